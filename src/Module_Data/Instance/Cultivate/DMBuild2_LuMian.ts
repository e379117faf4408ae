import { Achievement_Type } from '../../Config/Achievement_Type';
import type { LanguageTable } from '../../Config/Config';
import type { UpgradeResult } from '../../Config/UpgradeResult';
import { BuildUpgrade, type IncomeText, type UpgradePrice } from './BuildUpgrade';

const m = BuildUpgrade.materials;

/** Income bonus of the road by level. */
const ROAD_PROFITS = [10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50];

/** The road, present from the start; each level adds to the pay of new task offers. */
export class DMLuMian {
  static readonly LuMianBuyPrice: readonly Readonly<UpgradePrice>[] = [
    { Price: 0, materials: m(1) },
    { Price: 5000, materials: m(2) },
    { Price: 15000, materials: m(3) },
    { Price: 30000, materials: m(4) },
    { Price: 50000, materials: m(5) },
    { Price: 75000, materials: m(6) },
    { Price: 105000, materials: m(7) },
    { Price: 140000, materials: m(8) },
    { Price: 180000, materials: m(9) },
    { Price: 225000, materials: m(10) },
    { Price: 275000, materials: m(11) },
    { Price: 330000, materials: m(12) },
    { Price: 390000, materials: m(13) },
    { Price: 455000, materials: m(14) },
    { Price: 525000, materials: m(15) },
    { Price: 600000, materials: m(16) },
    { Price: 680000, materials: m(17) },
    { Price: 765000, materials: m(18) },
    { Price: 855000, materials: m(19) },
    { Price: 950000, materials: m(20) },
    { Price: 1050000, materials: m(21) },
  ];

  /** [language][level]; the income bonus is always read from the Chinese list. */
  static readonly LuMianName: LanguageTable<IncomeText> = [
    BuildUpgrade.incomeTexts('路面', '押镖收入增加: %s%', ROAD_PROFITS),
    [],
  ];

  static getDMLuMianLevel(): number {
    return BuildUpgrade.readLevel('DMLuMianLevel');
  }

  /** Pays the next level when copper and materials suffice; the level stays. */
  static UPLuMian(): UpgradeResult {
    return BuildUpgrade.payNextLevel('DMLuMianLevel', DMLuMian.LuMianBuyPrice);
  }

  /** Raises the level by one (capped at 20), saves and reports it; returns the new level. */
  static setDMLuMianLevel(): number {
    return BuildUpgrade.raiseLevel('DMLuMianLevel', DMLuMian.LuMianBuyPrice, Achievement_Type.ACHIEVEMENT_ROAD_LEVEL);
  }
}
