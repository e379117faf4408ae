import { Component } from '../core/Component';
import { RenderFlag } from '../core/RenderFlag';

/** Clips the node's children, in drawing and in hit tests, to its content rect. */
export class Mask extends Component {
  override onEnable(): void {
    this.node._clipsChildren = true;
    this.node.markRender(RenderFlag.CONTENT);
  }

  override onDisable(): void {
    this.node._clipsChildren = false;
    this.node.markRender(RenderFlag.CONTENT);
  }
}
