/*
 * Exercises the bridge between game code and the native phone host, in both directions. Outgoing
 * static calls are recorded by the harness, which can also be given a reply for a method; incoming
 * answers go to callbacks exposed by name. The operating system chosen for the engine decides
 * whether the bridge exists at all, and a test can switch it while the engine runs.
 */
import { describe, expect, it } from 'vitest';
import { callStaticMethod, exposeHostCallback } from '../../../src/engine';
import { hasNativeHost } from '../../../src/engine/platform/host';
import { startEngine } from '../../support/harness';

describe('native host', () => {
  it('records static calls with their exact class, method and text arguments on the phones', () => {
    const engine = startEngine({ os: 'ios' });
    engine.respondNative('getOCTime:', '1700000000000');
    expect(callStaticMethod('AppController', 'playVideo:', '')).toBeUndefined();
    expect(callStaticMethod('AppController', 'getOCTime:', '')).toBe('1700000000000');
    engine.setOs('android');
    // Everything after the class and method lands in args, so the signature string is recorded as
    // an ordinary first argument.
    callStaticMethod(
      'host/HostActivity',
      'postEvent10',
      '(Ljava/lang/String;Ljava/lang/String;)V',
      '物品_补充铜钱',
      '物品',
    );
    expect(engine.nativeCalls).toEqual([
      { className: 'AppController', method: 'playVideo:', args: [''] },
      { className: 'AppController', method: 'getOCTime:', args: [''] },
      {
        className: 'host/HostActivity',
        method: 'postEvent10',
        args: ['(Ljava/lang/String;Ljava/lang/String;)V', '物品_补充铜钱', '物品'],
      },
    ]);
  });

  it('has no transport off the phones: calls are logged and return nothing', () => {
    const engine = startEngine({ os: 'web' });
    expect(hasNativeHost()).toBe(false);
    expect(callStaticMethod('AppController', 'playInter:', '')).toBeUndefined();
    expect(engine.hasLog('没有原生宿主')).toBe(true);
    // The same engine gains a host once its system changes, so the answer can't be fixed at
    // start-up.
    engine.setOs('ios');
    expect(hasNativeHost()).toBe(true);
  });

  it('delivers host answers to exposed callbacks at the next tick, in arrival order', () => {
    const engine = startEngine({ os: 'ios' });
    const answers: unknown[] = [];
    exposeHostCallback('video_OcJs', (result) => answers.push(`video ${result}`));
    exposeHostCallback('SignIn_OcJs', (time) => answers.push(`sign-in ${time}`));
    engine.platform.host.call('video_OcJs', '0');
    engine.platform.host.call('SignIn_OcJs', 1700000000000);
    // Both calls are still queued here. answerHost adds a third answer and lets them through,
    // first in, first out.
    expect(answers).toEqual([]);
    engine.answerHost('video_OcJs', 1);
    expect(answers).toEqual(['video 0', 'sign-in 1700000000000', 'video 1']);
  });
});
