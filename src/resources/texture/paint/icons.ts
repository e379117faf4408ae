// The hall's buttons: a dark wooden tile with a red lacquer medallion and a pictogram in it; the button's caption is
// a label over the tile's lower band.
import type { Glyph, LookOf } from '../Look';
import {
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  INDIGO,
  INDIGO_DARK,
  INK,
  JADE,
  LACQUER,
  LACQUER_DARK,
  LACQUER_LIGHT,
  PAPER,
  PAPER_EDGE,
  WHITE,
  WOOD,
  WOOD_DARK,
  WOOD_LIGHT,
} from './palette';
import { circle, defs, ellipse, g, line, linear, path, polygon, rect, shine, svg, text } from './svg';
import { wedges } from './wheel';

/**
 * Centre of the medallion, 10 above the tile's middle to leave the lower band free for the
 * caption. Many glyphs write their coordinates as plain numbers around 50, 40, so changing CX or
 * CY would move the medallion and only some of the drawings.
 */
const CX = 50;
const CY = 40;
/**
 * Where it is spread last, its stroke settings win over the same keys given before it.
 */
const ink = { stroke: INK, 'stroke-width': 2, 'stroke-linejoin': 'round' } as const;

const sheet = (x: number, y: number, w: number, h: number) => rect(x, y, w, h, { rx: 2, fill: PAPER, ...ink });

function gear(): string {
  // Sixteen corners, 22.5 degrees apart, alternate between radius 21 and 15, giving eight pointed
  // teeth. Corner 0 is at 71, 40 and corner 1 at about 63.9, 45.7. The count and the angle step
  // belong together: 16 steps of π/8 close one full turn.
  const points = Array.from({ length: 16 }, (_, i): [number, number] => {
    const r = i % 2 === 0 ? 21 : 15;
    const a = (i * Math.PI) / 8;
    return [CX + r * Math.cos(a), CY + r * Math.sin(a)];
  });
  return (
    polygon(points, { fill: GOLD_LIGHT, stroke: GOLD_DARK, 'stroke-width': 2 }) +
    circle(CX, CY, 7, { fill: LACQUER_DARK, ...ink })
  );
}

function wheel(): string {
  // The disc sits 2 below the medallion's centre to make room for the pointer. Its top is at 42 -
  // 19 = 23 and the pointer's tip at 28, so the tip overlaps the disc by 5 and has to be drawn
  // last.
  return (
    wedges(CX, CY + 2, 19, 8) +
    circle(CX, CY + 2, 19, { fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 2.5 }) +
    circle(CX, CY + 2, 4, { fill: GOLD_LIGHT, stroke: GOLD_DARK }) +
    polygon(
      [
        [CX - 6, CY - 22],
        [CX + 6, CY - 22],
        [CX, CY - 12],
      ],
      { fill: GOLD_LIGHT, stroke: GOLD_DARK, 'stroke-width': 1.5 },
    )
  );
}

/**
 * The wheel entry is shorthand, so renaming that function would also change the key looked up by
 * paintIcon.
 */
const GLYPHS: Readonly<Record<Glyph, () => string>> = {
  // The bars stand on a common base at 56. Since y grows downwards, each height is 56 minus its y:
  // 12, 24 and 17.
  statistics: () =>
    sheet(33, 22, 34, 38) +
    rect(38, 44, 6, 12, { fill: LACQUER }) +
    rect(47, 32, 6, 24, { fill: GOLD_DARK }) +
    rect(56, 39, 6, 17, { fill: JADE }),
  settings: gear,
  // The ribbon tails come first so that the medal covers their upper ends.
  achievements: () =>
    path('M43 50 L36 68 L43 64 L47 70 L50 54 Z M57 50 L64 68 L57 64 L53 70 L50 54 Z', { fill: LACQUER_LIGHT, ...ink }) +
    circle(CX, 38, 16, { fill: GOLD_LIGHT, stroke: GOLD_DARK, 'stroke-width': 2.5 }) +
    polygon(
      Array.from({ length: 10 }, (_, i): [number, number] => {
        const r = i % 2 === 0 ? 10 : 4.5;
        // Starting at -π/2 points the first tip straight up, at 50, 28. Ten steps of 36 degrees
        // alternate radius 10 and 4.5 and close a five-pointed star.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        // The 38 is the medal's centre height, not CY; both have to move together.
        return [CX + r * Math.cos(a), 38 + r * Math.sin(a)];
      }),
      { fill: LACQUER, stroke: LACQUER_DARK, 'stroke-width': 1 },
    ),
  signIn: () =>
    sheet(31, 24, 38, 36) +
    rect(31, 24, 38, 10, { fill: LACQUER, ...ink }) +
    circle(40, 24, 2.5, { fill: GOLD_LIGHT }) +
    circle(60, 24, 2.5, { fill: GOLD_LIGHT }) +
    path('M39 46 L47 53 L61 39', { fill: 'none', stroke: JADE, 'stroke-width': 5, 'stroke-linecap': 'round' }),
  // The lid overhangs the box by 3 on each side, and the ribbon runs from the lid's top at 29 to
  // the box's bottom at 62. The character is placed at 40 to sit left of the ribbon, which starts
  // at 47.
  sevenDays: () =>
    rect(32, 36, 36, 26, { fill: LACQUER, ...ink }) +
    rect(29, 29, 42, 9, { fill: LACQUER_LIGHT, ...ink }) +
    rect(47, 29, 6, 33, { fill: GOLD_LIGHT, stroke: GOLD_DARK, 'stroke-width': 1 }) +
    path('M50 29 C40 18 34 26 44 29 Z M50 29 C60 18 66 26 56 29 Z', {
      fill: GOLD_LIGHT,
      stroke: GOLD_DARK,
      'stroke-width': 1.5,
    }) +
    text('七', 40, 50, 13, GOLD_LIGHT),
  wheel,
  mainLine: () =>
    rect(31, 27, 38, 28, { fill: PAPER, ...ink }) +
    rect(27, 24, 6, 34, { rx: 3, fill: WOOD, ...ink }) +
    rect(67, 24, 6, 34, { rx: 3, fill: WOOD, ...ink }) +
    line(38, 34, 58, 34, { stroke: INK, 'stroke-width': 2 }) +
    line(38, 41, 52, 41, { stroke: INK, 'stroke-width': 2 }) +
    rect(53, 42, 10, 10, { fill: LACQUER, stroke: LACQUER_DARK }),
  // Rows are 10 apart, and only the first box is filled in jade. The line at y + 3 meets the
  // middle of its box, which is 6 high.
  todo: () =>
    sheet(33, 21, 34, 40) +
    [29, 39, 49]
      .map(
        (y, i) =>
          rect(37, y, 6, 6, { fill: i === 0 ? JADE : WHITE, stroke: INK, 'stroke-width': 1.2 }) +
          line(46, y + 3, 62, y + 3, { stroke: INK, 'stroke-width': 2 }),
      )
      .join(''),
  build: () =>
    path('M24 36 Q50 16 76 36 L72 39 Q50 26 28 39 Z', { fill: INDIGO, stroke: INDIGO_DARK, 'stroke-width': 2 }) +
    rect(34, 38, 32, 4, { fill: GOLD_DARK }) +
    rect(36, 42, 5, 18, { fill: LACQUER, ...ink }) +
    rect(59, 42, 5, 18, { fill: LACQUER, ...ink }) +
    rect(43, 45, 14, 15, { fill: WOOD_LIGHT, ...ink }) +
    rect(30, 60, 40, 4, { fill: PAPER_EDGE, ...ink }),
  // Order matters: the head covers the top of the shoulders, the hair covers the head, and the
  // band, as wide as the head at 22, hides the hair's lower edge.
  escorts: () =>
    path('M28 64 C28 50 38 46 50 46 C62 46 72 50 72 64 Z', { fill: INDIGO, ...ink }) +
    path('M44 46 L50 56 L56 46', { fill: PAPER, stroke: INK, 'stroke-width': 1.5 }) +
    line(66, 22, 60, 50, { stroke: '#c9c9c9', 'stroke-width': 3 }) +
    circle(CX, 34, 11, { fill: '#f1c896', ...ink }) +
    path('M39 31 Q50 18 61 31 Z', { fill: INK }) +
    rect(39, 28, 22, 4, { fill: LACQUER }),
  run: () =>
    line(34, 18, 34, 66, { stroke: WOOD_DARK, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
    path('M35 22 H68 L62 32 L68 42 H35 Z', { fill: LACQUER, stroke: GOLD_LIGHT, 'stroke-width': 2 }) +
    text('镖', 49, 32, 14, GOLD_LIGHT) +
    circle(34, 17, 3, { fill: GOLD_LIGHT }),
  // The knot is drawn after the bag and its two ears to cover the place where they meet.
  knapsack: () =>
    path('M30 60 C24 44 34 34 50 34 C66 34 76 44 70 60 Z', { fill: INDIGO, ...ink }) +
    path('M42 35 L36 22 L50 31 L64 22 L58 35 Z', { fill: INDIGO, ...ink }) +
    ellipse(CX, 34, 7, 4, { fill: GOLD_LIGHT, stroke: INK, 'stroke-width': 1.5 }) +
    [38, 50, 62].map((x) => circle(x, 50, 2.2, { fill: WHITE, opacity: 0.8 })).join(''),
  missions: () =>
    rect(36, 25, 28, 36, { fill: PAPER, ...ink }) +
    rect(33, 21, 34, 5, { rx: 2, fill: WOOD, ...ink }) +
    rect(33, 60, 34, 5, { rx: 2, fill: WOOD, ...ink }) +
    text('日', 50, 43, 20, LACQUER),
  // The ropes cross at 50, 49, which is also the centre of the label, so the label must follow
  // them to hide the crossing.
  cargo: () =>
    rect(30, 36, 40, 26, { rx: 2, fill: WOOD_LIGHT, ...ink }) +
    path('M30 36 L38 26 H62 L70 36 Z', { fill: WOOD, ...ink }) +
    line(50, 26, 50, 62, { stroke: GOLD_LIGHT, 'stroke-width': 3 }) +
    line(30, 49, 70, 49, { stroke: GOLD_LIGHT, 'stroke-width': 3 }) +
    rect(42, 42, 16, 14, { rx: 2, fill: LACQUER, stroke: GOLD_LIGHT, 'stroke-width': 1.5 }) +
    text('货', 50, 49, 11, GOLD_LIGHT),
};

export function paintIcon(look: LookOf<'icon'>): string {
  // The glyph goes last, over the medallion, which with its stroke ends at 40 + 29 + 1.5 = 70.5.
  // Nothing here clips a glyph to the circle, so a larger drawing would spill onto the wood.
  return svg(
    defs(
      linear('wood', [
        { at: 0, color: WOOD_LIGHT },
        { at: 0.3, color: WOOD },
        { at: 1, color: WOOD_DARK },
      ]),
      shine('lacquer', LACQUER_LIGHT, LACQUER, LACQUER_DARK),
    ) +
      rect(2, 2, 96, 96, { rx: 18, fill: 'url(#wood)', stroke: GOLD_DARK, 'stroke-width': 2 }) +
      rect(6, 6, 88, 88, { rx: 14, fill: 'none', stroke: GOLD, 'stroke-width': 1.5, opacity: 0.7 }) +
      circle(CX, CY, 29, { fill: 'url(#lacquer)', stroke: GOLD, 'stroke-width': 3 }) +
      g({}, GLYPHS[look.glyph]()),
    [100, 100],
  );
}
