/*
 * Runs one set of checks against six decoration classes that behave alike but carry their kind's
 * name in their member names. An adapter looks those members up by name and presents them under
 * common ones, so each test is written once. Ownership is kept as one stored flag per item, and
 * the chosen item as a stored number mirrored in StaticInstance. The mirror follows the save only
 * after the load call, which the restart test relies on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../../../src/engine/platform/headless';
import { Config } from '../../../../src/Module_Data/Config/Config';
import type { DecorationName } from '../../../../src/Module_Data/commonMethod/SaveKey';
import type { DecorationPrice, DecorationText } from '../../../../src/Module_Data/Instance/Cultivate/Decoration';
import { DMBiaoPai } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild4_BiaoPai';
import { DMBiaoQi } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild4_BiaoQi';
import { DMDiMian } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild4_DiMian';
import { DMShuanMaZhuang } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild4_ShuanMaZhuang';
import { DMWeiQiang } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild4_WeiQiang';
import { DMZhuangShi } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild4_ZhuangShi';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';

/** One decoration class seen through its own operation names. */
interface Kind {
  buy: (index: number) => void;
  isOwned: (index: number) => boolean;
  equip: (index: number) => void;
  load: () => void;
  prices: readonly Readonly<DecorationPrice>[];
  names: readonly (readonly Readonly<DecorationText>[])[];
}

let platform: HeadlessPlatform;

/** Each kind's class, whose members are named after the kind. */
const MODELS: Record<DecorationName, object> = {
  WeiQiang: DMWeiQiang,
  DiMian: DMDiMian,
  ZhuangShi: DMZhuangShi,
  BiaoQi: DMBiaoQi,
  BiaoPai: DMBiaoPai,
  ShuanMaZhuang: DMShuanMaZhuang,
};

/** A fresh program, and the kind's class seen through its own operation names. */
function launch(name: DecorationName, kept?: MemoryStorage): Kind {
  // Passing an earlier storage imitates a restart: the save is kept while the state in memory
  // starts over.
  platform = freshModels(kept);
  // The member names are put together at run time, so the compiler cannot check them. The value
  // type never fits every field of Kind, which means a renamed member shows up only as undefined
  // when a test uses it.
  const model = MODELS[name] as Record<string, never>;
  // The functions are taken off their class. Called as kind.buy(4), an ordinary static method
  // would find this object as its `this`, not the class, so the models must not reach their own
  // members that way.
  return {
    buy: model[`buy${name}`],
    isOwned: model[`isOwned${name}`],
    equip: model[`equip${name}`],
    load: model[`get${name}`],
    prices: model[`${name}BuyPrice`],
    names: model[`${name}Name`],
  };
}

const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);

describe.each<[DecorationName, string, string]>([
  ['WeiQiang', '门头', '破旧'],
  ['DiMian', '地面', '破烂'],
  ['ZhuangShi', '装饰', '破旧'],
  ['BiaoQi', '镖旗', '破旧'],
  ['BiaoPai', '镖牌', '破旧'],
  ['ShuanMaZhuang', '拴马桩', '破旧'],
])('%s', (name, noun, firstGrade) => {
  let kind: Kind;
  const chosen = () => StaticInstance[`Now${name}`];
  beforeEach(() => {
    kind = launch(name);
  });

  it('a new save owns item 0 only, storing each flag at its first read', () => {
    expect(kind.isOwned(0)).toBe(true);
    expect(kind.isOwned(3)).toBe(false);
    // The flags are looked at after both isOwned calls because it is those reads that write them,
    // including the false one.
    expect([stored(`owned${name}_0`), stored(`owned${name}_3`)]).toEqual(['true', 'false']);
  });

  it('the load of a new save stores item 0 as chosen', () => {
    kind.load();
    expect(chosen()).toBe(0);
    expect(stored(`Now${name}`)).toBe('0');
  });

  it('buying does not choose; choosing shows the item and survives a restart', () => {
    kind.buy(4);
    // The repeated purchase checks that buying an owned item leaves it owned, so the flag is set
    // and not toggled.
    kind.buy(4);
    expect(kind.isOwned(4)).toBe(true);
    expect(chosen()).toBe(0);
    kind.equip(4);
    expect(chosen()).toBe(4);
    // The argument is evaluated before launch replaces the platform, so the old storage is what
    // gets handed over.
    kind = launch(name, platform.storage);
    // Still the default 0 although 4 is in the save: the choice reaches memory only through load.
    expect(chosen()).toBe(0);
    kind.load();
    expect(chosen()).toBe(4);
    expect(kind.isOwned(4)).toBe(true);
  });

  it('choosing an item not owned is carried out', () => {
    kind.equip(6);
    expect(chosen()).toBe(6);
    // Choice and ownership are separate records; equipping writes the first and leaves the second
    // false.
    expect(kind.isOwned(6)).toBe(false);
  });

  // For item 3 this means 2500 × 3 × 4 = 30000 copper at main-room level 6, and for item 6 it
  // means 105000 at level 12. Item 0 costs nothing and needs level 0, in line with being owned
  // from the start.
  it('seven items priced 2500 × i × (i + 1) in copper, unlocked at main-room level 2i', () => {
    expect(kind.prices).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({ Price: 2500 * i * (i + 1), PriceType: 0, Unlocklevel: 2 * i })),
    );
  });

  it('names are the grade words and the noun; English falls back to Chinese', () => {
    const grades = [firstGrade, '劣质', '粗制', '普通', '高级', '卓越', '豪华'];
    expect(kind.names[0]).toEqual(grades.map((grade) => ({ name: grade + noun, describe: '装饰镖局' })));
    expect(kind.names[1]).toEqual([]);
    // Language 1 has no rows, so the lookup takes item 6 from language 0 instead of returning
    // nothing.
    expect(Config.entry(kind.names, 1, 6)?.name).toBe(`豪华${noun}`);
  });
});
