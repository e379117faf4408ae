// Heads and shoulders: an escort's by avatar number (robe colour, headwear, beard or hair, skin all follow the
// number, so no two of the thirty look alike) and the company master's in a winged cap.
import type { LookOf } from '../Look';
import { GOLD, GOLD_LIGHT, INK, INK_LINE, LACQUER_DARK, mix, PAPER, personColours, WHITE } from './palette';
import { circle, defs, ellipse, g, path, radial, rect, svg } from './svg';

const HAIR = '#231812';
/** The parts every head shares: the robe with its crossed collar, the neck, the face and the ears. */
function bust(robe: string, collar: string, skin: string): string {
  return (
    path('M8 100 C10 80 28 71 50 71 C72 71 90 80 92 100 Z', { fill: robe, ...INK_LINE }) +
    path('M38 72 L50 90 L62 72 Z', { fill: collar, ...INK_LINE }) +
    path('M39 73 L60 98', { stroke: mix(robe, INK, 0.4), 'stroke-width': 3 }) +
    rect(43, 56, 14, 17, { fill: mix(skin, INK, 0.12) }) +
    ellipse(32.5, 46, 3.5, 5.5, { fill: skin, ...INK_LINE }) +
    ellipse(67.5, 46, 3.5, 5.5, { fill: skin, ...INK_LINE }) +
    ellipse(50, 44, 17, 20, { fill: skin, ...INK_LINE })
  );
}

function manFace(beard: number, grey: boolean): string {
  const hair = grey ? '#d8d4cc' : HAIR;
  const brows = path('M38 38 L46 36 M54 36 L62 38', { stroke: HAIR, 'stroke-width': 3, 'stroke-linecap': 'round' });
  const eyes = ellipse(42.5, 44, 2.2, 2.6, { fill: INK }) + ellipse(57.5, 44, 2.2, 2.6, { fill: INK });
  const mouth = path('M45 56 Q50 58 55 56', { fill: 'none', stroke: INK, 'stroke-width': 1.6 });
  const beards = [
    path('M36 52 C38 70 46 74 50 74 C54 74 62 70 64 52 C58 60 42 60 36 52 Z', { fill: hair }),
    path('M42 53 Q46 50 50 53 Q54 50 58 53 Q54 56 50 55 Q46 56 42 53 Z', { fill: hair }),
    '',
  ];
  return brows + eyes + mouth + (beards[beard % 3] ?? '');
}

function womanFace(): string {
  return (
    path('M39 38 Q43 36 47 38 M53 38 Q57 36 61 38', { fill: 'none', stroke: HAIR, 'stroke-width': 1.6 }) +
    ellipse(43, 44.5, 2.2, 2.8, { fill: INK }) +
    ellipse(57, 44.5, 2.2, 2.8, { fill: INK }) +
    ellipse(40, 51, 3.5, 2, { fill: '#e88a7a', opacity: 0.55 }) +
    ellipse(60, 51, 3.5, 2, { fill: '#e88a7a', opacity: 0.55 }) +
    path('M46 56 Q50 58.5 54 56 Q50 55 46 56 Z', { fill: '#c2372b' })
  );
}

/** Four headwears of the men: a topknot with a band, a soft cloth cap, a knotted head cloth, a bamboo hat. */
function manHead(style: number, band: string): string {
  const crown = path('M33 42 C32 24 42 20 50 20 C58 20 68 24 67 42 C62 32 38 32 33 42 Z', { fill: HAIR, ...INK_LINE });
  switch (style % 4) {
    case 0:
      return crown + circle(50, 17, 7, { fill: HAIR, ...INK_LINE }) + rect(44, 20, 12, 3.5, { fill: band });
    case 1:
      return (
        path('M31 40 C30 18 42 14 50 14 C58 14 70 18 69 40 Z', { fill: HAIR, ...INK_LINE }) +
        rect(32, 34, 36, 4, { fill: mix(HAIR, WHITE, 0.2) })
      );
    case 2:
      return (
        crown +
        path('M32 36 C34 24 44 21 50 21 C56 21 66 24 68 36 C60 31 40 31 32 36 Z', { fill: band, ...INK_LINE }) +
        path('M66 30 L78 38 L72 40 Z', { fill: band, ...INK_LINE })
      );
    default:
      return (
        crown +
        path('M18 32 L50 12 L82 32 Z', { fill: '#c9a45a', ...INK_LINE }) +
        path('M30 30 L50 17 L70 30', { fill: 'none', stroke: '#8a6a2e', 'stroke-width': 1.5 })
      );
  }
}

/** Three hairs of the women: two buns, a high bun with a pin and a flower, long hair with a side lock. */
function womanHead(style: number, flower: string): string {
  const crown = path('M32 46 C30 22 42 18 50 18 C58 18 70 22 68 46 C64 34 56 30 50 30 C44 30 36 34 32 46 Z', {
    fill: HAIR,
    ...INK_LINE,
  });
  switch (style % 3) {
    case 0:
      return (
        crown +
        circle(36, 20, 8, { fill: HAIR, ...INK_LINE }) +
        circle(64, 20, 8, { fill: HAIR, ...INK_LINE }) +
        circle(64, 20, 3, { fill: flower })
      );
    case 1:
      return (
        crown +
        ellipse(50, 14, 10, 8, { fill: HAIR, ...INK_LINE }) +
        path('M36 10 L66 18', { stroke: GOLD, 'stroke-width': 2.5 }) +
        circle(62, 13, 4, { fill: flower, ...INK_LINE })
      );
    default:
      return (
        path('M30 66 C26 40 32 18 50 18 C68 18 74 40 70 66 L64 66 C66 44 60 32 50 32 C40 32 34 44 36 66 Z', {
          fill: HAIR,
          ...INK_LINE,
        }) + circle(37, 28, 3.5, { fill: flower })
      );
  }
}

/** The master: a black cap with two stiff wings, a long beard and a dark red robe trimmed with gold. */
function master(number: number): string {
  const grey = number % 2 === 0;
  const robe = [LACQUER_DARK, '#3d2a5c', '#1f4a3c', '#5a3a1a'][(number - 1 + 4) % 4] ?? LACQUER_DARK;
  return (
    bust(robe, GOLD_LIGHT, personColours(number).skin) +
    path('M38 72 L50 90 L62 72', { fill: 'none', stroke: GOLD, 'stroke-width': 3 }) +
    manFace(0, grey) +
    path('M32 34 C32 16 42 12 50 12 C58 12 68 16 68 34 Z', { fill: INK, ...INK_LINE }) +
    rect(31, 30, 38, 6, { fill: mix(INK, WHITE, 0.15) }) +
    path('M32 30 L8 26 L8 30 L32 34 Z M68 30 L92 26 L92 30 L68 34 Z', { fill: INK, ...INK_LINE })
  );
}

export function paintPortrait(look: LookOf<'portrait'>): string {
  const n = Math.max(0, Math.floor(look.number));
  const colours = personColours(n);
  const { robe, skin, band } = colours;
  const backdrop = look.master ? '#e9c877' : colours.backdrop;
  const head = look.master
    ? master(n)
    : look.woman
      ? bust(robe, PAPER, skin) + womanHead(n, band) + womanFace()
      : bust(robe, PAPER, skin) + manFace(Math.floor(n / 4), false) + manHead(n, band);
  return svg(
    defs(
      radial('back', [
        { at: 0, color: mix(backdrop, WHITE, 0.45) },
        { at: 1, color: backdrop },
      ]),
    ) +
      rect(0, 0, 100, 100, { fill: 'url(#back)' }) +
      g({}, head),
    [100, 100],
  );
}
