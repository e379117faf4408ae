import { DECORATION_PRICES, Decoration } from './Decoration';

/** The hitching post: seven items bought with copper, one of them on display in the yard. */
export class DMShuanMaZhuang {
  static readonly ShuanMaZhuangBuyPrice = DECORATION_PRICES;
  /** [language][item]. */
  static readonly ShuanMaZhuangName = Decoration.names('拴马桩');

  static buyShuanMaZhuang(index: number): void {
    Decoration.buy('ShuanMaZhuang', index);
  }

  static isOwnedShuanMaZhuang(index: number): boolean {
    return Decoration.isOwned('ShuanMaZhuang', index);
  }

  static equipShuanMaZhuang(index: number): void {
    Decoration.equip('ShuanMaZhuang', index);
  }

  static getShuanMaZhuang(): void {
    Decoration.load('ShuanMaZhuang');
  }
}
