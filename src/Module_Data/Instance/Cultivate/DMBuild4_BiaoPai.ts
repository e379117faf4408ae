import { DECORATION_PRICES, Decoration } from './Decoration';

/** The screen-wall signboard: seven items bought with copper, one of them on display in the yard. */
export class DMBiaoPai {
  static readonly BiaoPaiBuyPrice = DECORATION_PRICES;
  /** [language][item]. */
  static readonly BiaoPaiName = Decoration.names('镖牌');

  static buyBiaoPai(index: number): void {
    Decoration.buy('BiaoPai', index);
  }

  static isOwnedBiaoPai(index: number): boolean {
    return Decoration.isOwned('BiaoPai', index);
  }

  static equipBiaoPai(index: number): void {
    Decoration.equip('BiaoPai', index);
  }

  static getBiaoPai(): void {
    Decoration.load('BiaoPai');
  }
}
