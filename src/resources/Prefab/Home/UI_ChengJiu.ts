// The achievements panel: the closing backdrop, a card with the title "成就" and the scrolled list of rows.
import { type Node, resources } from '../../../engine';
import { UI_ChengJiu } from '../../../Module_Ui/Hall/UI_ChengJiu';
import { goalPanel } from './goalParts';

function buildChengJiu(): Node {
  const { root, close, content } = goalPanel('hall_CJ', 480);
  const panel = root.addComponent(UI_ChengJiu);
  panel.Close = close;
  panel.content = content;
  return root;
}

resources.registerPrefab('Prefab/Home/UI_ChengJiu', buildChengJiu);
