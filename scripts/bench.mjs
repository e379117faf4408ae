// npm run bench: what the game costs on this machine, printed as one table, each figure beside its target. A
// benchmark, not a test: a figure over its target is marked, nothing fails. `npm run bench -- frame panel` measures
// only the figures whose names hold one of the words; BENCH_TRACE=folder keeps the timeline traces.
//
// The figures, in FIGURES below, each one entry: { name, unit, target, measure }. `measure(bench)` returns the value
// (or { value, note }) and reaches what it needs through `bench`, which makes each setup once and shares it:
//   bench.headless()             the bench tree ticked in Node (headless engine, no renderer): { msPerTick, nodes }
//   bench.handTicked()           the bench tree on the real stage, ticked by hand: { script, styleLayout, nodes }
//   bench.page(scene)            a Chromium page running a scene of SCENES (below), opened afresh
//   bench.trips(scene)           the heap and DOM after the first and the last of TRIPS runs entered from a scene's hall
//                                and given up: { first, last }, each { heap, elements }
//   bench.hall()                 the game's hall in Chromium after a second start, shared by the panel figures
//   bench.launch()               milliseconds from navigation to an interactive hall, first start (median of LAUNCHES)
//   bench.builtBytes()           the game's built JavaScript, gzipped
// and the measurements, in tests/browser/bench/:
//   mainThreadFrame(page, { cpu })   main-thread milliseconds per ticking frame from Chromium's timeline, CPU slowed cpu x
//   tapToTouchable(page, panel)      milliseconds from the tap on a hall button until its panel takes touches
//
// A scene for the timeline (an idle hall on a given save, a list open, ...) is one entry in SCENES: the page, its query,
// what localStorage holds before it starts (`storage`), what to do once it runs (`running(page)`, e.g. taps) and any
// flags for Chromium (`flags`); then one FIGURES entry measures it:
//   { name: 'main-thread frame, idle hall, 4x CPU', unit: 'ms', target: 16,
//     measure: async (bench) => mainThreadFrame(await bench.page('idleHall'), { cpu: 4 }) }
// A panel the hall opens is one entry in PANELS (the button that opens it, its root, the control that closes it, any
// taps that lead to that button and back, and any delay of its own that the game specifies); it gets its tap-to-touch
// figure. Without Chromium the browser figures print as
// not measured.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { guideHighlight, hallAtRest, launchToHall, openPanel, tapToTouchable } from '../tests/browser/bench/hall.mjs';
import { idleHallStorage, timeTickingFrames } from '../tests/browser/bench/idleHall.mjs';
import { fullKnapsackStorage } from '../tests/browser/bench/knapsack.mjs';
import { enterRun, pressForward, roundTrips, runStorage } from '../tests/browser/bench/runScene.mjs';
import { mainThreadFrame, waitForTicks } from '../tests/browser/bench/timeline.mjs';
import { buildPages } from '../tests/browser/support/build.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../tests/browser/support/chromium.mjs';
import { PAGES, root } from '../tests/browser/support/pages.mjs';
import { serveFolder } from '../tests/browser/support/server.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const TICKS = 3000;
const FRAMES = 300;
const LAUNCHES = 3;
const OPENINGS = 5;
const PHONE = { width: 390, height: 844 };
/** Milliseconds of one engine tick at the game's 30 frames per second. */
const TICK_MS = 1000 / 30;
/** Every panel should take touches this soon after the tap, beyond the delays the game itself specifies. */
const PANEL_MS = 300;
/** Ticks of the run scene's walk measured after its first ones, and the first ones, in which its poses are drawn. */
const WALK_TICKS = 120;
const WALK_START_TICKS = 15;
/** From the press of forward on city 4's short first stretch: ticks walked, then those of the stretch's end and the
 * second's wait before the next stretch loads, and its loads. */
const STRETCH_WALK_TICKS = 120;
const STRETCH_CHANGE_TICKS = 150;
const TRIPS = 20;

const TOP = 'Canvas/UI_Button/top';
const BOTTOM = 'Canvas/UI_Button/bottom';
const PRE = 'Canvas/Pre_Node';
const MAP = `${PRE}/UI_ZouBiao_Map`;
const ROSTER = `${PRE}/UI_BiaoShi`;
/** The most escorts the top dormitory holds. */
const FULL_DORMITORY = 17;
const SETUP = `${PRE}/UI_ZouBiao_KaiShi`;
const KNAPSACK = `${PRE}/UI_BeiBao`;

/** Pages that run on their own for the timeline: page name, query, localStorage before the start, steps once running. */
const SCENES = {
  /** The bench tree (1,000 nodes, 50 changing a tick) on the frame loop. */
  tree: { page: 'fixture', query: { scene: 'bench' } },
  /** The hall of a company that has built everything, with every training spot busy, once it takes touches. */
  idleHall: { page: 'game', storage: () => idleHallStorage(Date.now()), init: timeTickingFrames, running: hallAtRest },
  /** The same company with a full dormitory, its roster open with every entry made. */
  fullRoster: {
    page: 'game',
    storage: () => idleHallStorage(Date.now(), FULL_DORMITORY),
    running: async (page) => {
      await hallAtRest(page);
      await openPanel(page, `${BOTTOM}/but_Di_BiaoShi`, ROSTER);
    },
  },
  /** A first start's hall, its tutorial's first highlight on screen. */
  guidedHall: { page: 'game', running: guideHighlight },
  /** The hall of a company with five escorts and two offers without road events, at rest. */
  runHall: { page: 'game', storage: () => runStorage(Date.now()), running: hallAtRest },
  /** The same, with Chromium's JavaScript engine kept from optimising code. */
  runHallUnoptimised: {
    page: 'game',
    storage: () => runStorage(Date.now()),
    running: hallAtRest,
    flags: ['--js-flags=--jitless'],
  },
  /** City 1's run: its five escorts and cart walking from the first press of forward. */
  runWalking: {
    page: 'game',
    storage: () => runStorage(Date.now()),
    init: timeTickingFrames,
    running: async (page) => {
      await hallAtRest(page);
      await enterRun(page, 1);
      await pressForward(page);
    },
  },
  /** City 4's run, standing at the start of its short first stretch. */
  runStretches: {
    page: 'game',
    storage: () => runStorage(Date.now()),
    init: timeTickingFrames,
    running: async (page) => {
      await hallAtRest(page);
      await enterRun(page, 4);
    },
  },
};

/**
 * The panels the hall opens, from its buttons or from another panel (reached through the taps `via`, left through the
 * taps `back`); `delay` is the panel's own specified wait before it takes touches; `save`, when given, is what
 * localStorage holds for the hall it is opened from, instead of a second start's. `root` is what exists once the tap
 * has done its work (the panel, or a part of it that the tap builds); the control `close` lies under it, or under
 * `closeFrom` when given.
 */
const PANELS = [
  { name: 'achievements', button: `${TOP}/but_ChengJiu`, root: `${PRE}/UI_ChengJiu`, close: 'close_txt' },
  {
    name: 'daily missions',
    button: `${BOTTOM}/but_Di_RenWu`,
    root: `${PRE}/UI_RenWu`,
    close: 'close_txt',
    // Its ten rows are built one per scheduler tick.
    delay: 10 * TICK_MS,
  },
  { name: 'to-do', button: `${TOP}/but_DaiBan`, root: `${PRE}/UI_RenWu_DaiBan`, close: 'close/close_txt' },
  { name: 'main task', button: `${TOP}/but_ZhuXian`, root: `${PRE}/UI_RenWu_ZhuXian`, close: 'close/close_txt' },
  { name: 'sign-in', button: `${TOP}/but_QianDao`, root: `${PRE}/UI_SignIn`, close: 'close_txt' },
  { name: 'seven-day login', button: `${TOP}/but_DengLu`, root: `${PRE}/UI_SevenDayLand`, close: 'close_txt' },
  { name: 'build menu', button: `${BOTTOM}/but_Di_JianZao`, root: `${PRE}/UI_JianZao`, close: 'close/close_txt' },
  { name: 'escort roster, no escort', button: `${BOTTOM}/but_Di_BiaoShi`, root: ROSTER, close: 'close/close_txt' },
  {
    name: 'escort roster, one escort training',
    save: () => idleHallStorage(Date.now(), 1),
    button: `${BOTTOM}/but_Di_BiaoShi`,
    root: ROSTER,
    close: 'close/close_txt',
    // Its entries are made one per scheduler tick.
    delay: TICK_MS,
  },
  {
    name: 'escort roster, full dormitory (17 escorts, 8 training)',
    save: () => idleHallStorage(Date.now(), FULL_DORMITORY),
    button: `${BOTTOM}/but_Di_BiaoShi`,
    root: ROSTER,
    close: 'close/close_txt',
    delay: FULL_DORMITORY * TICK_MS,
  },
  {
    name: 'recruitment',
    via: [`${BOTTOM}/but_Di_BiaoShi`],
    button: `${ROSTER}/DiBan/ShuoMing/ZM_BiaoSh`,
    root: `${PRE}/UI_BiaoShiZhaoMu`,
    close: 'close_txt',
    // Leaving recruitment opens the roster again.
    back: [`${ROSTER}/close/close_txt`],
  },
  {
    name: 'knapsack, full with every tab full (25 items, 95 pieces)',
    save: fullKnapsackStorage,
    button: `${BOTTOM}/but_Di_BeiBao`,
    root: KNAPSACK,
    close: 'close/close_txt',
  },
  {
    name: 'knapsack, full: switching to the equipment tab (95 cells made)',
    save: fullKnapsackStorage,
    via: [`${BOTTOM}/but_Di_BeiBao`],
    button: `${KNAPSACK}/DiBan/Level1_Btn/Btn4`,
    root: `${KNAPSACK}/DiBan/ScrollView4/view/content/#94`,
    closeFrom: KNAPSACK,
    close: 'close/close_txt',
  },
  { name: 'route map', button: `${BOTTOM}/but_Di_ZouBiao`, root: MAP, close: 'DiBan/Close' },
  {
    name: 'run setup',
    via: [`${BOTTOM}/but_Di_ZouBiao`, `${MAP}/DiBan/Map/Cheng/C_1`],
    button: `${MAP}/DiBan/LuXian_Di/ZB_Btn`,
    root: SETUP,
    close: 'Close/close_txt',
    back: [`${MAP}/DiBan/Close`],
  },
  {
    name: 'team picker',
    via: [`${BOTTOM}/but_Di_ZouBiao`, `${MAP}/DiBan/Map/Cheng/C_1`, `${MAP}/DiBan/LuXian_Di/ZB_Btn`],
    button: `${SETUP}/DiBan/BXXZ_obj/BiaoShi0`,
    root: `${PRE}/UI_ZouBiao_KaiShi_XZ`,
    close: 'Close/close_txt',
    back: [`${SETUP}/Close/close_txt`, `${MAP}/DiBan/Close`],
  },
];

const FIGURES = [
  {
    name: 'headless tick, bench tree (1,000 nodes, 50 changing)',
    unit: 'ms',
    target: 0.3,
    measure: async (bench) => (await bench.headless()).msPerTick,
  },
  {
    name: 'browser tick, DOM writes, style and layout, bench tree',
    unit: 'ms',
    target: 2,
    measure: async (bench) => {
      const { script, styleLayout } = await bench.handTicked();
      return { value: script + styleLayout, note: `script ${ms(script)} + style and layout ${ms(styleLayout)}` };
    },
  },
  {
    name: 'main-thread frame (browser timeline), bench tree, 1x CPU',
    unit: 'ms',
    target: 4,
    measure: async (bench) => mainThreadFrame(await bench.page('tree'), { cpu: 1 }),
  },
  {
    name: 'main-thread frame (browser timeline), bench tree, 4x CPU',
    unit: 'ms',
    target: 16,
    measure: async (bench) => mainThreadFrame(await bench.page('tree'), { cpu: 4 }),
  },
  {
    name: 'browser ticking frame, idle hall, everything built: script + style and layout',
    unit: 'ms',
    target: 2,
    measure: async (bench) => {
      const page = await bench.page('idleHall');
      const figures = await page.evaluate(
        () => window.__stage?.element('Canvas/IMG_Node/EscortSpineNode')?.children.length ?? 0,
      );
      await page.evaluate((frames) => window.__benchTicking(frames), FRAMES / 10);
      const { script, styleLayout } = await page.evaluate((frames) => window.__benchTicking(frames), FRAMES);
      const note = `${figures} escorts training; script ${ms(script)} + style and layout ${ms(styleLayout)}`;
      return { value: script + styleLayout, note };
    },
  },
  {
    name: 'main-thread frame (browser timeline), idle hall, everything built, 4x CPU',
    unit: 'ms',
    target: 16,
    measure: async (bench) => mainThreadFrame(await bench.page('idleHall'), { cpu: 4 }),
  },
  {
    name: 'main-thread frame (browser timeline), first start, the tutorial highlighting a button, 4x CPU',
    unit: 'ms',
    target: 16,
    measure: async (bench) => mainThreadFrame(await bench.page('guidedHall'), { cpu: 4 }),
  },
  {
    name: 'main-thread frame (browser timeline), full dormitory roster open, 4x CPU',
    unit: 'ms',
    target: 16,
    measure: async (bench) => mainThreadFrame(await bench.page('fullRoster'), { cpu: 4 }),
  },
  {
    name: 'browser ticking frame, run scene, five escorts walking: script + style and layout',
    unit: 'ms',
    target: 2,
    measure: async (bench) => {
      const page = await bench.page('runWalking');
      const start = await page.evaluate((frames) => window.__benchTicking(frames), WALK_START_TICKS);
      const walk = await page.evaluate((frames) => window.__benchTicking(frames), WALK_TICKS);
      const note = `worst ${ms(walk.worst)}; worst of the walk's first ${WALK_START_TICKS} ${ms(start.worst)}`;
      return { value: walk.script + walk.styleLayout, note };
    },
  },
  {
    name: 'main-thread frame (browser timeline), run scene, five escorts walking, 4x CPU',
    unit: 'ms',
    target: 16,
    measure: async (bench) => mainThreadFrame(await bench.page('runWalking'), { cpu: 4 }),
  },
  {
    name: 'worst browser ticking frame, run scene, a stretch ending and the next one loading',
    unit: 'ms',
    target: 16,
    measure: async (bench) => {
      const page = await bench.page('runStretches');
      await pressForward(page);
      await page.evaluate((frames) => window.__benchTicking(frames), STRETCH_WALK_TICKS);
      return (await page.evaluate((frames) => window.__benchTicking(frames), STRETCH_CHANGE_TICKS)).worst;
    },
  },
  {
    name: `JS heap after ${TRIPS} trips hall -> run -> hall, against the first trip's`,
    unit: '%',
    target: 10,
    measure: async (bench) => growth(await bench.trips('runHall'), 'heap'),
  },
  {
    name: `JS heap after ${TRIPS} trips hall -> run -> hall, against the first trip's, unoptimised JavaScript`,
    unit: '%',
    target: 10,
    measure: async (bench) => growth(await bench.trips('runHallUnoptimised'), 'heap'),
  },
  {
    name: `DOM elements after ${TRIPS} trips hall -> run -> hall, against the first trip's`,
    unit: '%',
    target: 10,
    measure: async (bench) => growth(await bench.trips('runHall'), 'elements'),
  },
  {
    name: `launch to interactive hall, first start (median of ${LAUNCHES})`,
    unit: 'ms',
    // The hall lifts its start-up mask 0.2 s after the company master's figure has arrived.
    target: 200 + PANEL_MS,
    measure: (bench) => bench.launch(),
  },
  ...PANELS.map((panel) => ({
    name: `tap to touchable, ${panel.name} (median of ${OPENINGS})`,
    unit: 'ms',
    target: PANEL_MS + (panel.delay ?? 0),
    measure: async (bench) => {
      const page = await bench.hall(panel.save && { key: panel.name, storage: panel.save() });
      const times = [];
      for (let i = 0; i < OPENINGS; i++) {
        times.push(await tapToTouchable(page, { ...panel, close: `${panel.closeFrom ?? panel.root}/${panel.close}` }));
      }
      return { value: median(times), note: `first ${Math.round(times[0])} ms` };
    },
  })),
  {
    name: 'built JavaScript, gzipped',
    unit: 'kB',
    target: 200,
    measure: async (bench) => (await bench.builtBytes()) / 1024,
  },
];

const ms = (value) => `${value.toFixed(3)} ms`;

/** How much a figure of the round trips grew from the first trip to the last, in per cent, with both in the note. */
function growth({ first, last }, key) {
  const shown = (value) => (key === 'heap' ? `${(value / 1e6).toFixed(2)} MB` : String(value));
  return {
    value: ((last[key] - first[key]) / first[key]) * 100,
    note: `${shown(first[key])} then ${shown(last[key])}`,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

class NoChromium extends Error {}

/** The setups the figures share, each made on first use. */
class Bench {
  #work;
  #once = new Map();
  #browsers = [];
  #server = null;

  constructor(work) {
    this.#work = work;
  }

  headless() {
    return this.#memo('headless', async () => {
      const outDir = join(this.#work, 'headless');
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
    });
  }

  handTicked() {
    return this.#memo('handTicked', async () => {
      const page = await this.#open(`${PAGES.fixture}?bench`);
      await page.waitForFunction(() => typeof window.runBench === 'function');
      return page.evaluate((frames) => window.runBench(frames), FRAMES);
    });
  }

  /** A page running the scene, in a context of its own. */
  async page(name) {
    const scene = SCENES[name];
    const storage = typeof scene.storage === 'function' ? scene.storage() : scene.storage;
    const page = await this.#open(`${PAGES[scene.page]}?${query(scene.query)}`, storage, scene.init, scene.flags);
    await waitForTicks(page, 2);
    await scene.running?.(page);
    return page;
  }

  /** The round trips from the hall of the scene, measured once. */
  trips(name) {
    return this.#memo(`trips ${name}`, async () => roundTrips(await this.page(name), TRIPS));
  }

  /**
   * The hall of a second start (the first start's tutorial is over), as a returning player finds it; with `save`, the
   * hall of a start on that save instead (its `storage` as localStorage entries, kept under its `key`).
   */
  hall(save = null) {
    if (save) {
      return this.#memo(`hall ${save.key}`, async () => {
        const url = await this.#url(`${PAGES.game}?${query()}`);
        const page = await this.#open(null, save.storage);
        await launchToHall(page, url, { rest: true });
        return page;
      });
    }
    return this.#memo('hall', async () => {
      const url = await this.#url(`${PAGES.game}?${query()}`);
      const first = await this.#open();
      await launchToHall(first, url);
      const page = await first.context().newPage();
      await launchToHall(page, url, { rest: true });
      await first.close();
      return page;
    });
  }

  launch() {
    return this.#memo('launch', async () => {
      const url = await this.#url(`${PAGES.game}?${query()}`);
      const times = [];
      for (let i = 0; i < LAUNCHES; i++) {
        const page = await this.#open();
        times.push(await launchToHall(page, url));
        await page.context().close();
      }
      return median(times);
    });
  }

  builtBytes() {
    return this.#memo('builtBytes', async () => {
      const outDir = join(this.#work, 'game');
      await buildPages(outDir, ['game']);
      let bytes = 0;
      for (const file of readdirSync(outDir, { recursive: true })) {
        if (String(file).endsWith('.js'))
          bytes += gzipSync(readFileSync(join(outDir, String(file))), { level: 9 }).length;
      }
      return bytes;
    });
  }

  async close() {
    for (const browser of this.#browsers) await browser.close();
    await this.#server?.close();
  }

  #memo(key, make) {
    if (!this.#once.has(key)) this.#once.set(key, make());
    return this.#once.get(key);
  }

  /** The game and the fixture pages served, Chromium found; NoChromium when there is none. */
  #served() {
    return this.#memo('served', async () => {
      const executable = findChromium();
      if (!executable) throw new NoChromium();
      const outDir = join(this.#work, 'pages');
      await buildPages(outDir, ['game', 'fixture']);
      this.#server = await serveFolder(outDir);
      return executable;
    });
  }

  /** Chromium with the pages served, started with the further flags given. */
  #chromium(flags = []) {
    return this.#memo(`chromium ${flags.join(' ')}`, async () => {
      const options = launchOptions(await this.#served());
      const browser = await chromium.launch({ ...options, args: [...options.args, ...flags] });
      this.#browsers.push(browser);
      return browser;
    });
  }

  async #url(path) {
    await this.#served();
    return new URL(path, this.#server.url).href;
  }

  /**
   * A page in a context of its own whose localStorage holds `storage` (entries { name, value }, or an object by key),
   * with `init` run before the page's own scripts, in Chromium started with `flags`; at `path` when given, else blank.
   */
  async #open(path, storage = {}, init = null, flags = []) {
    const browser = await this.#chromium(flags);
    const origin = new URL(this.#server.url).origin;
    const localStorage = Array.isArray(storage)
      ? storage
      : Object.entries(storage).map(([name, value]) => ({ name, value }));
    const context = await browser.newContext({
      viewport: PHONE,
      storageState: { cookies: [], origins: [{ origin, localStorage }] },
    });
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    if (path) await page.goto(await this.#url(path));
    return page;
  }
}

/** The test flag (which exposes window.__stage) and the scene's own query. */
const query = (params = {}) => new URLSearchParams({ test: '', ...params }).toString();

async function measureAll(bench, figures) {
  const rows = [];
  for (const figure of figures) {
    let result;
    try {
      result = await figure.measure(bench);
    } catch (error) {
      if (!(error instanceof NoChromium)) throw error;
      rows.push({ figure, text: 'not measured', verdict: '' });
      continue;
    }
    const { value, note } = typeof result === 'number' ? { value: result } : result;
    const digits = figure.unit === 'ms' && value < 10 ? 3 : 1;
    const text = `${value.toFixed(digits)} ${figure.unit}${note ? ` (${note})` : ''}`;
    rows.push({ figure, text, verdict: value < figure.target ? 'ok' : 'OVER' });
  }
  return rows;
}

/** `npm run bench -- word ...` measures only the figures whose name holds one of the words. */
function chosenFigures(words) {
  return words.length === 0 ? FIGURES : FIGURES.filter((figure) => words.some((word) => figure.name.includes(word)));
}

function printTable(rows) {
  const header = { name: 'figure', text: 'measured', target: 'target', verdict: '' };
  const lines = [
    header,
    ...rows.map(({ figure, text, verdict }) => ({
      name: figure.name,
      text,
      target: `< ${figure.target.toFixed(figure.target % 1 ? 1 : 0)} ${figure.unit}`,
      verdict,
    })),
  ];
  const width = (key) => Math.max(...lines.map((line) => line[key].length));
  const [name, text, target] = [width('name'), width('text'), width('target')];
  for (const line of lines) {
    console.log(
      `${line.name.padEnd(name)}  ${line.text.padEnd(text)}  ${line.target.padEnd(target)}  ${line.verdict}`.trimEnd(),
    );
  }
  if (rows.some((row) => row.text === 'not measured')) console.log(`Browser figures not measured. ${CHROMIUM_MISSING}`);
}

ensureDeps();
const work = mkdtempSync(join(tmpdir(), 'bench-'));
const bench = new Bench(work);
try {
  printTable(await measureAll(bench, chosenFigures(process.argv.slice(2))));
} finally {
  await bench.close();
  rmSync(work, { recursive: true, force: true });
}
