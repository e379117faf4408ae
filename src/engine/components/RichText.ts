// Text with colour, size and bold runs and inline images from an atlas. The markup becomes runs; the renderer writes
// run texts as text, so nothing in the string can ever act as HTML.
import type { SpriteAtlas } from '../assets/SpriteAtlas';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { RenderFlag } from '../core/RenderFlag';
import { HorizontalAlign } from './Label';
import { parseRichText, plainText, type RichTextRun } from './richTextParser';
import { charWidth, toText } from './textMeasure';

export class RichText extends Component {
  private _string = '';
  private _runs: RichTextRun[] = [];
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _horizontalAlign: HorizontalAlign = HorizontalAlign.LEFT;
  private _imageAtlas: SpriteAtlas | null = null;
  private _lineCount = 1;

  override onLoad(): void {
    this.relayout();
  }

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    const text = toText(value);
    if (this._string === text) return;
    this._string = text;
    this._runs = parseRichText(text);
    this.relayout();
  }

  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  /** The text without markup and images. */
  get plainText(): string {
    return plainText(this._runs);
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    this._fontSize = value;
    this.relayout();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    this._lineHeight = value;
    this.relayout();
  }

  /** 0: one line per line break; otherwise lines wrap at this width. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(value: number) {
    this._maxWidth = value;
    this.relayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    this._horizontalAlign = value;
    this.node.markRender(RenderFlag.CONTENT);
  }

  get imageAtlas(): SpriteAtlas | null {
    return this._imageAtlas;
  }
  set imageAtlas(atlas: SpriteAtlas | null) {
    this._imageAtlas = atlas;
    this.relayout();
  }

  get lineCount(): number {
    return this._lineCount;
  }

  /** The frame of an image run: from the atlas, a stand-in when the atlas lacks it, null without an atlas. */
  frameOf(run: RichTextRun): SpriteFrame | null {
    return run.image === null || !this._imageAtlas ? null : this._imageAtlas.getSpriteFrame(run.image);
  }

  /** Approximate headless layout: the node takes the width of the widest line (or maxWidth) and the lines' height. */
  private relayout(): void {
    let lines = 1;
    let width = 0;
    let widest = 0;
    const place = (w: number) => {
      if (this._maxWidth > 0 && width > 0 && width + w > this._maxWidth) {
        lines++;
        width = 0;
      }
      width += w;
      widest = Math.max(widest, width);
    };
    for (const run of this._runs) {
      if (run.image !== null) {
        place(run.imageWidth ?? (this.frameOf(run)?.width || this._lineHeight));
        continue;
      }
      const size = run.size ?? this._fontSize;
      for (const char of run.text) {
        if (char === '\n') {
          lines++;
          width = 0;
        } else place(charWidth(char, size));
      }
    }
    this._lineCount = lines;
    this.node.setContentSize(this._maxWidth > 0 ? this._maxWidth : widest, lines * this._lineHeight);
    this.node.markRender(RenderFlag.CONTENT);
  }
}
