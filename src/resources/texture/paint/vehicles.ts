// Partner animals (horse, donkey, camel, dog) and the vehicles they pull or carry, seen from the side and heading
// right; a vehicle's index is its number of animals less one (the ships grow instead), and walking shows in the legs.
import type { LookOf } from '../Look';
import { menuTile } from './frames';
import {
  EARTH,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  INDIGO,
  INK,
  INK_LINE,
  LACQUER,
  mix,
  PAPER,
  WHITE,
  WOOD,
  WOOD_DARK,
  WOOD_LIGHT,
} from './palette';
import { circle, ellipse, g, line, path, rect, svg, text } from './svg';

/**
 * The paths use local units with the ground at y 0 and negative y upwards, so `beast` can move and
 * scale an animal without its feet leaving the given point.
 */
interface Beast {
  coat: string;
  /** Body, neck and head, facing right, feet at y 0, about 60 long. */
  shape: string;
  tail: string;
  /**
   * The x of each leg's top, from rear to front. Four entries are needed: the fourth also places
   * the eye in `beast`.
   */
  legs: readonly number[];
  /**
   * Where the body sits above the feet. It sets the leg length and the eye's level, and in
   * `caravan` the level of the pack.
   */
  height: number;
}

/**
 * The position in this list is the `kind` that callers pass as a number: `vehicle` hands over 0, 1
 * and 2, `sled` 3. Reordering entries would change which animal a terrain shows, and kind 2 also
 * has its own eye offset.
 */
const BEASTS: readonly Beast[] = [
  {
    coat: '#8a5530',
    shape:
      'M-24 -30 C-26 -40 -14 -42 0 -41 C10 -40 14 -42 18 -48 L24 -58 L27 -66 L30 -60 C31 -60 32 -60 33 -59 L42 -50 C44 -47 42 -44 39 -45 L30 -49 C28 -42 26 -34 22 -28 C14 -20 -20 -20 -24 -30 Z',
    tail: 'M-24 -34 C-34 -32 -36 -20 -32 -12',
    legs: [-18, -10, 10, 18],
    height: 30,
  },
  {
    coat: '#8c8a86',
    shape:
      'M-18 -22 C-20 -32 -6 -34 6 -32 C12 -32 14 -36 18 -44 L20 -56 L24 -46 L28 -54 L28 -44 L34 -40 L30 -34 C26 -30 22 -26 18 -22 C14 -14 -14 -14 -18 -22 Z',
    tail: 'M-18 -26 C-26 -24 -26 -14 -24 -10',
    legs: [-13, -6, 8, 14],
    height: 22,
  },
  {
    coat: '#c9a46a',
    shape:
      'M-24 -36 C-26 -44 -18 -54 -8 -50 C-2 -56 8 -56 12 -48 C18 -44 22 -50 24 -60 C26 -68 34 -68 38 -64 L40 -58 L32 -58 C30 -48 28 -40 22 -34 C14 -26 -20 -26 -24 -36 Z',
    tail: 'M-24 -38 C-30 -34 -30 -26 -28 -22',
    legs: [-18, -10, 10, 16],
    height: 34,
  },
  {
    coat: '#a9acb0',
    shape:
      'M-16 -20 C-18 -28 -4 -30 6 -28 C10 -28 12 -34 14 -38 L16 -44 L20 -38 L24 -40 L26 -34 L32 -30 L26 -26 C22 -22 18 -20 14 -18 C8 -12 -12 -12 -16 -20 Z',
    tail: 'M-16 -24 C-24 -30 -22 -38 -16 -36',
    legs: [-12, -6, 6, 12],
    height: 18,
  },
];

/** An animal of a kind at (x, y) (its feet), legs apart when it walks. */
export function beast(kind: number, x: number, y: number, scale: number, walking: boolean): string {
  // A kind outside the list is drawn as the first animal.
  const b = BEASTS[kind] ?? BEASTS[0];
  const legs = b.legs
    .map((lx, i) => {
      // Only the foot moves; the top of the leg stays put. With legs at -18, -10, 10 and 18 the
      // walking feet land at -12, -16, 16 and 12, so each pair crosses.
      const swing = walking ? (i % 2 === 0 ? 6 : -6) : 0;
      return line(lx, -b.height + 6, lx + swing, 0, {
        stroke: mix(b.coat, INK, 0.35),
        'stroke-width': 4.5,
        'stroke-linecap': 'round',
      });
    })
    .join('');
  // Later elements cover earlier ones, so the body hides the tops of the legs and the root of the
  // tail, and the eye comes last. Kind 2 carries its head higher, hence 14 more: its eye is at (16
  // + 14, -34 - 18 - 14), that is (30, -66).
  return g(
    { transform: `translate(${x} ${y}) scale(${scale})` },
    legs,
    path(b.tail, { fill: 'none', stroke: mix(b.coat, INK, 0.45), 'stroke-width': 4, 'stroke-linecap': 'round' }),
    path(b.shape, { fill: b.coat, ...INK_LINE }),
    circle(b.legs[3] + 14, -b.height - 18 - (kind === 2 ? 14 : 0), 1.6, { fill: INK }),
  );
}

/** Up to five animals in front of the load, hitched close to it, in two files, the nearer file in front. */
function team(kind: number, count: number, ground: number, walking: boolean): string {
  // The leader moves forward with each row of two, so that the rows behind it still clear the
  // load: x is 160 for one or two animals and 198 for three or four. Five would give 236, and the
  // cap of 200 keeps the leader's head inside the 240-wide picture.
  const front = Math.min(200, 122 + 38 * Math.ceil(count / 2));
  // Two successive animals share an x; the even one stands 8 higher, in the farther file.
  const places = Array.from({ length: count }, (_, i) => ({
    x: front - Math.floor(i / 2) * 38,
    y: ground - (i % 2 === 0 ? 8 : 0),
  }));
  // The smaller y is painted first, so the nearer file overlaps the farther one. The sort is
  // stable and keeps the front-to-rear order within a file.
  return places
    .sort((a, b) => a.y - b.y)
    .map((p) => beast(kind, p.x, p.y, 0.9, walking))
    .join('');
}

const wheel = (x: number, y: number, r: number) =>
  circle(x, y, r, { fill: 'none', stroke: WOOD_DARK, 'stroke-width': 4 }) +
  line(x - r, y, x + r, y, { stroke: WOOD_DARK, 'stroke-width': 2 }) +
  line(x, y - r, x, y + r, { stroke: WOOD_DARK, 'stroke-width': 2 }) +
  circle(x, y, 3, { fill: GOLD_DARK });

/** The carried load: a wooden cart, covered from the third cart on, with the company's flag. */
function cart(count: number, walking: boolean): string {
  // The count is the style plus one, so the cover appears at style 2. At five it changes colour as
  // well.
  const covered = count >= 3;
  return (
    (walking ? ellipse(40, 104, 30, 5, { fill: EARTH, opacity: 0.6 }) : '') +
    rect(20, 64, 84, 26, { fill: WOOD_LIGHT, ...INK_LINE }) +
    (covered
      ? path('M22 64 C22 34 102 34 102 64 Z', { fill: count >= 5 ? LACQUER : '#e5d3ad', ...INK_LINE })
      : rect(28, 52, 30, 14, { fill: '#c9a86a', ...INK_LINE }) +
        rect(58, 56, 26, 10, { fill: '#b58a4a', ...INK_LINE })) +
    line(104, 80, 124, 80, { stroke: WOOD_DARK, 'stroke-width': 3 }) +
    wheel(42, 94, 14) +
    wheel(84, 94, 14) +
    line(30, 64, 30, 14, { stroke: WOOD_DARK, 'stroke-width': 3 }) +
    path('M31 16 H56 L51 24 L56 32 H31 Z', { fill: LACQUER, stroke: GOLD, 'stroke-width': 1.5 }) +
    text('镖', 42, 24, 10, GOLD_LIGHT)
  );
}

/**
 * `x` is the middle of the pack, but `y` is not: the box reaches from 10 above it to 4 below.
 */
const pack = (x: number, y: number, color: string) => rect(x - 10, y - 10, 20, 14, { rx: 3, fill: color, ...INK_LINE });

function caravan(kind: number, count: number, walking: boolean): string {
  const height = BEASTS[kind]?.height ?? 22;
  // Animals go in single file, 40 apart, back from x 206; a fifth stands at 46. Only the even ones
  // swing their legs, so neighbours are out of step. The 0.95 in the pack's height repeats the
  // animal's scale, and the two must change together to keep the pack on its back.
  const animals = Array.from({ length: count }, (_, i) => {
    const x = 206 - i * 40;
    return (
      beast(kind, x, 104, 0.95, walking && i % 2 === 0) +
      pack(x - 2, 104 - height * 0.95 - 8, i % 2 === 0 ? '#c9a86a' : INDIGO)
    );
  });
  // Reversed so that the rear animal is painted first and each one ahead overlaps the one behind.
  return (walking ? ellipse(120, 106, 80, 5, { fill: EARTH, opacity: 0.5 }) : '') + animals.reverse().join('');
}

/**
 * The team is fixed to kind 3, and walking shows in its legs alone, with no dust.
 */
function sled(count: number, walking: boolean): string {
  return (
    path('M20 96 H108 C116 96 118 90 114 86', { fill: 'none', stroke: WOOD_DARK, 'stroke-width': 4 }) +
    rect(26, 70, 78, 22, { fill: WOOD_LIGHT, ...INK_LINE }) +
    rect(34, 54, 54, 18, { fill: '#c9a86a', ...INK_LINE }) +
    line(108, 86, 132, 84, { stroke: INK, 'stroke-width': 1.5 }) +
    team(3, count, 104, walking)
  );
}

/** A junk: the hull grows and gains a sail with each index. */
function ship(style: number): string {
  // The hull stays centred on x 120: style 0 spans 60 to 180, style 4 spans 20 to 220.
  const w = 120 + style * 20;
  const x0 = 120 - w / 2;
  // A mast is added at every second style: one for 0 and 1, two for 2 and 3, three for 4. They
  // stand at 0.35, 0.6 and 0.85 of the hull's width, at x 90, 140 and 190 for style 4.
  const sails = Array.from({ length: 1 + Math.floor(style / 2) }, (_, i) => {
    const x = x0 + w * (0.35 + i * 0.25);
    return (
      line(x, 80, x, 20, { stroke: WOOD_DARK, 'stroke-width': 3 }) +
      path(`M${x + 2} 24 H${x + 30} L${x + 26} 74 H${x + 2} Z`, { fill: style >= 4 ? LACQUER : PAPER, ...INK_LINE }) +
      [36, 48, 60].map((y) => line(x + 2, y, x + 28, y, { stroke: mix(PAPER, INK, 0.4), 'stroke-width': 1 })).join('')
    );
  });
  // The sea lies beneath everything, and the hull and deck come after the sails because they cover
  // the feet of the masts at y 80.
  return (
    rect(0, 96, 240, 24, { fill: '#6f9fb8' }) +
    sails.join('') +
    path(`M${x0} 80 H${x0 + w} L${x0 + w - 16} 102 H${x0 + 12} Z`, { fill: WOOD, ...INK_LINE }) +
    rect(x0 + 8, 74, w - 16, 8, { fill: WOOD_DARK, ...INK_LINE }) +
    path(`M${x0 + 20} 90 H${x0 + w - 24}`, { stroke: GOLD_DARK, 'stroke-width': 2 }) +
    path('M10 108 q10 -4 20 0 t20 0 M150 112 q10 -4 20 0 t20 0', {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 2,
      opacity: 0.7,
    })
  );
}

/** A vehicle of a terrain; `walking` (the run's moving pose) swings the legs and raises dust. */
export function vehicle(terrain: number, style: number, walking: boolean): string {
  // Styles 0 to 4 give one to five animals, and values beyond either end are held there. The ship
  // takes the style itself, without this limit.
  const count = Math.max(1, Math.min(5, style + 1));
  switch (terrain) {
    case 0:
      return cart(count, walking) + team(0, count, 104, walking);
    case 1:
      return caravan(1, count, walking);
    case 2:
      return caravan(2, count, walking);
    case 3:
      return sled(count, walking);
    default:
      return ship(style);
  }
}

/**
 * Uses the standing pose, so no dust is drawn. The optional tile comes first in the string and so
 * lies behind the vehicle.
 */
export function paintVehicle(look: LookOf<'vehicle'>): string {
  return svg((look.framed ? menuTile(240, 120, true) : '') + vehicle(look.terrain, look.style, false), [240, 120]);
}

/**
 * The feet are at y 86, the same height as the middle of the shadow, so a change to one needs the
 * other.
 */
export function paintAnimal(look: LookOf<'animal'>): string {
  return svg(
    (look.framed ? menuTile(100, 100, true) : '') +
      ellipse(50, 86, 34, 5, { fill: INK, opacity: 0.2 }) +
      beast(look.animal, 48, 86, 1.05, false),
    [100, 100],
  );
}
