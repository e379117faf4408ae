// The run scene's road-event dialog "Events_Node" (its card with the talking figure, the line, the rich text and the six
// buttons; the animation layer with the event's skeletons and the dice) and its loot popup "Events_HDWP" (the eleven
// slots, the capacity line, the put-in and drop buttons, and the knapsack-capacity box over them). The dialog hides both
// when it loads.
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  HorizontalAlign,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type Node,
  NodeEventType,
  RichText,
  resources,
  Skeleton,
  Sprite,
  VerticalAlign,
} from '../../engine';
import { LOOT_COLUMNS } from '../../Module_Ui/Run/EventLootSlots';
import { EVENT_TEXT_ATLAS } from '../../Module_Ui/Run/EventRichText';
import { UIEventInteraction } from '../../Module_Ui/Run/UI_MapEventInteraction';
import {
  backdrop,
  button,
  child,
  closeHint,
  dialogCard,
  keyedText,
  leftText,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
  videoMark,
} from '../Prefab/dialogParts';
import { ZHUJIEMIAN } from '../Prefab/Game/runParts';
import { SLOT_PICTURE } from '../Prefab/Home/zouBiaoParts';

/** The dialog's card, between the escort cards and the road, so that the caravan stays in view. */
const CARD = { y: 90, width: 710, height: 440 };
/** The animation's backdrop fills the card's paper. */
const ANIMATION = { width: 680, height: 410 };
/** The talking figure's holder scales the figure's places (560 left or right of the middle) to the card's sides. */
const SPEAKER = { scale: 0.42, width: 500, height: 700, y: -10 };
/** The column right of the figure that holds the line, the rich text and the buttons. */
const COLUMN = { left: -125, width: 450 };
const BUTTON = { width: 210, height: 80, y: -162 };
const LOOT_SLOTS = 11;
const LOOT_SLOT = { width: 140, height: 170 };
const LOOT_SPACING = 12;
const LOOT_CARD = { width: 680, height: 0 };
const BOX_CARD = { width: 600, height: 540 };

/** A pressable picture of the given size; a press calls `onClick`. */
function pressable(
  parent: Node,
  name: string,
  [x, y, width, height]: readonly [number, number, number, number],
  picturePath: string,
  onClick: () => void,
): Node {
  const node = child(parent, name, x, y, width, height);
  picture(node, picturePath);
  const press = node.addComponent(Button);
  press.transition = ButtonTransition.SCALE;
  press.addClick(onClick);
  return node;
}

/** A button of the dialog, hidden until a state shows it: its caption "TxT" is written by the dialog. */
function dialogButton(card: Node, name: string, x: number, picturePath: string, onClick: () => void): Node {
  const node = pressable(card, name, [x, BUTTON.y, BUTTON.width, BUTTON.height], picturePath, onClick);
  text(node, 'TxT', 0, 0, {
    fontSize: 32,
    color: Color.WHITE,
    outline: true,
    box: { width: BUTTON.width - 16, height: 48 },
  });
  node.active = false;
  return node;
}

function buildCard(root: Node, dialog: UIEventInteraction): void {
  const card = dialogCard(root, { ...CARD, picture: `${ZHUJIEMIAN}ui_SJ_DiBan` });
  const holder = child(card, 'NPC', 0, SPEAKER.y);
  holder.setScale(SPEAKER.scale);
  dialog.spineNPC = child(holder, 'spineNPC', -560, 0, SPEAKER.width, SPEAKER.height);
  dialog.spineNPC.addComponent(Skeleton);
  const centre = COLUMN.left + COLUMN.width / 2;
  dialog.Copywriting = leftText(card, 'Copywriting', centre, 128, {
    fontSize: 28,
    color: TITLE_COLOR,
    box: { width: COLUMN.width, height: 120 },
  });
  dialog.Copywriting.verticalAlign = VerticalAlign.TOP;
  const rich = child(card, 'contentRichText', COLUMN.left, 56, COLUMN.width, 0);
  rich.setAnchorPoint(0, 1);
  rich.color = TEXT_COLOR;
  dialog.contentRichText = rich.addComponent(RichText);
  dialog.contentRichText.fontSize = 26;
  dialog.contentRichText.lineHeight = 40;
  dialog.contentRichText.maxWidth = COLUMN.width;
  dialog.contentRichText.imageAtlas = resources.atlas(EVENT_TEXT_ATLAS);

  const choice = { refuse: centre - 118, accept: centre + 118 };
  const gold = `${PUBLIC}Btn_HuangSe`;
  const blue = `${PUBLIC}Btn_LanSe`;
  dialog.Events_Btn = [
    dialogButton(card, 'FQ_Btn', choice.refuse, blue, () => dialog.Btn_XZ_FQ()),
    dialogButton(card, 'JX_Btn', choice.accept, gold, () => dialog.Btn_XZ_JS()),
    dialogButton(card, 'FQ_JX_Btn', centre, gold, () => dialog.Btn_FQ_JX()),
    dialogButton(card, 'CG_JX_Btn', centre, gold, () => dialog.Btn_JS_CGJX()),
    dialogButton(card, 'SB_JX_Btn', centre, gold, () => dialog.Btn_JS_SBJX()),
    dialogButton(card, 'DHJX_Btn', centre, gold, () => dialog.Btn_DH_JX()),
  ];
}

/**
 * Over the card's paper while it plays: the backdrop, the event's scene at its right, the two phases of a fight in
 * front of it, and the two dice at its left.
 */
function buildAnimation(root: Node, dialog: UIEventInteraction): void {
  const layer = child(root, 'EventsAnimation', 0, CARD.y, ANIMATION.width, ANIMATION.height);
  layer.addComponent(Sprite);
  layer.addComponent(BlockInputEvents);
  dialog.EventsAnimation = layer;
  const places = [
    { name: 'SJ_Spine', x: 170, y: -20, width: 220, height: 308 },
    { name: 'DaDou0', x: 40, y: -20, width: 240, height: 336 },
    { name: 'DaDou1', x: 40, y: -20, width: 240, height: 336 },
  ];
  dialog.EventsSpine = places.map(({ name, x, y, width, height }) => {
    const skeleton = child(layer, name, x, y, width, height).addComponent(Skeleton);
    skeleton.node.active = false;
    return skeleton;
  });
  dialog.ShaiZi_icon = [-220, -90].map((x, index) => {
    const dice = child(layer, `ShaiZi${index}`, x, -110, 96, 96);
    dice.addComponent(Sprite);
    dice.active = false;
    return dice;
  });
  layer.active = false;
}

/** A slot of the loot: its frame, the picture "icon", the count "Num_" and the name "Name_". */
function lootSlot(grid: Node, index: number): void {
  const slot = child(grid, `WP${index}`, 0, 0, LOOT_SLOT.width, LOOT_SLOT.height);
  picture(slot, SLOT_PICTURE);
  child(slot, 'icon', 0, 28, 88, 88).addComponent(Sprite);
  text(slot, 'Num_', 0, -30, { fontSize: 24, color: TITLE_COLOR, box: { width: LOOT_SLOT.width - 10, height: 30 } });
  text(slot, 'Name_', 0, -60, { fontSize: 20, color: TEXT_COLOR, box: { width: LOOT_SLOT.width - 10, height: 28 } });
}

function capacityLine(parent: Node, y: number): RichText {
  const node = child(parent, 'CK_RL', 0, y, 0, 40);
  node.color = TEXT_COLOR;
  const rich = node.addComponent(RichText);
  rich.fontSize = 28;
  rich.lineHeight = 40;
  rich.horizontalAlign = HorizontalAlign.CENTER;
  return rich;
}

/** The knapsack-capacity box over the popup: its message, its line, and room for ingots or for a video. */
function buildCapacityBox(popup: Node, dialog: UIEventInteraction): void {
  const box = child(popup, 'Events_Tips', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  const around = backdrop(box, 'ZheZhao');
  around.on(NodeEventType.TOUCH_END, () => dialog.close_expansion());
  closeHint(around, -BOX_CARD.height / 2 - 40);
  const card = dialogCard(box, {
    y: 0,
    ...BOX_CARD,
    picture: 'texture/Home_UI/Tips/ui_TS_DiBan',
    titleKey: 'Tips_tittle',
  });
  keyedText(card, 'TXT', 'Events_CKRLBZ', 0, 110, {
    fontSize: 30,
    color: TEXT_COLOR,
    box: { width: BOX_CARD.width - 80, height: 90 },
  });
  dialog.CK_RL_B = capacityLine(card, 30);
  const [width, height] = [240, 120];
  const gem = pressable(card, 'Btn_Gem', [-135, -140, width, height], `${PUBLIC}Btn_HuangSe`, () =>
    dialog.Gem_expansion(),
  );
  dialog.GZ_Num = text(gem, 'GZ_Num', 0, 22, { fontSize: 30, color: Color.WHITE, outline: true });
  picture(child(gem, 'icon', -26, -24, 40, 40), `${ZHUJIEMIAN}iconYuanBao`);
  dialog.GZ_Gem_Num = leftText(gem, 'GZ_Gem_Num', 32, -24, {
    fontSize: 28,
    color: Color.WHITE,
    outline: true,
    box: { width: 60, height: 36 },
  });
  const video = pressable(card, 'Btn_video', [135, -140, width, height], `${PUBLIC}Btn_LanSe`, () =>
    dialog.video_expansion(),
  );
  videoMark(video, { x: -70, size: 56, fontSize: 38, nudge: 2 });
  dialog.GZ_Video_Num = text(video, 'Num', 30, 0, { fontSize: 30, color: Color.WHITE, outline: true });
  box.active = false;
  dialog.Events_Tips = box;
}

function buildLootPopup(canvas: Node, dialog: UIEventInteraction): void {
  const popup = child(canvas, 'Events_HDWP', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  backdrop(popup, 'ZheZhao');
  // The card stacks its title, the slots, the capacity line and the buttons, and is as tall as they need.
  const card = dialogCard(popup, { y: 0, ...LOOT_CARD, picture: `${PUBLIC}ui_DiBan`, titleKey: 'Events_FXRXWP' });
  const column = card.addComponent(Layout);
  column.type = LayoutType.VERTICAL;
  column.resizeMode = LayoutResizeMode.CONTAINER;
  column.paddingTop = 24;
  column.paddingBottom = 30;
  column.spacingY = 26;
  const grid = child(card, 'WP_Node', 0, 0, 0, 0);
  grid.setAnchorPoint(0.5, 1);
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = LOOT_SPACING;
  layout.spacingY = LOOT_SPACING;
  for (let index = 0; index < LOOT_SLOTS; index++) lootSlot(grid, index);
  grid.width = LOOT_COLUMNS * LOOT_SLOT.width + (LOOT_COLUMNS - 1) * LOOT_SPACING;
  dialog.WP_Node = grid;
  dialog.CK_RL_A = capacityLine(card, 0);
  const row = child(card, 'Di', 0, 0, LOOT_CARD.width, 100);
  const look = { width: 240, height: 90 };
  button(row, 'Btnj0', -150, 0, { ...look, picture: `${PUBLIC}Btn_LanSe`, key: 'Events_FQ' }, () =>
    dialog.goods_giveup(),
  );
  button(row, 'Btnc0', 150, 0, { ...look, picture: `${PUBLIC}Btn_HuangSe`, key: 'Events_FRBB' }, () =>
    dialog.goods_Receive(),
  );
  buildCapacityBox(popup, dialog);
  dialog.Events_HDWP = popup;
}

/** Builds the dialog into "Canvas/Events_Node" and its loot popup into "Canvas/Events_HDWP". */
export function buildEventDialog(canvas: Node): void {
  const root = child(canvas, 'Events_Node', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  const dialog = root.addComponent(UIEventInteraction);
  buildCard(root, dialog);
  buildAnimation(root, dialog);
  buildLootPopup(canvas, dialog);
}
