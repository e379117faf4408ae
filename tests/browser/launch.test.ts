// The real game in Chromium: a first start from an empty store into the hall, then a question in the hall's
// message box on a later start.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DMMainTask } from '../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { browserAvailable, GameBrowser, type GamePage } from './support/GameBrowser';

const TOP = 'Canvas/UI_Button/top';
const TIPS = 'Canvas/Pre_Node/UI_Tips';
const MASK = 'Canvas/Mask_Node';

/** Waits until the hall runs and its input mask has gone. */
async function inHall(page: GamePage): Promise<void> {
  await page.page.waitForFunction(() => window.__stage?.sceneName === 'sceneHome');
  await waitHidden(page, MASK);
}

async function waitHidden(page: GamePage, path: string): Promise<void> {
  await page.page.waitForFunction((p) => window.__stage?.rect(p)?.width === 0, path);
}

describe.skipIf(!browserAvailable)('the game in Chromium', () => {
  let browser: GameBrowser;

  beforeAll(async () => {
    browser = await GameBrowser.connect();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('starts from an empty store into the hall, whose header shows the new company', async () => {
    const page = await browser.open('game');
    await inHall(page);
    await page.waitForText(`${TOP}/ui_TongQian/Txt`, '20,000');
    expect(
      await Promise.all(
        ['ui_YuanBao/Txt', 'TiLi/Text', 'TouXiang/MingSheng/Num'].map((path) => page.text(`${TOP}/${path}`)),
      ),
    ).toEqual(['50', '50/50', '0']);
    expect(await page.text(`${TOP}/TouXiang/XingMing/Txt`)).toMatch(/^..镖局$/u);
    expect(await page.page.evaluate(() => localStorage.getItem('Marrowfen_FirstSignIn'))).toBe('false');
    await page.screenshot('hall');
    expect(page.errors).toEqual([]);
  });

  it('asks in the hall message box and takes the answer, then leaves the hall usable', async () => {
    const first = await browser.open('game');
    await inHall(first);
    const allDone = DMMainTask.mainline_task[0].length;
    await first.page.evaluate((n) => localStorage.setItem('Marrowfen_MainTask_progress', String(n)), allDone);

    const page = await browser.open('game', { keepStorage: true });
    await inHall(page);
    await page.tap(`${TOP}/but_ZhuXian`);
    await page.waitForText(`${TIPS}/DiBan/strTips`, '所有任务已完成');
    await waitHidden(page, MASK);
    await page.screenshot('hall-message-box');
    await page.tap(`${TIPS}/DiBan/state0/Btn_Ok`);
    await waitHidden(page, TIPS);
    expect(await page.page.evaluate((p) => window.__stage?.rect(p)?.width, MASK)).toBe(0);
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
