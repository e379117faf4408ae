import { Color, Label, type Node, Sprite, SpriteFrame } from '../../engine';
import { type AssetLoaded, type LoadFailed, ResLoaderManager } from '../Auxiliary/ResLoaderManager';

/** A loader of one of the release lists. */
type PictureLoader = (
  path: string,
  kind: typeof SpriteFrame,
  callback: AssetLoaded<SpriteFrame>,
  onFailed?: LoadFailed,
) => void;

/** Caption colours of a sort tab, chosen and not. */
const TAB_CHOSEN = new Color(133, 58, 0);
const TAB_OTHER = new Color(51, 51, 51);

/** The picture each sprite was last asked to show; a load that is no longer the latest is dropped. */
const latest = new WeakMap<Sprite, string | null>();

/** Small drawing steps of the hall and its panels, on nodes that may be missing: a text, a visibility, a picture. */
export class HallDrawing {
  static setText(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }

  static setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /** Marks the sort tab of index `chosen`: its caption "TXT" brown, its marker "icon" shown; the others grey, unmarked. */
  static markSortTabs(tabs: readonly Node[], chosen: number): void {
    tabs.forEach((tab, index) => {
      const caption = tab.getChildByName('TXT')?.getComponent(Label);
      if (caption) caption.color = index === chosen ? TAB_CHOSEN : TAB_OTHER;
      HallDrawing.setShown(tab.getChildByName('icon'), index === chosen);
    });
  }

  /** The children named `stem` + 0 to `stem` + (count - 1) that exist, in that order. */
  static numbered(parent: Node | null, stem: string, count: number): Node[] {
    return Array.from({ length: count }, (_, index) => parent?.getChildByName(`${stem}${index}`)).filter(
      (node): node is Node => node != null,
    );
  }

  /**
   * Loads the picture through the hall's loader (or the one given). It is put in only if the sprite still exists
   * when it arrives and no later picture or clearing was asked of it meanwhile; a failed load leaves the old one.
   */
  static setPicture(
    node: Node | null | undefined,
    path: string,
    loader: PictureLoader = ResLoaderManager.loadingHome,
  ): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    latest.set(sprite, path);
    loader(path, SpriteFrame, (frame) => {
      if (sprite.isValid && latest.get(sprite) === path) sprite.spriteFrame = frame;
    });
  }

  /** Takes the picture off at once; a load still on its way for the sprite is dropped. */
  static clearPicture(node: Node | null | undefined): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    latest.set(sprite, null);
    sprite.spriteFrame = null;
  }
}
