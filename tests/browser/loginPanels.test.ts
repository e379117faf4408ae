// The real game in Chromium on a new company's first day, started a second time (the first start is the guided first
// game): the sign-in calendar and the seven-day ladder, each opened from the hall, one reward claimed and shown in the
// popup, then the popup and the panel closed.
import { describe, expect, it } from 'vitest';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { MASK, PRE, restartInHall, TOP, waitHidden, waitShown } from './support/hall';

const POPUP = `${PRE}/UI_HuoDeJiangPin`;

/** Opens the panel from its hall button and waits until it is built and the hall's mask has gone. */
async function openFromHall(page: GamePage, button: string, panel: string): Promise<void> {
  await page.tap(`${TOP}/${button}`);
  await waitShown(page, panel);
  await waitHidden(page, MASK);
}

/**
 * Claims at the cell, checks the popup's first count, closes the popup and then the panel, keeping screenshots of the
 * popup and of the panel with the cell claimed.
 */
async function claimAndClose(page: GamePage, panel: string, cell: string, count: string, shot: string) {
  await page.tap(`${panel}/DiBan/content/${cell}`);
  await page.waitForText(`${POPUP}/DiBan/Hang0/Item0/Num`, count);
  await waitHidden(page, MASK);
  await page.screenshot(`${shot}-reward`);
  await page.tap(`${POPUP}/close_txt`);
  await waitHidden(page, POPUP);
  await waitHidden(page, MASK);
  await page.screenshot(`${shot}-claimed`);
  await page.tap(`${panel}/close_txt`);
  await waitHidden(page, panel);
}

describe.skipIf(!browserAvailable)('the login panels in Chromium', () => {
  const browser = useGameBrowser();

  it("claims today's sign-in and the first day of the seven-day ladder on a new company's first day", async () => {
    const { page } = await restartInHall(browser, {});
    const today = await page.page.evaluate(() => new Date().getDate());
    const todayCount = ['x 1', 'x 1000', 'x 5'][today % 3];

    const signIn = `${PRE}/UI_SignIn`;
    await openFromHall(page, 'but_QianDao', signIn);
    await page.screenshot('sign-in');
    await claimAndClose(page, signIn, `Item${today - 1}`, todayCount, 'sign-in');
    await waitHidden(page, `${TOP}/but_QianDao/TiShi_GanTanHao`);

    const ladder = `${PRE}/UI_SevenDayLand`;
    await openFromHall(page, 'but_DengLu', ladder);
    expect(await page.text(`${ladder}/DiBan/LLXDL_TXT`)).toBe('已连续登陆1天');
    await page.screenshot('seven-day');
    await claimAndClose(page, ladder, 'Item0', 'x 5', 'seven-day');
    await waitHidden(page, `${TOP}/but_DengLu/TiShi_GanTanHao`);

    expect(await page.text(`${TOP}/ui_YuanBao/Txt`)).toBe(today % 3 === 2 ? '60' : '55');
    expect(page.errors).toEqual([]);
  });
});
