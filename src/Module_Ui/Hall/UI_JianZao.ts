import { Color, Component, Label, log, type Node, NodeEventType } from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { GameEventName } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';

const SELECTED = new Color(133, 58, 0);
const UNSELECTED = new Color(51, 51, 51);
const CLOSE_EVENT = 'CloseJianZaoFun';
/** Refreshes asked of the panels beneath on close, in this order; the last makes the hall destroy the menu. */
const CLOSE_FAN_OUT: readonly GameEventName[] = [
  'BiaoShiRefreshData',
  'ZouBiaoRefreshTransport',
  'ZXRW_RefreshData',
  'JianZao_close',
];
const FACILITY_TAB = 2;
/** Entries of the facility tab past this one are scrolled into view by one row spacing each. */
const FACILITY_ROWS_IN_PLACE = 5;
const FACILITY_ROW_SPACING = 220;

/**
 * The build menu: opened on a tab with one entry drawn highlighted; its close area closes it and asks the panels
 * beneath to redraw.
 */
export class UI_JianZao extends Component {
  /** The six tab buttons, each with a caption "txt" and an unselected-state image "icon". */
  Level1_Btn: Node[] = [];
  /** The six tab pages. */
  ScrollView: Node[] = [];
  /** The row container of each page; each row has a highlight frame "Guang". */
  content: Node[] = [];
  /** The category line of the tab shown. */
  Tips: i18nLabel | null = null;
  Close: Node | null = null;

  /** The tab shown, 0 to 5. */
  _BtnLevel_num1 = 0;
  /** The tab and entry of the open request that is drawn highlighted. */
  _GuangVal1 = -1;
  _GuangVal3 = -1;

  /** Shows tab `val1` (-1 for 0) with entry `val3` of that tab highlighted (-1 for none); `val2` has no effect. */
  firstStart(val1: number, _val2: number, val3: number): void {
    this._GuangVal1 = val1;
    this._GuangVal3 = val3;
    const tab = val1 === -1 ? 0 : val1;
    if (this.ScrollView[tab]) this._BtnLevel_num1 = tab;
    else log(`建造页签不存在 改为显示第一页 => ${String(val1)}`);
    this.RefreshMenu1();
  }

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    CustomEvents.on(CLOSE_EVENT, this.CloseJianZaoFun, this);
  }

  override onDestroy(): void {
    CustomEvents.off(CLOSE_EVENT, this.CloseJianZaoFun);
  }

  /** Shows the current tab: its caption coloured and its page alone visible, its requested entry highlighted. */
  RefreshMenu1(): void {
    const tab = this._BtnLevel_num1;
    this.Level1_Btn.forEach((button, index) => {
      const caption = button.getChildByName('txt')?.getComponent(Label);
      if (caption) caption.color = index === tab ? SELECTED : UNSELECTED;
      HallDrawing.setShown(button.getChildByName('icon'), index !== tab);
    });
    this.ScrollView.forEach((page, index) => {
      page.active = index === tab;
    });
    if (this.Tips) this.Tips.string = `JZ_Tips${tab}`;
    const rows = this.content[tab];
    rows?.children.forEach((row, index) => {
      HallDrawing.setShown(row.getChildByName('Guang'), this._GuangVal1 === tab && this._GuangVal3 === index);
    });
    if (rows && tab === FACILITY_TAB && this._GuangVal3 > FACILITY_ROWS_IN_PLACE) {
      rows.setPosition(0, FACILITY_ROW_SPACING * (this._GuangVal3 - FACILITY_ROWS_IN_PLACE));
    }
    CustomEvents.emit('MaskNode_close');
  }

  closeBtn(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit(CLOSE_EVENT);
  }

  /** Closes once: asks the panels beneath to redraw, then the hall to destroy the menu. */
  readonly CloseJianZaoFun = (): void => {
    CustomEvents.off(CLOSE_EVENT, this.CloseJianZaoFun);
    for (const name of CLOSE_FAN_OUT) CustomEvents.emit(name);
  };
}
