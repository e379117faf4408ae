// Builds pages with the project's Vite config: the game and the test-only fixture and bench pages.
import { resolve } from 'node:path';
import { build } from 'vite';
import { PAGES, root } from './pages.mjs';

/** Builds the named pages into `outDir` (emptied first); each page keeps its path under it. */
export async function buildPages(outDir, names = Object.keys(PAGES)) {
  const input = Object.fromEntries(names.map((name) => [name, resolve(root, PAGES[name])]));
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input } },
  });
}
