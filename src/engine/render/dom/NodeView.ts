import { Button } from '../../components/Button';
import { EditBox } from '../../components/EditBox';
import { Label } from '../../components/Label';
import { RichText } from '../../components/RichText';
import { Skeleton } from '../../components/Skeleton';
import { Sprite } from '../../components/Sprite';
import type { Component, ComponentType } from '../../core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/canvas';
import type { Node } from '../../core/Node';
import { CachedStyle } from './CachedStyle';
import type { ContentView } from './content/ContentView';
import { EditBoxView } from './content/EditBoxView';
import { ImageView, skeletonImage, spriteImage } from './content/ImageView';
import { LabelView } from './content/LabelView';
import { RichTextView } from './content/RichTextView';
import { num, px } from './css';

interface ContentKind<T extends Component> {
  type: ComponentType<T>;
  create(): ContentView<T>;
}

const kind = <T extends Component>(type: ComponentType<T>, create: () => ContentView<T>): ContentKind<Component> =>
  ({ type, create }) as unknown as ContentKind<Component>;

/** Content layers, back to front; all of them lie below the node's children. */
const KINDS: readonly ContentKind<Component>[] = [
  kind(Sprite, () => new ImageView(spriteImage)),
  kind(Skeleton, () => new ImageView(skeletonImage)),
  kind(Label, () => new LabelView()),
  kind(RichText, () => new RichTextView()),
  kind(EditBox, () => new EditBoxView()),
];

const GREYED = 'grayscale(1) brightness(0.85)';

/**
 * One node's element. Its box is the node's content rect, placed in its parent's element (see `place`). Children's
 * elements follow the content layers, in draw order. The view keeps what it draws from: the node's visual components
 * (looked up again only when the node has gained one) and the styles it last wrote.
 */
export class NodeView {
  readonly element = document.createElement('div');
  private readonly style = new CachedStyle(this.element);
  /** The node's component of each content kind, and its button. */
  private readonly components: (Component | null)[] = KINDS.map(() => null);
  private button: Button | null = null;
  private componentsSeen = 0;
  private readonly contents: (ContentView<Component> | null)[] = KINDS.map(() => null);
  private contentCount = 0;
  private childOriginX = 0;
  private childOriginY = 0;

  constructor(readonly node: Node) {
    this.element.className = 'node';
  }

  applyAll(): void {
    this.applySize();
    this.applyOpacity();
    this.applyActive();
    this.paint();
  }

  /**
   * Writes where the element lies in its parent's: a node that is only moved by left and top alone, its own anchor
   * and its parent's anchor point worked in; a rotated or scaled one by one matrix about the parent's anchor point,
   * then shifted by its own anchor. Moves then cost the page a layout of the moved box, never new layers.
   */
  place(parent: Node | null): void {
    const n = this.node;
    const originX = parent ? parent.width * parent.anchorX : DESIGN_WIDTH / 2;
    const originY = parent ? parent.height * (1 - parent.anchorY) : DESIGN_HEIGHT / 2;
    if (n.angle === 0 && n.scaleX === 1 && n.scaleY === 1) {
      this.style.set('left', px(originX + n.x - n.anchorX * n.width));
      this.style.set('top', px(originY - n.y - (1 - n.anchorY) * n.height));
      this.style.set('transform', '');
      return;
    }
    const rad = (n.angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // The engine's y points up, the page's down: the matrix is conjugated by a y flip.
    const matrix = `matrix(${num(cos * n.scaleX)},${num(-sin * n.scaleX)},${num(sin * n.scaleY)},${num(cos * n.scaleY)},${num(n.x)},${num(-n.y)})`;
    this.style.set('left', px(originX));
    this.style.set('top', px(originY));
    this.style.set('transform', `${matrix} translate(${num(-n.anchorX * 100)}%,${num((n.anchorY - 1) * 100)}%)`);
  }

  /** True when the point the children are placed from (this node's anchor point) moved since the last call. */
  childOriginMoved(): boolean {
    const n = this.node;
    const x = n.width * n.anchorX;
    const y = n.height * (1 - n.anchorY);
    if (x === this.childOriginX && y === this.childOriginY) return false;
    this.childOriginX = x;
    this.childOriginY = y;
    return true;
  }

  applySize(): void {
    this.style.set('width', px(this.node.width));
    this.style.set('height', px(this.node.height));
  }

  applyOpacity(): void {
    this.style.set('opacity', this.node.opacity >= 255 ? '' : num(this.node.opacity / 255));
  }

  applyActive(): void {
    this.style.set('display', this.node.active ? '' : 'none');
  }

  /** Content layers of the node's enabled visual components, its mask clip and a disabled button's grey. */
  paint(): void {
    const node = this.node;
    if (node._components.length !== this.componentsSeen) this.findComponents();
    let index = 0;
    for (let k = 0; k < KINDS.length; k++) {
      const component = this.components[k];
      let view = this.contents[k];
      if (component?.enabled) {
        if (!view) {
          view = KINDS[k].create();
          this.contents[k] = view;
          this.element.insertBefore(view.element, this.element.children[index] ?? null);
        }
        view.paint(component, node);
        index++;
      } else if (view) {
        view.dispose();
        view.element.remove();
        this.contents[k] = null;
      }
    }
    this.contentCount = index;
    this.style.set('overflow', node._clipsChildren ? 'hidden' : '');
    const button = this.button;
    this.style.set('filter', button?.enabled && !button.interactable ? GREYED : '');
  }

  /** The first child node's element, after the content layers. */
  get firstChildElement(): Element | null {
    return this.element.children[this.contentCount] ?? null;
  }

  shownText(): string | null {
    for (const view of this.contents) {
      const text = view?.shownText();
      if (text !== null && text !== undefined) return text;
    }
    return null;
  }

  /** Components are only ever added to a node, so a new count means new ones to look at. */
  private findComponents(): void {
    const node = this.node;
    for (let k = 0; k < KINDS.length; k++) this.components[k] = node.getComponent(KINDS[k].type);
    this.button = node.getComponent(Button);
    this.componentsSeen = node._components.length;
  }
}
