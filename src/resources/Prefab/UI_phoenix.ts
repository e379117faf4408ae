// The phoenix's offer: a backdrop that takes every touch, a card with the title, the four rewards (the three building
// materials twice each, five ingots) and the No and Yes buttons, Yes with its video mark.
import { type Node, resources } from '../../engine';
import { UI_phoenix } from '../../Module_Ui/Hall/UI_phoenix';
import {
  backdrop,
  button,
  child,
  dialogCard,
  dialogRoot,
  keyedText,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from './dialogParts';

const ICONS = 'texture/Home_UI/All_icon/';
const REWARDS: readonly [icon: string, count: string][] = [
  [`${ICONS}icon_BeiBao_1`, 'x2'],
  [`${ICONS}icon_BeiBao_2`, 'x2'],
  [`${ICONS}icon_BeiBao_3`, 'x2'],
  [`${ICONS}icon_YuanBao`, 'x5'],
];
const CELL = 120;
const GAP = 16;
const BUTTON_Y = -150;
const CARD_HEIGHT = 500;

function rewardCells(card: Node): void {
  const row = child(card, 'JiangLi', 0, 30, REWARDS.length * (CELL + GAP) - GAP, CELL + 40);
  REWARDS.forEach(([icon, count], index) => {
    const x = (index - (REWARDS.length - 1) / 2) * (CELL + GAP);
    const cell = child(row, `Item${index}`, x, 0, CELL, CELL + 40);
    picture(cell, 'texture/Home_UI/HuoDeJiangPin/ui_JP_KuangDi');
    picture(child(cell, 'icon', 0, 14, 96, 96), icon);
    text(cell, 'Num', 0, -58, { fontSize: 28, color: TEXT_COLOR }).string = count;
  });
}

function buildPhoenix(): Node {
  const root = dialogRoot();
  const offer = root.addComponent(UI_phoenix);
  backdrop(root, 'ZheZhao');
  const card = dialogCard(root, { y: 0, width: 640, height: CARD_HEIGHT, picture: `${PUBLIC}ui_DiBan` });
  // The title is long: it takes a smaller size than the cards' usual one to stay inside the card's title frame.
  keyedText(card, 'title', 'Tips_GKSPJL', 0, CARD_HEIGHT / 2 - 50, { fontSize: 32, color: TITLE_COLOR });
  rewardCells(card);
  const look = { width: 220, height: 84, picture: `${PUBLIC}Btn_LanSe`, key: 'NO' };
  offer.Btn_No = button(card, 'Btn_No', -140, BUTTON_Y, look);
  offer.Btn_Yes = button(card, 'Btn_Yes', 140, BUTTON_Y, {
    ...look,
    picture: `${PUBLIC}Btn_HuangSe`,
    key: 'Yes',
    video: true,
  });
  return root;
}

resources.registerPrefab('Prefab/UI_phoenix', buildPhoenix);
