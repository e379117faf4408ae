// The details of a piece in the knapsack, over the equipment chooser: the piece's dialog with the button to wear it.
import { type Node, resources } from '../../../engine';
import { UI_BiaoShiWQ_XQ_ZB } from '../../../Module_Ui/Hall/UI_BiaoShiWQ_XQ_ZB';
import { pieceButton, pieceDialog } from './escortParts';

function buildDetails(): Node {
  const { root, card, dialog } = pieceDialog(UI_BiaoShiWQ_XQ_ZB);
  pieceButton(card, 'ZhuangBei_Btn', 0, 'Btn_HuangSe', 'BS_ZB', () => dialog.ZB_Btn());
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiWQ_XQ_ZB', buildDetails);
