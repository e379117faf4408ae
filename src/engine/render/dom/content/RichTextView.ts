import type { SpriteAtlas } from '../../../assets/SpriteAtlas';
import type { RichText } from '../../../components/RichText';
import type { RichTextRun } from '../../../components/richTextParser';
import type { Node } from '../../../core/Node';
import { Color } from '../../../math/Color';
import { CachedStyle } from '../CachedStyle';
import { contentElement, cssColor, px } from '../css';
import type { ContentView } from './ContentView';
import { TEXT_ALIGN } from './LabelView';
import { placeholderColor } from './placeholder';

/**
 * Rich text as styled runs: one span per text run (its text through textContent), one picture or placeholder box per
 * inline image. Images come from the atlas by name; nothing of the string ever reaches the page as markup.
 */
export class RichTextView implements ContentView<RichText> {
  readonly element = contentElement('div', 'content rich');
  private readonly style = new CachedStyle(this.element);
  private built: { runs: readonly RichTextRun[]; atlas: SpriteAtlas | null; lineHeight: number } | null = null;

  paint(rich: RichText, node: Node): void {
    const style = this.style;
    style.set('color', cssColor(node.color));
    style.set('font-size', px(rich.fontSize));
    style.set('line-height', px(rich.lineHeight));
    style.set('text-align', TEXT_ALIGN[rich.horizontalAlign]);
    style.set('white-space', rich.maxWidth > 0 ? 'pre-wrap' : '');
    const built = this.built;
    if (built?.runs === rich.runs && built.atlas === rich.imageAtlas && built.lineHeight === rich.lineHeight) return;
    this.built = { runs: rich.runs, atlas: rich.imageAtlas, lineHeight: rich.lineHeight };
    this.element.replaceChildren(...rich.runs.map((run) => (run.image === null ? textRun(run) : imageRun(rich, run))));
  }

  shownText(): string | null {
    return this.element.textContent;
  }

  dispose(): void {}
}

function textRun(run: RichTextRun): HTMLElement {
  const span = document.createElement('span');
  if (run.color) span.style.color = cssColor(run.color);
  if (run.size !== null) span.style.fontSize = px(run.size);
  if (run.bold) span.style.fontWeight = 'bold';
  span.textContent = run.text;
  return span;
}

/** Sized as the engine sized it: the tag's width/height, else the frame's, else one line high. */
function imageRun(rich: RichText, run: RichTextRun): HTMLElement {
  const frame = rich.frameOf(run);
  let element: HTMLElement;
  if (frame?.url) {
    const picture = document.createElement('img');
    picture.src = frame.url;
    picture.alt = '';
    picture.draggable = false;
    element = picture;
  } else {
    element = document.createElement('span');
    element.className = 'inline-box';
    element.style.backgroundColor = placeholderColor(frame?.path ?? run.image ?? '', Color.WHITE);
  }
  element.style.width = px(run.imageWidth ?? (frame?.width || rich.lineHeight));
  element.style.height = px(run.imageHeight ?? (frame?.height || rich.lineHeight));
  return element;
}
