// The reward popup: a backdrop that closes it, a card with the title and two rows of four slots, the closing hint.
import { Layout, LayoutResizeMode, LayoutType, type Node, resources, Sprite } from '../../../engine';
import { UI_HuoDeJiangPin } from '../../../Module_Ui/Hall/UI_HuoDeJiangPin';
import {
  backdrop,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  keyedText,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';

const SLOT_WIDTH = 124;
const SLOT_HEIGHT = 150;

/** A row whose shown slots stay centred; each slot has a frame, the picture "icon" and the count "Num". */
function row(card: Node, name: string, y: number): Node {
  const hang = child(card, name, 0, y, 0, SLOT_HEIGHT);
  const layout = hang.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 18;
  for (let index = 0; index < 4; index++) {
    const slot = child(hang, `Item${index}`, 0, 0, SLOT_WIDTH, SLOT_HEIGHT);
    picture(slot, 'texture/Home_UI/HuoDeJiangPin/ui_JP_KuangDi');
    child(slot, 'icon', 0, 16, 100, 100).addComponent(Sprite);
    text(slot, 'Num', 0, -54, { fontSize: 28, color: TEXT_COLOR });
  }
  return hang;
}

function buildHuoDeJiangPin(): Node {
  const root = dialogRoot();
  const popup = root.addComponent(UI_HuoDeJiangPin);
  popup.Close = backdrop(root, 'Close');
  const card = dialogCard(root, {
    y: 40,
    width: 640,
    height: 520,
    picture: 'texture/Home_UI/HuoDeJiangPin/ui_JP_DiBan',
  });
  keyedText(card, 'title', 'GXHDJP', 0, 205, { fontSize: 38, color: TITLE_COLOR });
  popup.Hang0 = row(card, 'Hang0', 55);
  popup.Hang1 = row(card, 'Hang1', -130);
  closeHint(root, -290);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_HuoDeJiangPin', buildHuoDeJiangPin);
