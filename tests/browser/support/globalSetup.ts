// Once per run of the browser tests: build the game and the fixture page, serve them, start Chromium.
// Without Chromium the tests are skipped with one line, except under CI=true, where the run fails.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { buildPages } from './build.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from './chromium.mjs';
import { root } from './pages.mjs';
import { serveFolder } from './server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Null when the browser tests are skipped. */
    browser: { baseUrl: string; wsEndpoint: string } | null;
  }
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const executable = findChromium();
  if (!executable) {
    if (process.env.CI === 'true') throw new Error(CHROMIUM_MISSING);
    console.log(`Browser tests skipped. ${CHROMIUM_MISSING}`);
    project.provide('browser', null);
    return undefined;
  }
  const outDir = resolve(root, 'test-results/browser-build');
  await buildPages(outDir, ['game', 'fixture']);
  const server = await serveFolder(outDir);
  const browser = await chromium.launchServer(launchOptions(executable));
  project.provide('browser', { baseUrl: server.url, wsEndpoint: browser.wsEndpoint() });
  return async () => {
    await browser.close();
    await server.close();
  };
}
