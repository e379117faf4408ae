import { Component, type Label, type Node } from '../../engine';
import { BeiBaoTab } from '../../Module_Data/Config/BeiBaoTab';
import type { KnapsackListEntry } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import type { EquipmentRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { EquipmentFace } from './EquipmentFace';
import { HallDrawing } from './HallDrawing';

/** A cell of the knapsack: an item's picture, name and count, or a piece of equipment's picture and name. */
export class UI_BeiBaoList extends Component {
  icon_: Node | null = null;
  Name_: Label | null = null;
  Num_: Label | null = null;

  /** The tab of the cell, a `BeiBaoTab`. */
  _type: BeiBaoTab = BeiBaoTab.BEIBAO_MATERIAL;
  /** What the cell shows: a knapsack entry, or on the equipment tab the piece's record. */
  _Data: KnapsackListEntry | EquipmentRecord | null = null;

  initStart(tab: BeiBaoTab, entry: KnapsackListEntry | EquipmentRecord): void {
    this._type = tab;
    this._Data = entry;
    if ('item_config_id' in entry) {
      HallDrawing.setPicture(this.icon_, EquipmentFace.icon(entry.item_config_id));
      this.setTexts(entry.item_name, `x ${entry.item_count}`);
    } else {
      HallDrawing.setPicture(this.icon_, EquipmentFace.icon(entry.ConfigID));
      this.setTexts(EquipmentFace.pieceName(entry), '');
    }
  }

  /** A tap on the cell: the item's details, where it can be sold. */
  List_Btn(): void {
    if (this._Data) CustomEvents.emit('BeiBaoXQ_open', { type: this._type, Data: this._Data });
  }

  private setTexts(name: string, count: string): void {
    if (this.Name_) this.Name_.string = name;
    if (this.Num_) this.Num_.string = count;
  }
}
