import type { LanguageTable } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';
import { type DecorationName, SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';

/** Price of a decoration item; `PriceType` 0 copper, 1 ingots. */
export interface DecorationPrice {
  Price: number;
  PriceType: number;
  Unlocklevel: number;
}

export interface DecorationText {
  name: string;
  describe: string;
}

/** The price table of every decoration kind, by item. */
export const DECORATION_PRICES: readonly Readonly<DecorationPrice>[] = [
  { Price: 0, PriceType: 0, Unlocklevel: 0 },
  { Price: 5000, PriceType: 0, Unlocklevel: 2 },
  { Price: 15000, PriceType: 0, Unlocklevel: 4 },
  { Price: 30000, PriceType: 0, Unlocklevel: 6 },
  { Price: 50000, PriceType: 0, Unlocklevel: 8 },
  { Price: 75000, PriceType: 0, Unlocklevel: 10 },
  { Price: 105000, PriceType: 0, Unlocklevel: 12 },
];

/** Grade words of items 1 to 6; item 0 takes the kind's own. */
const GRADES = ['劣质', '粗制', '普通', '高级', '卓越', '豪华'];

/** The operations shared by the six decoration kinds: owned flags, the chosen item and its load. */
export class Decoration {
  /** The name table of a kind: grade word and noun per item; the English list is empty. */
  static names(noun: string, firstGrade = '破旧'): LanguageTable<DecorationText> {
    return [[firstGrade, ...GRADES].map((grade) => ({ name: grade + noun, describe: '装饰镖局' })), []];
  }

  /** Stores the item as owned; takes no money and does not choose it. */
  static buy(kind: DecorationName, index: number): void {
    Common.setValueByKey(SaveKey.ownedDecoration(kind, index), true);
  }

  /** The stored owned flag; item 0 is owned from the start. */
  static isOwned(kind: DecorationName, index: number): boolean {
    return Common.getValueByKey(SaveKey.ownedDecoration(kind, index), index === 0);
  }

  /** Chooses the item for display and saves the choice; tests no ownership. */
  static equip(kind: DecorationName, index: number): void {
    StaticInstance[`Now${kind}`] = index;
    Common.setValueByKey(SaveKey.nowDecoration(kind), index);
  }

  /** Reloads the chosen item from the store, the field's value being the default. */
  static load(kind: DecorationName): void {
    StaticInstance[`Now${kind}`] = Common.getValueByKey(SaveKey.nowDecoration(kind), StaticInstance[`Now${kind}`]);
  }
}
