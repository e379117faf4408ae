// Building pieces of the dialog prefabs: sized nodes, stand-in pictures, labels, keyed labels, buttons, backdrops.
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  Node,
  Overflow,
  resources,
  Sprite,
} from '../../engine';
import { i18nLabel } from '../../i18n/i18nLabel';

/** Dark brown of titles. */
export const TITLE_COLOR = new Color(100, 32, 0);
/** Dark grey of body texts. */
export const TEXT_COLOR = new Color(51, 51, 51);
const BACKDROP_PICTURE = 'texture/Home_UI/Public/ui_ZheZhao';
const BACKDROP_TINT = new Color(0, 0, 0, 160);

/** A node of the given size at (x, y) in its parent. */
export function child(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** Puts the picture of the path on the node, tinted when a tint is given. */
export function picture(node: Node, path: string, tint?: Color): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = resources.spriteFrame(path);
  if (tint) sprite.color = tint;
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
}

/** A pressable picture with a keyed caption "txt"; a press calls `onClick`. */
export function button(parent: Node, name: string, x: number, y: number, look: ButtonLook, onClick: () => void): Node {
  const node = child(parent, name, x, y, look.width, look.height);
  picture(node, look.picture);
  keyedText(node, 'txt', look.key, 0, 0, { fontSize: 34, color: Color.WHITE, outline: true });
  const press = node.addComponent(Button);
  press.transition = ButtonTransition.SCALE;
  press.addClick(onClick);
  return node;
}

/** A darkened full-screen layer that takes every touch, so nothing behind the dialog can be pressed. */
export function backdrop(parent: Node, name: string): Node {
  const node = child(parent, name, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  picture(node, BACKDROP_PICTURE, BACKDROP_TINT);
  node.addComponent(BlockInputEvents);
  return node;
}

/** The dialog's root: a full-screen node centred in its parent, so it covers the screen wherever it is added. */
export function dialogRoot(): Node {
  const root = new Node();
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return root;
}
