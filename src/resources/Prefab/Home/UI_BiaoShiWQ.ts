// The equipment chooser of one slot: the closing backdrop, and a card with the title, the slot's hint and the scrolled
// entries of the pieces that can be worn there.
import { type Node, resources } from '../../../engine';
import { UI_BiaoShiWQ } from '../../../Module_Ui/Hall/UI_BiaoShiWQ';
import { closableDialog, leftText, scrolledList, TEXT_COLOR } from '../dialogParts';

const CARD_Y = 20;
/** The chooser covers the escort's details beneath it, card and closing hint alike. */
const CARD_HEIGHT = 1080;
const LIST = { y: -80, width: 600, height: 880, spacing: 10 };

function buildChooser(): Node {
  const look = { y: CARD_Y, width: 660, height: CARD_HEIGHT, titleKey: 'BS_ZZZB' };
  const { root, dialog: chooser, card } = closableDialog(UI_BiaoShiWQ, look);
  chooser.Tips_ = leftText(card, 'Tips_', 0, 410, { fontSize: 28, color: TEXT_COLOR, box: { width: 600, height: 44 } });
  chooser.content = scrolledList(card, 'ScrollView', 'content', LIST).content;
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiWQ', buildChooser);
