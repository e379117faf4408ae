// The energy refill: a backdrop that closes it, a card with the title, the question, the energy to add beside the
// energy icon, and the two ways to pay: as many ingots as the energy missing, or a video.
import { Button, ButtonTransition, Color, type Node, resources } from '../../../engine';
import { UI_TiLi } from '../../../Module_Ui/Hall/UI_TiLi';
import { button, child, keyedText, PUBLIC, paperDialog, picture, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';

const ENERGY_ICON = 'texture/Home_UI/Hall/icon_TiLi';
const INGOT_ICON = 'texture/Home_UI/Hall/iconYuanBao';
const BUTTON_Y = -180;

/** The amount "+N" of energy the refill brings, with its icon. */
function energyLine(card: Node, panel: UI_TiLi): void {
  const line = child(card, 'TiLi', 0, 20, 300, 100);
  picture(child(line, 'icon', -60, 0, 80, 80), ENERGY_ICON);
  panel.TL_Num = text(line, 'TL_Num', 40, 0, { fontSize: 48, color: TITLE_COLOR }).node;
  text(line, 'JiaHao', -5, 0, { fontSize: 48, color: TITLE_COLOR }).string = '+';
}

function buildTiLi(): Node {
  const { root, close, card } = paperDialog({ y: 40, width: 600, height: 560, titleKey: 'hall_BCTL' });
  const panel = root.addComponent(UI_TiLi);
  panel.Close = close;
  keyedText(card, 'txt', 'hall_TLBZ', 0, 140, { fontSize: 32, color: TEXT_COLOR });
  energyLine(card, panel);

  const gem = child(card, 'Btn_Gem', -140, BUTTON_Y, 230, 90);
  picture(gem, `${PUBLIC}Btn_HuangSe`);
  picture(child(gem, 'icon', -45, 0, 56, 56), INGOT_ICON);
  panel.Gem_Num = text(gem, 'Gem_Num', 25, 0, { fontSize: 36, color: Color.WHITE, outline: true }).node;
  const pay = gem.addComponent(Button);
  pay.transition = ButtonTransition.SCALE;
  pay.addClick(() => panel.BC_Btn('0'));

  button(
    card,
    'Btn_video',
    140,
    BUTTON_Y,
    { width: 230, height: 90, picture: `${PUBLIC}Btn_LanSe`, key: 'hall_BCTL', video: true },
    () => panel.BC_Btn('1'),
  );
  return root;
}

resources.registerPrefab('Prefab/Home/UI_TiLi', buildTiLi);
