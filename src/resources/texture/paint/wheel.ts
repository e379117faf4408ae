// The prize wheel: its wedges of paper and red lacquer, drawn large on the wheel's disc in a gold-studded rim with a
// hub, and small on the hall's wheel button.
import type { LookOf } from '../Look';
import { GOLD, GOLD_DARK, GOLD_LIGHT, LACQUER_DARK, LACQUER_LIGHT, PAPER, WOOD, WOOD_DARK } from './palette';
import { circle, defs, path, shine, svg } from './svg';

/** `count` wedges around (cx, cy), alternately paper and lacquer, the first starting `turn` radians from the right. */
export function wedges(cx: number, cy: number, r: number, count: number, turn = 0, strokeWidth = 1): string {
  return Array.from({ length: count }, (_, i) => {
    const a0 = turn + (i * 2 * Math.PI) / count;
    const a1 = turn + ((i + 1) * 2 * Math.PI) / count;
    return path(
      `M${cx} ${cy} L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)} Z`,
      { fill: i % 2 === 0 ? PAPER : LACQUER_LIGHT, stroke: GOLD_DARK, 'stroke-width': strokeWidth },
    );
  }).join('');
}

const CENTRE = 100;
const RADIUS = 86;

export function paintWheel(look: LookOf<'wheel'>): string {
  const count = Math.max(2, look.segments);
  // Half a wedge before the top, so that the first wedge is centred under the pointer.
  const turn = -Math.PI / 2 - Math.PI / count;
  const studs = Array.from({ length: count }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / count;
    return circle(CENTRE + 92 * Math.cos(a), CENTRE + 92 * Math.sin(a), 3.5, { fill: GOLD_LIGHT, stroke: GOLD_DARK });
  });
  return svg(
    defs(shine('hub', GOLD_LIGHT, GOLD, GOLD_DARK)) +
      circle(CENTRE, CENTRE, 98, { fill: WOOD, stroke: WOOD_DARK, 'stroke-width': 3 }) +
      wedges(CENTRE, CENTRE, RADIUS, count, turn, 1.5) +
      circle(CENTRE, CENTRE, RADIUS, { fill: 'none', stroke: GOLD, 'stroke-width': 4 }) +
      studs.join('') +
      circle(CENTRE, CENTRE, 16, { fill: 'url(#hub)', stroke: LACQUER_DARK, 'stroke-width': 3 }),
    [200, 200],
  );
}
