// The whole main-thread cost of a page's frames, read from Chromium's own timeline: every task the renderer's main
// thread runs (the frame loop's script, style, layout, paint, layerize, commit, garbage collection) between two marks,
// divided by the animation frames that ran at least one engine tick meanwhile. (Per frame, not per tick: a page that
// falls behind runs several ticks in one frame.) With BENCH_TRACE=folder each trace is also written there, for the
// performance panel of Chromium's developer tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CATEGORIES = ['disabled-by-default-devtools.timeline', 'toplevel', 'blink.user_timing'];
/** What a kept trace adds, so that the developer tools can show what each task did. */
const DETAIL = ['devtools.timeline', 'v8'];
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const MARK = 'bench-window-';

/** The engine's tick count on a page opened with the test flag. */
const frameOf = (page) => page.evaluate(() => window.__stage?.frame ?? 0);

/** Waits until `count` more ticks have run. */
export async function waitForTicks(page, count) {
  const target = (await frameOf(page)) + count;
  await page.waitForFunction((t) => (window.__stage?.frame ?? 0) >= t, target, { polling: 100, timeout: 120_000 });
}

/** Counts, from now on, the animation frames in which the engine ticked: `window.__benchFrames.count`. */
function countTickingFrames(page) {
  return page.evaluate(() => {
    const counter = { count: 0, stop: false };
    let seen = window.__stage?.frame ?? 0;
    const onFrame = () => {
      const frame = window.__stage?.frame ?? 0;
      if (frame > seen) counter.count++;
      seen = frame;
      if (!counter.stop) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    window.__benchFrames = counter;
  });
}

/** Sets a timeline mark and returns the ticking frames counted so far. */
function mark(page, name) {
  return page.evaluate((mark) => {
    performance.mark(mark);
    return window.__benchFrames.count;
  }, name);
}

/**
 * Main-thread milliseconds per ticking frame of a page that runs on its own (one opened with the test flag), with the
 * CPU slowed `cpu` times: the median over `windows` windows of `ticks` ticks each, after `warmUp` ticks at that speed,
 * so that a burst of other work on the machine moves it little.
 */
export async function mainThreadFrame(page, { cpu = 1, windows = 3, ticks = 60, warmUp = 90 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await countTickingFrames(page);
    await waitForTicks(page, warmUp);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => {
      for (const event of value) events.push(event);
    });
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: process.env.BENCH_TRACE ? [...CATEGORIES, ...DETAIL] : CATEGORIES,
        recordMode: 'recordAsMuchAsPossible',
      },
    });
    const frames = [await mark(page, `${MARK}0`)];
    for (let i = 1; i <= windows; i++) {
      await waitForTicks(page, ticks);
      frames.push(await mark(page, `${MARK}${i}`));
    }
    await cdp.send('Tracing.end');
    await complete;
    if (process.env.BENCH_TRACE) writeTrace(process.env.BENCH_TRACE, events);
    const perFrame = frames.slice(1).map((count, i) => busyMs(events, i) / (count - frames[i]));
    return perFrame.sort((a, b) => a - b)[Math.floor(windows / 2)];
  } finally {
    await page.evaluate(() => {
      if (window.__benchFrames) window.__benchFrames.stop = true;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** Milliseconds the marked thread spent in tasks within window i (overlapping tasks counted once). */
function busyMs(events, i) {
  const from = events.find((event) => event.name === `${MARK}${i}`);
  const to = events.find((event) => event.name === `${MARK}${i + 1}`);
  if (!from || !to) throw new Error('the timeline lacks the bench marks');
  const spans = events
    .filter((e) => e.ph === 'X' && TASKS.has(e.name) && e.pid === from.pid && e.tid === from.tid)
    .map((e) => [Math.max(e.ts, from.ts), Math.min(e.ts + (e.dur ?? 0), to.ts)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    busy += end - Math.max(start, reached);
    reached = end;
  }
  return busy / 1000;
}

let traces = 0;

function writeTrace(folder, events) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `trace-${++traces}.json`), JSON.stringify({ traceEvents: events }));
}
