/*
 * Checks that the bar's width is totalLength times progress held within 0 to 1: 0.25 of 200 gives
 * 50, 1.5 fills it, and -1 or NaN empties it.
 */
import { expect, it } from 'vitest';
import { Node, ProgressBar } from '../../../src/engine';
import { startEngine } from '../../support/harness';

it.each([
  [0.25, 50],
  [1.5, 200],
  [-1, 0],
  [Number.NaN, 0],
])('progress %s sizes the bar to %s of 200', (progress, width) => {
  startEngine();
  const bar = new Node('bar');
  const progressBar = new Node('ProgressBar').addComponent(ProgressBar);
  progressBar.totalLength = 200;
  progressBar.bar = bar;
  progressBar.progress = progress;
  expect(bar.width).toBe(width);
});
