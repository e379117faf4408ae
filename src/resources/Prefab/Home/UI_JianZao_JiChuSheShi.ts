// A row of the build menu's infrastructure tab: the road, the dock or the bridge.
import { resources } from '../../../engine';
import { UI_JianZao_JiChuSheShi } from '../../../Module_Ui/Hall/UI_JianZao_JiChuSheShi';
import { buildWorkRow } from './buildWorkRow';

resources.registerPrefab('Prefab/Home/UI_JianZao_JiChuSheShi', () =>
  buildWorkRow((row) => row.addComponent(UI_JianZao_JiChuSheShi), {
    face: 'texture/Home_UI/JianZao/JiChuSheShi/Btnb0',
    slotsNode: false,
  }),
);
