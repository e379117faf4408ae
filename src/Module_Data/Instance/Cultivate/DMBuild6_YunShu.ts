import type { LanguageTable } from '../../Config/Config';
import { YunShu_Type } from '../../Config/YunShu_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';

/** One vehicle: `ConitionalVal` animals of its kind are needed to use it; `Capacity` is the goods it carries. */
export interface YunShuEntry {
  Price: number;
  Unlocklevel: number;
  ConitionalVal: number;
  name: string;
  /** Rich text; "%s" takes `ConitionalVal`. */
  describe: string;
  Capacity: number;
}

/** The `StaticInstance` field of the vehicle in use, by kind. */
const IN_USE_FIELDS = ['NowBiaoChe', 'NowMaoLvChe', 'NowLuoTouChe', 'NowXueQiao', 'NowChuanBo'] as const;

const HORSES = '<color=#000000>马匹数量: </c><color=#642000>%s匹</color>';
const DONKEYS = '<color=#000000>毛驴数量: </c><color=#642000>%s头</color>';
const CAMELS = '<color=#000000>骆驼数量: </c><color=#642000>%s峰</color>';
const DOGS = '<color=#000000>雪橇狗数量: </c><color=#642000>%s条</color>';

/** Transport vehicles: per kind, the tiers bought and the one in use. */
export class DMYunShu {
  /** [kind][language][tier]; the English lists are empty. */
  static readonly YunShu_config: readonly LanguageTable<YunShuEntry>[] = [
    [
      [
        { Price: 0, Unlocklevel: 0, ConitionalVal: 1, name: '一匹马车', describe: HORSES, Capacity: 50 },
        { Price: 30000, Unlocklevel: 2, ConitionalVal: 2, name: '二匹马车', describe: HORSES, Capacity: 80 },
        { Price: 60000, Unlocklevel: 4, ConitionalVal: 3, name: '三匹马车', describe: HORSES, Capacity: 130 },
        { Price: 100000, Unlocklevel: 6, ConitionalVal: 4, name: '四匹马车', describe: HORSES, Capacity: 210 },
        { Price: 150000, Unlocklevel: 8, ConitionalVal: 5, name: '五匹马车', describe: HORSES, Capacity: 340 },
      ],
      [],
    ],
    [
      [
        { Price: 10000, Unlocklevel: 4, ConitionalVal: 1, name: '一只毛驴车队', describe: DONKEYS, Capacity: 50 },
        { Price: 30000, Unlocklevel: 6, ConitionalVal: 2, name: '二只毛驴车队', describe: DONKEYS, Capacity: 80 },
        { Price: 60000, Unlocklevel: 8, ConitionalVal: 3, name: '三只毛驴车队', describe: DONKEYS, Capacity: 130 },
        { Price: 100000, Unlocklevel: 10, ConitionalVal: 4, name: '四只毛驴车队', describe: DONKEYS, Capacity: 210 },
        { Price: 150000, Unlocklevel: 12, ConitionalVal: 5, name: '五只毛驴车队', describe: DONKEYS, Capacity: 340 },
      ],
      [],
    ],
    [
      [
        { Price: 20000, Unlocklevel: 6, ConitionalVal: 1, name: '一头骆驼车队', describe: CAMELS, Capacity: 50 },
        { Price: 60000, Unlocklevel: 8, ConitionalVal: 2, name: '二头骆驼车队', describe: CAMELS, Capacity: 80 },
        { Price: 120000, Unlocklevel: 10, ConitionalVal: 3, name: '三头骆驼车队', describe: CAMELS, Capacity: 130 },
        { Price: 200000, Unlocklevel: 12, ConitionalVal: 4, name: '四头骆驼车队', describe: CAMELS, Capacity: 210 },
        { Price: 300000, Unlocklevel: 14, ConitionalVal: 5, name: '五头骆驼车队', describe: CAMELS, Capacity: 340 },
      ],
      [],
    ],
    [
      [
        { Price: 20000, Unlocklevel: 8, ConitionalVal: 1, name: '一只狗雪橇', describe: DOGS, Capacity: 50 },
        { Price: 60000, Unlocklevel: 10, ConitionalVal: 2, name: '二只狗雪橇', describe: DOGS, Capacity: 80 },
        { Price: 120000, Unlocklevel: 12, ConitionalVal: 3, name: '三只狗雪橇', describe: DOGS, Capacity: 130 },
        { Price: 200000, Unlocklevel: 14, ConitionalVal: 4, name: '四只狗雪橇', describe: DOGS, Capacity: 210 },
        { Price: 300000, Unlocklevel: 16, ConitionalVal: 5, name: '五只狗雪橇', describe: DOGS, Capacity: 340 },
      ],
      [],
    ],
    [
      [
        { Price: 50000, Unlocklevel: 10, ConitionalVal: 0, name: '小型船舶', describe: '', Capacity: 50 },
        { Price: 150000, Unlocklevel: 12, ConitionalVal: 0, name: '中型船舶', describe: '', Capacity: 80 },
        { Price: 300000, Unlocklevel: 14, ConitionalVal: 0, name: '大型船舶', describe: '', Capacity: 130 },
        { Price: 500000, Unlocklevel: 16, ConitionalVal: 0, name: '超大船舶', describe: '', Capacity: 210 },
        { Price: 750000, Unlocklevel: 18, ConitionalVal: 0, name: '巨型船舶', describe: '', Capacity: 340 },
      ],
      [],
    ],
  ];

  /** The stored owned flag; only the one-horse cart is owned on a new save. */
  static isOwnedYunShu(kind: number, tier: number): boolean {
    const ownedAtStart = kind === YunShu_Type.YUNSHU_BIAOCHE && tier === 0;
    return Common.getValueByKey(SaveKey.ownedYunShu(kind, tier), ownedAtStart);
  }

  /** Marks the vehicle owned; takes no copper and does not put it in use. */
  static buyYunShu(kind: number, tier: number): void {
    Common.setValueByKey(SaveKey.ownedYunShu(kind, tier), true);
  }

  /** Puts the tier in use for its kind and saves it; tests neither ownership nor animals. */
  static equipYunShu(kind: number, tier: number): void {
    const field = IN_USE_FIELDS[kind];
    if (field) StaticInstance[field] = tier;
    Common.setValueByKey(SaveKey.nowYunShu(kind), tier);
  }

  /** Loads the kind's tier in use (-1 none) into its field and returns it; -1 for an unknown kind. */
  static getYunShu(kind: number): number {
    const field = IN_USE_FIELDS[kind];
    if (!field) return -1;
    StaticInstance[field] = Common.getValueByKey(SaveKey.nowYunShu(kind), kind === YunShu_Type.YUNSHU_BIAOCHE ? 0 : -1);
    return StaticInstance[field];
  }
}
