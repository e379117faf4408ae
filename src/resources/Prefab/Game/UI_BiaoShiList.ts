// The treatment panel: the escort team's five cards in a row, each with its potion and video buttons, and the team
// potion, on a card over the closing backdrop.
import { Layout, LayoutResizeMode, LayoutType, type Node, resources } from '../../../engine';
import { UI_BiaoShiZhiLiao } from '../../../Module_Ui/Run/UI_BiaoShiZhiLiao';
import { backdrop, child, closeHint, dialogCard, dialogRoot, PUBLIC } from '../dialogParts';
import { ESCORT_CARD, escortCard, smallButton, ZHUJIEMIAN } from './runParts';

const TEAM_SLOTS = 5;
const CARD = { y: 60, width: 730, height: 620 };
const LINE_HEIGHT = 364;
const BUTTON = { width: 132, height: 60, fontSize: 26 };

function buildTreatment(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_BiaoShiZhiLiao);
  panel.Close = backdrop(root, 'Close');
  const card = dialogCard(root, { ...CARD, picture: `${PUBLIC}ui_DiBan`, titleKey: 'Events_ZLBS' });
  // The lines of the team stand side by side, centred, however many there are.
  panel.BiaoShi_Node = child(card, 'BiaoShi_Node', 0, 30, 0, LINE_HEIGHT);
  const row = panel.BiaoShi_Node.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  row.resizeMode = LayoutResizeMode.CONTAINER;
  row.spacingX = 2;
  for (let slot = 0; slot < TEAM_SLOTS; slot++) {
    const line = child(panel.BiaoShi_Node, `BS${slot}`, 0, 0, ESCORT_CARD.width, LINE_HEIGHT);
    escortCard(line, 'BiaoShi', 0, 60, 'TXT');
    smallButton(line, 'ZL_Y', 0, -84, { ...BUTTON, picture: `${ZHUJIEMIAN}Btn_ZhiLiao`, key: 'Events_ZL' });
    smallButton(line, 'ZL_SP', 0, -152, { ...BUTTON, picture: `${PUBLIC}Btn_LanSe`, key: 'Events_FH', video: true });
  }
  panel.HFQB = smallButton(card, 'HFQB', 0, -CARD.height / 2 + 70, {
    width: 260,
    height: 80,
    fontSize: 32,
    picture: `${PUBLIC}Btn_HuangSe`,
    key: 'Events_JTZL',
  });
  closeHint(panel.Close, CARD.y - CARD.height / 2 - 28);
  return root;
}

resources.registerPrefab('Prefab/Game/UI_BiaoShiList', buildTreatment);
