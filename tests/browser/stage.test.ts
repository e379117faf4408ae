/*
 * Checks in a real Chromium that the DOM the engine draws matches its nodes and that real input
 * reaches them. Apart from the first test, which opens the game page, the tests open a named scene
 * of the fixture page, act by mouse, wheel, keyboard or by changing nodes through
 * window.__fixture, and read the result back through window.__stage or the DOM. Drawing follows
 * the engine's ticks, so they wait for a text, a condition or some frames before comparing. Each
 * test opens its page with fresh storage and does not depend on the others.
 */
import { describe, expect, it } from 'vitest';
import { MARKUP } from './fixture/scenes';
import { browserAvailable, type PageOpener, useGameBrowser } from './support/GameBrowser';

/**
 * The scene travels in the page's URL. Without a viewport the opener falls back to its phone-sized
 * window.
 */
const fixture = (browser: PageOpener, scene: string, viewport?: { width: number; height: number }) =>
  browser.open('fixture', { query: { scene }, viewport });

describe.skipIf(!browserAvailable)('the stage in Chromium', () => {
  const browser = useGameBrowser();

  it('serves the game page: the stage at the design size, scaled to fit the window', async () => {
    const page = await browser.open('game', { viewport: { width: 800, height: 667 } });
    const stage = await page.page.evaluate(() => {
      const box = document.querySelector('.stage')?.getBoundingClientRect();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    // The design size is 750 x 1334. In a window of 800 x 667 the height is the limit: 667 / 1334
    // = 0.5, so the stage is 375 wide and centred with 212.5 on either side.
    expect(stage).toEqual({ x: (800 - 375) / 2, y: 0, width: 375, height: 667 });
    await page.page.setViewportSize({ width: 375, height: 1000 });
    // Now the width is the limit, again at a scale of 0.5, and the spare height is split: (1000 -
    // 667) / 2 = 166.5 above the stage. The page reacts to the resize in its own time, so this
    // polls instead of measuring once.
    await page.page.waitForFunction(() => {
      const box = document.querySelector('.stage')?.getBoundingClientRect();
      return box?.width === 375 && Math.abs(box.y - (1000 - 667) / 2) < 0.01;
    });
    // Dropping the query removes the test flag, and without it the page must not expose
    // window.__stage. Waiting for the stage element first matters, because the property would also
    // be undefined on a page that has not started.
    await page.page.goto(page.page.url().replace(/\?.*$/, ''));
    await page.page.waitForSelector('.stage');
    expect(await page.page.evaluate(() => window.__stage)).toBeUndefined();
    expect(page.errors).toEqual([]);
  });

  it('taps a button at its node position and shows the label change', async () => {
    const page = await fixture(browser, 'tap');
    await page.tap('Canvas/button');
    await page.waitForText('Canvas/status', '已点击1次');
    // The click on the disabled button must not count, so the next one on the live button brings
    // the total to 2.
    await page.tap('Canvas/disabled');
    await page.tap('Canvas/button');
    await page.waitForText('Canvas/status', '已点击2次');
    await page.screenshot('tap');
    expect(page.errors).toEqual([]);
  });

  it('places nodes where the engine hit-tests them, in a window of any shape', async () => {
    const page = await fixture(browser, 'tap', { width: 600, height: 800 });
    // The height limits here too: the canvas is 750 * 0.5997, about 449.8 wide, which leaves about
    // 75.1 on the left.
    const scale = 800 / 1334;
    const canvas = await page.rect('Canvas');
    expect(canvas.x).toBeCloseTo((600 - 750 * scale) / 2, 3);
    expect(canvas.width).toBeCloseTo(750 * scale, 3);
    const button = await page.rect('Canvas/button');
    // '#2' addresses a child by its index from 0, and the button is the third child of the canvas,
    // so both paths must give the same rect.
    expect(await page.rect('Canvas/#2')).toEqual(button);
    // The button is centred and 300 wide in design units, so its left edge is 375 - 150 = 225
    // units in, about 134.9 CSS pixels.
    expect(button.x - canvas.x).toBeCloseTo((375 - 150) * scale, 3);
    // Page coordinates grow downwards from the top of the canvas: the button's centre is 100 units
    // below the middle at 667 and half its height is 50, so its top is at 717 units, about 430 CSS
    // pixels.
    expect(button.y - canvas.y).toBeCloseTo((667 + 100 - 50) * scale, 3);
    await page.tap('Canvas/button');
    await page.waitForText('Canvas/status', '已点击1次');
  });

  it('draws a frame with a picture as the image, one without as a captioned placeholder, a disabled button grey', async () => {
    const page = await fixture(browser, 'tap');
    // Computed styles and elements cannot leave the page, so plain strings and booleans are
    // gathered there and returned. The greying is read from the inline style, where an enabled
    // button has an empty filter.
    const looks = await page.page.evaluate(() => {
      const layer = (path: string) => window.__stage?.element(path)?.querySelector('.frame') as HTMLElement;
      const picture = getComputedStyle(layer('Canvas/picture'));
      const placeholder = layer('Canvas/button');
      return {
        picture: picture.backgroundImage.startsWith('url("data:image/svg+xml'),
        placeholder: getComputedStyle(placeholder).backgroundColor,
        caption: placeholder.textContent,
        greyed: window.__stage?.element('Canvas/disabled')?.style.filter,
        enabled: window.__stage?.element('Canvas/button')?.style.filter,
      };
    });
    expect(looks).toMatchObject({
      picture: true,
      caption: '按钮',
      greyed: 'grayscale(1) brightness(0.85)',
      enabled: '',
    });
    // A computed colour with transparency is written as rgba(...), so this accepts any opaque
    // colour and refuses a placeholder without a background.
    expect(looks.placeholder).toMatch(/^rgb\(/);
  });

  it('shows markup in a label and in rich text only as text', async () => {
    const page = await fixture(browser, 'markup');
    expect(await page.text('Canvas/label')).toBe(MARKUP);
    expect(await page.text('Canvas/rich')).toBe(`名字:<script>alert(1)</script>${MARKUP}`);
    // The text checks above would not show whether elements were created as well, so the DOM is
    // searched for what the markup would have produced had it been parsed. A label that is not
    // found gives undefined instead of 0 and fails too.
    const injected = await page.page.evaluate(() => {
      const stage = document.querySelector('.stage') as HTMLElement;
      return {
        scripts: stage.querySelectorAll('script').length,
        images: stage.querySelectorAll('img').length,
        handlers: stage.querySelectorAll('[onerror]').length,
        labelChildren: window.__stage?.element('Canvas/label')?.querySelector('.label')?.children.length,
        inlineBoxes: stage.querySelectorAll('.rich .inline-box').length,
      };
    });
    expect(injected).toEqual({ scripts: 0, images: 0, handlers: 0, labelChildren: 0, inlineBoxes: 0 });
    await page.screenshot('markup');
    // A script or handler that ran its alert would have left its message here.
    expect(page.dialogs).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('follows nodes removed, re-added, destroyed and re-ordered, children after their node’s own layers', async () => {
    const page = await fixture(browser, 'tap');
    // Lists the canvas's DOM children in order, naming each by the node whose element it is. A
    // child that belongs to none of the five nodes appears under its class name, so a leftover or
    // extra element shows up in the comparison.
    const order = () =>
      page.page.evaluate(() => {
        const canvas = window.__stage?.element('Canvas');
        const names = ['background', 'status', 'button', 'disabled', 'picture'];
        const elements = names.map((name) => window.__stage?.element(`Canvas/${name}`));
        return [...(canvas?.children ?? [])].map(
          (child) => names[elements.indexOf(child as HTMLElement)] ?? child.className,
        );
      });
    expect(await order()).toEqual(['background', 'status', 'button', 'disabled', 'picture']);
    type Held = { held?: import('../../src/engine').Node };
    await page.page.evaluate(() => {
      const background = window.__fixture?.node('Canvas/background');
      // The raised zIndex moves the background behind its siblings in the list, which means it is
      // drawn last, on top of them.
      if (background) background.zIndex = 1;
    });
    await page.waitForFrames(2);
    expect(await order()).toEqual(['status', 'button', 'disabled', 'picture', 'background']);
    await page.page.evaluate(() => {
      const picture = window.__fixture?.node('Canvas/picture');
      picture?.removeFromParent();
      // Once removed, the picture can no longer be found by its path, and a node cannot be
      // returned to the test, so the page keeps it on window for the later step.
      (window as Held).held = picture ?? undefined;
    });
    await page.waitForFrames(2);
    expect(await order()).toEqual(['status', 'button', 'disabled', 'background']);
    await page.page.evaluate(() => {
      const picture = (window as Held).held;
      window.__fixture?.node('Canvas/status')?.destroy();
      // The picture comes back after its siblings but before the background, whose zIndex of 1
      // still keeps it last.
      if (picture) window.__fixture?.node('Canvas')?.addChild(picture);
    });
    await page.waitForFrames(2);
    expect(await order()).toEqual(['button', 'disabled', 'picture', 'background']);
    const button = await page.page.evaluate(() =>
      [...(window.__stage?.element('Canvas/button')?.children ?? [])].map((child) => child.className),
    );
    // The button's own frame layer comes first and its child node after it, so the child is drawn
    // over the frame.
    expect(button).toEqual(['content frame', 'node']);
  });

  it('writes only the styles whose values changed', async () => {
    const page = await fixture(browser, 'tap');
    // Both style methods are wrapped to log the property name, with a leading minus for a removal,
    // and still do their work, so the page draws as usual. The observer adds changes of the tree
    // and of text to the same log.
    await page.page.evaluate(() => {
      const log: string[] = [];
      const proto = CSSStyleDeclaration.prototype;
      const { setProperty, removeProperty } = proto;
      proto.setProperty = function (this: CSSStyleDeclaration, name: string, ...rest: [string, string?]) {
        log.push(name);
        setProperty.call(this, name, ...rest);
      };
      proto.removeProperty = function (this: CSSStyleDeclaration, name: string) {
        log.push(`-${name}`);
        return removeProperty.call(this, name);
      };
      new MutationObserver((records) => {
        for (const r of records) if (r.type !== 'attributes') log.push(r.type);
      }).observe(document.querySelector('.stage') as HTMLElement, {
        childList: true,
        characterData: true,
        subtree: true,
      });
      (window as unknown as { writes: string[] }).writes = log;
    });
    // splice(0) returns the log and empties it, so each call gives just the writes since the call
    // before.
    const writes = () => page.page.evaluate(() => (window as unknown as { writes: string[] }).writes.splice(0));

    // Nothing has changed in the scene, so three more ticks must not write a single style.
    await page.waitForFrames(3);
    expect(await writes()).toEqual([]);

    // The two changes are checked together: one node is moved and another gets a new label through
    // the tap. The log is sorted before comparing, so the order of the writes does not matter.
    await page.page.evaluate(() => {
      const picture = window.__fixture?.node('Canvas/picture');
      if (picture) picture.x += 10;
    });
    await page.tap('Canvas/button');
    await page.waitForText('Canvas/status', '已点击1次');
    // The moved node's left; the relabelled node's new width, its left (it is centred on its anchor) and its text,
    // changed in the text node it already had.
    expect((await writes()).sort()).toEqual(['characterData', 'left', 'left', 'width']);
  });

  it('clips the rows of a masked list and scrolls them by dragging, without clicking a row', async () => {
    const page = await fixture(browser, 'scroll');
    // elementFromPoint skips elements with pointer-events set to none, so they are all made
    // hittable here. The hit then tells whether a row is visible at that point or clipped by the
    // mask.
    await page.page.addStyleTag({ content: '.stage * { pointer-events: auto !important; }' });
    // True when the topmost element at the centre of the node's box is the node's own or lies
    // within it. A clipped row still has a box, but the point then hits something else, or nothing
    // when it is outside the window.
    const hits = (path: string) =>
      page.page.evaluate((p) => {
        const element = window.__stage?.element(p);
        const box = element?.getBoundingClientRect();
        if (!element || !box) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }, path);
    expect(await hits('Canvas/view/content/row1')).toBe(true);
    expect(await hits('Canvas/view/content/row6')).toBe(false);

    const view = await page.rect('Canvas/view');
    const before = await page.rect('Canvas/view/content/row6');
    // Drags upwards by three quarters of the view's height, which brings the rows below into view.
    await page.drag('Canvas/view', 0, -view.height * 0.75);
    // A missing rect counts as not moved, so the wait ends only when the row has really risen by
    // more than 10 CSS pixels.
    await page.page.waitForFunction(
      (top) => (window.__stage?.rect('Canvas/view/content/row6')?.y ?? top) < top - 10,
      before.y,
    );
    await page.waitForFrames(2);
    expect(await hits('Canvas/view/content/row6')).toBe(true);
    // Press and release both happened over the list, yet no row was selected. The tap that follows
    // shows that a plain click does select one.
    expect(await page.text('Canvas/status')).toBe('未选择');

    await page.tap('Canvas/view/content/row6');
    await page.waitForText('Canvas/status', '选中第6行');
    await page.screenshot('scroll');
  });

  it('scrolls the list by the mouse wheel and by a touchpad’s small steps, as far as the page was turned', async () => {
    const page = await fixture(browser, 'scroll');
    const row = 'Canvas/view/content/row6';
    const top = (await page.rect(row)).y;
    // The content moves as far on the page as the wheel events say, whatever the browser makes of a notch.
    await page.page.evaluate(() => {
      const turned = { y: 0 };
      window.addEventListener('wheel', (event) => {
        turned.y += event.deltaY;
      });
      // The same object is shared, not a copy, so later reads see the sum the listener has
      // reached.
      (window as unknown as { turned: typeof turned }).turned = turned;
    });
    // The row must sit above its starting place by the summed wheel distance, within half a pixel.
    // If the events report 100 and then five times 12, it is first 100 and then 160 higher.
    const rowMovedByTurns = () =>
      page.page.waitForFunction(
        ([p, from]) => {
          const turned = (window as unknown as { turned: { y: number } }).turned.y;
          return Math.abs((window.__stage?.rect(p)?.y ?? 0) - (from - turned)) < 0.5;
        },
        [row, top] as const,
      );
    await page.wheel('Canvas/view', 100);
    await rowMovedByTurns();
    // The pointer is over the text inside a row here, so the wheel must also scroll the list from
    // a nested node.
    for (let i = 0; i < 5; i++) await page.wheel('Canvas/view/content/row2/text', 12);
    await rowMovedByTurns();
    // This turns back much further than the list was scrolled, so the sum no longer applies: the
    // content has to stop exactly where it started.
    await page.wheel('Canvas/view', -2000);
    await page.page.waitForFunction(([p, want]) => window.__stage?.rect(p)?.y === want, [row, top] as const);
    // The wheel must move the list and leave the page around it unscrolled.
    expect(await page.page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    expect(await page.text('Canvas/status')).toBe('未选择');
  });

  it('types into a real input over the edit box, cut to its maxLength, and ends editing on Enter', async () => {
    const page = await fixture(browser, 'edit');
    const input = page.page.locator('.stage input');
    expect(await input.getAttribute('placeholder')).toBe('请输入名字');
    expect(await input.getAttribute('maxlength')).toBe('4');
    await page.tap('Canvas/name');
    // Six characters are typed and the first four stay. The echo label shows what the engine
    // received and the input's value what the browser holds, and both must agree.
    await page.page.keyboard.type('镖局天下第一');
    await page.waitForText('Canvas/echo', '镖局天下');
    expect(await input.inputValue()).toBe('镖局天下');
    await page.page.keyboard.press('Enter');
    await page.waitForText('Canvas/ended', '输入结束:镖局天下');
    expect(await page.text('Canvas/name')).toBe('镖局天下');
    expect(page.errors).toEqual([]);
  });

  it('lets the tap that ends the editing press a button enabled by the end of the edit', async () => {
    const page = await fixture(browser, 'edit');
    await page.tap('Canvas/name');
    await page.page.keyboard.type('云鹤');
    await page.waitForText('Canvas/echo', '云鹤');
    // One click has two jobs: it takes the focus from the input, which ends the editing and
    // enables the button, and it must still count as a press on that button.
    await page.tap('Canvas/confirm');
    await page.waitForText('Canvas/ended', '已确定:云鹤');
    expect(page.errors).toEqual([]);
  });
});
