/*
 * Exercises DMDarts: the city graph that createPath builds from the line table, the shortest-route
 * search over it, and the table of what opens a city. Each test gets a newly built graph. The
 * helpers translate a found route back into line indexes and a total length, so a route is checked
 * against the line table and not merely against a list of cities.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { DMDarts } from '../../../../src/Module_Data/Instance/Cultivate/DMDarts';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
  DMDarts.createPath();
});

/** The line joining two consecutive cities of a route, looked up in the line table. */
function lineOf(a: number, b: number): number {
  // The endpoints x and y are matched in either order because a line can be travelled both ways.
  // Two cities without a direct line give -1.
  return DMDarts.City_config.findIndex(([, { x, y }]) => (x === a && y === b) || (x === b && y === a));
}

/**
 * Dropping the first city shifts the indexes by one, so route[i] is the city before the current
 * one. A route of one city gives no lines and length 0.
 */
const linesOf = (route: number[]) => route.slice(1).map((city, i) => lineOf(route[i], city));
const lengthOf = (route: number[]) => linesOf(route).reduce((sum, line) => sum + DMDarts.City_config[line][3], 0);

describe('the graph', () => {
  it('holds every line once in each direction, each edge with its line distance', () => {
    const edges = [...DMDarts.cityMap.values()].flatMap((city) =>
      city.nextState.map((edge) => ({ line: lineOf(city.ID, edge.city.ID), distance: edge.distance })),
    );
    // 17 lines, each entered from both ends, make 34 edges.
    expect(edges).toHaveLength(34);
    // An edge without a line has index -1; the optional access then yields undefined and the
    // comparison fails instead of throwing.
    for (const { line, distance } of edges) expect(distance).toBe(DMDarts.City_config[line]?.[3]);
    expect(new Set(edges.map((edge) => edge.line)).size).toBe(17);
  });

  it('builds afresh when built again, so no edge is doubled', () => {
    DMDarts.createPath();
    // The comparison also fixes the order of the neighbours, besides showing that none appears
    // twice.
    expect(DMDarts.cityMap.get('0')?.nextState.map((edge) => edge.city.ID)).toEqual([12, 3, 1, 2]);
    expect(DMDarts.searchPath('0', '4')).toEqual([0, 1, 4]);
  });

  it('names the cities from the Chinese table and has no English names', () => {
    expect(DMDarts.cityMap.get('12')?.cityName).toBe('哈密');
    expect(DMDarts.DartsName_config[0][5]).toBe('昆明');
    expect(DMDarts.DartsName_config[1]).toEqual([]);
  });
});

describe('route search', () => {
  it.each([
    [0, [0], [], 0],
    [1, [0, 1], [0], 15],
    [2, [0, 2], [1], 18],
    [3, [0, 3], [2], 18],
    [4, [0, 1, 4], [0, 3], 30],
    [5, [0, 2, 5], [1, 5], 36],
    [6, [0, 1, 6], [0, 6], 30],
    [7, [0, 3, 7], [2, 7], 33],
    [8, [0, 1, 4, 8], [0, 3, 9], 45],
    [9, [0, 1, 4, 9], [0, 3, 11], 51],
    [10, [0, 1, 4, 8, 10], [0, 3, 9, 13], 63],
    [11, [0, 3, 7, 11], [2, 7, 15], 48],
    [12, [0, 12], [16], 36],
  ])('from the home city to %i goes %j over lines %j, length %i', (city, route, lines, length) => {
    const found = DMDarts.searchPath('0', String(city));
    expect(found).toEqual(route);
    expect(linesOf(found)).toEqual(lines);
    expect(lengthOf(found)).toBe(length);
  });

  // Between 2 and 9 the way over 4 is 21 + 21 and the way over 5 is 18 + 24, both 42. Which one
  // comes out depends on the direction searched, so a change in search order can alter the route
  // without altering its length.
  it.each([
    ['2', '9', [2, 4, 9]],
    ['9', '2', [9, 5, 2]],
    ['6', '9', [6, 8, 10, 9]],
  ])('among equally short routes from %s to %s the last found wins: %j', (start, end, route) => {
    const found = DMDarts.searchPath(start, end);
    expect(found).toEqual(route);
    expect(lengthOf(found)).toBe(start === '6' ? 51 : 42);
  });

  it('finds the same city by a numeric id as by its text', () => {
    expect(DMDarts.searchPath(0, 11)).toEqual(DMDarts.searchPath('0', '11'));
  });

  it('a search after a longer one is not misled by the scratch distances', () => {
    // Run for what it leaves behind in the graph; its result is not needed.
    DMDarts.searchPath('0', '10');
    expect(DMDarts.searchPath('0', '1')).toEqual([0, 1]);
  });

  it.each([
    ['0', '13'],
    ['x', '1'],
  ])('from %s to %s, an unknown city, finds no route and logs', (start, end) => {
    // An empty list means no route, which differs from a search for the starting city itself: that
    // gives the one city.
    expect(DMDarts.searchPath(start, end)).toEqual([]);
    expect(platform.log.has('路线查找的城市不存在')).toBe(true);
  });
});

describe('unlock table', () => {
  // A city opens when reputation and main-room level are both reached. City 0 is left out because
  // it is the home city.
  const opens = (reputation: number, level: number) =>
    DMDarts.Unlock_config.map((unlock, city) => ({ unlock, city }))
      .filter(({ unlock, city }) => city > 0 && reputation >= unlock.Val && level >= unlock.Level)
      .map(({ city }) => city);

  // The rows around 200 and level 2 miss one condition at a time, then meet both. The last row
  // shows that cities 6 to 12 stay shut even at reputation 1e12 and level 30.
  it.each([
    [0, 0, [1]],
    [199, 2, [1]],
    [200, 1, [1]],
    [200, 2, [1, 2]],
    [1200, 8, [1, 2, 3, 4, 5]],
    [1e12, 30, [1, 2, 3, 4, 5]],
  ])('reputation %d and main-room level %i open cities %j', (reputation, level, cities) => {
    expect(opens(reputation, level)).toEqual(cities);
  });

  it('rewards 10 + 5 per city id on delivery', () => {
    expect(DMDarts.Unlock_config.map((unlock) => unlock.Reputation_reward)).toEqual(
      Array.from({ length: 13 }, (_, city) => 10 + 5 * city),
    );
  });
});
