// Scenery: the loading screen's dusk landscape and its galloping rider, the layers of a run's map by terrain, the
// backdrops of the road events, the cities' emblems, the stretches of the route map and the dice.
import type { LookOf } from '../Look';
import {
  GOLD,
  GOLD_LIGHT,
  GRASS,
  GRASS_DARK,
  INK,
  INK_LINE,
  LACQUER,
  mix,
  PAPER,
  pick,
  ROBES,
  SKY,
  STONE_DARK,
  STONE_LIGHT,
  WHITE,
  WOOD,
  WOOD_DARK,
} from './palette';
import { circle, defs, el, ellipse, fade, g, line, linear, path, polygon, rect, svg, text } from './svg';

/** A ridge of hills across the width, `top` at its highest, in one colour. */
function ridge(width: number, top: number, bottom: number, peaks: number, color: string, seed: number): string {
  const points: string[] = [`M0 ${bottom}`, `L0 ${top + ((seed * 37) % 40)}`];
  for (let i = 1; i <= peaks * 2; i++) {
    const x = (width * i) / (peaks * 2);
    const y = i % 2 === 1 ? top + ((seed * 13 + i * 29) % 30) : top + 50 + ((seed * 7 + i * 17) % 40);
    points.push(`Q${x - width / (peaks * 4)} ${y - 20} ${x} ${y}`);
  }
  points.push(`L${width} ${bottom} Z`);
  return path(points.join(' '), { fill: color });
}

/** Dusk over ink-wash hills, a walled town and the road out of it: the loading screen. */
export function paintLoading(): string {
  const pine = (x: number, y: number, scale: number) =>
    g(
      { transform: `translate(${x} ${y}) scale(${scale})`, fill: '#1a1012' },
      rect(-5, -150, 10, 150),
      ellipse(-20, -150, 64, 18),
      ellipse(24, -112, 70, 17),
      ellipse(-16, -72, 58, 15),
    );
  return svg(
    defs(
      linear('sky', [
        { at: 0, color: '#2b2040' },
        { at: 0.45, color: '#b5573a' },
        { at: 0.62, color: '#f0b66a' },
        { at: 1, color: '#f6d9a0' },
      ]),
    ) +
      rect(0, 0, 750, 1334, { fill: 'url(#sky)' }) +
      circle(540, 560, 70, { fill: '#ffe2a0', opacity: 0.9 }) +
      ridge(750, 560, 1334, 3, '#7a4a4a', 1) +
      ridge(750, 680, 1334, 4, '#4f3438', 2) +
      g(
        { transform: 'translate(150 720)', fill: '#3a262a' },
        rect(0, 40, 260, 70),
        Array.from({ length: 13 }, (_, i) => rect(i * 20, 30, 12, 12)).join(''),
        path('M90 40 L130 10 L170 40 Z', { fill: '#2a1a1e' }),
        path('M112 110 V86 A18 18 0 0 1 148 86 V110 Z', { fill: '#f0b66a', opacity: 0.8 }),
      ) +
      ridge(750, 860, 1334, 2, '#2e2024', 3) +
      path('M470 1334 C440 1180 330 1080 300 960 C290 900 290 860 280 830', {
        fill: 'none',
        stroke: '#c9a06a',
        'stroke-width': 56,
        'stroke-linecap': 'round',
        opacity: 0.5,
      }) +
      pine(100, 1090, 1) +
      pine(680, 1180, 0.8),
    [750, 1334],
  );
}

const TERRAIN_COLORS: readonly (readonly [far: string, near: string, ground: string])[] = [
  ['#9fb3a0', GRASS, '#c9a86a'],
  ['#8a8f99', '#7a7060', '#a0896a'],
  ['#e0c28a', '#d6a960', '#e8c989'],
  ['#cfdbe3', '#f2f6f8', '#e4ebef'],
  ['#9fbcc8', '#6f9fb8', '#c9a86a'],
];

/** Where the wayside's trees or rocks stand on a road layer: x, foot and size, between the road and the hills. */
const WAYSIDE: readonly (readonly [number, number, number])[] = [
  [70, 120, 1],
  [250, 160, 0.7],
  [430, 105, 0.85],
  [610, 150, 1.1],
  [760, 130, 0.6],
];

/** A tree by the road, or a rock on the mountain paths. */
function wayside(terrain: number, x: number, y: number, size: number, ground: string): string {
  const shade = mix(ground, INK, 0.35);
  if (terrain === 1)
    return polygon(
      [
        [x - 40 * size, y],
        [x - 22 * size, y - 36 * size],
        [x + 6 * size, y - 48 * size],
        [x + 36 * size, y - 20 * size],
        [x + 44 * size, y],
      ],
      { fill: mix(ground, STONE_DARK, 0.5), stroke: shade, 'stroke-width': 2 },
    );
  return (
    ellipse(x, y, 34 * size, 7 * size, { fill: shade, opacity: 0.4 }) +
    rect(x - 5 * size, y - 40 * size, 10 * size, 40 * size, { fill: WOOD_DARK }) +
    circle(x - 18 * size, y - 52 * size, 24 * size, { fill: GRASS_DARK }) +
    circle(x + 16 * size, y - 56 * size, 26 * size, { fill: mix(GRASS_DARK, GRASS, 0.4) }) +
    circle(x, y - 80 * size, 26 * size, { fill: mix(GRASS_DARK, GRASS, 0.2) })
  );
}

/** A layer of a map piece, 800 wide: far hills and sky, the road the caravan walks on, or foreground plants. */
export function paintTerrain(look: LookOf<'terrain'>): string {
  const [far, near, ground] = TERRAIN_COLORS[look.terrain] ?? TERRAIN_COLORS[0];
  if (look.layer === 'back')
    return svg(
      defs(fade('sky', mix(SKY, WHITE, 0.3), mix(SKY, far, 0.5))) +
        rect(0, 0, 800, 400, { fill: 'url(#sky)' }) +
        ridge(800, 180, 400, 3, mix(far, WHITE, 0.3), look.terrain + 1) +
        ridge(800, 240, 400, 4, far, look.terrain + 5),
      [800, 400],
    );
  if (look.layer === 'middle')
    return svg(
      rect(0, 0, 800, 400, { fill: near }) +
        WAYSIDE.map(([x, y, size]) => wayside(look.terrain, x, y, size, near)).join('') +
        rect(0, 170, 800, 120, { fill: look.terrain === 4 ? '#5f95b0' : ground }) +
        line(0, 170, 800, 170, { stroke: mix(ground, INK, 0.3), 'stroke-width': 3 }) +
        line(0, 290, 800, 290, { stroke: mix(ground, INK, 0.3), 'stroke-width': 3 }) +
        Array.from({ length: 8 }, (_, i) =>
          ellipse(50 + i * 100, 230 + (i % 2) * 20, 12, 3, { fill: mix(ground, INK, 0.2) }),
        ).join(''),
      [800, 400],
    );
  return svg(
    Array.from({ length: 6 }, (_, i) => {
      const x = 60 + i * 140;
      return look.terrain === 2
        ? path(`M${x - 40} 400 Q${x} 330 ${x + 40} 400 Z`, { fill: mix(near, INK, 0.15) })
        : look.terrain === 3
          ? polygon(
              [
                [x - 30, 400],
                [x, 320],
                [x + 30, 400],
              ],
              { fill: '#dfe8ee', stroke: STONE_LIGHT },
            )
          : path(`M${x - 30} 400 C${x - 20} 350 ${x - 10} 340 ${x} 330 C${x + 10} 340 ${x + 20} 350 ${x + 30} 400 Z`, {
              fill: GRASS_DARK,
              opacity: 0.9,
            });
    }).join(''),
    [800, 400],
  );
}

/** What each road event's backdrop shows: a building or a thing, with one character on its sign. */
export const EVENT_SIGNS: readonly (readonly [sign: string, ground: string])[] = [
  ['劫', '#5d6b4a'],
  ['救', '#5d6b4a'],
  ['霸', '#8a7a62'],
  ['墓', '#4a4a52'],
  ['栈', '#8a6a4a'],
  ['丐', '#8a7a62'],
  ['酒', '#7a5a3a'],
  ['赌', '#6a4a3a'],
  ['税', '#7a6a52'],
  ['井', '#7a6a52'],
  ['洞', '#4a4a4a'],
  ['官', '#6a5a4a'],
];

/** A road event's backdrop; it fills a box of any shape, cut at the sky and the ground. */
export function paintEventScene(look: LookOf<'eventScene'>): string {
  const [sign, ground] = EVENT_SIGNS[look.event] ?? EVENT_SIGNS[0];
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 600 400', preserveAspectRatio: 'xMidYMid slice' },
    defs(fade('sky', mix(SKY, WHITE, 0.2), PAPER)) +
      rect(0, 0, 600, 400, { fill: 'url(#sky)' }) +
      ridge(600, 150, 400, 3, mix(ground, WHITE, 0.4), look.event + 2) +
      rect(0, 280, 600, 120, { fill: ground }) +
      (look.open
        ? path('M0 330 C150 300 450 300 600 330 L600 370 C450 345 150 345 0 370 Z', { fill: mix(ground, PAPER, 0.45) })
        : rect(200, 130, 200, 150, { fill: mix(ground, PAPER, 0.5), ...INK_LINE }) +
          path('M180 140 L300 80 L420 140 Z', { fill: mix(ground, INK, 0.35), ...INK_LINE }) +
          rect(270, 200, 60, 80, { fill: WOOD_DARK, ...INK_LINE }) +
          rect(262, 146, 76, 44, { rx: 4, fill: LACQUER, stroke: GOLD, 'stroke-width': 3 }) +
          text(sign, 300, 168, 32, GOLD_LIGHT, INK)),
  );
}

/** A round emblem: the town's wall and gate tower under its key character, in a colour of its own. */
export function paintCity(look: LookOf<'city'>): string {
  const tone = look.city === 0 ? LACQUER : pick(ROBES, look.city);
  return svg(
    circle(50, 50, 46, { fill: mix(tone, WHITE, 0.2), stroke: GOLD, 'stroke-width': 5 }) +
      circle(50, 50, 38, { fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 1.5 }) +
      rect(24, 60, 52, 18, { fill: STONE_LIGHT, ...INK_LINE }) +
      Array.from({ length: 6 }, (_, i) => rect(24 + i * 9.4, 56, 5, 5, { fill: STONE_LIGHT, ...INK_LINE })).join('') +
      path('M42 60 V70 A8 8 0 0 1 58 70 V60', { fill: INK }) +
      path('M36 54 L50 46 L64 54 Z', { fill: mix(tone, INK, 0.4), ...INK_LINE }) +
      text(look.key, 50, 32, 24, WHITE, mix(tone, INK, 0.5)),
    [100, 100],
  );
}

/** A stretch of road between two towns: a dotted ink line off the route, a bright red line on it. */
export function paintRoute(look: LookOf<'route'>): string {
  const body = look.onRoute
    ? el('rect', {
        x: 0,
        y: '30%',
        width: '100%',
        height: '40%',
        rx: 999,
        fill: LACQUER,
        stroke: GOLD_LIGHT,
        'stroke-width': 2,
      })
    : el('rect', {
        x: 0,
        y: '42%',
        width: '100%',
        height: '16%',
        fill: 'none',
        stroke: WOOD,
        'stroke-width': 3,
        'stroke-dasharray': '8 6',
      });
  return svg(body);
}

const PIPS: readonly (readonly (readonly [number, number])[])[] = [
  [[50, 50]],
  [
    [30, 30],
    [70, 70],
  ],
  [
    [28, 28],
    [50, 50],
    [72, 72],
  ],
  [
    [30, 30],
    [70, 30],
    [30, 70],
    [70, 70],
  ],
  [
    [28, 28],
    [72, 28],
    [50, 50],
    [28, 72],
    [72, 72],
  ],
  [
    [30, 26],
    [70, 26],
    [30, 50],
    [70, 50],
    [30, 74],
    [70, 74],
  ],
];

export function paintDice(look: LookOf<'dice'>): string {
  const face = Math.max(1, Math.min(6, Math.round(look.face)));
  const pips = PIPS[face - 1] ?? PIPS[0];
  return svg(
    rect(6, 6, 88, 88, { rx: 18, fill: WHITE, stroke: STONE_DARK, 'stroke-width': 4 }) +
      pips
        .map(([x, y]) => circle(x, y, face === 1 ? 12 : 8, { fill: face === 1 || face === 4 ? LACQUER : INK }))
        .join(''),
    [100, 100],
  );
}
