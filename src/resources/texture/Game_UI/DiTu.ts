// The run's map: the three layers of the map pieces, for each terrain the pieces' route lines cross.
import { Config } from '../../../Module_Data/Config/Config';
import { DMDarts } from '../../../Module_Data/Instance/Cultivate/DMDarts';
import { MAP_PIECE_LINES, MAP_TILES, type MapLayer } from '../../Prefab/Game/MapPieces';
import { texture } from '../TextureManifest';

const LAYER_NAMES: Readonly<Record<MapLayer, string>> = { back: '远景', middle: '道路', front: '近景' };

const terrains = new Set(MAP_PIECE_LINES.map((line) => DMDarts.City_config[line][2]));
for (const terrain of terrains) {
  for (const layer of Object.keys(LAYER_NAMES) as MapLayer[]) {
    texture(MAP_TILES.picture(terrain, layer), {
      kind: 'terrain',
      shows: `${Config.entry(Config.map_name_config, 0, terrain) ?? ''}${LAYER_NAMES[layer]}`,
      terrain,
      layer,
    });
  }
}
