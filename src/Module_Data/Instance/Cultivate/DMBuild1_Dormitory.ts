import { Achievement_Type } from '../../Config/Achievement_Type';
import type { LanguageTable } from '../../Config/Config';
import type { UpgradeResult } from '../../Config/UpgradeResult';
import { StaticInstance } from '../../StaticInstance';
import { BuildUpgrade, type CapacityPrice } from './BuildUpgrade';

const m = BuildUpgrade.materials;

/** The dormitory: its level sets how many escorts the company may keep. */
export class DMDormitory {
  static readonly DormitoryUpPrice: readonly Readonly<CapacityPrice>[] = [
    { Price: 0, materials: m(1), capacity: 3 },
    { Price: 400, materials: m(2), capacity: 4 },
    { Price: 1200, materials: m(3), capacity: 5 },
    { Price: 2400, materials: m(4), capacity: 6 },
    { Price: 4000, materials: m(5), capacity: 7 },
    { Price: 6000, materials: m(6), capacity: 8 },
    { Price: 8400, materials: m(7), capacity: 9 },
    { Price: 11200, materials: m(8), capacity: 10 },
    { Price: 14400, materials: m(9), capacity: 11 },
    { Price: 18000, materials: m(10), capacity: 12 },
    { Price: 22000, materials: m(11), capacity: 13 },
    { Price: 26400, materials: m(12), capacity: 14 },
    { Price: 31200, materials: m(13), capacity: 15 },
    { Price: 36400, materials: m(14), capacity: 16 },
    { Price: 42000, materials: m(15), capacity: 17 },
  ];

  /** [language] label, unit. */
  static readonly DormitoryDescribe: LanguageTable<string> = [
    ['宿舍容量: ', '人'],
    ['宿舍容量: ', '人'],
  ];

  static getDormitoryLevel(): number {
    return BuildUpgrade.readLevel('DormitoryLevel');
  }

  /** Pays the next level when copper and materials suffice; the level stays. */
  static UPDormitory(): UpgradeResult {
    return BuildUpgrade.payNextLevel('DormitoryLevel', DMDormitory.DormitoryUpPrice);
  }

  /** Raises the level by one (capped at 14), saves and reports it; returns the new level. */
  static setDormitoryLevel(): number {
    return BuildUpgrade.raiseLevel(
      'DormitoryLevel',
      DMDormitory.DormitoryUpPrice,
      Achievement_Type.ACHIEVEMENT_SUSHE_LEVEL,
    );
  }

  /** The escort capacity of the current level as rich text. */
  static SeeDormitoryDescribe(): string {
    const row = DMDormitory.DormitoryUpPrice[StaticInstance.DormitoryLevel];
    return BuildUpgrade.capacityLine(DMDormitory.DormitoryDescribe, row.capacity);
  }
}
