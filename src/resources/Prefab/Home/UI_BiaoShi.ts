// The escort roster: the closing backdrop, and a card with the title, the sort tabs, the scrolled entries with the hint
// of an empty roster, the number of escorts against the dormitory's capacity, and the buttons to the dormitory's
// upgrade and to recruitment.
import { Color, type Node, resources } from '../../../engine';
import { UI_BiaoShi } from '../../../Module_Ui/Hall/UI_BiaoShi';
import { button, child, closableDialog, leftText, PUBLIC, scrolledList, TEXT_COLOR, text } from '../dialogParts';
import { sortTabs } from './escortParts';
import { captionSize } from './zouBiaoParts';

const BIAOSHI = 'texture/Home_UI/BiaoShi/';
const CARD_Y = 20;
const CARD_HEIGHT = 1200;
const LEFT = -320;
const LIST = { y: -25, width: 640, height: 830, spacing: 10 };
const FOOT_Y = -505;
const EMPTY_HINT = '没有镖师快去招募镖师';

function buildRoster(): Node {
  const cardLook = { y: CARD_Y, width: 700, height: CARD_HEIGHT, titleKey: 'BS_LB' };
  const { root, dialog: roster, card } = closableDialog(UI_BiaoShi, cardLook, 30);

  roster.PXBtn = sortTabs(card, 'PaiXu', LEFT, 470, BIAOSHI).tabs;
  roster.content = scrolledList(card, 'ScrollView', 'content', LIST).content;
  const hint = text(card, 'TIPS', 0, LIST.y, { fontSize: 32, color: TEXT_COLOR });
  hint.string = EMPTY_HINT;
  roster.TIPS = hint.node;
  hint.node.active = false;

  const foot = child(card, 'ShuoMing', 0, FOOT_Y, 640, 80);
  const count = { fontSize: 30, color: new Color(100, 32, 0), box: { width: 260, height: 44 } };
  roster.RongLiang = leftText(foot, 'RongLiang', LEFT + 130, 0, count);
  const look = { width: 180, height: 70, key: 'BS_ZMBS' };
  captionSize(
    button(foot, 'ZM_BiaoSh', 225, 0, { ...look, picture: `${PUBLIC}Btn_HuangSe` }, () => roster.ZM_BiaoShiBtn()),
    30,
  );
  captionSize(
    button(card, 'SJ_SuShe', 30, FOOT_Y, { ...look, picture: `${PUBLIC}Btn_LanSe`, key: 'BS_TSSS' }, () =>
      roster.open_SuShe(),
    ),
    30,
  );
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShi', buildRoster);
