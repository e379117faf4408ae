// The one set of colours every picture of the bundle is drawn in: dark wood, red lacquer, paper, ink and gold, with a
// few accents (jade, indigo, bronze) for what must stand apart.

export const INK = '#2a1b12';
export const WOOD_DARK = '#3a2416';
export const WOOD = '#5b3a24';
export const WOOD_LIGHT = '#8a5d38';
export const LACQUER = '#a3261c';
export const LACQUER_DARK = '#6b1410';
export const LACQUER_LIGHT = '#d0462f';
export const GOLD = '#d4a53c';
export const GOLD_LIGHT = '#f4d77e';
export const GOLD_DARK = '#8c6420';
export const PAPER = '#f6ebcf';
export const PAPER_SHADE = '#e7d4a8';
export const PAPER_EDGE = '#b89560';
export const JADE = '#3f8f62';
export const JADE_LIGHT = '#7cc48e';
export const JADE_DARK = '#1f5a3a';
export const INDIGO = '#2f5f96';
export const INDIGO_LIGHT = '#5d97d2';
export const INDIGO_DARK = '#173459';
export const BRONZE = '#c0823e';
export const BRONZE_LIGHT = '#e8b270';
export const BRONZE_DARK = '#7a4619';
export const STONE = '#9d9a90';
export const STONE_DARK = '#5f5c55';
export const STONE_LIGHT = '#c9c5b8';
export const SKY = '#a9c7d6';
export const GRASS = '#6f9a48';
export const GRASS_DARK = '#46692c';
export const EARTH = '#b8935c';
export const WHITE = '#fffaf0';

/** A colour between two hex colours, `t` from 0 (a) to 1 (b). */
export function mix(a: string, b: string, t: number): string {
  const parse = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const [from, to] = [parse(a), parse(b)];
  return `#${from
    .map((c, i) =>
      Math.round(c + ((to[i] ?? c) - c) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** A colour of a hue from 0 to 360 at a saturation and lightness from 0 to 1, as hex. */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${[r, g, b]
    .map((c) =>
      Math.round((c + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
