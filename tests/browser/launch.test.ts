// The real game in Chromium: a first start from an empty store into the hall, then a question in the hall's
// message box on a later start.
import { describe, expect, it } from 'vitest';
import { DMMainTask } from '../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { browserAvailable, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, restartInHall, TOP, waitHidden } from './support/hall';

const TIPS = `${PRE}/UI_Tips`;

describe.skipIf(!browserAvailable)('the game in Chromium', () => {
  const browser = useGameBrowser();

  it('starts from an empty store into the hall, whose header shows the new company', async () => {
    const page = await browser.open('game');
    await inHall(page);
    await page.waitForText(`${TOP}/ui_TongQian/Txt`, '20,000');
    // Ingots, energy and reputation are read together once the copper has appeared, which shows
    // that the header has been filled.
    expect(
      await Promise.all(
        ['ui_YuanBao/Txt', 'TiLi/Text', 'TouXiang/MingSheng/Num'].map((path) => page.text(`${TOP}/${path}`)),
      ),
    ).toEqual(['50', '50/50', '0']);
    // The name varies between new companies, so only its form is checked: two characters before
    // 镖局, with the u flag making each dot match a whole character.
    expect(await page.text(`${TOP}/TouXiang/XingMing/Txt`)).toMatch(/^..镖局$/u);
    expect(await page.page.evaluate(() => localStorage.getItem('Marrowfen_FirstSignIn'))).toBe('false');
    await page.screenshot('hall');
    expect(page.errors).toEqual([]);
  });

  it('asks in the hall message box and takes the answer, then leaves the hall usable', async () => {
    // Progress counts from zero, so a value equal to the list's length lies past the last task.
    // Taking it from the game's own table keeps the test right when tasks are added.
    const allDone = DMMainTask.mainline_task[0].length;
    const { first, page } = await restartInHall(browser, { Marrowfen_MainTask_progress: String(allDone) });
    await page.tap(`${TOP}/but_ZhuXian`);
    await page.waitForText(`${TIPS}/DiBan/strTips`, '所有任务已完成');
    await waitHidden(page, MASK);
    await page.screenshot('hall-message-box');
    await page.tap(`${TIPS}/DiBan/state0/Btn_Ok`);
    await waitHidden(page, TIPS);
    // The box stays, hidden, for the next question.
    expect((await page.rect(TIPS)).width).toBe(0);
    // A missing mask would give undefined and fail, so this also proves that the mask is still
    // there, with no width.
    expect(await page.page.evaluate((p) => window.__stage?.rect(p)?.width, MASK)).toBe(0);
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
