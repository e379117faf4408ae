// npm run bench: on this machine, the headless cost of one tick and the browser cost of one frame for a 1,000-node
// tree with 50 nodes changing per tick, the browser cost of a frame of the idle hall of a company that has built
// everything and trains on every spot, of the run scene's frames while the caravan walks and while a stretch loads,
// the heap and DOM after 20 trips from the hall into a run and back against the first trip's, and the gzipped size of
// the game's built JavaScript. A benchmark, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { idleHallStorage, timeTickingFrames } from '../tests/browser/bench/idleHall.mjs';
import { enterRun, inHall, leaveRun, memory, pressForward, writeRunSave } from '../tests/browser/bench/runScene.mjs';
import { buildPages } from '../tests/browser/support/build.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../tests/browser/support/chromium.mjs';
import { PAGES, root } from '../tests/browser/support/pages.mjs';
import { serveFolder } from '../tests/browser/support/server.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const TICKS = 3000;
const FRAMES = 300;
/** Four seconds of the walk: within the two steps of the stretch before the change. */
const WALK_FRAMES = 120;
/** From there on past the end of the stretch, the second's wait and the next stretch's loads. */
const CHANGE_FRAMES = 150;
const TRIPS = 20;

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

/**
 * The game on the run save, in the hall, timing its frames; `work` gets the page and its protocol session. `args`
 * are further flags for Chromium.
 */
async function withRunSave(outDir, work, args = []) {
  const executable = findChromium();
  if (!executable) return null;
  await buildPages(outDir, ['game']);
  const server = await serveFolder(outDir);
  const options = launchOptions(executable);
  const browser = await chromium.launch({ ...options, args: [...options.args, ...args] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(timeTickingFrames);
    const page = await context.newPage();
    await page.goto(`${new URL(PAGES.game, server.url).href}?test`);
    await inHall(page);
    await page.evaluate(writeRunSave);
    await page.reload();
    await inHall(page);
    return await work(page, await context.newCDPSession(page));
  } finally {
    await browser.close();
    await server.close();
  }
}

/** City 4's run: the frames of the walk, then those of the end of the first stretch and the loads of the next. */
function runFrames(outDir) {
  return withRunSave(outDir, async (page) => {
    await enterRun(page, 4);
    await pressForward(page);
    const walk = await page.evaluate((frames) => window.__benchTicking(frames), WALK_FRAMES);
    const change = await page.evaluate((frames) => window.__benchTicking(frames), CHANGE_FRAMES);
    return { walk, change };
  });
}

/**
 * City 1's run entered and given up, again and again: the heap and DOM in the hall after the first and the last. The
 * heap also holds the code the JavaScript engine optimises as the trips repeat; `args` can switch that off.
 */
function roundTrips(outDir, args) {
  return withRunSave(
    outDir,
    async (page, cdp) => {
      let first = null;
      for (let trip = 1; trip <= TRIPS; trip++) {
        await enterRun(page, 1);
        await leaveRun(page);
        if (trip === 1) first = await memory(page, cdp);
      }
      return { first, last: await memory(page, cdp) };
    },
    args,
  );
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
  const run = await runFrames(join(work, 'run'));
  if (run) {
    const walk = `${ms(run.walk.script + run.walk.styleLayout)} mean, ${ms(run.walk.worst)} worst`;
    console.log(`browser frame, run scene, five escorts walking: ${walk} (target < 2 ms mean, < 16 ms worst)`);
    console.log(`browser frame, run scene, next stretch loading: ${ms(run.change.worst)} worst (target < 16 ms)`);
  } else {
    console.log(`browser frame, run scene: not measured. ${CHROMIUM_MISSING}`);
  }
  for (const [label, args] of [
    ['', []],
    [', without optimised code', ['--js-flags=--jitless']],
  ]) {
    const trips = await roundTrips(join(work, 'trips'), args);
    if (!trips) {
      console.log(`hall -> run -> hall: not measured. ${CHROMIUM_MISSING}`);
      break;
    }
    const change = (key) => `${(((trips.last[key] - trips.first[key]) / trips.first[key]) * 100).toFixed(1)} %`;
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    const heap = `${mb(trips.first.heap)} then ${mb(trips.last.heap)} (${change('heap')})`;
    const dom = `${trips.first.elements} then ${trips.last.elements} elements (${change('elements')})`;
    console.log(`hall -> run -> hall${label}, trip 1 and trip ${TRIPS}: heap ${heap}, DOM ${dom} (target within 10 %)`);
  }
  const bytes = await gzippedGame(join(work, 'game'));
  console.log(`built JavaScript, gzipped: ${(bytes / 1024).toFixed(1)} kB (target < 200 kB)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
