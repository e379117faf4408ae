// Decorations, partner animals and vehicles in Chromium, on a save with the main room at level 3: a gate style bought
// and put in use from the build menu, a second horse bought, and, from the run setup of an offer too heavy for the
// one-horse cart, the two-horse cart bought and put in use; the yard's gate and cart, the header's copper and the
// setup's vehicle frame follow, and the choices are saved.
import { describe, expect, it } from 'vitest';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, TOP, waitHidden, waitShown } from './support/hall';

const MENU = `${PRE}/UI_JianZao`;
const DECORATIONS = `${MENU}/DiBan/ScrollView_ZhuangShi/view/content_ZhuangShi`;
const PARTNERS = `${MENU}/DiBan/ScrollView_HBAndCW/view/content_HBAndCW`;
const TRANSPORT = `${MENU}/DiBan/ScrollView_YunShou/view/content_YunShou`;
const MAP = `${PRE}/UI_ZouBiao_Map`;
const SETUP = `${PRE}/UI_ZouBiao_KaiShi`;
const CART_FRAME = `${SETUP}/DiBan/GJ_obj/GJ0/Kuang_H`;
const YARD = 'Canvas/IMG_Node';
const COPPER = `${TOP}/ui_TongQian/Txt`;

/** City 1's offer: sixty goods, more than the one-horse cart's fifty, on the one plain stretch from home. */
const HEAVY_OFFER = {
  cityID: 1,
  goods_list: [{ goods_id: 1, count: 60 }],
  goods_list_remain: [{ goods_id: 1, count: 60 }],
  status: 1,
  refresh_time: Date.now(),
  earning: 3000,
  day: 17,
  energy: 5,
  event_data: [[-1, 0, -1, 4, -1]],
  line_data: [0],
};

/** A company whose first start has run: the main room at level 3 and the stable at 2, 60,000 copper, city 1 offered. */
function company(): Record<string, string> {
  const save: Record<string, unknown> = {
    FirstSignIn: false,
    MainRoomLevel: 2,
    DMStableLevel: 1,
    BasicData: {
      MusicState: true,
      SoundState: true,
      level: 1,
      gameCash: 60000,
      gameGem: 50,
      gameEnergy: 50,
      gameEnergyMAX: 50,
      EnergyRecoveryCycle: 90,
      EnergyLastTime: Date.now(),
      Headicon: 1,
      HeadName: '',
      MarrowfenName: '云鹤镖局',
      Reputation: 0,
      task_refresh_cycle: 0,
    },
    Task_Data: [HEAVY_OFFER],
  };
  return Object.fromEntries(Object.entries(save).map(([key, value]) => [`Marrowfen_${key}`, JSON.stringify(value)]));
}

/** The picture a node draws, as its frame's background. */
const drawn = (page: GamePage, path: string): Promise<string | null> =>
  page.page.evaluate((p) => {
    const frame = window.__stage?.element(p)?.querySelector('.frame');
    return frame ? getComputedStyle(frame).backgroundImage : null;
  }, path);

/** Waits until the node draws another picture than `before`. */
async function waitRedrawn(page: GamePage, path: string, before: string | null): Promise<void> {
  await page.page.waitForFunction(
    ([p, b]) => {
      const frame = window.__stage?.element(p)?.querySelector('.frame');
      return frame !== undefined && frame !== null && getComputedStyle(frame).backgroundImage !== b;
    },
    [path, before] as const,
  );
}

/** Taps a control and waits until the hall's mask is down again. */
async function press(page: GamePage, path: string): Promise<void> {
  await page.tap(path);
  await page.waitForFrames(2);
  await waitHidden(page, MASK);
}

async function openTab(page: GamePage, tab: number, ready: string): Promise<void> {
  await press(page, 'Canvas/UI_Button/bottom/but_Di_JianZao');
  await press(page, `${MENU}/DiBan/Level1_Btn/Btn${tab}`);
  await waitShown(page, ready);
}

describe.skipIf(!browserAvailable)('decorations, partners and vehicles in Chromium', () => {
  const browser = useGameBrowser();

  it('buys a gate style, a horse and the two-horse cart; the yard and the run setup follow', async () => {
    const page = await browser.open('game', { storage: company() });
    await inHall(page);
    await page.waitForText(COPPER, '60,000');

    const gate = await drawn(page, `${YARD}/Qiang_MenTou`);
    await openTab(page, 3, `${DECORATIONS}/#1/GouMai`);
    expect(await page.text(`${DECORATIONS}/#1/GouMai/Price`)).toBe('5000');
    expect(await page.text(`${DECORATIONS}/#0/state`)).toBe('使用中');
    expect(await page.text(`${DECORATIONS}/#2/Unlock`)).toBe('主房达到5级解锁');
    await page.screenshot('build-menu-decorations');
    await page.tap(`${DECORATIONS}/#1/GouMai`);
    await waitHidden(page, MENU);
    await page.waitForText(COPPER, '55,000');
    await waitRedrawn(page, `${YARD}/Qiang_MenTou`, gate);
    await page.screenshot('gate-style-in-use');

    await openTab(page, 4, `${PARTNERS}/#0/GouMai`);
    expect(await page.text(`${PARTNERS}/#0/Num`)).toBe('拥有1匹');
    await page.screenshot('build-menu-partners');
    await page.tap(`${PARTNERS}/#0/GouMai`);
    await page.waitForText(`${PARTNERS}/#0/Num`, '拥有2匹');
    await page.waitForText(COPPER, '54,200');
    expect(await page.text(`${PARTNERS}/#0/Unlock`)).toBe('主房达到4级解锁');
    await press(page, `${MENU}/close/close_txt`);

    await press(page, 'Canvas/UI_Button/bottom/but_Di_ZouBiao');
    await press(page, `${MAP}/DiBan/Map/Cheng/C_1`);
    await press(page, `${MAP}/DiBan/LuXian_Di/ZB_Btn`);
    await waitShown(page, CART_FRAME);
    await page.screenshot('run-setup-cart-too-small');
    const cart = await drawn(page, `${YARD}/BiaoChe`);
    await press(page, `${SETUP}/DiBan/YunShu_Btn`);
    await waitShown(page, `${TRANSPORT}/#1/GouMai`);
    expect(await page.text(`${TRANSPORT}/#1/Describe1`)).toBe('马匹数量: 2匹');
    await page.screenshot('build-menu-vehicles-from-run-setup');
    await press(page, `${TRANSPORT}/#1/GouMai`);
    await page.waitForText(`${TRANSPORT}/#1/state`, '已拥有');
    await page.waitForText(COPPER, '24,200');
    await press(page, `${TRANSPORT}/#1/ShiYong`);
    await page.waitForText(`${TRANSPORT}/#1/state`, '使用中');
    expect(await page.text(`${TRANSPORT}/#0/state`)).toBe('已拥有');
    await page.screenshot('two-horse-cart-in-use');
    await press(page, `${MENU}/close/close_txt`);
    await waitHidden(page, CART_FRAME);
    await page.screenshot('run-setup-cart-fits');
    await waitRedrawn(page, `${YARD}/BiaoChe`, cart);

    expect(
      await page.page.evaluate(() =>
        ['NowWeiQiang', 'ownedWeiQiang_1', 'HuoBanNum_0', 'ownedYunShu_0_1', 'NowYunShu_0'].map((key) =>
          localStorage.getItem(`Marrowfen_${key}`),
        ),
      ),
    ).toEqual(['1', 'true', '2', 'true', '1']);
    expect(page.errors).toEqual([]);
  });
});
