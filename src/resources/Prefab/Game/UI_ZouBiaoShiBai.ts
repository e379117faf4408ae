// The failure panel: the destination, the days and the reason, the deposit that is not returned and the leave button,
// on a card over a backdrop that takes every other touch.
import { type Node, resources } from '../../../engine';
import { UI_ZouBiaoShiBai } from '../../../Module_Ui/Run/UI_ZouBiaoShiBai';
import { button, leftText, PUBLIC, TEXT_COLOR, text } from '../dialogParts';
import { sectionCaption } from '../Home/zouBiaoParts';
import { resultCard } from './runParts';

const CARD = { y: 40, width: 660, height: 760 };
const LEFT = -290;

function buildFailure(): Node {
  const { root, panel, card } = resultCard(UI_ZouBiaoShiBai, CARD);
  const top = CARD.height / 2;
  panel.content_ = leftText(card, 'content', LEFT + 270, top - 330, {
    fontSize: 28,
    color: TEXT_COLOR,
    box: { width: 540, height: 150 },
  });
  sectionCaption(card, 'BZJKC', 'ZB_BZJKC', LEFT, top - 450);
  panel.bond_ = text(card, 'bond', 0, top - 540, { fontSize: 28, color: TEXT_COLOR, box: { width: 560, height: 100 } });
  const leave = { width: 240, height: 88, picture: `${PUBLIC}Btn_HuangSe`, key: 'ZB_LK' };
  button(card, 'LiKai', 0, -top + 80, leave, () => panel.LiKai_Fun());
  return root;
}

resources.registerPrefab('Prefab/Game/UI_ZouBiaoShiBai', buildFailure);
