// The to-do panel: the card with the to-do, its progress and reward, and the go, skip, claim and double-claim buttons.
import { type Node, resources } from '../../../engine';
import { UI_RenWu_DaiBan } from '../../../Module_Ui/Hall/UI_RenWu_DaiBan';
import { dialogRoot } from '../dialogParts';
import { taskButton, taskPanel } from './taskPanelParts';

const LEFT = -150;
const RIGHT = 150;

function buildDaiBan(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_RenWu_DaiBan);
  const card = taskPanel(root, panel, 'hall_DBSX');
  panel.QW_Btn = taskButton(card, 'QW_Btn', LEFT, 'RW_QW', () => panel.QWBtn());
  panel.TG_Btn = taskButton(card, 'TG_Btn', RIGHT, 'RW_TGDQ', () => panel.TGBtn(), true);
  panel.LQ_Btn = taskButton(card, 'LQ_Btn', LEFT, 'RW_LQ', () => panel.LQBtn());
  panel.videoLQ_Btn = taskButton(card, 'videoLQ_Btn', RIGHT, 'RW_SBLQ', () => panel.videoLQBtn(), true);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_RenWu_DaiBan', buildDaiBan);
