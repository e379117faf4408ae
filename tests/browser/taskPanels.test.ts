// The to-do and main task panels in Chromium: from a fresh start, each opened from its hall button, one reward
// claimed, closed back to the hall; the main task's go button opens the build menu, which closes back to the panel.
import { describe, expect, it } from 'vitest';
import { DMMainTask } from '../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { MASK, restartInHall, TOP, waitHidden, waitShown } from './support/hall';

const COPPER = `${TOP}/ui_TongQian/Txt`;
const TODO = 'Canvas/Pre_Node/UI_RenWu_DaiBan';
const MAIN = 'Canvas/Pre_Node/UI_RenWu_ZhuXian';
const MENU = 'Canvas/Pre_Node/UI_JianZao';

const copper = async (page: GamePage) => Number((await page.text(COPPER))?.replace(/,/g, ''));

describe.skipIf(!browserAvailable)('the to-do and main task panels in Chromium', () => {
  const browser = useGameBrowser();

  it('opens each from the hall, claims one reward and closes back to the hall', async () => {
    // What the new company has done by the next start: its escort trained once, its main room raised to level 2.
    const { first, page } = await restartInHall(browser, {
      Marrowfen_todo_progress: '1',
      Marrowfen_todo_status: '1',
      Marrowfen_MainRoomLevel: '1',
    });
    await page.waitForText(COPPER, '20,000');

    await page.tap(`${TOP}/but_DaiBan`);
    await page.waitForText(`${TODO}/DiBan/JDTXT`, '进度： 1/1');
    await waitHidden(page, MASK);
    await page.screenshot('todo');
    await page.tap(`${TODO}/DiBan/LQ_Btn`);
    await waitHidden(page, `${TODO}/DiBan/LQ_Btn`);
    const afterTodo = await copper(page);
    expect(afterTodo).toBeGreaterThan(20000);
    await page.screenshot('todo-claimed');
    await page.tap(`${TODO}/close/close_txt`);
    await waitHidden(page, TODO);

    await waitHidden(page, MASK);
    await page.tap(`${TOP}/but_ZhuXian`);
    await page.waitForText(`${MAIN}/DiBan/JDTXT`, '进度： 2/2');
    await waitHidden(page, MASK);
    await page.screenshot('main-task');
    await page.tap(`${MAIN}/DiBan/LQ_Btn`);
    await page.waitForText(`${MAIN}/DiBan/NemgRong`, DMMainTask.mainline_task[0][1].describe);
    expect(await copper(page)).toBe(afterTodo + 300);
    await page.screenshot('main-task-claimed');

    await page.tap(`${MAIN}/DiBan/QW_Btn`);
    await waitShown(page, `${MENU}/DiBan/ScrollView_SheShi/view/content_SheShi/#2/Guang`);
    await waitHidden(page, MASK);
    await page.screenshot('build-menu');
    await page.tap(`${MENU}/close/close_txt`);
    await waitHidden(page, MENU);
    await waitHidden(page, MASK);
    await page.tap(`${MAIN}/close/close_txt`);
    await waitHidden(page, MAIN);

    expect(
      await page.page.evaluate(() => [
        localStorage.getItem('Marrowfen_todo_progress'),
        localStorage.getItem('Marrowfen_MainTask_progress'),
      ]),
    ).toEqual(['0', '1']);
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
