// The road's event markers: a sign with the event's character, one animation per road-event type.
import { levels } from '../texture/TextureManifest';
import { skeleton } from './SkeletonManifest';

const ROAD_EVENT_TYPES = 12;

skeleton(
  'spine/NPC_SJ_Map/ani_BG_0',
  { figure: 'roadEvent' },
  Object.fromEntries(levels(ROAD_EVENT_TYPES).map((type) => [`SJ_CJ_${type}`, 1])),
);
