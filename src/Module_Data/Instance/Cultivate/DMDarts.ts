import { log } from '../../../engine';
import type { LanguageTable } from '../../Config/Config';
import { Terrain } from '../../Config/Terrain';

/** The two cities a route line joins: `x` the first, `y` the second. */
export interface CityPair {
  readonly x: number;
  readonly y: number;
}

/** A route line: line id, the cities it joins, terrain, distance (its road-event slots), pay ratio. */
export type RouteLine = readonly [id: number, cities: CityPair, terrain: Terrain, distance: number, payRatio: number];

/** When a city offers tasks (main-room level from 0, reputation) and the reputation a delivery there earns. */
export interface UnlockEntry {
  readonly Level: number;
  readonly Val: number;
  readonly Reputation_reward: number;
}

/** An outgoing edge of a city, carrying the distance of its line. */
interface State {
  city: City;
  distance: number;
}

/** A node of the graph; `distance` is the search's scratch value: the length of the path that reached it. */
interface City {
  cityName: string;
  ID: number;
  nextState: State[];
  distance: number;
}

const CITY_NAMES = [
  '长安',
  '洛阳',
  '成都',
  '大同',
  '武昌',
  '昆明',
  '济南',
  '直隶',
  '杭州',
  '广州',
  '福州',
  '辽阳',
  '哈密',
];

/** Outgoing edges of each city in search order: [neighbour, distance]. */
const NEIGHBOURS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [12, 36],
    [3, 18],
    [1, 15],
    [2, 18],
  ],
  [
    [6, 15],
    [0, 15],
    [4, 15],
  ],
  [
    [0, 18],
    [5, 18],
    [4, 21],
  ],
  [
    [0, 18],
    [7, 15],
  ],
  [
    [1, 15],
    [2, 21],
    [9, 21],
    [8, 15],
  ],
  [
    [2, 18],
    [9, 24],
  ],
  [
    [7, 15],
    [1, 15],
    [8, 18],
  ],
  [
    [11, 15],
    [3, 15],
    [6, 15],
  ],
  [
    [6, 18],
    [4, 15],
    [10, 18],
  ],
  [
    [4, 21],
    [10, 15],
    [5, 24],
  ],
  [
    [8, 18],
    [9, 15],
  ],
  [[7, 15]],
  [[0, 36]],
];

/** Marks a city that never opens. */
const NEVER = 9999999999999;

/** The route network: 13 cities joined by 17 route lines, their unlock table and the route search. */
export class DMDarts {
  /** City names by language and city id. */
  static readonly DartsName_config: LanguageTable<string> = [CITY_NAMES, []];

  /** The route lines by line id. */
  static readonly City_config: readonly RouteLine[] = [
    [0, { x: 0, y: 1 }, Terrain.TERRAIN_PLAIN, 15, 1],
    [1, { x: 0, y: 2 }, Terrain.TERRAIN_MOUNTAIN, 18, 1],
    [2, { x: 0, y: 3 }, Terrain.TERRAIN_PLAIN, 18, 1],
    [3, { x: 1, y: 4 }, Terrain.TERRAIN_PLAIN, 15, 1],
    [4, { x: 2, y: 4 }, Terrain.TERRAIN_MOUNTAIN, 21, 2],
    [5, { x: 2, y: 5 }, Terrain.TERRAIN_MOUNTAIN, 18, 2],
    [6, { x: 1, y: 6 }, Terrain.TERRAIN_MOUNTAIN, 15, 2],
    [7, { x: 3, y: 7 }, Terrain.TERRAIN_PLAIN, 15, 1],
    [8, { x: 6, y: 7 }, Terrain.TERRAIN_PLAIN, 15, 1],
    [9, { x: 4, y: 8 }, Terrain.TERRAIN_WATER, 15, 5],
    [10, { x: 6, y: 8 }, Terrain.TERRAIN_WATER, 18, 5],
    [11, { x: 4, y: 9 }, Terrain.TERRAIN_PLAIN, 21, 1],
    [12, { x: 5, y: 9 }, Terrain.TERRAIN_MOUNTAIN, 24, 2],
    [13, { x: 8, y: 10 }, Terrain.TERRAIN_WATER, 18, 5],
    [14, { x: 9, y: 10 }, Terrain.TERRAIN_WATER, 15, 5],
    [15, { x: 7, y: 11 }, Terrain.TERRAIN_SNOW, 15, 4],
    [16, { x: 0, y: 12 }, Terrain.TERRAIN_DESERT, 36, 3],
  ];

  /** Unlock and reward by city id. */
  static readonly Unlock_config: readonly UnlockEntry[] = [
    { Level: 0, Val: 0, Reputation_reward: 10 },
    { Level: 0, Val: 0, Reputation_reward: 15 },
    { Level: 2, Val: 200, Reputation_reward: 20 },
    { Level: 4, Val: 400, Reputation_reward: 25 },
    { Level: 6, Val: 800, Reputation_reward: 30 },
    { Level: 8, Val: 1200, Reputation_reward: 35 },
    { Level: 10, Val: NEVER, Reputation_reward: 40 },
    { Level: 12, Val: NEVER, Reputation_reward: 45 },
    { Level: 14, Val: NEVER, Reputation_reward: 50 },
    { Level: 16, Val: NEVER, Reputation_reward: 55 },
    { Level: 18, Val: NEVER, Reputation_reward: 60 },
    { Level: 20, Val: NEVER, Reputation_reward: 65 },
    { Level: 22, Val: NEVER, Reputation_reward: 70 },
  ];

  /** The graph, keyed by the city id written as text; empty until the start-up load builds it. */
  static readonly cityMap = new Map<string, City>();

  /** Back to the program's start: no graph built. */
  static reset(): void {
    DMDarts.cityMap.clear();
  }

  /** Builds the 13 cities and their edges in search order; building again starts afresh. */
  static createPath(): void {
    DMDarts.cityMap.clear();
    CITY_NAMES.forEach((cityName, ID) => {
      DMDarts.cityMap.set(String(ID), { cityName, ID, nextState: [], distance: 0 });
    });
    NEIGHBOURS.forEach((edges, ID) => {
      const city = DMDarts.city(ID)!;
      for (const [target, distance] of edges) city.nextState.push({ city: DMDarts.city(target)!, distance });
    });
  }

  /**
   * The city ids of the shortest route, start first and end last, over every simple path; among equally short
   * routes the last one found in neighbour order wins. Empty for an unknown city (logged).
   */
  static searchPath(start: string | number, end: string | number): number[] {
    const from = DMDarts.city(start);
    const to = DMDarts.city(end);
    if (!from || !to) {
      log(`路线查找的城市不存在 => ${String(start)} -> ${String(end)}`);
      return [];
    }
    for (const city of DMDarts.cityMap.values()) city.distance = 0;
    let bestLength = 0;
    let bestRoute: number[] = [];
    const visit = (city: City, path: City[]): void => {
      path.push(city);
      if (city === to) {
        if (bestLength === 0 || city.distance <= bestLength) {
          bestLength = city.distance;
          bestRoute = path.map((step) => step.ID);
        }
        return;
      }
      for (const edge of city.nextState) {
        if (path.includes(edge.city)) continue;
        edge.city.distance = city.distance + edge.distance;
        visit(edge.city, [...path]);
      }
    };
    visit(from, []);
    return bestRoute;
  }

  private static city(id: string | number): City | undefined {
    return DMDarts.cityMap.get(String(id));
  }
}
