import { DECORATION_PRICES, Decoration } from './Decoration';

/** The two ornaments by the gate: seven items bought with copper, one of them on display in the yard. */
export class DMZhuangShi {
  static readonly ZhuangShiBuyPrice = DECORATION_PRICES;
  /** [language][item]. */
  static readonly ZhuangShiName = Decoration.names('装饰');

  static buyZhuangShi(index: number): void {
    Decoration.buy('ZhuangShi', index);
  }

  static isOwnedZhuangShi(index: number): boolean {
    return Decoration.isOwned('ZhuangShi', index);
  }

  static equipZhuangShi(index: number): void {
    Decoration.equip('ZhuangShi', index);
  }

  static getZhuangShi(): void {
    Decoration.load('ZhuangShi');
  }
}
