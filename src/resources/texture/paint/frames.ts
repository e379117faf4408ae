// Frames that fill a box of any size (cards, rows, slots, bars, buttons, tabs, calendar cells) and the small square
// marks and badges laid over them.
import type { ButtonFace, CellState, FrameStyle, LookOf, MarkKind } from '../Look';
import {
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  INDIGO,
  INDIGO_DARK,
  INDIGO_LIGHT,
  INK,
  JADE,
  JADE_DARK,
  JADE_LIGHT,
  LACQUER,
  LACQUER_DARK,
  LACQUER_LIGHT,
  mix,
  PAPER,
  PAPER_EDGE,
  PAPER_SHADE,
  SKY,
  WHITE,
  WOOD,
  WOOD_DARK,
  WOOD_LIGHT,
} from './palette';
import {
  at,
  band,
  circle,
  corners,
  defs,
  el,
  fade,
  g,
  inset,
  linear,
  path,
  rect,
  type Stop,
  shine,
  svg,
  text,
} from './svg';

/**
 * Spread into a rect's attributes so it follows whatever size the box has; x and y are left out
 * and default to 0. SVG centres a stroke on its outline, so half of a stroke set on such a rect
 * falls beyond the box: a width of 3 leaves 1.5 inside.
 */
const FULL = { width: '100%', height: '100%' };
/** Corner radius of the header's capsules, half their height. */
const CAPSULE = 32;
/** Corner radius of the progress bars, half the track's height. */
const BAR_ROUND = 11;
/**
 * Passed to svg by the marks and the badge, whose shapes are plotted on a 0 to 100 grid. The
 * frames that stretch leave it out and place their parts with percentages, insets and calc
 * instead.
 */
const SQUARE: readonly [number, number] = [100, 100];

/**
 * The light tone is confined to the first 18 percent, so it reads as a lit top edge before the
 * long fall to dark. RED_LACQUER has the same shape with its middle stop at 25 percent.
 */
const WOOD_GRAIN: readonly Stop[] = [
  { at: 0, color: WOOD_LIGHT },
  { at: 0.18, color: WOOD },
  { at: 1, color: WOOD_DARK },
];
const RED_LACQUER: readonly Stop[] = [
  { at: 0, color: LACQUER_LIGHT },
  { at: 0.25, color: LACQUER },
  { at: 1, color: LACQUER_DARK },
];

/**
 * The id has to match the url(#...) used as fill in the same drawing; bar, plate and strip all
 * pass wood and fill with url(#wood).
 */
const woodGradient = (id: string) => linear(id, WOOD_GRAIN);

/** A gold cloud curl for the top-left corner of a frame whose border is `d` wide. */
const cloudCorner = (d: number, color = GOLD) =>
  g(
    { fill: 'none', stroke: color, 'stroke-width': 3, 'stroke-linecap': 'round' },
    path(`M${d + 4} ${d + 34} Q${d + 4} ${d + 4} ${d + 34} ${d + 4}`),
    path(`M${d + 12} ${d + 24} q0 -12 12 -12 q8 0 8 8 q0 6 -6 6`),
  ) + circle(d + 4, d + 4, 3.5, { fill: color });

/** A light plaque across the top of a card, wide enough for its longest title, a red diamond at each end. */
const titleCartouche = (edge: string) =>
  el('rect', { x: '14%', y: 22, width: '72%', height: 58, rx: 12, fill: '#fff8e4', stroke: edge, 'stroke-width': 2 }) +
  el('rect', {
    x: '14%',
    y: 27,
    width: '72%',
    height: 48,
    rx: 9,
    fill: 'none',
    stroke: edge,
    'stroke-width': 1,
    'stroke-opacity': 0.6,
  }) +
  at('14%', '0%', path('M-10 51 l9 -9 l9 9 l-9 9 Z', { fill: LACQUER })) +
  at('86%', '0%', path('M10 51 l-9 -9 l-9 9 l9 9 Z', { fill: LACQUER }));

/** Paper in a frame shading through `frame`, its lines and corners in `edge`, with a title cartouche when `titled`. */
function card(frame: readonly Stop[], edge: string, titled = true): string {
  // Later pieces paint over earlier ones, so the full frame goes first and the paper leaves just
  // its outer 10 visible. The 10 given to cloudCorner is the paper's inset and has to change with
  // it, or the curls leave the paper's corner. The cartouche comes last because it covers the
  // inner lines; it spans 22 to 80 from the top whatever the card's height.
  return svg(
    defs(linear('frame', frame), fade('paper', '#fcf5e1', PAPER_SHADE)) +
      el('rect', { ...FULL, rx: 18, fill: 'url(#frame)' }) +
      inset(4, { rx: 15, fill: 'none', stroke: GOLD_DARK, 'stroke-width': 1.5 }) +
      inset(10, { rx: 10, fill: 'url(#paper)', stroke: edge, 'stroke-width': 2.5 }) +
      inset(17, { rx: 6, fill: 'none', stroke: LACQUER, 'stroke-opacity': 0.4, 'stroke-width': 1.5 }) +
      corners(cloudCorner(10, edge)) +
      (titled ? titleCartouche(edge) : ''),
  );
}

/**
 * Holds functions, so a frame is built when asked for, and the Record type makes the compiler
 * demand an entry for each FrameStyle. The drawings reuse ids such as paper and wood with
 * different colours, so each result must stay an SVG document of its own: inlined into one page,
 * url(#paper) would resolve to the first match.
 */
const FRAMES: Readonly<Record<FrameStyle, () => string>> = {
  card: () => card(WOOD_GRAIN, GOLD),
  plainCard: () => card(WOOD_GRAIN, GOLD, false),
  giftCard: () => card(RED_LACQUER, GOLD_LIGHT),
  // The red stripe starts 12 down and is 24 shorter than the box, leaving 12 free at both ends: in
  // a row 80 high it runs from 12 to 68. calc() is CSS, which is why the height sits in style.
  row: () =>
    svg(
      defs(fade('paper', '#fffaeb', '#f3e5c2')) +
        el('rect', { ...FULL, rx: 12, fill: 'url(#paper)', stroke: PAPER_EDGE, 'stroke-width': 3 }) +
        inset(6, { rx: 8, fill: 'none', stroke: PAPER_SHADE, 'stroke-width': 1.5 }) +
        el('rect', { x: 6, y: 12, width: 6, style: 'height:calc(100% - 24px)', rx: 3, fill: LACQUER }),
    ),
  // The shading runs dark to light, the reverse of row, which makes the slot look sunken instead
  // of raised.
  slot: () =>
    svg(
      defs(fade('paper', '#e9d7ae', '#f8eed5')) +
        el('rect', { ...FULL, rx: 12, fill: '#d9c08c', stroke: PAPER_EDGE, 'stroke-width': 2 }) +
        inset(5, { rx: 9, fill: 'url(#paper)', stroke: '#c9ab74', 'stroke-width': 1 }),
    ),
  // The inner line's radius shrinks by its inset, 32 - 3 = 29, so both curves stay parallel. The
  // ends are true half circles in a box 64 high; in a lower one SVG caps the vertical radius at
  // half the height but keeps the horizontal 32, so at 40 high the ends become elliptical.
  bar: () =>
    svg(
      defs(woodGradient('wood')) +
        el('rect', { ...FULL, rx: CAPSULE, fill: 'url(#wood)' }) +
        inset(3, { rx: CAPSULE - 3, fill: 'none', stroke: GOLD, 'stroke-width': 2 }) +
        el('rect', { x: 20, y: 6, style: 'width:calc(100% - 40px);height:30%', rx: 10, fill: WHITE, opacity: 0.08 }),
    ),
  counter: () =>
    svg(
      defs(fade('paper', '#fffaea', '#ecdcb4')) +
        el('rect', { ...FULL, rx: CAPSULE, fill: WOOD_DARK }) +
        inset(3, { rx: CAPSULE - 3, fill: 'url(#paper)', stroke: GOLD, 'stroke-width': 2 }),
    ),
  // The dark field keeps a width of 104 while its height follows the box, so it is square at a
  // height of 120, as 120 - 16 = 104. Fill and gold outline are two rects with the same geometry;
  // change both together.
  plate: () =>
    svg(
      defs(woodGradient('wood')) +
        el('rect', { ...FULL, rx: 14, fill: 'url(#wood)' }) +
        inset(3, { rx: 11, fill: 'none', stroke: GOLD, 'stroke-width': 2 }) +
        el('rect', { x: 8, y: 8, width: 104, style: 'height:calc(100% - 16px)', rx: 8, fill: INK }) +
        el('rect', {
          x: 8,
          y: 8,
          width: 104,
          style: 'height:calc(100% - 16px)',
          rx: 8,
          fill: 'none',
          stroke: GOLD_LIGHT,
          'stroke-width': 3,
        }),
    ),
  // The plank seams lie at fixed heights, 34 apart, so a taller strip gets no more of them and a
  // lower one loses those beyond its edge.
  strip: () =>
    svg(
      defs(woodGradient('wood')) +
        el('rect', { ...FULL, fill: 'url(#wood)' }) +
        band(0, 7, { fill: GOLD_DARK }) +
        band(7, 2, { fill: GOLD_LIGHT, opacity: 0.7 }) +
        [44, 78, 112].map((y) => band(y, 1.5, { fill: INK, opacity: 0.25 })).join(''),
    ),
  box: () =>
    svg(
      defs(fade('paper', '#efe1bf', '#fffaea')) +
        el('rect', { ...FULL, rx: 8, fill: 'url(#paper)' }) +
        inset(2, { rx: 7, fill: 'none', stroke: WOOD_LIGHT, 'stroke-width': 3 }),
    ),
  // Nothing is filled, so what lies beneath stays visible through the middle. Of the outer
  // stroke's 14, half falls outside the box and 7 remains as the soft halo.
  glow: () =>
    svg(
      el('rect', { ...FULL, rx: 18, fill: 'none', stroke: '#ffd34d', 'stroke-width': 14, opacity: 0.35 }) +
        inset(4, { rx: 14, fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 5 }) +
        inset(2, { rx: 16, fill: 'none', stroke: GOLD_DARK, 'stroke-width': 1.5 }),
    ),
  // The broad stroke of 8 centred 4 in covers 0 to 8 from the edge. The dark line covers 1 to 3
  // and must come second, or the broad one would hide it.
  warning: () =>
    svg(
      inset(4, { rx: 14, fill: 'none', stroke: LACQUER_LIGHT, 'stroke-width': 8 }) +
        inset(2, { rx: 16, fill: 'none', stroke: LACQUER_DARK, 'stroke-width': 2 }),
    ),
};

export const paintPanel = (look: LookOf<'panel'>): string => FRAMES[look.frame]();

/**
 * Read by position in paintButton. All three are plain strings, so a swapped order would still
 * compile and just give wrong colours.
 */
const BUTTON_FACES: Readonly<Record<ButtonFace, readonly [top: string, bottom: string, rim: string]>> = {
  gold: ['#ffd86a', '#d9881a', '#7e420c'],
  blue: [INDIGO_LIGHT, INDIGO, INDIGO_DARK],
  red: [LACQUER_LIGHT, LACQUER, LACQUER_DARK],
  green: [JADE_LIGHT, JADE, JADE_DARK],
};

/** Lacquer: a dark rim, the face shading down, a sheen on its upper half and a fine gold line. */
export function paintButton(look: LookOf<'button'>): string {
  const [top, bottom, rim] = BUTTON_FACES[look.face];
  // The rim is a full rect of which only the outer 3 stays visible once the face covers it. The
  // sheen starts 6 down and takes 38 percent of the height: on a button 80 high it ends at 36.4.
  return svg(
    defs(fade('face', top, bottom)) +
      el('rect', { ...FULL, rx: 18, fill: rim }) +
      inset(3, { rx: 15, fill: 'url(#face)' }) +
      el('rect', { x: 9, y: 6, style: 'width:calc(100% - 18px);height:38%', rx: 10, fill: WHITE, opacity: 0.3 }) +
      inset(6, { rx: 12, fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 1.5, opacity: 0.75 }),
  );
}

/** A tab with rounded top corners: bright paper under a red edge when selected, dull wood-paper otherwise. */
export function paintTab(look: LookOf<'tab'>): string {
  const [top, bottom, edge] = look.selected ? ['#fffaea', '#f3e2b8', GOLD] : ['#cfae79', '#a98250', WOOD];
  // The rect rounds all four corners, and the band in the bottom colour then squares the lower
  // two; it uses the gradient's end colour so no join shows. With a radius of 14, the curve is
  // within about 0.6 of the side at 10 up, so a band of 10 is enough. The edge band must follow,
  // since it lies on top of that band.
  return svg(
    defs(fade('face', top, bottom)) +
      el('rect', { ...FULL, rx: 14, fill: 'url(#face)', stroke: edge, 'stroke-width': 3 }) +
      band(-10, 10, { fill: bottom }) +
      band(-3, 3, { fill: edge }) +
      (look.selected
        ? el('rect', { x: 3, y: 3, style: 'width:calc(100% - 6px)', height: 7, rx: 4, fill: LACQUER })
        : ''),
  );
}

/**
 * Each 12 by 12 tile holds a stripe 3 wide, so a quarter of the surface is whitened.
 * userSpaceOnUse keeps the stripes the same width in a cell of any size, where the default units
 * would scale the tile with the shape.
 */
const hatch = () =>
  el(
    'pattern',
    { id: 'hatch', width: 12, height: 12, patternUnits: 'userSpaceOnUse', patternTransform: 'rotate(45)' },
    rect(0, 0, 3, 12, { fill: '#ffffff', opacity: 0.35 }),
  );

/**
 * A four-pointed star around x, y: tips at distance r, inner corners a quarter of r off on both
 * axes. Inside at('100%', '0%') a negative x reaches back from the right edge, so sparkle(-16, 16,
 * 9) spans 25 to 7 short of it.
 */
const sparkle = (x: number, y: number, r: number) =>
  path(
    `M${x} ${y - r} L${x + r / 4} ${y - r / 4} L${x + r} ${y} L${x + r / 4} ${y + r / 4} L${x} ${y + r} L${x - r / 4} ${y + r / 4} L${x - r} ${y} L${x - r / 4} ${y - r / 4} Z`,
    {
      fill: WHITE,
    },
  );

/** The cell that can be taken now: bright gold paper, a red lacquer border, a glow and sparkles. */
const brightCell = () =>
  svg(
    defs(fade('paper', '#fff6c8', '#f6cf5c')) +
      el('rect', { ...FULL, rx: 14, fill: '#ffcf40', opacity: 0.55 }) +
      inset(3.5, { rx: 11, fill: 'url(#paper)', stroke: LACQUER, 'stroke-width': 4 }) +
      inset(8, { rx: 7, fill: 'none', stroke: GOLD_DARK, 'stroke-width': 1.2 }) +
      corners(circle(12, 12, 4, { fill: GOLD_DARK })) +
      at('100%', '0%', sparkle(-16, 16, 9)) +
      at('0%', '100%', sparkle(16, -16, 7)),
  );

/**
 * claimable and today share one drawing, so the two states cannot be told apart by the cell alone.
 */
const CELLS: Readonly<Record<CellState, () => string>> = {
  claimable: brightCell,
  today: brightCell,
  // The hatch is transparent between its stripes, so it needs the grey rect beneath it. It also
  // runs over the inner half of the border, dulling that too.
  claimed: () =>
    svg(
      defs(hatch()) +
        el('rect', { ...FULL, rx: 12, fill: '#d8d4c6', stroke: '#9d998c', 'stroke-width': 3 }) +
        el('rect', { ...FULL, rx: 12, fill: 'url(#hatch)' }),
    ),
  // The border sits 2 in, so its stroke of 3 covers 0.5 to 3.5 and is not cut at the box's edge.
  // Dashes of 9 and gaps of 6 repeat every 15.
  missed: () =>
    svg(
      el('rect', { ...FULL, rx: 12, fill: '#f1dcd2' }) +
        inset(2, { rx: 10, fill: 'none', stroke: LACQUER, 'stroke-width': 3, 'stroke-dasharray': '9 6' }),
    ),
  later: () =>
    svg(
      defs(fade('paper', '#fbf1d9', '#efdfbb')) +
        el('rect', { ...FULL, rx: 12, fill: 'url(#paper)', stroke: PAPER_EDGE, 'stroke-width': 3 }),
    ),
  ahead: () =>
    svg(
      defs(fade('paper', '#f7ecd2', '#e6d3ab')) +
        el('rect', { ...FULL, rx: 12, fill: 'url(#paper)', stroke: PAPER_EDGE, 'stroke-width': 3 }) +
        inset(7, { rx: 7, fill: 'none', stroke: PAPER_EDGE, 'stroke-width': 1, opacity: 0.6 }),
    ),
};

export const paintState = (look: LookOf<'state'>): string => CELLS[look.state]();

/** A round jade button with a white sign drawn along `sign`. */
const jadeSign = (sign: string): string =>
  svg(
    defs(shine('jade', JADE_LIGHT, JADE)) +
      circle(50, 50, 45, { fill: 'url(#jade)', stroke: JADE_DARK, 'stroke-width': 5 }) +
      circle(50, 50, 37, { fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 2, opacity: 0.8 }) +
      path(sign, { stroke: JADE_DARK, 'stroke-width': 18, 'stroke-linecap': 'round' }) +
      path(sign, { stroke: WHITE, 'stroke-width': 11, 'stroke-linecap': 'round' }),
    SQUARE,
  );

const MARKS: Readonly<Record<MarkKind, () => string>> = {
  // The same path is stroked twice, 20 dark and then 11 bright, leaving an outline of 4.5 on each
  // side. Both path strings must stay equal, or the outline turns uneven.
  tick: () =>
    svg(
      g(
        { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
        path('M16 52 L40 76 L84 26', { stroke: JADE_DARK, 'stroke-width': 20 }),
        path('M16 52 L40 76 L84 26', { stroke: '#5fd06a', 'stroke-width': 11 }),
      ),
      SQUARE,
    ),
  // The strokes run from 26 to 74; the dark pass of 18 with round caps reaches 17 to 83, inside
  // the gold ring at 13 to 87. jadeSign sets no fill, which does not matter for straight strokes,
  // as they enclose no area.
  plus: () => jadeSign('M50 26 V74 M26 50 H74'),
  minus: () => jadeSign('M26 50 H74'),
  video: () =>
    svg(
      defs(shine('red', LACQUER_LIGHT, LACQUER, LACQUER_DARK)) +
        circle(50, 50, 45, { fill: 'url(#red)', stroke: GOLD, 'stroke-width': 6 }) +
        circle(50, 50, 36, { fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 1.5, opacity: 0.7 }),
      SQUARE,
    ),
  // Turning about 50, 50, the centre of both circles, tilts the characters without shifting the
  // stamp. The group's opacity multiplies the white fill's, 0.9 × 0.75 = 0.675, so the cell
  // beneath shows through.
  stamp: () =>
    svg(
      g(
        { transform: 'rotate(-14 50 50)', opacity: 0.9 },
        circle(50, 50, 44, { fill: WHITE, 'fill-opacity': 0.75, stroke: '#c2271d', 'stroke-width': 6 }),
        circle(50, 50, 35, { fill: 'none', stroke: '#c2271d', 'stroke-width': 2 }),
        text('已领', 50, 51, 27, '#c2271d'),
      ),
      SQUARE,
    ),
  // Both diagonals share one path, so the whole dark pass lies under the whole light one. Drawn
  // one diagonal at a time, the second's dark edge would cut across the first.
  cross: () =>
    svg(
      g(
        { fill: 'none', 'stroke-linecap': 'round' },
        path('M24 24 L76 76 M76 24 L24 76', { stroke: LACQUER_DARK, 'stroke-width': 20 }),
        path('M24 24 L76 76 M76 24 L24 76', { stroke: LACQUER_LIGHT, 'stroke-width': 11 }),
      ),
      SQUARE,
    ),
  pointer: () =>
    svg(
      defs(shine('gold', GOLD_LIGHT, GOLD, GOLD_DARK)) +
        path('M50 94 L22 34 A30 30 0 1 1 78 34 Z', { fill: 'url(#gold)', stroke: GOLD_DARK, 'stroke-width': 4 }) +
        circle(50, 30, 11, { fill: LACQUER, stroke: LACQUER_DARK, 'stroke-width': 3 }),
      SQUARE,
    ),
  // The shackle goes first because its legs end at 46, 2 below the body's top at 44, and the body
  // hides their ends. The keyhole's circle reaches 69 and its slot starts at 64, so they merge
  // into one shape.
  lock: () =>
    svg(
      path('M32 46 V34 a18 18 0 0 1 36 0 V46', { fill: 'none', stroke: '#6b6b6b', 'stroke-width': 9 }) +
        rect(22, 44, 56, 44, { rx: 9, fill: GOLD, stroke: GOLD_DARK, 'stroke-width': 4 }) +
        circle(50, 62, 7, { fill: INK }) +
        rect(47, 64, 6, 14, { rx: 2, fill: INK }),
      SQUARE,
    ),
};

export const paintMark = (look: LookOf<'mark'>): string => MARKS[look.mark]();

/** A round badge in its tone with one light character. */
export function paintBadge(look: LookOf<'badge'>): string {
  // Everything is derived from the tone: 35 percent towards white for the highlight, halfway to
  // ink for the text's last colour. At size 58 there is room for a single character; two
  // full-width ones would need 116 on a grid of 100.
  return svg(
    defs(shine('tone', mix(look.tone, WHITE, 0.35), look.tone)) +
      circle(50, 50, 45, { fill: 'url(#tone)', stroke: WHITE, 'stroke-width': 7 }) +
      text(look.key, 50, 53, 58, WHITE, mix(look.tone, INK, 0.5)),
    SQUARE,
  );
}

export function paintBar(look: LookOf<'bar'>): string {
  // Any part other than track is drawn as the fill.
  if (look.part === 'track')
    return svg(
      el('rect', { ...FULL, rx: BAR_ROUND, fill: '#3b2719', stroke: '#1e120a', 'stroke-width': 2 }) +
        band(2, 4, { fill: INK, opacity: 0.5 }),
    );
  // The radius of 11 - 3 = 8 keeps the curves parallel when the fill lies 3 inside the track. The
  // sheen is 8 narrower than the fill, so on a fill 8 wide or less it has no width and disappears.
  return svg(
    defs(fade('fill', '#b4ec8a', '#3f9a3a')) +
      el('rect', { ...FULL, rx: BAR_ROUND - 3, fill: 'url(#fill)' }) +
      el('rect', { x: 4, y: 2, style: 'width:calc(100% - 8px);height:35%', rx: 3, fill: WHITE, opacity: 0.4 }),
  );
}

/** The tile behind a picture drawn for a menu entry, `w` by `h`: paper, or a sky fading into paper. */
export function menuTile(w: number, h: number, sky = false): string {
  const back = sky ? defs(fade('tile', mix(SKY, WHITE, 0.35), PAPER)) : '';
  // Returns a fragment without an svg wrapper, so the caller has to place it inside one, and with
  // sky that document must not use the id tile elsewhere. The stroke of 2.5 around a rect 2 in
  // starts 0.75 from the edge, so it is not cut.
  return (
    back +
    rect(2, 2, w - 4, h - 4, { rx: 12, fill: sky ? 'url(#tile)' : PAPER, stroke: GOLD_DARK, 'stroke-width': 2.5 })
  );
}

/** The dark veil behind a dialog. */
export const paintVeil = (): string => svg(el('rect', { ...FULL, fill: '#120a06', opacity: 0.66 }));
