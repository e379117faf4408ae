// The settings opened from the hall's settings button: the music and sound switches, saved at once, and the reset of
// the whole save, which leaves other programs' keys alone, writes nothing more, stops the hall and ends the app.
import { afterEach, describe, expect, it } from 'vitest';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import type { SceneHome } from '../../../src/Module_Ui/Hall/SceneHome';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, launchHall, PRE } from '../../support/launch';

const PANEL = `${PRE}/UI_SheZhi`;
const CARD = `${PANEL}/DiBan`;
const MUSIC = `${CARD}/YY_Row/YY_Btn`;
const SOUND = `${CARD}/YX_Row/YX_Btn`;
/**
 * A key the game does not own, used to show that the reset removes keys selectively instead of
 * emptying the storage.
 */
const FOREIGN = 'another_program_setting';

let hall: LaunchedHall;
let engine: TestEngine;

function openSettings(): void {
  hall = launchHall();
  engine = hall.engine;
  hall.openFromHall('but_SheZhi');
}

/** Which marks show: music tick, music cross, sound tick, sound cross. */
const marks = () =>
  ['YY_Row/YY_Btn/YY_Open', 'YY_Row/YY_Btn/YY_Close', 'YX_Row/YX_Btn/YX_Open', 'YX_Row/YX_Btn/YX_Close'].map((path) =>
    hall.shown(`${CARD}/${path}`),
  );
const stored = () => Common.getValueByKey(SaveKey.BasicData, StaticInstance.BasicData);
const audio = () => engine.platform.audio;
/**
 * Counts button clicks over the whole audio history, including the one that opened the panel, so
 * tests compare with a count taken beforehand.
 */
const clicks = () => audio().history.filter((e) => e.action === 'play' && e.path === 'sound/button').length;

afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('the switches', () => {
  it('music: off stops the hall music at once, on plays its track again from the start; both are saved', () => {
    openSettings();
    expect(audio().music?.path).toBe('sound/DTmp3');
    expect(marks()).toEqual([true, false, true, false]);
    hall.press(MUSIC);
    expect([audio().music, marks(), stored().MusicState]).toEqual([null, [false, true, true, false], false]);
    // Remembers where the history stood, so the check below sees only what the second press
    // played: exactly one looping start of the hall track.
    const plays = audio().history.length;
    hall.press(MUSIC);
    expect(audio().music).toEqual({ path: 'sound/DTmp3', loop: true });
    expect(
      audio()
        .history.slice(plays)
        .filter((e) => e.channel === 'music'),
    ).toEqual([{ channel: 'music', action: 'play', path: 'sound/DTmp3', loop: true }]);
    expect([marks(), stored().MusicState]).toEqual([[true, false, true, false], true]);
  });

  it('sound: turning it off still clicks, then nothing sounds; turning it on is silent', () => {
    openSettings();
    const before = clicks();
    hall.press(SOUND);
    // The press that turns sound off is still heard, so its click must play before the new state
    // takes effect.
    expect([clicks() - before, marks(), stored().SoundState]).toEqual([1, [true, false, false, true], false]);
    // The total stays at 1 through both presses: the music switch is pressed while sound is off,
    // and the press that turns sound back on makes no click either.
    hall.press(MUSIC);
    hall.press(SOUND);
    expect([clicks() - before, marks(), stored().SoundState]).toEqual([1, [false, true, true, false], true]);
  });

  it('the close area closes the panel, with its click', () => {
    openSettings();
    const before = clicks();
    hall.pressOutside();
    expect([engine.find(PANEL), clicks() - before]).toEqual([null, 1]);
  });
});

describe('the reset', () => {
  const RESET = `${CARD}/gameReset_Btn`;

  it('asks first; No changes nothing', () => {
    openSettings();
    hall.press(RESET);
    expect(hall.message()).toBe('所有数据将会重置，重新开始走镖生涯，重启游戏，确定吗？');
    // Taken while the question is open, so that answering No can be shown to add or remove no key.
    const keys = engine.platform.storage.keys().length;
    hall.press(`${PRE}/UI_Tips/DiBan/state1/Btn_No`);
    expect([hall.message(), engine.platform.storage.keys().length, hall.maskShown()]).toEqual([null, keys, false]);
    expect(engine.platform.quitRequests).toBe(0);
  });

  it("Yes clears only the game's keys, writes nothing more, stops the hall under its mask and ends the app", () => {
    openSettings();
    const storage = engine.platform.storage;
    storage.setItem(FOREIGN, 'kept');
    // Moves the cash away from a new game's 20000, so finding 20000 after the relaunch shows that
    // the old save is really gone.
    StaticInstance.setBasicData('gameCash', 5000);
    hall.press(RESET);
    engine.tap(`${PRE}/UI_Tips/DiBan/state1/Btn_Yes`);
    const home = Permanent._Home as SceneHome;
    // The hall's running value is kept here and compared again 200 seconds later; if it is
    // unchanged, the hall has stopped ticking.
    const wheel = home._ChuJiang_Time;
    // The keys are gone and the mask is up straight after the tap, but the quit is delayed: none
    // after 0.4 seconds, one after 0.4 + 0.1 = 0.5.
    expect(storage.keys()).toEqual([FOREIGN]);
    expect(hall.maskShown()).toBe(true);
    expect(engine.platform.quitRequests).toBe(0);

    engine.advance(0.4);
    expect(engine.platform.quitRequests).toBe(0);
    engine.advance(0.1);
    expect(engine.platform.quitRequests).toBe(1);
    // A change made after the reset must not reach the storage, or the next launch would find
    // parts of a save again.
    StaticInstance.setBasicData('gameGem', 10);
    engine.advance(200);
    expect([storage.keys(), hall.maskShown(), home._ChuJiang_Time]).toEqual([[FOREIGN], true, wheel]);

    // The first hall is left by hand, because afterEach only reaches whichever hall the variable
    // holds last.
    hall.leave();
    // Starts again on the same storage, so the result depends on what the reset left behind.
    hall = launchHall({ kept: storage });
    engine = hall.engine;
    expect(StaticInstance.BasicData.gameCash).toBe(20000);
    expect(storage.getItem(FOREIGN)).toBe('kept');
    expect(engine.hasLog('首次登录游戏')).toBe(true);
  });
});
