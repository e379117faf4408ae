import type { EditBox } from '../../../components/EditBox';
import { director } from '../../../core/Director';
import type { Node } from '../../../core/Node';
import { RenderFlag } from '../../../core/RenderFlag';
import { CachedStyle } from '../CachedStyle';
import { cssColor, px } from '../css';
import type { ContentView } from './ContentView';

/**
 * A real input over the edit box. What the player types reaches the box through the engine's queue (insertText, blur
 * at the next tick); what code sets on the box is written back into the input once no typed text is on its way.
 */
export class EditBoxView implements ContentView<EditBox> {
  readonly element = document.createElement('input');
  private readonly style = new CachedStyle(this.element);
  private box: EditBox | null = null;
  /** Typed values posted to the box and not yet delivered. */
  private typing = 0;

  constructor() {
    const input = this.element;
    input.type = 'text';
    input.className = 'content input';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.addEventListener('focus', () => this.post((box) => box.focus()));
    input.addEventListener('input', () => {
      const value = input.value;
      this.typing++;
      this.post(
        (box) => box.insertText(value),
        () => this.typing--,
      );
    });
    input.addEventListener('blur', () => this.post((box) => box.blur()));
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') input.blur();
    });
  }

  paint(box: EditBox, node: Node): void {
    this.box = box;
    const input = this.element;
    this.style.set('font-size', px(box.fontSize));
    this.style.set('color', cssColor(node.color));
    if (input.placeholder !== box.placeholder) input.placeholder = box.placeholder;
    if (box.maxLength > 0) {
      if (input.maxLength !== box.maxLength) input.maxLength = box.maxLength;
    } else if (input.hasAttribute('maxlength')) input.removeAttribute('maxlength');
    if (this.typing === 0 && input.value !== box.string) input.value = box.string;
    const focused = document.activeElement === input;
    if (box.isFocused && !focused) input.focus({ preventScroll: true });
    else if (!box.isFocused && focused) input.blur();
  }

  shownText(): string | null {
    return this.element.value;
  }

  dispose(): void {
    this.box = null;
    if (document.activeElement === this.element) this.element.blur();
  }

  /** Runs `action` at the next tick if the box is still there to take it, then lets the renderer reconcile. */
  private post(action: (box: EditBox) => void, settle?: () => void): void {
    const box = this.box;
    if (!box) return;
    director.post(() => {
      settle?.();
      if (!box.isValid) return;
      if (box.enabledInHierarchy) action(box);
      box.node.markRender(RenderFlag.CONTENT);
    });
  }
}
