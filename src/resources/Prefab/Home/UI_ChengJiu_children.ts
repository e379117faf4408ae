// An achievement row: tick box, text, ingot reward, percent with its bar, and the claim, double-claim, claimed and
// in-progress marks on the right.
import { Color, type Node, resources } from '../../../engine';
import { child, keyedText, picture, TEXT_COLOR, text } from '../dialogParts';
import { goalRow } from './goalParts';

const ACHIEVEMENT = 'texture/Home_UI/ChengJiu/';

function buildChengJiuRow(): Node {
  const row = goalRow(`${ACHIEVEMENT}ui_CJ_DiTiao`, -260, 380, 'CJ_DJLQ');
  const box = child(row, 'XiaoKuang', -285, 40, 36, 36);
  picture(box, `${ACHIEVEMENT}ui_CJ_XiaoKuang`);
  picture(child(box, 'DuiHao', 0, 0, 36, 36), 'texture/Home_UI/Hall/DuiHao');
  keyedText(row, 'YiLingQu', 'CJ_YLQ', 205, -5, { fontSize: 30, color: new Color(150, 150, 150) });
  text(row, 'JXZ_Txt', 205, -5, { fontSize: 26, color: TEXT_COLOR, box: { width: 170, height: 36 } });
  return row;
}

resources.registerPrefab('Prefab/Home/UI_ChengJiu_children', buildChengJiuRow);
