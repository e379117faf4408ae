/*
 * Checks what the events on an escort run pay, take and heal, by calling DMEvent on freshly reset
 * models. A test puts the team, cargo, knapsack or run counter straight into StaticInstance and
 * DMKnapsack, fixes the random draws where the outcome hangs on them, then compares the answer
 * with the changed records and, in places, with the saved text. Loot takes two steps: one call
 * draws it, and a later call moves it into the knapsack or refuses it whole.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { DMBattle } from '../../../../src/Module_Data/Instance/Battle/DMBattle';
import { DMEvent, type ExplorationLoot } from '../../../../src/Module_Data/Instance/Cultivate/DMEvent';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMTask } from '../../../../src/Module_Data/Instance/Cultivate/DMTask';
import { type CargoEntry, type EscortRecord, StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort } from './fixtures';

let platform: HeadlessPlatform;

const CITY = 2;

beforeEach(() => {
  platform = freshModels();
});

/**
 * A key that was never written reads as null, which callers must allow for; the type parameter is
 * a claim that nothing checks at run time.
 */
const stored = <T>(key: string) => JSON.parse(platform.storage.getItem(`Marrowfen_${key}`) ?? 'null') as T;

/** The run team, every member at the given life out of 100. */
function team(...lives: number[]): EscortRecord[] {
  // Full life is 100, so a life given here is also its percentage. IDs start at 1, while positions
  // in the team start at 0.
  const records = lives.map((life, i) => escort(i + 1, { Hp2: 100, Hp2_remain: life }));
  StaticInstance.EscortData = records;
  // A second array over the same record objects: healing done through teamData shows up in the
  // records returned to the test.
  StaticInstance.teamData = [...records];
  return records;
}

function hold(counts: Record<number, number>): void {
  // setItemCount adds its amount to what is held, so these numbers are final counts only on a
  // knapsack without the items. Object keys arrive as text, hence Number(id).
  for (const [id, count] of Object.entries(counts)) DMKnapsack.setItemCount(Number(id), count);
}

const countsOf = (ids: number[]) => ids.map((id) => DMKnapsack.getItemCount(id));

/** Leaves exactly `free` units of knapsack room (capacity 120, filled with stone). */
function freeRoom(free: number): void {
  // The amount is a difference, so the stone already held is subtracted: with none held and 5
  // units wanted free, 115 are added. Other items are not counted, so call this while the knapsack
  // holds nothing but stone.
  DMKnapsack.setItemCount(1, 120 - free - DMKnapsack.getItemCount(1));
}

/**
 * Returns plain numbers copied out of the record, so a wallet taken before a payment does not move
 * with it.
 */
function wallet() {
  const { gameCash, gameGem } = StaticInstance.BasicData;
  return { gameCash, gameGem };
}

describe('fixed amounts', () => {
  // Both rows fit straight lines in the run counter: toll 100 + 50 × 10 = 600, stake 1000 + 100 ×
  // 10 = 2000, exploration copper 500 + 50 × 10 = 1000. The fame reward stays at 10 in both.
  it.each([
    [1, 150, 1100, 1100, 550],
    [10, 600, 2000, 2000, 1000],
  ])(
    'at run counter %i: toll %i, stake %i, fight copper %i, exploration copper %i',
    (level, toll, stake, fight, dig) => {
      StaticInstance.BasicData.level = level;
      expect(DMEvent.eventPastFee()).toBe(toll);
      expect(DMEvent.eventBatFee()).toBe(stake);
      expect(DMEvent.battleSuccessRewarded().coin).toBe(fight);
      expect(DMEvent.rewardedItems().coin).toBe(dig);
      expect(DMEvent.eventRewardFamous()).toBe(10);
    },
  );
});

describe('lost goods', () => {
  // Each pair is one kind of cargo: the amount loaded at the start and the amount left now. The
  // two lists share ids and order, and ids follow the position from 1.
  function load(...counts: [loaded: number, left: number][]): void {
    DMTask.initTaskData();
    Object.assign(StaticInstance.TaskData[CITY], {
      status: 1,
      goods_list: counts.map(([count], i) => ({ goods_id: i + 1, count })),
      goods_list_remain: counts.map(([, count], i) => ({ goods_id: i + 1, count })),
    });
  }

  // The tenth is taken from the amount loaded, not from what is left, and is a whole number of at
  // least 1. With 25 loaded, twelve losses of 2 make 24 and the thirteenth takes the last 1; with
  // 5 loaded, each loss is 1.
  it.each([
    [25, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1]],
    [5, [1, 1, 1, 1, 1]],
    [30, [3, 3, 3, 3, 3, 3, 3, 3, 3, 3]],
  ])('a kind loaded with %i loses a tenth each time, the last loss taking what is left', (loaded, losses) => {
    load([loaded, loaded]);
    const seen = losses.map(() => DMEvent.eventLostGoods(CITY));
    expect(seen.map((result) => result.lost_array[0].count)).toEqual(losses);
    expect(seen.map((result) => result.failed)).toEqual(losses.map((_, i) => i === losses.length - 1));
    // Once the cargo is gone, a further event still answers failed, with nothing listed.
    expect(DMEvent.eventLostGoods(CITY)).toEqual({ lost_array: [], failed: true });
  });

  it('lists only the kinds that lost something, in cargo order, and stores the tasks', () => {
    // Kind 1 loses 2 of its 5, kind 2 has nothing left to lose and is skipped, and kind 3 loses
    // its last unit. The run goes on because 3 units of kind 1 remain.
    load([20, 5], [30, 0], [10, 1]);
    expect(DMEvent.eventLostGoods(CITY)).toEqual({
      lost_array: [
        { goods_id: 1, count: 2 },
        { goods_id: 3, count: 1 },
      ],
      failed: false,
    });
    const remain = stored<{ goods_list_remain: CargoEntry[] }[]>('Task_Data')[CITY].goods_list_remain;
    expect(remain.map((entry) => entry.count)).toEqual([3, 0, 0]);
  });

  it('fails when every kind runs out in the same event, listing what that event took', () => {
    // A tenth of 40 would be 4, but the loss stops at the 3 units left. Both kinds reach 0 here,
    // so this very event reports the failure.
    load([25, 2], [40, 3]);
    expect(DMEvent.eventLostGoods(CITY)).toEqual({
      lost_array: [
        { goods_id: 1, count: 2 },
        { goods_id: 2, count: 3 },
      ],
      failed: true,
    });
  });

  it('a city without a task is logged and loses nothing', () => {
    // Not failed, unlike a city whose cargo has run out: without a task there is no run to lose.
    expect(DMEvent.eventLostGoods(7)).toEqual({ lost_array: [], failed: false });
    expect(platform.log.has('丢失货物失败')).toBe(true);
  });
});

describe('fights', () => {
  it('the run team fights one enemy of the run counter', () => {
    const members = team(100, 100);
    StaticInstance.BasicData.level = 7;
    // The spy records the call and still runs the real fight. Since members and teamData share
    // their record objects, damage done in the fight cannot upset the comparison of arguments
    // below.
    const fight = vi.spyOn(DMBattle, 'BattleResult');
    DMEvent.battleResult();
    expect(fight).toHaveBeenCalledWith(members, 1, 7);
  });

  it('fight loot holds 1 to 3 unstored pieces and counts copper as an entry', () => {
    // Fixes just the first draw, the number of pieces; later draws use the real generator.
    vi.spyOn(Common, 'random').mockReturnValueOnce(3);
    const loot = DMEvent.battleSuccessRewarded();
    // An ID of 0 marks a piece that has not been stored yet.
    expect(loot.weapon_array.map(({ ID, ArmedEscort }) => [ID, ArmedEscort])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    // Three pieces and the copper.
    expect(loot.total_kinds).toBe(4);
    expect(StaticInstance.EquipmentData).toEqual([]);
  });

  // Each piece needs one unit and copper needs none, so 3 free units are enough although the loot
  // counts 4 entries. With 2 units nothing is taken, not even the pieces that would fit.
  it.each([
    [3, true],
    [2, false],
  ])('three pieces with %i free units: taken %s', (free, taken) => {
    vi.spyOn(Common, 'random').mockReturnValueOnce(3);
    const loot = DMEvent.battleSuccessRewarded();
    freeRoom(free);
    const before = wallet().gameCash;
    expect(DMEvent.addSuccessRewardedToBag(loot)).toBe(taken);
    expect(wallet().gameCash).toBe(taken ? before + loot.coin : before);
    // IDs are given out on storing, from 1. After a refusal the key was never written, so the null
    // falls back to an empty list.
    expect(stored<{ ID: number }[]>('Equipment_Data')?.map((piece) => piece.ID) ?? []).toEqual(taken ? [1, 2, 3] : []);
    expect(DMKnapsack.getFreeKnapsackSpace()).toBe(taken ? 0 : free);
  });

  it('a refused transfer can be made after the knapsack grows, and pays once', () => {
    vi.spyOn(Common, 'random').mockReturnValueOnce(2);
    const loot = DMEvent.battleSuccessRewarded();
    freeRoom(1);
    expect(DMEvent.addSuccessRewardedToBag(loot)).toBe(false);
    // Makes room for the two pieces with units to spare, so that the last refusal below comes from
    // the loot being used up and not from a full knapsack.
    DMKnapsack.addKnapsackCapacity(3);
    const before = wallet().gameCash;
    expect(DMEvent.addSuccessRewardedToBag(loot)).toBe(true);
    expect(DMEvent.addSuccessRewardedToBag(loot)).toBe(false);
    expect(wallet().gameCash).toBe(before + loot.coin);
    expect(StaticInstance.EquipmentData.map((piece) => piece.ID)).toEqual([1, 2]);
  });
});

describe('exploration loot', () => {
  // The lowest draws give one item in each of three groups, one unit each: 3 units, and 3 + copper
  // + ingots = 5 kinds. The highest give three items per group, three units each: 27 units and 9 +
  // 2 = 11 kinds.
  it.each([
    ['lowest', 'min', 5, 3, 5],
    ['highest', 'max', 15, 27, 11],
  ] as const)('the %s draws', (_, end, gem, totalCount, totalKinds) => {
    vi.spyOn(Common, 'random').mockImplementation((min, max) => (end === 'min' ? min : max));
    const loot = DMEvent.rewardedItems();
    expect([loot.gem, loot.total_count, loot.total_kinds]).toEqual([gem, totalCount, totalKinds]);
    const ids = loot.item_array.map((entry) => entry.item_id);
    const groups = [
      ids.filter((id) => id <= 3),
      ids.filter((id) => id >= 11 && id <= 18),
      ids.filter((id) => id >= 31),
    ];
    // Equality with the flattened groups proves two things: no id lies outside the three ranges,
    // and the items are listed group by group in this order.
    expect(groups.flat()).toEqual(ids);
    for (const group of groups) {
      expect(group.length).toBe(totalKinds === 5 ? 1 : 3);
      // Ids in a group must differ even though the mocked draw returns the same end of its range
      // each time.
      expect(new Set(group).size).toBe(group.length);
    }
  });

  // Builds a new object per call, because a transfer uses its loot up. The counts agree with the
  // items: 3 + 1 + 2 = 6 units, and three items plus copper and ingots make 5 kinds.
  const loot = (): ExplorationLoot => ({
    coin: 550,
    gem: 7,
    item_array: [
      { item_id: 2, item_count: 3 },
      { item_id: 16, item_count: 1 },
      { item_id: 35, item_count: 2 },
    ],
    total_count: 6,
    total_kinds: 5,
  });

  it('is refused without room for its count, copper and ingots included', () => {
    // One unit short of the 6 needed, so neither items nor money may arrive.
    freeRoom(5);
    const before = wallet();
    expect(DMEvent.addRewardedItemsToBag(loot())).toBe(false);
    expect(wallet()).toEqual(before);
    expect(countsOf([2, 16, 35])).toEqual([0, 0, 0]);
  });

  it('fills the room exactly, pays copper and ingots, logs each item, and pays once', () => {
    freeRoom(6);
    const before = wallet();
    const taken = loot();
    expect(DMEvent.addRewardedItemsToBag(taken)).toBe(true);
    expect(DMKnapsack.getFreeKnapsackSpace()).toBe(0);
    // Without this growth the second transfer would be refused for lack of room, and the test
    // would not show that loot pays once.
    DMKnapsack.addKnapsackCapacity(10);
    expect(DMEvent.addRewardedItemsToBag(taken)).toBe(false);
    expect(wallet()).toEqual({ gameCash: before.gameCash + 550, gameGem: before.gameGem + 7 });
    expect(countsOf([2, 16, 35])).toEqual([3, 1, 2]);
    expect(platform.log.has('goods_id:35 count:2')).toBe(true);
  });
});

describe('tools of an exploration', () => {
  it.each([1, 2, 3, 4])('three different tools, one of each (seed %i)', (seed) => {
    platform.random.seed(seed);
    const tools = DMEvent.neededMeterial();
    expect(tools).toHaveLength(3);
    expect(new Set(tools.map((tool) => tool.item_id)).size).toBe(3);
    for (const tool of tools) expect(tool).toEqual({ item_id: expect.any(Number), item_count: 1 });
    expect(tools.every((tool) => tool.item_id >= 31 && tool.item_id <= 39)).toBe(true);
  });

  it('hands over what is held; a missing tool stays at 0', () => {
    // Tool 32 is left out on purpose: its count must not fall to -1, and its absence must not keep
    // 31 and 33 from being taken.
    hold({ 31: 2, 33: 1 });
    DMEvent.costMaterial([
      { item_id: 31, item_count: 1 },
      { item_id: 32, item_count: 1 },
      { item_id: 33, item_count: 1 },
    ]);
    expect(countsOf([31, 32, 33])).toEqual([1, 0, 0]);
  });
});

describe('chances', () => {
  // The limit of 50 is inclusive. On the tutorial run the draw has no say, which the worst draw of
  // 100 shows.
  it.each([
    ['honest at a draw of 50', false, 50, true],
    ['black at a draw of 51', false, 51, false],
    ['always honest on the tutorial run', true, 100, true],
  ])('the inn is %s, and everyone rests to full, the dead too', (_, guide, draw, honest) => {
    StaticInstance.OpenGuide = guide;
    vi.spyOn(Common, 'random').mockReturnValue(draw);
    const members = team(0, 40, 100);
    expect(DMEvent.fullfillAlEscortl()).toBe(honest);
    expect(members.map((member) => member.Hp2_remain)).toEqual([100, 100, 100]);
  });

  // Here the inclusive limit is 65, and the tutorial run wins whatever is drawn.
  it.each([
    [false, 65, true],
    [false, 66, false],
    [true, 100, true],
  ])('drinking contest on the tutorial run %s, draw %i: won %s', (guide, draw, won) => {
    StaticInstance.OpenGuide = guide;
    vi.spyOn(Common, 'random').mockReturnValue(draw);
    expect(DMEvent.doujiuResult()).toBe(won);
  });

  it('the dice never tie and the player wins when top is below bottom', () => {
    const games = Array.from({ length: 60 }, () => DMEvent.batResult());
    for (const { top, bottom, result } of games) {
      expect(top).not.toBe(bottom);
      expect([top, bottom].every((face) => face >= 1 && face <= 6)).toBe(true);
      expect(result).toBe(top < bottom);
    }
    // Both outcomes must turn up within the 60 games, so a result stuck on one side would fail.
    expect(new Set(games.map((game) => game.result)).size).toBe(2);
  });
});

describe('supplies for one escort', () => {
  // These four supplies treat one escort; ids 15 to 18, used further down, treat the team.
  const SINGLE = [11, 12, 13, 14];

  // Columns after the held supplies are the answer code, the life afterwards and the units left.
  // Code 3 means dead, which includes any life below 1 such as 0.99; 0 means too healthy; 1 means
  // full life was reached; 2 means it was not, also when nothing was held. Gains fit a share of
  // the current life: 90 × 1.1 = 99.
  it.each([
    ['dead at 0.99', 0.99, { 11: 1 }, 3, 0.99, [1, 0, 0, 0]],
    ['above 90 %', 91, { 11: 1 }, 0, 91, [1, 0, 0, 0]],
    ['exactly 90 % is treated, reaching but not passing full', 90, { 11: 1 }, 2, 99, [0, 0, 0, 0]],
    ['50 % with the weakest and the strongest', 50, { 11: 1, 14: 1 }, 2, 99, [0, 0, 0, 0]],
    ['85 % passing full with one', 85, { 12: 2, 13: 1 }, 1, 100, [0, 1, 1, 0]],
    ['one of each kind, weakest first, until full', 50, { 11: 2, 12: 2, 13: 2, 14: 2 }, 1, 100, [1, 1, 1, 1]],
    ['nothing held', 50, {}, 2, 50, [0, 0, 0, 0]],
  ])('%s', (_, life, held, code, after, left) => {
    const [member] = team(life);
    hold(held);
    expect(DMEvent.smartRestoreEscortByPotion(0)).toBe(code);
    // Repeated floating-point steps can leave a tiny error, so nine decimals are compared.
    expect(member.Hp2_remain).toBeCloseTo(after, 9);
    expect(countsOf(SINGLE)).toEqual(left);
  });

  it('an escort not in the team is logged and nothing is used', () => {
    team(50);
    hold({ 11: 1 });
    // The team has a single member at position 0. The answer is the same 0 as for an escort above
    // 90 %, so the log line is what tells the cases apart.
    expect(DMEvent.smartRestoreEscortByPotion(1)).toBe(0);
    expect(countsOf(SINGLE)).toEqual([1, 0, 0, 0]);
    expect(platform.log.has('运镖队伍中没有这个位置的镖师')).toBe(true);
  });
});

describe('supplies for the team', () => {
  it('none held answers -1', () => {
    team(50);
    // Supplies for one escort do not count for the team, however many are held.
    hold({ 11: 3 });
    expect(DMEvent.smartRestoreAllEscortByPotion()).toEqual({ result_array: [], result_code: -1 });
  });

  it('one unit of the weakest held heals the living at 90 % or less, capped at full', () => {
    const members = team(50, 95, 0, 90, 0.99);
    hold({ 15: 2, 18: 1 });
    // One unit of 15 serves the whole team: 50 gains 5 and 90 gains 9, a tenth of the current
    // life. Positions 1, 2 and 4 are passed over as too healthy or dead.
    expect(DMEvent.smartRestoreAllEscortByPotion()).toEqual({ result_array: [0, 3], result_code: 2 });
    expect(members.map((member) => member.Hp2_remain)).toEqual([55, 95, 0, 99, 0.99]);
    expect(countsOf([15, 18])).toEqual([1, 1]);
    // A negative amount removes the last unit of 15, which leaves 18 as the weakest supply held.
    // Position 3 now stands at 99, so just the first member is treated next.
    DMKnapsack.setItemCount(15, -1);
    members[0].Hp2_remain = 80;
    expect(DMEvent.smartRestoreAllEscortByPotion()).toEqual({ result_array: [0], result_code: 1 });
    expect(members[0].Hp2_remain).toBe(100);
    expect(countsOf([18])).toEqual([0]);
  });

  it('heals nobody and uses nothing when every living member is above 90 %', () => {
    team(91, 0, 100);
    hold({ 16: 1 });
    expect(DMEvent.smartRestoreAllEscortByPotion()).toEqual({ result_array: [], result_code: 0 });
    expect(countsOf([16])).toEqual([1]);
  });
});

describe('heal after a video', () => {
  it('brings the escort to full life, the dead too', () => {
    const members = team(0, 30);
    DMEvent.smartRestoreEscortByVideo(0);
    // No member stands at position 5, so this call logs a line and changes nobody.
    DMEvent.smartRestoreEscortByVideo(5);
    expect(members.map((member) => member.Hp2_remain)).toEqual([100, 30]);
    expect(platform.log.has('运镖队伍中没有这个位置的镖师')).toBe(true);
  });
});
