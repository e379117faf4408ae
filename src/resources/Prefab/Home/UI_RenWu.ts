// The daily missions panel: the closing backdrop, a card with the title "每日任务", the bonus area (its caption, the
// fixed bonus of 20 ingots and 20 of each material, the claim button and the overall progress) and the scrolled list.
import { type Node, resources } from '../../../engine';
import { UI_RenWu } from '../../../Module_Ui/Hall/UI_RenWu';
import { button, child, keyedText, picture, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';
import { goalPanel } from './goalParts';

const BONUS_ICONS = [
  'texture/Home_UI/Hall/iconYuanBao',
  'texture/Home_UI/All_icon/icon_BeiBao_1',
  'texture/Home_UI/All_icon/icon_BeiBao_2',
  'texture/Home_UI/All_icon/icon_BeiBao_3',
];

function buildRenWu(): Node {
  const { root, close, card, content } = goalPanel('hall_MRRW', 280);
  const panel = root.addComponent(UI_RenWu);
  panel.Close = close;
  panel.content = content;

  const bonus = child(card, 'RenWuJiangLi', 0, 385, 640, 170);
  keyedText(bonus, 'title', 'RW_RWJL', -230, 62, { fontSize: 30, color: TITLE_COLOR });
  const art = child(bonus, 'JiangLi', -150, -15, 360, 100);
  BONUS_ICONS.forEach((path, index) => {
    const icon = child(art, `icon${index}`, -135 + 90 * index, 12, 64, 64);
    picture(icon, path);
    text(icon, 'Num', 0, -50, { fontSize: 22, color: TEXT_COLOR }).string = 'x 20';
  });
  const claim = { width: 200, height: 72, picture: 'texture/Home_UI/Public/Btn_HuangSe', key: 'RW_LQJL' };
  panel.ZRWLQ_Btn = button(bonus, 'ZRWLQ_Btn', 200, 25, claim, () => panel.LingGeneralTask());
  panel.JDTxt = text(bonus, 'JDTxt', 200, -45, {
    fontSize: 26,
    color: TEXT_COLOR,
    box: { width: 240, height: 36 },
  }).node;
  return root;
}

resources.registerPrefab('Prefab/Home/UI_RenWu', buildRenWu);
