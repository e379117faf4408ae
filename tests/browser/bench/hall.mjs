// The game in Chromium for the benchmark: how long a launch takes to an interactive hall, and how long a panel takes
// from the tap on its hall button until it takes touches. Pages are opened with the test flag (window.__stage).
import { waitForTicks } from './timeline.mjs';

export const MASK = 'Canvas/Mask_Node';
/**
 * Ticks after which no hide of the hall's mask asked for earlier is still on its way (each comes 0.2 s after its
 * request, the start-up one 0.7 s after the hall's start), so a panel is opened from a hall at rest, as a player would.
 */
const AT_REST = 30;

/** Milliseconds from the start of the navigation until the hall runs with its input mask down. */
export async function launchToHall(page, url, { rest = false } = {}) {
  await page.goto(url);
  const ms = await hallReady(page);
  if (rest) await waitForTicks(page, AT_REST);
  return ms;
}

/** Waits until the hall takes touches and no hide of its mask asked for earlier is on its way. */
export async function hallAtRest(page) {
  await hallReady(page);
  await waitForTicks(page, AT_REST);
}

/** Resolves, once the hall runs with its input mask down, to the page's clock at that frame. */
async function hallReady(page) {
  const ready = await page.waitForFunction(
    (mask) => {
      const stage = window.__stage;
      const rect = stage?.sceneName === 'sceneHome' ? stage.rect(mask) : null;
      return rect !== null && rect !== undefined && rect.width === 0 ? performance.now() : false;
    },
    MASK,
    { polling: 'raf', timeout: 30_000 },
  );
  return ready.jsonValue();
}

/**
 * Taps the panel's button and returns the milliseconds from the release of the tap until the panel is drawn and the
 * hall's input mask is down (so a touch reaches the panel); then closes it and waits until the hall is at rest. A
 * panel opened from another one is reached through the taps `via` first, and left through the taps `back` after.
 */
export async function tapToTouchable(page, { via = [], button, root, close, back = [] }) {
  for (const path of via) await tapAndSettle(page, path);
  await page.evaluate(() => {
    window.__benchTapAt = null;
    window.addEventListener(
      'pointerup',
      (event) => {
        window.__benchTapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await click(page, button);
  const touchable = await page.waitForFunction(
    ([panel, mask]) => {
      const stage = window.__stage;
      const tapAt = window.__benchTapAt;
      if (!stage || tapAt === null || !stage.element(panel)) return false;
      return stage.rect(mask)?.width === 0 ? performance.now() - tapAt : false;
    },
    [root, MASK],
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await touchable.jsonValue();
  await click(page, close);
  await page.waitForFunction(
    ([panel, mask]) => !window.__stage?.element(panel) && window.__stage?.rect(mask)?.width === 0,
    [root, MASK],
    { polling: 'raf', timeout: 30_000 },
  );
  await waitForTicks(page, AT_REST);
  for (const path of back) await tapAndSettle(page, path);
  return ms;
}

const GUIDE_BACKDROP = 'Canvas/guide_Node/BeiJing';
const GUIDE_HOLE = 'Canvas/guide_Node/KongDong/Hole';
/** Ticks given to a hint of the first start's tutorial to be typed out before it is tapped away. */
const HINT_TICKS = 60;

/** A first start's hall with the tutorial's first highlight on screen: its opening hints tapped away. */
export async function guideHighlight(page) {
  await hallReady(page);
  const drawn = (path) => page.evaluate((p) => Boolean(window.__stage?.rect(p)?.width), path);
  while (!(await drawn(GUIDE_HOLE))) {
    await waitForTicks(page, HINT_TICKS);
    await click(page, GUIDE_BACKDROP);
  }
  await waitForTicks(page, AT_REST);
}

/** Taps the hall's button and waits until its panel is drawn and the hall's input mask is down. */
export async function openPanel(page, button, root) {
  await click(page, button);
  await page.waitForFunction(
    ([panel, mask]) => Boolean(window.__stage?.element(panel)) && window.__stage?.rect(mask)?.width === 0,
    [root, MASK],
    { polling: 'raf', timeout: 30_000 },
  );
}

/** A tap, then the hall at rest again. */
async function tapAndSettle(page, path) {
  await click(page, path);
  await waitForTicks(page, AT_REST);
  await page.waitForFunction((mask) => window.__stage?.rect(mask)?.width === 0, MASK, { polling: 'raf' });
}

async function click(page, path) {
  const rect = await page.evaluate((p) => window.__stage?.rect(p) ?? null, path);
  if (!rect) throw new Error(`no node drawn at ${path}`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}
