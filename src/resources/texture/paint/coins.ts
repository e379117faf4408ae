// Money and energy: the holed copper coin, the boat-shaped gold ingot and the jade energy medallion, one or in heaps.
import type { LookOf } from '../Look';
import {
  BRONZE,
  BRONZE_DARK,
  BRONZE_LIGHT,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  JADE,
  JADE_DARK,
  JADE_LIGHT,
  WHITE,
  WOOD_DARK,
} from './palette';
import { circle, defs, ellipse, fade, g, linear, path, rect, shine, svg, text } from './svg';

const coinDefs = () => defs(shine('bronze', BRONZE_LIGHT, BRONZE, BRONZE_DARK));

/** One coin centred on the origin, 100 across. */
const coin = () =>
  g(
    {},
    circle(0, 0, 46, { fill: 'url(#bronze)', stroke: BRONZE_DARK, 'stroke-width': 4 }),
    circle(0, 0, 37, { fill: 'none', stroke: BRONZE_DARK, 'stroke-width': 2, opacity: 0.55 }),
    rect(-12, -12, 24, 24, { fill: WOOD_DARK, stroke: BRONZE_DARK, 'stroke-width': 4 }),
    text('铜', 0, -25, 18, BRONZE_DARK),
    text('钱', 0, 25, 18, BRONZE_DARK),
  );

const ingotDefs = () =>
  defs(
    linear('gold', [
      { at: 0, color: '#fff0a8' },
      { at: 0.45, color: GOLD_LIGHT },
      { at: 1, color: GOLD_DARK },
    ]),
    fade('inner', GOLD_DARK, GOLD),
  );

/** One ingot centred on the origin, about 90 across: a brim curled up at both ends and a dome in the middle. */
const ingot = () =>
  g(
    { 'stroke-linejoin': 'round' },
    path('M-44 -6 C-44 -16 -30 -18 -24 -10 C-12 -2 12 -2 24 -10 C30 -18 44 -16 44 -6 Z', {
      fill: 'url(#inner)',
      stroke: '#6e4a06',
      'stroke-width': 2.5,
    }),
    ellipse(0, -12, 20, 17, { fill: 'url(#gold)', stroke: '#6e4a06', 'stroke-width': 2.5 }),
    path('M-46 -8 C-46 14 -26 26 0 26 C26 26 46 14 46 -8 C36 4 20 8 0 8 C-20 8 -36 4 -46 -8 Z', {
      fill: 'url(#gold)',
      stroke: '#6e4a06',
      'stroke-width': 2.5,
    }),
    ellipse(-6, -20, 7, 4, { fill: WHITE, opacity: 0.7 }),
    path('M-30 12 C-16 18 16 18 30 12', { fill: 'none', stroke: WHITE, 'stroke-width': 2.5, opacity: 0.55 }),
  );

/** Places of up to six pieces in a heap (bottom row first), in a 100-unit box, with the scale of each piece. */
function heap(count: number): { x: number; y: number; scale: number }[] {
  if (count <= 1) return [{ x: 50, y: 52, scale: 0.95 }];
  const rows = count <= 2 ? [2] : count <= 3 ? [2, 1] : count <= 5 ? [3, count - 3] : [3, 2, 1];
  const scale = count <= 3 ? 0.62 : 0.5;
  const step = 100 * scale * (count <= 3 ? 0.78 : 0.66);
  const places: { x: number; y: number; scale: number }[] = [];
  rows.forEach((n, row) => {
    for (let i = 0; i < n; i++) {
      places.push({ x: 50 + (i - (n - 1) / 2) * step, y: 78 - scale * 22 - row * step * 0.55, scale });
    }
  });
  return places;
}

const pile = (count: number, piece: () => string) =>
  heap(count)
    .map((p) => g({ transform: `translate(${p.x} ${p.y}) scale(${p.scale})` }, piece()))
    .join('');

function energy(): string {
  return svg(
    defs(shine('jade', JADE_LIGHT, JADE, JADE_DARK)) +
      circle(50, 50, 45, { fill: 'url(#jade)', stroke: GOLD, 'stroke-width': 5 }) +
      circle(50, 50, 36, { fill: 'none', stroke: GOLD_LIGHT, 'stroke-width': 1.5, opacity: 0.8 }) +
      text('力', 50, 52, 50, WHITE, JADE_DARK),
    [100, 100],
  );
}

export function paintCurrency(look: LookOf<'currency'>): string {
  const count = Math.max(1, Math.min(6, look.count ?? 1));
  if (look.currency === 'energy') return energy();
  if (look.currency === 'copper') return svg(coinDefs() + pile(count, coin), [100, 100]);
  return svg(ingotDefs() + pile(count, ingot), [100, 100]);
}
