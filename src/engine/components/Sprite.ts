import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { RenderFlag } from '../core/RenderFlag';
import type { Color } from '../math/Color';

export const SpriteSizeMode = {
  /** The node keeps the size it was given. */
  CUSTOM: 0,
  /** The node takes the frame's size when a frame with a known size is set. */
  RAW: 1,
} as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

/** An image on the node's content rect, tinted by the node's colour; a stand-in frame draws as a placeholder. */
export class Sprite extends Component {
  static readonly SizeMode = SpriteSizeMode;
  private _spriteFrame: SpriteFrame | null = null;
  private _grayscale = false;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.CUSTOM;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (this._spriteFrame === frame) return;
    this._spriteFrame = frame;
    this.applySize();
    this.node.markRender(RenderFlag.CONTENT);
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(value: boolean) {
    if (this._grayscale === value) return;
    this._grayscale = value;
    this.node.markRender(RenderFlag.CONTENT);
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applySize();
  }

  /** The tint is the node's colour. */
  get color(): Color {
    return this.node.color;
  }
  set color(value: Color) {
    this.node.color = value;
  }

  private applySize(): void {
    const frame = this._spriteFrame;
    if (this._sizeMode === SpriteSizeMode.RAW && frame && frame.width > 0 && frame.height > 0) {
      this.node.setContentSize(frame.width, frame.height);
    }
  }
}
