/**
 * Browser tests drive the built pages in Chromium through this helper; the global setup has built, served and
 * launched everything. Pages open with the test flag, so `window.__stage` finds nodes by path.
 *
 *   const browser = useGameBrowser();                   // in a describe: connected before its tests, closed after
 *   const browser = await GameBrowser.connect();        // the same by hand; browserAvailable is false when skipped
 *   const page = await browser.open('fixture', { query: { scene: 'tap' } });   // fresh localStorage
 *   await browser.open('game', { keepStorage: true });  // the same storage as the page before
 *   await browser.open('game', { storage });            // a save written to localStorage before the game starts
 *   await browser.open('game', { fakeClock: true });  // time can be run ahead: page.page.clock.runFor(ms)
 *   await page.tap('Canvas/button');                    // a click at the centre of the node's rect on the page
 *   await page.waitForText('Canvas/status', '已点击1次'); // waits on the text the page shows, never on a timer
 *   await page.waitForMatch('Canvas/timer', /^4分5\d秒$/); // the same for a text that moves on, such as a countdown
 *   await page.rect(path) / page.text(path) / page.drag(path, dx, dy) / page.wheel(path, dy) / page.waitForFrames(n)
 *   await page.screenshot('name');                      // test-results/browser/name.png
 *   page.errors / page.dialogs                          // uncaught page errors, dialogs that opened (dismissed)
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { type ScreenRect, TEST_FLAG } from '../../../src/engine/render/dom';
import { PAGES, root } from './pages.mjs';

const SCREENSHOTS = join(root, 'test-results', 'browser');
const PHONE = { width: 390, height: 844 };
/** A phone's screen density, so that screenshots show what a player sees. */
const DEVICE_SCALE = 2;

/** False when no Chromium was found and the browser tests are skipped. */
export const browserAvailable = inject('browser') !== null;

export interface OpenOptions {
  /** Added to the URL after the test flag (e.g. the fixture's scene). */
  query?: Record<string, string>;
  /** CSS pixels; a phone-sized portrait window by default. */
  viewport?: { width: number; height: number };
  /** Open in the context of the last page, keeping its localStorage; otherwise storage starts empty. */
  keepStorage?: boolean;
  /** What localStorage holds when a new context opens, by key, as it stands (a save written before the game starts). */
  storage?: Record<string, string>;
  /** The page runs on a fake clock, which the test may move on at once (`page.page.clock.runFor`). */
  fakeClock?: boolean;
}

/** What opens pages: a connected browser. */
export type PageOpener = Pick<GameBrowser, 'open'>;

/** Connects in the calling describe's beforeAll and closes in its afterAll; pages open through the result. */
export function useGameBrowser(): PageOpener {
  let browser: GameBrowser | undefined;
  beforeAll(async () => {
    browser = await GameBrowser.connect();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    open(page, options) {
      if (!browser) throw new Error('the browser is not connected yet');
      return browser.open(page, options);
    },
  };
}

export class GameBrowser {
  private context: BrowserContext | null = null;

  private constructor(
    private readonly browser: Browser,
    private readonly baseUrl: string,
  ) {}

  static async connect(): Promise<GameBrowser> {
    const setup = inject('browser');
    if (!setup) throw new Error('browser tests are skipped: no Chromium');
    return new GameBrowser(await chromium.connect(setup.wsEndpoint), setup.baseUrl);
  }

  /** Opens a page and waits until the engine has ticked. */
  async open(page: keyof typeof PAGES, options: OpenOptions = {}): Promise<GamePage> {
    if (!options.keepStorage || !this.context) {
      await this.context?.close();
      const localStorage = Object.entries(options.storage ?? {}).map(([name, value]) => ({ name, value }));
      this.context = await this.browser.newContext({
        viewport: options.viewport ?? PHONE,
        deviceScaleFactor: DEVICE_SCALE,
        storageState: { cookies: [], origins: [{ origin: new URL(this.baseUrl).origin, localStorage }] },
      });
    }
    const url = new URL(PAGES[page], this.baseUrl);
    url.search = new URLSearchParams({ [TEST_FLAG]: '', ...options.query }).toString();
    const opened = new GamePage(await this.context.newPage());
    if (options.fakeClock) await opened.page.clock.install();
    await opened.page.goto(url.href);
    await opened.waitForFrames(2);
    return opened;
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

export class GamePage {
  readonly errors: string[] = [];
  readonly dialogs: string[] = [];

  constructor(readonly page: Page) {
    // Generous: a loaded machine (CI beside other jobs) can stall a page for seconds; a real failure still fails.
    page.setDefaultTimeout(30_000);
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
  }

  /** The node's rect on the page in CSS pixels; throws when nothing draws that path. */
  async rect(path: string): Promise<ScreenRect> {
    const rect = await this.page.evaluate((p) => window.__stage?.rect(p) ?? null, path);
    if (!rect) throw new Error(`no node drawn at ${path}`);
    return rect;
  }

  async text(path: string): Promise<string | null> {
    return this.page.evaluate((p) => window.__stage?.text(p) ?? null, path);
  }

  async waitForText(path: string, text: string): Promise<void> {
    await this.page.waitForFunction(([p, t]) => window.__stage?.text(p) === t, [path, text] as const);
  }

  /** Waits on a text that may move on meanwhile, such as a countdown: any text the pattern matches. */
  async waitForMatch(path: string, pattern: RegExp): Promise<void> {
    await this.page.waitForFunction(([p, source]) => new RegExp(source).test(window.__stage?.text(p) ?? ''), [
      path,
      pattern.source,
    ] as const);
  }

  /** Waits until `count` more ticks have run. */
  async waitForFrames(count: number): Promise<void> {
    const target = (await this.page.evaluate(() => window.__stage?.frame ?? 0)) + count;
    await this.page.waitForFunction((t) => (window.__stage?.frame ?? 0) >= t, target);
  }

  async tap(path: string): Promise<void> {
    const { x, y } = centre(await this.rect(path));
    await this.page.mouse.click(x, y);
  }

  /** Presses at the node's centre, moves by (dx, dy) CSS pixels in steps, releases. */
  async drag(path: string, dx: number, dy: number, steps = 8): Promise<void> {
    const { x, y } = centre(await this.rect(path));
    const mouse = this.page.mouse;
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x + dx, y + dy, { steps });
    await mouse.up();
  }

  /** Turns the mouse wheel (or scrolls a touchpad) over the node's centre by (dx, dy) CSS pixels. */
  async wheel(path: string, dy: number, dx = 0): Promise<void> {
    const { x, y } = centre(await this.rect(path));
    await this.page.mouse.move(x, y);
    await this.page.mouse.wheel(dx, dy);
  }

  /** Saves a screenshot under test-results/browser/ and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const path = join(SCREENSHOTS, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }
}

function centre(rect: ScreenRect): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}
