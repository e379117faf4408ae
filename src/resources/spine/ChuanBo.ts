// The company's boat at its wharf in the yard, rocking on the water; every boat rocks the same.
import { skeleton } from './SkeletonManifest';

skeleton('spine/ChuanBo/ani_ChuanBo', { figure: 'boat' }, { CB_animation_0: 2 });
