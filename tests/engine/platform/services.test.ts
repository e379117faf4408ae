/*
 * Checks the audio, lifecycle, clock and error handling that the engine builds on its platform
 * layer. Most cases act through the public engine objects and then read what the headless platform
 * recorded; the clock is driven directly, without an engine.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, audioEngine, Component, director, Game, game } from '../../../src/engine';
import { VirtualClock } from '../../../src/engine/platform/headless';
import { startEngine } from '../../support/harness';
import { testScene } from '../../support/scenes';

describe('platform services through the engine', () => {
  it('plays one music track and one effect, each replacing the last', () => {
    const engine = startEngine();
    audioEngine.playMusic(new AudioClip('sound/DTmp3'));
    audioEngine.playEffect(new AudioClip('sound/button'));
    audioEngine.playMusic(new AudioClip('sound/WCJmp3'));
    audioEngine.stopEffect();
    expect(engine.platform.audio.music).toEqual({ path: 'sound/WCJmp3', loop: true });
    expect(engine.platform.audio.effect).toBeNull();
    // A stop entry carries no path, so the fallback and the trim reduce it to "effect stop".
    expect(engine.platform.audio.history.map((e) => `${e.channel} ${e.action} ${e.path ?? ''}`.trim())).toEqual([
      'music play sound/DTmp3',
      'effect play sound/button',
      'music play sound/WCJmp3',
      'effect stop',
    ]);
  });

  it('emits the foreground event at the next tick and quits through the platform', () => {
    const engine = startEngine();
    const heard: number[] = [];
    game.on(Game.EVENT_SHOW, () => heard.push(director.totalFrames));
    engine.foreground();
    expect(heard).toEqual([1]);
    game.end();
    expect(engine.platform.quitRequests).toBe(1);
  });

  it('keeps the virtual clock settable while it follows the frames', () => {
    const clock = new VirtualClock(1000);
    clock.onFrame(30);
    clock.onFrame(30);
    // Two frames at 30 a second add 2000 / 30 ms, giving about 1066.67; the fraction must survive
    // between frames.
    expect(clock.now()).toBeCloseTo(1000 + 2000 / 30, 9);
    clock.set(5000);
    expect(clock.ms).toBe(5000);
    // Setting, advancing and frames all build on one time: 5000 + 250 + 33.33 gives about 5283.33.
    // Assigning ms then replaces the whole value, fraction included.
    clock.advance(250);
    clock.onFrame(30);
    expect(clock.now()).toBeCloseTo(5250 + 1000 / 30, 9);
    clock.ms = 42;
    expect(clock.now()).toBe(42);
  });

  it('logs an error thrown in a callback and goes on with the tick', () => {
    const engine = startEngine({ strict: false });
    const ran: string[] = [];
    class Faulty extends Component {
      override update(): void {
        throw new Error('出错了');
      }
      override lateUpdate(): void {
        ran.push('lateUpdate');
      }
    }
    engine.loadScene(testScene((canvas) => canvas.addComponent(Faulty)));
    // Loading the scene already runs one tick, so lateUpdate is recorded exactly once, in the same
    // tick whose update threw.
    expect(ran).toEqual(['lateUpdate']);
    expect(engine.hasLog('Faulty.update 出错: Error: 出错了')).toBe(true);
  });
});
