// The build menu in Chromium: opened from the hall's build button on a second start, the main room upgraded and then
// the left weapon rack built through the entries' buttons; the header's copper, the yard and its level-up effect, and
// the energy maximum change with them.
import { describe, expect, it } from 'vitest';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { MASK, PRE, restartInHall, TOP, waitHidden, waitShown } from './support/hall';

const MENU = `${PRE}/UI_JianZao`;
const BUILDINGS = `${MENU}/DiBan/ScrollView_JianZhu/view/content_JianZhu`;
const INFRASTRUCTURE = `${MENU}/DiBan/ScrollView_JiChuSheShi/view/content_JiChuSheShi`;
const FACILITIES = `${MENU}/DiBan/ScrollView_SheShi/view/content_SheShi`;
const YARD = 'Canvas/IMG_Node';
const COPPER = `${TOP}/ui_TongQian/Txt`;

/**
 * Returns only once an entry's buy button is drawn and the mask is down, since a tap sent under
 * the mask may not reach the menu. The wait is on the buildings list, so the menu has to open on
 * that tab each time.
 */
async function openMenu(page: GamePage): Promise<void> {
  await page.tap('Canvas/UI_Button/bottom/but_Di_JianZao');
  await waitShown(page, `${BUILDINGS}/#2/GouMai`);
  await waitHidden(page, MASK);
}

describe.skipIf(!browserAvailable)('the build menu in Chromium', () => {
  const browser = useGameBrowser();

  it('upgrades the main room and builds the left weapon rack from the hall', async () => {
    const { first, page } = await restartInHall(browser, {});
    await page.waitForText(COPPER, '20,000');

    await openMenu(page);
    expect(await page.text(`${BUILDINGS}/#0/Level`)).toBe('等级:1');
    expect(await page.text(`${BUILDINGS}/#0/CaiLao/Node/TongQian/Num`)).toBe('1200');
    await page.screenshot('build-menu-buildings');
    // The tour of the other tabs buys nothing, so the copper is still 20,000 when the main room is
    // upgraded.
    await page.tap(`${MENU}/DiBan/Level1_Btn/Btn1`);
    await page.waitForText(`${INFRASTRUCTURE}/#1/GouMai/txt`, '购买');
    await waitHidden(page, MASK);
    await page.screenshot('build-menu-infrastructure');
    await page.tap(`${MENU}/DiBan/Level1_Btn/Btn5`);
    await waitShown(page, `${MENU}/DiBan/ScrollView_YunShou/Level2_Btn_YS`);
    await waitHidden(page, MASK);
    await page.screenshot('build-menu-transport');
    // Back to the buildings tab, because the main room's button belongs to that list.
    await page.tap(`${MENU}/DiBan/Level1_Btn/Btn0`);
    await waitShown(page, `${BUILDINGS}/#0/GouMai`);
    await waitHidden(page, MASK);
    await page.tap(`${BUILDINGS}/#0/GouMai`);
    // A purchase closes the menu by itself, which is why openMenu is called again before each
    // later step.
    await waitHidden(page, MENU);
    // 20,000 less the 1,200 read from the entry above.
    await page.waitForText(COPPER, '18,800');
    await page.waitForText(`${YARD}/ZhuWu/DengJi/DengJiTxt`, '主房等级 : 2');
    await waitShown(page, `${YARD}/ZhuWu/UPAnim`);
    await page.screenshot('main-room-upgraded');
    // The effect has to end on its own before the menu is opened again.
    await waitHidden(page, `${YARD}/ZhuWu/UPAnim`);

    await openMenu(page);
    await page.tap(`${MENU}/DiBan/Level1_Btn/Btn2`);
    await waitShown(page, `${FACILITIES}/#2/GouMai`);
    await waitHidden(page, MASK);
    expect(await page.text(`${FACILITIES}/#2/GouMai/Price`)).toBe('5000');
    // The main room is now at level 2, one short of what this entry asks for, so it still shows
    // its lock text.
    expect(await page.text(`${FACILITIES}/#3/ManJI`)).toBe('主房达到3级解锁');
    await page.screenshot('build-menu-facilities');
    // Zero width means the rack is not drawn yet, so its appearance after the tap can be put down
    // to the purchase.
    expect((await page.rect(`${YARD}/SheShi/WQ_L`)).width).toBe(0);
    await page.tap(`${FACILITIES}/#2/GouMai`);
    await waitHidden(page, MENU);
    // 18,800 less the rack's 5,000.
    await page.waitForText(COPPER, '13,800');
    await waitShown(page, `${YARD}/SheShi/WQ_L`);
    // The second number is the energy maximum, which the rack's description below also gives as
    // 60.
    await page.waitForText(`${TOP}/TiLi/Text`, '50/60');
    await page.screenshot('left-rack-built');

    await openMenu(page);
    await page.tap(`${MENU}/DiBan/Level1_Btn/Btn2`);
    await page.waitForText(`${FACILITIES}/#2/Level`, '等级: 1');
    expect(await page.text(`${FACILITIES}/#2/ManJI`)).toBe('主房达到4级可升级');
    expect(await page.text(`${FACILITIES}/#2/Describe`)).toBe('提高体力上限提升至 60 秒');
    // Saved levels count from zero: the main room shown as level 2 is stored as 1, and the rack
    // shown as level 1 as 0. getItem returns strings, hence the quoted values.
    expect(
      await page.page.evaluate(() => [
        localStorage.getItem('Marrowfen_MainRoomLevel'),
        localStorage.getItem('Marrowfen_FacilitiesLevel_Type2'),
        localStorage.getItem('Marrowfen_KnapsackItem_1_count'),
      ]),
    ).toEqual(['1', '0', '18']);
    // Covers the page of the first start as well as the restarted one.
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
