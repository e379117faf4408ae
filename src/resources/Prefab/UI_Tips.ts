// The message box: a backdrop, a card with the title, the text and three button groups (OK; No and Yes; No and Yes
// with a video mark).
import { type Node, resources } from '../../engine';
import { UI_Tips } from '../../Module_Ui/Hall/UI_Tips';
import {
  backdrop,
  button,
  child,
  dialogRoot,
  keyedText,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from './dialogParts';

/**
 * Measured from the card's centre: the 84-high buttons span -182 to -98, clear of the text box,
 * which ends at -65.
 */
const BUTTON_Y = -140;
/**
 * With 220-wide buttons this leaves 60 between the two and 60 to either card edge.
 */
const PAIR_X = 140;

function buildTips(): Node {
  const root = dialogRoot();
  const tips = root.addComponent(UI_Tips);
  backdrop(root, 'ZheZhao');
  const card = child(root, 'DiBan', 0, 0, 620, 440);
  picture(card, 'texture/Home_UI/Tips/ui_TS_DiBan');
  keyedText(card, 'tittle', 'Tips_tittle', 0, 170, { fontSize: 40, color: TITLE_COLOR });
  // The component gets the label's node, not the label itself.
  tips.strTips = text(card, 'strTips', 0, 30, {
    fontSize: 32,
    color: TEXT_COLOR,
    box: { width: 540, height: 190 },
  }).node;

  const ok = { width: 220, height: 84, picture: `${PUBLIC}Btn_HuangSe`, key: 'OK' };
  const yes = { ...ok, key: 'Yes' };
  const no = { ...ok, picture: `${PUBLIC}Btn_LanSe`, key: 'NO' };

  const state0 = child(card, 'state0', 0, BUTTON_Y);
  button(state0, 'Btn_Ok', 0, 0, ok, () => tips.Btn_Ok());

  const pairs = [1, 2].map((index) => {
    const group = child(card, `state${index}`, 0, BUTTON_Y);
    button(group, 'Btn_No', -PAIR_X, 0, no, () => tips.Btn_No());
    button(group, 'Btn_Yes', PAIR_X, 0, { ...yes, video: index === 2 }, () => tips.Btn_Yes());
    // Both pairs start hidden, so until a state is chosen only the OK group shows.
    group.active = false;
    return group;
  });
  // A group's index equals the number in its node name: `state_[2]` is the pair with the video
  // mark.
  tips.state_ = [state0, ...pairs];
  return root;
}

resources.registerPrefab('Prefab/UI_Tips', buildTips);
