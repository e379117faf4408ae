import { type Label, Overflow } from '../../../components/Label';
import type { Node } from '../../../core/Node';
import { CachedStyle } from '../CachedStyle';
import { contentElement, cssColor, px } from '../css';
import type { ContentView } from './ContentView';

export const TEXT_ALIGN = ['left', 'center', 'right'] as const;
const JUSTIFY = ['flex-start', 'center', 'flex-end'] as const;
/** The share of a label's free height above its lines, by vertical alignment: top, centre, bottom. */
const ALIGN_SHARE = [0, 0.5, 1] as const;

/** The label's lines as laid out by the engine (so the text fills the rect the engine hit-tests), as plain text. */
export class LabelView implements ContentView<Label> {
  readonly element = contentElement('div', 'content label');
  private readonly style = new CachedStyle(this.element);

  paint(label: Label, node: Node): void {
    const style = this.style;
    const size = label.actualFontSize;
    const lineHeight = label.fontSize > 0 ? (label.lineHeight * size) / label.fontSize : label.lineHeight;
    style.set('color', cssColor(node.color));
    style.set('font-size', px(size));
    style.set('line-height', px(lineHeight));
    style.set('text-align', TEXT_ALIGN[label.horizontalAlign]);
    // The lines sit at their vertical place through a top padding; only text taller than its box (a clamped label)
    // is placed by a flex column, which lets it overflow its box on the side the alignment says.
    const space = (node.height - label.lines.length * lineHeight) * ALIGN_SHARE[label.verticalAlign];
    style.set('padding-top', space > 0 ? px(space) : '');
    style.set('display', space < 0 ? 'flex' : '');
    style.set('justify-content', space < 0 ? JUSTIFY[label.verticalAlign] : '');
    style.set('overflow', label.overflow === Overflow.CLAMP ? 'hidden' : '');
    const outline = label.enableOutline && label.outlineWidth > 0;
    style.set('-webkit-text-stroke', outline ? `${px(label.outlineWidth * 2)} ${cssColor(label.outlineColor)}` : '');
    style.set('paint-order', outline ? 'stroke fill' : '');
    style.setText(label.lines.join('\n'));
  }

  shownText(): string | null {
    return this.element.textContent;
  }

  dispose(): void {}
}
