import { log } from '../../../engine';
import { Config } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { type CargoEntry, type EquipmentRecord, type EscortRecord, StaticInstance } from '../../StaticInstance';
import { type BattleVerdict, DMBattle } from '../Battle/DMBattle';
import { BuildingMaterials } from './BuildingMaterials';
import { DMEquipment } from './DMEquipment';
import { DMKnapsack } from './DMKnapsack';

/** A count of one knapsack item. */
export interface ItemEntry {
  item_id: number;
  item_count: number;
}

/** Cargo lost in one road event: what each kind just lost, in cargo order; `failed` once nothing is left at all. */
export interface LostGoodsResult {
  lost_array: CargoEntry[];
  failed: boolean;
}

/** Loot of a won fight: new pieces not yet stored (`ID` 0), copper, and the entries the popup shows (copper first). */
export interface FightLoot {
  weapon_array: EquipmentRecord[];
  coin: number;
  total_kinds: number;
}

/** Loot of an exploration: items in the order materials, supplies, tools; `total_count` is the room it needs. */
export interface ExplorationLoot {
  coin: number;
  gem: number;
  item_array: ItemEntry[];
  total_count: number;
  total_kinds: number;
}

/** Two different faces; the player wins when `top` is below `bottom`. */
export interface DiceResult {
  top: number;
  bottom: number;
  result: boolean;
}

/** Team indices healed in team order, and how many (0 nobody needed it, -1 no team supply held). */
export interface TeamHealResult {
  result_array: number[];
  result_code: number;
}

/** Outcome of supplying one escort. */
export enum SingleHealResult {
  /** Life above 90 % of the maximum: nothing done. */
  NOT_NEEDED = 0,
  HEALED = 1,
  /** The supplies held ran out before the escort was full (also when none is held); what was used stays used. */
  RAN_OUT = 2,
  DEAD = 3,
}

const NO_TEAM_SUPPLY = -1;
const SUPPLY_IDS = [11, 12, 13, 14, 15, 16, 17, 18];
/** Supplies for one escort and for the whole team, weakest first. */
const SINGLE_SUPPLY_IDS = [11, 12, 13, 14];
const TEAM_SUPPLY_IDS = [15, 16, 17, 18];
const TOOL_IDS = [31, 32, 33, 34, 35, 36, 37, 38, 39];
const TOOLS_PER_EXPLORATION = 3;
/** Life share up to which an escort is treated. */
const TREATMENT_SHARE = 0.9;
const FAME_REWARD = 10;
const HONEST_INN_CHANCE = 50;
const CONTEST_WIN_CHANCE = 65;
const DICE_FACES = [1, 2, 3, 4, 5, 6];

/** Loot records already put away; a second transfer of the same record pays nothing. */
const takenLoot = new WeakSet<FightLoot | ExplorationLoot>();

/** An escort on a run is living while it has at least 1 life. */
export const isLiving = (escort: EscortRecord): boolean => escort.Hp2_remain >= 1;

const runCounter = (): number => StaticInstance.BasicData.level;

/** Heal percentage of a supply, from the Chinese item catalogue. */
const healPercent = (supplyId: number): number => Config.Knapsack_config[0][supplyId - 1].attributeVal;

const healed = (life: number, percent: number): number => (life * (100 + percent)) / 100;

/** The first `random`(1, 3) ids of a shuffled copy, each with a count of `random`(1, 3). */
function drawItems(ids: readonly number[]): ItemEntry[] {
  const shuffled = Common.shuffleArray([...ids]);
  const kinds = Common.random(1, 3);
  return shuffled.slice(0, kinds).map((item_id) => ({ item_id, item_count: Common.random(1, 3) }));
}

function teamMember(teamIndex: number): EscortRecord | undefined {
  const escort = StaticInstance.teamData[teamIndex];
  if (!escort) log(`运镖队伍中没有这个位置的镖师 => ${teamIndex}`);
  return escort;
}

/** A loot record may be put away once; a second transfer is logged and refused. */
function alreadyTaken(loot: FightLoot | ExplorationLoot): boolean {
  if (!takenLoot.has(loot)) return false;
  log('战利品已经领取过 不再发放');
  return true;
}

/**
 * Outcomes of road events and heals on a run: fees and stakes, lost cargo, the fight, loot and its transfer into the
 * knapsack, the tools an exploration takes, the chances of the inn, the drinking contest and the dice game, and the
 * supplies. Holds nothing between calls; callers reach it through `DMEvent`.
 */
export class RoadEventOutcome {
  /** Toll, alms and tax: 100 + 50 × run counter. */
  static eventPastFee(): number {
    return 100 + 50 * runCounter();
  }

  /** Stake and prize of the dice game: 1000 + 100 × run counter. */
  static eventBatFee(): number {
    return 1000 + 100 * runCounter();
  }

  /** Reputation for a good deed. */
  static eventRewardFamous(): number {
    return FAME_REWARD;
  }

  /** Every kind still carried loses a tenth of its loaded count (at least 1, at most what is left); saves the tasks. */
  static eventLostGoods(cityId: number): LostGoodsResult {
    const task = StaticInstance.TaskData[cityId];
    if (!task) {
      log(`丢失货物失败 城市没有运镖任务 => ${cityId}`);
      return { lost_array: [], failed: false };
    }
    const lost_array: CargoEntry[] = [];
    task.goods_list_remain.forEach((remain, index) => {
      if (remain.count <= 0) return;
      const loaded = task.goods_list[index]?.count ?? 0;
      const loss = Math.min(remain.count, Math.max(1, Math.floor(loaded / 10)));
      remain.count -= loss;
      lost_array.push({ goods_id: remain.goods_id, count: loss });
    });
    const failed = task.goods_list_remain.every((remain) => remain.count <= 0);
    Common.setValueByKey(SaveKey.Task_Data, StaticInstance.TaskData);
    return { lost_array, failed };
  }

  /** The run team fights one enemy of the run counter's strength; every member keeps the life it has left. */
  static battleResult(): BattleVerdict {
    return DMBattle.BattleResult(StaticInstance.teamData, 1, runCounter());
  }

  /** 1 to 3 new pieces and 1000 + 100 × run counter copper; nothing stored. */
  static battleSuccessRewarded(): FightLoot {
    const pieces = Common.random(1, 3);
    const weapon_array = Array.from({ length: pieces }, () => DMEquipment.refreshEquipment());
    return { weapon_array, coin: 1000 + 100 * runCounter(), total_kinds: 1 + pieces };
  }

  /** Pays the copper and stores the pieces in the knapsack; false, changing nothing, without a unit of room each. */
  static addSuccessRewardedToBag(loot: FightLoot): boolean {
    if (alreadyTaken(loot) || DMKnapsack.getFreeKnapsackSpace() < loot.weapon_array.length) return false;
    takenLoot.add(loot);
    StaticInstance.setBasicData('gameCash', loot.coin);
    for (const piece of loot.weapon_array) DMEquipment.addEquipment(piece);
    return true;
  }

  /** Copper, ingots and 1 to 3 kinds each of materials, supplies and tools, 1 to 3 of each; nothing stored. */
  static rewardedItems(): ExplorationLoot {
    const coin = 500 + 50 * runCounter();
    const gem = Common.random(5, 15);
    const item_array = [...drawItems(BuildingMaterials.ids), ...drawItems(SUPPLY_IDS), ...drawItems(TOOL_IDS)];
    const total_count = item_array.reduce((sum, entry) => sum + entry.item_count, 0);
    return { coin, gem, item_array, total_count, total_kinds: 2 + item_array.length };
  }

  /** Pays copper and ingots and adds the items; false, changing nothing, when the room is below `total_count`. */
  static addRewardedItemsToBag(loot: ExplorationLoot): boolean {
    if (alreadyTaken(loot) || DMKnapsack.getFreeKnapsackSpace() < loot.total_count) return false;
    takenLoot.add(loot);
    StaticInstance.setBasicData('gameCash', loot.coin);
    StaticInstance.setBasicData('gameGem', loot.gem);
    for (const { item_id, item_count } of loot.item_array) {
      DMKnapsack.setItemCount(item_id, item_count);
      log(`goods_id:${item_id} count:${item_count}`);
    }
    return true;
  }

  /** Three different tools, one of each, that an exploration asks for. */
  static neededMeterial(): ItemEntry[] {
    return Common.shuffleArray([...TOOL_IDS])
      .slice(0, TOOLS_PER_EXPLORATION)
      .map((item_id) => ({ item_id, item_count: 1 }));
  }

  /** Takes the listed counts from the knapsack; a count stops at 0, so a tool not held is not taken. */
  static costMaterial(items: readonly ItemEntry[]): void {
    for (const { item_id, item_count } of items) DMKnapsack.setItemCount(item_id, -item_count);
  }

  /** Everyone rests to full life, the dead too; true when the inn is honest (always on the tutorial run). */
  static fullfillAlEscortl(): boolean {
    for (const escort of StaticInstance.teamData) escort.Hp2_remain = escort.Hp2;
    return StaticInstance.OpenGuide || Common.probability(HONEST_INN_CHANCE, 100);
  }

  /** True when the drinking contest is won (always on the tutorial run). */
  static doujiuResult(): boolean {
    return StaticInstance.OpenGuide || Common.probability(CONTEST_WIN_CHANCE, 100);
  }

  /** The first two faces of a shuffled die: they never tie. */
  static batResult(): DiceResult {
    const [top, bottom] = Common.shuffleArray([...DICE_FACES]);
    return { top, bottom, result: top < bottom };
  }

  /** Uses one of each single supply held, weakest first, scaling the current life, until the escort is full. */
  static smartRestoreEscortByPotion(teamIndex: number): SingleHealResult {
    const escort = teamMember(teamIndex);
    if (!escort) return SingleHealResult.NOT_NEEDED;
    if (!isLiving(escort)) return SingleHealResult.DEAD;
    if (escort.Hp2_remain / escort.Hp2 > TREATMENT_SHARE) return SingleHealResult.NOT_NEEDED;
    for (const supplyId of SINGLE_SUPPLY_IDS) {
      if (DMKnapsack.getItemCount(supplyId) <= 0) continue;
      escort.Hp2_remain = healed(escort.Hp2_remain, healPercent(supplyId));
      DMKnapsack.setItemCount(supplyId, -1);
      if (escort.Hp2_remain > escort.Hp2) {
        escort.Hp2_remain = escort.Hp2;
        return SingleHealResult.HEALED;
      }
    }
    return SingleHealResult.RAN_OUT;
  }

  /** One unit of the weakest team supply held heals every living member at 90 % or less; none used if nobody was. */
  static smartRestoreAllEscortByPotion(): TeamHealResult {
    const supplyId = TEAM_SUPPLY_IDS.find((id) => DMKnapsack.getItemCount(id) > 0);
    if (supplyId === undefined) return { result_array: [], result_code: NO_TEAM_SUPPLY };
    const percent = healPercent(supplyId);
    const result_array: number[] = [];
    StaticInstance.teamData.forEach((escort, index) => {
      if (!isLiving(escort) || escort.Hp2_remain / escort.Hp2 > TREATMENT_SHARE) return;
      escort.Hp2_remain = Math.min(escort.Hp2, healed(escort.Hp2_remain, percent));
      result_array.push(index);
    });
    if (result_array.length > 0) DMKnapsack.setItemCount(supplyId, -1);
    return { result_array, result_code: result_array.length };
  }

  /** Full life after a watched video, the dead too. */
  static smartRestoreEscortByVideo(teamIndex: number): void {
    const escort = teamMember(teamIndex);
    if (escort) escort.Hp2_remain = escort.Hp2;
  }
}
