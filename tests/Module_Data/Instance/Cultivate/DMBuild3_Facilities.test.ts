/*
 * Exercises DMFacilities on a headless platform: its level and price table, the stored level per
 * facility, the effect of the two racks on the energy values, the description texts and the
 * training spots. Before each test the models are rebuilt and the basic data loaded, so a test
 * starts from a new save unless it hands over an earlier storage. Results are checked twice where
 * it matters, in the live BasicData and in the strings stored under the Marrowfen_ prefix.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStorage } from '../../../../src/engine/platform/headless';
import { Facilities_Type as F } from '../../../../src/Module_Data/Config/Facilities_Type';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../../src/Module_Data/commonMethod/SaveKey';
import { DMFacilities } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';

/**
 * Without an argument this is a new save; with the storage of an earlier platform it acts as a
 * restart on the same data. The returned helpers are bound to the platform built in this call, so
 * an older result keeps reading its own platform.
 */
function freshFacilities(kept?: MemoryStorage) {
  const platform = freshModels(kept);
  StaticInstance.loadBasicData();
  return {
    platform,
    stored: (key: string) => platform.storage.getItem(`Marrowfen_${key}`),
    // Sorted, so that two snapshots of the key list compare equal whatever order the keys were
    // written in.
    keys: () => platform.storage.keys().sort(),
  };
}

let f: ReturnType<typeof freshFacilities>;
beforeEach(() => {
  f = freshFacilities();
});

/**
 * The numbers 0 to 9 double as facility kinds and as row indexes of FacilitiesConfig.
 */
const KINDS = Array.from({ length: 10 }, (_, kind) => kind as F);
/**
 * Kinds 0 to 3 (yard, chair, two racks) have 7 levels and so end at index 6; the training gear has
 * 14 and ends at 13.
 */
const lastLevel = (kind: F) => (kind <= F.FACILITY_WQ_R ? 6 : 13);

describe('level table', () => {
  it.each<[string, F, number, number, number, number]>([
    ['yard level 0 is free', F.FACILITY_CHANGDI, 0, 0, 2, 0],
    ['yard top level', F.FACILITY_CHANGDI, 6, 210000, 8, 12],
    ['chair building', F.FACILITY_ZUOYI, 0, 10000, 40, 3],
    ['chair top level', F.FACILITY_ZUOYI, 6, 280000, 160, 15],
    ['left rack building', F.FACILITY_WQ_L, 0, 5000, 60, 1],
    ['left rack top level', F.FACILITY_WQ_L, 6, 140000, 120, 13],
    ['right rack building', F.FACILITY_WQ_R, 0, 5000, 90, 2],
    ['right rack level 1', F.FACILITY_WQ_R, 1, 15000, 85, 4],
    ['right rack top level', F.FACILITY_WQ_R, 6, 140000, 60, 14],
    ['stake building', F.FACILITY_MUZHUANG, 0, 2500, 5, 1],
    ['stake level 1', F.FACILITY_MUZHUANG, 1, 7500, 10, 3],
    ['stake top level', F.FACILITY_MUZHUANG, 13, 262500, 70, 15],
    ['plum stakes building', F.FACILITY_MEIHUAZHUANG, 0, 2500, 5, 3],
    ['archery target level 5', F.FACILITY_JIANBA, 5, 52500, 30, 9],
    ['stone lock top level', F.FACILITY_SHISUO, 13, 262500, 70, 18],
    ['barbell top level', F.FACILITY_SHIDAN, 13, 262500, 70, 19],
    ['sandbag level 12', F.FACILITY_SHADAI, 12, 227500, 65, 19],
    ['sandbag top level', F.FACILITY_SHADAI, 13, 262500, 70, 20],
  ])('%s', (_, kind, level, price, param, level_unlock) => {
    // Compares the whole row, so an extra field would fail too. The gear rows listed fit price =
    // 2500 × (L+1)(L+2)/2 and param = 5 × (L+1): level 5 gives 2500 × 21 = 52500 and 30.
    expect(DMFacilities.FacilitiesConfig[kind][level]).toEqual({ price, param, level_unlock });
  });

  it('the racks and the yard have 7 levels, the gear 14, all gear on one price and gain ladder', () => {
    const table = DMFacilities.FacilitiesConfig;
    expect(table.map((levels) => levels.length)).toEqual([7, 7, 7, 7, 14, 14, 14, 14, 14, 14]);
    // Leaves level_unlock out on purpose: it differs between gear kinds, at the top level 15 for
    // the stake and 20 for the sandbag.
    const ladder = (kind: F) => table[kind].map(({ price, param }) => [price, param]);
    for (const kind of KINDS.slice(5)) expect(ladder(kind)).toEqual(ladder(F.FACILITY_MUZHUANG));
  });

  it('with the main room at its top level 18, the barbell stops at 12 and the sandbag at 11', () => {
    // The number of rows within reach, less one, is the highest reachable level index, provided
    // unlock levels do not fall as levels rise. The sandbag needs 19 at level 12, so 12 rows pass
    // and the result is 11.
    const reachable = DMFacilities.FacilitiesConfig.map(
      (levels) => levels.filter((row) => row.level_unlock <= 18).length - 1,
    );
    expect(reachable).toEqual([6, 6, 6, 6, 13, 13, 13, 13, 12, 11]);
  });
});

describe('levels', () => {
  it('a new save: the yard at 0, the others not built, each first read storing its default', () => {
    // -1 means not built, while 0 is already a built level. These reads must run before the next
    // check, because reading is what puts the defaults into storage.
    expect(KINDS.map((kind) => DMFacilities.getFacilitiesLevel(kind))).toEqual([0, -1, -1, -1, -1, -1, -1, -1, -1, -1]);
    expect(KINDS.map((kind) => f.stored(`FacilitiesLevel_Type${kind}`))).toEqual(['0', ...Array(9).fill('-1')]);
  });

  it.each(KINDS)('facility %s climbs one level per raise to its last, then stays there', (kind) => {
    const last = lastLevel(kind);
    // Starts from the level read, not from 0: the yard's first raise gives 1, that of an unbuilt
    // facility gives 0.
    for (let level = DMFacilities.getFacilitiesLevel(kind) + 1; level <= last; level++) {
      expect(DMFacilities.setFacilitiesLevel(kind)).toBe(level);
      expect(f.stored(`FacilitiesLevel_Type${kind}`)).toBe(String(level));
    }
    // One raise beyond the last level returns the last level again rather than an error value.
    expect(DMFacilities.setFacilitiesLevel(kind)).toBe(last);
    expect(DMFacilities.getFacilitiesLevel(kind)).toBe(last);
  });

  it('a raise takes no copper, tests no unlock level, reports no progress: only its level key changes', () => {
    // With no copper at all, a raise that checked or took a payment would show up below.
    StaticInstance.BasicData.gameCash = 0;
    // Reads once before the snapshot so that the level key exists already; otherwise its creation
    // would look like a side effect of the raise.
    DMFacilities.getFacilitiesLevel(F.FACILITY_SHADAI);
    const before = f.keys();
    const record = f.stored('BasicData');
    expect(DMFacilities.setFacilitiesLevel(F.FACILITY_SHADAI)).toBe(0);
    expect(f.keys()).toEqual(before);
    expect(f.stored('BasicData')).toBe(record);
    expect(f.stored('FacilitiesLevel_Type9')).toBe('0');
  });

  it('levels come back after a restart', () => {
    DMFacilities.setFacilitiesLevel(F.FACILITY_CHANGDI);
    DMFacilities.setFacilitiesLevel(F.FACILITY_ZUOYI);
    DMFacilities.setFacilitiesLevel(F.FACILITY_ZUOYI);
    // The result is not kept, since the models read below are shared singletons and now work on
    // the old storage.
    freshFacilities(f.platform.storage);
    // Yard: 0 plus one raise is 1. Chair: -1 plus two raises is also 1.
    expect(KINDS.map((kind) => DMFacilities.getFacilitiesLevel(kind))).toEqual([1, 1, -1, -1, -1, -1, -1, -1, -1, -1]);
  });

  it('an unknown facility is logged and nothing is stored', () => {
    const before = f.keys();
    // 10 is one past the last kind; the cast gets it past the type check.
    expect(DMFacilities.setFacilitiesLevel(10 as F)).toBe(-1);
    expect(f.keys()).toEqual(before);
    expect(f.platform.log.lines.at(-1)).toContain('训练设施不存在');
  });
});

describe('rack effects', () => {
  // Falls back to an empty object, so a record that was not saved fails on the compared field
  // instead of on a null access.
  const saved = () => JSON.parse(f.stored('BasicData') ?? '{}');

  it('building the left rack raises the energy cap from 50 to 60 and leaves the energy held', () => {
    // The second argument is a change, not a new value: 50 - 20 = 30. Holding less than the cap
    // shows that raising the cap does not refill the energy.
    StaticInstance.setBasicData('gameEnergy', -20);
    expect(DMFacilities.setFacilitiesLevel(F.FACILITY_WQ_L)).toBe(0);
    expect(StaticInstance.BasicData).toMatchObject({ gameEnergyMAX: 60, gameEnergy: 30 });
    expect(saved()).toMatchObject({ gameEnergyMAX: 60, gameEnergy: 30 });
  });

  it('building the right rack keeps 90 s per point; its next level makes it 85 s', () => {
    DMFacilities.setFacilitiesLevel(F.FACILITY_WQ_R);
    // The recovery cycle is the rack's param in the level table, 90 at level 0 and 85 at level 1,
    // so a higher level means faster recovery.
    expect(saved().EnergyRecoveryCycle).toBe(90);
    DMFacilities.setFacilitiesLevel(F.FACILITY_WQ_R);
    expect(saved().EnergyRecoveryCycle).toBe(85);
  });

  it.each<[F, 'gameEnergyMAX' | 'EnergyRecoveryCycle', number]>([
    [F.FACILITY_WQ_L, 'gameEnergyMAX', 120],
    [F.FACILITY_WQ_R, 'EnergyRecoveryCycle', 60],
  ])('a raise of rack %s at its top level sets %s to %s again', (kind, field, value) => {
    // Writes the level straight to its key, which skips the effect a raise would have had.
    Common.setValueByKey(SaveKey.facilitiesLevel(kind), 6);
    // A deliberately wrong value: it can only be put right if the raise applies the effect even
    // though the level stays at 6.
    StaticInstance.BasicData[field] = 1;
    expect(DMFacilities.setFacilitiesLevel(kind)).toBe(6);
    expect(saved()[field]).toBe(value);
  });

  it('the other facilities leave the energy values alone', () => {
    for (const kind of KINDS.filter((k) => k !== F.FACILITY_WQ_L && k !== F.FACILITY_WQ_R)) {
      DMFacilities.setFacilitiesLevel(kind);
    }
    expect(StaticInstance.BasicData).toMatchObject({ gameEnergyMAX: 50, EnergyRecoveryCycle: 90 });
  });
});

// An unbuilt facility (-1) gets a short text without a number. From level 0 on, the text carries
// the param of that level, for example 3 people for yard level 1 and 70 life for sandbag level 13.
describe('SeeStableDescribe', () => {
  it.each<[string, F, number, string, string]>([
    ['chair not built', F.FACILITY_ZUOYI, -1, '镖头座椅', '提高训练收入'],
    ['chair level 0', F.FACILITY_ZUOYI, 0, '镖头座椅', '<color=#000000>提高训练收入至<color=#FF0000> 40 </color>'],
    [
      'yard level 1',
      F.FACILITY_CHANGDI,
      1,
      '练武场',
      '<color=#000000>最大同时提升训练人数提升至<color=#FF0000> 3 </color>人</color>',
    ],
    [
      'left rack level 6',
      F.FACILITY_WQ_L,
      6,
      '武器架左',
      '<color=#000000>提高体力上限提升至<color=#FF0000> 120 </color>秒</color>',
    ],
    ['sandbag not built', F.FACILITY_SHADAI, -1, '沙袋', '训练生命值'],
    [
      'sandbag level 13',
      F.FACILITY_SHADAI,
      13,
      '沙袋',
      '<color=#000000>每次训练提升生命值<color=#FF0000> 70 </color></color>',
    ],
  ])('%s, in both languages', (_, kind, level, name, Describe) => {
    expect(DMFacilities.SeeStableDescribe(kind, level)).toEqual({ name, Describe });
    // Switches the language between two identical calls, so both must give the same texts.
    StaticInstance.language = 1;
    expect(DMFacilities.SeeStableDescribe(kind, level)).toEqual({ name, Describe });
  });

  it.each<[F, number]>([
    [10 as F, 0],
    [F.FACILITY_CHANGDI, 7],
  ])('facility %s at level %s has no text: logged, empty description', (kind, level) => {
    // The yard ends at level 6, so 7 is just past its table. Only the description is compared; the
    // name is left open.
    expect(DMFacilities.SeeStableDescribe(kind, level).Describe).toBe('');
    expect(f.platform.log.lines.at(-1)).toContain('训练设施');
  });
});

describe('yard layout', () => {
  it('level L places L + 2 positions, all on distinct spots', () => {
    const layouts = DMFacilities.TrainingCoordinates;
    // The counts 2 to 8 agree with the yard's param in the level table, 2 at level 0 and 8 at
    // level 6. Both must change together.
    expect(layouts.map((spots) => spots.length)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    // Spots are turned into text first because a Set compares objects by identity and would count
    // equal coordinates as different.
    for (const spots of layouts) expect(new Set(spots.map(({ x, y }) => `${x},${y}`)).size).toBe(spots.length);
  });

  it.each([
    [0, 0, -75, -15],
    [0, 1, 75, -15],
    [1, 0, 0, 50],
    [1, 2, 75, -100],
    [3, 2, -150, -100],
    [5, 6, 225, -100],
    [6, 0, -225, 50],
    [6, 7, 225, -100],
  ])('level %s, position %s stands at (%s, %s)', (level, position, x, y) => {
    expect(DMFacilities.TrainingCoordinates[level][position]).toEqual({ x, y });
  });
});
