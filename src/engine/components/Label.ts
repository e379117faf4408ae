// Plain text. The string is only ever data: the renderer writes it as text, never as markup.
import { Component } from '../core/Component';
import { NodeEventType } from '../core/NodeEventType';
import { RenderFlag } from '../core/RenderFlag';
import { Color } from '../math/Color';
import { measureLine, toText, wrapText } from './textMeasure';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

export const Overflow = {
  /** The node takes the size of the text. */
  NONE: 0,
  /** The node keeps its size; text beyond it is cut off. */
  CLAMP: 1,
  /** The node keeps its size; the font shrinks until the text fits. */
  SHRINK: 2,
  /** The node keeps its width; its height follows the wrapped text. */
  RESIZE_HEIGHT: 3,
} as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export class Label extends Component {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow: Overflow = Overflow.NONE;
  private _enableWrapText = true;
  private _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private _verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  private _enableOutline = false;
  private _outlineColor = Color.BLACK;
  private _outlineWidth = 2;
  private _lines: string[] = [''];
  private _actualFontSize = 40;
  /**
   * The node width that the last layout was made for; onSizeChanged compares against it to tell a
   * real width change from the label's own height writes.
   */
  private _layoutWidth = 0;

  override onLoad(): void {
    this.relayout();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    const text = toText(value);
    // Assigning the same text every frame costs no layout; the number 5 and the string '5' count
    // as equal here because both are compared as text.
    if (this._string === text) return;
    this._string = text;
    this.relayout();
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

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(value: Overflow) {
    this._overflow = value;
    this.relayout();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(value: boolean) {
    this._enableWrapText = value;
    this.relayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    this._horizontalAlign = value;
    // Alignment and outline do not enter into the measuring, so their setters only ask for a
    // redraw and skip relayout.
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    this._verticalAlign = value;
    this.changed();
  }

  get enableOutline(): boolean {
    return this._enableOutline;
  }
  set enableOutline(value: boolean) {
    this._enableOutline = value;
    this.changed();
  }

  get outlineColor(): Color {
    // A clone, so altering the returned colour does not change the outline; assign a colour to do
    // that, which also marks the node for redraw.
    return this._outlineColor.clone();
  }
  set outlineColor(value: Color) {
    this._outlineColor = value.clone();
    this.changed();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(value: number) {
    this._outlineWidth = value;
    this.changed();
  }

  /** The text colour is the node's colour. */
  get color(): Color {
    return this.node.color;
  }
  set color(value: Color) {
    this.node.color = value;
  }

  /** The lines as laid out (after line breaks and wrapping). */
  get lines(): readonly string[] {
    return this._lines;
  }

  /** The font size drawn: below `fontSize` when SHRINK had to shrink the text. */
  get actualFontSize(): number {
    return this._actualFontSize;
  }

  private onSizeChanged(): void {
    // With NONE the size comes from the text, so reacting to it would make relayout trigger
    // itself. The width check does the same for RESIZE_HEIGHT: its height write changes the size
    // but not the width, and stops here.
    if (this._overflow !== Overflow.NONE && this.node.width !== this._layoutWidth) this.relayout();
  }

  /**
   * Works out lines, drawn font size and, depending on the overflow mode, the node's size. Setters
   * that affect measuring end here. CLAMP has no branch of its own: the node's size stays and the
   * lines are kept as wrapped at the full font size.
   */
  private relayout(): void {
    const node = this.node;
    // Must be stored before any size is written below, since the size-changed listener reads it.
    this._layoutWidth = node.width;
    // With NONE the node's width is a result of the text, so it cannot serve as the limit for
    // wrapping; a width of 0 is passed instead.
    const wraps = this._enableWrapText && this._overflow !== Overflow.NONE;
    this._actualFontSize = this._fontSize;
    this._lines = wrapText(this._string, this._fontSize, wraps ? node.width : 0);
    if (this._overflow === Overflow.NONE) {
      // The leading 0 keeps the result from becoming -Infinity should there be no lines. Two lines
      // at a line height of 40 give a node 80 high and as wide as the longer line.
      const width = Math.max(0, ...this._lines.map((line) => measureLine(line, this._fontSize)));
      node.setContentSize(width, this._lines.length * this._lineHeight);
    } else if (this._overflow === Overflow.RESIZE_HEIGHT) {
      node.height = this._lines.length * this._lineHeight;
    } else if (this._overflow === Overflow.SHRINK) {
      this.shrinkToFit(wraps);
    }
    this.changed();
  }

  /**
   * Tries font sizes downwards in steps of 1 and keeps the first at which both width and height
   * fit. Three unwrapped lines with font size and line height 40 in a height of 100 need 120; size
   * 34 still needs 102, size 33 needs 99 and is taken if the widest line fits too.
   */
  private shrinkToFit(wraps: boolean): void {
    const { width, height } = this.node;
    for (let size = this._fontSize; size >= 1; size--) {
      // Wrapped anew for each size, because a smaller font gets more text on a line and may need
      // fewer lines.
      const lines = wrapText(this._string, size, wraps ? width : 0);
      // The line height shrinks in proportion: a font size of 40 with line height 50 gives 25 at
      // size 20.
      const lineHeight = (this._lineHeight * size) / this._fontSize;
      const widest = Math.max(0, ...lines.map((line) => measureLine(line, size)));
      // Size 1 is accepted even when the text still does not fit, so the search ends with a
      // result.
      if ((widest <= width && lines.length * lineHeight <= height) || size === 1) {
        this._actualFontSize = size;
        this._lines = lines;
        return;
      }
    }
  }

  private changed(): void {
    this.node.markRender(RenderFlag.CONTENT);
  }
}
