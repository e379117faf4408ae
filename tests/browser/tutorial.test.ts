// The guided first game in Chromium, on a clock the test moves on: from an empty store through the hall tutorial and
// the scripted run back to the hall's closing hint, pressing only the hole of each highlight, with a screenshot of
// every step.
import { describe, expect, it } from 'vitest';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { PRE } from './support/hall';

const GUIDE = 'Canvas/guide_Node';
const BACKDROP = `${GUIDE}/BeiJing`;
const HINT_TEXT = `${GUIDE}/TipsBox/TipsBoxTxt`;
const HOLE = `${GUIDE}/KongDong/Hole`;
/** The longest wait for the next step (a walk, an animation, a panel's report), in ms of the page's clock. */
const PATIENCE_MS = 60_000;
const POLL_MS = 250;
/** How long a player looks at a new step before pressing. */
const REACTION_MS = 400;

interface OnScreen {
  scene: string;
  guide: boolean;
  hint: boolean;
  masked: boolean;
  text: string;
  hole: { x: number; y: number; width: number; height: number } | null;
}

const onScreen = (page: GamePage): Promise<OnScreen> =>
  page.page.evaluate(
    ([guide, backdrop, hintText, hole]) => {
      const stage = window.__stage;
      const shown = (path: string) => Boolean(stage?.rect(path)?.width);
      return {
        scene: stage?.sceneName ?? '',
        guide: shown(guide),
        hint: shown(backdrop),
        masked: shown('Canvas/Mask_Node'),
        text: stage?.text(hintText) ?? '',
        hole: stage?.rect(hole) ?? null,
      };
    },
    [GUIDE, BACKDROP, HINT_TEXT, HOLE] as const,
  );

/** What tells one step from the next: the hint's sentence, or where the hole is. */
const stepSign = (state: OnScreen): string =>
  state.hint ? `${state.scene} ${state.text.trim()}` : `${state.scene} ${JSON.stringify(state.hole)}`;

const pass = (page: GamePage, ms: number) => page.page.clock.runFor(ms);

/**
 * Follows the tutorial until `done` holds, a screenshot at each step named after `prefix`; answers the steps taken,
 * "hint" or "highlight".
 */
async function follow(page: GamePage, prefix: string, done: (state: OnScreen) => boolean): Promise<string[]> {
  const steps: string[] = [];
  let last = '';
  for (;;) {
    let state = await onScreen(page);
    for (let waited = 0; !done(state); waited += POLL_MS) {
      if (state.guide && !state.masked && stepSign(state) !== last) break;
      if (waited > PATIENCE_MS) throw new Error(`no next step after ${steps.length}: ${JSON.stringify(state)} ${last}`);
      await pass(page, POLL_MS);
      state = await onScreen(page);
    }
    if (done(state)) return steps;
    await pass(page, REACTION_MS);
    state = await onScreen(page);
    const name = `tutorial-${prefix}-${String(steps.length).padStart(2, '0')}`;
    if (state.hint) {
      // The sentence typed out, read, and tapped away.
      for (let typed = ''; typed !== state.text; state = await onScreen(page)) {
        typed = state.text;
        await pass(page, POLL_MS);
      }
      await page.screenshot(name);
      last = stepSign(state);
      await page.tap(BACKDROP);
      steps.push('hint');
    } else {
      await page.screenshot(name);
      last = stepSign(state);
      await page.tap(HOLE);
      steps.push('highlight');
    }
  }
}

describe.skipIf(!browserAvailable)('the guided first game in Chromium', () => {
  const browser = useGameBrowser();

  it('leads a new company through the hall and the scripted run back to the closing hint', async () => {
    const page = await browser.open('game', { fakeClock: true });
    await page.page.waitForFunction(() => window.__stage?.sceneName === 'sceneHome');

    const hall = await follow(page, 'hall', (state) => state.scene !== 'sceneHome');
    expect([hall.length, hall.filter((kind) => kind === 'hint').length]).toEqual([38, 14]);

    const run = await follow(page, 'run', (state) => state.scene === 'sceneHome');
    expect([run.length, run.filter((kind) => kind === 'hint').length]).toEqual([28, 1]);

    const closing = await follow(page, 'closing', (state) => state.scene === 'sceneHome' && !state.guide);
    expect(closing).toEqual(['hint']);
    await page.tap('Canvas/UI_Button/bottom/but_Di_JianZao');
    await page.page.waitForFunction((menu) => Boolean(window.__stage?.rect(menu)?.width), `${PRE}/UI_JianZao`);
    expect(page.errors).toEqual([]);
  });

  it('lets a touch outside the hole do nothing and one inside press the button beneath', async () => {
    const page = await browser.open('game', { fakeClock: true });
    await page.page.waitForFunction(() => window.__stage?.sceneName === 'sceneHome');
    for (let hint = 0; hint < 3; hint++) {
      await pass(page, 3000);
      await page.tap(BACKDROP);
      await page.waitForFrames(2);
      await page.tap(BACKDROP);
      await page.waitForFrames(2);
    }
    await pass(page, 500);
    // The knapsack button beside the highlighted build button stays shut.
    await page.tap('Canvas/UI_Button/bottom/but_Di_BeiBao');
    await pass(page, 1000);
    expect(await page.page.evaluate((bag) => Boolean(window.__stage?.rect(bag)?.width), `${PRE}/UI_BeiBao`)).toBe(
      false,
    );
    await page.tap(HOLE);
    await page.page.waitForFunction((menu) => Boolean(window.__stage?.rect(menu)?.width), `${PRE}/UI_JianZao`);
  });
});
