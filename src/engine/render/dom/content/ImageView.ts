import type { Skeleton } from '../../../components/Skeleton';
import type { Sprite } from '../../../components/Sprite';
import type { Node } from '../../../core/Node';
import { CachedStyle } from '../CachedStyle';
import { contentElement } from '../css';
import type { ContentView } from './ContentView';
import { paintImage } from './placeholder';

/** What an image layer shows: a bundle path, its picture if the bundle has one, the placeholder's caption. */
export interface ImageSource {
  path: string;
  url: string | null;
  caption: string;
  grayscale: boolean;
}

/** A picture over the node's content rect, or its placeholder box; nothing while the source is null. */
export class ImageView<T> implements ContentView<T> {
  readonly element = contentElement('div', 'content frame');
  private readonly style = new CachedStyle(this.element);

  constructor(private readonly source: (component: T) => ImageSource | null) {}

  paint(component: T, node: Node): void {
    const image = this.source(component);
    this.style.set('display', image ? '' : 'none');
    if (!image) return;
    this.style.set('filter', image.grayscale ? 'grayscale(1)' : '');
    paintImage(this.style, image.path, image.url, image.caption, node.color, node.width, node.height);
  }

  shownText(): string | null {
    return null;
  }

  dispose(): void {}
}

export function spriteImage(sprite: Sprite): ImageSource | null {
  const frame = sprite.spriteFrame;
  return frame && { path: frame.path, url: frame.url, caption: frame.caption, grayscale: sprite.grayscale };
}

/**
 * A skeleton stand-in: the bundle's picture of the pose on track 0, or else a box in its data's colour, captioned with
 * the animation.
 */
export function skeletonImage(skeleton: Skeleton): ImageSource | null {
  const data = skeleton.skeletonData;
  if (!data) return null;
  const url = data.poseImage(skeleton.animation);
  return { path: data.path, url, caption: url ? '' : skeleton.animation, grayscale: false };
}
