// Building pieces of the dialog prefabs: sized nodes, pictures, labels, keyed labels, buttons with their video
// marks, backdrops, cards, closing hints and scrolled lists.
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  type Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  HorizontalAlign,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  Node,
  Overflow,
  ProgressBar,
  resources,
  ScrollView,
  Sprite,
} from '../../engine';
import { i18nLabel } from '../../i18n/i18nLabel';

/** Dark brown of titles. */
export const TITLE_COLOR = new Color(100, 32, 0);
/** Dark grey of body texts. */
export const TEXT_COLOR = new Color(51, 51, 51);
/** The art the dialogs share: card, buttons, bars, the video mark. */
export const PUBLIC = 'texture/Home_UI/Public/';
const BACKDROP_PICTURE = `${PUBLIC}ui_ZheZhao`;

/** A node of the given size at (x, y) in its parent. */
export function child(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** Puts the picture of the path on the node. */
export function picture(node: Node, path: string): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = resources.spriteFrame(path);
  return sprite;
}

export interface TextStyle {
  fontSize: number;
  color: Color;
  /** Wrap inside this width, shrinking the font when the box is full. Without it the node takes the text's size. */
  box?: { width: number; height: number };
  outline?: boolean;
}

/** A label showing a text as it stands. */
export function text(parent: Node, name: string, x: number, y: number, style: TextStyle): Label {
  const node = child(parent, name, x, y, style.box?.width, style.box?.height);
  const label = node.addComponent(Label);
  // The overflow first: without a box the label sizes the node to its text at every change.
  if (style.box) label.overflow = Overflow.SHRINK;
  label.fontSize = style.fontSize;
  label.lineHeight = Math.round(style.fontSize * 1.35);
  if (style.outline) {
    label.enableOutline = true;
    label.outlineColor = TITLE_COLOR;
  }
  label.color = style.color;
  return label;
}

/** A label in a box, its text starting at the box's left edge. */
export function leftText(parent: Node, name: string, x: number, y: number, style: TextStyle): Label {
  const label = text(parent, name, x, y, style);
  label.horizontalAlign = HorizontalAlign.LEFT;
  return label;
}

/** A label showing the text of a key in the current language, drawn again when the language changes. */
export function keyedText(parent: Node, name: string, key: string, x: number, y: number, style: TextStyle): Label {
  const label = text(parent, name, x, y, style);
  label.node.addComponent(i18nLabel).string = key;
  return label;
}

export interface ButtonLook {
  width: number;
  height: number;
  picture: string;
  /** Text key of the caption. */
  key: string;
  /** A video mark at the left, the caption moved right of it. */
  video?: boolean;
}

export interface VideoMarkLook {
  x: number;
  size: number;
  fontSize: number;
  /** The play sign's shift to the right, so that it looks centred in the circle. */
  nudge: number;
}

const BUTTON_VIDEO_MARK: VideoMarkLook = { x: -78, size: 52, fontSize: 36, nudge: 2 };

/** The video mark "ShiPin" on a button: the round video icon with the play sign "play". */
export function videoMark(button: Node, look: VideoMarkLook): void {
  const mark = child(button, 'ShiPin', look.x, 0, look.size, look.size);
  picture(mark, `${PUBLIC}icon_ShiPin`);
  text(mark, 'play', look.nudge, 0, { fontSize: look.fontSize, color: Color.WHITE }).string = '▶';
}

/** A pressable picture with a keyed caption "txt"; a press calls `onClick`, or whatever the panel wires later. */
export function button(parent: Node, name: string, x: number, y: number, look: ButtonLook, onClick?: () => void): Node {
  const node = child(parent, name, x, y, look.width, look.height);
  picture(node, look.picture);
  keyedText(node, 'txt', look.key, look.video ? 22 : 0, 0, { fontSize: 34, color: Color.WHITE, outline: true });
  if (look.video) videoMark(node, BUTTON_VIDEO_MARK);
  const press = node.addComponent(Button);
  press.transition = ButtonTransition.SCALE;
  if (onClick) press.addClick(onClick);
  return node;
}

/** The bar frame "DiKuang" holding the progress bar "ProgressBar", empty at first. */
export function progressFrame(parent: Node, x: number, y: number, width: number, height = 22): Node {
  const frame = child(parent, 'DiKuang', x, y, width, height);
  picture(frame, `${PUBLIC}ui_JinDuTiao_Di`);
  const barNode = child(frame, 'ProgressBar', 0, 0, width - 6, height - 6);
  const fill = child(barNode, 'bar', -(width - 6) / 2, 0, 0, height - 6);
  fill.setAnchorPoint(0, 0.5);
  picture(fill, `${PUBLIC}ui_JinDuTiao`);
  const bar = barNode.addComponent(ProgressBar);
  bar.totalLength = width - 6;
  bar.bar = fill;
  return frame;
}

/** A darkened full-screen layer that takes every touch, so nothing behind the dialog can be pressed. */
export function backdrop(parent: Node, name: string): Node {
  const node = child(parent, name, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  picture(node, BACKDROP_PICTURE);
  node.addComponent(BlockInputEvents);
  return node;
}

/** The dialog's root: a full-screen node centred in its parent, so it covers the screen wherever it is added. */
export function dialogRoot(): Node {
  const root = new Node();
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return root;
}

export interface CardLook {
  /** Height of the card's centre above the screen's. */
  y: number;
  width: number;
  height: number;
  picture: string;
  /** Text key of the usual title "title", 50 below the card's top. */
  titleKey?: string;
}

/** The dialog's card "DiBan", taking the touches that land on it, so that they do not reach the backdrop. */
export function dialogCard(root: Node, look: CardLook): Node {
  const node = child(root, 'DiBan', 0, look.y, look.width, look.height);
  picture(node, look.picture);
  node.addComponent(BlockInputEvents);
  if (look.titleKey) {
    keyedText(node, 'title', look.titleKey, 0, look.height / 2 - 50, { fontSize: 40, color: TITLE_COLOR });
  }
  return node;
}

/** The hint "close_txt" below the card, on the area whose tap closes the dialog. */
export function closeHint(parent: Node, y: number): Label {
  return keyedText(parent, 'close_txt', 'close_txt', 0, y, { fontSize: 30, color: Color.WHITE });
}

export interface ListLook {
  /** Height of the list's centre in its parent. */
  y: number;
  width: number;
  height: number;
  /** Space between rows. */
  spacing: number;
}

/**
 * A scrolled list: ScrollView `name` / "view" (mask) / content `contentName`. The content hangs from the top of the
 * view, at y 0 there, and its rows stack downwards in the order they are added.
 */
export function scrolledList(parent: Node, name: string, contentName: string, look: ListLook) {
  const scroll = child(parent, name, 0, look.y, look.width, look.height);
  const view = child(scroll, 'view', 0, look.height / 2, look.width, look.height);
  view.setAnchorPoint(0.5, 1);
  view.addComponent(Mask);
  const content = child(view, contentName, 0, 0, look.width, 0);
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = look.spacing;
  scroll.addComponent(ScrollView).content = content;
  return { scroll, content };
}

export interface PaperDialog {
  root: Node;
  /** The backdrop "Close": a tap on it closes the dialog. */
  close: Node;
  card: Node;
}

/** A dialog over the whole screen: the closing backdrop, the paper card "DiBan" and the closing hint beneath the card. */
export function paperDialog(look: Omit<CardLook, 'picture'>): PaperDialog {
  const root = dialogRoot();
  const close = backdrop(root, 'Close');
  const card = dialogCard(root, { ...look, picture: `${PUBLIC}ui_DiBan` });
  closeHint(root, look.y - look.height / 2 - 40);
  return { root, close, card };
}

/**
 * A dialog with its component `type` on the root: the closing backdrop "close" (the component's `Close`) with its hint
 * `hintGap` below the card, and the paper card "DiBan".
 */
export function closableDialog<C extends Component & { Close: Node | null }>(
  type: new () => C,
  look: Omit<CardLook, 'picture'>,
  hintGap = 40,
): { root: Node; dialog: C; card: Node } {
  const root = dialogRoot();
  const dialog = root.addComponent(type);
  dialog.Close = backdrop(root, 'close');
  closeHint(dialog.Close, look.y - look.height / 2 - hintGap);
  const card = dialogCard(root, { ...look, picture: `${PUBLIC}ui_DiBan` });
  return { root, dialog, card };
}
