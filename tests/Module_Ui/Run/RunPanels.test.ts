// The run's cargo list and treatment panel, opened from the run scene's bottom bar: what they show, the medicines
// taken by one escort or by the team, the video heal, and their close areas.
import { describe, expect, it } from 'vitest';
import { Config } from '../../../src/Module_Data/Config/Config';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { offerAnalytics } from '../../support/launch';
import { BAR, CARDS, CARGO, FIGURES, RUN_BOX, type Run, SHIELD, startRun, TREATMENT } from './run';

/**
 * The position name under which the heal's video offers are reported in the analytics.
 */
const HEAL_AD = '走镖_治疗或复活';
/** Two escorts in the team (main room level 3); the first has 300 health, the second 250. */
const TWO_ESCORTS = { team: [1, 2], stored: { [SaveKey.MainRoomLevel.name]: 3 } };
/**
 * The cases below use 11, 12 and 14 as single potions and 15 and 16 as team potions; the other IDs
 * are only counted.
 */
const MEDICINES = [11, 12, 13, 14, 15, 16, 17, 18];

/**
 * Replaced by each test; the helpers below read whichever run is current, so a run must be started
 * before they are called.
 */
let run: Run;

const line = (slot: number) => `${TREATMENT}/DiBan/BiaoShi_Node/BS${slot}`;
const health = (slot: number) => run.engine.text(`${line(slot)}/BiaoShi/DiKuang/TXT`);
/**
 * Kinds with none left are dropped, so using up the last potion gives an empty object.
 */
const held = () =>
  Object.fromEntries(MEDICINES.map((id) => [id, DMKnapsack.getItemCount(id)]).filter(([, n]) => n > 0));

/** A run with two escorts whose health is set, holding the medicines given, with the treatment panel open. */
function treat(lives: readonly number[], medicines: Partial<Record<number, number>>, os?: string): void {
  // The order matters: the run must exist before its bag and team can be changed, and the panel is
  // opened last so that it shows the changed values.
  run = startRun({ ...TWO_ESCORTS, os });
  for (const [id, count] of Object.entries(medicines)) DMKnapsack.setItemCount(Number(id), count ?? 0);
  // A slot without a given life gets full health, while a given 0 stays 0 and means dead.
  for (const [slot, escort] of StaticInstance.teamData.entries()) escort.Hp2_remain = lives[slot] ?? escort.Hp2;
  run.game().Refresh_BiaoShi();
  run.press(`${BAR}/DuiWu`);
}

describe('the cargo list', () => {
  it('shows every goods kind with its count at departure and now; reopened after a loss, the lower count', () => {
    run = startRun();
    const { engine } = run;
    run.press(`${BAR}/HuoWu`);
    const task = run.task();
    // Hidden slots are skipped, so the result has one entry per goods kind on display, read afresh
    // at each call.
    const lines = () =>
      [0, 1, 2, 3, 4, 5, 6, 7]
        .filter((index) => run.shown(`${CARGO}/DiBan/List_/HW${index}`))
        .map((index) => {
          const path = `${CARGO}/DiBan/List_/HW${index}`;
          return [
            run.picture(`${path}/Xiao/icon`),
            engine.text(`${path}/Name_`),
            engine.text(`${path}/Num1`),
            engine.text(`${path}/Num2`),
          ];
        });
    // Goods IDs start at 1 and the table at 0, so goods 5 takes its name from entry 4. `carried`
    // turns the count at departure into the count expected now.
    const expected = (carried: (count: number, index: number) => number) =>
      task.goods_list.map(({ goods_id, count }, index) => [
        `texture/Game_UI/ZhuJieMian/iconMaterial_${goods_id}`,
        Config.material_config[0][goods_id - 1].name,
        String(count),
        String(carried(count, index)),
      ]);
    expect(lines()).toEqual(expected((count) => count));
    expect(run.shown(SHIELD)).toBe(false);
    run.press(`${CARGO}/Close/close_txt`);
    // Closing must also clear the scene's own reference to the panel, not just remove the node.
    expect([engine.find(CARGO), run.game()._HuoWu_Pre]).toEqual([null, null]);

    // Only the remaining count is lowered: a kind that left with 10 must show 10 and 7.
    task.goods_list_remain[1].count -= 3;
    run.press(`${BAR}/HuoWu`);
    expect(lines()).toEqual(expected((count, index) => (index === 1 ? count - 3 : count)));
    // Asking for the list while it is open must not add a second panel.
    run.game().open_CargoList();
    engine.pumpLoads();
    expect(engine.node('Canvas/Add_Node').children.map((panel) => panel.name)).toEqual(['UI_HuoWuQingDan']);
  });
});

describe('a panel that fails to load', () => {
  it('lowers the touch shield again', () => {
    // The failure is set before the run starts, so the very first opening of the list meets it.
    run = startRun({ beforeStart: (engine) => engine.failLoads('Prefab/Game/UI_HuoWuQingDan') });
    run.press(`${BAR}/HuoWu`);
    expect([run.shown(SHIELD), run.engine.find(CARGO)]).toEqual([false, null]);
    // Another panel still opens by a tap, which a shield left up would prevent.
    run.press(`${BAR}/DuiWu`);
    expect(run.shown(TREATMENT)).toBe(true);
  });
});

describe('the treatment panel', () => {
  it('shows one line per escort of the team, each offering the video heal', () => {
    // With no lives given, both escorts are at full health; the iOS host is needed for the
    // analytics to be recorded.
    treat([], {}, 'ios');
    const { engine } = run;
    expect([0, 1, 2, 3, 4].map((slot) => run.shown(line(slot)))).toEqual([true, true, false, false, false]);
    // Fractions are cut off, not rounded: a defence of 80.9 shows as 80. The avatar number picks
    // both the picture and the name.
    StaticInstance.teamData.forEach((escort, slot) => {
      expect([
        run.picture(`${line(slot)}/BiaoShi/iconTuXiang`),
        engine.text(`${line(slot)}/BiaoShi/BSName`),
        health(slot),
        engine.text(`${line(slot)}/BiaoShi/FangYu/TXT`),
        engine.text(`${line(slot)}/BiaoShi/GongJi/TXT`),
      ]).toEqual([
        `texture/Game_UI/ZhuJieMian/iconTouXiang_${escort.Avatar}`,
        Config.Escort_config[0][escort.Avatar].Name,
        `${Math.floor(escort.Hp2)} / ${Math.floor(escort.Hp2)}`,
        String(Math.floor(escort.Defence2)),
        String(Math.floor(escort.Attack2)),
      ]);
    });
    // One offer event per visible line, sent as the panel opens; "3" is the main room level.
    expect(run.analytics()).toEqual([
      ['postEvent10', '3', HEAL_AD, '走镖'],
      ['postEvent10', '3', HEAL_AD, '走镖'],
    ]);
    expect(run.shown(SHIELD)).toBe(false);
    run.press(`${TREATMENT}/Close/close_txt`);
    expect(run.engine.find(TREATMENT)).toBeNull();
  });

  // The limit for 300 health is 270, which still qualifies, while 271 does not. Potion 11 adds a
  // tenth of the current health, not of the maximum: 270 becomes 297 and 150 becomes 165. One
  // press can take several potions, as with 12 and 14, and the message about missing medicine also
  // follows a potion that was taken but left the escort short of full.
  it.each([
    {
      case: 'at exactly 90 %, potion 11',
      life: 270,
      medicines: { 11: 1 },
      message: '没有补给药物',
      after: 297,
      left: {},
    },
    { case: 'just above 90 %', life: 271, medicines: { 11: 1 }, message: '不需要补给', after: 271, left: { 11: 1 } },
    { case: 'dead', life: 0, medicines: { 11: 1 }, message: '已死亡,不能补给', after: 0, left: { 11: 1 } },
    {
      case: 'at 50 %, potions 12 then 14',
      life: 150,
      medicines: { 12: 1, 14: 1 },
      message: null,
      after: 300,
      left: {},
    },
    { case: 'at 50 %, potion 11 only', life: 150, medicines: { 11: 1 }, message: '没有补给药物', after: 165, left: {} },
    {
      case: 'team potions held only',
      life: 150,
      medicines: { 15: 2 },
      message: '没有补给药物',
      after: 150,
      left: { 15: 2 },
    },
  ])('a single potion for an escort $case', ({ life, medicines, message, after, left }) => {
    treat([life], medicines);
    run.press(`${line(0)}/ZL_Y`);
    expect([run.message(), health(0), held()]).toEqual([message, `${after} / 300`, left]);
    // The escort's card in the run scene must follow the panel's figure.
    expect(run.engine.text(`${CARDS}/BiaoShi0/DiKuang/Progress_Txt`)).toBe(`${after} / 300`);
  });

  // One potion serves the whole team: 150 rises by a tenth to 165, 15 is used before 16, and the
  // dead escort stays at 0. In the second case 290 is above the limit of 270 and the dead escort
  // does not count as needing help, so nothing is used. Single potions do not stand in for team
  // potions.
  it.each([
    {
      case: 'heals the living at or below 90 % with one of the lowest kind, never the dead',
      lives: [150, 0],
      medicines: { 15: 1, 16: 1 },
      message: null,
      after: ['165 / 300', '0 / 250'],
      left: { 16: 1 },
    },
    {
      case: 'is refused when every living escort is above 90 %',
      lives: [290, 0],
      medicines: { 15: 1 },
      message: '不需要补给',
      after: ['290 / 300', '0 / 250'],
      left: { 15: 1 },
    },
    {
      case: 'is refused without a team potion',
      lives: [150, 150],
      medicines: { 11: 1 },
      message: '没有补给药物',
      after: ['150 / 300', '150 / 250'],
      left: { 11: 1 },
    },
  ])('the team potion $case', ({ lives, medicines, message, after, left }) => {
    treat(lives, medicines);
    run.press(`${TREATMENT}/DiBan/HFQB`);
    expect([run.message(), [health(0), health(1)], held()]).toEqual([message, after, left]);
  });

  it('a watched video brings a dead escort back at full health, white on its card and beside the cart; no video says so', () => {
    treat([300, 0], {}, 'ios');
    // The red channel stands for the tint: 125 on the dead escort's greyed portrait, 255 once it
    // is white again.
    const portrait = () => run.engine.node(`${CARDS}/BiaoShi1/iconTuXiang`).color.r;
    expect([portrait(), run.shown(`${FIGURES}/BiaoShi1`)]).toEqual([125, false]);
    run.press(`${line(1)}/ZL_SP`);
    run.engine.answerHost('video_OcJs', '1');
    expect([health(1), portrait(), run.shown(`${FIGURES}/BiaoShi1`)]).toEqual(['250 / 250', 255, true]);
    // The offer stays available at full health, so the same line can be used for the answer
    // without a video.
    run.press(`${line(1)}/ZL_SP`);
    run.engine.answerHost('video_OcJs', '0');
    run.engine.pumpLoads();
    expect(run.message()).toBe('暂无视频，稍后重试');
    // The first two events are the offers sent when the panel opened. The helper builds its events
    // for level 0 and starts with such an offer, so that one is dropped and the level replaced:
    // "postEvent11" with "0" becomes "postEvent11" with "3".
    expect(run.analytics().slice(2)).toEqual([
      ...offerAnalytics(HEAL_AD, '走镖', '成功')
        .slice(1)
        .map(([name, , ...rest]) => [name, '3', ...rest]),
      ...offerAnalytics(HEAL_AD, '走镖', '失败')
        .slice(1)
        .map(([name, , ...rest]) => [name, '3', ...rest]),
    ]);
    run.press(`${RUN_BOX}/DiBan/state0/Btn_Ok`);
    expect(run.message()).toBeNull();
  });
});
