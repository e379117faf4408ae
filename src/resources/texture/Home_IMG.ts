// The yard: the courtyard floor, the buildings by level and the gate by style.

import { DECORATION_PRICES } from '../../Module_Data/Instance/Cultivate/Decoration';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { building } from './families';
import { levels, textures } from './TextureManifest';

const YARD = 'texture/Home_IMG/';
const STYLES = levels(DECORATION_PRICES.length);
const MAIN_ROOM = DMMainRoom.MainRoomUpPrice.length;
const DORMITORY = DMDormitory.DormitoryUpPrice.length;
const STABLE = DMStable.StableUpPrice.length;

textures(`${YARD}DiMian/YuanZi_`, STYLES, (style) => ({
  kind: 'decoration',
  shows: '院子地面',
  decoration: 'ground',
  style,
}));
textures(`${YARD}WeiQiang/DaMen_`, STYLES, (style) => ({
  kind: 'decoration',
  shows: '大门',
  decoration: 'gate',
  style,
}));
textures(`${YARD}ZhuFang/ZhuWu_`, levels(MAIN_ROOM), (level) => building('mainHouse', '主房', level, MAIN_ROOM));
textures(`${YARD}SuShe/SuShe_`, levels(DORMITORY), (level) => building('dormitory', '宿舍', level, DORMITORY));
textures(`${YARD}MaPeng/MaPeng_`, levels(STABLE), (level) => building('stable', '马厩', level, STABLE));
