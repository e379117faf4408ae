import { DECORATION_PRICES, Decoration } from './Decoration';

/** The courtyard floor: seven items bought with copper, one of them on display in the yard. */
export class DMDiMian {
  static readonly DiMianBuyPrice = DECORATION_PRICES;
  /** [language][item]. */
  static readonly DiMianName = Decoration.names('地面', '破烂');

  static buyDiMian(index: number): void {
    Decoration.buy('DiMian', index);
  }

  static isOwnedDiMian(index: number): boolean {
    return Decoration.isOwned('DiMian', index);
  }

  static equipDiMian(index: number): void {
    Decoration.equip('DiMian', index);
  }

  static getDiMian(): void {
    Decoration.load('DiMian');
  }
}
