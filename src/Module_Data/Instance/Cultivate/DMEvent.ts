import { log } from '../../../engine';
import { Affix_Type } from '../../Config/Affix_Type';
import { Equipment_Type } from '../../Config/Equipment_Type';
import type { Terrain } from '../../Config/Terrain';
import { type EscortRecord, StaticInstance } from '../../StaticInstance';
import type { BattleVerdict } from '../Battle/DMBattle';
import { DMDarts } from './DMDarts';
import { DMEquipment } from './DMEquipment';
import {
  type DiceResult,
  type ExplorationLoot,
  type FightLoot,
  type ItemEntry,
  isLiving,
  type LostGoodsResult,
  RoadEventOutcome,
  type SingleHealResult,
  type TeamHealResult,
} from './RoadEventOutcome';

export type {
  DiceResult,
  ExplorationLoot,
  FightLoot,
  ItemEntry,
  LostGoodsResult,
  TeamHealResult,
} from './RoadEventOutcome';
export { SingleHealResult } from './RoadEventOutcome';

type RunStat = 'Attack2' | 'Defence2' | 'Hp2';

/** Start props read here, by index in `powerUps_status`. */
const POWER_UP_DEFENCE = 0;
const POWER_UP_HP = 1;
const POWER_UP_REGEN = 2;
const POWER_UP_ATTACK = 3;

/** Team affixes (summed over the living members, raising every member) and the run value each raises. */
const TEAM_AFFIXES: readonly [Affix_Type, RunStat][] = [
  [Affix_Type.AFFIX_TEAM_ATTACK, 'Attack2'],
  [Affix_Type.AFFIX_TEAM_DEFENCE, 'Defence2'],
  [Affix_Type.AFFIX_TEAM_HP, 'Hp2'],
];
/** Team affixes that hold on one terrain only. */
const MAP_TEAM_AFFIXES: readonly [Affix_Type, RunStat][] = [
  [Affix_Type.AFFIX_MAP_TEAM_ATTACK, 'Attack2'],
  [Affix_Type.AFFIX_MAP_TEAM_DEFENCE, 'Defence2'],
  [Affix_Type.AFFIX_MAP_TEAM_HP, 'Hp2'],
];
/** The member's own terrain affixes. */
const OWN_MAP_AFFIX_STAT: ReadonlyMap<number, RunStat> = new Map([
  [Affix_Type.AFFIX_MAP_ATTACK, 'Attack2'],
  [Affix_Type.AFFIX_MAP_DEFENCE, 'Defence2'],
  [Affix_Type.AFFIX_MAP_HP, 'Hp2'],
]);
/** Equipment slots in order, with the run value a worn piece's terrain bonus raises. */
const EQUIPMENT_SLOTS: readonly [Equipment_Type, RunStat][] = [
  [Equipment_Type.EQUIPMENT_WEAPON, 'Attack2'],
  [Equipment_Type.EQUIPMENT_ARMOUR, 'Defence2'],
  [Equipment_Type.EQUIPMENT_ACCESSORY, 'Hp2'],
];

const powerUp = (index: number): boolean => StaticInstance.powerUps_status[index] === true;

/** The value grows by the given per cent of itself. */
function raise(escort: EscortRecord, stat: RunStat, percent: number): void {
  escort[stat] = escort[stat] + (escort[stat] * percent) / 100;
}

/** Sum of the values of one affix type held by the members (on the terrain, when one is given). */
function affixSum(members: readonly EscortRecord[], type: Affix_Type, terrain?: number): number {
  let sum = 0;
  for (const escort of members) {
    for (const affix of escort.AffixValue) {
      if (affix.Type === type && (terrain === undefined || affix.Map === terrain)) sum += affix.Value;
    }
  }
  return sum;
}

/** Raises every member by the summed team affixes of the living members. */
function applyTeamAffixes(
  team: readonly EscortRecord[],
  living: readonly EscortRecord[],
  affixes: readonly [Affix_Type, RunStat][],
  terrain?: number,
): void {
  for (const [type, stat] of affixes) {
    const sum = affixSum(living, type, terrain);
    for (const escort of team) raise(escort, stat, sum);
  }
}

/** The terrain of the route line at a line index of a city's task, or undefined (logged). */
function terrainOfLine(cityId: number, lineIndex: number): Terrain | undefined {
  const lineId = StaticInstance.TaskData[cityId]?.line_data[lineIndex];
  const row = lineId === undefined ? undefined : DMDarts.City_config[lineId];
  if (!row) {
    log(`找不到路线的地形 => 城市${cityId} 路段${lineIndex}`);
    return undefined;
  }
  return row[2];
}

/**
 * The escort team on a run: its run values (`Hp2`, `Attack2`, `Defence2`, `Hp2_remain`), recomputed on every step from
 * the permanent stats, skill affixes, terrain equipment and start props (records in memory only), and the outcomes of
 * road events and heals (told in `RoadEventOutcome`).
 */
export class DMEvent {
  /** At the start of a run: run values = permanent stats, everyone at full life. */
  static initTeamAttr(): void {
    DMEvent.resetToBase(StaticInstance.teamData, true);
  }

  /** After a forward step (and once at the run's start with line 0, step 0): recompute, regenerate, cap. */
  static refresTeamAttr(cityId: number, lineIndex: number, step: number): void {
    const terrain = terrainOfLine(cityId, lineIndex);
    if (terrain === undefined) return;
    const team = StaticInstance.teamData;
    const runStart = lineIndex === 0 && step === 0;
    DMEvent.resetToBase(team, runStart);
    const living = team.filter(isLiving);
    for (const escort of living) {
      escort.Hp2_remain = escort.Hp2_remain + (escort.Hp * affixSum([escort], Affix_Type.AFFIX_HP_REGEN)) / 100;
    }
    DMEvent.applyBonuses(team, living, terrain, true);
    if (runStart) {
      for (const escort of team) escort.Hp2_remain = escort.Hp2;
    }
    DMEvent.capLife(team);
  }

  /** After a fight the team survived: recompute without regeneration, so the fallen's team affixes count no more. */
  static refresTeamAttrAfterBattle(cityId: number, lineIndex: number): void {
    const terrain = terrainOfLine(cityId, lineIndex);
    if (terrain === undefined) return;
    const team = StaticInstance.teamData;
    DMEvent.resetToBase(team, false);
    DMEvent.applyBonuses(team, team.filter(isLiving), terrain, false);
    DMEvent.capLife(team);
  }

  /** Toll of the road bully, alms, tax of the tax post and of the official search. */
  static eventPastFee(): number {
    return RoadEventOutcome.eventPastFee();
  }

  /** Stake and prize of the dice game. */
  static eventBatFee(): number {
    return RoadEventOutcome.eventBatFee();
  }

  /** Reputation for freeing the captive, giving alms and winning the drinking contest. */
  static eventRewardFamous(): number {
    return RoadEventOutcome.eventRewardFamous();
  }

  /** Cargo lost to robbers, the black inn or the official search; the run fails when `failed` is true. */
  static eventLostGoods(cityId: number): LostGoodsResult {
    return RoadEventOutcome.eventLostGoods(cityId);
  }

  /** The fight of robbers, the captive, the bully, the tax post and the official search. */
  static battleResult(): BattleVerdict {
    return RoadEventOutcome.battleResult();
  }

  /** Loot after a won fight, not yet stored. */
  static battleSuccessRewarded(): FightLoot {
    return RoadEventOutcome.battleSuccessRewarded();
  }

  /** The player takes the fight loot; false when it does not fit (or was taken already). */
  static addSuccessRewardedToBag(loot: FightLoot): boolean {
    return RoadEventOutcome.addSuccessRewardedToBag(loot);
  }

  /** Loot of the tomb, the dry well and the cave. */
  static rewardedItems(): ExplorationLoot {
    return RoadEventOutcome.rewardedItems();
  }

  /** The player takes the exploration loot; false when it does not fit (or was taken already). */
  static addRewardedItemsToBag(loot: ExplorationLoot): boolean {
    return RoadEventOutcome.addRewardedItemsToBag(loot);
  }

  /** Tools an exploration asks for. */
  static neededMeterial(): ItemEntry[] {
    return RoadEventOutcome.neededMeterial();
  }

  /** The tools are handed over. */
  static costMaterial(items: readonly ItemEntry[]): void {
    RoadEventOutcome.costMaterial(items);
  }

  /** The inn: true when honest; false is the black inn. */
  static fullfillAlEscortl(): boolean {
    return RoadEventOutcome.fullfillAlEscortl();
  }

  /** The drinking contest: true when won. */
  static doujiuResult(): boolean {
    return RoadEventOutcome.doujiuResult();
  }

  /** The dice game. */
  static batResult(): DiceResult {
    return RoadEventOutcome.batResult();
  }

  /** The supply button of one escort of the run team. */
  static smartRestoreEscortByPotion(teamIndex: number): SingleHealResult {
    return RoadEventOutcome.smartRestoreEscortByPotion(teamIndex);
  }

  /** The whole-team supply button. */
  static smartRestoreAllEscortByPotion(): TeamHealResult {
    return RoadEventOutcome.smartRestoreAllEscortByPotion();
  }

  /** One escort after a watched rewarded video. */
  static smartRestoreEscortByVideo(teamIndex: number): void {
    RoadEventOutcome.smartRestoreEscortByVideo(teamIndex);
  }

  private static resetToBase(team: readonly EscortRecord[], fullLife: boolean): void {
    for (const escort of team) {
      escort.Hp2 = escort.Hp;
      escort.Attack2 = escort.Attack;
      escort.Defence2 = escort.Defence;
      if (fullLife) escort.Hp2_remain = escort.Hp;
    }
  }

  /** Team affixes, own and team terrain affixes, terrain equipment, then the start props, in that order. */
  private static applyBonuses(
    team: readonly EscortRecord[],
    living: readonly EscortRecord[],
    terrain: Terrain,
    withRegenProp: boolean,
  ): void {
    applyTeamAffixes(team, living, TEAM_AFFIXES);
    for (const escort of team) {
      for (const affix of escort.AffixValue) {
        const stat = OWN_MAP_AFFIX_STAT.get(affix.Type);
        if (stat && affix.Map === terrain) raise(escort, stat, affix.Value);
      }
    }
    applyTeamAffixes(team, living, MAP_TEAM_AFFIXES, terrain);
    for (const escort of team) {
      for (const [slot, stat] of EQUIPMENT_SLOTS) {
        const piece = DMEquipment.getEquipmentIDByEscort(escort.ID, slot);
        if (piece && piece.Map === terrain) raise(escort, stat, piece.Value2);
      }
    }
    if (powerUp(POWER_UP_DEFENCE)) for (const escort of team) escort.Defence2 *= 2;
    if (powerUp(POWER_UP_HP)) for (const escort of team) escort.Hp2 *= 2;
    if (withRegenProp && powerUp(POWER_UP_REGEN)) {
      for (const escort of living) escort.Hp2_remain = escort.Hp2_remain + 0.1 * escort.Hp2;
    }
    if (powerUp(POWER_UP_ATTACK)) for (const escort of team) escort.Attack2 *= 2;
  }

  private static capLife(team: readonly EscortRecord[]): void {
    for (const escort of team) {
      if (escort.Hp2_remain > escort.Hp2) escort.Hp2_remain = escort.Hp2;
    }
  }
}
