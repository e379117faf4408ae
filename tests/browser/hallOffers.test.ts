// The real game in Chromium on a new company's second start (the first is the guided first game): copper topped up by
// video from the header, one spin of the prize wheel, music switched off and on, the company renamed after a video, the
// whole save reset into a new first start; and the phoenix's flight and offer.
import { describe, expect, it } from 'vitest';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, restartInHall, TOP, waitHidden, waitShown } from './support/hall';

const TIPS = `${PRE}/UI_Tips`;
const POPUP = `${PRE}/UI_HuoDeJiangPin`;
const WHEEL = `${PRE}/UI_ChouJiang`;
const SETTINGS = `${PRE}/UI_SheZhi`;
const INFO = `${PRE}/UI_UserInformation`;
const COPPER = `${TOP}/ui_TongQian/Txt`;
const NAME = `${TOP}/TouXiang/XingMing/Txt`;
const FOREIGN = 'another_program_setting';

/** Taps and waits until what the tap opened is drawn and the hall's mask has gone. */
async function tapAndWait(page: GamePage, path: string, shown: string): Promise<void> {
  await page.tap(path);
  await waitShown(page, shown);
  await waitHidden(page, MASK);
}

/** Closes the reward popup in front. */
async function closePopup(page: GamePage): Promise<void> {
  await page.tap(`${POPUP}/close_txt`);
  await waitHidden(page, POPUP);
  await waitHidden(page, MASK);
}

const stored = (page: GamePage, key: string) => page.page.evaluate((k) => localStorage.getItem(k), key);

describe.skipIf(!browserAvailable)('the hall offers and settings in Chromium', () => {
  const browser = useGameBrowser();

  it('tops up copper, spins the wheel, switches music, renames the company and resets the game', async () => {
    // A second start: the first is the guided first game.
    const { page } = await restartInHall(browser, {});
    await page.page.evaluate((key) => localStorage.setItem(key, 'kept'), FOREIGN);

    await tapAndWait(page, `${TOP}/ui_TongQian/JiaHao`, TIPS);
    expect(await page.text(`${TIPS}/DiBan/strTips`)).toBe('观看一段视频奖励铜钱 200');
    await page.screenshot('copper-offer');
    await page.tap(`${TIPS}/DiBan/state2/Btn_Yes`);
    await page.waitForText(`${POPUP}/DiBan/Hang0/Item0/Num`, 'x 200');
    await page.waitForText(COPPER, '20,200');
    await waitHidden(page, MASK);
    await page.screenshot('copper-granted');
    await closePopup(page);

    await tapAndWait(page, `${TOP}/but_ChouJiang`, WHEEL);
    await page.screenshot('wheel');
    await page.tap(`${WHEEL}/DiBan/KaiShi_Btn`);
    await page.page.waitForFunction((p) => (window.__stage?.rect(p)?.width ?? 0) > 0, `${POPUP}/DiBan`);
    await waitHidden(page, WHEEL);
    await waitHidden(page, MASK);
    await page.screenshot('wheel-prize');
    await closePopup(page);
    expect(await stored(page, 'Marrowfen_stats_value_26')).toBe('1');

    await tapAndWait(page, `${TOP}/but_SheZhi`, SETTINGS);
    const music = `${SETTINGS}/DiBan/YY_Row/YY_Btn`;
    await page.tap(music);
    await waitShown(page, `${music}/YY_Close`);
    expect(JSON.parse((await stored(page, 'Marrowfen_BasicData')) ?? '{}').MusicState).toBe(false);
    await page.screenshot('settings-music-off');
    await page.tap(music);
    await waitShown(page, `${music}/YY_Open`);
    expect(JSON.parse((await stored(page, 'Marrowfen_BasicData')) ?? '{}').MusicState).toBe(true);
    await page.tap(`${SETTINGS}/close_txt`);
    await waitHidden(page, SETTINGS);
    await waitHidden(page, MASK);

    await tapAndWait(page, `${TOP}/TouXiang`, `${INFO}/DiBan/state0`);
    await page.waitForText(`${INFO}/DiBan/state0/XinXi/BJ_Name`, (await page.text(NAME)) ?? '');
    await page.screenshot('company-information');
    await page.tap(`${INFO}/DiBan/state0/XinXi/Btn_modify`);
    const box = `${INFO}/DiBan/state1/KuangDi/MarrowfenName`;
    await waitShown(page, box);
    await page.tap(box);
    await page.page.keyboard.press('Control+A');
    await page.page.keyboard.type('<i>云鹤</i>');
    await page.page.keyboard.press('Enter');
    await page.waitForText(box, '<i>云鹤</i');
    await page.screenshot('company-renaming');
    await page.tap(`${INFO}/DiBan/state1/EstablishBtn`);
    await page.waitForText(`${TIPS}/DiBan/strTips`, '修改成功');
    await page.waitForText(NAME, '<i>云鹤</i');
    await waitHidden(page, MASK);
    await page.screenshot('company-renamed');
    await page.tap(`${TIPS}/DiBan/state0/Btn_Ok`);
    await waitHidden(page, INFO);
    await waitHidden(page, MASK);

    await tapAndWait(page, `${TOP}/but_SheZhi`, SETTINGS);
    await tapAndWait(page, `${SETTINGS}/DiBan/gameReset_Btn`, TIPS);
    await page.screenshot('reset-question');
    const reloaded = page.page.waitForEvent('load');
    await page.tap(`${TIPS}/DiBan/state1/Btn_Yes`);
    await reloaded;
    await inHall(page);
    await page.waitForText(COPPER, '20,000');
    expect(await page.text(NAME)).toMatch(/^..镖局$/u);
    expect(await stored(page, FOREIGN)).toBe('kept');
    expect(await stored(page, 'Marrowfen_stats_value_26')).not.toBe('1');
    await page.screenshot('reset-new-game');
    expect(page.errors).toEqual([]);
  });

  it('the phoenix crosses the hall after two minutes; a tap and its video give materials and ingots', async () => {
    // A second start: the first runs the tutorial, in which the phoenix never flies.
    const { page } = await restartInHall(browser, {}, { fakeClock: true });
    // Two minutes on, the bird has set off; two seconds more bring it to the middle of the screen.
    await page.page.clock.runFor(123_500);
    const bird = 'Canvas/JiangLi_spine';
    await waitShown(page, bird);
    await page.screenshot('phoenix-flying');
    await tapAndWait(page, bird, `${PRE}/UI_phoenix`);
    await page.screenshot('phoenix-offer');
    await page.tap(`${PRE}/UI_phoenix/DiBan/Btn_Yes`);
    await page.waitForText(`${POPUP}/DiBan/Hang0/Item3/Num`, 'x 5');
    await page.waitForText(`${TOP}/ui_YuanBao/Txt`, '55');
    await waitHidden(page, MASK);
    await page.screenshot('phoenix-granted');
    expect(await stored(page, 'Marrowfen_KnapsackItem_1_count')).toBe('22');
    expect(page.errors).toEqual([]);
  });
});
