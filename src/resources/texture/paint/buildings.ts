// Buildings and training facilities by level. A level's grade (a quarter of the level range) sets the build: thatch
// and mud, grey tiles and white walls, two storeys, a glazed roof with gold; gold studs count the levels within a
// grade, so every level differs from the one before.
import type { BuildingKind, FacilityKind, LookOf } from '../Look';
import { menuTile } from './frames';
import {
  BRONZE,
  EARTH,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  INK,
  INK_LINE,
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
import { circle, ellipse, g, line, path, rect, svg, text } from './svg';

/** Where a level stands: its grade 0 to 3 and its place (from 0) among the levels of that grade. */
export function grade(level: number, levels: number): { grade: number; step: number } {
  // The width of a grade may be fractional: 10 levels give 2.5. The floor of 1 keeps short ranges
  // from skipping grades, so 2 levels get grades 0 and 1.
  const span = Math.max(1, levels / 4);
  // A negative level counts as 0, and a level past the range stays in grade 3 while its step keeps
  // growing.
  const g0 = Math.min(3, Math.floor(Math.max(0, level) / span));
  // Rounding up finds the first whole level of the grade. With 10 levels, level 7 is in grade 2,
  // which starts at level 5, so its step is 2; level 8 opens grade 3 with step 0.
  return { grade: g0, step: Math.max(0, level) - Math.ceil(g0 * span) };
}

/** A row of `count` gold studs centred on (cx, y). */
const studs = (cx: number, y: number, count: number, r = 2.6) =>
  Array.from({ length: count }, (_, i) =>
    circle(cx + (i - (count - 1) / 2) * (r * 2.8), y, r, { fill: GOLD_LIGHT, stroke: GOLD_DARK, 'stroke-width': 1 }),
  ).join('');

/**
 * The look of one grade, shared by the halls and the stable; the stable reads the colours and
 * `gold` but not `storeys` or `lanterns`.
 */
interface Build {
  roof: string;
  wall: string;
  column: string;
  storeys: number;
  lanterns: boolean;
  /**
   * Adds gold knobs to the ends of the roof ridge and turns the plaque red.
   */
  gold: boolean;
}

/**
 * Indexed by grade, so the order of the rows is the order of progress.
 */
const BUILDS: readonly Build[] = [
  { roof: '#b39455', wall: '#c9a878', column: WOOD_LIGHT, storeys: 1, lanterns: false, gold: false },
  { roof: '#5b6573', wall: '#efe6d2', column: LACQUER, storeys: 1, lanterns: false, gold: false },
  { roof: '#4d5866', wall: '#f3ead7', column: LACQUER, storeys: 2, lanterns: true, gold: false },
  { roof: '#d6a032', wall: '#f7eedb', column: LACQUER_DARK, storeys: 2, lanterns: true, gold: true },
];

/** A hip roof whose eaves curl up at both ends, from x0 to x1 at height y. */
function roof(x0: number, x1: number, y: number, height: number, color: string, gold: boolean): string {
  // One tile line every 7 units, starting 14 in from the left. A roof from 34 to 166 gets 15
  // lines, since 108 / 7 rounds down to 15; a roof narrower than 24 gets none.
  const tiles = Array.from({ length: Math.floor((x1 - x0 - 24) / 7) }, (_, i) => {
    const x = x0 + 14 + i * 7;
    return line(x, y - height + 3, x - 2, y - 3, { stroke: mix(color, INK, 0.35), 'stroke-width': 1.2 });
  }).join('');
  // `y` is the eaves' height and the roof rises from there. The eaves reach 8 units beyond x0 and
  // x1, so callers must leave that room. The ridge beam comes after the outline so that it covers
  // its top edge.
  return (
    path(
      `M${x0 - 8} ${y - 8} Q${x0 + 2} ${y + 2} ${x0 + 12} ${y - height} L${x1 - 12} ${y - height} Q${x1 - 2} ${y + 2} ${x1 + 8} ${y - 8} Q${(x0 + x1) / 2} ${y + 6} ${x0 - 8} ${y - 8} Z`,
      {
        fill: color,
        ...INK_LINE,
      },
    ) +
    tiles +
    rect(x0 + 10, y - height - 4, x1 - x0 - 20, 5, { rx: 2, fill: mix(color, INK, 0.3), ...INK_LINE }) +
    (gold
      ? circle(x0 + 10, y - height - 2, 3, { fill: GOLD_LIGHT }) +
        circle(x1 - 10, y - height - 2, 3, { fill: GOLD_LIGHT })
      : '')
  );
}

/**
 * Hangs from y - 6 down to y + 15, with the cord's lower end at (x, y).
 */
const lantern = (x: number, y: number) =>
  line(x, y - 6, x, y, { stroke: INK, 'stroke-width': 1 }) +
  ellipse(x, y + 6, 5, 7, { fill: LACQUER, stroke: GOLD_DARK, 'stroke-width': 1 }) +
  rect(x - 2, y + 12, 4, 3, { fill: GOLD });

/** One storey: wall, columns, lattice windows between them and, with `door`, a door in the middle bay. */
function storey(
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  build: Build,
  windows: number,
  door: boolean,
): string {
  // `windows` is the number of inner columns, which makes `windows` + 1 bays.
  const w = x1 - x0;
  const columns = [x0, ...Array.from({ length: windows }, (_, i) => x0 + ((i + 1) * w) / (windows + 1)), x1];
  const cells = Array.from({ length: windows + 1 }, (_, i) => {
    const cx = (columns[i] + columns[i + 1]) / 2;
    // The middle bay exists only for an even `windows`: 4 gives five bays with the door in the
    // third. An odd number never matches, and no door is drawn.
    if (door && i === windows / 2)
      return (
        rect(cx - 9, bottom - 26, 18, 26, { fill: WOOD_DARK, ...INK_LINE }) +
        line(cx, bottom - 26, cx, bottom, { stroke: GOLD_DARK, 'stroke-width': 1 })
      );
    // 45% of the storey's height, at most 16. The 38-unit ground storey reaches the cap, while the
    // 32-unit upper storey gets 14.4.
    const h = Math.min(16, (bottom - top) * 0.45);
    return (
      rect(cx - 7, top + (bottom - top - h) / 2 - 2, 14, h, { fill: PAPER, ...INK_LINE }) +
      path(`M${cx - 7} ${top + (bottom - top) / 2 - 2} h14 M${cx} ${top + (bottom - top - h) / 2 - 2} v${h}`, {
        stroke: WOOD_DARK,
        'stroke-width': 1,
      })
    );
  });
  // Painted from back to front: the columns come last and cover the wall's edges, and the outer
  // two stick out 2.5 units on each side.
  return (
    rect(x0, top, w, bottom - top, { fill: build.wall, ...INK_LINE }) +
    cells.join('') +
    columns.map((x) => rect(x - 2.5, top, 5, bottom - top, { fill: build.column, ...INK_LINE })).join('')
  );
}

/** The name plaque under the top roof, gold on red once the build is grand. */
const plaque = (cx: number, y: number, label: string, gold: boolean) =>
  rect(cx - 8 - label.length * 7, y, 16 + label.length * 14, 16, {
    rx: 2,
    fill: gold ? LACQUER : WOOD_DARK,
    stroke: GOLD,
    'stroke-width': 1.5,
  }) + text(label, cx, y + 8.5, 12, GOLD_LIGHT);

/** A hall of `windows` bays that grows wider and taller with the grade. */
function hall(level: number, levels: number, label: string, windows: number, widthBase: number): string {
  const { grade: gr, step } = grade(level, levels);
  const build = BUILDS[gr] ?? BUILDS[0];
  // For the main house, grade 1 at step 2 gives 120 + 14 + 6 = 140. Growth goes equally to both
  // sides, because the hall is centred on x 100.
  const w = widthBase + gr * 14 + step * 3;
  const x0 = 100 - w / 2;
  const x1 = 100 + w / 2;
  // The base slab runs from y 130 to 140, so the foot of the hall stays put whatever its size.
  const ground = 136;
  const h = 38;
  const parts: string[] = [
    rect(x0 - 10, ground - 6, w + 20, 10, { fill: gr === 0 ? EARTH : STONE_LIGHT, ...INK_LINE }),
  ];
  // Walls stand on the slab's top edge; the loop then moves `bottom` up storey by storey.
  let bottom = ground - 6;
  for (let s = 0; s < build.storeys; s++) {
    // With two storeys, the lower one spans y 130 to 92 and the upper one 82 to 50, so the upper
    // is 6 units lower in height.
    const top = bottom - h + s * 6;
    const inset = s * 10;
    // Each higher storey is 10 units narrower per side and has one inner column fewer; only the
    // ground storey gets a door.
    parts.push(storey(x0 + inset, x1 - inset, top, bottom, build, windows - s, s === 0));
    parts.push(
      roof(x0 + inset - 6, x1 - inset + 6, top + 2, s === build.storeys - 1 ? 22 : 12, build.roof, build.gold),
    );
    // Added after the roof so that the lanterns hang in front of the eaves.
    if (build.lanterns && s === 0) parts.push(lantern(x0 + 6, top + 2) + lantern(x1 - 6, top + 2));
    // The next storey starts 10 units higher, on the ridge of the low roof just drawn, and its
    // wall covers most of that ridge. The last storey adds nothing, so `bottom` ends as the top of
    // the highest wall.
    bottom = top - (s === build.storeys - 1 ? 0 : 10);
  }
  const topRoof = bottom;
  parts.push(plaque(100, topRoof - 2, label, build.gold));
  // Step 0 still shows one stud, so a grade's first level is marked too.
  parts.push(studs(100, ground - 1, step + 1));
  if (gr === 3) parts.push(flag(x0 - 4, topRoof - 8) + flag(x1 + 4, topRoof - 8));
  return parts.join('');
}

/**
 * (x, y) is the top of a 40-unit pole, and the notched pennant flies 14 units to the right.
 */
const flag = (x: number, y: number) =>
  line(x, y, x, y + 40, { stroke: WOOD_DARK, 'stroke-width': 2 }) +
  path(`M${x} ${y} h14 l-4 5 l4 5 h-14 Z`, { fill: LACQUER, stroke: GOLD, 'stroke-width': 1 });

/** The stable: a roof on posts over hay, with a horse's head for each grade. */
function stable(level: number, levels: number, label: string): string {
  const { grade: gr, step } = grade(level, levels);
  const build = BUILDS[gr] ?? BUILDS[0];
  const w = 130 + gr * 14 + step * 3;
  const x0 = 100 - w / 2;
  const x1 = 100 + w / 2;
  // Five posts at the quarters of the width, the outer two on its ends.
  const posts = Array.from({ length: 5 }, (_, i) => x0 + (i * w) / 4);
  // The width is split into one equal stall per horse, with each head in the middle of its stall.
  // At grade 1, step 0, the stable is 144 wide from x 28, so the heads stand at 64 and 136.
  const horses = Array.from({ length: gr + 1 }, (_, i) =>
    horseHead(x0 + ((i + 0.5) * w) / (gr + 1), 100, i % 2 === 0 ? '#8a5a32' : '#3a2a20'),
  ).join('');
  // The order gives the depth: hay, then horses, then the rail that hides the cut ends of their
  // necks, then posts and roof.
  return (
    rect(x0 - 6, 126, w + 12, 10, { fill: EARTH, ...INK_LINE }) +
    rect(x0, 72, w, 56, { fill: mix(build.wall, INK, 0.55), ...INK_LINE }) +
    ellipse(100, 124, w / 2 - 6, 8, { fill: '#d9b45a', ...INK_LINE }) +
    horses +
    rect(x0, 108, w, 6, { fill: WOOD_LIGHT, ...INK_LINE }) +
    posts.map((x) => rect(x - 3, 72, 6, 56, { fill: build.column, ...INK_LINE })).join('') +
    roof(x0 - 6, x1 + 6, 74, 24, build.roof, build.gold) +
    plaque(100, 44, label, build.gold) +
    studs(100, 66, step + 1)
  );
}

/**
 * Drawn around its own origin and moved to (x, y); the ears reach 20 units above that point and
 * the neck ends 12 below.
 */
function horseHead(x: number, y: number, coat: string): string {
  return g(
    { transform: `translate(${x} ${y})` },
    path('M-6 12 C-8 0 -6 -10 2 -14 L6 -20 L8 -12 C12 -8 16 -2 16 4 C16 8 12 8 10 6 L6 2 C4 8 4 12 4 12 Z', {
      fill: coat,
      ...INK_LINE,
    }),
    circle(4, -6, 1.5, { fill: WHITE }),
    path('M-6 -8 C-2 -14 2 -12 2 -8', { fill: 'none', stroke: INK, 'stroke-width': 2.5 }),
  );
}

/** The training yard: a sanded ground in a wooden, later stone, border, with flags from the third grade on. */
function trainingYard(level: number, levels: number, label: string): string {
  const { grade: gr, step } = grade(level, levels);
  // Indexed by grade. The step changes only the studs here, not the yard's size.
  const border = [WOOD_LIGHT, WOOD, STONE, STONE_LIGHT][gr] ?? WOOD;
  const w = 150 + gr * 10;
  // The right flag is set 24 units in and the left one 10, because both pennants fly 14 to the
  // right; that leaves an equal margin at either edge.
  return (
    ellipse(100, 92, w / 2, 40, { fill: border, ...INK_LINE }) +
    ellipse(100, 92, w / 2 - 9, 32, { fill: '#e6c98c', ...INK_LINE }) +
    ellipse(100, 92, w / 4, 14, { fill: 'none', stroke: '#c9a862', 'stroke-width': 2, 'stroke-dasharray': '5 4' }) +
    (gr >= 2 ? flag(100 - w / 2 + 10, 40) + flag(100 + w / 2 - 24, 40) : '') +
    plaque(100, 128, label, gr === 3) +
    studs(100, 150 - 6, step + 1)
  );
}

/** The wharf: planks on posts over water, longer with each grade. */
function wharf(level: number, levels: number, label: string): string {
  const { grade: gr, step } = grade(level, levels);
  // At grade 3, step 7 this is 198, just within the 200-unit drawing.
  const w = 110 + gr * 20 + step * 4;
  const deck = gr >= 2 ? STONE_LIGHT : WOOD_LIGHT;
  const x0 = 100 - w / 2;
  // The posts are drawn before the deck, which covers their tops. Lanterns appear from grade 1 and
  // the red plaque at grade 3.
  return (
    rect(0, 96, 200, 54, { fill: '#5f95b0' }) +
    path('M10 112 q10 -5 20 0 t20 0 M110 128 q10 -5 20 0 t20 0 M60 138 q10 -5 20 0 t20 0', {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 2,
      opacity: 0.6,
    }) +
    Array.from({ length: 5 }, (_, i) =>
      rect(x0 + 4 + (i * (w - 8)) / 4 - 3, 88, 6, 40, { fill: WOOD_DARK, ...INK_LINE }),
    ).join('') +
    rect(x0, 80, w, 12, { fill: deck, ...INK_LINE }) +
    Array.from({ length: Math.floor(w / 12) }, (_, i) =>
      line(x0 + i * 12, 80, x0 + i * 12, 92, { stroke: mix(deck, INK, 0.4), 'stroke-width': 1 }),
    ).join('') +
    (gr >= 1 ? lantern(x0 + 6, 62) + lantern(x0 + w - 6, 62) : '') +
    plaque(100, 52, label, gr === 3) +
    studs(100, 74, step + 1)
  );
}

/** The bridge: a wooden span, then a stone arch, then railings and lions. */
function bridge(level: number, levels: number, label: string): string {
  const { grade: gr, step } = grade(level, levels);
  // The span keeps its size at every level; grades change its colour and add the rail, the railing
  // posts and the gold balls in turn.
  const stone = gr === 0 ? WOOD_LIGHT : gr === 3 ? '#e9e2d0' : STONE;
  return (
    rect(0, 104, 200, 46, { fill: '#5f95b0' }) +
    path('M14 112 C40 54 160 54 186 112 L170 112 C150 76 50 76 30 112 Z', { fill: stone, ...INK_LINE }) +
    path('M30 112 C50 76 150 76 170 112', { fill: '#3e6f88', opacity: 0.5 }) +
    (gr >= 1
      ? path('M18 90 C46 46 154 46 182 90', { fill: 'none', stroke: mix(stone, INK, 0.3), 'stroke-width': 5 })
      : '') +
    (gr >= 2
      ? Array.from({ length: 7 }, (_, i) => {
          const x = 40 + i * 20;
          // A sine arch from x 18 to 182 keeps the posts' feet near the curved rail: the first
          // post, at x 40, stands at about y 75 and the middle one, at x 100, at y 60.
          const y = 86 - 26 * Math.sin((Math.PI * (x - 18)) / 164);
          return line(x, y, x, y - 10, { stroke: mix(stone, INK, 0.4), 'stroke-width': 3 });
        }).join('')
      : '') +
    (gr === 3 ? circle(24, 84, 6, { fill: GOLD, ...INK_LINE }) + circle(176, 84, 6, { fill: GOLD, ...INK_LINE }) : '') +
    plaque(100, 116, label, gr === 3) +
    studs(100, 140, step + 1)
  );
}

/** A road: dirt, gravel, stone slabs, then dressed brick in a herring-bone. */
function road(level: number, levels: number): string {
  const { grade: gr, step } = grade(level, levels);
  const base = [EARTH, '#a9a08c', STONE, '#b0674a'][gr] ?? EARTH;
  // Joints lie 18 units apart. Odd grades shift the upper ends by 9, which slants them, and grade
  // 0 has zero line width, so dirt shows no joints.
  const joints = Array.from({ length: 12 }, (_, i) =>
    line(i * 18 + (gr % 2) * 9, 58, i * 18, 92, { stroke: mix(base, INK, 0.4), 'stroke-width': gr === 0 ? 0 : 1.5 }),
  ).join('');
  return (
    rect(0, 56, 200, 38, { fill: base, ...INK_LINE }) +
    joints +
    line(0, 75, 200, 75, { stroke: mix(base, INK, 0.3), 'stroke-width': gr >= 2 ? 1.5 : 0 }) +
    studs(100, 104, step + 1)
  );
}

/**
 * The Record type demands a drawing for every BuildingKind, so adding a kind there fails to
 * compile until it has one here.
 */
const BUILDINGS: Readonly<Record<BuildingKind, (level: number, levels: number, label: string) => string>> = {
  // The 4 and the dormitory's 6 count inner columns, for five and seven bays; they must stay even
  // for the ground storey to have its door.
  mainHouse: (level, levels, label) => hall(level, levels, label, 4, 120),
  dormitory: (level, levels, label) => hall(level, levels, label, 6, 128),
  stable,
  trainingYard,
  wharf,
  bridge,
  // The road carries no plaque, so its label is dropped.
  road: (level, levels) => road(level, levels),
};

/** The drawings stand on y 140 of a 200-wide ground; the sky above the tallest of them is cut off. */
const SKY_CUT = 16;

export function paintBuilding(look: LookOf<'building'>): string {
  const drawing = BUILDINGS[look.building](look.level, look.levels, look.label);
  // Only the building moves up by the cut, which puts its foot at y 124 of a 134-high picture. The
  // menu tile is added unshifted and first, so it fills the visible area behind the building.
  const body = g({ transform: `translate(0 ${-SKY_CUT})` }, drawing);
  return svg((look.framed ? menuTile(200, 150 - SKY_CUT, true) : '') + body, [200, 150 - SKY_CUT]);
}

// ---- training facilities, 100 x 100

interface Material {
  wood: string;
  metal: string;
  trim: string;
}

/**
 * Indexed by grade, from plain wood and stone to lacquer and gold.
 */
const MATERIALS: readonly Material[] = [
  { wood: WOOD_LIGHT, metal: STONE, trim: WOOD_DARK },
  { wood: WOOD, metal: '#8d96a0', trim: INK },
  { wood: LACQUER_DARK, metal: '#b7c0c8', trim: GOLD_DARK },
  { wood: LACQUER, metal: GOLD_LIGHT, trim: GOLD },
];

/**
 * `top` is where the shaft begins; the head rises 10 units above it, and the shaft ends at y 84 on
 * the rack's foot.
 */
const spear = (x: number, top: number, m: Material) =>
  line(x, top, x, 84, { stroke: m.wood, 'stroke-width': 3 }) +
  path(`M${x - 4} ${top + 2} L${x} ${top - 10} L${x + 4} ${top + 2} Z`, { fill: m.metal, ...INK_LINE }) +
  rect(x - 3, top + 2, 6, 3, { fill: LACQUER });

/**
 * Takes the same arguments as `spear`, so that `rack` can draw either.
 */
const blade = (x: number, top: number, m: Material) =>
  line(x, top + 20, x, 84, { stroke: m.wood, 'stroke-width': 3 }) +
  path(
    `M${x - 1} ${top + 22} C${x - 8} ${top + 10} ${x - 6} ${top} ${x + 2} ${top - 6} C${x + 2} ${top + 6} ${x + 4} ${top + 14} ${x + 3} ${top + 22} Z`,
    { fill: m.metal, ...INK_LINE },
  );

function rack(m: Material, count: number, weapon: typeof spear): string {
  // Weapons stand 12 apart around x 50: three at 38, 50 and 62. Six reach from 20 to 80, level
  // with the uprights, so a larger count would spill past the frame.
  const xs = Array.from({ length: count }, (_, i) => 50 + (i - (count - 1) / 2) * 12);
  return (
    rect(14, 84, 72, 8, { fill: m.wood, ...INK_LINE }) +
    rect(18, 30, 5, 56, { fill: m.wood, ...INK_LINE }) +
    rect(77, 30, 5, 56, { fill: m.wood, ...INK_LINE }) +
    rect(16, 44, 68, 5, { fill: m.trim, ...INK_LINE }) +
    xs.map((x, i) => weapon(x, 24 + (i % 2) * 6, m)).join('')
  );
}

const FACILITIES: Readonly<Record<FacilityKind, (m: Material, gr: number) => string>> = {
  // The back panel appears at grade 2 and turns gold with dark strokes at grade 3.
  chair: (m, gr) =>
    path('M26 30 C26 20 74 20 74 30 L70 60 L30 60 Z', { fill: m.wood, ...INK_LINE }) +
    rect(22, 56, 56, 10, { rx: 2, fill: m.wood, ...INK_LINE }) +
    rect(24, 66, 6, 24, { fill: m.wood, ...INK_LINE }) +
    rect(70, 66, 6, 24, { fill: m.wood, ...INK_LINE }) +
    rect(18, 46, 8, 14, { fill: m.trim, ...INK_LINE }) +
    rect(74, 46, 8, 14, { fill: m.trim, ...INK_LINE }) +
    (gr >= 2
      ? path('M34 36 C40 30 60 30 66 36 L62 54 L38 54 Z', { fill: gr === 3 ? '#e0a43c' : PAPER, ...INK_LINE })
      : '') +
    (gr === 3 ? path('M40 40 l4 8 M50 38 l0 10 M60 40 l-4 8', { stroke: INK, 'stroke-width': 2 }) : ''),
  // Three weapons at grade 0, one more with each grade, up to six.
  rackLeft: (m, gr) => rack(m, 3 + gr, spear),
  rackRight: (m, gr) => rack(m, 3 + gr, blade),
  // Metal bands are added from grade 1; beyond that only the materials change.
  woodenPost: (m, gr) =>
    rect(42, 18, 16, 72, { rx: 6, fill: m.wood, ...INK_LINE }) +
    rect(24, 38, 22, 6, { rx: 3, fill: m.wood, ...INK_LINE }) +
    rect(54, 46, 22, 6, { rx: 3, fill: m.wood, ...INK_LINE }) +
    rect(30, 60, 16, 6, { rx: 3, fill: m.wood, ...INK_LINE }) +
    (gr >= 1 ? rect(42, 28, 16, 4, { fill: m.metal }) + rect(42, 74, 16, 4, { fill: m.metal }) : '') +
    rect(34, 88, 32, 6, { fill: m.trim, ...INK_LINE }),
  // The list order is the order in which posts appear: three at grade 0, four at grade 1 and five
  // from grade 2. Each post runs from its own top down to y 92.
  plumPosts: (m, gr) =>
    [
      [50, 30],
      [28, 44],
      [72, 44],
      [36, 62],
      [64, 62],
    ]
      .slice(0, 3 + Math.min(2, gr))
      .map(
        ([x, top]) =>
          rect(x - 5, top, 10, 92 - top, { fill: m.wood, ...INK_LINE }) +
          ellipse(x, top, 5, 2.5, { fill: m.metal, ...INK_LINE }),
      )
      .join('') + rect(16, 90, 68, 4, { fill: EARTH }),
  // One arrow at grade 0 and up to four at grade 3, each offset from the one before so that they
  // don't overlap fully.
  target: (m, gr) =>
    line(34, 92, 50, 50, { stroke: m.wood, 'stroke-width': 4 }) +
    line(66, 92, 50, 50, { stroke: m.wood, 'stroke-width': 4 }) +
    circle(50, 44, 28, { fill: WHITE, ...INK_LINE }) +
    circle(50, 44, 20, { fill: LACQUER }) +
    circle(50, 44, 12, { fill: WHITE }) +
    circle(50, 44, 5, { fill: gr === 3 ? GOLD : LACQUER }) +
    Array.from({ length: 1 + gr }, (_, i) =>
      line(50 + i * 4 - 4, 44 - i * 3, 74 + i * 6, 28 - i * 4, { stroke: m.trim, 'stroke-width': 2 }),
    ).join(''),
  // One lock at grade 0, a pair from grade 1. Grade 0's metal is the same stone colour as the
  // body, so the handle switches to the darker stone to stand out.
  stoneLock: (m, gr) =>
    [30, 70]
      .slice(0, gr >= 1 ? 2 : 1)
      .map(
        (x) =>
          path(`M${x - 10} 58 C${x - 10} 40 ${x + 10} 40 ${x + 10} 58`, {
            fill: 'none',
            stroke: m.metal === STONE ? STONE_DARK : m.metal,
            'stroke-width': 6,
          }) + rect(x - 16, 56, 32, 28, { rx: 6, fill: gr === 3 ? BRONZE : STONE, ...INK_LINE }),
      )
      .join('') + rect(12, 86, 76, 5, { fill: EARTH }),
  // The discs grow with the grade; at grade 3 their vertical radius of 28 brings them exactly to
  // the ground strip at y 84, so they have no room to grow further.
  stoneWeight: (m, gr) =>
    line(14, 56, 86, 56, { stroke: m.wood, 'stroke-width': 5 }) +
    ellipse(20, 56, 9 + gr, 22 + gr * 2, { fill: gr === 3 ? BRONZE : STONE, ...INK_LINE }) +
    ellipse(80, 56, 9 + gr, 22 + gr * 2, { fill: gr === 3 ? BRONZE : STONE, ...INK_LINE }) +
    rect(12, 84, 76, 5, { fill: EARTH }),
  // The bag keeps one colour until grade 3; before that only the frame's wood shows the grade.
  sandbag: (m, gr) =>
    rect(20, 14, 60, 6, { fill: m.wood, ...INK_LINE }) +
    rect(20, 14, 6, 80, { fill: m.wood, ...INK_LINE }) +
    rect(74, 14, 6, 80, { fill: m.wood, ...INK_LINE }) +
    line(50, 20, 50, 32, { stroke: INK, 'stroke-width': 2 }) +
    path('M38 32 H62 C66 50 66 70 60 84 H40 C34 70 34 50 38 32 Z', {
      fill: gr === 3 ? LACQUER : '#c7a66a',
      ...INK_LINE,
    }) +
    path('M38 46 H62 M37 66 H63', { stroke: mix('#c7a66a', INK, 0.4), 'stroke-width': 2 }),
};

/** A facility of a level in a 100-unit square, its level studs along the foot. */
export function facilityDrawing(facility: FacilityKind, level: number, levels: number): string {
  // Returns bare markup without the svg wrapper, which `paintFacility` adds. Studs of radius 2 at
  // y 97 just fit above the square's lower edge.
  const { grade: gr, step } = grade(level, levels);
  return FACILITIES[facility](MATERIALS[gr] ?? MATERIALS[0], gr) + studs(50, 97, step + 1, 2);
}

export function paintFacility(look: LookOf<'facility'>): string {
  // The tile goes first so that it lies behind the drawing; without `framed` the background is
  // left empty.
  return svg(
    (look.framed ? menuTile(100, 100) : '') + facilityDrawing(look.facility, look.level, look.levels),
    [100, 100],
  );
}
