import { Achievement_Type } from '../../Config/Achievement_Type';
import type { LanguageTable } from '../../Config/Config';
import type { UpgradeResult } from '../../Config/UpgradeResult';
import {
  BuildUpgrade,
  DOCK_AND_BRIDGE_PRICES,
  DOCK_AND_BRIDGE_PROFITS,
  type IncomeText,
  type UpgradePrice,
} from './BuildUpgrade';

/** The dock, not built at the start (-1); its first purchase builds it, and each level adds to new offers' pay. */
export class DMMaTou {
  /** Row 0 builds the dock. */
  static readonly MaTouBuyPrice: readonly Readonly<UpgradePrice>[] = DOCK_AND_BRIDGE_PRICES;

  /** [language][level]; the income bonus is always read from the Chinese list. */
  static readonly MaTouName: LanguageTable<IncomeText> = [
    BuildUpgrade.incomeTexts('码头', '押镖收入增加：%s%', DOCK_AND_BRIDGE_PROFITS),
    [],
  ];

  static getDMMaTouLevel(): number {
    return BuildUpgrade.readLevel('DMMaTouLevel');
  }

  /** Pays the next level (building it from -1) when copper and materials suffice; the level stays. */
  static UPMaTou(): UpgradeResult {
    return BuildUpgrade.payNextLevel('DMMaTouLevel', DMMaTou.MaTouBuyPrice);
  }

  /** Raises the level by one (capped at 14), saves and reports it; returns the new level. */
  static setDMMaTouLevel(): number {
    return BuildUpgrade.raiseLevel('DMMaTouLevel', DMMaTou.MaTouBuyPrice, Achievement_Type.ACHIEVEMENT_PORT_LEVEL);
  }
}
