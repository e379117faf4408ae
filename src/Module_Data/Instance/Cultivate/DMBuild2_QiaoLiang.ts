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

/** The bridge, not built at the start (-1); its first purchase builds it, and each level adds to new offers' pay. */
export class QiaoLiang {
  /** Row 0 builds the bridge. */
  static readonly QiaoLiangBuyPrice: readonly Readonly<UpgradePrice>[] = DOCK_AND_BRIDGE_PRICES;

  /** [language][level]; the income bonus is always read from the Chinese list. */
  static readonly QiaoLiangName: LanguageTable<IncomeText> = [
    BuildUpgrade.incomeTexts('桥梁', '押镖收入增加：%s%', DOCK_AND_BRIDGE_PROFITS),
    [],
  ];

  static getQiaoLiangLevel(): number {
    return BuildUpgrade.readLevel('QiaoLiangLevel');
  }

  /** Pays the next level (building it from -1) when copper and materials suffice; the level stays. */
  static UPQiaoLiang(): UpgradeResult {
    return BuildUpgrade.payNextLevel('QiaoLiangLevel', QiaoLiang.QiaoLiangBuyPrice);
  }

  /** Raises the level by one (capped at 14), saves and reports it; returns the new level. */
  static setQiaoLiangLevel(): number {
    return BuildUpgrade.raiseLevel(
      'QiaoLiangLevel',
      QiaoLiang.QiaoLiangBuyPrice,
      Achievement_Type.ACHIEVEMENT_BRIDGE_LEVEL,
    );
  }
}
