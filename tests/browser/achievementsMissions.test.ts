// The achievements and daily missions panels in Chromium: from a fresh start, each opened from its hall button, one
// reward claimed, closed back to the hall.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, GameBrowser, type GamePage } from './support/GameBrowser';

const TOP = 'Canvas/UI_Button/top';
const GEMS = `${TOP}/ui_YuanBao/Txt`;
const MASK = 'Canvas/Mask_Node';
const ACHIEVEMENTS = 'Canvas/Pre_Node/UI_ChengJiu';
const MISSIONS = 'Canvas/Pre_Node/UI_RenWu';
const FIRST_ACHIEVEMENT = `${ACHIEVEMENTS}/DiBan/ScrollView/view/content/UI_ChengJiu_children`;
const FIRST_MISSION = `${MISSIONS}/DiBan/ScrollView/view/content/UI_RenWu_children`;

async function waitHidden(page: GamePage, path: string): Promise<void> {
  await page.page.waitForFunction((p) => !window.__stage?.rect(p)?.width, path);
}

/** Waits until the hall runs and its input mask has gone. */
async function inHall(page: GamePage): Promise<void> {
  await page.page.waitForFunction(() => window.__stage?.sceneName === 'sceneHome');
  await waitHidden(page, MASK);
}

describe.skipIf(!browserAvailable)('the achievements and daily missions panels in Chromium', () => {
  let browser: GameBrowser;

  beforeAll(async () => {
    browser = await GameBrowser.connect();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('opens each from the hall, claims one reward and closes back to the hall', async () => {
    const first = await browser.open('game');
    await inHall(first);
    // Progress the new company has made by the next start: ten runs started, one escort hired.
    await first.page.evaluate(() => {
      localStorage.setItem('Marrowfen_achievement_progress_16', '10');
      localStorage.setItem('Marrowfen_mission_status_1', '1');
    });

    const page = await browser.open('game', { keepStorage: true });
    await inHall(page);
    await page.waitForText(GEMS, '50');

    await page.tap(`${TOP}/but_ChengJiu`);
    await page.waitForText(`${FIRST_ACHIEVEMENT}/describe`, '·走镖10次');
    await waitHidden(page, MASK);
    await page.screenshot('achievements');
    await page.tap(`${FIRST_ACHIEVEMENT}/videoLQ_Btn`);
    await page.waitForText(GEMS, '56');
    await page.waitForText(`${FIRST_ACHIEVEMENT}/describe`, '·累计招募甲等镖师10次');
    await page.screenshot('achievements-claimed');
    await page.tap(`${ACHIEVEMENTS}/close_txt`);
    await waitHidden(page, ACHIEVEMENTS);

    await page.tap('Canvas/UI_Button/bottom/but_Di_RenWu');
    await page.waitForText(`${FIRST_MISSION}/describe`, '招募镖师3次');
    await waitHidden(page, MASK);
    await page.screenshot('daily-missions');
    await page.tap(`${FIRST_MISSION}/LingQu`);
    await page.waitForText(GEMS, '59');
    await page.waitForText(`${MISSIONS}/DiBan/RenWuJiangLi/JDTxt`, '进度：1/10');
    await page.screenshot('daily-missions-claimed');
    await page.tap(`${MISSIONS}/close_txt`);
    await waitHidden(page, MISSIONS);

    expect(await page.page.evaluate(() => localStorage.getItem('Marrowfen_mission_status_1'))).toBe('2');
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
