// Recruitment opened from the roster in the launched game: the three draws with their odds, the normal draw free or
// after a video with its countdown, the paid draws in ingots, the dormitory and identity checks before any cost; the
// result dialog's candidate, hired or given up; and the hall tutorial from the empty roster to the first training.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../src/engine';
import { Config } from '../../../src/Module_Data/Config/Config';
import { ZhaoMuType } from '../../../src/Module_Data/Config/ZhaoMuType';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { type EscortRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import { centreOf } from '../../support/harness';
import { type LaunchedHall, offerAnalytics, PRE } from '../../support/launch';
import {
  answer,
  DRAWS,
  ENTRIES,
  entryNames,
  openRoster,
  pressEntry,
  RECRUIT,
  RECRUITMENT,
  RESULT,
  ROSTER,
  type RosterOptions,
  rosterHall,
} from './biaoShi';
import { recordingGuide } from './zouBiao';

/**
 * List0 is the card of the normal draw, where the free and the video button take each other's
 * place; List1 and List2 are the paid draws.
 */
const FREE = `${DRAWS}/List0/BT_ZM`;
const VIDEO = `${DRAWS}/List0/SP_ZM`;
const COUNTDOWN = `${DRAWS}/List0/TIPS`;
const HIRE = `${RESULT}/DiBan/BtndGY`;
const GIVE_UP = `${RESULT}/DiBan/BtndFQ`;

let hall: LaunchedHall;

/** A hall with the escorts given, recruitment opened from its roster. */
function open(options: RosterOptions = {}): void {
  // The hall is stored before anything is pressed, since the helpers and the clean-up below work
  // on it. RECRUIT is pressed on the roster, so the roster has to be open first.
  hall = rosterHall(options);
  openRoster(hall);
  hall.press(RECRUIT);
}

/**
 * Message boxes are left out, so a test can compare the open panels while a question is on screen.
 * The names come in child order, which is not the drawing order: after a hire the roster is listed
 * last yet lies below recruitment.
 */
const panels = () =>
  hall.engine
    .node(PRE)
    .children.filter((panel) => panel.name !== 'UI_Tips')
    .map((p) => p.name);
const gems = () => StaticInstance.BasicData.gameGem;

/** Records the named events as they are emitted, with their payloads. */
function recordEvents(...names: GameEventName[]): [GameEventName, unknown][] {
  const seen: [GameEventName, unknown][] = [];
  // The real emit is bound before the spy replaces it; calling CustomEvents.emit from inside the
  // mock would call the mock again without end.
  const emit = CustomEvents.emit.bind(CustomEvents) as (name: GameEventName, ...rest: unknown[]) => void;
  vi.spyOn(CustomEvents, 'emit').mockImplementation(((name: GameEventName, ...rest: unknown[]) => {
    // Only the first payload is kept, undefined when the event carries none. The event is then
    // passed on, so its listeners still run and the panels open as usual.
    if (names.includes(name)) seen.push([name, rest[0]]);
    emit(name, ...rest);
  }) as typeof CustomEvents.emit);
  return seen;
}

// Leaving comes before the log check, so a listener error (监听出错) logged while the hall is torn
// down fails the test too.
afterEach(() => {
  hall.leave();
  expect(hall.engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('the normal draw', () => {
  it('is free for a new player; after a hire it costs a video, with just under 5 minutes to wait', () => {
    open({ os: 'ios' });
    expect(hall.engine.text(`${DRAWS}/List1/attribute`)).toBe(
      '·10%概率抽到甲等镖师\n·30%概率抽到乙等镖师\n·60%概率抽到丙等镖师',
    );
    // With no earlier draw there is nothing to wait for: the free button shows, the video button
    // is hidden and the countdown is empty.
    expect([hall.shown(FREE), hall.shown(VIDEO), hall.engine.text(COUNTDOWN)]).toEqual([true, false, '']);
    hall.press(FREE);
    expect(panels()).toEqual(['UI_BiaoShiZhaoMu', 'UI_BiaoShiZhaoMuJieGuo']);
    hall.press(HIRE);
    expect(panels()).toEqual(['UI_BiaoShiZhaoMu', 'UI_BiaoShi']);
    // The roster is back after the hire but has to stay beneath recruitment, which the player has
    // not left yet.
    expect(hall.engine.node(ROSTER).zIndex).toBeLessThan(hall.engine.node(RECRUITMENT).zIndex);
    expect([hall.shown(FREE), hall.shown(VIDEO)]).toEqual([false, true]);
    expect(hall.engine.text(COUNTDOWN)).toBe('4分59秒后可直接招募');
    expect(hall.analytics()).toContainEqual(['postEvent10', '0', '镖师_普通招募镖师', '镖师']);
    expect(StaticInstance.EscortData.map((record) => record.ID)).toEqual([1]);
  });

  it('given up, it waits as well; the free draw comes back by itself when the wait is over', () => {
    open();
    hall.press(FREE);
    hall.press(GIVE_UP);
    expect(StaticInstance.EscortData).toEqual([]);
    expect(panels()).toEqual(['UI_BiaoShiZhaoMu', 'UI_BiaoShi']);
    expect(hall.shown(VIDEO)).toBe(true);
    // The countdown stands at 299 s after the draw, so 298 s later it reads 1 second; the 2 s that
    // follow bring the total to 300 and the free button back, with no press in between.
    hall.engine.advance(298);
    expect(hall.engine.text(COUNTDOWN)).toBe('1秒后可直接招募');
    hall.engine.advance(2);
    expect([hall.shown(FREE), hall.shown(VIDEO), hall.engine.text(COUNTDOWN)]).toEqual([true, false, '']);
  });

  // Answer 0 stands for no video: a message and no dialog. Answer 1 is a watched video: the result
  // dialog and no message. The last column is the outcome word sent to the analytics.
  it.each([
    ['0', null, '暂无视频，稍后重试', '失败'],
    ['1', 'UI_BiaoShiZhaoMuJieGuo', null, '成功'],
  ])('by video: answer %s shows %s', (result, dialog, message, word) => {
    // A last recruitment dated to the year 2100 keeps the wait running, so the card offers the
    // video instead of the free draw.
    open({ os: 'ios', stored: { [SaveKey.LastRecruitmentTime.name]: Date.UTC(2100, 0) } });
    hall.press(VIDEO);
    hall.engine.answerHost('video_OcJs', result);
    hall.settle();
    expect(hall.message()).toBe(message);
    expect(panels().includes('UI_BiaoShiZhaoMuJieGuo')).toBe(dialog !== null);
    expect(hall.analytics()).toEqual(offerAnalytics('镖师_普通招募镖师', '镖师', word));
  });
});

describe('the paid draws', () => {
  it.each([
    { button: 1, price: 30, kind: ZhaoMuType.ZHAOMU_ADVANCED },
    { button: 2, price: 100, kind: ZhaoMuType.ZHAOMU_LEGENDARY },
  ])(
    'draw $button: short by one ingot it asks to top up; with the price it charges once',
    ({ button, price, kind }) => {
      open();
      // setBasicData adds to the stored amount rather than replacing it. From the starting 50
      // ingots, a price of 30 gives a change of -21 and leaves 29; a price of 100 gives +49 and
      // leaves 99.
      StaticInstance.setBasicData('gameGem', price - 1 - gems());
      // Recording starts once recruitment is open, so events sent on the way there are not in the
      // list.
      const seen = recordEvents('ZM_BiaoShiJG_open', 'Open_YuanBao');
      hall.press(`${DRAWS}/List${button}/BT_ZM`);
      expect(hall.message()).toBe('元宝不足，是否充值？');
      answer(hall, true);
      expect(seen).toEqual([['Open_YuanBao', undefined]]);
      hall.press(`${PRE}/UI_Tips/DiBan/state2/Btn_No`);
      // Neither the refused draw nor the top-up question has taken an ingot, so the single one
      // added next makes up the exact price.
      expect(gems()).toBe(price - 1);

      StaticInstance.setBasicData('gameGem', 1);
      // The button's centre is read once and both taps are sent there before the test's next tick.
      // A draw that charged on each tap would take the price twice or ask for a top-up.
      const target = hall.engine.node(`${DRAWS}/List${button}/BT_ZM`);
      const { x, y } = centreOf(target);
      for (let tap = 0; tap < 2; tap++) {
        hall.engine.touch('start', x, y);
        hall.engine.touch('end', x, y);
      }
      hall.engine.tick();
      expect(gems()).toBe(0);
      expect(hall.gems()).toBe(0);
      hall.settle();
      // The first entry is the top-up event from above. Exactly one result event may follow it,
      // carrying the type of the draw pressed.
      expect(seen.slice(1)).toEqual([['ZM_BiaoShiJG_open', kind]]);
      expect(panels()).toEqual(['UI_BiaoShiZhaoMu', 'UI_BiaoShiZhaoMuJieGuo']);
    },
  );
});

describe('checks before any cost', () => {
  const full = [escort(1), escort(2), escort(3)];

  it.each([FREE, VIDEO, `${DRAWS}/List1/BT_ZM`, `${DRAWS}/List2/BT_ZM`])(
    'with the dormitory full, %s asks to enlarge it first; Yes leaves for the build menu on the dormitory',
    (button) => {
      // Two escorts are there at launch and the third is added with recruitment already open, so
      // the capacity check has to look at the roster at the moment of the press. The stored time
      // decides which button List0 shows: 2100 for the video, 0 for the free draw.
      open({
        roster: full.slice(0, 2),
        stored: { [SaveKey.LastRecruitmentTime.name]: button === VIDEO ? Date.UTC(2100, 0) : 0 },
      });
      StaticInstance.EscortData.push(escort(3));
      const seen = recordEvents('ZM_BiaoShiJG_open', 'JianZao_open');
      hall.press(button);
      expect(hall.message()).toBe('宿舍容量不足,是否升级宿舍');
      // No only closes the question. Recruitment stays open with the same button, so it can be
      // pressed again and ask again.
      answer(hall, false);
      expect(panels()).toEqual(['UI_BiaoShiZhaoMu']);
      hall.press(button);
      answer(hall, true);
      expect(panels()).toEqual(['UI_JianZao']);
      // Two presses lead to one event: No sends nothing, Yes sends the build menu's, and no result
      // is opened by either.
      expect(seen).toEqual([['JianZao_open', { val1: 0, val2: -1, val3: 1 }]]);
      expect(gems()).toBe(50);
    },
  );

  it.each([VIDEO, `${DRAWS}/List1/BT_ZM`])('with no identity free, %s says so and charges nothing', (button) => {
    // Avatars 0 to 29 are all marked as used, so no identity is left for a new escort.
    const used = Object.fromEntries(Array.from({ length: 30 }, (_, avatar) => [`Escort_${avatar}_used`, 1]));
    open({ os: 'ios', stored: { ...used, [SaveKey.LastRecruitmentTime.name]: Date.UTC(2100, 0) } });
    hall.press(button);
    expect(hall.message()).toBe('暂无可招募镖师');
    expect(gems()).toBe(50);
    // On iOS a video request would appear among the native calls. The list being empty shows that
    // the identity check comes before the video, so nobody watches one for nothing.
    expect(hall.engine.nativeCalls.filter((call) => call.method.startsWith('playVideo'))).toEqual([]);
    expect(panels()).toEqual(['UI_BiaoShiZhaoMu']);
  });
});

describe('the result', () => {
  // The stats are spread last, so a case's values win over the fixture's; avatar 13 stays and
  // decides the name and portrait checked below.
  const candidate = (stats: Partial<EscortRecord>): EscortRecord => ({ ...escort(0, { Avatar: 13 }), ...stats });

  // An affix with Map 1 names its terrain, mountain road, before the effect, while one with Map -1
  // gives the effect alone. Each affix ends its own line, and 无 stands in when there is none.
  it.each([
    [
      'a grade-乙 candidate with a terrain affix',
      {
        Rarity: 2,
        Attack: 300,
        Defence: 255,
        Hp: 333,
        AffixCount: 2,
        AffixValue: [
          { Type: 8, Value: 45, Map: 1 },
          { Type: 2, Value: 1, Map: -1 },
        ],
      },
      '·山路走镖时,防御力增加45%\n·走镖期限延长1天\n',
    ],
    ['a grade-丁 candidate', { Rarity: 0, Attack: 80, Defence: 120, Hp: 99 }, '无'],
  ])('shows %s as drawn', (_, stats, skills) => {
    open();
    const drawn = candidate(stats);
    // The random draw is replaced by a fixed record before the press, so the dialog can be
    // compared with known values.
    vi.spyOn(DMArmedEscort, 'refreshEscort').mockReturnValue(drawn);
    hall.press(FREE);
    const card = `${RESULT}/DiBan`;
    expect(['ZDL_TXT', 'FYL_TXT', 'SMZ_TXT'].map((name) => hall.engine.text(`${card}/${name}`))).toEqual(
      [drawn.Attack, drawn.Defence, drawn.Hp].map(String),
    );
    expect(hall.engine.text(`${card}/Skill_TXT`)).toBe(skills);
    expect(hall.engine.text(`${card}/name`)).toBe(Config.Escort_config[0][13].Name);
    const picture = (path: string) => hall.engine.node(`${card}/${path}`).getComponent(Sprite)?.spriteFrame?.path;
    expect(picture('Kuang/icon')).toBe('texture/Home_UI/All_icon/iconTouXiang_13');
    expect(picture('PinZhi')).toBe(`texture/Home_UI/BiaoShi/ui_JiaoBiao_${drawn.Rarity}`);
  });

  it('a hire tapped twice hires once', () => {
    open();
    hall.press(FREE);
    // The position is taken while the dialog still exists, because the first tap may already
    // remove the button.
    const { x, y } = centreOf(hall.engine.node(HIRE));
    for (let tap = 0; tap < 2; tap++) {
      hall.engine.touch('start', x, y);
      hall.engine.touch('end', x, y);
    }
    hall.engine.tick();
    hall.settle();
    expect(StaticInstance.EscortData.map((record) => record.ID)).toEqual([1]);
    expect(hall.engine.find(RESULT)).toBeNull();
  });

  it('leaving recruitment after a hire shows a fresh roster that lists the new escort', () => {
    open();
    hall.press(FREE);
    hall.press(HIRE);
    // The old node is kept for comparison by identity: the roster shown after leaving recruitment
    // has to be a new one, not this one brought back.
    const first = hall.engine.node(ROSTER);
    hall.pressOutside();
    expect(panels()).toEqual(['UI_BiaoShi']);
    expect(hall.engine.node(ROSTER)).not.toBe(first);
    expect(entryNames(hall)).toHaveLength(1);
    expect(hall.engine.node(ENTRIES).children).toHaveLength(1);
  });
});

describe('the hall tutorial', () => {
  it('reports the roster found empty, recruitment, the result, the hire, the way back and the first training', () => {
    // The tutorial is switched on during launch, and the recorder is attached before the roster
    // opens, so the first report is caught as well.
    hall = rosterHall({ prepare: () => (StaticInstance.OpenGuide = true) });
    const guide = recordingGuide(hall);
    /** The tutorial's next target, pressed where it points. */
    const pressTarget = (path: string) => {
      // The path is passed as the failure message, which tells which tutorial target was hidden.
      expect(hall.shown(path), path).toBe(true);
      hall.press(path);
    };
    openRoster(hall);
    pressTarget(RECRUIT);
    pressTarget(FREE);
    // The attack is read before the hire, because hiring closes the dialog that shows it.
    const drawn = hall.engine.text(`${RESULT}/DiBan/ZDL_TXT`);
    pressTarget(HIRE);
    expect(hall.shown(`${RECRUITMENT}/close`)).toBe(true);
    hall.pressOutside();
    expect(hall.shown(`${ENTRIES}/UI_BiaoShiList/PUXL_btn`)).toBe(true);
    pressEntry(hall, 0, 'PUXL_btn');
    expect(hall.shown(`${ROSTER}/close`)).toBe(true);
    hall.pressOutside();
    // The whole sequence is compared, empty lists included, so a report that is missing, doubled
    // or out of turn fails as well.
    expect(guide.reports).toEqual([
      ['UI_BiaoShi'],
      ['UI_BiaoShiZhaoMu'],
      ['UI_BiaoShiZhaoMu', 'UI_BiaoShiZhaoMuJieGuo'],
      ['UI_BiaoShiZhaoMu'],
      [],
      ['UI_BiaoShi'],
      [],
    ]);
    expect(StaticInstance.EscortData[0]).toMatchObject({ Rarity: 2, TrainingStatus: 1 });
    // The attack shown for the tutorial's candidate has to be a multiple of 3: 300 would pass, 301
    // would not.
    expect(Number(drawn) % 3).toBe(0);
  });
});
