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

/** The ink outline of drawn things. */
export const INK_LINE = { stroke: INK, 'stroke-width': 1.5, 'stroke-linejoin': 'round' } as const;

/** Robe colours, in an order whose neighbours differ. */
export const ROBES: readonly string[] = [
  '#2f5f96',
  '#7a2f24',
  '#3f6f4a',
  '#6a3f7a',
  '#8a6a2a',
  '#2f6f78',
  '#5a3a24',
  '#4a4f8a',
  '#7a4a5a',
  '#46602c',
];

/** Light colours behind a head. */
const BACKDROPS: readonly string[] = ['#cfe3d4', '#d6e2ee', '#efd6d0', '#eee2c0', '#e0d6ec', '#e9dcc8'];

/** Bright accents: head bands, hair flowers. */
const ACCENTS: readonly string[] = [LACQUER, GOLD, JADE, INDIGO, '#d96a8a', WHITE];

const SKINS: readonly string[] = ['#f1c896', '#e3b07e', '#d29a68'];

/** The `n`-th entry of a list, wrapping round. */
export const pick = <T>(list: readonly T[], n: number): T =>
  list[((Math.floor(n) % list.length) + list.length) % list.length] as T;

/** The colours of a person by number, shared by the portrait and the figure of the same escort. */
export function personColours(n: number): { robe: string; skin: string; band: string; backdrop: string } {
  return {
    robe: pick(ROBES, n),
    skin: pick(SKINS, n),
    band: pick(ACCENTS, n * 7 + 3),
    backdrop: pick(BACKDROPS, n * 5 + 1),
  };
}
