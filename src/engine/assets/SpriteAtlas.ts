import type { SpriteFrame } from './SpriteFrame';

/** Named images under one bundle folder, e.g. the inline images of rich text. */
export class SpriteAtlas {
  constructor(
    readonly folder: string,
    private readonly lookup: (path: string) => SpriteFrame,
  ) {}

  /** The frame for that name; a stand-in when the bundle has no such image. */
  getSpriteFrame(name: string): SpriteFrame {
    return this.lookup(`${this.folder}/${name}`);
  }
}
