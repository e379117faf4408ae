/*
 * Builds plain escort and equipment records for tests, a new object per call, without storing them
 * anywhere.
 */
import type { EquipmentRecord, EscortRecord } from '../../../../src/Module_Data/StaticInstance';

/** A hired escort with round stats; fields in stored order. */
export function escort(ID: number, stats: Partial<EscortRecord> = {}): EscortRecord {
  // The given stats are spread last, so they replace the defaults above them.
  return {
    ID,
    Avatar: ID,
    Rarity: 0,
    Attack: 100,
    Defence: 100,
    Hp: 100,
    AffixCount: 0,
    AffixValue: [],
    level: 1,
    TrainingTime: 0,
    TrainingCycle: 120,
    TrainingStatus: 0,
    TrainingType: 1,
    TrainingPosition: -1,
    TrainingEarning: 0,
    Hp2: 0,
    Attack2: 0,
    Defence2: 0,
    Hp2_remain: 0,
    ...stats,
  };
}

/** An unstored piece in the knapsack. */
export function piece(Type: number, Value1: number): EquipmentRecord {
  // ConfigID steps by 20 per Type: 81 for 0, 101 for 1.
  return {
    ID: 0,
    Type,
    ConfigID: 81 + 20 * Type,
    Value1,
    Map: 1,
    Value2: 10,
    Durability_limit: 25,
    Durability_left: 25,
    Price_type: 0,
    Price: 0,
    ArmedEscort: 0,
  };
}
