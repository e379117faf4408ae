/*
 * Runs Skeleton animations against the frame clock and checks completions, switching, queueing,
 * track clearing and the picture chosen for a pose. The helper supplies data with a length in
 * seconds per animation, and a listener that records each completion with its frame number. At 30
 * fps those lengths become whole frame counts, which is why the tick counts in the tests matter.
 */
import { describe, expect, it } from 'vitest';
import { director, find, Skeleton, SkeletonData } from '../../../src/engine';
import { skeletonImage } from '../../../src/engine/render/dom/content/ImageView';
import { startEngine, type TestEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

function figure(): { engine: TestEngine; skeleton: Skeleton; completions: string[] } {
  const engine = startEngine();
  engine.loadScene(testScene((canvas) => box(canvas, 'spine').addComponent(Skeleton)));
  const skeleton = find('Canvas/spine')?.getComponent(Skeleton) as Skeleton;
  skeleton.skeletonData = new SkeletonData('spine/Test/figure', { walk: 0.5, wait: 1, hit: 0.2 });
  const completions: string[] = [];
  skeleton.setCompleteListener((entry) => completions.push(`${entry.animationName}@${director.totalFrames}`));
  return { engine, skeleton, completions };
}

describe('Skeleton', () => {
  it('calls the completion listener at the end of every loop', () => {
    const { engine, skeleton, completions } = figure();
    const begin = director.totalFrames;
    skeleton.setAnimation(0, 'walk', true);
    engine.tick(45);
    // A walk of 0.5 s lasts 15 frames, so 45 ticks hold three loops. Frames are counted from begin
    // because loading the scene may already have used some.
    expect(completions).toEqual([15, 30, 45].map((f) => `walk@${begin + f}`));
    expect(skeleton.animation).toBe('walk');
  });

  it('completes a non-looping animation once and holds it', () => {
    const { engine, skeleton, completions } = figure();
    skeleton.setAnimation(0, 'hit', false);
    engine.tick(30);
    // Hit lasts 0.2 s, or 6 frames, so 30 ticks would hold five loops; a single entry shows that
    // it doesn't repeat. The finished entry can still be read from the track.
    expect(completions).toHaveLength(1);
    expect(skeleton.getCurrent(0)?.finished).toBe(true);
  });

  it('lets the listener switch animations, each phase acting on its first completion', () => {
    const { engine, skeleton } = figure();
    const phases: string[] = [];
    // This replaces the recording listener from the helper, so completions are logged in phases
    // instead.
    skeleton.setCompleteListener((entry) => {
      phases.push(entry.animationName);
      // The animation is switched from inside its own completion call. Hit was started as a loop,
      // yet it must be heard just once because wait has taken over the track.
      if (entry.animationName === 'hit') skeleton.setAnimation(0, 'wait', true);
    });
    skeleton.setAnimation(0, 'hit', true);
    engine.tick(6);
    expect(phases).toEqual(['hit']);
    expect(skeleton.animation).toBe('wait');
  });

  it('plays a queued animation after the current loop ends', () => {
    const { engine, skeleton } = figure();
    skeleton.setAnimation(0, 'hit', false);
    skeleton.addAnimation(0, 'wait', true);
    // Six ticks are exactly the length of hit, so the queued animation is already current on the
    // frame where hit ends.
    engine.tick(6);
    expect(skeleton.animation).toBe('wait');
  });

  it('logs and ignores an unknown name, keeping what plays', () => {
    const { engine, skeleton } = figure();
    skeleton.setAnimation(0, 'walk', true);
    // An unknown name returns null instead of an entry and leaves track 0 untouched.
    expect(skeleton.setAnimation(0, 'fly', true)).toBeNull();
    expect(skeleton.animation).toBe('walk');
    expect(engine.hasLog('骨骼动画不存在: fly')).toBe(true);
  });

  it('clears tracks, and new data clears them too', () => {
    const { engine, skeleton, completions } = figure();
    skeleton.setAnimation(0, 'walk', true);
    skeleton.setAnimation(1, 'hit', true);
    skeleton.clearTrack(0);
    // The animation property follows track 0 alone, so it is empty even though hit still plays on
    // track 1.
    expect(skeleton.animation).toBe('');
    expect(skeleton.getCurrent(1)?.animationName).toBe('hit');
    skeleton.skeletonData = new SkeletonData('spine/Test/other', { idle: 1 });
    // Thirty ticks would have completed hit several times; the empty log shows that the new data
    // removed it from track 1.
    engine.tick(30);
    expect(skeleton.getCurrent(1)).toBeNull();
    expect(completions).toEqual([]);
  });

  it("shows the bundle's picture of the pose on track 0, or a box captioned with the animation when it has none", () => {
    const { skeleton } = figure();
    expect(skeletonImage(skeleton)).toMatchObject({ url: null, caption: '' });
    skeleton.setAnimation(0, 'walk', true);
    expect(skeletonImage(skeleton)).toMatchObject({ url: null, caption: 'walk' });
    // The third argument maps a pose name to a picture, with the empty name asked for when nothing
    // plays. It returns null for wait, which leads to the captioned box at the end.
    skeleton.skeletonData = new SkeletonData('spine/Test/posed', { walk: 0.5, wait: 1 }, (pose) =>
      pose === 'walk' ? 'walk.svg' : pose === '' ? 'rest.svg' : null,
    );
    // Assigning the data cleared the walk started before, so the resting picture is shown until
    // walk is set again.
    expect(skeletonImage(skeleton)).toMatchObject({ url: 'rest.svg', caption: '' });
    skeleton.setAnimation(0, 'walk', true);
    expect(skeletonImage(skeleton)).toMatchObject({ url: 'walk.svg', caption: '' });
    skeleton.setAnimation(0, 'wait', true);
    expect(skeletonImage(skeleton)).toMatchObject({ url: null, caption: 'wait' });
  });
});
