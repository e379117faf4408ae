// The real game in Chromium on a grown company's save, written before the game starts: the yard shows its buildings,
// infrastructure, facilities, decorations, cart and boat by their levels and styles, and its two escorts in training
// stand at their spots.
import { describe, expect, it } from 'vitest';
import type { EscortRecord } from '../../src/Module_Data/StaticInstance';
import { escort } from '../Module_Data/Instance/Cultivate/fixtures';
import { browserAvailable, useGameBrowser } from './support/GameBrowser';
import { inHall } from './support/hall';

const YARD = 'Canvas/IMG_Node';
const FIGURES = `${YARD}/EscortSpineNode`;
const HOUR = 3_600_000;

/** An escort of the avatar, training on the position for another hour. */
const inTraining = (ID: number, Avatar: number, TrainingPosition: number): EscortRecord =>
  escort(ID, { Avatar, TrainingStatus: 1, TrainingPosition, TrainingTime: Date.now() + HOUR });

/** A company some way along: levels and styles by save key, two of its three escorts in training. */
function grownCompany(): Record<string, string> {
  const save: Record<string, unknown> = {
    FirstSignIn: false,
    MainRoomLevel: 8,
    DormitoryLevel: 5,
    DMStableLevel: 3,
    DMLuMianLevel: 6,
    DMMaTouLevel: 2,
    QiaoLiangLevel: 1,
    FacilitiesLevel_Type0: 2,
    FacilitiesLevel_Type1: 1,
    FacilitiesLevel_Type2: 2,
    FacilitiesLevel_Type3: 0,
    FacilitiesLevel_Type4: 4,
    FacilitiesLevel_Type5: 3,
    FacilitiesLevel_Type6: 1,
    NowWeiQiang: 1,
    NowDiMian: 2,
    NowZhuangShi: 3,
    NowBiaoQi: 2,
    NowBiaoPai: 1,
    NowShuanMaZhuang: 4,
    NowYunShu_0: 2,
    NowYunShu_4: 0,
    Escort_Data: [inTraining(1, 4, 0), inTraining(2, 13, 3), escort(3, { Avatar: 20 })],
  };
  return Object.fromEntries(Object.entries(save).map(([key, value]) => [`Marrowfen_${key}`, JSON.stringify(value)]));
}

describe.skipIf(!browserAvailable)('the yard in Chromium', () => {
  const browser = useGameBrowser();

  it("draws a grown company's yard and its two escorts in training", async () => {
    const page = await browser.open('game', { storage: grownCompany() });
    await inHall(page);
    await page.waitForText(`${YARD}/ZhuWu/DengJi/DengJiTxt`, '主房等级 : 9');
    expect(await page.text(`${YARD}/SuShe/DengJi/DengJiTxt`)).toBe('宿舍等级 : 6');
    expect(await page.text(`${YARD}/MaJu/DengJi/DengJiTxt`)).toBe('马厩等级 : 4');
    for (const shown of ['MaTou', 'Qiiao', 'Chuan', 'SheShi/WQ_L', 'SheShi/MuZhuang', 'SheShi/JianBa']) {
      expect((await page.rect(`${YARD}/${shown}`)).width, shown).toBeGreaterThan(0);
    }
    for (const hidden of ['SheShi/ShiSuo', 'SheShi/ShaDai']) {
      expect((await page.rect(`${YARD}/${hidden}`)).width, hidden).toBe(0);
    }
    const figures = await page.page.evaluate(
      (layer) =>
        [...(window.__stage?.element(layer)?.children ?? [])].filter((view) => view.getBoundingClientRect().width > 0)
          .length,
      FIGURES,
    );
    expect(figures).toBe(2);
    await page.screenshot('yard');
    expect(page.errors).toEqual([]);
  });
});
