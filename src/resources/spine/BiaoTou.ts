// The company master, one skeleton per portrait: standing, or seated in the master's chair of each level.
import { Config } from '../../Module_Data/Config/Config';
import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { levels } from '../texture/TextureManifest';
import { skeleton } from './SkeletonManifest';

const CHAIR_LEVELS = DMFacilities.FacilitiesConfig[Facilities_Type.FACILITY_ZUOYI]?.length ?? 0;

const ANIMATIONS: Readonly<Record<string, number>> = {
  ani_BiaoTou_Z_stand_wait: 2,
  ...Object.fromEntries(levels(CHAIR_LEVELS).map((level) => [`ani_BiaoTou_Z_sit_wait_${level}`, 2])),
};

for (const number of levels(Config.list(Config.User_config, 0).length, 1)) {
  skeleton(`spine/BiaoTou/ani_BiaoTou_${number}`, { figure: 'master', number }, ANIMATIONS);
}
