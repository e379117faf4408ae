// A road event's animation, art set 0: the event's scene ("SJ_BG_" + type) and the two phases of a fight.
import { levels } from '../texture/TextureManifest';
import { skeleton } from './SkeletonManifest';

const ROAD_EVENT_TYPES = 12;
const SCENE = 1.6;
const FIGHT_PHASE = 1.2;

skeleton(
  'spine/NPC_SJ_QP/SJ_QJ_0',
  { figure: 'roadEvent' },
  {
    ...Object.fromEntries(levels(ROAD_EVENT_TYPES).map((type) => [`SJ_BG_${type}`, SCENE])),
    ani_DaDou_0: FIGHT_PHASE,
    ani_DaDou_1: FIGHT_PHASE,
  },
);
