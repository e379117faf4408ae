import { Button } from '../../components/Button';
import { EditBox } from '../../components/EditBox';
import { Label } from '../../components/Label';
import { RichText } from '../../components/RichText';
import { Skeleton } from '../../components/Skeleton';
import { Sprite } from '../../components/Sprite';
import type { Component, ComponentType } from '../../core/Component';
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
 * One node's element. Its box is the node's content rect; it is placed with its origin on the parent's anchor point
 * (left/top in percent of the parent's box) and moved by one matrix, then shifted by its own anchor (translate in
 * percent of its own box), so neither its size nor its parent's size enters the transform. Children's elements follow
 * the content layers, in draw order.
 */
export class NodeView {
  readonly element = document.createElement('div');
  private readonly style = new CachedStyle(this.element);
  private readonly contents: (ContentView<Component> | null)[] = KINDS.map(() => null);
  private contentCount = 0;
  private placedX = Number.NaN;
  private placedY = Number.NaN;

  constructor(readonly node: Node) {
    this.element.className = 'node';
  }

  applyAll(): void {
    this.applyTransform();
    this.applySize();
    this.applyOpacity();
    this.applyActive();
    this.paint();
  }

  /** True when the anchor moved, which moves where the children's origins lie. */
  applyTransform(): boolean {
    const n = this.node;
    const rad = (n.angle * Math.PI) / 180;
    const cos = n.angle === 0 ? 1 : Math.cos(rad);
    const sin = n.angle === 0 ? 0 : Math.sin(rad);
    // The engine's y points up, the page's down: the matrix is conjugated by a y flip.
    const matrix = `matrix(${num(cos * n.scaleX)},${num(-sin * n.scaleX)},${num(sin * n.scaleY)},${num(cos * n.scaleY)},${num(n.x)},${num(-n.y)})`;
    this.style.set('transform', `${matrix} translate(${num(-n.anchorX * 100)}%,${num((n.anchorY - 1) * 100)}%)`);
    const moved = n.anchorX !== this.placedX || n.anchorY !== this.placedY;
    this.placedX = n.anchorX;
    this.placedY = n.anchorY;
    return moved;
  }

  /** The origin of this node's space: the parent's anchor point, or the stage centre for the scene. */
  place(parent: Node | null): void {
    this.style.set('left', `${num((parent?.anchorX ?? 0.5) * 100)}%`);
    this.style.set('top', `${num((1 - (parent?.anchorY ?? 0.5)) * 100)}%`);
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
    let index = 0;
    for (let k = 0; k < KINDS.length; k++) {
      const component = node.getComponent(KINDS[k].type);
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
    const button = node.getComponent(Button);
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
}
