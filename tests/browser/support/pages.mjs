// Where the built pages lie, from the repository root (and so from the root of a build).
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../../../', import.meta.url));

export const PAGES = {
  game: 'index.html',
  /** The fixture scenes (?scene=name) and the benchmark (?bench). */
  fixture: 'tests/browser/fixture/index.html',
};
