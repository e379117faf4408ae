/** Terrain of a route line; also the vehicle kind and, for 0 to 3, the partner-animal kind. */
export enum Terrain {
  TERRAIN_PLAIN = 0,
  TERRAIN_MOUNTAIN = 1,
  TERRAIN_DESERT = 2,
  TERRAIN_SNOW = 3,
  TERRAIN_WATER = 4,
}
