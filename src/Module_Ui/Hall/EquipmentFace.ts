import type { Label, Node } from '../../engine';
import { Config } from '../../Module_Data/Config/Config';
import type { KnapsackEntry } from '../../Module_Data/Config/ItemCatalogue';
import { Common } from '../../Module_Data/commonMethod/Common';
import { type EquipmentRecord, StaticInstance } from '../../Module_Data/StaticInstance';
import { HallDrawing } from './HallDrawing';

/** The knapsack's pictures of items and equipment, by catalogue id. */
const ITEM_ICON = 'texture/Home_UI/All_icon/icon_BeiBao_';

/** How the hall's panels show an item of the catalogue and a piece of equipment: picture, name and effect texts. */
export class EquipmentFace {
  /** The picture of a catalogue id. */
  static icon(configId: number): string {
    return ITEM_ICON + configId;
  }

  /** The catalogue entry of an item id in the current language. */
  static entry(configId: number): Readonly<KnapsackEntry> | undefined {
    return Config.entry(Config.Knapsack_config, StaticInstance.language, configId - 1);
  }

  /** The piece's name in the current language. */
  static pieceName(piece: EquipmentRecord): string {
    return EquipmentFace.entry(piece.ConfigID)?.Name ?? '';
  }

  /** What wearing the piece adds: its catalogue effect filled with `Value1` ("攻击增加20%"). */
  static baseBonus(piece: EquipmentRecord): string {
    return Common.format(EquipmentFace.entry(piece.ConfigID)?.attribute ?? '', [piece.Value1]);
  }

  /**
   * The base bonus, and for a piece with a terrain a second line: on that terrain the stat of its type gains `Value2`
   * more ("平原地形下，攻击额外增加30%").
   */
  static bonusText(piece: EquipmentRecord): string {
    const base = EquipmentFace.baseBonus(piece);
    if (piece.Map === -1) return base;
    const language = StaticInstance.language;
    const terrain = Config.entry(Config.equipment_param_config, language, piece.Map) ?? '';
    const stat = Config.entry(Config.equipment_config, language, piece.Type) ?? '';
    return `${base}\n${Common.format(terrain, [stat, piece.Value2])}`;
  }

  /** Shows the piece's picture in `icon`, its name in `name` and `effect` (its bonus text by default) in `bonus`. */
  static showPiece(
    piece: EquipmentRecord,
    icon: Node | null,
    name: Label | null,
    bonus: Label | null,
    effect = EquipmentFace.bonusText(piece),
  ): void {
    HallDrawing.setPicture(icon, EquipmentFace.icon(piece.ConfigID));
    if (name) name.string = EquipmentFace.pieceName(piece);
    if (bonus) bonus.string = effect;
  }
}
