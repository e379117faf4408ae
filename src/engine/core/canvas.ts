import { Node } from './Node';

/** The design size: portrait, with the origin at the centre of the screen. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** The scene's "Canvas" root: the design size, centred on the origin. */
export function createCanvas(): Node {
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return canvas;
}
