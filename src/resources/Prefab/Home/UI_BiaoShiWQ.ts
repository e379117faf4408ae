// The equipment chooser of one slot: the closing backdrop, and a card with the title, the slot's hint and the scrolled
// entries of the pieces that can be worn there.
import { type Node, resources } from '../../../engine';
import { UI_BiaoShiWQ } from '../../../Module_Ui/Hall/UI_BiaoShiWQ';
import {
  backdrop,
  closeHint,
  dialogCard,
  dialogRoot,
  leftText,
  PUBLIC,
  scrolledList,
  TEXT_COLOR,
} from '../dialogParts';

const CARD_Y = 20;
const CARD_HEIGHT = 1040;
const LIST = { y: -70, width: 600, height: 840, spacing: 10 };

function buildChooser(): Node {
  const root = dialogRoot();
  const chooser = root.addComponent(UI_BiaoShiWQ);
  chooser.Close = backdrop(root, 'close');
  closeHint(chooser.Close, CARD_Y - CARD_HEIGHT / 2 - 40);
  const card = dialogCard(root, {
    y: CARD_Y,
    width: 660,
    height: CARD_HEIGHT,
    picture: `${PUBLIC}ui_DiBan`,
    titleKey: 'BS_ZZZB',
  });
  chooser.Tips_ = leftText(card, 'Tips_', 0, 390, { fontSize: 28, color: TEXT_COLOR, box: { width: 600, height: 44 } });
  chooser.content = scrolledList(card, 'ScrollView', 'content', LIST).content;
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiWQ', buildChooser);
