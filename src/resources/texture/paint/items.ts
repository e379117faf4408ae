// Item medallions: a shape and colour by the item's class (materials square, supplies round, tools six-sided, run
// props as red talismans, equipment by type), the key character of its name in the middle and, for a graded piece,
// a ring in the grade's colour.
import type { ItemFamily, LookOf } from '../Look';
import { BRONZE, GOLD, GOLD_LIGHT, INDIGO, INK, JADE, LACQUER, mix, WHITE } from './palette';
import { circle, defs, el, g, path, polygon, rect, shine, svg, text } from './svg';

/** Colours of the grades 丁, 丙, 乙, 甲 (0 to 3). */
export const RARITY_TONES: readonly string[] = ['#8f8a80', '#4f9a4a', '#3b73c0', '#c9921c'];

const TONES: Readonly<Record<ItemFamily, string>> = {
  material: '#8f8a7c',
  medicine: '#4f9a5a',
  teamMedicine: '#2d8a8c',
  tool: BRONZE,
  prop: LACQUER,
  weapon: '#9a3324',
  armour: INDIGO,
  accessory: JADE,
  goods: '#b58a4a',
};

const regular = (sides: number, r: number, turn: number) =>
  Array.from({ length: sides }, (_, i): [number, number] => {
    const a = ((turn + (360 * i) / sides) * Math.PI) / 180;
    return [50 + r * Math.cos(a), 50 + r * Math.sin(a)];
  });

/** The body of a family's medallion, filled with the tone gradient. */
function body(family: ItemFamily, edge: string): string {
  const paint = { fill: 'url(#tone)', stroke: edge, 'stroke-width': 4, 'stroke-linejoin': 'round' };
  switch (family) {
    case 'material':
      return rect(9, 9, 82, 82, { rx: 14, ...paint });
    case 'goods':
      return (
        rect(9, 13, 82, 76, { rx: 8, ...paint }) +
        path('M9 34 H91 M9 68 H91', { stroke: edge, 'stroke-width': 2.5, opacity: 0.6 })
      );
    case 'tool':
      return polygon(regular(6, 45, 0), paint);
    case 'weapon':
      return polygon(regular(8, 46, 22.5), paint);
    case 'armour':
      return path('M50 5 L88 18 V48 C88 70 70 86 50 95 C30 86 12 70 12 48 V18 Z', paint);
    case 'prop':
      return (
        circle(50, 50, 43, paint) +
        regular(8, 45, 0)
          .map(([x, y]) => circle(x, y, 4, { fill: GOLD_LIGHT, stroke: edge, 'stroke-width': 1.5 }))
          .join('')
      );
    case 'teamMedicine':
      return (
        circle(50, 50, 45, paint) +
        circle(50, 50, 37, { fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 2, 'stroke-dasharray': '5 4' })
      );
    default:
      return circle(50, 50, 45, paint);
  }
}

export function paintItem(look: LookOf<'item'>): string {
  const tone = look.tone ?? TONES[look.family];
  const edge = mix(tone, INK, 0.55);
  const ring =
    look.rarity === undefined
      ? ''
      : circle(50, 50, 48, { fill: 'none', stroke: RARITY_TONES[look.rarity] ?? GOLD, 'stroke-width': 4 });
  const keySize = look.key.length > 1 ? 34 : 50;
  return svg(
    defs(shine('tone', mix(tone, WHITE, 0.45), tone, mix(tone, INK, 0.3))) +
      ring +
      body(look.family, edge) +
      el('ellipse', { cx: 38, cy: 28, rx: 16, ry: 8, fill: WHITE, opacity: 0.25 }) +
      g({}, text(look.key, 50, 53, keySize, WHITE, edge)),
    [100, 100],
  );
}

/** Key characters of the stackable items, by id; equipment takes the last character of its name. */
export const ITEM_KEYS: Readonly<Record<number, string>> = {
  1: '石',
  2: '铁',
  3: '木',
  4: '铁',
  5: '铜',
  11: '灰',
  12: '丸',
  13: '草',
  14: '药',
  15: '丹',
  16: '毒',
  17: '膏',
  18: '肌',
  31: '绳',
  32: '凿',
  33: '匕',
  34: '烛',
  35: '竿',
  36: '火',
  37: '镐',
  38: '烟',
  39: '线',
  71: '防',
  72: '命',
  73: '复',
  74: '攻',
  75: '免',
};

/** Colours of the five materials, by id. */
export const MATERIAL_TONES: Readonly<Record<number, string>> = {
  1: '#8f8b80',
  2: '#6f8aa3',
  3: '#a26d38',
  4: '#5c5c60',
  5: '#c07a3a',
};
