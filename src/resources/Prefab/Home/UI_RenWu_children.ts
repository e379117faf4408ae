// A daily mission row: text, ingot reward, progress text with its bar, and the claim, double-claim and complete-now
// buttons on the right.
import { type Node, resources } from '../../../engine';
import { goalRow, rowButton } from './goalParts';

function buildRenWuRow(): Node {
  const row = goalRow('texture/Home_UI/RenWu/ui_RW_DiTiao', -300, 420, 'RW_DJLQ');
  rowButton(row, 'LJWC_Btn', 205, -5, 'RW_LJWC', true);
  return row;
}

resources.registerPrefab('Prefab/Home/UI_RenWu_children', buildRenWuRow);
