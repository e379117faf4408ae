// The result of a draw: a backdrop that lets nothing through, and a card with the title, the candidate's portrait in
// its frame with the grade badge, its name, its three stats, its skill affixes, and the give-up and hire buttons.
import { type Node, resources, VerticalAlign } from '../../../engine';
import { UI_BiaoShiZhaoMuJieGuo } from '../../../Module_Ui/Hall/UI_BiaoShiZhaoMuJieGuo';
import {
  backdrop,
  button,
  dialogCard,
  dialogRoot,
  keyedText,
  leftText,
  PUBLIC,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import { escortPortrait } from './escortParts';

const CARD_HEIGHT = 860;
const LEFT = -230;
const STATS = [
  { key: 'BS_ZDL', name: 'ZDL_TXT', y: 70 },
  { key: 'BS_FYL', name: 'FYL_TXT', y: 25 },
  { key: 'BS_SMZ', name: 'SMZ_TXT', y: -20 },
] as const;

/** A caption at `LEFT`, starting there. */
function caption(card: Node, name: string, key: string, y: number, fontSize: number): void {
  keyedText(card, name, key, LEFT, y, { fontSize, color: TITLE_COLOR }).node.setAnchorPoint(0, 0.5);
}

function buildResult(): Node {
  const root = dialogRoot();
  const result = root.addComponent(UI_BiaoShiZhaoMuJieGuo);
  backdrop(root, 'ZheZhao');
  const look = { y: 20, width: 600, height: CARD_HEIGHT, picture: `${PUBLIC}ui_DiBan`, titleKey: 'BS_ZMJG' };
  const card = dialogCard(root, look);

  const { icon, badge } = escortPortrait(card, 0, 250, 170);
  result.icon_ = icon;
  result.PinZhi_ = badge;
  result.name_ = text(card, 'name', 0, 135, { fontSize: 38, color: TITLE_COLOR });

  for (const stat of STATS) {
    caption(card, `${stat.name}_title`, stat.key, stat.y, 28);
    const value = leftText(card, stat.name, 100, stat.y, {
      fontSize: 28,
      color: TEXT_COLOR,
      box: { width: 200, height: 40 },
    });
    result[stat.name] = value;
  }
  caption(card, 'JN', 'BS_JN', -75, 30);
  const skills = { fontSize: 24, color: TEXT_COLOR, box: { width: 460, height: 200 } };
  result.Skill_TXT = leftText(card, 'Skill_TXT', 0, -190, skills);
  result.Skill_TXT.verticalAlign = VerticalAlign.TOP;

  const buttons = { width: 200, height: 80 };
  result.Close = button(card, 'BtndFQ', -130, -345, { ...buttons, picture: `${PUBLIC}Btn_LanSe`, key: 'BS_FQ' });
  button(card, 'BtndGY', 130, -345, { ...buttons, picture: `${PUBLIC}Btn_HuangSe`, key: 'BS_GY' }, () =>
    result.Btn_GY(),
  );
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiZhaoMuJieGuo', buildResult);
