// A row of the build menu's buildings tab: the main room, the dormitory or the stable.
import { resources } from '../../../engine';
import { UI_JianZao_JianZhu } from '../../../Module_Ui/Hall/UI_JianZao_JianZhu';
import { BUILDING_FACE, buildWorkRow } from './buildWorkRow';

resources.registerPrefab('Prefab/Home/UI_JianZao_JianZhu', () =>
  buildWorkRow((row) => row.addComponent(UI_JianZao_JianZhu), { face: BUILDING_FACE, slotsNode: true }),
);
