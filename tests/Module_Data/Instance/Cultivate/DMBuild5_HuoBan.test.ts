/*
 * Exercises DMHuoBan: how many animals of each kind are owned, how buying changes and stores that
 * count, and the price, unlock and name tables. Each test starts on a new save; launching again
 * with the same storage stands for a restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../../../src/engine/platform/headless';
import { HuoBan_Type } from '../../../../src/Module_Data/Config/HuoBan_Type';
import { DMHuoBan } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;

function launch(kept?: MemoryStorage) {
  platform = freshModels(kept);
}

beforeEach(() => launch());

const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);
const { HUOBAN_HORSE: HORSE, HUOBAN_DONKEY: DONKEY, HUOBAN_CAMEL: CAMEL, HUOBAN_DOG: DOG } = HuoBan_Type;

describe('animal counts', () => {
  it('a new save owns one horse and nothing else; each first read is stored', () => {
    // Kind 4 lies past the four real kinds, yet reading it answers 0 and stores that default like
    // the others.
    expect([HORSE, DONKEY, CAMEL, DOG, 4].map((kind) => DMHuoBan.getHuoBanNum(kind))).toEqual([1, 0, 0, 0, 0]);
    expect([0, 1, 2, 3, 4].map((kind) => stored(`HuoBanNum_${kind}`))).toEqual(['1', '0', '0', '0', '0']);
    expect(DMHuoBan.getHuoBanTotalQuantity()).toBe(1);
  });

  it('buying adds one at a time, stops at five and survives a restart', () => {
    // Seven purchases on a cap of five: the last two must have no effect.
    for (let i = 0; i < 7; i++) DMHuoBan.buyHuoBan(DONKEY);
    DMHuoBan.buyHuoBan(HORSE);
    expect(stored('HuoBanNum_1')).toBe('5');
    launch(platform.storage);
    expect(DMHuoBan.getHuoBanNum(DONKEY)).toBe(5);
    expect(DMHuoBan.getHuoBanNum(HORSE)).toBe(2);
    // 5 donkeys + 2 horses, the second horse being the one bought on top of the starting one.
    expect(DMHuoBan.getHuoBanTotalQuantity()).toBe(7);
  });

  it.each([4, -1, 1.5])('kind %s has no animals to buy: logged, nothing stored', (kind) => {
    DMHuoBan.buyHuoBan(kind);
    // Unlike a read, a refused purchase leaves no key behind.
    expect(stored(`HuoBanNum_${kind}`)).toBeNull();
    expect(platform.log.has('没有这种伙伴')).toBe(true);
  });
});

describe('animal tables', () => {
  it.each([HORSE, DONKEY, CAMEL, DOG])(
    'kind %s: the next animal costs 400 × 2^(kind + owned), needs owned + 1',
    (kind) => {
      const owned = [0, 1, 2, 3, 4];
      // The column index is the number already owned, so a column describes the next purchase. A
      // camel (kind 2) with one owned costs 400 × 2^3 = 3200.
      expect(DMHuoBan.HuoBanBuyPrice[kind]).toEqual(owned.map((n) => 400 * 2 ** (kind + n)));
      expect(DMHuoBan.HuoBanUnlocklevel[kind]).toEqual(owned.map((n) => n + 1));
    },
  );

  it('the second horse costs 800 at main-room level 2; the fifth 6400 at level 5', () => {
    expect([DMHuoBan.HuoBanBuyPrice[HORSE][1], DMHuoBan.HuoBanUnlocklevel[HORSE][1]]).toEqual([800, 2]);
    expect([DMHuoBan.HuoBanBuyPrice[HORSE][4], DMHuoBan.HuoBanUnlocklevel[HORSE][4]]).toEqual([6400, 5]);
  });

  it('both languages name the four kinds alike', () => {
    const [zh, en] = DMHuoBan.HuoBanName;
    expect(zh.map((text) => `${text.name}:${text.describe}`)).toEqual([
      '马:拉车',
      '毛驴:驼货',
      '骆驼:沙漠运输',
      '狗:防止货物丢失',
    ]);
    expect(en).toEqual(zh);
  });
});
