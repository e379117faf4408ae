// The road events' talking figures, art set 0: one animation per figure of the dialogue table.
import { levels } from '../texture/TextureManifest';
import { skeleton } from './SkeletonManifest';

const FIGURES = 14;

skeleton(
  'spine/NPC_SJ_DH/SJ_TanChuang_0',
  { figure: 'speaker' },
  Object.fromEntries(levels(FIGURES).map((figure) => [`animation_roel_${figure}`, 2])),
);
