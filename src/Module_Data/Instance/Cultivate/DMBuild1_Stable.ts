import { Achievement_Type } from '../../Config/Achievement_Type';
import type { LanguageTable } from '../../Config/Config';
import type { UpgradeResult } from '../../Config/UpgradeResult';
import { StaticInstance } from '../../StaticInstance';
import { BuildUpgrade, type CapacityPrice } from './BuildUpgrade';

const m = BuildUpgrade.materials;

/** The stable: its level sets how many partner animals, of all kinds together, the company may keep. */
export class DMStable {
  static readonly StableUpPrice: readonly Readonly<CapacityPrice>[] = [
    { Price: 0, materials: m(1), capacity: 1 },
    { Price: 400, materials: m(2), capacity: 2 },
    { Price: 1200, materials: m(3), capacity: 3 },
    { Price: 2400, materials: m(4), capacity: 4 },
    { Price: 4000, materials: m(5), capacity: 5 },
    { Price: 6000, materials: m(6), capacity: 6 },
    { Price: 8400, materials: m(7), capacity: 7 },
    { Price: 11200, materials: m(8), capacity: 8 },
    { Price: 14400, materials: m(9), capacity: 9 },
    { Price: 18000, materials: m(10), capacity: 10 },
    { Price: 22000, materials: m(11), capacity: 11 },
    { Price: 26400, materials: m(12), capacity: 12 },
    { Price: 31200, materials: m(13), capacity: 13 },
    { Price: 36400, materials: m(14), capacity: 14 },
    { Price: 42000, materials: m(15), capacity: 15 },
  ];

  /** [language] label, unit. */
  static readonly StableDescribe: LanguageTable<string> = [
    ['马厩容量: ', '匹'],
    ['马厩容量: ', '匹'],
  ];

  static getDMStableLevel(): number {
    return BuildUpgrade.readLevel('DMStableLevel');
  }

  /** Pays the next level when copper and materials suffice; the level stays. */
  static UPStable(): UpgradeResult {
    return BuildUpgrade.payNextLevel('DMStableLevel', DMStable.StableUpPrice);
  }

  /** Raises the level by one (capped at 14), saves and reports it; returns the new level. */
  static setDMStableLevel(): number {
    return BuildUpgrade.raiseLevel('DMStableLevel', DMStable.StableUpPrice, Achievement_Type.ACHIEVEMENT_MAJIU_LEVEL);
  }

  /** The animal capacity of the current level as rich text. */
  static SeeStableDescribe(): string {
    const row = DMStable.StableUpPrice[StaticInstance.DMStableLevel];
    return BuildUpgrade.capacityLine(DMStable.StableDescribe, row.capacity);
  }
}
