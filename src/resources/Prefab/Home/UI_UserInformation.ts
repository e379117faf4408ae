// The company's information: a backdrop that closes it and a card with two views. View 0: the master's portrait, the
// company name and reputation, the rename button and the scrolled list of the 50 lifetime statistics. View 1: the
// renaming, with the edit box of the new name, its note and the confirm button marked for a video.
import { Button, EditBox, EventHandler, HorizontalAlign, Mask, type Node, resources, Sprite } from '../../../engine';
import { i18nLabel } from '../../../i18n/i18nLabel';
import { i18nMgr } from '../../../i18n/i18nMgr';
import { DMStatistics } from '../../../Module_Data/Instance/Cultivate/DMStatistics';
import { UI_UserInformation } from '../../../Module_Ui/Hall/UI_UserInformation';
import {
  button,
  child,
  keyedText,
  leftText,
  PUBLIC,
  paperDialog,
  picture,
  scrolledList,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';

const INFORMATION = 'texture/Home_UI/UserInformation/';
const CARD_WIDTH = 690;
const CARD_HEIGHT = 1120;
const TITLE_Y = CARD_HEIGHT / 2 - 50;
const LIST_WIDTH = 600;
const ROW_HEIGHT = 52;
const TITLE = { fontSize: 40, color: TITLE_COLOR };
const CAPTION = { fontSize: 30, color: TEXT_COLOR };
const MAX_NAME = 8;

/** View 0: the portrait, the name and reputation lines, the rename button and the statistics list. */
function informationView(card: Node, panel: UI_UserInformation): Node {
  const view = child(card, 'state0', 0, 0, CARD_WIDTH, CARD_HEIGHT);
  keyedText(view, 'title', 'UserBT', 0, TITLE_Y, TITLE);
  const plate = child(view, 'XinXi', 0, 330, 620, 200);
  picture(plate, `${INFORMATION}ui_XinXi_DiBan`);
  const frame = child(plate, 'Mask', -215, 0, 150, 150);
  frame.addComponent(Mask);
  const portrait = child(frame, 'icon_', 0, 0, 150, 150);
  portrait.addComponent(Sprite);
  panel.icon_ = portrait;
  panel.BJ_Name = infoLine(plate, 'BJ_Name', 'hall_BJM', 40);
  panel.BJ_NameSheng = infoLine(plate, 'BJ_NameSheng', 'hall_BJMS', -30);
  const look = { width: 130, height: 64, picture: `${PUBLIC}Btn_HuangSe`, key: 'hall_XG' };
  button(plate, 'Btn_modify', 235, 40, look, () => panel.Btn_modify());

  keyedText(view, 'TJ', 'hall_TJ', 0, 185, { fontSize: 34, color: TITLE_COLOR });
  const listTop = 150;
  const listBottom = -CARD_HEIGHT / 2 + 30;
  const list = { y: (listTop + listBottom) / 2, width: LIST_WIDTH, height: listTop - listBottom, spacing: 4 };
  const { content } = scrolledList(view, 'ScrollView', 'content', list);
  for (let index = 0; index < DMStatistics.getStatsList().length; index++) statisticRow(content, index);
  panel.content = content;
  return view;
}

/** A line of the plate: the keyed caption, then the value label `name` beside it; returns the value's node. */
function infoLine(plate: Node, name: string, key: string, y: number): Node {
  const caption = leftText(plate, `${name}_txt`, -65, y, { ...CAPTION, box: { width: 120, height: 44 } });
  caption.node.addComponent(i18nLabel).string = key;
  return leftText(plate, name, 85, y, { ...CAPTION, color: TITLE_COLOR, box: { width: 170, height: 44 } }).node;
}

/** A statistic: its title at the left, its value "TXT" at the right. */
function statisticRow(content: Node, index: number): void {
  const style = { fontSize: 26, color: TEXT_COLOR, box: { width: LIST_WIDTH - 20, height: ROW_HEIGHT } };
  const row = leftText(content, `Item${index}`, 0, 0, style).node;
  const value = text(row, 'TXT', 0, 0, { ...style, color: TITLE_COLOR });
  value.horizontalAlign = HorizontalAlign.RIGHT;
}

/** View 1: the renaming. */
function renamingView(card: Node, panel: UI_UserInformation): Node {
  const view = child(card, 'state1', 0, 0, CARD_WIDTH, CARD_HEIGHT);
  keyedText(view, 'title', 'hall_XGBJM', 0, TITLE_Y, TITLE);
  keyedText(view, 'BJM', 'hall_BJM', -200, 120, CAPTION);
  const field = child(view, 'KuangDi', 70, 120, 380, 70);
  picture(field, `${INFORMATION}ui_ShuRuKuang`);
  const box = child(field, 'MarrowfenName', 0, 0, 360, 60).addComponent(EditBox);
  box.node.color = TEXT_COLOR;
  box.fontSize = 30;
  box.maxLength = MAX_NAME;
  box.placeholder = i18nMgr._getLabel('Tips_RU');
  box.editingDidEnded.push(new EventHandler(() => panel.RefreshEditBox()));
  panel.MarrowfenName = box;
  keyedText(view, 'BZ', 'Tips_BZ', 0, 30, { fontSize: 26, color: TEXT_COLOR });
  const look = { width: 260, height: 90, picture: `${PUBLIC}Btn_HuangSe`, key: 'hall_XG', video: true };
  panel.EstablishBtn = button(view, 'EstablishBtn', 0, -110, look, () => panel.Btn_Videomodify()).getComponent(Button);
  view.active = false;
  return view;
}

function buildUserInformation(): Node {
  const { root, close, card } = paperDialog({ y: 10, width: CARD_WIDTH, height: CARD_HEIGHT });
  const panel = root.addComponent(UI_UserInformation);
  panel.Close = close;
  panel.state_ = [informationView(card, panel), renamingView(card, panel)];
  return root;
}

resources.registerPrefab('Prefab/Home/UI_UserInformation', buildUserInformation);
