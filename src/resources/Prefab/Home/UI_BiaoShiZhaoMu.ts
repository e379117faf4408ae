// Recruitment: the closing backdrop, and a card with the title and the three draws "List0" to "List2", each with its
// name and odds; the normal draw with its free button, its video button and the time until it is free, the advanced
// and the legendary draw with their prices in ingots.
import { Button, type EventTouch, type Node, resources } from '../../../engine';
import { UI_BiaoShiZhaoMu } from '../../../Module_Ui/Hall/UI_BiaoShiZhaoMu';
import {
  button,
  child,
  keyedText,
  leftText,
  PUBLIC,
  paperDialog,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';

const BIAOSHI = 'texture/Home_UI/BiaoShi/';
const INGOT_ICON = 'texture/Home_UI/Hall/iconYuanBao';
/** The draws' names, by draw kind. */
const DRAW_KEYS = ['BS_PTZM', 'BS_GJZM', 'BS_CQZM'];
const PRICES = [UI_BiaoShiZhaoMu.ADVANCED_PRICE, UI_BiaoShiZhaoMu.LEGENDARY_PRICE];
const DRAW_SIZE = { width: 620, height: 260, spacing: 290 };
const LEFT = -280;
const BUTTON_X = 170;
const BUTTON = { width: 220, height: 80 };

/** A draw "List<kind>": its frame, name and odds label; answers the draw's node. */
function draw(content: Node, panel: UI_BiaoShiZhaoMu, kind: number): Node {
  const list = child(content, `List${kind}`, 0, DRAW_SIZE.spacing * (1 - kind), DRAW_SIZE.width, DRAW_SIZE.height);
  picture(list, `${BIAOSHI}ui_ZM_DiTiao`);
  const name = keyedText(list, 'name', DRAW_KEYS[kind], LEFT, 85, { fontSize: 36, color: TITLE_COLOR });
  name.node.setAnchorPoint(0, 0.5);
  const odds = { fontSize: 24, color: TEXT_COLOR, box: { width: 330, height: 130 } };
  panel.attribute.push(leftText(list, 'attribute', LEFT + 165, -25, odds));
  return list;
}

/** The button `name` of a draw, calling `onClick` with the custom data given. */
function drawButton(
  list: Node,
  name: string,
  y: number,
  look: { picture: string; key: string; video?: boolean },
  onClick: (event: EventTouch, customEventData: string) => void,
  customEventData = '',
): Node {
  const node = button(list, name, BUTTON_X, y, { ...BUTTON, ...look });
  node.getComponent(Button)?.addClick(onClick, customEventData);
  return node;
}

/** The price of a paid draw above its button: the ingot icon and the amount "Num". */
function price(list: Node, amount: number): void {
  const line = child(list, 'JiaGe', BUTTON_X, 75, 160, 50);
  picture(child(line, 'icon', -35, 0, 48, 48), INGOT_ICON);
  text(line, 'Num', 25, 0, { fontSize: 34, color: TITLE_COLOR }).string = String(amount);
}

function buildRecruitment(): Node {
  const { root, close, card } = paperDialog({ y: 20, width: 680, height: 1040, titleKey: 'BS_ZMBS' });
  close.name = 'close';
  const panel = root.addComponent(UI_BiaoShiZhaoMu);
  panel.Close = close;
  const content = child(card, 'content', 0, -30, DRAW_SIZE.width, DRAW_SIZE.spacing * 3);

  const normal = draw(content, panel, 0);
  const zm0 = (event: EventTouch, data: string) => panel.BTN_ZM0(event, data);
  panel.PTZM_btn = drawButton(normal, 'BT_ZM', 10, { picture: `${PUBLIC}Btn_HuangSe`, key: 'BS_ZM' }, zm0, '0');
  const video = { picture: `${PUBLIC}Btn_LanSe`, key: 'BS_LJZM', video: true };
  panel.SPZM_btn = drawButton(normal, 'SP_ZM', 10, video, zm0, '1');
  panel.SPZM_btn.active = false;
  panel.TIPS = text(normal, 'TIPS', BUTTON_X, -65, { fontSize: 22, color: TEXT_COLOR });

  const paid = [() => panel.BTN_ZM1(), () => panel.BTN_ZM2()];
  paid.forEach((onClick, index) => {
    const list = draw(content, panel, index + 1);
    price(list, PRICES[index]);
    drawButton(list, 'BT_ZM', -20, { picture: `${PUBLIC}Btn_HuangSe`, key: 'BS_ZM' }, onClick);
  });
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiZhaoMu', buildRecruitment);
