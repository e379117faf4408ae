import { DECORATION_PRICES, Decoration } from './Decoration';

/** The banner: seven items bought with copper, one of them on display in the yard. */
export class DMBiaoQi {
  static readonly BiaoQiBuyPrice = DECORATION_PRICES;
  /** [language][item]. */
  static readonly BiaoQiName = Decoration.names('镖旗');

  static buyBiaoQi(index: number): void {
    Decoration.buy('BiaoQi', index);
  }

  static isOwnedBiaoQi(index: number): boolean {
    return Decoration.isOwned('BiaoQi', index);
  }

  static equipBiaoQi(index: number): void {
    Decoration.equip('BiaoQi', index);
  }

  static getBiaoQi(): void {
    Decoration.load('BiaoQi');
  }
}
