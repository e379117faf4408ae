/**
 * The game's hall in Chromium: its layers by path, and waits on what it shows.
 *
 *   const { first, page } = await restartInHall(browser, { Marrowfen_MainTask_progress: '1' });
 *   await waitHidden(page, `${PRE}/UI_Tips`);
 */
import type { GamePage, OpenOptions, PageOpener } from './GameBrowser';

export const TOP = 'Canvas/UI_Button/top';
export const PRE = 'Canvas/Pre_Node';
export const MASK = 'Canvas/Mask_Node';

/** Waits until the node at the path is drawn with no size (hidden) or not drawn at all (destroyed). */
export async function waitHidden(page: GamePage, path: string): Promise<void> {
  await page.page.waitForFunction((p) => !window.__stage?.rect(p)?.width, path);
}

/** Waits until the node at the path is drawn with a size. */
export async function waitShown(page: GamePage, path: string): Promise<void> {
  await page.page.waitForFunction((p) => Boolean(window.__stage?.rect(p)?.width), path);
}

/** Frames after the hall's mask first goes by which its start step's own timed hide (0.7 s after it) has passed. */
const START_HIDES_DONE = 30;

/**
 * Waits until the hall runs, its input mask is drawn hidden and no hide of the start is pending: the master's
 * arrival lowers the mask first, and the start step's hide that follows would lower the mask of a panel opened
 * meanwhile before the panel is built.
 */
export async function inHall(page: GamePage): Promise<void> {
  await page.page.waitForFunction(
    (mask) => window.__stage?.sceneName === 'sceneHome' && window.__stage.rect(mask)?.width === 0,
    MASK,
  );
  await page.waitForFrames(START_HIDES_DONE);
}

/**
 * A first start on an empty store into the hall, `stored` then written to its localStorage as what the new company
 * has done, and a second start on that storage (on a fake clock if asked), in the hall.
 */
export async function restartInHall(
  browser: PageOpener,
  stored: Record<string, string>,
  { fakeClock }: Pick<OpenOptions, 'fakeClock'> = {},
): Promise<{ first: GamePage; page: GamePage }> {
  const first = await browser.open('game');
  await inHall(first);
  await first.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  const page = await browser.open('game', { keepStorage: true, fakeClock });
  await inHall(page);
  return { first, page };
}
