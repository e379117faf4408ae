// Item catalogue (ids 1 to 140, entry = ID - 1) and trade goods (ids 1 to 25, entry = id - 1), language 0.

/** One kind of item the knapsack counts or an equipment record names. */
export interface KnapsackEntry {
  /** 0 materials, 1 supplies, 2 tools, 3 run props, 4 equipment; also the knapsack tab. */
  type: number;
  /** Supplies: 0 heals one escort, 1 the whole team. Equipment: the equipment type. Else 0. */
  Subtype: number;
  /**
   * Always the array position plus one, which is what lets `Config.Knapsack_config` be read at ID
   * - 1.
   */
  ID: number;
  Name: string;
  /**
   * Effect text whose `%s` stands for `attributeVal`; empty for items without an effect text.
   */
  attribute: string;
  attributeVal: number;
  SellingPrice: number;
}

export interface MaterialEntry {
  id: number;
  name: string;
  PriceType: number;
  Price: number;
  describe: string;
  /**
   * City numbers in ascending order, both ends of the goods row's range included.
   */
  city: readonly number[];
}

type NamedItem = [ID: number, Name: string, attribute: string, attributeVal: number, SellingPrice: number];

/**
 * Found by ID rather than by position, so the gaps (6 to 10, 19 to 30 and so on) are allowed and
 * fall back to the unnamed rule. If an ID appeared twice, the first row would win.
 */
const NAMED_STACKABLES: readonly NamedItem[] = [
  [1, '石料', '', 0, 10],
  [2, '精铁', '', 0, 12],
  [3, '木材', '', 0, 14],
  [4, '生铁', '', 0, 16],
  [5, '熟铜', '', 0, 18],
  [11, '香灰', '回复自己生命%s%', 10, 20],
  [12, '伸腿瞪眼丸', '回复自己生命%s%', 20, 22],
  [13, '草药', '回复自己生命%s%', 40, 24],
  [14, '金创药', '回复自己生命%s%', 80, 28],
  [15, '还魂丹', '回复全队生命%s%', 10, 32],
  [16, '解毒丹', '回复全队生命%s%', 20, 36],
  [17, '狗皮膏药', '回复全队生命%s%', 40, 40],
  [18, '去腐生肌膏', '回复全队生命%s%', 80, 44],
  [31, '绳索', '', 0, 56],
  [32, '凿子', '', 0, 64],
  [33, '匕首', '', 0, 72],
  [34, '蜡烛', '', 0, 80],
  [35, '鱼竿', '', 0, 88],
  [36, '火把', '', 0, 96],
  [37, '冰镐', '', 0, 102],
  [38, '烟雾弹', '', 0, 108],
  [39, '线团', '', 0, 114],
  [71, '防御翻倍', '防御增加%s', 20, 120],
  [72, '镖师生命翻倍', '生命增加%s%', 30, 130],
  [73, '镖师恢复生命', '自动恢复%s%生命', 10, 140],
  [74, '镖师攻击翻倍', '攻击增加%s', 50, 150],
  [75, '免除保证金', '免除保证金%s%', 50, 160],
];

/** Unnamed entries that differ from the plain rule (empty texts, value 0, price 200). */
const UNNAMED_EXCEPTIONS: Readonly<Record<number, { attributeVal?: number; SellingPrice?: number }>> = {
  19: { SellingPrice: 48 },
  20: { SellingPrice: 52 },
  21: { attributeVal: 10 },
  22: { attributeVal: 20 },
  23: { attributeVal: 40 },
  24: { attributeVal: 80 },
};

interface EquipmentBlock {
  firstId: number;
  attribute: string;
  names: readonly string[];
}

/**
 * Block order gives the Subtype and must follow `Equipment_Type`: weapon, armour, accessory. Each
 * block has 20 names, so the next `firstId` is 20 higher (81, 101, 121); adding or removing a name
 * breaks the unbroken run of IDs that the lookup by position needs.
 */
const EQUIPMENT_BLOCKS: readonly EquipmentBlock[] = [
  {
    firstId: 81,
    attribute: '攻击增加%s%',
    names: [
      '劣质砍刀',
      '鬼头刀',
      '雁翎刀',
      '大环刀',
      '纸锤',
      '双剑',
      '青釭剑',
      '软剑',
      '九节鞭',
      '袖箭',
      '劣质飞镖',
      '劣质长枪',
      '劣质蛇矛',
      '长枪',
      '蛇矛',
      '飞镖',
      '板斧',
      '双铁戟',
      '狼牙棒',
      '双鞭',
    ],
  },
  {
    firstId: 101,
    attribute: '增加防御%s%',
    names: [
      '牛皮马甲',
      '牛皮护腕',
      '豹皮甲',
      '镔铁护腕',
      '镔铁掩心甲',
      '镔铁软甲',
      '厚底鞋',
      '熟皮靴',
      '虎皮靴',
      '登云靴',
      '虎皮马甲',
      '范阳笠',
      '包铁斗笠',
      '熟铜甲',
      '明光甲',
      '鱼鳞甲',
      '藤牌',
      '虎头团牌',
      '红毡斗篷',
      '毛皮斗篷',
    ],
  },
  {
    firstId: 121,
    attribute: '增加生命%s%',
    names: [
      '军容抹额',
      '嵌珠抹额',
      '双鱼玉佩',
      '貔貅玉佩',
      '穷奇玉佩',
      '雄黄香囊',
      '麒麟玉佩',
      '铜钱护符',
      '熊爪护符',
      '虎爪护符',
      '铜扣腰带',
      '嵌玉腰带',
      '牛皮腰带',
      '普通蹀躞带',
      '皮革蹀躞带',
      '骨雕扳指',
      '纯钢扳指',
      '金蝉挂坠',
      '八卦挂坠',
      '金锁挂坠',
    ],
  },
];

/** Ids 1 to 80 are stackable items; 81 to 140 are equipment kinds. */
const STACKABLE_COUNT = 80;

/**
 * The bounds are inclusive and tested in ascending order, so each test relies on the earlier ones
 * having failed: 10 gives 0, 11 gives 1, 31 gives 2, 71 gives 3.
 */
function itemClass(id: number): number {
  if (id <= 10) return 0;
  if (id <= 30) return 1;
  if (id <= 70) return 2;
  if (id <= 80) return 3;
  return 4;
}

/**
 * Builds the entry of any ID from 1 to 80: a named row if there is one, otherwise the defaults
 * with the listed exceptions. Type and Subtype come from the ID alone in both cases.
 */
function stackableEntry(id: number): KnapsackEntry {
  const type = itemClass(id);
  // Supplies 11 to 14 heal one escort and 15 to 30 the whole team, in line with the effect texts
  // of 11 to 18.
  const Subtype = type === 1 && id >= 15 ? 1 : 0;
  const named = NAMED_STACKABLES.find((row) => row[0] === id);
  if (named) {
    const [, Name, attribute, attributeVal, SellingPrice] = named;
    return { type, Subtype, ID: id, Name, attribute, attributeVal, SellingPrice };
  }
  // An ID without an exception yields an empty object, so each default applies separately: 6 gets
  // value 0 and price 200, 19 gets value 0 and price 48, 21 gets value 10 and price 200.
  const exception = UNNAMED_EXCEPTIONS[id] ?? {};
  return {
    type,
    Subtype,
    ID: id,
    Name: '',
    attribute: '',
    attributeVal: exception.attributeVal ?? 0,
    SellingPrice: exception.SellingPrice ?? 200,
  };
}

/**
 * The first ten names of a block get values 1 to 10 and the rest get 0: ID 81 has 1, ID 90 has 10,
 * ID 91 has 0. The block's index becomes the Subtype.
 */
function equipmentEntries(): KnapsackEntry[] {
  return EQUIPMENT_BLOCKS.flatMap((block, Subtype) =>
    block.names.map((Name, offset) => ({
      type: 4,
      Subtype,
      ID: block.firstId + offset,
      Name,
      attribute: block.attribute,
      attributeVal: offset < 10 ? offset + 1 : 0,
      SellingPrice: 200,
    })),
  );
}

/**
 * The stackables must come first and fill exactly 80 places, so that equipment 81 lands at index
 * 80 and 140 at index 139.
 */
export const KNAPSACK_ITEMS: readonly Readonly<KnapsackEntry>[] = [
  ...Array.from({ length: STACKABLE_COUNT }, (_, index) => stackableEntry(index + 1)),
  ...equipmentEntries(),
];

/**
 * The + 1 keeps the last city in: 2 to 7 gives the six numbers 2, 3, 4, 5, 6, 7.
 */
function cities(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

type GoodsRow = [id: number, name: string, Price: number, fromCity: number, toCity: number];

/**
 * Rows must stay sorted by id without gaps, because the goods are read at id - 1 and, unlike the
 * named items, are not searched by id.
 */
const GOODS: readonly GoodsRow[] = [
  [1, '稻谷', 10, 1, 5],
  [2, '小麦', 12, 1, 5],
  [3, '玉米', 15, 1, 5],
  [4, '油', 18, 1, 5],
  [5, '酱油', 20, 1, 5],
  [6, '醋', 22, 2, 7],
  [7, '茶叶', 25, 2, 7],
  [8, '盐', 28, 2, 7],
  [9, '酒', 32, 2, 7],
  [10, '铁器', 36, 2, 7],
  [11, '布皮', 40, 3, 9],
  [12, '药材', 45, 3, 9],
  [13, '瓷器', 50, 4, 11],
  [14, '丝绸', 55, 4, 11],
  [15, '铜器', 60, 5, 13],
  [16, '银器', 70, 5, 13],
  [17, '金饰', 80, 6, 14],
  [18, '玉器', 90, 6, 14],
  [19, '文物', 100, 7, 15],
  [20, '红木', 120, 7, 15],
  [21, '香料', 140, 8, 16],
  [22, '元宝', 160, 8, 16],
  [23, '珍珠', 180, 8, 16],
  [24, '翡翠', 200, 8, 16],
  [25, '皮革', 220, 8, 16],
];

/**
 * Expands each row's city range into a list of its own: row 6 costs 22 and gets cities 2 to 7.
 * PriceType and describe are the same for every good.
 */
export const MATERIALS: readonly Readonly<MaterialEntry>[] = GOODS.map(([id, name, Price, fromCity, toCity]) => ({
  id,
  name,
  PriceType: 0,
  Price,
  describe: 'xxxxxx',
  city: cities(fromCity, toCity),
}));
