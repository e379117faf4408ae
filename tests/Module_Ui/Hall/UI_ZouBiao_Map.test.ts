// The route map opened from the hall's escort-run button in the launched game: open and locked cities, the offer
// marks refreshed every second, the route box's three cases, the segments of the route shown, the start button, the
// back button and the tutorial's reports.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation, Button, Color, Label } from '../../../src/engine';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import type { TestEngine } from '../../support/harness';
import type { LaunchedHall } from '../../support/launch';
import { CITIES, MAP, openMap, pictureOf, ROUTE_BOX, recordingGuide, runSetupHall, SETUP } from './zouBiao';

/**
 * Opens the map in a launched hall and reads back what a player would see: the box's texts, the
 * pictures of the route segments and the animation on the city names. `open` sets the reputation,
 * main-room level and tutorial flag before the map is built, then fills the shared `hall` and
 * `engine` that the helpers read. City taps act at once, but segment pictures arrive through
 * loads, so a test pumps them before reading `highlighted`. Countdown and offer tests move the
 * engine's clock instead of waiting.
 */
const NAMES = `${MAP}/DiBan/Map/MingZi`;
const SEGMENTS = `${MAP}/DiBan/Map/XianLu`;
/**
 * Completed by a segment id and a state: `0_2` is segment 0 on the route, `0_0` the same segment
 * off it.
 */
const SEGMENT = 'texture/Home_UI/ZouBiaoMap/XianLu_';

let hall: LaunchedHall;
let engine: TestEngine;

/** The hall of a new company with the reputation and main-room level given, the map opened from its button. */
function open(options: { reputation?: number; level?: number; guide?: boolean; prepare?: () => void } = {}): void {
  hall = runSetupHall({
    stored: { [SaveKey.MainRoomLevel.name]: options.level ?? 0 },
    // The caller's `prepare` runs last, so it can override the reputation and tutorial flag set
    // here.
    prepare: () => {
      StaticInstance.BasicData.Reputation = options.reputation ?? 0;
      StaticInstance.OpenGuide = options.guide === true;
      options.prepare?.();
    },
  });
  engine = hall.engine;
  openMap(hall);
}

/**
 * Only taps: pictures the tap asks for are not delivered until the test pumps the loads.
 */
const tapCity = (city: number) => engine.tap(`${CITIES}/C_${city}`);
/**
 * Gives null for a hidden box, so texts left over from an earlier city are not mistaken for
 * something on show.
 */
const box = () =>
  hall.shown(ROUTE_BOX)
    ? {
        caption: engine.text(`${ROUTE_BOX}/XL_TXT`),
        main: engine.text(`${ROUTE_BOX}/mapXL_TXT`),
        name: engine.text(`${ROUTE_BOX}/mapName`),
        pay: engine.text(`${ROUTE_BOX}/XL_Price`),
        start: hall.shown(`${ROUTE_BOX}/ZB_Btn`),
      }
    : null;
/** The ids of the segments drawn in the on-route state. */
const highlighted = () =>
  Array.from({ length: 17 }, (_, id) => id).filter(
    (id) => pictureOf(hall, `${SEGMENTS}/XL_${id}`) === `${SEGMENT}${id}_2`,
  );
/**
 * A city counts as marked by the name of its current animation clip, which also shows when a mark
 * has been taken away.
 */
const marked = () =>
  Array.from({ length: 13 }, (_, city) => city).filter(
    (city) => engine.node(`${NAMES}/N_${city}`).getComponent(Animation)?.currentClip?.name === 'Map_Txt',
  );

afterEach(() => {
  hall.leave();
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('names every city, tells open from locked, draws the open cities’ offers and marks them', () => {
    open();
    expect(engine.text(`${MAP}/DiBan/title`)).toBe('押镖线路');
    expect(engine.text(`${NAMES}/N_0/TXT`)).toBe('长安');
    expect(engine.text(`${NAMES}/N_12/TXT`)).toBe('哈密');
    const colours = Array.from({ length: 13 }, (_, city) =>
      engine
        .node(`${NAMES}/N_${city}/TXT`)
        .getComponent(Label)
        ?.color.equals(new Color(255, 250, 0)),
    );
    // With no reputation and main-room level 0, cities 0 and 1 are open and the other 11 of the 13
    // are locked; the buttons must agree with the colours.
    expect(colours).toEqual([true, true, ...Array(11).fill(false)]);
    const pressable = Array.from(
      { length: 13 },
      (_, city) => engine.node(`${CITIES}/C_${city}`).getComponent(Button)?.interactable,
    );
    expect(pressable).toEqual([true, true, ...Array(11).fill(false)]);
    expect(DMTask.getTask(1)?.status).toBe(1);
    // The saved list is indexed by city, and status 1 stands for an offer ready to take. Checking
    // it here shows that the draw was stored, not just displayed.
    expect(Common.getValueByKey(SaveKey.Task_Data, [])[1].status).toBe(1);
    // City 0 is open too but gets no mark, since it is the home city and the start of the routes.
    expect(marked()).toEqual([1]);
    expect(box()).toBeNull();
    expect(highlighted()).toEqual([]);
    expect(hall.maskShown()).toBe(false);
  });

  it('draws offers for the cities the reputation and main room open, and only for them', () => {
    // These values fall short of city 5, which asks for a reputation of 1200, so the marks end at
    // 4.
    open({ reputation: 800, level: 6 });
    expect(marked()).toEqual([1, 2, 3, 4]);
  });
});

describe('the route box', () => {
  it('shows the route to a city with an offer, its base pay and the start button', () => {
    open();
    const sounds = hall.buttonSounds();
    tapCity(1);
    engine.pumpLoads();
    expect(hall.buttonSounds()).toBe(sounds + 1);
    const earning = DMTask.getTask(1)?.earning ?? 0;
    expect(box()).toEqual({
      caption: '线路: ',
      main: '长安 -> 洛阳',
      name: '洛阳',
      pay: Common.formatFloatShort(earning),
      start: true,
    });
    expect(engine.text(`${ROUTE_BOX}/ZB_SR`)).toBe('收入:');
    engine.pumpLoads();
    expect(highlighted()).toEqual([0]);
  });

  it('names every city of a route of two stretches and lights both', () => {
    open({ reputation: 800, level: 6 });
    tapCity(4);
    expect(box()?.main).toBe('长安 -> 洛阳 -> 武昌');
    engine.pumpLoads();
    // Segment ids are not city ids: 0 is the stretch from 长安 to 洛阳, 3 the one from 洛阳 to 武昌.
    expect(highlighted()).toEqual([0, 3]);
  });

  // Cities 2 and 5 list their conditions, while 7 has a fixed text. City 1 is tapped first so that
  // there is a lit route, a caption and a pay figure to clear.
  it.each([
    { city: 2, text: '解锁条件:\n  1.声望值达到 200\n  2.主房等级达到 3 级', name: '成都' },
    { city: 5, text: '解锁条件:\n  1.声望值达到 1200\n  2.主房等级达到 9 级', name: '昆明' },
    { city: 7, text: '该地点暂未开放', name: '直隶' },
  ])('a locked city $city shows what opens it and clears the route shown', ({ city, text, name }) => {
    open();
    tapCity(1);
    engine.pumpLoads();
    tapCity(city);
    expect(box()).toEqual({ caption: '', main: text, name, pay: '', start: false });
    engine.pumpLoads();
    expect(highlighted()).toEqual([]);
  });

  it('the home city changes nothing and makes no sound', () => {
    open();
    tapCity(1);
    engine.pumpLoads();
    const sounds = hall.buttonSounds();
    const before = box();
    tapCity(0);
    engine.pumpLoads();
    expect(box()).toEqual(before);
    // This 0 is the segment leading to city 1, still lit from the earlier tap, not the home city.
    expect(highlighted()).toEqual([0]);
    expect(hall.buttonSounds()).toBe(sounds);
  });

  it('counts down to a waiting city’s next offer, then hides and marks the new offer within a second', () => {
    open({
      reputation: 800,
      level: 6,
      prepare: () => {
        StaticInstance.BasicData.task_refresh_cycle = 65;
      },
    });
    // City 1's run was just delivered: it waits the cycle for its next offer.
    DMTask.resetTask(1);
    // The marks are redrawn once a second, so the reset shows only after this step.
    engine.advance(1);
    expect(marked()).toEqual([2, 3, 4]);
    // The tap comes a tick later still: 63.97 s are left, shown in whole seconds.
    tapCity(1);
    // 63 whole seconds are one minute and three; the two seconds advanced next leave 61.97, shown
    // as one minute and one.
    expect(box()).toEqual({ caption: '', main: '下一趟押镖任务抵达剩余:1分3秒', name: '洛阳', pay: '', start: false });
    engine.advance(2);
    expect(box()?.main).toBe('下一趟押镖任务抵达剩余:1分1秒');
    engine.pumpLoads();
    // A waiting city is still open, so its route lights up although there is no start button.
    expect(highlighted()).toEqual([0]);

    // 61.97 s were left, so the countdown runs out just within this step and hides the box. The
    // further second gives the periodic refresh time to mark the new offer; the route stays lit
    // throughout.
    engine.advance(62);
    expect(box()).toBeNull();
    engine.advance(1);
    expect(marked()).toEqual([1, 2, 3, 4]);
    expect(highlighted()).toEqual([0]);
  });

  it('a second city stops the first one’s countdown', () => {
    open({ prepare: () => (StaticInstance.BasicData.task_refresh_cycle = 30) });
    DMTask.resetTask(1);
    tapCity(1);
    tapCity(2);
    const shown = box();
    // Runs past the 30 s cycle, so a countdown left over from city 1 would have rewritten or
    // hidden the box of the locked city 2 by now.
    engine.advance(40);
    expect(box()).toEqual(shown);
  });
});

describe('segments drawn from their loads', () => {
  it('ends with the picture of the state last asked for, whatever order the loads arrive in', () => {
    open();
    // Holds back the on-route picture. City 1 asks for it, then the locked city 2 asks for the
    // off-route one, which arrives first; the late picture must not overwrite it.
    engine.holdLoads(`${SEGMENT}0_2`);
    tapCity(1);
    tapCity(2);
    engine.pumpLoads();
    engine.resumeLoads(`${SEGMENT}0_2`);
    engine.pumpLoads();
    expect(pictureOf(hall, `${SEGMENTS}/XL_0`)).toBe(`${SEGMENT}0_0`);
  });

  it('drops a picture that arrives after the map has closed', () => {
    open();
    engine.holdLoads(`${SEGMENT}0_2`);
    tapCity(1);
    // Taken while the map is open, because the path can't be looked up once the map is gone. The
    // held picture is then delivered to a destroyed node, which has to pass without an error.
    const segment = engine.node(`${SEGMENTS}/XL_0`);
    hall.press(`${MAP}/DiBan/Close`);
    engine.resumeLoads(`${SEGMENT}0_2`);
    engine.pumpLoads();
    expect(engine.find(MAP)).toBeNull();
    expect(segment.isValid).toBe(false);
  });
});

describe('leaving the map', () => {
  it('the start button opens the run setup on the chosen city and closes the map with an interstitial', () => {
    open();
    // Set after the map has opened, so the single call counted belongs to leaving it. The spy
    // still runs the real method.
    const interstitial = vi.spyOn(SDK, 'playInter_JsOc');
    tapCity(1);
    hall.press(`${ROUTE_BOX}/ZB_Btn`);
    expect(engine.find(MAP)).toBeNull();
    expect(engine.text(`${SETUP}/DiBan/name`)).toBe('洛阳');
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it('the back button closes the map, and offers are drawn no more', () => {
    open({ prepare: () => (StaticInstance.BasicData.task_refresh_cycle = 5) });
    const sounds = hall.buttonSounds();
    hall.press(`${MAP}/DiBan/Close`);
    expect(engine.find(MAP)).toBeNull();
    expect(hall.buttonSounds()).toBe(sounds + 1);
    DMTask.resetTask(1);
    // Twice the 5 s cycle, long enough for an open map to draw a new offer. The status stays 0,
    // waiting, because the drawing stops with the map.
    engine.advance(10);
    expect(DMTask.getTask(1)?.status).toBe(0);
  });
});

describe('the tutorial', () => {
  it('reports 0.1 s after the first frame with the mask, and on every city tap, the home city included', () => {
    // Launches by hand, because the recorder must be in place before the map opens and `open`
    // would already have opened it.
    hall = runSetupHall({ prepare: () => (StaticInstance.OpenGuide = true) });
    engine = hall.engine;
    const guide = recordingGuide(hall);
    engine.tap('Canvas/UI_Button/bottom/but_Di_ZouBiao');
    // Delivers the loads without advancing the clock, so the mask is still up and the 0.1 s wait
    // has not run out.
    engine.pumpLoads();
    expect(guide.reports).toEqual([]);
    expect(hall.maskShown()).toBe(true);
    engine.advance(0.1);
    expect(guide.reports).toEqual([['UI_ZouBiao_Map']]);
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);

    tapCity(0);
    tapCity(1);
    // One report from opening and one for each of the two taps. The start button adds none, so the
    // count is still three after it.
    expect(guide.reports).toHaveLength(3);
    engine.tap(`${ROUTE_BOX}/ZB_Btn`);
    expect(guide.reports).toHaveLength(3);
  });

  it('reports nothing outside the tutorial', () => {
    open();
    const guide = recordingGuide(hall);
    tapCity(1);
    engine.advance(1);
    expect(guide.reports).toEqual([]);
  });
});
