// The route map, the run setup and the team picker in Chromium: from a fresh start with two escorts hired, the map
// opened from the hall, city 1 picked, the team filled, a power-up chosen and the run started; energy, copper and the
// stored offer as the start leaves them.
import { describe, expect, it } from 'vitest';
import { escort } from '../Module_Data/Instance/Cultivate/fixtures';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { MASK, PRE, restartInHall, waitHidden, waitShown } from './support/hall';

const MAP = `${PRE}/UI_ZouBiao_Map`;
const SETUP = `${PRE}/UI_ZouBiao_KaiShi`;
const PICKER = `${PRE}/UI_ZouBiao_KaiShi_XZ`;
const ROWS = `${PICKER}/DiBan/ScrollView/view/content`;

/**
 * The counts in props are the raw stored strings, null where no count is stored, while the other
 * fields are parsed from JSON.
 */
interface Stored {
  energy: number;
  cash: number;
  task: { cityID: number; status: number; goods_list: { count: number }[]; energy: number };
  team: number[];
  props: (string | null)[];
}

/**
 * The item ids 71 to 75 fill props in that order, so index 3 is item 74.
 */
const stored = (page: GamePage): Promise<Stored> =>
  page.page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(`Marrowfen_${key}`) ?? 'null');
    return {
      energy: read('BasicData').gameEnergy,
      cash: read('BasicData').gameCash,
      task: read('Task_Data')[1],
      team: read('Team_Data'),
      props: [71, 72, 73, 74, 75].map((id) => localStorage.getItem(`Marrowfen_KnapsackItem_${id}_count`)),
    };
  });

/**
 * Takes the number behind the label, so a text ending in ': 120' gives 120. A missing node or
 * another format gives NaN, and both deposit checks then fail.
 */
const figure = async (page: GamePage, name: string) =>
  Number((await page.text(`${SETUP}/DiBan/${name}`))?.split(': ')[1]);

describe.skipIf(!browserAvailable)('the run setup in Chromium', () => {
  const browser = useGameBrowser();

  it('picks city 1 on the map, fills the team, chooses a power-up and starts the run', async () => {
    const roster = [escort(1, { Avatar: 4, Rarity: 2, Attack: 130 }), escort(2, { Avatar: 9, Rarity: 1, Hp: 260 })];
    const { first, page } = await restartInHall(browser, { Marrowfen_Escort_Data: JSON.stringify(roster) });

    await page.tap('Canvas/UI_Button/bottom/but_Di_ZouBiao');
    await waitShown(page, `${MAP}/DiBan/Map`);
    await waitHidden(page, MASK);
    await page.tap(`${MAP}/DiBan/Map/Cheng/C_1`);
    await page.waitForText(`${MAP}/DiBan/LuXian_Di/mapXL_TXT`, '长安 -> 洛阳');
    await page.screenshot('route-map');
    // City 5 is locked, and the label that showed the route now lists the conditions for unlocking
    // it. City 1 has to be picked again afterwards, because the button that leads to the setup is
    // awaited for the city now selected.
    await page.tap(`${MAP}/DiBan/Map/Cheng/C_5`);
    await page.waitForText(`${MAP}/DiBan/LuXian_Di/mapXL_TXT`, '解锁条件:\n  1.声望值达到 1200\n  2.主房等级达到 9 级');
    await page.waitForFrames(3);
    await page.screenshot('route-map-locked');
    await page.tap(`${MAP}/DiBan/Map/Cheng/C_1`);
    await waitShown(page, `${MAP}/DiBan/LuXian_Di/ZB_Btn`);

    await page.tap(`${MAP}/DiBan/LuXian_Di/ZB_Btn`);
    await page.waitForText(`${SETUP}/DiBan/name`, '洛阳');
    await waitHidden(page, MASK);
    await page.tap(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0`);
    await waitShown(page, `${ROWS}/UI_ZouBiao_KaiShi_XZList`);
    await waitHidden(page, MASK);
    // One tap fills the team, and the name in the first place is checked in the picker and again
    // in the setup after confirming, which shows that the choice was carried over.
    await page.tap(`${PICKER}/DiBan/YJXZ_Btn0`);
    await page.waitForText(`${PICKER}/DiBan/BSNode/BiaoShi0/TXT`, '周石头');
    await page.screenshot('team-picker');
    await page.tap(`${PICKER}/DiBan/QD_Btn`);
    await waitHidden(page, PICKER);
    await page.waitForText(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0/TXT`, '周石头');

    await page.tap(`${SETUP}/DiBan/DJXZ_obj/DaoJui3`);
    await waitShown(page, `${SETUP}/DiBan/DJXZ_obj/DaoJui3/Zhong`);
    await page.screenshot('run-setup');
    // The figure must be read while the setup is still on screen, since the start leaves it.
    const deposit = await figure(page, 'BZJ_Txt');
    const before = await stored(page);
    // Choosing the power-up spends nothing yet: the fourth count is still 2. It drops to 1 only
    // after the start.
    expect(before.props).toEqual(['1', '1', '1', '2', '1']);

    await page.tap(`${SETUP}/DiBan/KS_Btn`);
    await page.page.waitForFunction(() => window.__stage?.sceneName === 'sceneKong');
    const after = await stored(page);
    expect(after.energy).toBe(before.energy - before.task.energy);
    // The deposit is taken unrounded; the setup shows its whole part.
    expect(before.cash - after.cash - deposit).toBeGreaterThanOrEqual(0);
    // With a deposit of 150.4 the setup would show 150, and the difference of 0.4 lies within the
    // allowed range from 0 up to, but not including, 1.
    expect(before.cash - after.cash - deposit).toBeLessThan(1);
    expect(after.task).toMatchObject({ cityID: 1, status: 1 });
    // The start changes the status of the offer but must not draw its goods anew.
    expect(after.task.goods_list).toEqual(before.task.goods_list);
    // Two escorts are hired, yet the stored team has a single entry, escort 1.
    expect(after.team).toEqual([1]);
    expect(after.props).toEqual(['1', '1', '1', '1', '1']);
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
