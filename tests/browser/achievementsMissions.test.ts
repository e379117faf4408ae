// The achievements and daily missions panels in Chromium: from a fresh start, each opened from its hall button, one
// reward claimed, the list scrolled by the wheel, closed back to the hall.
import { describe, expect, it } from 'vitest';
import { browserAvailable, useGameBrowser } from './support/GameBrowser';
import { MASK, restartInHall, TOP, waitHidden } from './support/hall';

const GEMS = `${TOP}/ui_YuanBao/Txt`;
const ACHIEVEMENTS = 'Canvas/Pre_Node/UI_ChengJiu';
const MISSIONS = 'Canvas/Pre_Node/UI_RenWu';
const FIRST_ACHIEVEMENT = `${ACHIEVEMENTS}/DiBan/ScrollView/view/content/UI_ChengJiu_children`;
const FIRST_MISSION = `${MISSIONS}/DiBan/ScrollView/view/content/UI_RenWu_children`;

describe.skipIf(!browserAvailable)('the achievements and daily missions panels in Chromium', () => {
  const browser = useGameBrowser();

  it('opens each from the hall, claims one reward and closes back to the hall', async () => {
    // Progress the new company has made by the next start: ten runs started, one escort hired.
    const { first, page } = await restartInHall(browser, {
      Marrowfen_achievement_progress_16: '10',
      Marrowfen_mission_status_1: '1',
    });
    await page.waitForText(GEMS, '50');

    await page.tap(`${TOP}/but_ChengJiu`);
    await page.waitForText(`${FIRST_ACHIEVEMENT}/describe`, '·走镖10次');
    await waitHidden(page, MASK);
    await page.screenshot('achievements');
    await page.tap(`${FIRST_ACHIEVEMENT}/videoLQ_Btn`);
    await page.waitForText(GEMS, '56');
    await page.waitForText(`${FIRST_ACHIEVEMENT}/describe`, '·累计招募甲等镖师10次');
    await page.screenshot('achievements-claimed');
    // The list follows the mouse wheel as it follows a drag.
    const listTop = (await page.rect(FIRST_ACHIEVEMENT)).y;
    await page.wheel(`${ACHIEVEMENTS}/DiBan/ScrollView`, 300);
    await page.page.waitForFunction(([row, top]) => (window.__stage?.rect(row)?.y ?? top) < top - 100, [
      FIRST_ACHIEVEMENT,
      listTop,
    ] as const);
    await page.screenshot('achievements-scrolled');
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
