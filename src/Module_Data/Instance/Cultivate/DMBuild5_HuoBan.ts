import { log } from '../../../engine';
import type { LanguageTable } from '../../Config/Config';
import { HuoBan_Type } from '../../Config/HuoBan_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';

/** Name and task of an animal kind. */
export interface HuoBanText {
  name: string;
  describe: string;
}

const HUOBAN_TEXTS: readonly Readonly<HuoBanText>[] = [
  { name: '马', describe: '拉车' },
  { name: '毛驴', describe: '驼货' },
  { name: '骆驼', describe: '沙漠运输' },
  { name: '狗', describe: '防止货物丢失' },
];

const ANIMAL_KINDS: readonly HuoBan_Type[] = [
  HuoBan_Type.HUOBAN_HORSE,
  HuoBan_Type.HUOBAN_DONKEY,
  HuoBan_Type.HUOBAN_CAMEL,
  HuoBan_Type.HUOBAN_DOG,
];

/** Partner animals: how many of each kind the company owns; vehicles need them to be put in use. */
export class DMHuoBan {
  /** [language][kind]. */
  static readonly HuoBanName: LanguageTable<HuoBanText> = [HUOBAN_TEXTS, HUOBAN_TEXTS];

  /** [kind][owned]: copper price of the next animal; the length is also the most a kind may have. */
  static readonly HuoBanBuyPrice: readonly (readonly number[])[] = [
    [400, 800, 1600, 3200, 6400],
    [800, 1600, 3200, 6400, 12800],
    [1600, 3200, 6400, 12800, 25600],
    [3200, 6400, 12800, 25600, 51200],
  ];

  /** [kind][owned]: main-room level needed for the next animal. */
  static readonly HuoBanUnlocklevel: readonly (readonly number[])[] = [
    [1, 2, 3, 4, 5],
    [1, 2, 3, 4, 5],
    [1, 2, 3, 4, 5],
    [1, 2, 3, 4, 5],
  ];

  /** The stored count; one horse and nothing else on a new save. */
  static getHuoBanNum(kind: number): number {
    return Common.getValueByKey(SaveKey.huoBanNum(kind), kind === HuoBan_Type.HUOBAN_HORSE ? 1 : 0);
  }

  /** One more animal of the kind, at most as many as its price list is long; saved. Takes no copper. */
  static buyHuoBan(kind: number): void {
    const prices = DMHuoBan.HuoBanBuyPrice[kind];
    if (!prices) {
      log(`没有这种伙伴 不能购买 => ${kind}`);
      return;
    }
    Common.setValueByKey(SaveKey.huoBanNum(kind), Math.min(DMHuoBan.getHuoBanNum(kind) + 1, prices.length));
  }

  /** The animals of all kinds together, which the stable's capacity limits. */
  static getHuoBanTotalQuantity(): number {
    return ANIMAL_KINDS.reduce((sum, kind) => sum + DMHuoBan.getHuoBanNum(kind), 0);
  }
}
