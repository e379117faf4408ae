// Whole escort runs played through the model operations alone, in the order in which the run setup, the run scene,
// its road-event dialog and its treatment panel call them, from a fresh save; then a relaunch on the same storage.
import { expect, it } from 'vitest';
import type { MemoryStorage } from '../../../src/engine/platform/headless';
import { ZhaoMuType } from '../../../src/Module_Data/Config/ZhaoMuType';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMMainRoom } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMDarts } from '../../../src/Module_Data/Instance/Cultivate/DMDarts';
import { DMEvent } from '../../../src/Module_Data/Instance/Cultivate/DMEvent';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import {
  type CargoEntry,
  type EscortRecord,
  StaticInstance,
  type TaskRecord,
} from '../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../support/fresh';

/** A program start: a fresh game over the storage, the start-up load and the first-start grant. */
function launch(kept?: MemoryStorage) {
  const platform = freshModels(kept);
  StaticInstance.openAccount();
  StaticInstance.SetFirstSignIn();
  return { platform };
}

let game: ReturnType<typeof launch>;
/** Copper the player should hold: every change the model or the dialog makes, floored at 0 like the record. */
let expectedCash = 0;
const met = new Set<number>();
const meetings = new Map<number, number>();
const outcomes = new Set<string>();

const FIGHTS = [0, 1, 2, 8, 11];
const EXPLORATIONS = [3, 9, 10];
/** Events that charge their toll, tax or fee after giving up (and after a lost fight). */
const TOLLS = [2, 8, 11];
const TUTORIAL_EVENTS = [-1, 0, -1, 1, -1, 2, -1, 3, -1, 4, -1, 5, -1, 6, -1];

type EventEnd = { failed?: string; innDay?: boolean };

const team = (): EscortRecord[] => StaticInstance.teamData;
const cash = (): number => StaticInstance.BasicData.gameCash;
const stored = (key: string): unknown => JSON.parse(game.platform.storage.getItem(`Marrowfen_${key}`) ?? 'null');

function copperChanged(amount: number): void {
  expectedCash = Math.max(0, expectedCash + amount);
}

/** A copper change the dialog makes itself, through the player record. */
function dialogPays(amount: number): void {
  StaticInstance.setBasicData('gameCash', amount);
  copperChanged(amount);
}

function expectCash(): void {
  expect(Number.isFinite(cash())).toBe(true);
  expect(cash()).toBeCloseTo(expectedCash, 6);
}

function fame(): void {
  const before = StaticInstance.BasicData.Reputation;
  StaticInstance.setBasicData('Reputation', DMEvent.eventRewardFamous());
  expect(StaticInstance.BasicData.Reputation).toBe(before + 10);
}

/** After a refresh of the run values: finite, never below the base stats, life within its maximum; the dead stay dead. */
function expectRunValues(lifeBefore: readonly number[]): void {
  team().forEach((escort, i) => {
    const { Hp, Attack, Defence, Hp2, Attack2, Defence2, Hp2_remain } = escort;
    expect([Hp2, Attack2, Defence2, Hp2_remain].every(Number.isFinite)).toBe(true);
    expect([Hp2 >= Hp, Attack2 >= Attack, Defence2 >= Defence, Hp2_remain <= Hp2]).toEqual([true, true, true, true]);
    if (lifeBefore[i] < 1) expect(Hp2_remain).toBe(lifeBefore[i]);
    else expect(Hp2_remain).toBeGreaterThanOrEqual(Math.min(lifeBefore[i], Hp2));
  });
}

const lives = (): number[] => team().map((escort) => escort.Hp2_remain);

function loseCargo(city: number): EventEnd {
  const task = DMTask.getTask(city) as TaskRecord;
  const carried = task.goods_list_remain.map((entry) => entry.count);
  const losses = task.goods_list.map((loaded, i) =>
    carried[i] > 0 ? Math.min(carried[i], Math.max(1, Math.floor(loaded.count / 10))) : 0,
  );
  const lost = DMEvent.eventLostGoods(city);
  expect(lost.lost_array).toEqual(
    task.goods_list.flatMap((loaded, i): CargoEntry[] =>
      losses[i] > 0 ? [{ goods_id: loaded.goods_id, count: losses[i] }] : [],
    ),
  );
  expect(task.goods_list_remain.map((entry) => entry.count)).toEqual(carried.map((count, i) => count - losses[i]));
  expect(lost.failed).toBe(task.goods_list_remain.every((entry) => entry.count === 0));
  expect(stored('Task_Data')).toEqual(StaticInstance.TaskData);
  outcomes.add('cargo lost');
  return lost.failed ? { failed: 'cargo' } : {};
}

function takeFightLoot(): void {
  const loot = DMEvent.battleSuccessRewarded();
  const pieces = loot.weapon_array.length;
  expect([pieces >= 1 && pieces <= 3, loot.total_kinds, loot.coin]).toEqual([
    true,
    1 + pieces,
    1000 + 100 * StaticInstance.BasicData.level,
  ]);
  const owned = StaticInstance.EquipmentData.length;
  const fits = DMKnapsack.getFreeKnapsackSpace() >= pieces;
  expect(DMEvent.addSuccessRewardedToBag(loot)).toBe(fits);
  if (fits) copperChanged(loot.coin);
  expect(DMEvent.addSuccessRewardedToBag(loot)).toBe(false);
  expect(StaticInstance.EquipmentData.length).toBe(owned + (fits ? pieces : 0));
  expect(stored('Equipment_Data')).toEqual(StaticInstance.EquipmentData);
  expectCash();
  outcomes.add(fits ? 'fight loot taken' : 'fight loot refused');
}

/** The treatment panel after a fight: supplies for each escort, a video for the dead, then the team supply. */
function treat(): void {
  team().forEach((escort, i) => {
    const life = escort.Hp2_remain;
    const code = DMEvent.smartRestoreEscortByPotion(i);
    if (life < 1) expect(code).toBe(3);
    else if (life / escort.Hp2 > 0.9) expect(code).toBe(0);
    else expect([1, 2]).toContain(code);
    if (code === 1) expect(escort.Hp2_remain).toBe(escort.Hp2);
    if (code === 3) {
      DMEvent.smartRestoreEscortByVideo(i);
      expect(escort.Hp2_remain).toBe(escort.Hp2);
      outcomes.add('revived by video');
    }
  });
  const { result_array, result_code } = DMEvent.smartRestoreAllEscortByPotion();
  expect(result_code).toBe(result_code === -1 ? -1 : result_array.length);
  for (const escort of team()) expect(escort.Hp2_remain).toBeLessThanOrEqual(escort.Hp2);
}

function fight(type: number, city: number, line: number): EventEnd {
  const before = lives();
  const verdict = DMEvent.battleResult();
  team().forEach(({ Hp2_remain }, i) => {
    expect(Hp2_remain >= 0 && Hp2_remain <= before[i]).toBe(true);
  });
  if (verdict === 2) {
    expect(team().every((escort) => escort.Hp2_remain < 1)).toBe(true);
    outcomes.add('wiped out');
    return { failed: 'team' };
  }
  DMEvent.refresTeamAttrAfterBattle(city, line);
  expectRunValues(lives());
  let end: EventEnd = {};
  if (verdict === 0) {
    outcomes.add('fight won');
    if (type === 1) fame();
    takeFightLoot();
  } else {
    outcomes.add('fight lost');
    if (type === 0 || type === 11) end = loseCargo(city);
    if (!end.failed && TOLLS.includes(type)) dialogPays(-DMEvent.eventPastFee());
  }
  if (!end.failed) treat();
  return end;
}

function explore(): void {
  const tools = DMEvent.neededMeterial();
  expect(new Set(tools.map((tool) => tool.item_id)).size).toBe(3);
  const held = tools.map((tool) => DMKnapsack.getItemCount(tool.item_id));
  // Short of tools, the video offer counts as watched off the phones and the tools held are taken.
  DMEvent.costMaterial(tools);
  expect(tools.map((tool) => DMKnapsack.getItemCount(tool.item_id))).toEqual(held.map((n) => Math.max(0, n - 1)));
  const loot = DMEvent.rewardedItems();
  expect(loot.total_count).toBe(loot.item_array.reduce((sum, entry) => sum + entry.item_count, 0));
  const counts = loot.item_array.map((entry) => DMKnapsack.getItemCount(entry.item_id));
  const gem = StaticInstance.BasicData.gameGem;
  const fits = DMKnapsack.getFreeKnapsackSpace() >= loot.total_count;
  expect(DMEvent.addRewardedItemsToBag(loot)).toBe(fits);
  if (fits) copperChanged(loot.coin);
  expect(loot.item_array.map((entry) => DMKnapsack.getItemCount(entry.item_id))).toEqual(
    counts.map((count, i) => count + (fits ? loot.item_array[i].item_count : 0)),
  );
  expect(StaticInstance.BasicData.gameGem).toBe(gem + (fits ? loot.gem : 0));
  expectCash();
  outcomes.add(fits ? 'exploration loot taken' : 'exploration loot refused');
}

/** The road-event dialog: the player refuses every second meeting of a type (the robbers cannot be refused). */
function meetEvent(type: number, city: number, line: number): EventEnd {
  met.add(type);
  const meeting = (meetings.get(type) ?? 0) + 1;
  meetings.set(type, meeting);
  if (type !== 0 && meeting % 2 === 0) {
    outcomes.add('refused');
    if (TOLLS.includes(type)) dialogPays(-DMEvent.eventPastFee());
    return {};
  }
  if (FIGHTS.includes(type)) return fight(type, city, line);
  if (EXPLORATIONS.includes(type)) {
    explore();
    return {};
  }
  switch (type) {
    case 4: {
      const honest = DMEvent.fullfillAlEscortl();
      for (const escort of team()) expect(escort.Hp2_remain).toBe(escort.Hp2);
      if (StaticInstance.OpenGuide) expect(honest).toBe(true);
      outcomes.add(honest ? 'honest inn' : 'black inn');
      return honest ? { innDay: true } : { innDay: true, ...loseCargo(city) };
    }
    case 5:
      fame();
      dialogPays(-DMEvent.eventPastFee());
      return {};
    case 6: {
      const won = DMEvent.doujiuResult();
      if (StaticInstance.OpenGuide) expect(won).toBe(true);
      if (won) fame();
      outcomes.add(won ? 'contest won' : 'contest lost');
      return {};
    }
    case 7: {
      const stake = DMEvent.eventBatFee();
      if (cash() < stake) return {};
      const dice = DMEvent.batResult();
      expect(dice.top).not.toBe(dice.bottom);
      expect(dice.result).toBe(dice.top < dice.bottom);
      dialogPays(dice.result ? stake : -stake);
      outcomes.add(dice.result ? 'dice won' : 'dice lost');
      return {};
    }
    default:
      throw new Error(`no road event ${type}`);
  }
}

interface RunPlan {
  /** Start prop chosen in the setup (0 to 4). */
  prop?: number;
  /** The player gives up after this many steps. */
  giveUpAfter?: number;
  /** Video multiplier of the claim. */
  multiple?: 1 | 2;
}

/** The failure panel: nothing of the run money is called; the deposit stays lost and the offer stays open. */
function failed(city: number, offer: TaskRecord, reason: string): string {
  const task = DMTask.getTask(city) as TaskRecord;
  expect([task.status, task.line_data, task.event_data]).toEqual([1, offer.line_data, offer.event_data]);
  expectCash();
  outcomes.add(`failed: ${reason}`);
  return `failed: ${reason}`;
}

function settle(city: number, days: number, multiple: 1 | 2): string {
  const kept =
    DMTask.caculateDeposit(city) -
    DMTask.caculateFineDeposit(city) +
    DMTask.caculateEarning(city) -
    DMTask.caculateFineEarning(city);
  const time = DMTask.caculateTimeEaning(city, days);
  const value = DMTask.getFinishEarning(city, days);
  expect([Number.isFinite(value), value >= 0, time >= 0]).toEqual([true, true, true]);
  expect(value).toBeCloseTo(days > DMTask.caculateDays(city) ? kept - time : kept + time, 6);
  const { Reputation, level } = StaticInstance.BasicData;
  DMTask.finishTask(city, days, multiple);
  copperChanged(value * multiple);
  expectCash();
  const settled = { ...StaticInstance.BasicData };
  expect([settled.Reputation, settled.level]).toEqual([
    Reputation + DMDarts.Unlock_config[city].Reputation_reward * multiple,
    level + 1,
  ]);
  expect(DMTask.getTask(city)).toMatchObject({ status: 0, goods_list: [], goods_list_remain: [] });
  DMTask.finishTask(city, days, 2);
  expect(StaticInstance.BasicData).toEqual(settled);
  outcomes.add('settled');
  return 'settled';
}

/** The run setup, the run scene's steps with their road events, and the settlement or the failure. */
function playRun(city: number, plan: RunPlan = {}): string {
  const task = DMTask.getTask(city) as TaskRecord;
  expect(task.status).toBe(1);
  const offer = structuredClone(task);

  StaticInstance.powerUps_status = [false, false, false, false, false];
  if (plan.prop !== undefined) {
    const item = 71 + plan.prop;
    if (DMKnapsack.getItemCount(item) === 0) DMKnapsack.setItemCount(item, 1);
    StaticInstance.powerUps_status[plan.prop] = true;
  }
  expect(team().length).toBeGreaterThan(0);
  if (StaticInstance.BasicData.gameEnergy < task.energy) StaticInstance.setBasicData('gameEnergy', 50);
  const deposit = DMTask.caculateDeposit(city);
  if (plan.prop === 4) expect(deposit).toBe(0);
  expect(cash()).toBeGreaterThanOrEqual(deposit);
  expect(DMTask.getTransportList(city).every((check) => check.validate)).toBe(true);

  const energy = StaticInstance.BasicData.gameEnergy;
  StaticInstance.setBasicData('gameEnergy', -task.energy);
  StaticInstance.targetMap = city;
  DMTask.startTask(city);
  copperChanged(-deposit);
  expectCash();
  expect(StaticInstance.BasicData.gameEnergy).toBe(energy - task.energy);
  expect(task).toEqual(offer);

  expect(DMTask.restoreRemain(city)).toBe(task);
  expect(task.goods_list_remain).toEqual(task.goods_list);
  DMEvent.refresTeamAttr(city, 0, 0);
  for (const escort of team()) expect(escort.Hp2_remain).toBe(escort.Hp2);

  let day = 1;
  let steps = 0;
  for (let line = 0; line < task.line_data.length; line++) {
    const slots = task.event_data[line];
    for (let step = 1; step < slots.length; step++) {
      day++;
      steps++;
      const endOfLine = step === slots.length - 1;
      const nextLine = endOfLine && line + 1 < task.line_data.length;
      const before = lives();
      DMEvent.refresTeamAttr(city, nextLine ? line + 1 : line, nextLine ? 0 : step);
      expectRunValues(before);
      if (!endOfLine && slots[step] !== -1) {
        const end = meetEvent(slots[step], city, line);
        if (end.failed) return failed(city, offer, end.failed);
        if (end.innDay) day++;
      }
      expectCash();
      if (steps === plan.giveUpAfter) return failed(city, offer, 'given up');
    }
  }
  return settle(city, day, plan.multiple ?? 1);
}

/** What a launch reads back of the save; run values and restored cargo live in memory only until their list is saved. */
function persisted() {
  return {
    BasicData: { ...StaticInstance.BasicData },
    escorts: StaticInstance.EscortData.map(({ Hp2, Attack2, Defence2, Hp2_remain, ...kept }) => kept),
    teamID: [...StaticInstance.teamID],
    equipment: structuredClone(StaticInstance.EquipmentData),
    tasks: StaticInstance.TaskData.map(({ goods_list_remain, ...kept }) => structuredClone(kept)),
    items: Array.from({ length: 80 }, (_, i) => DMKnapsack.getItemCount(i + 1)),
  };
}

function hire(count: number): void {
  for (let i = 0; i < count; i++) {
    const candidate = DMArmedEscort.refreshEscort(ZhaoMuType.ZHAOMU_NORMAL);
    if (candidate) DMArmedEscort.hireEscort(candidate);
  }
}

it('plays the tutorial run and runs to every open city until every road event has been met; the save reloads', () => {
  game = launch();
  const { platform } = game;
  expectedCash = cash();
  hire(1);
  DMArmedEscort.addToTeam(StaticInstance.EscortData[0].ID);

  // The tutorial run: the route map offers city 1 with its fixed road events, the inn is honest, the contest won.
  expect(StaticInstance.OpenGuide).toBe(true);
  DMTask.refreshTaskList();
  expect(DMTask.getTask(1)?.event_data).toEqual([TUTORIAL_EVENTS]);
  playRun(1);
  expect([...met].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  StaticInstance.OpenGuide = false;

  // The company grows as the build menu and many deliveries would make it: cities 1 to 5 open, a team of three.
  for (let level = 0; level < 8; level++) DMMainRoom.setMainRoomLevel();
  StaticInstance.setBasicData('Reputation', 1200);
  for (const kind of [0, 1]) {
    DMYunShu.buyYunShu(kind, 3);
    DMYunShu.equipYunShu(kind, 3);
  }
  hire(2);
  expect(DMArmedEscort.smartSelect(0)).toHaveLength(3);

  const cities = [5, 3, 4, 2, 1];
  // Every start prop once and a run given up, then on until every road event has been met and, as the enemies grow
  // with every delivery, fights are lost and the team falls.
  const awaited = ['settled', 'fight lost', 'failed: team'];
  const pending = () => met.size < 12 || awaited.some((outcome) => !outcomes.has(outcome));
  for (let run = 0; run < 6 || (run < 40 && pending()); run++) {
    DMTask.refreshTaskList();
    playRun(cities[run % cities.length], {
      prop: run % 6 < 5 ? run % 6 : undefined,
      giveUpAfter: run === 2 ? 6 : undefined,
      multiple: run % 2 === 0 ? 1 : 2,
    });
  }
  expect([...met].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  for (const outcome of [...awaited, 'failed: given up']) expect(outcomes).toContain(outcome);

  const saved = new Map(platform.storage.map);
  const state = persisted();
  game = launch(platform.storage);
  expect(persisted()).toEqual(state);
  expect(StaticInstance.powerUps_status).toEqual([false, false, false, false, false]);
  for (const [key, text] of saved) expect(game.platform.storage.getItem(key), key).toBe(text);
});
