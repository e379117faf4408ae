// The statistics frame: a backdrop that closes it, a card with the title and the closing hint.
import { type Node, resources } from '../../../engine';
import { UI_TongJi } from '../../../Module_Ui/Hall/UI_TongJi';
import { paperDialog } from '../dialogParts';

function buildTongJi(): Node {
  const { root, close } = paperDialog({ y: 40, width: 640, height: 800, titleKey: 'hall_TJ' });
  root.addComponent(UI_TongJi).Close = close;
  return root;
}

resources.registerPrefab('Prefab/Home/UI_TongJi', buildTongJi);
