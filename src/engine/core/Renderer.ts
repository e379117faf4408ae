import type { Node } from './Node';
import type { Scene } from './Scene';

/** What the director hands an attached renderer at the end of every tick. The object is reused between ticks. */
export interface RenderFrame {
  readonly frame: number;
  readonly scene: Scene | null;
  /** True on the first render after a scene switch: rebuild from `scene`. */
  readonly sceneChanged: boolean;
  /** Nodes whose `_renderFlags` (see RenderFlag) are set, in the order they first changed; may hold detached or destroyed nodes. */
  readonly dirty: readonly Node[];
}

export interface Renderer {
  render(frame: RenderFrame): void;
}
