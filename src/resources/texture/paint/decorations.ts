// The yard's decorations by style index: the courtyard floor and its grass, the walls and the gate, ornaments, the
// banner, the screen wall and the hitching post. Each style has its own material; the seven styles of a kind rise
// from plain wood and earth to lacquer, jade and gold.
import type { DecorationKind, LookOf } from '../Look';
import { menuTile } from './frames';
import {
  BRONZE,
  EARTH,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  GRASS,
  GRASS_DARK,
  INDIGO,
  INK,
  INK_LINE,
  JADE,
  LACQUER,
  LACQUER_DARK,
  mix,
  PAPER,
  STONE,
  STONE_DARK,
  STONE_LIGHT,
  WHITE,
  WOOD,
  WOOD_DARK,
  WOOD_LIGHT,
} from './palette';
import { circle, defs, ellipse, g, line, linear, path, rect, svg, text } from './svg';

/** The main material of each of the seven styles, worn wood to gold, and a second colour for trims. */
const STYLES: readonly (readonly [main: string, trim: string])[] = [
  [WOOD_LIGHT, WOOD_DARK],
  [WOOD, INK],
  [STONE, STONE_DARK],
  [LACQUER, GOLD_DARK],
  [INK, GOLD],
  [JADE, GOLD_LIGHT],
  [GOLD, LACQUER_DARK],
];

/**
 * Wraps any whole number into the table: 9 gives row 2, and -1 gives (-1 + 7) % 7 = 6, the gold
 * row. The second remainder is needed because % keeps the sign of a negative number. The fallback
 * catches an index that hits no row, such as a fraction or NaN.
 */
const styleOf = (style: number) => STYLES[((style % STYLES.length) + STYLES.length) % STYLES.length] ?? STYLES[0];

/** Floors, worn to grand: packed earth, gravel, grey flagstones, herring-bone brick, red brick, white stone, gold. */
const FLOORS: readonly (readonly [base: string, joint: string])[] = [
  ['#b89a68', '#a3875a'],
  ['#a9a08c', '#8c8474'],
  ['#a8a69c', '#85837a'],
  ['#b58a62', '#8e6a48'],
  ['#b0664a', '#874a34'],
  ['#e4e0d4', '#bdb8aa'],
  ['#e7cf92', '#c2a463'],
];

/** The courtyard seen from the front: flagstones growing towards the viewer, a lighter path up the middle. */
function ground(style: number): string {
  const [base, joint] = FLOORS[((style % FLOORS.length) + FLOORS.length) % FLOORS.length] ?? FLOORS[0];
  const rows: string[] = [];
  let y = 0;
  // The header only counts rows; y += h at the end of the body is what ends the loop. Rows start
  // at 0, 46, 95 and so on, and the nineteenth starts at 1287 and runs past the bottom edge at
  // 1334, so no strip is left bare.
  for (let row = 0; y < 1334; row++) {
    const h = 46 + row * 3;
    const w = 90 + row * 4;
    // Odd rows start half a stone to the left, so their joints fall between those of the row
    // above. Row 1 has w = 94 and begins at -47, giving joints at 47, 141 and so on; even rows
    // begin at 0.
    const shift = (row % 2) * (w / 2);
    rows.push(line(0, y, 750, y, { stroke: joint, 'stroke-width': 2 }));
    for (let x = -shift; x < 750; x += w) rows.push(line(x, y, x, y + h, { stroke: joint, 'stroke-width': 2 }));
    y += h;
  }
  // The trailing underscore keeps this colour from shadowing the imported path function, which is
  // called a few lines below.
  const path_ = mix(base, WHITE, 0.25);
  // Order matters here: the path lies on the base colour, the joints run across both, and the
  // shade goes on last so that it darkens everything under it. Style 0 has fainter joints and four
  // tufts, at y = 300, 560, 820 and 1080.
  return svg(
    defs(
      linear('shade', [
        { at: 0, color: INK, opacity: 0.35 },
        { at: 0.25, color: INK, opacity: 0 },
        { at: 0.85, color: INK, opacity: 0 },
        { at: 1, color: INK, opacity: 0.3 },
      ]),
    ) +
      rect(0, 0, 750, 1334, { fill: base }) +
      path('M300 0 H450 L520 1334 H230 Z', { fill: path_ }) +
      g({ opacity: style === 0 ? 0.35 : 0.8 }, rows.join('')) +
      (style === 0 ? [120, 620, 200, 560].map((x, i) => grassTuft(x, 300 + i * 260, 1.6, GRASS)).join('') : '') +
      rect(0, 0, 750, 1334, { fill: 'url(#shade)' }),
    [750, 1334],
  );
}

/**
 * The blades grow upwards from y = 0, so x and y name the foot of the tuft. The translation stands
 * before the scale, which keeps that point in the caller's units: at scale 1.6 the tuft is about
 * 51 wide and 42 tall, with its foot unmoved.
 */
function grassTuft(x: number, y: number, scale: number, color: string): string {
  return g(
    { transform: `translate(${x} ${y}) scale(${scale})` },
    path(
      'M-14 0 C-12 -14 -8 -18 -6 -22 C-6 -12 -4 -6 -2 0 C0 -14 2 -22 6 -26 C6 -14 6 -6 8 0 C10 -10 14 -16 18 -18 C16 -8 14 -4 14 0 Z',
      {
        fill: color,
        stroke: GRASS_DARK,
        'stroke-width': 1.2,
      },
    ),
  );
}

/** Grass patches: tufts, flowers among them in the finer styles; the piece index changes the arrangement. */
function grass(style: number, piece: number): string {
  const [main] = styleOf(style);
  // Each tuft moves sideways by -4 to 4 for a piece index of zero or more. Piece 0 puts them at x
  // = 26, 61, 75 and 46, piece 1 at 33, 59, 82 and 44. Nothing is random, so the same piece is
  // drawn the same way each time; the pattern repeats after nine pieces.
  const tufts = [
    [30, 70, 1.4],
    [60, 60, 1.8],
    [78, 74, 1.2],
    [44, 84, 1.1],
  ].map(([x, y, s], i) =>
    grassTuft(x + ((piece * 7 + i * 5) % 9) - 4, y, s, i % 2 === 0 ? GRASS : mix(GRASS, GRASS_DARK, 0.4)),
  );
  // The heights alternate with the piece: 52, 62, 52 for piece 0 and 62, 52, 62 for piece 1. The
  // middle flower stays gold while the outer two take a paler tint of the style's main colour.
  const flowers =
    style >= 1
      ? [34, 58, 72]
          .map((x, i) =>
            circle(x, 52 + ((i + piece) % 2) * 10, 4, {
              fill: i === 1 ? GOLD_LIGHT : mix(main, WHITE, 0.4),
              ...INK_LINE,
            }),
          )
          .join('')
      : '';
  return svg(ellipse(54, 80, 44, 12, { fill: GRASS_DARK, opacity: 0.5 }) + tufts.join('') + flowers, [100, 100]);
}

/** A stretch of wall with a tiled coping; side walls are drawn end-on as well, so one frame serves both sides. */
function wall(style: number, kind: DecorationKind): string {
  const [main, trim] = styleOf(style);
  // Style 3 gets only a little white so that the lacquer stays strong; the other styles are paled
  // by more than half, which sets the body off from the darker coping.
  const body = mix(main, WHITE, style === 3 ? 0.15 : 0.55);
  // The wall stands on the bottom edge of its 100-unit frame, and all heights are counted from
  // there. A back wall begins at y = 40, the others at 56. The coping reaches 4 units below that
  // top and covers the upper half of the 8-unit trim band.
  const tall = kind === 'backWall' ? 60 : 44;
  return svg(
    rect(0, 100 - tall, 400, tall, { fill: body, ...INK_LINE }) +
      rect(0, 100 - tall, 400, 8, { fill: trim }) +
      path(`M-4 ${104 - tall} L6 ${90 - tall} H394 L404 ${104 - tall} Z`, { fill: mix(main, INK, 0.3), ...INK_LINE }) +
      Array.from({ length: 20 }, (_, i) =>
        line(i * 20 + 10, 92 - tall, i * 20 + 8, 102 - tall, { stroke: INK, 'stroke-width': 1, opacity: 0.5 }),
      ).join('') +
      Array.from({ length: 5 }, (_, i) =>
        rect(30 + i * 80, 100 - tall + 18, 30, 12, { fill: 'none', stroke: trim, 'stroke-width': 2, opacity: 0.6 }),
      ).join(''),
    [400, 100],
  );
}

/** The gate's lintel: a tiled roof over a beam whose middle stays plain for the company's name. */
function gate(style: number): string {
  // The main colour fills the beam, and darker mixes of it make the roof, the ridge and the name
  // board, while the trim draws the outlines. The tile lines run from x = 30 to about 230, inside
  // the ridge's 26 to 234, so a change of width needs a new count or step.
  const [main, trim] = styleOf(style);
  return svg(
    path('M0 34 Q14 38 26 14 H234 Q246 38 260 34 L252 40 H8 Z', { fill: mix(main, INK, 0.25), ...INK_LINE }) +
      Array.from({ length: 28 }, (_, i) =>
        line(30 + i * 7.4, 16, 28 + i * 7.4, 36, { stroke: INK, 'stroke-width': 1, opacity: 0.45 }),
      ).join('') +
      rect(24, 10, 212, 6, { rx: 3, fill: mix(main, INK, 0.45), ...INK_LINE }) +
      circle(24, 12, 4, { fill: trim }) +
      circle(236, 12, 4, { fill: trim }) +
      rect(14, 40, 232, 28, { fill: main, ...INK_LINE }) +
      rect(56, 44, 148, 20, { rx: 3, fill: mix(main, INK, 0.35), stroke: trim, 'stroke-width': 2 }) +
      rect(18, 44, 30, 20, { fill: 'none', stroke: trim, 'stroke-width': 1.5 }) +
      rect(212, 44, 30, 20, { fill: 'none', stroke: trim, 'stroke-width': 1.5 }),
    [260, 70],
  );
}

/** Ornaments: a stone lantern, an incense burner, a stone lion, a potted pine, a vase, a drum, a golden lion. */
const ORNAMENTS: readonly (() => string)[] = [
  () =>
    rect(38, 80, 24, 12, { fill: STONE, ...INK_LINE }) +
    rect(45, 50, 10, 30, { fill: STONE_LIGHT, ...INK_LINE }) +
    rect(34, 34, 32, 18, { fill: STONE, ...INK_LINE }) +
    rect(42, 38, 16, 10, { fill: GOLD_LIGHT }) +
    path('M28 36 L50 18 L72 36 Z', { fill: STONE_DARK, ...INK_LINE }),
  () =>
    path('M26 44 H74 L68 74 H32 Z', { fill: BRONZE, ...INK_LINE }) +
    rect(30, 74, 6, 16, { fill: BRONZE, ...INK_LINE }) +
    rect(64, 74, 6, 16, { fill: BRONZE, ...INK_LINE }) +
    rect(22, 38, 56, 8, { rx: 3, fill: mix(BRONZE, INK, 0.3), ...INK_LINE }) +
    path('M44 36 C40 26 50 22 46 12 M56 36 C60 26 50 22 54 12', {
      fill: 'none',
      stroke: STONE_LIGHT,
      'stroke-width': 2,
      opacity: 0.8,
    }),
  () => lion(STONE_LIGHT),
  () =>
    path('M30 70 H70 L64 92 H36 Z', { fill: LACQUER, ...INK_LINE }) +
    line(50, 70, 50, 40, { stroke: WOOD_DARK, 'stroke-width': 4 }) +
    ellipse(50, 36, 22, 10, { fill: GRASS_DARK, ...INK_LINE }) +
    ellipse(38, 52, 14, 7, { fill: GRASS, ...INK_LINE }) +
    ellipse(62, 48, 14, 7, { fill: GRASS, ...INK_LINE }),
  () =>
    path('M40 20 H60 C60 30 72 40 72 58 C72 78 62 90 50 90 C38 90 28 78 28 58 C28 40 40 30 40 20 Z', {
      fill: '#e9eef2',
      ...INK_LINE,
    }) +
    path('M34 54 C42 46 58 62 66 54', { fill: 'none', stroke: INDIGO, 'stroke-width': 3 }) +
    circle(50, 70, 6, { fill: 'none', stroke: INDIGO, 'stroke-width': 2 }),
  () =>
    rect(26, 76, 6, 16, { fill: WOOD_DARK }) +
    rect(68, 76, 6, 16, { fill: WOOD_DARK }) +
    ellipse(50, 56, 28, 24, { fill: LACQUER, ...INK_LINE }) +
    ellipse(50, 56, 18, 24, { fill: mix(PAPER, LACQUER, 0.2), ...INK_LINE }) +
    [-20, 20].map((dx) => circle(50 + dx, 56, 2, { fill: GOLD })).join(''),
  () => lion(GOLD),
];

/**
 * Shared by the stone and the golden lion; all shades but the ink come from the one colour passed
 * in. It returns bare shapes without an svg element, as the other ornaments do, because
 * paintDecoration wraps them and may lay a tile underneath.
 */
function lion(color: string): string {
  return (
    rect(28, 78, 44, 14, { fill: mix(color, INK, 0.25), ...INK_LINE }) +
    path('M34 78 C30 60 34 48 40 44 C36 36 40 24 52 24 C64 24 68 36 62 44 C68 50 70 64 66 78 Z', {
      fill: color,
      ...INK_LINE,
    }) +
    circle(52, 34, 10, { fill: mix(color, WHITE, 0.2), ...INK_LINE }) +
    circle(48, 32, 1.8, { fill: INK }) +
    circle(56, 32, 1.8, { fill: INK }) +
    path('M40 28 C36 22 40 16 46 18 M64 28 C68 22 64 16 58 18', {
      fill: 'none',
      stroke: mix(color, INK, 0.4),
      'stroke-width': 3,
    }) +
    circle(40, 66, 7, { fill: mix(color, WHITE, 0.3), ...INK_LINE })
  );
}

/** The company's banner on its pole, in a style's colours. */
export function banner(style: number): string {
  // Two styles need a swap to stay readable. Style 4, whose main colour is ink, gets dark lacquer
  // cloth, and style 6, whose cloth is gold, gets a dark lacquer character instead of a light gold
  // one.
  const [main, trim] = styleOf(style);
  return svg(
    line(24, 6, 24, 96, { stroke: WOOD_DARK, 'stroke-width': 5, 'stroke-linecap': 'round' }) +
      circle(24, 6, 4, { fill: GOLD_LIGHT, ...INK_LINE }) +
      path('M26 12 H84 L76 30 L84 48 H26 Z', {
        fill: main === INK ? LACQUER_DARK : main,
        stroke: trim,
        'stroke-width': 3,
      }) +
      text('镖', 52, 31, 24, main === GOLD ? LACQUER_DARK : GOLD_LIGHT, INK),
    [100, 100],
  );
}

function signboard(style: number): string {
  // Besides the colours, the style picks the character: even numbers show 镖 and odd ones 福. The
  // panel behind it is paper in every style, so the lacquer lettering needs no swap as on the
  // banner.
  const [main, trim] = styleOf(style);
  return svg(
    rect(10, 84, 80, 12, { fill: mix(main, INK, 0.3), ...INK_LINE }) +
      rect(16, 26, 68, 58, { fill: mix(main, WHITE, 0.5), ...INK_LINE }) +
      path('M8 28 L18 14 H82 L92 28 Z', { fill: mix(main, INK, 0.35), ...INK_LINE }) +
      rect(26, 36, 48, 40, { fill: PAPER, stroke: trim, 'stroke-width': 3 }) +
      text(style % 2 === 0 ? '镖' : '福', 50, 57, 30, LACQUER, undefined),
    [100, 100],
  );
}

function hitchingPost(style: number): string {
  // Styles from 2 up carry a round knob, drawn after the cap so that it sits on top. The earth
  // comes last and hides the lowest two units of the post, which makes it look sunk into the
  // ground.
  const [main, trim] = styleOf(style);
  return svg(
    rect(38, 22, 24, 68, { rx: 4, fill: main, ...INK_LINE }) +
      rect(34, 16, 32, 10, { rx: 4, fill: mix(main, INK, 0.3), ...INK_LINE }) +
      (style >= 2 ? circle(50, 14, 8, { fill: mix(main, WHITE, 0.3), ...INK_LINE }) : '') +
      circle(62, 46, 8, { fill: 'none', stroke: trim === WHITE ? STONE_DARK : trim, 'stroke-width': 3 }) +
      rect(30, 88, 40, 6, { fill: EARTH }),
    [100, 100],
  );
}

/** A menu's square picture of a decoration that the yard draws wide: the drawing scaled into the tile. */
function framedWide(picture: string, [w, h]: readonly [number, number]): string {
  // The longer side becomes 88 units, which leaves a margin of 6 at each end of the tile. The
  // gate, 260 by 70, is scaled by about 0.34 to 88 by 24 and placed at x = 6, y = 38.
  const scale = 88 / Math.max(w, h);
  // Only the outer svg tags go, so the gradients defined inside travel along with the shapes that
  // refer to them. This relies on the string starting with the svg tag, ending with its closing
  // tag and having no > inside the opening tag's attributes.
  const inner = picture.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return svg(
    menuTile(100, 100) +
      g({ transform: `translate(${50 - (w * scale) / 2} ${50 - (h * scale) / 2}) scale(${scale})` }, inner),
    [100, 100],
  );
}

/**
 * Grass and the three walls ignore the framed flag and come out the same either way. For the kinds
 * passed to framedWide, the size given here must equal the size the drawing hands to svg, or the
 * picture is scaled wrongly and sits off centre.
 */
export function paintDecoration(look: LookOf<'decoration'>): string {
  const { style } = look;
  switch (look.decoration) {
    case 'ground':
      return look.framed ? framedWide(ground(style), [750, 1334]) : ground(style);
    case 'grass':
      return grass(style, look.piece ?? 0);
    case 'gate':
      return look.framed ? framedWide(gate(style), [260, 70]) : gate(style);
    case 'backWall':
    case 'sideWall':
    case 'frontWall':
      return wall(style, look.decoration);
    case 'ornament': {
      // The table holds functions, so only the chosen ornament is drawn. Its shapes go straight
      // onto the tile at full size, without the reduction to 88 units that framedWide makes.
      const body = ORNAMENTS[((style % ORNAMENTS.length) + ORNAMENTS.length) % ORNAMENTS.length] ?? ORNAMENTS[0];
      return svg((look.framed ? menuTile(100, 100) : '') + body(), [100, 100]);
    }
    case 'banner':
      return look.framed ? framedWide(banner(style), [100, 100]) : banner(style);
    case 'signboard':
      return look.framed ? framedWide(signboard(style), [100, 100]) : signboard(style);
    case 'hitchingPost':
      return look.framed ? framedWide(hitchingPost(style), [100, 100]) : hitchingPost(style);
  }
}
