/*
 * Checks how DMEvent works out the attack, defence, maximum life and remaining life of the escorts
 * in a run team. The set-up resets the shared models and gives one city a five-line route; team()
 * and wear() then put escorts and equipment into StaticInstance, and step() calls refresTeamAttr
 * for a terrain. Results are read from the same escort records, which the calls change in place. A
 * call with 0 steps opens the run at full life, later step calls add regeneration, and
 * refresTeamAttrAfterBattle recomputes without it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Affix_Type } from '../../../../src/Module_Data/Config/Affix_Type';
import { Equipment_Type } from '../../../../src/Module_Data/Config/Equipment_Type';
import { Terrain } from '../../../../src/Module_Data/Config/Terrain';
import { DMEvent } from '../../../../src/Module_Data/Instance/Cultivate/DMEvent';
import { type AffixEntry, type EscortRecord, StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort, piece } from './fixtures';

let platform: HeadlessPlatform;

const CITY = 1;
/** Line index of each terrain on the test route: lines 0, 1, 16, 15 and 9. */
const LINE_OF: Record<Terrain, number> = { 0: 0, 1: 1, 2: 2, 3: 3, 4: 4 };
const { TERRAIN_PLAIN: PLAIN, TERRAIN_MOUNTAIN: MOUNTAIN } = Terrain;

beforeEach(() => {
  platform = freshModels();
  StaticInstance.TaskData[CITY] = {
    cityID: CITY,
    goods_list: [],
    goods_list_remain: [],
    status: 1,
    refresh_time: 0,
    earning: 0,
    day: 0,
    energy: 0,
    event_data: [],
    line_data: [0, 1, 16, 15, 9],
  };
});

/**
 * The default -1 matches none of the terrains 0 to 4, so it suits affixes that are not tied to a
 * terrain.
 */
const affix = (Type: Affix_Type, Value: number, terrain = -1): AffixEntry => ({ Type, Value, Map: terrain });

/** Puts escorts with the given fields on the roster and in the run team, in order. */
function team(...members: Partial<EscortRecord>[]): EscortRecord[] {
  // Attack2 and Defence2 start at 1, so an expected 100 can only come from a recomputation out of
  // the permanent stats, not from a value left untouched. The spread comes last so that a test's
  // own fields win.
  const records = members.map((fields, i) =>
    escort(i + 1, { Hp2: 100, Attack2: 1, Defence2: 1, Hp2_remain: 100, ...fields }),
  );
  StaticInstance.EscortData = records;
  // A second array over the same record objects: a change made through teamData also shows in the
  // records returned here.
  StaticInstance.teamData = [...records];
  StaticInstance.teamID = records.map((record) => record.ID);
  return records;
}

/** Dresses an escort in a piece of the slot with a terrain bonus. */
function wear(escortId: number, slot: Equipment_Type, terrain: number, Value2: number): void {
  // The ID is worked out before the push adds the piece, so the first piece gets 1 and the next 2.
  // The fields after the spread replace those that piece() filled in.
  StaticInstance.EquipmentData.push({
    ...piece(slot, 0),
    ID: StaticInstance.EquipmentData.length + 1,
    Map: terrain,
    Value2,
    ArmedEscort: escortId,
  });
}

function props(...indices: number[]): void {
  // Rebuilds all five flags, so a prop that is not named is off: props(1, 2) gives false, true,
  // true, false, false.
  StaticInstance.powerUps_status = [0, 1, 2, 3, 4].map((i) => indices.includes(i));
}

const runValues = ({ Hp2, Attack2, Defence2, Hp2_remain }: EscortRecord) => ({ Hp2, Attack2, Defence2, Hp2_remain });
/**
 * The default is 1 because 0 means the start of the run and would refill everyone's life.
 */
const step = (terrain: Terrain, steps = 1) => DMEvent.refresTeamAttr(CITY, LINE_OF[terrain], steps);

describe('start of a run', () => {
  it('initTeamAttr sets the run values to the permanent stats', () => {
    const [a] = team({ Hp: 250, Attack: 120, Defence: 80, Hp2_remain: 3 });
    DMEvent.initTeamAttr();
    expect(runValues(a)).toEqual({ Hp2: 250, Attack2: 120, Defence2: 80, Hp2_remain: 250 });
  });

  it('the first step call puts everyone at full life, the dead too, leaving no trace of the gains', () => {
    const [a, b] = team(
      { Hp: 200, Hp2_remain: 0, AffixValue: [affix(Affix_Type.AFFIX_HP_REGEN, 10)] },
      { Hp: 100, Hp2_remain: 7, AffixValue: [affix(Affix_Type.AFFIX_TEAM_HP, 50)] },
    );
    props(2);
    // The 50 percent team life affix lifts the maxima from 200 to 300 and from 100 to 150, and
    // remaining life is set to these. The affix counts although the escort wearing it had only 7
    // life left.
    DMEvent.refresTeamAttr(CITY, 0, 0);
    expect([a.Hp2, a.Hp2_remain, b.Hp2, b.Hp2_remain]).toEqual([300, 300, 150, 150]);
  });

  it('an escort with no affixes, equipment or props keeps its permanent stats', () => {
    const [a] = team({ Hp: 130, Attack: 90, Defence: 70, Hp2_remain: 50 });
    // At a step count above 0 remaining life is carried over, so it stays at 50 of 130 with no
    // source of regeneration.
    step(MOUNTAIN, 4);
    expect(runValues(a)).toEqual({ Hp2: 130, Attack2: 90, Defence2: 70, Hp2_remain: 50 });
  });
});

describe('affixes and terrain equipment', () => {
  // Each row gives the affixes per member as type, percentage and terrain, then the remaining
  // lives, the stat to read and its value per member. Team percentages are added before they are
  // applied: 20 and 30 give 100 * 1.5 = 150, not 100 * 1.2 * 1.3 = 156. A member is living from 1
  // life upwards, so at 0.99 its 30 drops out and both get 120. Own terrain affixes need no life:
  // the member at 0 still reaches 120.
  it.each([
    [
      'two living team-attack affixes add up',
      [
        [4, 20],
        [4, 30],
      ],
      [100, 100],
      'Attack2',
      [150, 150],
    ],
    ['team defence', [[5, 10], []], [100, 100], 'Defence2', [110, 110]],
    ['team life', [[6, 50], []], [100, 100], 'Hp2', [150, 150]],
    [
      'a dead member gains but gives nothing',
      [
        [4, 20],
        [4, 30],
      ],
      [100, 0.99],
      'Attack2',
      [120, 120],
    ],
    [
      'exactly 1 life is living',
      [
        [4, 20],
        [4, 30],
      ],
      [100, 1],
      'Attack2',
      [150, 150],
    ],
    [
      'a terrain team affix on its terrain',
      [
        [10, 20, PLAIN],
        [11, 40, PLAIN],
      ],
      [100, 100],
      'Attack2',
      [120, 120],
    ],
    ['a terrain team affix elsewhere', [[10, 20, MOUNTAIN], []], [100, 100], 'Attack2', [100, 100]],
    ["a dead member's terrain team affix", [[], [12, 20, PLAIN]], [100, 0], 'Hp2', [100, 100]],
    [
      'own terrain affixes, dead or living',
      [
        [7, 50, PLAIN],
        [9, 20, PLAIN],
      ],
      [100, 0],
      'Hp2',
      [100, 120],
    ],
    [
      'own terrain affixes elsewhere',
      [
        [7, 50, MOUNTAIN],
        [8, 20, MOUNTAIN],
      ],
      [100, 100],
      'Defence2',
      [100, 100],
    ],
  ] as const)('%s', (_, affixes, lives, stat, expected) => {
    // An empty entry yields an undefined Type and so no affixes. A row without a terrain passes
    // undefined, which makes affix() use its default of -1.
    const members = team(
      ...affixes.map(([Type, Value, terrain], i) => ({
        Hp2_remain: lives[i],
        AffixValue: Type === undefined ? [] : [affix(Type, Value, terrain)],
      })),
    );
    step(PLAIN);
    expect(members.map((m) => m[stat])).toEqual(expected);
  });

  it('own terrain affixes and terrain equipment multiply in turn, per slot', () => {
    const [a] = team({
      AffixValue: [affix(Affix_Type.AFFIX_MAP_ATTACK, 50, PLAIN), affix(Affix_Type.AFFIX_MAP_DEFENCE, 25, PLAIN)],
    });
    wear(1, Equipment_Type.EQUIPMENT_WEAPON, PLAIN, 20);
    wear(1, Equipment_Type.EQUIPMENT_ARMOUR, MOUNTAIN, 50);
    wear(1, Equipment_Type.EQUIPMENT_ACCESSORY, PLAIN, 10);
    step(PLAIN);
    // Attack is 100 * 1.5 * 1.2 = 180, defence 100 * 1.25 = 125 without the mountain armour, and
    // life 100 * 1.1 = 110.
    expect([a.Attack2, a.Defence2, a.Hp2]).toEqual([180, 125, 110]);
    step(MOUNTAIN);
    expect([a.Attack2, a.Defence2, a.Hp2]).toEqual([100, 150, 100]);
    // Returning to the plain must give the first numbers again, which holds only if every call
    // starts from the permanent stats instead of multiplying the last run values.
    step(PLAIN, 2);
    expect([a.Attack2, a.Defence2, a.Hp2]).toEqual([180, 125, 110]);
  });

  it('team affixes, own and team terrain affixes, equipment and props all multiply', () => {
    const [a, b] = team(
      { AffixValue: [affix(Affix_Type.AFFIX_TEAM_ATTACK, 50), affix(Affix_Type.AFFIX_MAP_ATTACK, 20, MOUNTAIN)] },
      { AffixValue: [affix(Affix_Type.AFFIX_MAP_TEAM_ATTACK, 25, MOUNTAIN)] },
    );
    wear(2, Equipment_Type.EQUIPMENT_WEAPON, MOUNTAIN, 20);
    props(3);
    step(MOUNTAIN);
    // Both products come to 450. The first escort has its own 1.2 from an affix and the second
    // from a weapon, while the team factors 1.5 and 1.25 and the prop's 2 reach both.
    expect([a.Attack2, b.Attack2]).toEqual([100 * 1.5 * 1.2 * 1.25 * 2, 100 * 1.5 * 1.25 * 1.2 * 2]);
  });
});

describe('start props', () => {
  // The numbers are positions in powerUps_status. Each row lists all three stats, so a prop that
  // touched a second stat would fail too; flag 4 leaves all of them at 100.
  it.each([
    ['defence', [0], { Hp2: 100, Attack2: 100, Defence2: 200 }],
    ['life', [1], { Hp2: 200, Attack2: 100, Defence2: 100 }],
    ['attack', [3], { Hp2: 100, Attack2: 200, Defence2: 100 }],
    ['the deposit waiver alone', [4], { Hp2: 100, Attack2: 100, Defence2: 100 }],
  ])('%s doubles its run value', (_, flags, expected) => {
    const [a] = team({ Hp2_remain: 50 });
    props(...flags);
    step(PLAIN);
    expect(a).toMatchObject(expected);
  });
});

describe('life per step', () => {
  // The affix gives 10 percent of the permanent 200, which is 20, even though the team affix
  // doubles the maximum to 400. The prop uses that raised maximum: a tenth of 400 is 40, and of
  // 800 with the life prop 80.
  it.each([
    ['regeneration takes a share of the base life', [], 100 + 20],
    ['the regeneration prop adds a tenth of the boosted maximum', [2], 100 + 20 + 40],
    ['with the life prop that tenth is of the doubled maximum', [1, 2], 100 + 20 + 80],
  ])('%s', (_, flags, life) => {
    const [a] = team({
      Hp: 200,
      Hp2_remain: 100,
      AffixValue: [affix(Affix_Type.AFFIX_HP_REGEN, 10), affix(Affix_Type.AFFIX_TEAM_HP, 100)],
    });
    props(...flags);
    // A step count of 3 still brings the gain once: it is paid per call, not multiplied by the
    // count.
    step(PLAIN, 3);
    expect(a.Hp2_remain).toBe(life);
  });

  it('the dead regain nothing and life is capped at the maximum', () => {
    const [dead, full] = team(
      { Hp2_remain: 0.99, AffixValue: [affix(Affix_Type.AFFIX_HP_REGEN, 10)] },
      { Hp2_remain: 95, AffixValue: [affix(Affix_Type.AFFIX_HP_REGEN, 10)] },
    );
    props(2);
    step(PLAIN);
    // The second escort would reach 95 + 10 + 10 = 115 and is cut to 100. The first stays at 0.99,
    // since being below 1 life shuts out both the affix and the prop.
    expect([dead.Hp2_remain, full.Hp2_remain]).toEqual([0.99, 100]);
  });
});

describe('after a fight', () => {
  it('the fallen give no more team bonuses, nobody regenerates, and life is capped at the new maximum', () => {
    const [a, b] = team(
      { Hp2_remain: 100, AffixValue: [affix(Affix_Type.AFFIX_HP_REGEN, 10)] },
      { Hp2_remain: 100, AffixValue: [affix(Affix_Type.AFFIX_TEAM_HP, 50)] },
    );
    props(2);
    step(PLAIN);
    expect([a.Hp2, a.Hp2_remain]).toEqual([150, 100 + 10 + 15]);
    b.Hp2_remain = 0;
    DMEvent.refresTeamAttrAfterBattle(CITY, LINE_OF[PLAIN]);
    // Without the fallen escort's affix the maximum drops from 150 to 100, and the remaining 125
    // is cut down to it.
    expect([a.Hp2, a.Hp2_remain, b.Hp2, b.Hp2_remain]).toEqual([100, 100, 100, 0]);
    // Below the cap a wrongly added gain would show, so 40 staying 40 proves that this call
    // regenerates nothing.
    a.Hp2_remain = 40;
    DMEvent.refresTeamAttrAfterBattle(CITY, LINE_OF[PLAIN]);
    expect(a.Hp2_remain).toBe(40);
    step(PLAIN, 2);
    // The next step regenerates again, now 10 from the affix and a tenth of the lower maximum of
    // 100. The fallen escort stays at 0.
    expect([a.Hp2_remain, b.Hp2_remain]).toEqual([40 + 10 + 10, 0]);
  });
});

describe('a call for a line the task lacks', () => {
  it.each([
    ['a city without a task', 7, 0],
    ['a line index past the route', CITY, 5],
  ])('%s is logged and changes nothing', (_, city, line) => {
    // A remaining life of 500 over a maximum of 7 would be cut by any recomputation, so the
    // unchanged record shows that both calls stop before touching the team.
    const [a] = team({ Hp2: 7, Attack2: 8, Defence2: 9, Hp2_remain: 500 });
    DMEvent.refresTeamAttr(city, line, 1);
    DMEvent.refresTeamAttrAfterBattle(city, line);
    expect(runValues(a)).toEqual({ Hp2: 7, Attack2: 8, Defence2: 9, Hp2_remain: 500 });
    expect(platform.log.has('找不到路线的地形')).toBe(true);
  });
});
