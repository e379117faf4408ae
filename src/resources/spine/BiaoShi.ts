// The escorts, one skeleton per avatar: walking towards the viewer, away and sideways, the five training moves, and
// waiting or marching beside the caravan on a run.
import { Config } from '../../Module_Data/Config/Config';
import { skeleton } from './SkeletonManifest';

const WALK = 0.8;
const TRAINING = 1.2;

const ANIMATIONS: Readonly<Record<string, number>> = {
  ani_BS_Z_walk: WALK,
  ani_BS_B_walk: WALK,
  ani_BS_C_walk: WALK,
  ani_BS_Z_XL_1: TRAINING,
  ani_BS_Z_XL_2: TRAINING,
  ani_BS_Z_XL_3: TRAINING,
  ani_BS_Z_XL_4: TRAINING,
  ani_BS_Z_XL_5: TRAINING,
  ani_BS_ZB_wait: 1.5,
  ani_BS_ZB_walk: WALK,
};

Config.list(Config.Escort_config, 0).forEach((escort, avatar) => {
  skeleton(
    `spine/BiaoShi/ani_BiaoShi_${avatar}`,
    { figure: 'escort', number: avatar, woman: escort.sex === 1 },
    ANIMATIONS,
  );
});
