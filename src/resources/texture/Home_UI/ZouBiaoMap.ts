// The route map: its ground and the map, the cities' emblems, the route segments off and on the route shown, the
// offer flag and the route box.
import { DMDarts } from '../../../Module_Data/Instance/Cultivate/DMDarts';
import { cityIcons } from '../families';
import { texture } from '../TextureManifest';

const MAP = 'texture/Home_UI/ZouBiaoMap/';

texture(`${MAP}ui_DiBan`, { kind: 'panel', shows: '押镖线路', frame: 'card' });
texture(`${MAP}ui_Map`, { kind: 'panel', shows: '舆图', frame: 'slot' });
texture(`${MAP}ui_LuXian_Di`, { kind: 'panel', shows: '线路详情', frame: 'row' });
texture(`${MAP}icon_BiaoQi`, { kind: 'badge', shows: '有镖可押', key: '镖', tone: '#c2271d' });
cityIcons(`${MAP}icon_Cheng_`);
for (const [id] of DMDarts.City_config) {
  texture(`${MAP}XianLu_${id}_0`, { kind: 'route', shows: '线路', onRoute: false });
  texture(`${MAP}XianLu_${id}_2`, { kind: 'route', shows: '所选线路', onRoute: true });
}
