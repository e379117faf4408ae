// An escort's details and equipment, and the knapsack, in Chromium on a save with one escort, two pieces of equipment
// and a few items: the details opened from the roster, a weapon chosen through its details and worn, then taken off;
// the knapsack's tabs, a stack of herbs partly sold with a typed count, and the knapsack enlarged after a video and
// for ingots.
import { describe, expect, it } from 'vitest';
import { escort, piece } from '../Module_Data/Instance/Cultivate/fixtures';
import { browserAvailable, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, TOP, waitHidden, waitShown } from './support/hall';

const ROSTER = `${PRE}/UI_BiaoShi`;
const DETAILS = `${PRE}/UI_BiaoShiXinXi/DiBan`;
const CHOOSER = `${PRE}/UI_BiaoShiWQ`;
const CHOICE = `${CHOOSER}/DiBan/ScrollView/view/content/#0`;
/**
 * A piece opens in one of two panels: this one, with the button to put it on, or the next one,
 * with the button to take it off, when the escort wears it.
 */
const UNWORN = `${PRE}/UI_BiaoShiWQ_XQ_ZB/DiBan`;
const WORN = `${PRE}/UI_BiaoShiWQ_XQ_GH/DiBan`;
const KNAPSACK = `${PRE}/UI_BeiBao/DiBan`;
const SALE = `${PRE}/UI_BeiBao_XiangQing/DiBan`;
const COPPER = `${TOP}/ui_TongQian/Txt`;

/**
 * The attack of 480 and the weapon's 25% are what the strength checks below are worked out from,
 * and the item counts feed the capacity checks, so change them together.
 */
const SAVE = {
  FirstSignIn: false,
  Escort_Data: [
    escort(1, {
      Avatar: 7,
      Rarity: 3,
      Attack: 480,
      Defence: 455.5,
      Hp: 520,
      AffixCount: 3,
      AffixValue: [
        { Type: 0, Value: 64, Map: -1 },
        { Type: 4, Value: 52, Map: -1 },
        { Type: 11, Value: 60, Map: 4 },
      ],
    }),
  ],
  Equipment_Data: [
    { ...piece(0, 25), ID: 1, ConfigID: 87, Map: 1, Value2: 40 },
    { ...piece(2, 30), ID: 2, ConfigID: 129, Map: 3, Value2: 15 },
  ],
  KnapsackItem_1_count: 20,
  KnapsackItem_2_count: 14,
  KnapsackItem_3_count: 9,
  KnapsackItem_13_count: 7,
  KnapsackItem_16_count: 2,
  KnapsackItem_33_count: 1,
  KnapsackItem_74_count: 2,
};

describe.skipIf(!browserAvailable)('escort equipment and the knapsack in Chromium', () => {
  const browser = useGameBrowser();

  it('wears a weapon and takes it off, sells herbs, and enlarges the knapsack', async () => {
    const storage = Object.fromEntries(
      Object.entries(SAVE).map(([key, value]) => [`Marrowfen_${key}`, JSON.stringify(value)]),
    );
    const page = await browser.open('game', { storage });
    await inHall(page);
    /** Taps and waits until the node shown last is drawn and the mask is down. */
    const step = async (tap: string, shown: string) => {
      // The opened node is awaited before the mask, since a wait for the mask alone could succeed
      // before the tap has had any effect.
      await page.tap(tap);
      await waitShown(page, shown);
      await waitHidden(page, MASK);
    };

    await step('Canvas/UI_Button/bottom/but_Di_BiaoShi', `${ROSTER}/DiBan/ScrollView/view/content/#0/PUXL_btn`);
    await step(`${ROSTER}/DiBan/ScrollView/view/content/#0/BiaoShi`, `${DETAILS}/JieGu_Btn`);
    // The saved defence is 455.5 and is shown rounded.
    expect(await page.text(`${DETAILS}/FYL_TXT`)).toBe('456');
    await page.screenshot('escort-details');

    await step(`${DETAILS}/EquipmentBar/ZB0`, `${CHOICE}/ZB_Btn`);
    expect(await page.text(`${CHOOSER}/DiBan/Tips_`)).toBe('·选择一件武器进行装备');
    await page.screenshot('equipment-chooser');
    await step(`${CHOICE}/XQ_Btn`, `${UNWORN}/ZhuangBei_Btn`);
    // The second line comes from the piece's Map and Value2 and counts on mountain roads only.
    expect(await page.text(`${UNWORN}/attribute`)).toBe('攻击增加25%\n山路地形下，攻击额外增加40%');
    await page.screenshot('equipment-piece');
    await page.tap(`${UNWORN}/ZhuangBei_Btn`);
    // 480 plus 25% is 600; the 40% for one terrain is not part of the figure shown here.
    await page.waitForText(`${DETAILS}/ZDL_TXT`, '600');
    await waitShown(page, `${DETAILS}/EquipmentBar/ZB0/BiaoShi`);
    await waitHidden(page, CHOOSER);
    await page.screenshot('escort-equipped');

    // The same slot led to the chooser while it was empty; now that it is filled it opens the worn
    // piece.
    await step(`${DETAILS}/EquipmentBar/ZB0`, `${WORN}/XieZaiu_Btn`);
    await page.screenshot('equipment-worn');
    await page.tap(`${WORN}/XieZaiu_Btn`);
    await page.waitForText(`${DETAILS}/ZDL_TXT`, '480');
    await waitHidden(page, `${DETAILS}/EquipmentBar/ZB0/BiaoShi`);
    await page.tap(`${PRE}/UI_BiaoShiXinXi/close/close_txt`);
    await waitHidden(page, DETAILS);
    // The roster behind the details must show the strength without the weapon as well.
    expect(await page.text(`${ROSTER}/DiBan/ScrollView/view/content/#0/BiaoShi/ZDL_TXT`)).toBe('战斗力：480');
    await page.tap(`${ROSTER}/close/close_txt`);
    await waitHidden(page, ROSTER);

    await step('Canvas/UI_Button/bottom/but_Di_BeiBao', `${KNAPSACK}/ScrollView0/view/content/#2`);
    // The saved item counts add up to 55, and the two pieces of equipment take one place each,
    // which makes 57.
    expect(await page.text(`${KNAPSACK}/RongLang`)).toBe('容量：57/120');
    await page.screenshot('knapsack');
    await step(`${KNAPSACK}/Level1_Btn/Btn1`, `${KNAPSACK}/ScrollView1/view/content/#1`);
    await step(`${KNAPSACK}/ScrollView1/view/content/#0`, `${SALE}/CS_Btn`);
    // The sale opens with a count already set: at 24 copper a herb, 72 is the price of 3 out of
    // the 7.
    expect(await page.text(`${SALE}/CS_Btn/Num`)).toBe('72');
    await page.tap(`${SALE}/KuangDi/CS_num`);
    await page.page.keyboard.press('Control+A');
    await page.page.keyboard.type('5');
    // Enter ends the typing, after which the price follows the new count: 5 times 24 is 120, and
    // selling with a video pays double.
    await page.page.keyboard.press('Enter');
    await page.waitForText(`${SALE}/CS_Btn/Num`, '120');
    expect(await page.text(`${SALE}/SP_CS_Btn/Num`)).toBe('240');
    await page.screenshot('knapsack-sale');
    await page.tap(`${SALE}/CS_Btn`);
    await waitHidden(page, SALE);
    await page.waitForText(COPPER, '20,120');
    await page.waitForText(`${KNAPSACK}/ScrollView1/view/content/#0/KuangDi/Num`, 'x 2');
    // Five herbs sold free five places, so 57 falls to 52, and 2 of the 7 remain.
    expect(await page.text(`${KNAPSACK}/RongLang`)).toBe('容量：52/120');
    await waitHidden(page, MASK);

    await step(`${KNAPSACK}/Level1_Btn/Btn4`, `${KNAPSACK}/ScrollView4/view/content/#1`);
    await page.tap(`${KNAPSACK}/Btn_ShiPin`);
    // The video adds 5 places; the ingots then add 10 and cost 25 of the 50 a new company starts
    // with.
    await page.waitForText(`${KNAPSACK}/RongLang`, '容量：52/125');
    await page.tap(`${KNAPSACK}/Btn_YuanBao`);
    await page.waitForText(`${KNAPSACK}/RongLang`, '容量：52/135');
    await page.waitForText(`${TOP}/ui_YuanBao/Txt`, '25');
    await page.screenshot('knapsack-enlarged');

    const stored = await page.page.evaluate(() => ({
      herbs: localStorage.getItem('Marrowfen_KnapsackItem_13_count'),
      capacity: localStorage.getItem('Marrowfen_KnapsackCapacity'),
      worn: JSON.parse(localStorage.getItem('Marrowfen_Equipment_Data') ?? '[]').map(
        (record: { ArmedEscort: number }) => record.ArmedEscort,
      ),
    }));
    // The single values are compared as stored text, while worn is parsed: 0 for both pieces means
    // that no escort wears them, so taking the weapon off was saved.
    expect(stored).toEqual({ herbs: '2', capacity: '135', worn: [0, 0] });
    expect(page.errors).toEqual([]);
  });
});
