// The run's map pieces "Prefab/Game/Map_" + line + "a" (far hills), "b" (the road, with one marker per slot) and "c"
// (foreground), for the route lines of the offered routes. The run scene puts each piece at x -1080 in a layer that
// starts at x -140 and moves 260 (far hills) or 800 units per step, so a piece reaches from the screen's left edge at
// the stretch's start to its right edge after the stretch's last step, and the marker of slot s stands where the
// caravan stops after s steps.
import { DESIGN_WIDTH, Node, resources, Skeleton } from '../../../engine';
import { DMDarts } from '../../../Module_Data/Instance/Cultivate/DMDarts';
import { RUN_MAP } from '../../../Module_Ui/Run/SceneGame';
import { UI_MapIMG } from '../../../Module_Ui/Run/UI_MapIMG';
import { levels } from '../../texture/TextureManifest';
import { child, picture } from '../dialogParts';

export type MapLayer = 'back' | 'middle' | 'front';

/** The route lines with map pieces: every line of the routes to the cities that open. */
export const MAP_PIECE_LINES: readonly number[] = levels(6);

/** The pictures the pieces are tiled with, by terrain and layer. */
export const MAP_TILES = {
  picture: (terrain: number, layer: MapLayer): string => `texture/Game_UI/DiTu/DiTu_${terrain}_${layer}`,
};

/** World x at which the caravan meets the slot it has reached: just ahead of its leading escort. */
export const CARAVAN_X = 280;

/** Each layer's tiles: their size (that of the pictures, 2 : 1) and the height of their centre. */
const TILES: Readonly<Record<MapLayer, { width: number; height: number; y: number }>> = {
  back: { width: 1340, height: 670, y: 332 },
  middle: { width: 1600, height: 800, y: -320 },
  front: { width: 800, height: 400, y: -340 },
};
const TILE_OVERLAP = 2;
/** A marker: the size of its figure and the height of its centre, at the road's far edge. */
const MARKER = { width: 110, height: 154, y: -195 };

/** The x in a piece of a point at world x once the piece's layer has moved `steps` steps of `step`. */
const pieceX = (worldX: number, step: number, steps: number): number =>
  worldX - RUN_MAP.layerX - RUN_MAP.pieceX + step * steps;

/** A piece tiled with its layer's picture over what the screen shows of it during `steps` steps of `step`. */
function tiledPiece(terrain: number, layer: MapLayer, step: number, steps: number): Node {
  const piece = new Node();
  const { width, height, y } = TILES[layer];
  const first = Math.floor(pieceX(-DESIGN_WIDTH / 2, step, 0) / width);
  const last = Math.floor(pieceX(DESIGN_WIDTH / 2, step, steps) / width);
  for (let tile = first; tile <= last; tile++) {
    // Every other tile is mirrored, so that neighbours meet edge to edge; each reaches a little under the next,
    // grown as a whole so that its picture still fills it.
    const grown = (width + TILE_OVERLAP) / width;
    const node = child(piece, `DiTu${tile}`, (tile + 0.5) * width, y, width * grown, height * grown);
    node.setScale(tile % 2 === 0 ? 1 : -1, 1);
    picture(node, MAP_TILES.picture(terrain, layer));
  }
  return piece;
}

/** The road of a line of `slots` slots: its tiles and `MapEvent`, whose child s + 1 is the marker of slot s. */
function roadPiece(terrain: number, slots: number): Node {
  const piece = tiledPiece(terrain, 'middle', RUN_MAP.step, slots - 1);
  const map = piece.addComponent(UI_MapIMG);
  map.MapEvent = child(piece, 'MapEvent', 0, 0);
  child(map.MapEvent, 'QiDian', pieceX(CARAVAN_X, RUN_MAP.step, -1), MARKER.y);
  for (let slot = 0; slot < slots; slot++) {
    const marker = child(map.MapEvent, `SJ${slot}`, pieceX(CARAVAN_X, RUN_MAP.step, slot), MARKER.y);
    child(marker, 'spine', 0, 0, MARKER.width, MARKER.height).addComponent(Skeleton);
  }
  return piece;
}

for (const line of MAP_PIECE_LINES) {
  const [, , terrain, distance] = DMDarts.City_config[line];
  const steps = distance - 1;
  resources.registerPrefab(`Prefab/Game/Map_${line}a`, () => tiledPiece(terrain, 'back', RUN_MAP.backStep, steps));
  resources.registerPrefab(`Prefab/Game/Map_${line}b`, () => roadPiece(terrain, distance));
  resources.registerPrefab(`Prefab/Game/Map_${line}c`, () => tiledPiece(terrain, 'front', RUN_MAP.step, steps));
}
