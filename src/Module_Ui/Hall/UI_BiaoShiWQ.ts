import { Component, instantiate, type Label, log, type Node, NodeEventType, Prefab } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Equipment_Type } from '../../Module_Data/Config/Equipment_Type';
import { DMEquipment } from '../../Module_Data/Instance/Cultivate/DMEquipment';
import type { EquipmentRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { DialogAnswer, PiaoShiWQOpenData } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { UI_BiaoShiWQList } from './UI_BiaoShiWQList';

const ENTRY_PREFAB = 'Prefab/Home/UI_BiaoShiWQList';
/** Entries are made one per scheduler call. */
const ENTRY_INTERVAL = 0.0001;
/** What the chooser answers when it closes unused. */
const NOTHING = -1;
/** The hint of each slot. */
const SLOT_HINTS: Readonly<Record<Equipment_Type, string>> = {
  [Equipment_Type.EQUIPMENT_WEAPON]: 'BS_XZZB',
  [Equipment_Type.EQUIPMENT_ARMOUR]: 'BS_XZFJ',
  [Equipment_Type.EQUIPMENT_ACCESSORY]: 'BS_XZZS',
};

/**
 * The equipment chooser of one slot: every piece of that type in the knapsack, an entry each, made one per scheduler
 * call (the mask stays up until the last exists). The piece chosen, from an entry or from its details, is handed to the
 * opener and the chooser closes; closing it unused answers -1.
 */
export class UI_BiaoShiWQ extends Component {
  /** The blank area around the dialog: a tap closes it. */
  Close: Node | null = null;
  content: Node | null = null;
  /** The slot's hint. */
  Tips_: Label | null = null;

  /** The slot, an `Equipment_Type`. */
  _type: Equipment_Type = Equipment_Type.EQUIPMENT_WEAPON;
  /** The opener's answer. */
  _block: DialogAnswer = () => {};
  /** The pieces listed, and their entries made so far. */
  _list: EquipmentRecord[] = [];
  _obj: Node[] = [];

  private entryPrefab: Prefab | null = null;
  private answered = false;

  /** Called by the hall right after adding the chooser, with the slot and the opener's answer. */
  InitStart({ val, block }: PiaoShiWQOpenData): void {
    this._type = val;
    this._block = block;
    this._list = DMEquipment.getChooseEquipmentList(val);
    if (this.Tips_) this.Tips_.string = i18nMgr._getLabel(SLOT_HINTS[val as Equipment_Type] ?? '');
    if (this._list.length === 0) {
      CustomEvents.emit('MaskNode_close');
      return;
    }
    ResLoaderManager.loadingHome(
      ENTRY_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.isValid) return;
        this.entryPrefab = prefab;
        this.schedule(this.addEntry, ENTRY_INTERVAL, this._list.length - 1);
      },
      () => {
        log(`装备列表条目加载失败 => ${ENTRY_PREFAB}`);
        CustomEvents.emit('MaskNode_close');
      },
    );
  }

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
  }

  /** An entry's or the piece details' answer: -1 keeps the chooser open; a piece's `ID` goes to the opener. */
  readonly choose = (answer: number): void => {
    if (answer === NOTHING) return;
    this.leave(answer);
  };

  private closeBtn(): void {
    PlayMusicSound.playSound('button');
    this.leave(NOTHING);
  }

  private readonly addEntry = (): void => {
    const piece = this._list[this._obj.length];
    if (!piece || !this.entryPrefab) {
      this.unschedule(this.addEntry);
      return;
    }
    const entry = instantiate(this.entryPrefab);
    this.content?.addChild(entry, 0);
    this._obj.push(entry);
    entry.getComponent(UI_BiaoShiWQList)?.initStart(piece, this.choose);
    if (this._obj.length < this._list.length) return;
    this.unschedule(this.addEntry);
    CustomEvents.emit('MaskNode_close');
  };

  /** Answers the opener once, then the entries go and the hall destroys the chooser. */
  private leave(answer: number): void {
    if (this.answered) return;
    this.answered = true;
    this._block(answer);
    this.unschedule(this.addEntry);
    for (const entry of this._obj.splice(0)) entry.destroy();
    CustomEvents.emit('PiaoShiWQ_close');
  }
}
