/*
 * Exercises DMArmedEscort on a headless platform, from drawing a candidate through hiring and
 * firing to the sorted roster and the run team. Each test starts with new models, sets up its
 * state as raw JSON in storage or directly on StaticInstance, makes its calls, and then compares
 * live memory with the stored text. A drawn candidate belongs to nobody until hireEscort puts that
 * same object on the roster. The run team is held twice, as IDs in teamID and as live roster
 * records in teamData, and the tests check that both stay in step while storage keeps the IDs
 * alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Achievement_Type } from '../../../../src/Module_Data/Config/Achievement_Type';
import { Affix_Type } from '../../../../src/Module_Data/Config/Affix_Type';
import { Equipment_Type } from '../../../../src/Module_Data/Config/Equipment_Type';
import { MissionType } from '../../../../src/Module_Data/Config/MissionType';
import { Rarity_Type } from '../../../../src/Module_Data/Config/Rarity_Type';
import { Stats_Type } from '../../../../src/Module_Data/Config/Stats_Type';
import { Todo_Type } from '../../../../src/Module_Data/Config/Todo_Type';
import { ZhaoMuType } from '../../../../src/Module_Data/Config/ZhaoMuType';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../../src/Module_Data/commonMethod/SaveKey';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMEquipment } from '../../../../src/Module_Data/Instance/Cultivate/DMEquipment';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMStatistics } from '../../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { type EscortRecord, StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort, piece } from './fixtures';

/**
 * Shared by the helpers below and replaced before each test, so a test must read it at call time
 * and never keep one from an earlier test.
 */
let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

/**
 * Avatars are numbered 0 to 29, and each has its own used flag in storage, so at most this many
 * escorts can be hired at once.
 */
const AVATARS = 30;
const { ZHAOMU_NORMAL: NORMAL, ZHAOMU_ADVANCED: ADVANCED, ZHAOMU_LEGENDARY: LEGENDARY } = ZhaoMuType;
const KINDS = [NORMAL, ADVANCED, LEGENDARY];

/**
 * Reads the raw stored text, so numbers come back as strings such as '1', and a key that was never
 * written gives null rather than '0'.
 */
const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);
/**
 * Writes straight to storage, past the models. It has to run before the model first reads the key,
 * or a value already held in memory may win.
 */
const given = (key: string, value: unknown) => platform.storage.setItem(`Marrowfen_${key}`, JSON.stringify(value));
const ids = (list: EscortRecord[]) => list.map((record) => record.ID);
/**
 * Leaves the flags of the excepted avatars unwritten instead of setting them to 0, so the model
 * has to treat a missing flag as free.
 */
const markAvatarsUsed = (except: number[] = []) => {
  for (let avatar = 0; avatar < AVATARS; avatar++) if (!except.includes(avatar)) given(`Escort_${avatar}_used`, 1);
};

/** Lowest value, highest value and step of a drawn affix. */
function affixRange(type: Affix_Type, grade: Rarity_Type): [number, number, number] {
  if (type === Affix_Type.AFFIX_DEPOSIT) return [10, 20, 1];
  if (type === Affix_Type.AFFIX_DEADLINE) return [1, 1, 1];
  if (type === Affix_Type.AFFIX_HP_REGEN) return [3, 10, 1];
  // Grades run from 0 to 3 and index this table. Grade 3 gives 40 to 80 in steps of 4, because the
  // base draw of 10 to 20 is multiplied after drawing.
  const ratio = [1, 2, 3, 4][grade];
  return [10 * ratio, 20 * ratio, ratio];
}

/** Hires a candidate with the given avatar and stats and returns the roster record. */
function hire(Avatar: number, stats: Partial<EscortRecord> = {}): EscortRecord {
  // The candidate starts with ID 0. hireEscort writes the real ID into this same object, which is
  // why returning it hands back the live roster record.
  const candidate = escort(0, { Avatar, ...stats });
  DMArmedEscort.hireEscort(candidate);
  return candidate;
}

describe('grade draw', () => {
  // The seeds sit on both sides of each band edge. A normal draw gives grade 2 for 1 to 10, grade
  // 1 for 11 to 40 and grade 0 above that; an advanced draw uses the same edges one grade higher;
  // a legendary draw gives grade 3 up to 30 and grade 2 beyond.
  it.each([
    [NORMAL, 1, Rarity_Type.RARITY_YI],
    [NORMAL, 10, Rarity_Type.RARITY_YI],
    [NORMAL, 11, Rarity_Type.RARITY_BING],
    [NORMAL, 40, Rarity_Type.RARITY_BING],
    [NORMAL, 41, Rarity_Type.RARITY_DING],
    [NORMAL, 100, Rarity_Type.RARITY_DING],
    [ADVANCED, 10, Rarity_Type.RARITY_JIA],
    [ADVANCED, 11, Rarity_Type.RARITY_YI],
    [ADVANCED, 40, Rarity_Type.RARITY_YI],
    [ADVANCED, 41, Rarity_Type.RARITY_BING],
    [LEGENDARY, 30, Rarity_Type.RARITY_JIA],
    [LEGENDARY, 31, Rarity_Type.RARITY_YI],
    [LEGENDARY, 100, Rarity_Type.RARITY_YI],
  ])('kind %s with seed %s gives grade %s', (kind, seed, grade) => {
    // Only the first call is faked; later calls fall through to the real generator.
    const draw = vi.spyOn(Common, 'random').mockReturnValueOnce(seed);
    expect(DMArmedEscort.getRarity(kind)).toBe(grade);
    expect(draw).toHaveBeenCalledWith(1, 100);
  });

  it('gives grade 乙 for every kind during the hall tutorial, drawing nothing', () => {
    StaticInstance.OpenGuide = true;
    // The spy has no fake value, so it merely records calls. The tutorial branch must return
    // before the random draw is reached.
    const draw = vi.spyOn(Common, 'random');
    expect(KINDS.map((kind) => DMArmedEscort.getRarity(kind))).toEqual([2, 2, 2]);
    expect(draw).not.toHaveBeenCalled();
  });
});

describe('affix entry', () => {
  // The value drawn is 15 in each row, so the expected numbers show the multiplier: grade 3 income
  // is 15 × 4 = 60 and grade 2 terrain attack is 15 × 3 = 45, while deposit and life regain stay
  // at 15.
  it.each([
    ['income grows with the grade', Affix_Type.AFFIX_INCOME, Rarity_Type.RARITY_JIA, { Value: 60, Map: -1 }],
    ['deposit does not grow', Affix_Type.AFFIX_DEPOSIT, Rarity_Type.RARITY_JIA, { Value: 15, Map: -1 }],
    ['deadline is always 1', Affix_Type.AFFIX_DEADLINE, Rarity_Type.RARITY_YI, { Value: 1, Map: -1 }],
    ['life regain does not grow', Affix_Type.AFFIX_HP_REGEN, Rarity_Type.RARITY_YI, { Value: 15, Map: -1 }],
    ['team attack grows', Affix_Type.AFFIX_TEAM_ATTACK, Rarity_Type.RARITY_BING, { Value: 30, Map: -1 }],
    ['terrain attack keeps its terrain', Affix_Type.AFFIX_MAP_ATTACK, Rarity_Type.RARITY_YI, { Value: 45, Map: 3 }],
    ['terrain team life', Affix_Type.AFFIX_MAP_TEAM_HP, Rarity_Type.RARITY_DING, { Value: 15, Map: 3 }],
  ])('%s: the terrain first, then the value', (_, type, grade, expected) => {
    // The order of the two fakes matters. The terrain is drawn even for types that then store -1,
    // so skipping that draw would feed 3 into the value instead of 15.
    const draw = vi.spyOn(Common, 'random').mockReturnValueOnce(3).mockReturnValueOnce(15);
    const entry = DMArmedEscort.assignSkillAffixValue(type, grade);
    expect(entry).toEqual({ Type: type, ...expected });
    // toEqual ignores key order, so it is checked separately; the order decides how the record
    // reads once it is turned into JSON.
    expect(Object.keys(entry)).toEqual(['Type', 'Value', 'Map']);
    expect(draw.mock.calls[0]).toEqual([0, 4]);
  });
});

describe('candidate draw', () => {
  it('makes a grade-丁 candidate with the drawn stats, a free avatar and the record defaults, storing nothing of it', () => {
    // With a single avatar left free, the avatar pick has one possible outcome and the test needs
    // no further control over it.
    markAvatarsUsed([7]);
    // 41 is the first seed of the lowest normal band, so the candidate gets grade 0, with stat
    // multiplier 1 and no affixes.
    vi.spyOn(Common, 'random').mockReturnValueOnce(41);
    // These fractions land on the bottom, the top and the middle of the 80 to 120 stat range, in
    // the order attack, defence, life.
    platform.random.queue(0, 0.999, 0.5);
    const candidate = DMArmedEscort.refreshEscort(NORMAL);
    expect(candidate).toEqual({
      ID: 0,
      Avatar: 7,
      Rarity: 0,
      Attack: 80,
      Defence: 120,
      Hp: 100,
      AffixCount: 0,
      AffixValue: [],
      level: 1,
      TrainingTime: 0,
      TrainingCycle: 120,
      TrainingStatus: 0,
      TrainingType: 0,
      TrainingPosition: -1,
      TrainingEarning: 100,
      Hp2: 0,
      Attack2: 0,
      Defence2: 0,
      Hp2_remain: 0,
    });
    expect(Object.keys(candidate ?? {})).toEqual(Object.keys(escort(0)));
    expect(stored('Escort_Data')).toBeNull();
    // '0' means free. Drawing a candidate does not reserve its avatar; that happens on hiring, so
    // two candidates drawn in a row may share one.
    expect(stored('Escort_7_used')).toBe('0');
  });

  it.each([
    [NORMAL, [0, 1, 2]],
    [ADVANCED, [1, 2, 3]],
    [LEGENDARY, [2, 3]],
  ])('kind %s draws grades %j with stats, affix counts and affix values by grade', (kind, grades) => {
    Common.randomSeed = 12345;
    const seen = new Set<number>();
    // Stat multipliers by grade. The top grade uses 5 here but 4 for affix values in affixRange,
    // so a grade 3 stat lies between 400 and 600 in steps of 5.
    const ratio = [1, 2, 3, 5];
    // Lowest and highest number of affixes, indexed by grade.
    const counts = [
      [0, 0],
      [1, 2],
      [3, 4],
      [5, 6],
    ];
    // The rarest grade of a kind has a 10 percent band, so the chance of missing it in 200 draws
    // is 0.9 to the power 200, below one in a billion. The final check on the seen grades depends
    // on that.
    for (let i = 0; i < 200; i++) {
      const candidate = DMArmedEscort.refreshEscort(kind) as EscortRecord;
      const grade = candidate.Rarity;
      seen.add(grade);
      expect(candidate.Avatar).toBeGreaterThanOrEqual(0);
      expect(candidate.Avatar).toBeLessThan(AVATARS);
      for (const stat of [candidate.Attack, candidate.Defence, candidate.Hp]) {
        expect(stat % ratio[grade]).toBe(0);
        expect(stat / ratio[grade]).toBeGreaterThanOrEqual(80);
        expect(stat / ratio[grade]).toBeLessThanOrEqual(120);
      }
      expect(candidate.AffixCount).toBe(candidate.AffixValue.length);
      expect(candidate.AffixCount).toBeGreaterThanOrEqual(counts[grade][0]);
      expect(candidate.AffixCount).toBeLessThanOrEqual(counts[grade][1]);
      // The set is as large as the list only if no affix type occurs twice on one candidate.
      expect(new Set(candidate.AffixValue.map((affix) => affix.Type)).size).toBe(candidate.AffixCount);
      for (const affix of candidate.AffixValue) {
        const [low, high, step] = affixRange(affix.Type, grade);
        expect(affix.Value % step).toBe(0);
        expect(affix.Value).toBeGreaterThanOrEqual(low);
        expect(affix.Value).toBeLessThanOrEqual(high);
        // Relies on the enum order: types from AFFIX_MAP_ATTACK upward are bound to one of five
        // terrains, and those below it carry -1. A new type without a terrain has to be placed
        // before that value.
        if (affix.Type >= Affix_Type.AFFIX_MAP_ATTACK) expect([0, 1, 2, 3, 4]).toContain(affix.Map);
        else expect(affix.Map).toBe(-1);
      }
    }
    expect([...seen].sort()).toEqual(grades);
  });

  it('during the hall tutorial every kind draws grade 乙 with 3 or 4 affixes and stats of 240 to 360 in steps of 3', () => {
    StaticInstance.OpenGuide = true;
    for (const kind of KINDS) {
      for (let i = 0; i < 30; i++) {
        const candidate = DMArmedEscort.refreshEscort(kind) as EscortRecord;
        expect(candidate.Rarity).toBe(2);
        expect([3, 4]).toContain(candidate.AffixCount);
        for (const stat of [candidate.Attack, candidate.Defence, candidate.Hp]) {
          // Grade 2 multiplies a base of 80 to 120 by 3, which gives the limits 240 and 360.
          expect(stat % 3).toBe(0);
          expect(stat).toBeGreaterThanOrEqual(240);
          expect(stat).toBeLessThanOrEqual(360);
        }
      }
    }
  });

  it.each([
    [NORMAL, Achievement_Type.ACHIEVEMENT_GACHA_LOW, Stats_Type.STATS_GACHA_LOW, Todo_Type.TODO_HIRE_1_ESCORT],
    [ADVANCED, Achievement_Type.ACHIEVEMENT_GACHA_MEDIUM, Stats_Type.STATS_GACHA_MEDIUM, Todo_Type.TODO_HIRE_2_ESCORT],
    [LEGENDARY, Achievement_Type.ACHIEVEMENT_GACHA_HIGH, Stats_Type.STATS_GACHA_HIGH, Todo_Type.TODO_HIRE_3_ESCORT],
  ])(
    'a dropped draw of kind %s still counts achievement %s, statistic %s and to-do %s',
    (kind, achievement, stats, todo) => {
      given('todo_type', todo);
      // Two are required so that a single draw moves the to-do to 1 without completing it.
      given('todo_required', 2);
      given('todo_progress', 0);
      given('todo_status', 0);
      // The returned candidate is thrown away on purpose. Draw counters move at draw time, whereas
      // the hire statistic and the roster wait for hireEscort.
      DMArmedEscort.refreshEscort(kind);
      expect(DMAchievement.getProgress(achievement)).toBe(1);
      expect(DMStatistics.getStatsValue(stats)).toBe(1);
      expect(stored('todo_progress')).toBe('1');
      expect(StaticInstance.EscortData).toEqual([]);
      expect(stored('Escort_Data')).toBeNull();
      expect(stored(`stats_value_${Stats_Type.STATS_HIRE_ESCORT}`)).toBeNull();
    },
  );

  it.each([
    ['the normal draw restarts the 5-minute wait', NORMAL, true],
    ['the advanced draw leaves it', ADVANCED, false],
    ['the legendary draw leaves it', LEGENDARY, false],
  ])('%s', (_, kind, restarts) => {
    // The stored time is the moment the next normal draw becomes free, not the moment of the last
    // draw, so after a normal draw it lies 300000 ms ahead.
    const drawnAt = platform.clock.now();
    DMArmedEscort.refreshEscort(kind);
    // The extra second tells the two cases apart. Without a restart nothing has been stored yet,
    // and the first read stores the current time, one second after the draw.
    platform.clock.advance(1000);
    const expected = restarts ? drawnAt + 300000 : platform.clock.now();
    // This read has to come before the two checks below, since for the other kinds it is what
    // fills both memory and storage.
    expect(DMArmedEscort.getRecruitmentTime()).toBe(expected);
    expect(StaticInstance.LastRecruitmentTime).toBe(expected);
    expect(stored('LastRecruitmentTime')).toBe(String(expected));
  });

  it('with every avatar hired gives nothing for any kind, counting and restarting nothing', () => {
    markAvatarsUsed();
    // The lack of a free avatar must be noticed before any counter or timer is touched, otherwise
    // a player would pay the wait for a draw that gave nothing.
    expect(KINDS.map((kind) => DMArmedEscort.refreshEscort(kind))).toEqual([undefined, undefined, undefined]);
    expect(DMArmedEscort.getUnusedEscortConfig()).toBe(-1);
    for (const id of [4, 5, 6]) expect(stored(`achievement_progress_${id}`)).toBeNull();
    for (const id of [5, 6, 7]) expect(stored(`stats_value_${id}`)).toBeNull();
    expect(stored('todo_progress')).toBeNull();
    expect(stored('LastRecruitmentTime')).toBeNull();
    expect(StaticInstance.LastRecruitmentTime).toBe(0);
  });

  it('chooses among the free avatars only, each of them in time', () => {
    markAvatarsUsed([3, 17, 29]);
    // If the pick is even, 60 tries miss one given avatar of three with probability (2/3)^60, far
    // below one in a billion.
    const chosen = new Set(Array.from({ length: 60 }, () => DMArmedEscort.getUnusedEscortConfig()));
    // A numeric comparison is needed, because the default sort compares text and would put 17
    // before 3.
    expect([...chosen].sort((a, b) => a - b)).toEqual([3, 17, 29]);
  });
});

describe('recruitment time', () => {
  it('a new save stores the current time at the first read, so the normal draw is free', () => {
    const start = platform.clock.now();
    expect(DMArmedEscort.getRecruitmentTime()).toBe(start);
    platform.clock.advance(5000);
    // Later reads must return the stored moment. Taking the current time again would keep moving
    // it and lose the start of the wait.
    expect(DMArmedEscort.getRecruitmentTime()).toBe(start);
    expect(stored('LastRecruitmentTime')).toBe(String(start));
    DMArmedEscort.setRecruitmentTime();
    expect(StaticInstance.LastRecruitmentTime).toBe(start + 5000 + 300000);
    expect(DMArmedEscort.getRecruitmentTime()).toBe(start + 5000 + 300000);
  });
});

describe('hiring', () => {
  it('makes the candidate itself the roster record, flags its avatar and saves the roster', () => {
    const first = hire(4);
    const second = hire(9);
    // Identity matters here: code that still holds the candidate sees later changes to the roster
    // record, such as equipment bonuses.
    expect(StaticInstance.EscortData[0]).toBe(first);
    expect(ids(StaticInstance.EscortData)).toEqual([1, 2]);
    expect([stored('Escort_4_used'), stored('Escort_9_used')]).toEqual(['1', '1']);
    expect(JSON.parse(stored('Escort_Data') ?? 'null')).toEqual([first, second]);
    expect(DMArmedEscort.getUnusedEscortConfig()).not.toBe(4);
  });

  it('hires a candidate once: a second hire of it adds nothing, changes no ID and counts nothing', () => {
    const first = hire(4);
    const saved = stored('Escort_Data');
    DMArmedEscort.hireEscort(first);
    expect(ids(StaticInstance.EscortData)).toEqual([1]);
    expect(stored('Escort_Data')).toBe(saved);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_HIRE_ESCORT)).toBe(1);
    // The refused second hire has used up no ID, so the next escort follows directly with 2.
    expect(hire(9).ID).toBe(2);
  });

  // The next ID is one above the newest escort still on the roster: with 1 and 3 left it is 4,
  // with 1 and 2 left it is 3, and an empty roster starts at 1 again. Since IDs come back into
  // use, firing must clear whatever still refers to the old one.
  it.each([
    ['nothing fired', [], 4],
    ['the newest fired: its ID is given again', [3], 3],
    ['a middle one fired', [2], 4],
    ['every escort fired', [1, 2, 3], 1],
  ])('after %s the next hire gets ID %s', (_, fired, next) => {
    hire(4);
    hire(9);
    hire(2);
    for (const id of fired) expect(DMArmedEscort.fireEscort(id)).toBe(true);
    expect(hire(11).ID).toBe(next);
  });

  it.each([
    [Rarity_Type.RARITY_DING, Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_DING, Stats_Type.STATS_HIRE_ESCORT_DING],
    [Rarity_Type.RARITY_BING, Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_BING, Stats_Type.STATS_HIRE_ESCORT_BING],
    [Rarity_Type.RARITY_YI, Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_YI, Stats_Type.STATS_HIRE_ESCORT_YI],
    [Rarity_Type.RARITY_JIA, Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_JIA, Stats_Type.STATS_HIRE_ESCORT_JIA],
  ])(
    'a grade-%s hire counts achievement %s, statistic %s, all hires and the daily mission',
    (grade, achievement, stats) => {
      // One daily mission of the hiring type is placed in slot 0 before the hire, so its progress
      // can be followed.
      given('mission_count', 1);
      given('mission_type_0', MissionType.MISSION_HIRE_ESCORT);
      hire(0, { Rarity: grade });
      const hireAchievements = [0, 1, 2, 3].map((id) => DMAchievement.getProgress(id));
      // Comparing all four counters also proves that the other three grades stay at 0.
      expect(hireAchievements).toEqual([0, 1, 2, 3].map((id) => (id === achievement ? 1 : 0)));
      const hireStats = [1, 2, 3, 4].map((id) => DMStatistics.getStatsValue(id));
      expect(hireStats).toEqual([1, 2, 3, 4].map((id) => (id === stats ? 1 : 0)));
      expect(DMStatistics.getStatsValue(Stats_Type.STATS_HIRE_ESCORT)).toBe(1);
      expect(stored('mission_progress_0')).toBe('1');
      expect(stored(`achievement_progress_${Achievement_Type.ACHIEVEMENT_GACHA_LOW}`)).toBeNull();
    },
  );
});

describe('firing', () => {
  let worker: EscortRecord;
  let other: EscortRecord;

  // The worker gets ID 1 and the other escort ID 2. The team lists them in reverse, so a mix-up of
  // team slot and roster position would show.
  beforeEach(() => {
    worker = hire(5);
    other = hire(6);
    StaticInstance.teamID = [2, 1];
    StaticInstance.teamData = [other, worker];
    given('Team_Data', [2, 1]);
  });

  /** Puts `worn` 50-percent pieces on the worker and fills the knapsack to leave `free` units. */
  function equip(worn: number, free: number) {
    const slots = [
      Equipment_Type.EQUIPMENT_WEAPON,
      Equipment_Type.EQUIPMENT_ARMOUR,
      Equipment_Type.EQUIPMENT_ACCESSORY,
    ];
    for (const slot of slots.slice(0, worn)) {
      const record = piece(slot, 50);
      DMEquipment.addEquipment(record);
      DMEquipment.loadEquipment(worker.ID, record.ID);
    }
    // Filled after the pieces are put on, because worn pieces take no knapsack room; the check
    // below confirms that exactly the wanted space is left.
    DMKnapsack.setItemCount(1, DMKnapsack.getKnapsackCapacity() - free);
    expect(DMKnapsack.getFreeKnapsackSpace()).toBe(free);
  }

  // Firing sends each worn piece back to the knapsack, one unit apiece, so the free space must be
  // at least the number worn. Both rows are one unit short.
  it.each([
    [3, 2],
    [1, 0],
  ])('wearing %s with %s free units is refused and changes nothing, the run team included', (worn, free) => {
    equip(worn, free);
    // A copy is needed because the platform changes its map in place; a plain reference would
    // compare equal to itself whatever happened.
    const before = new Map(platform.storage.map);
    expect(DMArmedEscort.fireEscort(worker.ID)).toBe(false);
    expect(platform.storage.map).toEqual(before);
    expect(ids(StaticInstance.EscortData)).toEqual([1, 2]);
    expect(StaticInstance.teamID).toEqual([2, 1]);
    expect(StaticInstance.teamData).toEqual([other, worker]);
    expect(DMEquipment.getEscortEquipmentCount(worker.ID)).toBe(worn);
    // Base attack 100 plus 50 percent from the weapon. Both rows wear it, since the slots are
    // filled weapon first, and a refusal must not strip the bonus.
    expect(worker.Attack).toBe(150);
    expect(platform.log.has('背包空间不足')).toBe(true);
  });

  // Covers an exact fit, no equipment with a full knapsack, and spare room, where 5 free units
  // minus 2 returned pieces leave 3.
  it.each([
    [3, 3],
    [0, 0],
    [2, 5],
  ])('wearing %s with %s free units fires: team, equipment, avatar and roster follow', (worn, free) => {
    equip(worn, free);
    expect(DMArmedEscort.fireEscort(worker.ID)).toBe(true);
    expect(ids(StaticInstance.EscortData)).toEqual([2]);
    expect(JSON.parse(stored('Escort_Data') ?? 'null')).toEqual([other]);
    expect(StaticInstance.teamID).toEqual([2]);
    expect(StaticInstance.teamData).toEqual([other]);
    expect(stored('Team_Data')).toBe('[2]');
    // 0 marks a piece as worn by nobody. Escort IDs start at 1, so it cannot clash with a real
    // owner.
    expect(StaticInstance.EquipmentData.map((record) => record.ArmedEscort)).toEqual(Array(worn).fill(0));
    expect(
      JSON.parse(stored('Equipment_Data') ?? '[]').map((record: { ArmedEscort: number }) => record.ArmedEscort),
    ).toEqual(Array(worn).fill(0));
    // The equipment bonuses come off the record even though it is leaving the roster, which brings
    // the stats back to their base of 100.
    expect(worker).toMatchObject({ Attack: 100, Defence: 100, Hp: 100 });
    expect(DMKnapsack.getFreeKnapsackSpace()).toBe(free - worn);
    expect(stored('Escort_5_used')).toBe('0');
    expect(DMArmedEscort.getEscortByID(worker.ID)).toBeUndefined();
  });

  it('frees the avatar for later draws', () => {
    markAvatarsUsed();
    expect(DMArmedEscort.refreshEscort(ADVANCED)).toBeUndefined();
    DMArmedEscort.fireEscort(worker.ID);
    // All flags were set to used, so the avatar released by firing is the one free choice and the
    // result is certain.
    expect(DMArmedEscort.refreshEscort(ADVANCED)?.Avatar).toBe(5);
  });

  it('an escort outside the run team leaves the team unsaved', () => {
    StaticInstance.teamID = [2];
    StaticInstance.teamData = [other];
    // Storage still holds the older team [2,1] from the setup, so writes are watched by key to
    // prove that the team was not saved.
    const write = vi.spyOn(Common, 'setValueByKey');
    expect(DMArmedEscort.fireEscort(worker.ID)).toBe(true);
    expect(write.mock.calls.map(([key]) => key)).not.toContain('Team_Data');
    expect(StaticInstance.teamID).toEqual([2]);
  });

  it('an ID not on the roster fires nothing and writes nothing', () => {
    const before = new Map(platform.storage.map);
    expect(DMArmedEscort.fireEscort(9)).toBe(false);
    expect(platform.storage.map).toEqual(before);
    expect(ids(StaticInstance.EscortData)).toEqual([1, 2]);
    expect(platform.log.has('镖师不存在')).toBe(true);
  });
});

describe('roster lists', () => {
  beforeEach(() => {
    // Records are pushed directly, bypassing hireEscort, so that IDs and stats are exactly as
    // listed and nothing is counted or saved.
    StaticInstance.EscortData.push(
      escort(1, { Rarity: 1, Attack: 100, Defence: 200, Hp: 100 }),
      escort(2, { Rarity: 3, Attack: 150, Defence: 100, Hp: 100, TrainingStatus: 1 }),
      escort(3, { Rarity: 1, Attack: 150, Defence: 100, Hp: 300 }),
      escort(4, { Rarity: 0, Attack: 90, Defence: 200, Hp: 110, TrainingStatus: 1 }),
    );
  });

  // The rows contain ties on purpose. The stat sums are 400, 350, 550 and 400, so escort 3 leads,
  // 1 and 4 keep their hire order, and 2 comes last.
  it.each([
    ['grade', 0, [2, 1, 3, 4]],
    ['attack', 1, [2, 3, 1, 4]],
    ['defence', 2, [1, 4, 2, 3]],
    ['life', 3, [3, 4, 1, 2]],
    ['the stat sum', 4, [3, 1, 4, 2]],
    ['training status', 5, [2, 4, 1, 3]],
    ['grade for an unknown key', 9, [2, 1, 3, 4]],
    ['grade for a negative key', -1, [2, 1, 3, 4]],
  ])('sorts descending by %s (key %s), equal keys in hire order', (_, key, order) => {
    const list = DMArmedEscort.getEscortList(key);
    expect(ids(list)).toEqual(order);
    expect(ids(DMArmedEscort.getEscortList2(key))).toEqual(order);
    // The sort works on a new array. Sorting the roster itself would change the hire order, which
    // also breaks ties, while the records inside the list remain the live ones.
    expect(list).not.toBe(StaticInstance.EscortData);
    expect(ids(StaticInstance.EscortData)).toEqual([1, 2, 3, 4]);
    expect(list[0]).toBe(DMArmedEscort.getEscortByID(order[0]));
  });

  it('finds live records and indexes by ID, nothing for an unknown ID', () => {
    expect(DMArmedEscort.getEscortByID(3)).toBe(StaticInstance.EscortData[2]);
    expect(DMArmedEscort.getEscortByID(7)).toBeUndefined();
    expect([4, 1, 7].map((id) => DMArmedEscort.getIndexByEscortID(id))).toEqual([3, 0, -1]);
  });
});

describe('run team', () => {
  // Sets just the stored level, which is enough for getMaxTeamSize to pick it up.
  const mainRoom = (level: number) => given('MainRoomLevel', level);
  const storedTeam = () => JSON.parse(stored('Team_Data') ?? 'null');
  const team = () => ids(StaticInstance.teamData);

  /** Escorts 1 to `count` with distinct attack, defence and life orders; escort 2 is in training. */
  function roster(count: number) {
    for (let id = 1; id <= count; id++) {
      // Attack and defence always add up to 300, so the stat sum is 600 for even IDs and 400 for
      // odd ones; sorting by sum therefore gives the even IDs first, each group in hire order.
      StaticInstance.EscortData.push(
        escort(id, {
          Attack: 100 + id,
          Defence: 200 - id,
          Hp: id % 2 === 0 ? 300 : 100,
          TrainingStatus: id === 2 ? 1 : 0,
        }),
      );
    }
  }

  // The size grows by one for every three levels and stops at five: level 11 gives 3 + 1 = 4,
  // level 12 gives 5, and level 18 still gives 5.
  it.each([
    [0, 1],
    [2, 1],
    [3, 2],
    [5, 2],
    [6, 3],
    [9, 4],
    [11, 4],
    [12, 5],
    [18, 5],
  ])('main-room level %s allows a team of %s', (level, size) => {
    mainRoom(level);
    expect(DMArmedEscort.getMaxTeamSize()).toBe(size);
  });

  it('adds live records up to the allowed size, training escorts too, then refuses with nothing changed', () => {
    roster(3);
    mainRoom(3);
    expect(DMArmedEscort.addToTeam(2)).toBe(true);
    expect(DMArmedEscort.addToTeam(3)).toBe(true);
    const before = new Map(platform.storage.map);
    // Level 3 allows two members, so the third is turned down although escort 1 is on the roster
    // and not yet in the team.
    expect(DMArmedEscort.addToTeam(1)).toBe(false);
    expect(platform.storage.map).toEqual(before);
    expect(StaticInstance.teamID).toEqual([2, 3]);
    expect(StaticInstance.teamData[0]).toBe(DMArmedEscort.getEscortByID(2));
    expect(storedTeam()).toEqual([2, 3]);
    expect([1, 2, 3].map((id) => DMArmedEscort.isTeamNumber(id))).toEqual([false, true, true]);
  });

  it('an ID not on the roster is not added', () => {
    roster(1);
    expect(DMArmedEscort.addToTeam(9)).toBe(false);
    expect(StaticInstance.teamData).toEqual([]);
    expect(stored('Team_Data')).toBeNull();
    expect(platform.log.has('镖师不存在')).toBe(true);
  });

  describe('removing', () => {
    beforeEach(() => {
      roster(4);
      mainRoom(9);
      // Joining order is slot order, and 4, 1, 3 differs from ID order, so removal by ID and
      // removal by slot cannot be confused.
      for (const id of [4, 1, 3]) DMArmedEscort.addToTeam(id);
    });

    it('by escort ID takes that member out and saves; a non-member gives false and saves nothing', () => {
      expect(DMArmedEscort.removeFromTeamByEscortId(1)).toBe(true);
      expect([team(), StaticInstance.teamID, storedTeam()]).toEqual([
        [4, 3],
        [4, 3],
        [4, 3],
      ]);
      const before = new Map(platform.storage.map);
      // Escort 2 is on the roster but not in the team, which must be answered with false and no
      // write.
      expect(DMArmedEscort.removeFromTeamByEscortId(2)).toBe(false);
      expect(platform.storage.map).toEqual(before);
    });

    it('by slot moves later members up and saves', () => {
      DMArmedEscort.removeFromTeamByIndex(0);
      expect([team(), StaticInstance.teamID, storedTeam()]).toEqual([
        [1, 3],
        [1, 3],
        [1, 3],
      ]);
    });

    // 3 is one past the last slot. A bare splice would take -1 as the last member and cut 1.5 down
    // to slot 1, so the slot has to be a whole number within range.
    it.each([3, -1, 1.5])('slot %s removes nothing and saves nothing', (slot) => {
      const before = new Map(platform.storage.map);
      DMArmedEscort.removeFromTeamByIndex(slot);
      expect([team(), StaticInstance.teamID]).toEqual([
        [4, 1, 3],
        [4, 1, 3],
      ]);
      expect(platform.storage.map).toEqual(before);
      expect(platform.log.has('位置无效')).toBe(true);
    });
  });

  it.each([
    ['3 escorts at level 12 all go', 3, 12, 1, [3, 2, 1]],
    ['8 escorts at level 4 give the 2 best by attack', 8, 4, 1, [8, 7]],
    ['by defence', 8, 6, 2, [1, 2, 3]],
    ['by life, equal lives in hire order, the training escort included', 8, 9, 3, [2, 4, 6, 8]],
    ['by the stat sum', 8, 12, 4, [2, 4, 6, 8, 1]],
    ['an empty roster', 0, 12, 1, []],
  ])('one-click selection: %s', (_, count, level, key, expected) => {
    roster(count);
    mainRoom(level);
    StaticInstance.teamID = [5];
    // A separate record that is not the roster object. Together with the identity check at the
    // end, it shows that the old team is replaced and not extended.
    StaticInstance.teamData = [escort(5)];
    const result = DMArmedEscort.smartSelect(key);
    // The caller receives the live team array, not a copy, so changing the result changes the
    // team.
    expect(result).toBe(StaticInstance.teamData);
    expect(ids(result)).toEqual(expected);
    expect(StaticInstance.teamID).toEqual(expected);
    expect(storedTeam()).toEqual(expected);
    for (const record of result) expect(record).toBe(DMArmedEscort.getEscortByID(record.ID));
  });

  it('after a restart the rebuilt team holds the same live records in the same slots', () => {
    roster(4);
    mainRoom(12);
    for (const id of [3, 1, 4]) DMArmedEscort.addToTeam(id);
    // The roster was filled by direct pushes and is not stored yet, while addToTeam has already
    // saved the team IDs.
    Common.setValueByKey(SaveKey.Escort_Data, StaticInstance.EscortData);
    // New models over the same storage stand for a restart: memory is empty and what was saved
    // remains.
    freshModels(platform.storage);
    StaticInstance.EscortData = Common.getValueByKey(SaveKey.Escort_Data, []);
    StaticInstance.teamID = Common.getValueByKey(SaveKey.Team_Data, []);
    // Roster and IDs must be loaded first, because the rebuild looks up each ID on the roster.
    // Parsed JSON yields new objects, so the team has to be linked to the new records.
    DMArmedEscort.initTeamData();
    expect(team()).toEqual([3, 1, 4]);
    expect(StaticInstance.teamData[1]).toBe(DMArmedEscort.getEscortByID(1));
  });

  it('rebuilding drops IDs no longer on the roster from both lists, with a log line', () => {
    roster(3);
    // Escort 8 does not exist. Dropping it from one list alone would leave teamID and teamData
    // with different slots from that point on.
    StaticInstance.teamID = [3, 8, 1];
    DMArmedEscort.initTeamData();
    expect([team(), StaticInstance.teamID]).toEqual([
      [3, 1],
      [3, 1],
    ]);
    expect(platform.log.has('镖队成员不在名册中 已跳过 => 8')).toBe(true);
  });
});
