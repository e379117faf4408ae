import { describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { i18nMgr } from '../../../src/i18n/i18nMgr';
import { Config } from '../../../src/Module_Data/Config/Config';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { boot } from './launch';

const stored = (game: ReturnType<typeof boot>, key: string): unknown => {
  // A missing key gives undefined, which tells "never saved" apart from a saved JSON null.
  const text = game.engine.platform.storage.getItem(`Marrowfen_${key}`);
  return text === null ? undefined : JSON.parse(text);
};

/** Launches from the launch scene and waits for the hall. */
function launch(options: Parameters<typeof boot>[0] = {}) {
  const game = boot(options);
  game.engine.loadScene('sceneStart');
  game.runUntil('sceneHome');
  return game;
}

describe('a launch', () => {
  it('on a first start lands in the hall with portrait 1, a company name, the grant and the persistent root', () => {
    const game = launch();
    const { engine } = game;

    const record = stored(game, 'BasicData') as { Headicon: number; MarrowfenName: string };
    expect(record.Headicon).toBe(1);
    const [first, second, [ending]] = Config.Unit_config[0];
    // Spreading splits the name by code point. For a four-character name, the first must come from
    // the first list, the second from the second list, and the last two together must equal the
    // first entry of the third.
    const name = [...record.MarrowfenName];
    expect(first).toContain(name[0]);
    expect(second).toContain(name[1]);
    expect(name.slice(2).join('')).toBe(ending);
    expect(StaticInstance.BasicData).toEqual(record);
    expect(stored(game, 'FirstSignIn')).toBe(false);
    expect(StaticInstance.OpenGuide).toBe(true);
    expect(DMKnapsack.getItemCount(74)).toBe(2);

    expect(engine.find('Permanent')?.isValid).toBe(true);
    expect(director.getFrameRate()).toBe(30);
    expect(engine.platform.audio.music).toEqual({ path: 'sound/DTmp3', loop: true });
  });

  it('on a later start keeps the portrait and the name and grants nothing', () => {
    const first = launch();
    const record = stored(first, 'BasicData');
    const again = launch({ kept: first.engine.platform.storage });

    expect(stored(again, 'BasicData')).toEqual(record);
    expect(DMKnapsack.getItemCount(74)).toBe(2);
    expect(StaticInstance.OpenGuide).toBe(false);
    expect(again.engine.hasLog('首次登录游戏')).toBe(false);
  });

  it('replaces a stored language with the configured one', () => {
    const first = launch();
    // Written straight to storage, so only the next start can replace it; the check then covers
    // the saved value, the one in memory and the text manager.
    first.engine.platform.storage.setItem('Marrowfen_language', '1');
    const again = launch({ kept: first.engine.platform.storage });
    expect([stored(again, 'language'), StaticInstance.language, i18nMgr.language]).toEqual([0, 0, 'zh']);
  });

  it('on iOS can take the host answers from the start: the host time of the sign-in runs the daily ticks', () => {
    const game = launch({ os: 'ios' });
    expect(game.engine.nativeCalls[0]).toMatchObject({ method: 'waitForSign:' });
    // Nothing is saved for the sign-in until the host answers, so the record below can only come
    // from that answer.
    expect(stored(game, 'SignIn')).toBeUndefined();

    // Months count from zero, and the time is local, so `today` is the local day of the month.
    const hostTime = new Date(2027, 4, 20, 8).getTime();
    game.engine.answerHost('SignIn_OcJs', String(hostTime));
    expect(stored(game, 'SignIn')).toMatchObject({ last_login: hostTime, today: 20 });
  });
});
