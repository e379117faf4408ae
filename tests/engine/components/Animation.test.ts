/*
 * Checks clip playback driven by engine ticks, on a scene with one animated node. A normal clip
 * must end by itself and announce its name, a looping one must go on until stopped.
 */
import { expect, it } from 'vitest';
import { Animation, AnimationClip, find } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

it('plays named clips over the tick: a normal clip finishes, a looping one runs on', () => {
  const engine = startEngine();
  const heard: string[] = [];
  engine.loadScene(
    testScene((canvas) => {
      const animation = box(canvas, 'N_1').addComponent(Animation);
      animation.addClip(new AnimationClip('Map_Txt', 1, 'loop'));
      animation.addClip(new AnimationClip('pop', 0.5));
      animation.node.on(Animation.EventType.FINISHED, (name: string) => heard.push(`finished ${name}`));
    }),
  );
  const animation = find('Canvas/N_1')?.getComponent(Animation) as Animation;
  animation.play('pop');
  // The 0.5 s clip ends within these 15 ticks, so a tick lasts about 1/30 s or more; the 90 ticks
  // below then span at least 3 s, several rounds of the 1 s loop.
  engine.tick(15);
  expect(heard).toEqual(['finished pop']);
  expect(animation.isPlaying).toBe(false);
  animation.play('Map_Txt');
  engine.tick(90);
  expect(animation.currentClip?.name).toBe('Map_Txt');
  // An unknown name is refused with false and a log entry rather than an exception.
  expect(animation.play('nothing')).toBe(false);
  expect(engine.hasLog('动画片段不存在')).toBe(true);
  animation.stop();
  expect(animation.isPlaying).toBe(false);
});
