// The knapsack for the benchmark: a save whose knapsack is full at its first capacity of 120, with every tab full:
// one of each of the 25 counted items and 95 unworn pieces of equipment.

/** The counted items of the four tabs: materials, supplies, tools, props. */
const ITEM_RANGES = [
  [1, 3],
  [11, 18],
  [31, 39],
  [71, 75],
];
const CAPACITY = 120;

/** An unworn piece as the save holds it, of each type in turn. */
function pieceRecord(ID) {
  const Type = ID % 3;
  return {
    ID,
    Type,
    ConfigID: 81 + 20 * Type + (ID % 20),
    Value1: 5 + (ID % 46),
    Map: ID % 5,
    Value2: 5 + ((ID * 7) % 46),
    Durability_limit: 25,
    Durability_left: 25,
    Price_type: 0,
    Price: 0,
    ArmedEscort: 0,
  };
}

/** The save as localStorage entries. */
export function fullKnapsackStorage() {
  const items = ITEM_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
  const save = {
    FirstSignIn: false,
    ...Object.fromEntries(items.map((id) => [`KnapsackItem_${id}_count`, 1])),
    Equipment_Data: Array.from({ length: CAPACITY - items.length }, (_, index) => pieceRecord(index + 1)),
  };
  return Object.entries(save).map(([key, value]) => ({ name: `Marrowfen_${key}`, value: JSON.stringify(value) }));
}
