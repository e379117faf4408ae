/*
 * Covers the one current to-do from draw to claim: the table of types, the random draw of a new
 * record, the progress reports that mark it reached, and the claim that pays out and draws a
 * successor. Tests prepare the save by writing the to-do's keys into storage, script or seed the
 * random draws, act through DMTodo and read the result back with getTodo. The platform and the
 * count of reminder events are shared by the tests and set anew before each one, so no test
 * depends on another's save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Achievement_Type } from '../../../../src/Module_Data/Config/Achievement_Type';
import { Stats_Type } from '../../../../src/Module_Data/Config/Stats_Type';
import { Todo_Type } from '../../../../src/Module_Data/Config/Todo_Type';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../../src/Module_Data/commonMethod/SaveKey';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMStatistics } from '../../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { DMTodo, type TodoRecord } from '../../../../src/Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels, storeSaved } from '../../../support/fresh';

let platform: HeadlessPlatform;
let reminders: number;

beforeEach(() => {
  platform = freshModels();
  StaticInstance.loadBasicData();
  reminders = 0;
  // The count tells silent changes from announced ones. It is exact only while one listener is
  // registered: a listener left from an earlier test would raise the same variable again for a
  // single event.
  CustomEvents.on('See_remind_DaiBan', () => reminders++, null);
});

type Stored = Omit<TodoRecord, 'todo_desc'>;

/** Stores a to-do directly, as an earlier session left it. */
function given(todo: Partial<Stored>) {
  // The spread comes last so that a test's own fields win. Naming only a type gives an open to-do
  // at 0 of 2, worth 330 copper and 5 gems.
  const full: Stored = {
    todo_type: 0,
    todo_reward_coin: 330,
    todo_reward_gem: 5,
    todo_required: 2,
    todo_progress: 0,
    todo_status: 0,
    ...todo,
  };
  for (const [key, value] of Object.entries(full)) storeSaved(platform.storage, key, value);
}

const stored = (): Stored => {
  // The description is built from the table on reading and has no key of its own, so it is dropped
  // before comparing. Because the read goes through getTodo, a missing key shows up as 0.
  const { todo_desc, ...numbers } = DMTodo.getTodo();
  return numbers;
};

/** Scripts the seeded draws of the next to-do: position, required count, copper factor. */
function draws(...values: number[]) {
  const random = vi.spyOn(Common, 'random');
  // Each value answers one call, in call order. A scripted test therefore depends on refreshTodo
  // making its three draws in a fixed sequence; an extra draw before them would shift every value
  // into the wrong field.
  for (const value of values) random.mockReturnValueOnce(value);
  return random;
}

describe('to-do table', () => {
  it.each([
    [Todo_Type.TODO_TRAINING_1_ESCORT, 0, '普通训练镖师%s次', 2],
    [Todo_Type.TODO_HIRE_3_ESCORT, 4, '完成传奇招募%s次', 2],
    [Todo_Type.TODO_START_TRANSOPRT, 5, '走镖%s次', 2],
    [Todo_Type.TODO_TRANSPORT_GOODS, 7, '运送走镖物品%s个', 2],
    [Todo_Type.TODO_USE_POWERUPS_1, 8, '使用道具(防御翻倍) %s次', 1],
    [Todo_Type.TODO_USE_POWERUPS_5, 12, '使用道具(免除保证金) %s次', 1],
    [Todo_Type.TODO_LINE_0, 13, '走镖经过平原线路%s次', 1],
    [Todo_Type.TODO_LINE_2, 14, '走镖经过山路路线%s次', 1],
    [Todo_Type.TODO_LINE_5, 17, '走镖经过水路路线%s次', 1],
    [Todo_Type.TODO_EVENT_0, 18, '击退劫镖%s次', 1],
    [Todo_Type.TODO_EVENT_7, 25, '赌馆赌博%s次', 1],
    [Todo_Type.TODO_EVENT_11, 29, '遭遇官员搜查%s次', 1],
  ])('type %i (%i) reads %s and needs 1 to %i', (member, type, describe, required_max) => {
    expect(member).toBe(type);
    expect(DMTodo.todo_config[0][type]).toEqual({ type, describe, required_min: 1, required_max, unlock_level: 0 });
  });

  it('has 30 Chinese rows in type order and no rows of language 1', () => {
    // Rows are looked up by position, so a row's index has to equal its type. Inserting or
    // reordering rows would pair saved types with the wrong text and count.
    expect(DMTodo.todo_config[0].map((row) => row.type)).toEqual(Array.from({ length: 30 }, (_, type) => type));
    expect(DMTodo.todo_config[1]).toEqual([]);
  });
});

describe('refreshTodo', () => {
  it('draws the position among all 30 types, then the row range, then the copper, with the seeded draw', () => {
    // Type 29 has a highest count of 1, so the second draw is asked for the range 1 to 1. That
    // shows the count range comes from the row just drawn, and that the draw happens even when
    // there is only one possible result.
    const random = draws(29, 1, 330);
    DMTodo.refreshTodo();
    expect(random.mock.calls).toEqual([
      [0, 29],
      [1, 1],
      [300, 360],
    ]);
    expect(DMTodo.getTodo()).toEqual({
      todo_type: 29,
      todo_reward_coin: 330,
      todo_reward_gem: 5,
      todo_required: 1,
      todo_progress: 0,
      todo_status: 0,
      todo_desc: '遭遇官员搜查1次',
    });
  });

  it('draws a type of the first eight rows with a count of 1 or 2', () => {
    // Row 3 allows up to 2, so the second range widens to 1 to 2 and the drawn 2 ends up in both
    // the count and the text.
    const random = draws(3, 2, 300);
    DMTodo.refreshTodo();
    expect(random.mock.calls[1]).toEqual([1, 2]);
    expect(DMTodo.getTodo()).toMatchObject({ todo_type: 3, todo_required: 2, todo_desc: '完成高级招募2次' });
  });

  it.each([
    [0, 300, 300],
    [3, 300, 1200],
    [3, 360, 1440],
    [18, 345, 6555],
  ])('with the main room at level %i pays the copper draw %i times the level + 1', (level, factor, coin) => {
    // The level is read during the refresh, so it must be set first. At level 3 a draw of 360
    // gives 360 × 4 = 1440; at level 18 a draw of 345 gives 345 × 19 = 6555.
    Common.setValueByKey(SaveKey.MainRoomLevel, level);
    draws(10, 1, factor);
    DMTodo.refreshTodo();
    expect(DMTodo.getTodo().todo_reward_coin).toBe(coin);
  });

  it('on the first start stores a training once whatever was drawn, still drawing the copper', () => {
    // The drawn type 21 is discarded in favour of type 0 with a count of 1, while the drawn 352 is
    // kept as the copper reward.
    draws(21, 1, 352);
    DMTodo.refreshTodo(true);
    expect(stored()).toEqual({
      todo_type: 0,
      todo_reward_coin: 352,
      todo_reward_gem: 5,
      todo_required: 1,
      todo_progress: 0,
      todo_status: 0,
    });
  });

  it('replaces a reached to-do, stores its six keys in order and emits nothing', () => {
    given({ todo_type: 6, todo_progress: 5, todo_status: 1 });
    const setItem = vi.spyOn(platform.storage, 'setItem');
    DMTodo.refreshTodo();
    // Other keys may be written during a refresh too, so only the to-do's own keys are compared,
    // in the order they were written.
    const keys = setItem.mock.calls.map(([key]) => key).filter((key) => key.startsWith('Marrowfen_todo_'));
    expect(keys).toEqual([
      'Marrowfen_todo_type',
      'Marrowfen_todo_reward_coin',
      'Marrowfen_todo_reward_gem',
      'Marrowfen_todo_required',
      'Marrowfen_todo_progress',
      'Marrowfen_todo_status',
    ]);
    expect(stored()).toMatchObject({ todo_progress: 0, todo_status: 0 });
    // Refreshing is silent by itself; the event seen after a claim comes from conformTodo.
    expect(reminders).toBe(0);
  });

  it('draws only real rows, counts of the row range and copper of the range over many seeds', () => {
    // A fixed seed makes the 400 draws repeatable, so the check that all 30 types turn up cannot
    // fail by chance on some runs.
    Common.randomSeed = 1_800_000_000_000;
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      DMTodo.refreshTodo();
      const todo = DMTodo.getTodo();
      seen.add(todo.todo_type);
      expect(todo.todo_required).toBeGreaterThanOrEqual(1);
      expect(todo.todo_required).toBeLessThanOrEqual(todo.todo_type < 8 ? 2 : 1);
      // The limits are the bare draw range because a new save has its main room at level 0, which
      // multiplies the copper by 1.
      expect(todo.todo_reward_coin).toBeGreaterThanOrEqual(300);
      expect(todo.todo_reward_coin).toBeLessThanOrEqual(360);
    }
    expect(seen.size).toBe(30);
  });
});

describe('getTodo', () => {
  it('reads a new save as all zeros, stores them and shows the to-do as reached but not claimable', () => {
    expect(DMTodo.getTodo()).toEqual({
      todo_type: 0,
      todo_reward_coin: 0,
      todo_reward_gem: 0,
      todo_required: 0,
      todo_progress: 0,
      todo_status: 0,
      todo_desc: '普通训练镖师0次',
    });
    // Reading has a side effect: each missing key is written back with its default of 0.
    for (const key of ['type', 'required', 'progress', 'status', 'reward_coin', 'reward_gem']) {
      expect(platform.storage.getItem(`Marrowfen_todo_${key}`)).toBe('0');
    }
    // Progress 0 already meets a count of 0, so it is the status of 0 alone that keeps this to-do
    // from being claimable.
    expect(DMTodo.TodoReward()).toBe(false);
  });

  it('shows the Chinese text under a language without rows', () => {
    StaticInstance.language = 1;
    given({ todo_type: Todo_Type.TODO_LINE_3, todo_required: 1 });
    expect(DMTodo.getTodo().todo_desc).toBe('走镖经过沙漠路线1次');
  });

  it("reads a stored type without a row as type 0, with the store's log line", () => {
    // 30 is the first number past the last row. Only the type is repaired; the stored count of 2
    // stays and appears in the text.
    given({ todo_type: 30 });
    expect(DMTodo.getTodo()).toMatchObject({ todo_type: 0, todo_desc: '普通训练镖师2次' });
    expect(platform.log.has('存档数据有误 已按默认值修复 => todo_type')).toBe(true);
  });
});

describe('addProgress', () => {
  it.each([
    // case, stored, report type, amount, progress, status, events
    ['counts a report of the current type', { todo_type: 5 }, 5, 1, 1, 0, 1],
    ['reaches the count', { todo_type: 5, todo_progress: 1 }, 5, 1, 2, 1, 1],
    ['keeps a progress above the count', { todo_type: 7 }, 7, 30, 30, 1, 1],
    ['stores a report of 0 and still emits', { todo_type: 5, todo_progress: 1 }, 5, 0, 1, 0, 1],
    ['ignores another type', { todo_type: 5 }, 6, 1, 0, 0, 0],
    ['ignores a reached to-do', { todo_type: 5, todo_progress: 2, todo_status: 1 }, 5, 1, 2, 1, 0],
    ['reaches a to-do of required 0 with a report of 0', { todo_type: 0, todo_required: 0 }, 0, 0, 0, 1, 1],
  ])('%s', (_, todo, type, amount, progress, status, events) => {
    // Fields a case leaves out come from the defaults, so the count is 2 unless stated. A report
    // of 30 against 2 stores 30, uncapped, with status 1. The event follows any accepted report,
    // even one of 0, whereas a different type or an already reached to-do changes nothing and
    // emits nothing.
    given(todo);
    DMTodo.addProgress(type, amount);
    expect(stored()).toMatchObject({ todo_progress: progress, todo_status: status });
    expect(reminders).toBe(events);
  });

  // A NaN added to the progress would make every later comparison with the count false, so the
  // to-do could never be reached. Such amounts are dropped before anything is stored.
  it.each([NaN, Infinity, -Infinity])('ignores the amount %s with a log line', (amount) => {
    given({ todo_type: 5, todo_progress: 1 });
    DMTodo.addProgress(5, amount);
    expect(stored()).toMatchObject({ todo_progress: 1, todo_status: 0 });
    expect(reminders).toBe(0);
    expect(platform.log.has('待办事项 5 增加进度无效')).toBe(true);
  });
});

describe('TodoReward', () => {
  // Both conditions are needed: progress at or above the count, and status 1. The last two cases
  // each break just one of them.
  it.each([
    [2, 2, 1, true],
    [30, 2, 1, true],
    [1, 2, 1, false],
    [2, 2, 0, false],
  ])('progress %i of %i with status %i answers %s', (todo_progress, todo_required, todo_status, answer) => {
    given({ todo_progress, todo_required, todo_status });
    expect(DMTodo.TodoReward()).toBe(answer);
  });
});

describe('conformTodo', () => {
  // Order of the result: copper, gems, then the amounts of items 1, 2 and 3.
  const holdings = () => [
    StaticInstance.BasicData.gameCash,
    StaticInstance.BasicData.gameGem,
    ...[1, 2, 3].map((id) => DMKnapsack.getItemCount(id)),
  ];

  // A new save holds 20000 copper and 50 gems. With multiple 2 the stored reward gives 20000 + 2 ×
  // 330 = 20660 and 50 + 2 × 5 = 60, and the two pieces of each material become four.
  it.each([
    [1, [20330, 55, 2, 2, 2]],
    [2, [20660, 60, 4, 4, 4]],
  ])('with multiple %i pays %j, counts once and draws an open to-do', (multiple, after) => {
    given({ todo_type: 6, todo_progress: 2, todo_status: 1 });
    draws(12, 1, 310);
    DMTodo.conformTodo(multiple);
    expect(holdings()).toEqual(after);
    // The multiple scales the payout only; a doubled claim still counts as one finished to-do in
    // the achievement and the statistic.
    expect(DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_TODOS)).toBe(1);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TODOS)).toBe(1);
    expect(DMTodo.getTodo()).toMatchObject({ todo_type: 12, todo_reward_coin: 310, todo_progress: 0, todo_status: 0 });
    expect(DMTodo.TodoReward()).toBe(false);
    expect(reminders).toBe(1);
  });

  it('prices the next to-do at the main-room level of the claim', () => {
    given({ todo_status: 1, todo_progress: 2 });
    Common.setValueByKey(SaveKey.MainRoomLevel, 3);
    draws(1, 1, 300);
    DMTodo.conformTodo(1);
    expect(DMTodo.getTodo().todo_reward_coin).toBe(1200);
  });

  it('on a save without to-do keys pays only the materials, then draws a real to-do', () => {
    DMTodo.conformTodo(1);
    // The stored rewards read as 0, so copper and gems stay put. The two pieces of each material
    // are a fixed part of the claim and do not come from the record.
    expect(holdings()).toEqual([20000, 50, 2, 2, 2]);
    const next = DMTodo.getTodo();
    expect(next.todo_required).toBeGreaterThanOrEqual(1);
    expect(next.todo_reward_gem).toBe(5);
  });

  it.each([NaN, Infinity])('ignores the multiple %s with a log line', (multiple) => {
    given({ todo_type: 6, todo_progress: 2, todo_status: 1 });
    DMTodo.conformTodo(multiple);
    // The multiple is checked before any payout, so the to-do stays reached and can still be
    // claimed afterwards.
    expect(holdings()).toEqual([20000, 50, 0, 0, 0]);
    expect(stored()).toMatchObject({ todo_type: 6, todo_status: 1 });
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TODOS)).toBe(0);
    expect(reminders).toBe(0);
    expect(platform.log.has('领取倍数无效')).toBe(true);
  });
});
