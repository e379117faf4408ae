// The settings: a backdrop that closes them, a card with the title, the music and sound rows (each a caption and a
// switch showing a tick while on and a cross while off) and the reset button.
import { Button, ButtonTransition, type Node, resources } from '../../../engine';
import { UI_SheZhi } from '../../../Module_Ui/Hall/UI_SheZhi';
import { button, child, keyedText, PUBLIC, paperDialog, picture, TITLE_COLOR } from '../dialogParts';

const SETTINGS = 'texture/Home_UI/SheZhi/';

/** A row: its caption and the switch `<prefix>_Btn` with its marks `<prefix>_Open` and `<prefix>_Close`. */
function switchRow(card: Node, prefix: 'YY' | 'YX', key: string, y: number) {
  const row = child(card, `${prefix}_Row`, 0, y, 520, 110);
  picture(row, `${SETTINGS}ui_SZ_DiTiao`);
  keyedText(row, 'txt', key, -120, 0, { fontSize: 36, color: TITLE_COLOR });
  const toggle = child(row, `${prefix}_Btn`, 160, 0, 90, 90);
  picture(toggle, `${SETTINGS}ui_KaiGuan`);
  toggle.addComponent(Button).transition = ButtonTransition.SCALE;
  const open = child(toggle, `${prefix}_Open`, 0, 0, 70, 70);
  picture(open, `${SETTINGS}icon_Open`);
  const close = child(toggle, `${prefix}_Close`, 0, 0, 70, 70);
  picture(close, `${SETTINGS}icon_Close`);
  return { toggle, open, close };
}

function buildSheZhi(): Node {
  const { root, close, card } = paperDialog({ y: 40, width: 600, height: 600, titleKey: 'hall_SZ' });
  const panel = root.addComponent(UI_SheZhi);
  panel.Close = close;
  const music = switchRow(card, 'YY', 'SZ_YY', 120);
  [panel.YY_Btn, panel.YY_Open, panel.YY_Close] = [music.toggle, music.open, music.close];
  const sound = switchRow(card, 'YX', 'SZ_YX', -10);
  [panel.YX_Btn, panel.YX_Open, panel.YX_Close] = [sound.toggle, sound.open, sound.close];
  panel.gameReset_Btn = button(card, 'gameReset_Btn', 0, -180, {
    width: 280,
    height: 90,
    picture: `${PUBLIC}Btn_LanSe`,
    key: 'SZ_CZYX',
  });
  return root;
}

resources.registerPrefab('Prefab/Home/UI_SheZhi', buildSheZhi);
