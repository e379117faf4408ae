// The caravans of the plain and the mountains, standing or on the move, for each vehicle of their terrain.

import { Terrain } from '../../Module_Data/Config/Terrain';
import { DMYunShu } from '../../Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { levels } from '../texture/TextureManifest';
import { skeleton } from './SkeletonManifest';

for (const terrain of [Terrain.TERRAIN_PLAIN, Terrain.TERRAIN_MOUNTAIN]) {
  const vehicles = DMYunShu.YunShu_config[terrain]?.[0]?.length ?? 0;
  const animations = Object.fromEntries(
    levels(vehicles).flatMap((index) => [
      [`Standby_${index}`, 1],
      [`walk_${index}`, 0.8],
    ]),
  );
  skeleton(`spine/BiaoChe/spineTransport${terrain}`, { figure: 'caravan', terrain }, animations);
}
