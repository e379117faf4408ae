// The company's banner on its pole in the yard, fluttering in the colours of each style.
import { DECORATION_PRICES } from '../../Module_Data/Instance/Cultivate/Decoration';
import { levels } from '../texture/TextureManifest';
import { skeleton } from './SkeletonManifest';

const FLUTTER = 1.6;

skeleton(
  'spine/BiaoQi/ani_BiaoQi',
  { figure: 'banner' },
  Object.fromEntries(levels(DECORATION_PRICES.length).map((style) => [`BQ_animation_${style}`, FLUTTER])),
);
