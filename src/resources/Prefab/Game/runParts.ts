// Building pieces of the run scene and its panels: the escort's card, small buttons with an optional video mark, and
// the card of the result panels with the destination at its head.
import { Color, type Component, Label, type Node, Sprite } from '../../../engine';
import {
  backdrop,
  button,
  child,
  dialogCard,
  dialogRoot,
  leftText,
  PUBLIC,
  picture,
  progressFrame,
  TITLE_COLOR,
  text,
  videoMark,
} from '../dialogParts';

export const ZHUJIEMIAN = 'texture/Game_UI/ZhuJieMian/';
export const ESCORT_CARD = { width: 138, height: 204 };

/** A stat of the card: its mark at the left and its whole value "TXT", four digits wide. */
function stat(card: Node, name: string, x: number, y: number, mark: string): void {
  const node = child(card, name, x, y, 66, 30);
  picture(child(node, 'icon', -21, 0, 24, 24), `${ZHUJIEMIAN}${mark}`);
  leftText(node, 'TXT', 13, 0, { fontSize: 18, color: TITLE_COLOR, box: { width: 42, height: 28 } });
}

/**
 * An escort's card: the portrait "iconTuXiang", the name "BSName", the health bar "DiKuang" (its "ProgressBar" and
 * the text `healthText` over it), defence "FangYu" and attack "GongJi".
 */
export function escortCard(parent: Node, name: string, x: number, y: number, healthText: string): Node {
  const { width, height } = ESCORT_CARD;
  const card = child(parent, name, x, y, width, height);
  picture(card, `${ZHUJIEMIAN}ui_BS_DiKuang`);
  child(card, 'iconTuXiang', 0, 46, 92, 92).addComponent(Sprite);
  text(card, 'BSName', 0, -18, { fontSize: 22, color: TITLE_COLOR, box: { width: width - 10, height: 30 } });
  const bar = progressFrame(card, 0, -48, width - 14, 26);
  text(bar, healthText, 0, 0, {
    fontSize: 18,
    color: Color.WHITE,
    outline: true,
    box: { width: width - 20, height: 24 },
  });
  stat(card, 'FangYu', -35, -80, 'icon_FangYu');
  stat(card, 'GongJi', 33, -80, 'icon_GongJi');
  return card;
}

export interface SmallButtonLook {
  width: number;
  height: number;
  picture: string;
  key: string;
  fontSize: number;
  video?: boolean;
}

/** A button smaller than the dialogs' own: its keyed caption "txt" and, when asked, the video mark at its left. */
export function smallButton(parent: Node, name: string, x: number, y: number, look: SmallButtonLook): Node {
  const node = button(parent, name, x, y, { ...look, video: false });
  const caption = node.getChildByName('txt');
  const label = caption?.getComponent(Label);
  if (label) label.fontSize = look.fontSize;
  if (look.video) {
    const size = look.height - 16;
    videoMark(node, { x: -look.width / 2 + size / 2 + 6, size, fontSize: size * 0.6, nudge: 2 });
    caption?.setPosition(size / 2 + 2, 0);
  }
  return node;
}

/** A result panel: the destination's picture "icon" and its name "name", which the panel fills. */
interface ResultPanel extends Component {
  icon_: Node | null;
  name_: Label | null;
}

/**
 * The root of a result panel with its component, over a backdrop "ZheZhao" that takes every touch: the card titled
 * "ZB_JS", with the destination's picture and name at its top left.
 */
export function resultCard<T extends ResultPanel>(
  kind: new () => T,
  look: { y: number; width: number; height: number },
): { root: Node; panel: T; card: Node } {
  const root = dialogRoot();
  const panel = root.addComponent(kind);
  backdrop(root, 'ZheZhao');
  const card = dialogCard(root, { ...look, picture: `${PUBLIC}ui_DiBan`, titleKey: 'ZB_JS' });
  const x = -look.width / 2 + 105;
  const y = look.height / 2 - 170;
  panel.icon_ = child(card, 'icon', x, y, 120, 120);
  panel.icon_.addComponent(Sprite);
  panel.name_ = leftText(card, 'name', x + 220, y + 30, {
    fontSize: 44,
    color: TITLE_COLOR,
    box: { width: 300, height: 56 },
  });
  return { root, panel, card };
}
