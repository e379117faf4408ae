import { DECORATION_PRICES, Decoration } from './Decoration';

/** The gate and walls: seven items bought with copper, one of them on display in the yard. */
export class DMWeiQiang {
  static readonly WeiQiangBuyPrice = DECORATION_PRICES;
  /** [language][item]. */
  static readonly WeiQiangName = Decoration.names('门头');

  static buyWeiQiang(index: number): void {
    Decoration.buy('WeiQiang', index);
  }

  static isOwnedWeiQiang(index: number): boolean {
    return Decoration.isOwned('WeiQiang', index);
  }

  static equipWeiQiang(index: number): void {
    Decoration.equip('WeiQiang', index);
  }

  static getWeiQiang(): void {
    Decoration.load('WeiQiang');
  }
}
