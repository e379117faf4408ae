// The main task panel: the card with the current goal, its progress and reward, and the go, claim and double-claim
// buttons.
import { type Node, resources } from '../../../engine';
import { UI_RenWu_ZhuXian } from '../../../Module_Ui/Hall/UI_RenWu_ZhuXian';
import { dialogRoot } from '../dialogParts';
import { taskButton, taskPanel } from './taskPanelParts';

function buildZhuXian(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_RenWu_ZhuXian);
  const card = taskPanel(root, panel, 'hall_ZXRW');
  panel.QW_Btn = taskButton(card, 'QW_Btn', 0, 'RW_QW', () => panel.QWBtn());
  panel.LQ_Btn = taskButton(card, 'LQ_Btn', -150, 'RW_LQ', () => panel.LQBtn());
  panel.videoLQ_Btn = taskButton(card, 'videoLQ_Btn', 150, 'RW_SBLQ', () => panel.videoLQBtn(), true);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_RenWu_ZhuXian', buildZhuXian);
