import { Asset } from './Asset';

export interface ImageInfo {
  url?: string;
  width?: number;
  height?: number;
  /** A short caption the placeholder box shows while the bundle has no picture. */
  caption?: string;
}

/** An image. Without a url it is a stand-in, which the renderer draws as a placeholder box. */
export class SpriteFrame extends Asset {
  static readonly extension = '.png';
  readonly url: string | null;
  readonly width: number;
  readonly height: number;
  readonly caption: string;

  constructor(path: string, info: ImageInfo = {}) {
    super(path);
    this.url = info.url ?? null;
    this.width = info.width ?? 0;
    this.height = info.height ?? 0;
    this.caption = info.caption ?? '';
  }

  get isPlaceholder(): boolean {
    return this.url === null;
  }
}
