/*
 * Feeds the frame loop made-up display timestamps and counts the game ticks that each animation
 * frame runs. No real timer is involved, so the results depend on the timestamps and the step
 * length alone.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop, MAX_TICKS_PER_FRAME } from '../../../../src/engine/render/dom/FrameLoop';

/** A loop at `fps` driven by animation frames at the given timestamps; returns the ticks each frame ran. */
function run(fps: () => number, timestamps: number[]): number[] {
  const loop = new FrameLoop(
    () => undefined,
    () => 1 / fps(),
    () => undefined,
  );
  return timestamps.map((now) => loop.advance(now));
}

const frames = (count: number, hz: number, from = 0) => Array.from({ length: count }, (_, i) => from + (i * 1000) / hz);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe('FrameLoop', () => {
  it.each([
    [30, 60, 120],
    [30, 144, 288],
    [60, 60, 120],
    [30, 50, 100],
  ])('runs %i ticks a second on a %i Hz display, one tick per step', (fps, hz, count) => {
    // One extra timestamp is needed because the first frame only sets the starting point: 121
    // frames at 60 Hz span 2 seconds, which is 60 ticks at 30 a second.
    const ticks = run(() => fps, frames(count + 1, hz));
    expect(sum(ticks)).toBe((fps * count) / hz);
    expect(Math.max(...ticks)).toBe(1);
  });

  it('does not replay the minutes a hidden tab had no frames', () => {
    // The long gap yields the capped number of ticks, and the remaining time is dropped: the frame
    // after it runs 0 ticks, not another burst.
    const ticks = run(() => 30, [0, 1000 / 60, 2000 / 60, 5 * 60_000, 5 * 60_000 + 1000 / 60, 5 * 60_000 + 2000 / 60]);
    expect(ticks).toEqual([0, 0, 1, MAX_TICKS_PER_FRAME, 0, 1]);
  });

  it('follows a frame rate the game changes', () => {
    let fps = 30;
    const loop = new FrameLoop(
      () => undefined,
      () => 1 / fps,
      () => undefined,
    );
    const ticks = frames(61, 60).map((now, i) => {
      if (i === 31) fps = 60;
      return loop.advance(now);
    });
    // Frames 0 to 30 span half a second, so 15 ticks. Frame 31, where the rate changes, is in
    // neither slice.
    expect(sum(ticks.slice(0, 31))).toBe(15);
    expect(ticks.slice(32)).toEqual(Array(29).fill(1));
  });
});
