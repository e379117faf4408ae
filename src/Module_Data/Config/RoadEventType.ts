/** What an event slot of a route line holds; an empty slot holds -1. */
export enum RoadEventType {
  ROBBERS = 0,
  CAPTIVE = 1,
  BULLY = 2,
  TOMB = 3,
  INN = 4,
  BEGGAR = 5,
  DRINKING = 6,
  DICE = 7,
  TAX_POST = 8,
  WELL = 9,
  CAVE = 10,
  SEARCH = 11,
}

/** The events decided by a fight, which give fight loot when won. */
export const FIGHT_EVENTS: ReadonlySet<number> = new Set([
  RoadEventType.ROBBERS,
  RoadEventType.CAPTIVE,
  RoadEventType.BULLY,
  RoadEventType.TAX_POST,
  RoadEventType.SEARCH,
]);

/** The explorations, which ask for tools and always give exploration loot. */
export const EXPLORATION_EVENTS: ReadonlySet<number> = new Set([
  RoadEventType.TOMB,
  RoadEventType.WELL,
  RoadEventType.CAVE,
]);
