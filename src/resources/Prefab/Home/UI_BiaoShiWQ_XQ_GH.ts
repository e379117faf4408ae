// The details of a piece an escort wears: the piece's dialog with the buttons to replace it and to take it off.
import { type Node, resources } from '../../../engine';
import { UI_BiaoShiWQ_XQ_GH } from '../../../Module_Ui/Hall/UI_BiaoShiWQ_XQ_GH';
import { pieceButton, pieceDialog } from './escortParts';

function buildDetails(): Node {
  const { root, card, dialog } = pieceDialog(UI_BiaoShiWQ_XQ_GH);
  pieceButton(card, 'GengHuan_Btn', -120, 'Btn_HuangSe', 'BS_GH', () => dialog.GH_Btn());
  pieceButton(card, 'XieZaiu_Btn', 120, 'Btn_LanSe', 'BS_XZ', () => dialog.XZ_Btn());
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiWQ_XQ_GH', buildDetails);
