/*
 * Follows an escort through training in DMArmedEscort: taking a yard position, the changes made at
 * the start, and the gains and pay at the finish. Tests put escort records straight into the
 * roster in memory and write facility levels, to-do and mission values as JSON into storage. They
 * then compare the live records, the saved roster and the cash balance. A finish pays only for an
 * escort whose training was started, so the order is start, then finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Achievement_Type } from '../../../../src/Module_Data/Config/Achievement_Type';
import { MissionType } from '../../../../src/Module_Data/Config/MissionType';
import { Stats_Type } from '../../../../src/Module_Data/Config/Stats_Type';
import { Todo_Type } from '../../../../src/Module_Data/Config/Todo_Type';
import { Training_Type } from '../../../../src/Module_Data/Config/Training_Type';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMStatistics } from '../../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { type EscortRecord, StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort } from './fixtures';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
  StaticInstance.loadBasicData();
});

const { TRAINING_LOW: LOW, TRAINING_HIGH: HIGH } = Training_Type;

const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);
const given = (key: string, value: unknown) => platform.storage.setItem(`Marrowfen_${key}`, JSON.stringify(value));
/**
 * Kind 0 is the yard, which sets the number of positions, and kind 1 the chair, which raises the
 * income. Kinds 4 and 7 raise attack, 5 and 8 defence, 6 and 9 life; 2 and 3 are the racks. A kind
 * that was never written counts as not built, which differs from level 0.
 */
const facility = (kind: number, level: number) => given(`FacilitiesLevel_Type${kind}`, level);
/**
 * The fallback text parses to null, so a roster that was never saved fails a comparison cleanly
 * instead of breaking the parser.
 */
const storedRoster = (): EscortRecord[] => JSON.parse(stored('Escort_Data') ?? 'null');
const cash = () => StaticInstance.BasicData.gameCash;

/** Puts escorts with IDs 1 to `count` on the roster. */
function roster(count: number, stats: Partial<EscortRecord> = {}): EscortRecord[] {
  // The returned objects are the ones on the roster, so a test sees what the model does to them
  // without fetching them again. IDs start at 1 while positions start at 0.
  const records = Array.from({ length: count }, (_, i) => escort(i + 1, stats));
  StaticInstance.EscortData.push(...records);
  return records;
}

describe('training positions', () => {
  it('a yard at level 0 holds two; the third start is refused with nothing changed or counted', () => {
    const [first, second, third] = roster(3);
    expect([1, 2].map((id) => DMArmedEscort.startTrainingEscort(id, LOW))).toEqual([0, 1]);
    // Both snapshots must be copies, because the storage map and the record are live and would
    // otherwise be compared with themselves.
    const before = new Map(platform.storage.map);
    const idle = { ...third };
    // With no position free the search answers -1, and startTrainingEscort passes the same value
    // on before it touches the escort, the save or the counters.
    expect(DMArmedEscort.assignTrainingPosition()).toBe(-1);
    expect(DMArmedEscort.startTrainingEscort(3, LOW)).toBe(-1);
    expect(third).toEqual(idle);
    expect(platform.storage.map).toEqual(before);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TRAINING_ESCORT_LOW)).toBe(2);
    expect(DMArmedEscort.getTrainingList()).toEqual([first, second]);
  });

  it('a freed position is taken again before any higher one', () => {
    facility(0, 1);
    roster(4);
    expect([1, 2, 3].map((id) => DMArmedEscort.startTrainingEscort(id, LOW))).toEqual([0, 1, 2]);
    // Escort 1 held position 0. The next start gets the lowest free number, so escort 4 receives
    // 0, yet the training list keeps roster order and shows 2, 3, 4.
    DMArmedEscort.finishTrainingEscort(1);
    expect([0, 1, 2].map((position) => DMArmedEscort.isTrainingPositionFree(position))).toEqual([true, false, false]);
    expect(DMArmedEscort.startTrainingEscort(4, LOW)).toBe(0);
    expect(DMArmedEscort.getTrainingList().map((record) => record.ID)).toEqual([2, 3, 4]);
  });

  // The number of positions is the level plus 2. One escort more than that is put on the roster,
  // so the last start must be refused with -1.
  it.each([
    [0, 2],
    [1, 3],
    [6, 8],
  ])('a yard at level %s offers %s positions', (level, positions) => {
    facility(0, level);
    roster(positions + 1);
    const taken = Array.from({ length: positions + 1 }, (_, i) => DMArmedEscort.startTrainingEscort(i + 1, LOW));
    expect(taken).toEqual([...Array.from({ length: positions }, (_, i) => i), -1]);
  });
});

describe('starting a training', () => {
  it('sets the end time one cycle ahead, the level, status, kind and position, and saves the roster', () => {
    const [trainee] = roster(1, { level: 4 });
    const start = platform.clock.now();
    expect(DMArmedEscort.startTrainingEscort(1, HIGH)).toBe(0);
    // The level goes up at the start, here from 4 to 5, not at the finish. TrainingTime holds the
    // end of the cycle, 120000 milliseconds after the clock reading.
    expect(trainee).toMatchObject({
      TrainingTime: start + 120000,
      level: 5,
      TrainingStatus: 1,
      TrainingType: HIGH,
      TrainingPosition: 0,
    });
    expect(storedRoster()).toEqual([trainee]);
  });

  it.each([
    [
      'ordinary',
      LOW,
      Todo_Type.TODO_TRAINING_1_ESCORT,
      Achievement_Type.ACHIEVEMENT_TRAINING_ESCORT_LOW,
      Stats_Type.STATS_TRAINING_ESCORT_LOW,
    ],
    [
      'advanced',
      HIGH,
      Todo_Type.TODO_TRAINING_2_ESCORT,
      Achievement_Type.ACHIEVEMENT_TRAINING_ESCORT_HIGH,
      Stats_Type.STATS_TRAINING_ESCORT_HIGH,
    ],
  ])(
    'an %s start counts its to-do, achievement, statistic and the daily mission',
    (_, type, todo, achievement, stats) => {
      // The to-do needs 3, so one start leaves it open at 1 and the step can be read directly. The
      // mission keys set up a single daily mission in slot 0, whose progress is stored under the
      // same slot number.
      given('todo_type', todo);
      given('todo_required', 3);
      given('todo_progress', 0);
      given('todo_status', 0);
      given('mission_count', 1);
      given('mission_type_0', MissionType.MISSION_TRAINING_ESCORT);
      roster(1);
      DMArmedEscort.startTrainingEscort(1, type);
      expect(stored('todo_progress')).toBe('1');
      expect(DMAchievement.getProgress(achievement)).toBe(1);
      expect(DMStatistics.getStatsValue(stats)).toBe(1);
      expect(stored('mission_progress_0')).toBe('1');
      // The opposite statistic must stay at 0; otherwise a start counted under both kinds would
      // pass unnoticed.
      const otherStats =
        stats === Stats_Type.STATS_TRAINING_ESCORT_LOW
          ? Stats_Type.STATS_TRAINING_ESCORT_HIGH
          : Stats_Type.STATS_TRAINING_ESCORT_LOW;
      expect(DMStatistics.getStatsValue(otherStats)).toBe(0);
    },
  );

  it('an ID not on the roster takes no position and logs', () => {
    roster(1);
    expect(DMArmedEscort.startTrainingEscort(7, LOW)).toBe(-1);
    expect(DMArmedEscort.getTrainingList()).toEqual([]);
    // The roster helper fills memory only, so a missing Escort_Data key proves that the refused
    // start saved nothing.
    expect(stored('Escort_Data')).toBeNull();
    expect(platform.log.has('镖师不存在')).toBe(true);
  });
});

describe('finishing a training', () => {
  // Ordinary training gives 10 × (Rarity + 1) per stat and twice that as income. Each built
  // facility adds (level + 1) / 2 of the base to its stat: for Rarity 1 the base is 20, and life
  // with levels 13 and 1 becomes 20 × (1 + 7 + 1) = 180. A chair multiplies the income by its
  // level + 2, so level 0 already doubles 60 to 120. The advanced case has a base of 100: its
  // attack doubles to 200, and its income is 200 × 4 = 800.
  it.each<[string, number, Training_Type, Record<number, number>, [number, number, number], number]>([
    ['grade 丁, ordinary, nothing built', 0, LOW, {}, [10, 10, 10], 20],
    ['grade 甲, advanced, stake and stone lock at 0, chair at 2', 3, HIGH, { 1: 2, 4: 0, 7: 0 }, [200, 100, 100], 800],
    ['grade 乙, ordinary, no chair', 2, LOW, {}, [30, 30, 30], 60],
    ['grade 乙, ordinary, chair at 0', 2, LOW, { 1: 0 }, [30, 30, 30], 120],
    ['stake and stone lock both at 1 add to attack only', 0, LOW, { 4: 1, 7: 1 }, [30, 10, 10], 20],
    [
      'plum stakes and barbell add to defence, target and sandbag to life',
      1,
      LOW,
      { 5: 2, 8: 0, 6: 13, 9: 1 },
      [20, 60, 180],
      40,
    ],
    ['the racks add nothing', 0, LOW, { 2: 6, 3: 6 }, [10, 10, 10], 20],
  ])('%s', (_, Rarity, type, levels, [attack, defence, life], income) => {
    for (const [kind, level] of Object.entries(levels)) facility(Number(kind), level);
    const [trainee] = roster(1, { Rarity });
    DMArmedEscort.startTrainingEscort(1, type);
    // Taken after the start, so the difference measures the finish alone.
    const before = cash();
    expect(DMArmedEscort.finishTrainingEscort(1)).toBe(income);
    // The fixture's escorts begin with 100 in each stat, so the gain is whatever lies above that.
    expect([trainee.Attack, trainee.Defence, trainee.Hp]).toEqual([100 + attack, 100 + defence, 100 + life]);
    expect(cash()).toBe(before + income);
    expect(JSON.parse(stored('BasicData') ?? 'null').gameCash).toBe(before + income);
  });

  it('frees the position, stamps the finish time, returns the kind to ordinary and saves the roster', () => {
    const [trainee] = roster(1);
    DMArmedEscort.startTrainingEscort(1, HIGH);
    // Only 45000 of the 120000 milliseconds pass. Finishing does not wait for the end time, and
    // TrainingTime changes its meaning here from planned end to actual finish.
    platform.clock.advance(45000);
    DMArmedEscort.finishTrainingEscort(1);
    expect(trainee).toMatchObject({
      TrainingStatus: 0,
      TrainingPosition: -1,
      TrainingTime: platform.clock.now(),
      TrainingType: LOW,
      level: 2,
    });
    expect(storedRoster()).toEqual([trainee]);
    expect(DMArmedEscort.isTrainingPositionFree(0)).toBe(true);
  });

  it('pays once only: a second finish, or one of an escort never trained, gives 0 and changes nothing', () => {
    const [trainee, idle] = roster(2, { TrainingType: 0 });
    DMArmedEscort.startTrainingEscort(1, LOW);
    const paid = DMArmedEscort.finishTrainingEscort(1);
    // The snapshots are taken after the first, paid finish, so any further gain, payment or save
    // by the two later calls would show. Both calls meet an escort who is not in training, which
    // is what makes the result 0.
    const after = { ...trainee };
    const before = new Map(platform.storage.map);
    const balance = cash();
    expect(DMArmedEscort.finishTrainingEscort(1)).toBe(0);
    expect(DMArmedEscort.finishTrainingEscort(2)).toBe(0);
    expect(paid).toBe(20);
    expect(trainee).toEqual(after);
    expect(idle).toEqual(escort(2, { TrainingType: 0 }));
    expect(cash()).toBe(balance);
    expect(platform.storage.map).toEqual(before);
  });

  it('an ID not on the roster pays nothing and logs', () => {
    const balance = cash();
    // An unknown ID gives 0 here, where a start gives -1: the finish returns an amount of income,
    // the start a position, and 0 is a valid position.
    expect(DMArmedEscort.finishTrainingEscort(7)).toBe(0);
    expect(cash()).toBe(balance);
    expect(platform.log.has('镖师不存在')).toBe(true);
  });
});
