// npm run bench: on this machine, the headless cost of one tick and the browser cost of one frame for a 1,000-node
// tree with 50 nodes changing per tick, the browser cost of a frame of the idle hall of a company that has built
// everything and trains on every spot, and the gzipped size of the game's built JavaScript. A benchmark, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { idleHallStorage, timeTickingFrames } from '../tests/browser/bench/idleHall.mjs';
import { buildPages } from '../tests/browser/support/build.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../tests/browser/support/chromium.mjs';
import { PAGES, root } from '../tests/browser/support/pages.mjs';
import { serveFolder } from '../tests/browser/support/server.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const TICKS = 3000;
const FRAMES = 300;

const ms = (value) => `${value.toFixed(3)} ms`;

async function headlessTick(outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: resolve(root, 'tests/browser/bench/headless.ts'),
      outDir,
      emptyOutDir: true,
      rolldownOptions: { output: { entryFileNames: 'headless.mjs' } },
    },
  });
  const { runHeadlessBench } = await import(pathToFileURL(join(outDir, 'headless.mjs')).href);
  return runHeadlessBench(TICKS);
}

async function browserFrame(outDir) {
  const executable = findChromium();
  if (!executable) return null;
  await buildPages(outDir, ['fixture']);
  const server = await serveFolder(outDir);
  const browser = await chromium.launch(launchOptions(executable));
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${new URL(PAGES.fixture, server.url).href}?bench`);
    await page.waitForFunction(() => typeof window.runBench === 'function');
    return await page.evaluate((frames) => window.runBench(frames), FRAMES);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The game's own frame loop runs the hall; the frames in which it ticks are timed once the hall takes touches. */
async function idleHallFrame(outDir) {
  const executable = findChromium();
  if (!executable) return null;
  await buildPages(outDir, ['game']);
  const server = await serveFolder(outDir);
  const browser = await chromium.launch(launchOptions(executable));
  try {
    const localStorage = idleHallStorage(Date.now());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: { cookies: [], origins: [{ origin: new URL(server.url).origin, localStorage }] },
    });
    await context.addInitScript(timeTickingFrames);
    const page = await context.newPage();
    await page.goto(`${new URL(PAGES.game, server.url).href}?test`);
    await page.waitForFunction(
      () => window.__stage?.sceneName === 'sceneHome' && window.__stage.rect('Canvas/Mask_Node')?.width === 0,
      undefined,
      { timeout: 30_000 },
    );
    const figures = await page.evaluate(
      () => window.__stage?.element('Canvas/IMG_Node/EscortSpineNode')?.children.length ?? 0,
    );
    await page.evaluate((frames) => window.__benchTicking(frames), FRAMES / 10);
    return { ...(await page.evaluate((frames) => window.__benchTicking(frames), FRAMES)), figures };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function gzippedGame(outDir) {
  await buildPages(outDir, ['game']);
  let bytes = 0;
  for (const file of readdirSync(outDir, { recursive: true })) {
    if (String(file).endsWith('.js')) bytes += gzipSync(readFileSync(join(outDir, String(file))), { level: 9 }).length;
  }
  return bytes;
}

ensureDeps();
const work = mkdtempSync(join(tmpdir(), 'bench-'));
try {
  const tick = await headlessTick(join(work, 'headless'));
  console.log(`headless tick, ${tick.nodes} nodes, 50 changing: ${ms(tick.msPerTick)} (target < 0.3 ms)`);
  const frame = await browserFrame(join(work, 'browser'));
  if (frame) {
    const parts = `script ${ms(frame.script)} + style and layout ${ms(frame.styleLayout)}`;
    console.log(
      `browser frame, ${frame.nodes} nodes, 50 changing: ${ms(frame.script + frame.styleLayout)} (${parts}; target < 2 ms)`,
    );
  } else {
    console.log(`browser frame: not measured. ${CHROMIUM_MISSING}`);
  }
  const hall = await idleHallFrame(join(work, 'hall'));
  if (hall) {
    const parts = `script ${ms(hall.script)} + style and layout ${ms(hall.styleLayout)}`;
    console.log(
      `browser frame, idle hall, everything built, ${hall.figures} escorts training: ${ms(hall.script + hall.styleLayout)} (${parts}; target < 2 ms)`,
    );
  } else {
    console.log(`browser frame, idle hall: not measured. ${CHROMIUM_MISSING}`);
  }
  const bytes = await gzippedGame(join(work, 'game'));
  console.log(`built JavaScript, gzipped: ${(bytes / 1024).toFixed(1)} kB (target < 200 kB)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
