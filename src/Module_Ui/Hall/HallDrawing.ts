import { Label, type Node, Sprite, SpriteFrame } from '../../engine';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';

/** Small drawing steps of the hall and its panels, on nodes that may be missing: a text, a visibility, a picture. */
export class HallDrawing {
  static setText(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }

  static setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /** Loads the picture through the hall's loader; it is put in only if the sprite still exists when it arrives. */
  static setPicture(node: Node | null | undefined, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    ResLoaderManager.loadingHome(path, SpriteFrame, (frame) => {
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}
