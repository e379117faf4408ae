/*
 * Exercises DMYunShu, which keeps for each kind of transport the tiers owned and the one tier in
 * use. Owning and using are stored under separate keys, ownedYunShu_kind_tier and NowYunShu_kind,
 * and the tier in use is also held in one StaticInstance field per kind. The capacity helper joins
 * that tier with the vehicle table to give the load a kind can carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../../../src/engine/platform/headless';
import { Config } from '../../../../src/Module_Data/Config/Config';
import { YunShu_Type } from '../../../../src/Module_Data/Config/YunShu_Type';
import { DMYunShu } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;

function launch(kept?: MemoryStorage) {
  platform = freshModels(kept);
}

beforeEach(() => launch());

const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);
const KINDS = [0, 1, 2, 3, 4];
/**
 * Listed in kind order, 0 to 4, so a position here can be compared with a kind number.
 */
const inUseFields = () => [
  StaticInstance.NowBiaoChe,
  StaticInstance.NowMaoLvChe,
  StaticInstance.NowLuoTouChe,
  StaticInstance.NowXueQiao,
  StaticInstance.NowChuanBo,
];
/** The goods a kind's vehicle in use carries, 0 with none, read in the given language. */
const capacity = (kind: number, language = 0) => {
  // A tier of -1 means nothing is in use; it has to be caught before the lookup because it is no
  // table index.
  const tier = DMYunShu.getYunShu(kind);
  return tier < 0 ? 0 : (Config.entry(DMYunShu.YunShu_config[kind], language, tier)?.Capacity ?? 0);
};

describe('a new save', () => {
  it('owns the one-horse cart only and stores each flag at its first read', () => {
    // Reads 25 flags, 5 kinds by 5 tiers. The stored strings checked below exist because of these
    // reads.
    const owned = KINDS.map((kind) => [0, 1, 2, 3, 4].map((tier) => DMYunShu.isOwnedYunShu(kind, tier)));
    expect(owned.flat().filter(Boolean)).toHaveLength(1);
    expect(owned[0][0]).toBe(true);
    expect([stored('ownedYunShu_0_0'), stored('ownedYunShu_0_1'), stored('ownedYunShu_4_4')]).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('has the cart in use on the plain and nothing elsewhere, so only the plain carries goods', () => {
    expect(KINDS.map((kind) => DMYunShu.getYunShu(kind))).toEqual([0, -1, -1, -1, -1]);
    expect(inUseFields()).toEqual([0, -1, -1, -1, -1]);
    expect(KINDS.map((kind) => stored(`NowYunShu_${kind}`))).toEqual(['0', '-1', '-1', '-1', '-1']);
    // Tier 0 of the cart carries 50; the other kinds stand at -1 and so count as 0.
    expect(KINDS.map((kind) => capacity(kind))).toEqual([50, 0, 0, 0, 0]);
  });
});

describe('buying and using', () => {
  it('a bought vehicle is owned but not in use until it is equipped', () => {
    DMYunShu.buyYunShu(YunShu_Type.YUNSHU_BIAOCHE, 1);
    expect(DMYunShu.isOwnedYunShu(0, 1)).toBe(true);
    // Buying changes the owned flag alone; the starting cart, tier 0, stays in use.
    expect(DMYunShu.getYunShu(0)).toBe(0);
  });

  it('putting the three-horse cart in use raises the plain from 50 to 130, in either language', () => {
    // No purchase comes first: equipping goes by the kind and tier passed in.
    DMYunShu.equipYunShu(YunShu_Type.YUNSHU_BIAOCHE, 2);
    expect(StaticInstance.NowBiaoChe).toBe(2);
    launch(platform.storage);
    // The second table is empty, as the vehicle table test shows, so the lookup for language 1
    // must fall back to the first one to reach 130 as well.
    expect([capacity(0, 0), capacity(0, 1)]).toEqual([130, 130]);
    expect(StaticInstance.NowBiaoChe).toBe(2);
  });

  it.each([
    [YunShu_Type.YUNSHU_MAOLVCHE, 3, 'NowMaoLvChe'],
    [YunShu_Type.YUNSHU_LUOTOUCHE, 0, 'NowLuoTouChe'],
    [YunShu_Type.YUNSHU_XUEQIAO, 4, 'NowXueQiao'],
    [YunShu_Type.YUNSHU_CHUANBO, 1, 'NowChuanBo'],
  ] as const)('kind %s tier %s goes into %s and its key', (kind, tier, field) => {
    DMYunShu.equipYunShu(kind, tier);
    expect(StaticInstance[field]).toBe(tier);
    expect(stored(`NowYunShu_${kind}`)).toBe(String(tier));
  });

  // Both neighbours of the valid range 0 to 4. Here a read stores no default, in contrast to the
  // read of a known kind.
  it.each([5, -1])('kind %s has no vehicles: getYunShu answers -1 and touches nothing', (kind) => {
    expect(DMYunShu.getYunShu(kind)).toBe(-1);
    expect(stored(`NowYunShu_${kind}`)).toBeNull();
    expect(inUseFields()).toEqual([0, -1, -1, -1, -1]);
  });

  // Storing and setting the field are separate effects: the key is built from any kind number,
  // while a field exists for the five known kinds.
  it('equipping an unknown kind still stores its tier but sets no field', () => {
    DMYunShu.equipYunShu(7, 2);
    expect(stored('NowYunShu_7')).toBe('2');
    expect(inUseFields()).toEqual([0, -1, -1, -1, -1]);
  });
});

describe('the vehicle table', () => {
  it.each(KINDS)('kind %s: five tiers carrying 50 to 340, needing tier + 1 animals (ships none)', (kind) => {
    const [zh, en] = DMYunShu.YunShu_config[kind];
    // From the third tier on, a capacity is the sum of the two before it: 50 + 80 = 130, 80 + 130
    // = 210, 130 + 210 = 340.
    expect(zh.map((entry) => entry.Capacity)).toEqual([50, 80, 130, 210, 340]);
    expect(zh.map((entry) => entry.ConitionalVal)).toEqual(kind === 4 ? [0, 0, 0, 0, 0] : [1, 2, 3, 4, 5]);
    // One distinct text means the five tiers share their animal line, which is why the next test
    // can look at a single tier.
    expect(new Set(zh.map((entry) => entry.describe)).size).toBe(1);
    expect(en).toEqual([]);
  });

  it.each([
    [0, [0, 30000, 60000, 100000, 150000], [0, 2, 4, 6, 8], '<color=#000000>马匹数量: </c><color=#642000>%s匹</color>'],
    [
      1,
      [10000, 30000, 60000, 100000, 150000],
      [4, 6, 8, 10, 12],
      '<color=#000000>毛驴数量: </c><color=#642000>%s头</color>',
    ],
    [
      2,
      [20000, 60000, 120000, 200000, 300000],
      [6, 8, 10, 12, 14],
      '<color=#000000>骆驼数量: </c><color=#642000>%s峰</color>',
    ],
    [
      3,
      [20000, 60000, 120000, 200000, 300000],
      [8, 10, 12, 14, 16],
      '<color=#000000>雪橇狗数量: </c><color=#642000>%s条</color>',
    ],
    [4, [50000, 150000, 300000, 500000, 750000], [10, 12, 14, 16, 18], ''],
  ])('kind %s: prices %j, unlock levels %j, animal line %j', (kind, prices, levels, describe) => {
    const [zh] = DMYunShu.YunShu_config[kind];
    // The single price of 0 belongs to kind 0, tier 0, the cart a new save already owns. Within a
    // kind, unlock levels rise by 2 per tier.
    expect(zh.map((entry) => entry.Price)).toEqual(prices);
    expect(zh.map((entry) => entry.Unlocklevel)).toEqual(levels);
    // The %s stays in the table text as the place for the animal count. Ships need no animals, so
    // their line is empty.
    expect(zh[4].describe).toBe(describe);
  });
});
