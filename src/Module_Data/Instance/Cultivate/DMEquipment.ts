import { log } from '../../../engine';
import { Equipment_Type } from '../../Config/Equipment_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { type EquipmentRecord, type EscortRecord, StaticInstance } from '../../StaticInstance';

/** First catalogue id of each equipment type's block of 20 kinds. */
const FIRST_CONFIG_ID: Readonly<Record<Equipment_Type, number>> = {
  [Equipment_Type.EQUIPMENT_WEAPON]: 81,
  [Equipment_Type.EQUIPMENT_ARMOUR]: 101,
  [Equipment_Type.EQUIPMENT_ACCESSORY]: 121,
};
const KINDS_PER_TYPE = 20;
const SLOTS = [Equipment_Type.EQUIPMENT_WEAPON, Equipment_Type.EQUIPMENT_ARMOUR, Equipment_Type.EQUIPMENT_ACCESSORY];
/** Chance in 100 that a drawn piece carries a terrain bonus. */
const TERRAIN_BONUS_CHANCE = 100;

/** The escort stat that a piece of each type scales. */
const STAT_OF_TYPE: Readonly<Record<Equipment_Type, 'Attack' | 'Defence' | 'Hp'>> = {
  [Equipment_Type.EQUIPMENT_WEAPON]: 'Attack',
  [Equipment_Type.EQUIPMENT_ARMOUR]: 'Defence',
  [Equipment_Type.EQUIPMENT_ACCESSORY]: 'Hp',
};

function findEscort(escortId: number): EscortRecord | undefined {
  return StaticInstance.EscortData.find((escort) => escort.ID === escortId);
}

function saveEquipment(): void {
  Common.setValueByKey(SaveKey.Equipment_Data, StaticInstance.EquipmentData);
}

function saveEquipmentAndEscorts(): void {
  saveEquipment();
  Common.setValueByKey(SaveKey.Escort_Data, StaticInstance.EscortData);
}

/** Equipment records: drawing, storing, wearing with its stat bonus, taking off and selling. */
export class DMEquipment {
  /** A new random piece, not stored: id 0, lying in the knapsack. */
  static refreshEquipment(): EquipmentRecord {
    const type = Common.GetRandNum(0, 2) as Equipment_Type;
    const firstId = FIRST_CONFIG_ID[type];
    const configId = Common.GetRandNum(firstId, firstId + KINDS_PER_TYPE - 1);
    const value1 = Common.GetRandNum(5, 50);
    const durability = Common.random(20, 30);
    const hasTerrain = Common.probability(TERRAIN_BONUS_CHANCE, 100);
    const map = hasTerrain ? Common.random(0, 4) : -1;
    const value2 = hasTerrain ? Common.random(5, 50) : 0;
    return {
      ID: 0,
      Type: type,
      ConfigID: configId,
      Value1: value1,
      Map: map,
      Value2: value2,
      Durability_limit: durability,
      Durability_left: durability,
      Price_type: 0,
      Price: 0,
      ArmedEscort: 0,
    };
  }

  /** Gives the piece the id after the last record's and stores it in the knapsack. */
  static addEquipment(record: EquipmentRecord): void {
    const list = StaticInstance.EquipmentData;
    record.ID = list.length === 0 ? 1 : list[list.length - 1].ID + 1;
    list.push(record);
    saveEquipment();
  }

  static getIndexByEquipmentID(equipmentId: number): number {
    return StaticInstance.EquipmentData.findIndex((record) => record.ID === equipmentId);
  }

  /**
   * Puts a piece on an escort, first taking off the piece it replaces (id above 0). Refused, with nothing changed, when
   * the piece is worn by someone else, or when the escort's slot of its type holds a piece other than the replaced one:
   * either would leave a stat raised for good or a piece stranded on the escort.
   */
  static loadEquipment(escortId: number, equipmentId: number, replacedId = -1): void {
    const record = StaticInstance.EquipmentData[DMEquipment.getIndexByEquipmentID(equipmentId)];
    if (record && DMEquipment.occupied(escortId, record, replacedId)) {
      log(`穿戴装备被拒绝 装备已被穿戴或栏位已占用 => 装备${equipmentId} 镖师${escortId}`);
      return;
    }
    if (replacedId > 0) DMEquipment.unloadEquipment(replacedId);
    const escort = findEscort(escortId);
    if (!record || !escort) {
      log(`穿戴装备失败 未找到装备或镖师 => 装备${equipmentId} 镖师${escortId}`);
      return;
    }
    record.ArmedEscort = escort.ID;
    const stat = STAT_OF_TYPE[record.Type as Equipment_Type];
    escort[stat] = (escort[stat] * (100 + record.Value1)) / 100;
    saveEquipmentAndEscorts();
  }

  /** Takes a worn piece off and divides its wearer's stat back; tests no knapsack room. */
  static unloadEquipment(equipmentId: number): void {
    const record = StaticInstance.EquipmentData[DMEquipment.getIndexByEquipmentID(equipmentId)];
    if (!record || record.ArmedEscort < 1) {
      log(`卸下装备失败 装备不存在或未穿戴 => ${equipmentId}`);
      return;
    }
    const escort = findEscort(record.ArmedEscort);
    record.ArmedEscort = 0;
    if (escort) {
      const stat = STAT_OF_TYPE[record.Type as Equipment_Type];
      escort[stat] = (escort[stat] * 100) / (100 + record.Value1);
    } else {
      log(`卸下装备 穿戴的镖师不在名册中 => 装备${equipmentId}`);
    }
    saveEquipmentAndEscorts();
  }

  /** Removes a record (a sale); the others keep their order. */
  static deleteEquipment(equipmentId: number): void {
    const index = DMEquipment.getIndexByEquipmentID(equipmentId);
    if (index < 0) {
      log(`删除装备失败 装备不存在 => ${equipmentId}`);
      return;
    }
    StaticInstance.EquipmentData.splice(index, 1);
    saveEquipment();
  }

  /** The record (not its id) that the escort wears in the slot, or undefined. */
  static getEquipmentIDByEscort(escortId: number, slot: Equipment_Type): EquipmentRecord | undefined {
    return StaticInstance.EquipmentData.find((record) => record.ArmedEscort === escortId && record.Type === slot);
  }

  /** The unworn pieces of a slot's type, in stored order. */
  static getChooseEquipmentList(slot: Equipment_Type): EquipmentRecord[] {
    return DMEquipment.getBackEquipmentList().filter((record) => record.Type === slot);
  }

  /** Every unworn piece, in stored order. */
  static getBackEquipmentList(): EquipmentRecord[] {
    return StaticInstance.EquipmentData.filter((record) => record.ArmedEscort === 0);
  }

  static getBackEquipmentCount(): number {
    return DMEquipment.getBackEquipmentList().length;
  }

  /** The piece is worn (and not the one being replaced), or the escort's slot of its type is taken by another one. */
  private static occupied(escortId: number, piece: EquipmentRecord, replacedId: number): boolean {
    if (piece.ArmedEscort !== 0 && piece.ID !== replacedId) return true;
    const inSlot = DMEquipment.getEquipmentIDByEscort(escortId, piece.Type as Equipment_Type);
    return inSlot !== undefined && inSlot.ID !== replacedId;
  }

  /** How many of the three slots the escort fills. */
  static getEscortEquipmentCount(escortId: number): number {
    return SLOTS.filter((slot) => DMEquipment.getEquipmentIDByEscort(escortId, slot) !== undefined).length;
  }
}
