// A run in Chromium: city 1's offer (written with no road events) taken from the hall with three escorts, the caravan
// walked to the settlement, the cargo list and the treatment panel opened on the way, the claim paid, back in the hall.
import { describe, expect, it } from 'vitest';
import { escort } from '../Module_Data/Instance/Cultivate/fixtures';
import { browserAvailable, type GamePage, type PageOpener, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, restartInHall, TOP, waitHidden, waitShown } from './support/hall';

/**
 * These node paths hold for the hall scene, while the paths starting at Canvas/UI_Button/Top,
 * Bottom and Add_Node further down are used once the run scene is up.
 */
const MAP = `${PRE}/UI_ZouBiao_Map`;
const SETUP = `${PRE}/UI_ZouBiao_KaiShi`;
const PICKER = `${PRE}/UI_ZouBiao_KaiShi_XZ`;
const BAR = 'Canvas/UI_Button/Bottom/DiBan';
const DAY = 'Canvas/UI_Button/Top/Day/TXT';
const PANELS = 'Canvas/Add_Node';
const SETTLEMENT = `${PANELS}/UI_ZouBiaoChengGong/DiBan`;
const FAILURE = `${PANELS}/UI_ZouBiaoShiBai/DiBan`;
/** City 1 lies one stretch of 15 slots away: 14 steps of 2.5 s. */
const WALK_MS = 14 * 2500;

/**
 * Entry 1 of Task_Data is city 1's offer. The function runs inside the page and returns copies, so
 * an earlier reading stays as it was and can be compared with a later one. A missing BasicData
 * entry makes it throw instead of returning blanks.
 */
const stored = (page: GamePage) =>
  page.page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(`Marrowfen_${key}`) ?? 'null');
    return { cash: read('BasicData').gameCash, level: read('BasicData').level, task: read('Task_Data')[1] };
  });

/**
 * The scene name is passed as an argument because the callback runs in the page and cannot see the
 * test's own variables.
 */
const inScene = (page: GamePage, name: string) =>
  page.page.waitForFunction((scene) => window.__stage?.sceneName === scene, name);

/** From a first start with three escorts hired: city 1's offer (every slot empty) taken into the run scene. */
async function intoRun(browser: PageOpener) {
  const roster = [
    escort(1, { Avatar: 4, Rarity: 2, Attack: 130 }),
    escort(2, { Avatar: 9, Rarity: 1, Hp: 260 }),
    escort(3, { Avatar: 13, Rarity: 0, Defence: 120 }),
  ];
  // A company that fields three escorts (main room level 7) with the largest cart.
  const { first, page: drawn } = await restartInHall(browser, {
    Marrowfen_Escort_Data: JSON.stringify(roster),
    Marrowfen_MainRoomLevel: '6',
    Marrowfen_NowYunShu_0: '4',
  });
  // The route map draws city 1's offer; its road-event slots are then written empty.
  await drawn.tap('Canvas/UI_Button/bottom/but_Di_ZouBiao');
  await waitShown(drawn, `${MAP}/DiBan/Map`);
  // The offer exists in storage only once the map has drawn it, hence the wait before this. Each
  // slot becomes -1 in place, so the number of stretches and the slots in each stay as drawn.
  await drawn.page.evaluate(() => {
    const tasks = JSON.parse(localStorage.getItem('Marrowfen_Task_Data') ?? '[]');
    tasks[1].event_data = tasks[1].event_data.map((slots: number[]) => slots.map(() => -1));
    localStorage.setItem('Marrowfen_Task_Data', JSON.stringify(tasks));
  });
  // A second page in the same browser context starts the game from the edited storage. Without
  // keepStorage the context would be replaced and both the offer and the hired escorts lost.
  const page = await browser.open('game', { keepStorage: true });
  await inHall(page);

  await page.tap('Canvas/UI_Button/bottom/but_Di_ZouBiao');
  await waitShown(page, `${MAP}/DiBan/Map`);
  // A tap is a real mouse click at the node's position, not a call on the node, so whatever still
  // lies on top could take it. The same wait comes back after each panel that opens.
  await waitHidden(page, MASK);
  await page.tap(`${MAP}/DiBan/Map/Cheng/C_1`);
  await waitShown(page, `${MAP}/DiBan/LuXian_Di/ZB_Btn`);
  await page.tap(`${MAP}/DiBan/LuXian_Di/ZB_Btn`);
  await page.waitForText(`${SETUP}/DiBan/name`, '洛阳');
  await waitHidden(page, MASK);
  await page.tap(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0`);
  await waitShown(page, `${PICKER}/DiBan/ScrollView/view/content/UI_ZouBiao_KaiShi_XZList`);
  await waitHidden(page, MASK);
  await page.tap(`${PICKER}/DiBan/YJXZ_Btn0`);
  await page.tap(`${PICKER}/DiBan/QD_Btn`);
  await waitHidden(page, PICKER);
  // Read after the team is chosen but before the start button, so that the difference to a later
  // reading contains the deposit.
  const before = await stored(page);
  await page.tap(`${SETUP}/DiBan/KS_Btn`);

  await inScene(page, 'sceneGame');
  await waitHidden(page, 'Canvas/Loading');
  await page.waitForText(DAY, '第1天');
  await waitShown(page, 'Canvas/UI_Button/BiaoShi_Node/BiaoShi0');
  await page.waitForFrames(3);
  // All three pages are handed back, not just the last, so the tests can check the errors
  // collected on each of them.
  return { pages: [first, drawn, page], page, before };
}

describe.skipIf(!browserAvailable)('a run in Chromium', () => {
  const browser = useGameBrowser();

  // The walk runs in real time, about 35 s. The limit given at the end is 2 * 35 s + 60 s = 130 s,
  // which leaves a minute for everything besides the doubled walk.
  it(
    'takes city 1 from the hall, walks it to the settlement, claims and is back in the hall',
    async () => {
      const { pages, page, before } = await intoRun(browser);
      await page.screenshot('run-scene');

      await page.tap(`${BAR}/HuoWu`);
      await waitShown(page, `${PANELS}/UI_HuoWuQingDan/DiBan/List_/HW0`);
      await waitHidden(page, 'Canvas/Shield');
      await page.waitForFrames(3);
      await page.screenshot('run-cargo-list');
      await page.tap(`${PANELS}/UI_HuoWuQingDan/Close/close_txt`);
      await waitHidden(page, `${PANELS}/UI_HuoWuQingDan`);

      await page.tap(`${BAR}/DuiWu`);
      await waitShown(page, `${PANELS}/UI_BiaoShiList/DiBan/BiaoShi_Node/BS0/BiaoShi`);
      await waitHidden(page, 'Canvas/Shield');
      await page.waitForFrames(3);
      await page.screenshot('run-treatment');
      await page.tap(`${PANELS}/UI_BiaoShiList/DiBan/BiaoShi_Node/BS0/ZL_Y`);
      // Asking for treatment before the caravan has moved is answered with a tip that no supplies
      // are needed. The tip has to be closed before the list behind it can be.
      await page.waitForText('Canvas/UI_Tips/DiBan/strTips', '不需要补给');
      await page.tap('Canvas/UI_Tips/DiBan/state0/Btn_Ok');
      await waitHidden(page, 'Canvas/UI_Tips');
      await page.tap(`${PANELS}/UI_BiaoShiList/Close/close_txt`);
      await waitHidden(page, `${PANELS}/UI_BiaoShiList`);

      await page.tap(`${BAR}/QianJin`);
      await page.waitForText(DAY, '第2天');
      // 1.2 s is a little under half of a 2.5 s step, so the picture shows the caravan between two
      // slots.
      await page.page.waitForTimeout(1200);
      await page.screenshot('run-walking');
      // A button that is missing or has no width counts as not there yet. The timeout of 70 s is
      // needed because the page's default of 30 s is shorter than the walk itself.
      await page.page.waitForFunction((p) => Boolean(window.__stage?.rect(p)?.width), `${SETTLEMENT}/Btnd0`, {
        timeout: 2 * WALK_MS,
      });
      await waitHidden(page, 'Canvas/Shield');
      // The run starts on day 1 and each of the 14 steps adds a day: 1 + 14 = 15.
      expect(await page.text(DAY)).toBe('第15天');
      expect(await page.text(`${SETTLEMENT}/Day_txt`)).toBe('耗时15天');
      await page.waitForFrames(3);
      await page.screenshot('run-settlement');
      const amount = async (line: number) => Number(await page.text(`${SETTLEMENT}/JieGuo/JSJG_Node/JG${line}/Num`));
      const [deposit, net] = [await amount(0), await amount(5)];

      await page.tap(`${SETTLEMENT}/Btnd0`);
      await inScene(page, 'sceneKong');
      await inHall(page);
      const after = await stored(page);
      // The deposit was taken at the start and the net income paid now, both unrounded; the panel shows whole parts.
      expect(Math.abs(after.cash - before.cash - (net - deposit))).toBeLessThan(1);
      expect(after.level).toBe(before.level + 1);
      expect(after.task.status).toBe(0);
      // The hall shows whole copper with thousands separators, so 12345.6 would be awaited as
      // 12,345.
      await page.waitForText(`${TOP}/ui_TongQian/Txt`, Math.floor(after.cash).toLocaleString('en-US'));
      await page.screenshot('run-back-in-hall');
      expect(pages.flatMap((opened) => opened.errors)).toEqual([]);
    },
    2 * WALK_MS + 60_000,
  );

  it('gives the run up on day 1: the failure panel, then the hall with the deposit lost and the offer kept', async () => {
    const { pages, page, before } = await intoRun(browser);
    // This second reading separates the deposit, taken by the start, from anything that giving up
    // might do to the cash.
    const afterStart = await stored(page);
    await page.tap('Canvas/UI_Button/Top/FangQi');
    await page.waitForText('Canvas/UI_Tips/DiBan/strTips', '是否放弃本次走镖');
    await page.tap('Canvas/UI_Tips/DiBan/state1/Btn_Yes');
    await page.waitForText(`${FAILURE}/content`, '耗时1天\n\n主动放弃,押镖失败');
    await page.waitForFrames(3);
    await page.screenshot('run-failure');
    await page.tap(`${FAILURE}/LiKai`);
    await inScene(page, 'sceneKong');
    await inHall(page);
    const after = await stored(page);
    // Giving up itself moves no copper: the cash equals the reading after the start and lies below
    // the one before it.
    expect(after.cash).toBe(afterStart.cash);
    expect(after.cash).toBeLessThan(before.cash);
    // The whole stored offer is compared, not just its status, so the same goods and events must
    // be on offer again.
    expect([after.level, after.task]).toEqual([before.level, before.task]);
    expect(pages.flatMap((opened) => opened.errors)).toEqual([]);
  });
});
