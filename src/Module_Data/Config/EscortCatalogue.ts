// Company-name syllables, portrait and escort names, affix, odds, terrain and equipment texts, figure positions.

/** Identity of an escort avatar (`Avatar` of an escort record). */
export interface EscortIdentity {
  /**
   * Equals the entry's position in ESCORT_IDENTITIES, because the map there takes it from the row
   * index.
   */
  ID: number;
  /** 0 male, 1 female. */
  sex: number;
  Name: string;
}

/**
 * Text with `%s` placeholders, filled in order; a percent sign that follows a placeholder is meant
 * to be shown as it is.
 */
export interface AffixText {
  ID: number;
  desc: string;
}

export interface FigurePos {
  x: number;
  y: number;
}

const FIRST_SYLLABLES = [
  '镇',
  '威',
  '安',
  '常',
  '平',
  '飞',
  '跃',
  '伏',
  '济',
  '秦',
  '晋',
  '豫',
  '川',
  '鲁',
  '百',
  '元',
  '昌',
  '广',
  '会',
  '同',
  '耀',
  '光',
  '云',
  '成',
  '源',
  '玉',
  '惠',
  '照',
  '义',
  '信',
  '零',
  '壹',
  '贰',
  '叁',
  '肆',
  '伍',
  '陆',
  '柒',
  '捌',
  '玖',
];

/**
 * Must keep the same length as its English counterpart, so that a stored position points at a
 * syllable in both languages.
 */
const SECOND_SYLLABLES = [
  '东',
  '南',
  '西',
  '北',
  '中',
  '远',
  '龙',
  '马',
  '虎',
  '万',
  '兴',
  '盛',
  '福',
  '顺',
  '隆',
  '燕',
  '泰',
  '友',
  '宣',
  '旺',
  '彪',
  '永',
  '丰',
  '合',
  '通',
  '武',
  '封',
  '和',
  '开',
  '扬',
  '亿',
  '兆',
  '宙',
  '财',
  '鸿',
];

/**
 * Replaces positions 30 to 32 (亿, 兆, 宙) with three others and keeps 33 and 34, so the list still
 * has 35 entries.
 */
const SECOND_SYLLABLES_EN = [...SECOND_SYLLABLES.slice(0, 30), 'C', 'A', '發', ...SECOND_SYLLABLES.slice(33)];

const ENDING = ['镖局'];

export const UNIT_NAMES: readonly (readonly (readonly string[])[])[] = [
  [FIRST_SYLLABLES, SECOND_SYLLABLES, ENDING],
  [FIRST_SYLLABLES, SECOND_SYLLABLES_EN, ENDING],
];

export const MASTER_NAMES: readonly string[] = ['林振威', '周镇远', '苏慕白', '顾长风'];

type EscortRow = [sex: number, Name: string];

/**
 * Row order is the avatar number: row 0 is 赵铁山, row 3 is 李秀娘 with sex 1. Append new rows at the
 * end, since an insertion renumbers every escort after it.
 */
const ESCORT_ROWS: readonly EscortRow[] = [
  [0, '赵铁山'],
  [0, '钱大勇'],
  [0, '孙阿虎'],
  [1, '李秀娘'],
  [0, '周石头'],
  [0, '吴长风'],
  [0, '郑彪'],
  [0, '王二牛'],
  [0, '冯远'],
  [0, '陈金刀'],
  [0, '褚云飞'],
  [0, '卫铁柱'],
  [1, '蒋红绡'],
  [1, '沈月娥'],
  [1, '韩小蝶'],
  [0, '杨守义'],
  [0, '朱奎'],
  [0, '秦猛'],
  [0, '尤三刀'],
  [0, '许承志'],
  [0, '何老七'],
  [0, '吕平川'],
  [0, '施不凡'],
  [1, '孔翠屏'],
  [1, '曹玉兰'],
  [0, '严铁鹰'],
  [0, '华振南'],
  [1, '金凤仙'],
  [0, '欧阳青松'],
  [0, '司马长河'],
];

export const ESCORT_IDENTITIES: readonly Readonly<EscortIdentity>[] = ESCORT_ROWS.map(([sex, Name], ID) => ({
  ID,
  sex,
  Name,
}));

/**
 * Position must match `Affix_Type`. Entries 0 to 6 take one value; entries 7 to 12 take the
 * terrain name first and the value second. Entry 2 counts days, so it has no percent sign.
 */
export const AFFIX_TEXTS: readonly Readonly<AffixText>[] = [
  '·走镖收入增加%s%',
  '·保证金降低%s%',
  '·走镖期限延长%s天',
  '·走镖时每天回复生命值%s%',
  '·走镖时全体队员战斗力增加%s%',
  '·走镖时全体队员防御力增加%s%',
  '·走镖时全体队员生命值增加%s%',
  '·%s走镖时,战斗力增加%s%',
  '·%s走镖时,防御力增加%s%',
  '·%s走镖时,生命值增加%s%',
  '·%s走镖时,全体队员战斗力增加%s%',
  '·%s走镖时,全体队员防御力增加%s%',
  '·%s走镖时,全体队员生命值增加%s%',
].map((desc, ID) => ({ ID, desc }));

/**
 * Display text only: changing a percentage here changes no draw. The shares of each kind add up to
 * 100.
 */
export const RECRUITMENT_ODDS: readonly string[] = [
  ['·10%概率抽到乙等镖师', '·30%概率抽到丙等镖师', '·60%概率抽到丁等镖师'].join('\n'),
  ['·10%概率抽到甲等镖师', '·30%概率抽到乙等镖师', '·60%概率抽到丙等镖师'].join('\n'),
  ['·30%概率抽到甲等镖师', '·70%概率抽到乙等镖师'].join('\n'),
];

export const TERRAIN_NAMES: readonly string[] = ['平原', '山路', '沙漠', '雪地', '水路'];

export const EQUIPMENT_STAT_NAMES: readonly string[] = ['攻击', '防御', '生命'];

export const EQUIPMENT_TERRAIN_TEXTS: readonly string[] = [
  '平原地形下，%s额外增加%s%',
  '山路地形下，%s额外增加%s%',
  '沙漠地形下，%s额外增加%s%',
  '雪地地形下，%s额外增加%s%',
  '水路地形下，%s额外增加%s%',
];

type Point = [x: number, y: number];

/**
 * One layout per team size from 1 to 5, each with as many points as the team has members; a team
 * of three reads layout 2 and gets its three slots. The cast types each pair as a tuple, which the
 * mapping then turns into x and y.
 */
const FIGURE_LAYOUTS: readonly (readonly Readonly<FigurePos>[])[] = (
  [
    [[360, -160]],
    [
      [450, -130],
      [390, -230],
    ],
    [
      [450, -160],
      [370, -80],
      [340, -210],
    ],
    [
      [450, -120],
      [420, -240],
      [350, -60],
      [320, -180],
    ],
    [
      [450, -80],
      [420, -200],
      [350, -20],
      [320, -140],
      [290, -260],
    ],
  ] as Point[][]
).map((slots) => slots.map(([x, y]) => ({ x, y })));

/** [terrain][team size - 1][slot]: terrains 0 and 1 share the layouts; 2 to 4 have none. */
export const FIGURE_POSITIONS: readonly (readonly (readonly Readonly<FigurePos>[])[])[] = [
  FIGURE_LAYOUTS,
  FIGURE_LAYOUTS,
  [],
  [],
  [],
];
