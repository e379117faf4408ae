// Art set 0 of the road events' animations (the plain and the mountains): the open road of the fights, and the
// backdrop of each other event that plays an animation.
import { RoadEventType } from '../../../Module_Data/Config/RoadEventType';
import { texture } from '../TextureManifest';

const BACKDROPS = 'texture/Game_UI/EventsBG_XL_0/BG_';
const ANIMATED = [
  RoadEventType.TOMB,
  RoadEventType.INN,
  RoadEventType.DRINKING,
  RoadEventType.DICE,
  RoadEventType.WELL,
  RoadEventType.CAVE,
];
const NAMES: Readonly<Partial<Record<RoadEventType, string>>> = {
  [RoadEventType.TOMB]: '古墓',
  [RoadEventType.INN]: '客栈',
  [RoadEventType.DRINKING]: '酒肆',
  [RoadEventType.DICE]: '赌坊',
  [RoadEventType.WELL]: '枯井',
  [RoadEventType.CAVE]: '山洞',
};

texture(`${BACKDROPS}0`, { kind: 'eventScene', shows: '交战之地', event: RoadEventType.ROBBERS, open: true });
for (const event of ANIMATED) texture(`${BACKDROPS}${event}`, { kind: 'eventScene', shows: NAMES[event] ?? '', event });
