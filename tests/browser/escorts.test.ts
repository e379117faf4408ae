// The escort roster and recruitment in Chromium, on a second start: the empty roster opened from the hall, a free
// escort drawn and hired, recruitment left for the roster that lists it, the escort sent to train (its figure walks
// into the yard) and the training finished after a video, which pays the copper and leaves the escort cooling. Then a
// full dormitory's roster, its escorts training, cooling and ready, scrolled.
import { describe, expect, it } from 'vitest';
import type { EscortRecord } from '../../src/Module_Data/StaticInstance';
import { escort } from '../Module_Data/Instance/Cultivate/fixtures';
import { browserAvailable, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, restartInHall, TOP, waitHidden, waitShown } from './support/hall';

const ROSTER = `${PRE}/UI_BiaoShi`;
/**
 * The first child of the roster's list, which exists only once an escort has been hired.
 */
const ENTRY = `${ROSTER}/DiBan/ScrollView/view/content/#0`;
const RECRUITMENT = `${PRE}/UI_BiaoShiZhaoMu`;
const RESULT = `${PRE}/UI_BiaoShiZhaoMuJieGuo`;
const FIGURES = 'Canvas/IMG_Node/EscortSpineNode';
const COPPER = `${TOP}/ui_TongQian/Txt`;

describe.skipIf(!browserAvailable)('the escort roster and recruitment in Chromium', () => {
  const browser = useGameBrowser();

  it('recruits a free escort, hires it, sends it to train and finishes the training after a video', async () => {
    // The pages of both starts are kept, because the last check wants no errors from either.
    const { first, page } = await restartInHall(browser, {});
    await page.waitForText(COPPER, '20,000');

    await page.tap('Canvas/UI_Button/bottom/but_Di_BiaoShi');
    await waitShown(page, `${ROSTER}/DiBan/TIPS`);
    await waitHidden(page, MASK);
    expect(await page.text(`${ROSTER}/DiBan/ShuoMing/RongLiang`)).toBe('镖师数量：0/3');
    await page.screenshot('roster-empty');

    await page.tap(`${ROSTER}/DiBan/ShuoMing/ZM_BiaoSh`);
    await waitShown(page, `${RECRUITMENT}/DiBan/content/List0/BT_ZM`);
    await waitHidden(page, MASK);
    expect(await page.text(`${RECRUITMENT}/DiBan/content/List2/JiaGe/Num`)).toBe('100');
    await page.screenshot('recruitment');

    await page.tap(`${RECRUITMENT}/DiBan/content/List0/BT_ZM`);
    await waitShown(page, `${RESULT}/DiBan/BtndGY`);
    await waitHidden(page, MASK);
    // The draw decides who comes, so the name is remembered here and compared with the roster's
    // entry after hiring.
    const name = await page.text(`${RESULT}/DiBan/name`);
    await page.screenshot('recruitment-result');

    await page.tap(`${RESULT}/DiBan/BtndGY`);
    await waitHidden(page, RESULT);
    await waitShown(page, `${RECRUITMENT}/DiBan/content/List0/SP_ZM`);
    // The free draw has just started a five-minute wait. The pattern accepts 4:50 to 4:59, which
    // leaves about ten seconds for the steps since the draw.
    await page.waitForMatch(`${RECRUITMENT}/DiBan/content/List0/TIPS`, /^4分5\d秒后可直接招募$/);
    await waitHidden(page, MASK);
    await page.screenshot('recruitment-countdown');

    await page.tap(`${RECRUITMENT}/close_txt`);
    await waitHidden(page, RECRUITMENT);
    // Closing recruitment leads back to the roster opened earlier, which must now list the new
    // escort without being opened again.
    await waitShown(page, `${ENTRY}/PUXL_btn`);
    await waitHidden(page, MASK);
    expect(await page.text(`${ENTRY}/BiaoShi/Name`)).toBe(name);
    expect(await page.text(`${ROSTER}/DiBan/ShuoMing/RongLiang`)).toBe('镖师数量：1/3');
    await page.screenshot('roster');

    await page.tap(`${ENTRY}/PUXL_btn`);
    await waitShown(page, `${ENTRY}/LJWC_btn`);
    // A two-minute training has just begun, and 1:50 to 1:59 is accepted for the same reason as
    // above.
    await page.waitForMatch(`${ENTRY}/SLTime`, /^结束时间：1分5\d秒$/);
    await waitShown(page, `${FIGURES}/Spine_BiaoShi`);
    await page.screenshot('roster-training');

    await page.tap(`${ENTRY}/LJWC_btn`);
    await waitShown(page, `${ENTRY}/SLTime`);
    // The same node showed the training's end time before, so its being visible proves nothing;
    // only the new prefix tells that the escort is cooling. While the node has no text the test is
    // undefined and the wait goes on.
    await page.page.waitForFunction((path) => window.__stage?.text(path)?.startsWith('冷却时间：'), `${ENTRY}/SLTime`);
    // Without the chief's chair a training pays 20 copper times the grade's ratio.
    await page.page.waitForFunction((path) => window.__stage?.text(path) !== '20,000', COPPER);
    // The header groups thousands with commas, which Number would turn into NaN: "20,040" becomes
    // 20040, and 40 is left as earned.
    const earned = Number((await page.text(COPPER))?.replace(/,/g, '')) - 20_000;
    // The escort's grade is left to the draw, so the pay may be 20 times 1, 2, 3 or 5.
    expect([20, 40, 60, 100]).toContain(earned);
    await page.screenshot('roster-cooling');

    const stored = await page.page.evaluate(() => JSON.parse(localStorage.getItem('Marrowfen_Escort_Data') ?? '[]'));
    expect(stored).toHaveLength(1);
    // Finishing frees the training place (-1) and raises the escort to level 2.
    expect(stored[0]).toMatchObject({ ID: 1, TrainingStatus: 0, TrainingPosition: -1, level: 2 });
    expect([...first.errors, ...page.errors]).toEqual([]);
  });

  it('lists a full dormitory of escorts training, cooling and ready, and scrolls', async () => {
    const now = Date.now();
    // Indexes 0 to 7 train, each in its own place, 8 to 10 are cooling and 11 to 16 are ready. The
    // training times are a minute apart: index 0 gets an hour from now, index 7 gets 53 minutes.
    const state = (index: number): Partial<EscortRecord> => {
      if (index < 8)
        return { TrainingStatus: 1, TrainingPosition: index, TrainingTime: now + 3_600_000 - index * 60_000 };
      if (index < 11) return { TrainingTime: now };
      return {};
    };
    // The figures differ from entry to entry so that mixed-up rows can be seen in the screenshots:
    // index 16 has attack 692, defence 274 and health 380. The state is spread last so that it
    // overrides the fixture's training fields.
    const roster = Array.from({ length: 17 }, (_, index) =>
      escort(index + 1, {
        Avatar: index,
        Rarity: index % 4,
        Attack: 100 + 37 * index,
        Defence: 450 - 11 * index,
        Hp: 300 + 5 * index,
        ...state(index),
      }),
    );
    // These levels must give room for the whole roster: the check below expects 17 of 17, against
    // the 3 places of a new company.
    const save = { FirstSignIn: false, DormitoryLevel: 14, FacilitiesLevel_Type0: 6, Escort_Data: roster };
    const storage = Object.fromEntries(
      Object.entries(save).map(([key, value]) => [`Marrowfen_${key}`, JSON.stringify(value)]),
    );
    const page = await browser.open('game', { storage });
    await inHall(page);

    await page.tap('Canvas/UI_Button/bottom/but_Di_BiaoShi');
    // The last of the seventeen entries is awaited, so the list has been built to its end before
    // it is counted and dragged.
    await waitShown(page, `${ROSTER}/DiBan/ScrollView/view/content/#16/BiaoShi`);
    await waitHidden(page, MASK);
    expect(await page.text(`${ROSTER}/DiBan/ShuoMing/RongLiang`)).toBe('镖师数量：17/17');
    await page.screenshot('roster-full');
    const list = `${ROSTER}/DiBan/ScrollView`;
    const before = (await page.rect(`${list}/view/content`)).y;
    await page.drag(list, 0, -300);
    // The content must rise by more than 100 of the 300 dragged, which leaves room for how the
    // list follows the pointer. If the node has no rectangle, y stands in for it and the wait goes
    // on.
    await page.page.waitForFunction(([path, y]) => (window.__stage?.rect(path)?.y ?? y) < y - 100, [
      `${list}/view/content`,
      before,
    ] as const);
    await page.waitForFrames(20);
    await page.screenshot('roster-full-scrolled');
    expect(page.errors).toEqual([]);
  });
});
