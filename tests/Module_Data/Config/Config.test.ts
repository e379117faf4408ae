/*
 * Pins down the game's fixed tables and the lookups that read them. A table is indexed by language
 * first and then by entry, and many tests compare language 1 with language 0 or expect it to be
 * empty. The catalogue tests read the tables directly; the last ones go through `Config.entry`,
 * `Config.list` and `Config.spinePositions`, which fall back to other data when a list is missing
 * or empty. Texts with `%s` marks are filled by `Common.format`, as a check that the text and its
 * values fit together. Nothing here changes the tables, so the tests need no set-up or order.
 */
import { describe, expect, it } from 'vitest';
import { Affix_Type } from '../../../src/Module_Data/Config/Affix_Type';
import { Config } from '../../../src/Module_Data/Config/Config';
import { Equipment_Type } from '../../../src/Module_Data/Config/Equipment_Type';
import { Terrain } from '../../../src/Module_Data/Config/Terrain';
import { ZhaoMuType } from '../../../src/Module_Data/Config/ZhaoMuType';
import { Common } from '../../../src/Module_Data/commonMethod/Common';

const items = Config.Knapsack_config[0];
/**
 * Item ids start at 1 and positions at 0, so id 140 is the entry at 139.
 */
const item = (id: number) => items[id - 1];
/**
 * Both ends are included: `range(3, 5)` is 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Counts the places to fill: a text with one `%s` splits into two pieces, which gives 1. A lone
 * percent sign after the mark is not counted.
 */
const marks = (text: string) => text.split('%s').length - 1;

describe('item catalogue', () => {
  it('holds 140 items in language 0, each at entry ID - 1, and none in language 1', () => {
    expect(items).toHaveLength(140);
    // Comparing the full list of ids catches a gap, a duplicate and two swapped entries at once.
    expect(items.map((entry) => entry.ID)).toEqual(range(1, 140));
    expect(Config.Knapsack_config[1]).toEqual([]);
    // `Object.keys` keeps the order in which the fields were written, so this fixes their order as
    // well as their names.
    expect(Object.keys(items[0])).toEqual([
      'type',
      'Subtype',
      'ID',
      'Name',
      'attribute',
      'attributeVal',
      'SellingPrice',
    ]);
  });

  // The ranges join without gaps and cover all 140 ids, so each item is checked once. An item
  // moved to another type needs its range split here.
  it.each([
    [1, 10, 0, 0],
    [11, 14, 1, 0],
    [15, 30, 1, 1],
    [31, 70, 2, 0],
    [71, 80, 3, 0],
    [81, 100, 4, 0],
    [101, 120, 4, 1],
    [121, 140, 4, 2],
  ])('ids %i to %i have type %i and Subtype %i', (from, to, type, Subtype) => {
    for (const id of range(from, to)) expect(item(id)).toMatchObject({ type, Subtype });
  });

  // Samples from the different groups. The blank rows are there on purpose: 19 and 20 have prices
  // of their own, while 21 and 24 have a value although they have no name or text.
  it.each([
    [1, '石料', '', 0, 10],
    [3, '木材', '', 0, 14],
    [5, '熟铜', '', 0, 18],
    [11, '香灰', '回复自己生命%s%', 10, 20],
    [14, '金创药', '回复自己生命%s%', 80, 28],
    [15, '还魂丹', '回复全队生命%s%', 10, 32],
    [18, '去腐生肌膏', '回复全队生命%s%', 80, 44],
    [31, '绳索', '', 0, 56],
    [37, '冰镐', '', 0, 102],
    [39, '线团', '', 0, 114],
    [71, '防御翻倍', '防御增加%s', 20, 120],
    [72, '镖师生命翻倍', '生命增加%s%', 30, 130],
    [73, '镖师恢复生命', '自动恢复%s%生命', 10, 140],
    [74, '镖师攻击翻倍', '攻击增加%s', 50, 150],
    [75, '免除保证金', '免除保证金%s%', 50, 160],
    [19, '', '', 0, 48],
    [20, '', '', 0, 52],
    [21, '', '', 10, 200],
    [24, '', '', 80, 200],
    [81, '劣质砍刀', '攻击增加%s%', 1, 200],
    [90, '袖箭', '攻击增加%s%', 10, 200],
    [91, '劣质飞镖', '攻击增加%s%', 0, 200],
    [100, '双鞭', '攻击增加%s%', 0, 200],
    [101, '牛皮马甲', '增加防御%s%', 1, 200],
    [120, '毛皮斗篷', '增加防御%s%', 0, 200],
    [121, '军容抹额', '增加生命%s%', 1, 200],
    [130, '虎爪护符', '增加生命%s%', 10, 200],
    [140, '金锁挂坠', '增加生命%s%', 0, 200],
  ])('item %i is %j, %j, %i, sold for %i', (id, Name, attribute, attributeVal, SellingPrice) => {
    expect(item(id)).toMatchObject({ ID: id, Name, attribute, attributeVal, SellingPrice });
  });

  it('leaves the ids no operation gives unnamed, at price 200 apart from 19 and 20', () => {
    const unnamed = [...range(6, 10), ...range(19, 30), ...range(40, 70), ...range(76, 80)];
    // The filter keeps catalogue order, so the match works both ways: no listed id may have a
    // name, and no other id may lack one.
    expect(items.filter((entry) => entry.Name === '').map((entry) => entry.ID)).toEqual(unnamed);
    for (const id of unnamed) {
      expect(item(id).attribute).toBe('');
      // The exact value and price are checked only above 24, because some lower unnamed ids
      // differ, such as 19 at price 48 and 21 with value 10.
      if (id > 24) expect(item(id)).toMatchObject({ attributeVal: 0, SellingPrice: 200 });
    }
  });

  it('names all 60 equipment kinds differently', () => {
    const names = range(81, 140).map((id) => item(id).Name);
    // A set drops repeats, so 60 names left out of 60 means no two are alike. One blank name would
    // still pass, which is why the next check asks for a length.
    expect(new Set(names).size).toBe(60);
    expect(names.every((name) => name.length > 0)).toBe(true);
  });

  it.each([
    [11, '回复自己生命10%'],
    [71, '防御增加20'],
    [73, '自动恢复10%生命'],
    [74, '攻击增加50'],
    [75, '免除保证金50%'],
  ])('the detail line of item %i reads %s', (id, expected) => {
    // The mark takes the item's value and a percent sign after it stays in the text: `%s%` with 10
    // reads 10%, while item 71 has no sign and shows a bare 20.
    expect(Common.format(item(id).attribute, [item(id).attributeVal])).toBe(expected);
  });
});

describe('trade goods', () => {
  const goods = Config.material_config[0];

  it('holds 25 kinds at entry id - 1, copied into language 1', () => {
    expect(goods.map((entry) => entry.id)).toEqual(range(1, 25));
    // Equal in content; whether both languages share one array is not tested.
    expect(Config.material_config[1]).toEqual(goods);
    expect(goods[24]).toEqual({
      id: 25,
      name: '皮革',
      PriceType: 0,
      Price: 220,
      describe: 'xxxxxx',
      city: range(8, 16),
    });
    expect(goods.every((entry) => entry.PriceType === 0 && entry.describe === 'xxxxxx')).toBe(true);
  });

  // The city lists are unbroken ranges that move up as the goods get dearer, so dear goods belong
  // to the higher cities.
  it.each([
    [1, '稻谷', 10, range(1, 5)],
    [5, '酱油', 20, range(1, 5)],
    [6, '醋', 22, range(2, 7)],
    [11, '布皮', 40, range(3, 9)],
    [13, '瓷器', 50, range(4, 11)],
    [15, '铜器', 60, range(5, 13)],
    [17, '金饰', 80, range(6, 14)],
    [19, '文物', 100, range(7, 15)],
    [22, '元宝', 160, range(8, 16)],
  ])('goods %i is %s at %i for cities %j', (id, name, Price, city) => {
    expect(goods[id - 1]).toMatchObject({ id, name, Price, city });
  });

  it.each([
    [1, range(1, 5)],
    [12, range(15, 25)],
  ])('a task to city %i can carry goods %j', (city, expected) => {
    // Reads the table the other way round, from a city to its goods. City 12 starts at goods 15,
    // whose cities are 5 to 13, because goods 13 stop at city 11.
    expect(goods.filter((entry) => entry.city.includes(city)).map((entry) => entry.id)).toEqual(expected);
  });
});

describe('escort and name catalogues', () => {
  it('has 30 escort avatars, ID = index, seven women, names of the given lengths, all different', () => {
    const escorts = Config.Escort_config[0];
    // Escort ids start at 0 and equal the position, unlike those of the items and trade goods, so
    // no 1 is subtracted here.
    expect(escorts.map((entry) => entry.ID)).toEqual(range(0, 29));
    expect(escorts.filter((entry) => entry.sex === 1).map((entry) => entry.ID)).toEqual([3, 12, 13, 14, 23, 24, 27]);
    expect(escorts.every((entry) => entry.sex === 0 || entry.sex === 1)).toBe(true);
    const lengths = escorts.map((entry) => entry.Name.length);
    // Four names of two characters, 24 of three and two of four. These add up to 30, so no name
    // can have any other length.
    expect([2, 3, 4].map((length) => lengths.filter((l) => l === length).length)).toEqual([4, 24, 2]);
    expect(new Set(escorts.map((entry) => entry.Name)).size).toBe(30);
    expect(Config.Escort_config[1]).toEqual([]);
  });

  it('has four master names of three characters', () => {
    const names = Config.User_config[0];
    expect(names).toHaveLength(4);
    expect(names.every((name) => name.length === 3)).toBe(true);
    expect(Config.User_config[1]).toEqual([]);
  });

  it('has the company-name syllables, with three second syllables replaced in language 1', () => {
    // A company name is built from three lists: a first syllable, a second one and a fixed ending.
    const [first, second, ending] = Config.Unit_config[0];
    expect([first.length, second.length, ending]).toEqual([40, 35, ['镖局']]);
    expect([first[0], second[0], first[39], second[34]]).toEqual(['镇', '东', '玖', '鸿']);
    // The sum reaches 75, which is 40 plus 35, only if neither list repeats a syllable. One that
    // stands in both lists would not be noticed.
    expect(new Set(first).size + new Set(second).size).toBe(75);
    const [first1, second1, ending1] = Config.Unit_config[1];
    expect(first1).toEqual(first);
    expect(ending1).toEqual(ending);
    // An equal pair returns an empty list and vanishes. A differing one is wrapped twice, because
    // `flatMap` removes one level and the triple has to survive.
    const differing = second.flatMap((syllable, i) => (syllable === second1[i] ? [] : [[i, syllable, second1[i]]]));
    expect(differing).toEqual([
      [30, '亿', 'C'],
      [31, '兆', 'A'],
      [32, '宙', '發'],
    ]);
    // The comparison above walks only the syllables of language 0, so extra ones at the end of
    // language 1 would be missed without this length check.
    expect(second1).toHaveLength(35);
  });

  it('has the base training gains', () => {
    expect(Config.Escort_BasicAttributes).toEqual([10, 10, 10]);
  });

  it('has one affix text per affix type: one mark for types 0 to 6, two for 7 to 12', () => {
    const affixes = Config.Escort_buff_config[0];
    expect(affixes.map((entry) => entry.ID)).toEqual(range(0, 12));
    // Whoever fills an affix text must pass as many values as it has marks: one for types 0 to 6,
    // and two from type 7 on.
    expect(affixes.map((entry) => marks(entry.desc))).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2]);
    expect(affixes.every((entry) => entry.desc.startsWith('·'))).toBe(true);
    expect(affixes[Affix_Type.AFFIX_DEADLINE].desc).toBe('·走镖期限延长%s天');
    expect(affixes[Affix_Type.AFFIX_MAP_TEAM_HP].desc).toBe('·%s走镖时,全体队员生命值增加%s%');
    expect(Config.Escort_buff_config[1]).toEqual([]);
  });

  it('fills an affix of type 7 on water with 30', () => {
    const text = Config.Escort_buff_config[0][Affix_Type.AFFIX_MAP_ATTACK].desc;
    // The values fill the marks from left to right, so the terrain name must come before the
    // figure.
    expect(Common.format(text, [Config.map_name_config[0][Terrain.TERRAIN_WATER], 30])).toBe(
      '·水路走镖时,战斗力增加30%',
    );
  });

  it('fills the desert bonus of a piece of armour with 15', () => {
    // The terrain picks the sentence and the kind of equipment picks the word put into its first
    // mark; the figure goes into the second.
    const text = Config.equipment_param_config[0][Terrain.TERRAIN_DESERT];
    const stat = Config.equipment_config[0][Equipment_Type.EQUIPMENT_ARMOUR];
    expect(Common.format(text, [stat, 15])).toBe('沙漠地形下，防御额外增加15%');
  });

  it('has the terrain, equipment and odds texts, copied into language 1', () => {
    expect(Config.map_name_config[0]).toEqual(['平原', '山路', '沙漠', '雪地', '水路']);
    expect(Config.equipment_config[0]).toEqual(['攻击', '防御', '生命']);
    expect(Config.equipment_param_config[0][Terrain.TERRAIN_PLAIN]).toBe('平原地形下，%s额外增加%s%');
    expect(Config.equipment_param_config[0][Terrain.TERRAIN_WATER]).toBe('水路地形下，%s额外增加%s%');
    expect(Config.Escort_probability_config[0][ZhaoMuType.ZHAOMU_LEGENDARY]).toBe(
      '·30%概率抽到甲等镖师\n·70%概率抽到乙等镖师',
    );
    // One line for each grade, and the odds add up to 100: 10, 30 and 60 here, 30 and 70 in the
    // text above.
    expect(Config.Escort_probability_config[0][ZhaoMuType.ZHAOMU_NORMAL].split('\n')).toEqual([
      '·10%概率抽到乙等镖师',
      '·30%概率抽到丙等镖师',
      '·60%概率抽到丁等镖师',
    ]);
    for (const table of [
      Config.map_name_config,
      Config.equipment_config,
      Config.equipment_param_config,
      Config.Escort_probability_config,
    ]) {
      expect(table[1]).toEqual(table[0]);
    }
  });

  it('places the figures of a team of three at the given points, in team order', () => {
    const expected = [
      { x: 450, y: -160 },
      { x: 370, y: -80 },
      { x: 340, y: -210 },
    ];
    // The indexes are terrain, team size less one, then place in the team, so `[0][2]` is the
    // layout for three.
    expect(Config.BSSpinePos[0][2]).toEqual(expected);
    expect(Config.BSSpinePos[1]).toEqual(Config.BSSpinePos[0]);
    // Each layout has exactly as many places as its team has members, up to five.
    expect(Config.BSSpinePos[0].map((slots) => slots.length)).toEqual([1, 2, 3, 4, 5]);
    expect(Config.BSSpinePos[0][4][4]).toEqual({ x: 290, y: -260 });
    // Terrains 2 to 4 have no layouts of their own, which is what makes `spinePositions` fall back
    // in the next test.
    expect(Config.BSSpinePos.slice(2)).toEqual([[], [], []]);
  });

  it.each([0, 1, 2, 3, 4])(
    'figure positions on terrain %i use the terrain-0 layouts where none are given',
    (terrain) => {
      // The second argument is the team's size, not an index: 2 returns two points.
      expect(Config.spinePositions(terrain, 2)).toEqual([
        { x: 450, y: -130 },
        { x: 390, y: -230 },
      ]);
    },
  );
});

describe('language fallback', () => {
  // Two ways to lack a list: language 1 is there but empty, and language 7 lies beyond the table.
  // Both must end at language 0.
  it.each([
    ['an empty language-1 list', 1],
    ['a language with no list', 7],
  ])('%s falls back to language 0', (_, language) => {
    expect(Config.entry(Config.Knapsack_config, language, 0)?.Name).toBe('石料');
    // `toBe` asks for the very same array, so the lookup must hand out the table's own list
    // instead of a copy.
    expect(Config.list(Config.Escort_config, language)).toBe(Config.Escort_config[0]);
    expect(Config.list(Config.User_config, language)).toHaveLength(4);
  });

  // The fallback applies only where something is missing. This language has its own syllables, so
  // C and A must come back instead of the ones from language 0.
  it('a language-1 list that has the entry is used as it stands', () => {
    expect(Config.list(Config.Unit_config, 1)[1][30]).toBe('C');
    expect(Config.entry(Config.Unit_config, 1, 1)?.[31]).toBe('A');
  });

  it('an entry missing in every language is absent, not a failure', () => {
    // Index 140 is one past the last item, so language 0 cannot help either and the caller gets
    // undefined.
    expect(Config.entry(Config.Knapsack_config, 1, 140)).toBeUndefined();
    // There is no layout for a team of six. An empty list comes back, so a caller can still loop
    // over it.
    expect(Config.spinePositions(0, 6)).toEqual([]);
  });
});
