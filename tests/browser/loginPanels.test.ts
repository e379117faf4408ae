// The real game in Chromium from a fresh start: the sign-in calendar and the seven-day ladder, each opened from the
// hall, one reward claimed and shown in the popup, then the popup and the panel closed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, GameBrowser, type GamePage } from './support/GameBrowser';

const TOP = 'Canvas/UI_Button/top';
const PRE = 'Canvas/Pre_Node';
const POPUP = `${PRE}/UI_HuoDeJiangPin`;
const MASK = 'Canvas/Mask_Node';

/** Waits until the node at the path is drawn with no size (hidden) or not drawn at all (destroyed). */
async function waitGone(page: GamePage, path: string): Promise<void> {
  await page.page.waitForFunction((p) => (window.__stage?.rect(p)?.width ?? 0) === 0, path);
}

async function waitShown(page: GamePage, path: string): Promise<void> {
  await page.page.waitForFunction((p) => (window.__stage?.rect(p)?.width ?? 0) > 0, path);
}

/** Opens the panel from its hall button and waits until it is built and the hall's mask has gone. */
async function openFromHall(page: GamePage, button: string, panel: string): Promise<void> {
  await page.tap(`${TOP}/${button}`);
  await waitShown(page, panel);
  await waitGone(page, MASK);
}

/** Claims at the cell, checks the popup's first count, keeps a screenshot, closes the popup and then the panel. */
async function claimAndClose(page: GamePage, panel: string, cell: string, count: string, shot: string) {
  await page.tap(`${panel}/DiBan/content/${cell}`);
  await page.waitForText(`${POPUP}/DiBan/Hang0/Item0/Num`, count);
  await waitGone(page, MASK);
  await page.screenshot(shot);
  await page.tap(`${POPUP}/close_txt`);
  await waitGone(page, POPUP);
  await waitGone(page, MASK);
  await page.tap(`${panel}/close_txt`);
  await waitGone(page, panel);
}

describe.skipIf(!browserAvailable)('the login panels in Chromium', () => {
  let browser: GameBrowser;

  beforeAll(async () => {
    browser = await GameBrowser.connect();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("claims today's sign-in and the first day of the seven-day ladder from a fresh start", async () => {
    const page = await browser.open('game');
    await page.page.waitForFunction(() => window.__stage?.sceneName === 'sceneHome');
    await waitGone(page, MASK);
    const today = await page.page.evaluate(() => new Date().getDate());
    const todayCount = ['x 1', 'x 1000', 'x 5'][today % 3];

    const signIn = `${PRE}/UI_SignIn`;
    await openFromHall(page, 'but_QianDao', signIn);
    await page.screenshot('sign-in');
    await claimAndClose(page, signIn, `Item${today - 1}`, todayCount, 'sign-in-claimed');
    await waitGone(page, `${TOP}/but_QianDao/TiShi_GanTanHao`);

    const ladder = `${PRE}/UI_SevenDayLand`;
    await openFromHall(page, 'but_DengLu', ladder);
    expect(await page.text(`${ladder}/DiBan/LLXDL_TXT`)).toBe('已连续登陆1天');
    await page.screenshot('seven-day');
    await claimAndClose(page, ladder, 'Item0', 'x 5', 'seven-day-claimed');
    await waitGone(page, `${TOP}/but_DengLu/TiShi_GanTanHao`);

    expect(await page.text(`${TOP}/ui_YuanBao/Txt`)).toBe(today % 3 === 2 ? '60' : '55');
    expect(page.errors).toEqual([]);
  });
});
