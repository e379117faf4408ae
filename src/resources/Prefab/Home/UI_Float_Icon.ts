// The icon that flies copper or ingots to their counter in the hall: a picture and the count "Num" beneath it.
import { Color, Node, resources } from '../../../engine';
import { picture, text } from '../dialogParts';

const ICON_SIZE = 64;

function buildFloatIcon(): Node {
  const root = new Node();
  root.setContentSize(ICON_SIZE, ICON_SIZE);
  picture(root, 'texture/Home_UI/Hall/iconTongQian');
  text(root, 'Num', 0, -ICON_SIZE / 2 - 14, { fontSize: 26, color: Color.WHITE, outline: true });
  return root;
}

resources.registerPrefab('Prefab/Home/UI_Float_Icon', buildFloatIcon);
