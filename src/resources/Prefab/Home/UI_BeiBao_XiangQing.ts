// An item's details and sale: the closing backdrop, and a card with the title, the item's picture in its frame, its
// name, owned count and effect, the count to sell between its minus and plus buttons, and the two sale buttons with
// their totals in copper: the plain sale, and the sale at twice the price after a video.
import { Button, Color, EditBox, EventHandler, type Node, resources, Sprite, VerticalAlign } from '../../../engine';
import { UI_BeiBao_XiangQing } from '../../../Module_Ui/Hall/UI_BeiBao_XiangQing';
import { button, child, closableDialog, leftText, PUBLIC, picture, TEXT_COLOR, TITLE_COLOR } from '../dialogParts';
import { COPPER_MARK } from './jianZaoParts';
import { CELL_FRAME } from './UI_BeiBaoList';

const BEIBAO = 'texture/Home_UI/BeiBao/';
const FIELD = 'texture/Home_UI/UserInformation/ui_ShuRuKuang';
const CARD_Y = 20;
const CARD_HEIGHT = 820;
const TEXT_LEFT = -80;
const COUNT_Y = -90;
const SALE_Y = -265;

/** A sale button "name": its caption over the copper mark and the total, which the function returns. */
function saleButton(card: Node, dialog: UI_BeiBao_XiangQing, name: string, x: number, look: SaleLook) {
  const node = button(card, name, x, SALE_Y, { width: 240, height: 120, ...look });
  node.getComponent(Button)?.addClick((event, data) => dialog.CS_Btn(event, data), look.data);
  const shift = look.video ? 24 : 0;
  node.getChildByName('txt')?.setPosition(shift, 22);
  picture(child(node, 'icon_TongQian', shift - 40, -26, 38, 38), COPPER_MARK);
  return leftText(node, 'Num', shift + 55, -26, {
    fontSize: 28,
    color: Color.WHITE,
    outline: true,
    box: { width: 120, height: 40 },
  });
}

interface SaleLook {
  picture: string;
  key: string;
  video?: boolean;
  /** `CS_Btn`'s data. */
  data: string;
}

/** The count to sell: its field between the minus and plus buttons. */
function countRow(card: Node, dialog: UI_BeiBao_XiangQing): void {
  dialog.JianBtn = child(card, 'JianBtn', -170, COUNT_Y, 80, 80);
  picture(dialog.JianBtn, `${BEIBAO}Btn_Jian`);
  dialog.JiaBtn = child(card, 'JiaBtn', 170, COUNT_Y, 80, 80);
  picture(dialog.JiaBtn, `${BEIBAO}Btn_Jia`);
  const field = child(card, 'KuangDi', 0, COUNT_Y, 200, 76);
  picture(field, FIELD);
  const box = child(field, 'CS_num', 0, 0, 180, 64).addComponent(EditBox);
  box.node.color = TITLE_COLOR;
  box.fontSize = 36;
  box.editingDidEnded.push(new EventHandler(() => dialog.EditingEnded()));
  dialog.CS_num = box;
}

function buildDetails(): Node {
  const look = { y: CARD_Y, width: 600, height: CARD_HEIGHT, titleKey: 'hall_BB' };
  const { root, dialog, card } = closableDialog(UI_BeiBao_XiangQing, look);

  const frame = child(card, 'KuangDi_icon', -175, 215, 150, 150);
  picture(frame, CELL_FRAME);
  dialog.icon_ = child(frame, 'icon', 0, 0, 124, 124);
  dialog.icon_.addComponent(Sprite);
  const line = (name: string, y: number, fontSize: number, color: Color) =>
    leftText(card, name, TEXT_LEFT + 175, y, { fontSize, color, box: { width: 350, height: fontSize + 16 } });
  dialog.Name_ = line('Name', 250, 38, TITLE_COLOR);
  dialog.Num_ = line('Num', 185, 28, TEXT_COLOR);
  const effect = leftText(card, 'NRong', 0, 50, { fontSize: 28, color: TEXT_COLOR, box: { width: 500, height: 110 } });
  effect.verticalAlign = VerticalAlign.TOP;
  dialog.NRong = effect;
  countRow(card, dialog);

  dialog.CS_Btn_NUM = saleButton(card, dialog, 'CS_Btn', -135, {
    picture: `${PUBLIC}Btn_HuangSe`,
    key: 'BB_CS',
    data: '0',
  });
  dialog.SP_CS_Btn_NUM = saleButton(card, dialog, 'SP_CS_Btn', 135, {
    picture: `${PUBLIC}Btn_LanSe`,
    key: 'BB_SPCS',
    video: true,
    data: '1',
  });
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BeiBao_XiangQing', buildDetails);
