// The panels the hall's hub makes and destroys: their events, prefabs, z orders, gates, init calls and close steps.
import { type Component, type ComponentType, log, type Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import type { ZhaoMuType } from '../../Module_Data/Config/ZhaoMuType';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMMainTask } from '../../Module_Data/Instance/Cultivate/DMMainTask';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type {
  BeiBaoXQOpenData,
  GameEventName,
  GameEvents,
  JianZaoOpenData,
  PiaoShiWQOpenData,
  PiaoShiWQXQGHOpenData,
  PiaoShiWQXQZBOpenData,
  PiaoShiXQOpenData,
} from '../Auxiliary/GameEvents';
import { Tips_Type, type TipsRequest } from '../Auxiliary/TipsRequest';
import { PanelMessages } from './PanelMessages';
import { UI_BeiBao } from './UI_BeiBao';
import { UI_BeiBao_XiangQing } from './UI_BeiBao_XiangQing';
import { UI_BiaoShi } from './UI_BiaoShi';
import { UI_BiaoShiWQ } from './UI_BiaoShiWQ';
import { UI_BiaoShiWQ_XQ_GH } from './UI_BiaoShiWQ_XQ_GH';
import { UI_BiaoShiWQ_XQ_ZB } from './UI_BiaoShiWQ_XQ_ZB';
import { UI_BiaoShiXinXi } from './UI_BiaoShiXinXi';
import { UI_BiaoShiZhaoMuJieGuo } from './UI_BiaoShiZhaoMuJieGuo';
import { UI_JianZao } from './UI_JianZao';
import { UI_TongJi } from './UI_TongJi';
import { UI_ZouBiao_KaiShi } from './UI_ZouBiao_KaiShi';

/** The field of `SceneHome` that holds the open instance of a panel kind. */
export type PanelHandle =
  | '_UserDetailsPre'
  | '_TongJiPre'
  | '_SheZhiPre'
  | '_ChengJiuPre'
  | '_QianDaoPre'
  | '_DengLuPre'
  | '_ChouJiangPre'
  | '_JianZaoPre'
  | '_PiaoShiPre'
  | '_PiaoShiXQPre'
  | '_PiaoShiWQPre'
  | '_PiaoShiWQXQZBPre'
  | '_PiaoShiWQXQGHPre'
  | '_ZM_PiaoShiPre'
  | '_ZM_PiaoShiJGPre'
  | '_ZouBiaoPre'
  | '_ZouBiaoXQingPre'
  | '_ZouBiaoPiaoShiPre'
  | '_BeiBaoPre'
  | '_BeiBaoXQPre'
  | '_RenWuPre'
  | '_ZhuXianPre'
  | '_DaiBanPre'
  | '_BCTLPre';

/** What a gate may ask of the hall: the wheel counter and the message box. */
export interface PanelGateHost {
  readonly _ChuJiang_Time: number;
  OpenTipsPre(request: TipsRequest): void;
}

/**
 * A test made before anything else of an open, with the open's payload: the argument of the init call, or null when
 * it refuses (after showing why); a refused open makes nothing.
 */
export type PanelGate<Payload, Arg> = (hall: PanelGateHost, payload: Payload) => { arg: Arg } | null;

/** The call made on a new instance right after it is added, with the open's argument. */
export type PanelInit<Arg> = (root: Node, arg: Arg) => void;

/** What follows the destruction of a closed panel, in the order listed; a function sends an event. */
export type CloseStep = 'interstitial' | 'resetWheel' | 'TiaoXing_ZhuXian' | 'TiaoXing_DaiBan' | (() => void);

/**
 * How an instance that is still open is closed before a new one is made: not at all, by calling the close handler,
 * or by emitting the panel's own close event.
 */
export type CloseFirst = 'none' | 'direct' | 'event';

/** A row of the panel table as the hub runs it. */
export interface HallPanel {
  open: GameEventName;
  close: GameEventName;
  openHandler: string;
  closeHandler: string;
  prefab: string;
  zIndex: number;
  handle: PanelHandle;
  gate?(hall: PanelGateHost, payload: unknown): { arg: unknown } | null;
  /** Without one the panel starts itself. */
  init?(root: Node, arg: unknown): void;
  closeFirst: CloseFirst;
  onClose: readonly CloseStep[];
  /** Ad position and type of the `postEvent10` sent once the instance is added. */
  shownAd?: readonly [position: string, type: string];
}

/** A row as it is written: its gate and init call typed by what its open event carries. */
interface PanelRow<Open extends GameEventName, Arg> extends Omit<HallPanel, 'open' | 'gate' | 'init'> {
  open: Open;
  gate?: PanelGate<GameEvents[Open], Arg>;
  init?: PanelInit<NoInfer<Arg>>;
}

/**
 * Checks a row against its open event; without a gate the init call takes the open's payload. The hub then hands
 * the gate and the init call exactly what that event carried.
 */
function panel<Open extends GameEventName, Arg = GameEvents[Open]>(row: PanelRow<Open, Arg>): HallPanel {
  return row;
}

/** The init call on the panel's component of the new instance. */
function starts<C extends Component, Arg>(type: ComponentType<C>, call: (panel: C, arg: Arg) => void): PanelInit<Arg> {
  return (root, arg) => {
    const component = root.getComponent(type);
    if (component) call(component, arg);
    else log(`面板 ${root.name} 没有 ${type.name} 组件`);
  };
}

/** The prize wheel opens once its counter has reached this many seconds. */
export const WHEEL_OPENS = 60;

const noAnswer = (): void => {};

/** A notice with one OK button whose answer does nothing. */
const notice = (str: string): TipsRequest => ({ type: Tips_Type.TIPS_OK, str, block: noAnswer });

/** The prize wheel's cool-down: the seconds still to wait, in the hall's message box. */
const wheelGate: PanelGate<undefined, undefined> = (hall) => {
  if (hall._ChuJiang_Time >= WHEEL_OPENS) return { arg: undefined };
  hall.OpenTipsPre(notice(i18nMgr._getLabel('Tips_CJTSK', [WHEEL_OPENS - hall._ChuJiang_Time])));
  return null;
};

/** A main task is left ("isAllFinished" answers true while one is). */
const mainLineGate: PanelGate<undefined, undefined> = () => {
  if (DMMainTask.isAllFinished()) return { arg: undefined };
  PanelMessages.notice('RW_ZXERWC');
  return null;
};

/** A candidate of the kind can be drawn; the result panel starts with it. */
const recruitResultGate: PanelGate<ZhaoMuType, EscortRecord> = (_hall, kind) => {
  const candidate = DMArmedEscort.refreshEscort(kind);
  if (candidate) return { arg: candidate };
  PanelMessages.notice('BS_WBSZM');
  return null;
};

const HOME = 'Prefab/Home/';

/** Every panel the hub hosts, in the order of its registrations. */
export const HALL_PANELS: readonly HallPanel[] = [
  panel({
    open: 'UserDetails_open',
    close: 'UserDetails_close',
    openHandler: 'OpenFUN_UserDetails',
    closeHandler: 'CloseFUN_UserDetails',
    prefab: `${HOME}UI_UserInformation`,
    zIndex: 0,
    handle: '_UserDetailsPre',
    closeFirst: 'none',
    onClose: ['interstitial'],
  }),
  panel({
    open: 'TongJi_open',
    close: 'TongJi_close',
    openHandler: 'OpenFUN_TongJi',
    closeHandler: 'CloseFUN_TongJi',
    prefab: `${HOME}UI_TongJi`,
    zIndex: 0,
    handle: '_TongJiPre',
    init: starts(UI_TongJi, (frame) => frame.firstStart()),
    closeFirst: 'direct',
    onClose: ['interstitial'],
  }),
  panel({
    open: 'ShiZhi_open',
    close: 'ShiZhi_close',
    openHandler: 'OpenFUN_ShiZhi',
    closeHandler: 'CloseFUN_ShiZhi',
    prefab: `${HOME}UI_SheZhi`,
    zIndex: 0,
    handle: '_SheZhiPre',
    closeFirst: 'direct',
    onClose: ['interstitial'],
  }),
  panel({
    open: 'ChengJiu_open',
    close: 'ChengJiui_close',
    openHandler: 'OpenFUN_ChengJiu',
    closeHandler: 'CloseFUN_ChengJiu',
    prefab: `${HOME}UI_ChengJiu`,
    zIndex: 0,
    handle: '_ChengJiuPre',
    closeFirst: 'direct',
    onClose: [() => CustomEvents.emit('See_remind_ChengJiu'), 'interstitial'],
  }),
  panel({
    open: 'QianDao_open',
    close: 'QianDao_close',
    openHandler: 'OpenFUN_QianDao',
    closeHandler: 'CloseFUN_QianDao',
    prefab: `${HOME}UI_SignIn`,
    zIndex: 0,
    handle: '_QianDaoPre',
    closeFirst: 'direct',
    onClose: [() => CustomEvents.emit('See_remind_QianDao'), 'interstitial'],
  }),
  panel({
    open: 'DengLu_open',
    close: 'DengLu_close',
    openHandler: 'OpenFUN_DengLu',
    closeHandler: 'CloseFUN_DengLu',
    prefab: `${HOME}UI_SevenDayLand`,
    zIndex: 0,
    handle: '_DengLuPre',
    closeFirst: 'direct',
    onClose: [() => CustomEvents.emit('See_remind_DengLu'), 'interstitial'],
  }),
  panel({
    open: 'ChouJiang_open',
    close: 'ChouJiang_close',
    openHandler: 'OpenFUN_ChouJiang',
    closeHandler: 'CloseFUN_ChouJiang',
    prefab: `${HOME}UI_ChouJiang`,
    zIndex: 0,
    handle: '_ChouJiangPre',
    gate: wheelGate,
    closeFirst: 'direct',
    onClose: [() => CustomEvents.emit('See_remind_ChouJiang', false), 'resetWheel', 'interstitial'],
  }),
  panel({
    open: 'JianZao_open',
    close: 'JianZao_close',
    openHandler: 'OpenFUN_JianZao',
    closeHandler: 'CloseFUN_JianZao',
    prefab: `${HOME}UI_JianZao`,
    zIndex: 20,
    handle: '_JianZaoPre',
    init: starts(UI_JianZao, (menu, { val1, val2, val3 }: JianZaoOpenData) => menu.firstStart(val1, val2, val3)),
    closeFirst: 'direct',
    // An upgrade can reach the current main task, whose bar then shows its tick.
    onClose: ['TiaoXing_ZhuXian', 'interstitial'],
  }),
  panel({
    open: 'BiaoShi_open',
    close: 'BiaoShi_close',
    openHandler: 'OpenFUN_BiaoShi',
    closeHandler: 'CloseFUN_BiaoShi',
    prefab: `${HOME}UI_BiaoShi`,
    zIndex: 3,
    handle: '_PiaoShiPre',
    init: starts(UI_BiaoShi, (roster) => roster.firstStart()),
    closeFirst: 'direct',
    onClose: ['interstitial'],
  }),
  panel({
    open: 'PiaoShiXQ_open',
    close: 'PiaoShiXQ_close',
    openHandler: 'OpenFUN_PiaoShiXQ',
    closeHandler: 'CloseFUN_PiaoShiXQ',
    prefab: `${HOME}UI_BiaoShiXinXi`,
    zIndex: 5,
    handle: '_PiaoShiXQPre',
    init: starts(UI_BiaoShiXinXi, (details, payload: PiaoShiXQOpenData) => details.InitStart(payload)),
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'PiaoShiWQ_open',
    close: 'PiaoShiWQ_close',
    openHandler: 'OpenFUN_PiaoShiWQ',
    closeHandler: 'CloseFUN_PiaoShiWQ',
    prefab: `${HOME}UI_BiaoShiWQ`,
    zIndex: 10,
    handle: '_PiaoShiWQPre',
    init: starts(UI_BiaoShiWQ, (chooser, payload: PiaoShiWQOpenData) => chooser.InitStart(payload)),
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'PiaoShiWQXQZB_open',
    close: 'PiaoShiWQXQZB_close',
    openHandler: 'OpenFUN_PiaoShiWQXQZB',
    closeHandler: 'CloseFUN_PiaoShiWQXQZB',
    prefab: `${HOME}UI_BiaoShiWQ_XQ_ZB`,
    zIndex: 10,
    handle: '_PiaoShiWQXQZBPre',
    init: starts(UI_BiaoShiWQ_XQ_ZB, (piece, payload: PiaoShiWQXQZBOpenData) => piece.InitStart(payload)),
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'PiaoShiWQXQGH_open',
    close: 'PiaoShiWQXQGH_close',
    openHandler: 'OpenFUN_PiaoShiWQXQGH',
    closeHandler: 'CloseFUN_PiaoShiWQXQGH',
    prefab: `${HOME}UI_BiaoShiWQ_XQ_GH`,
    zIndex: 10,
    handle: '_PiaoShiWQXQGHPre',
    init: starts(UI_BiaoShiWQ_XQ_GH, (piece, payload: PiaoShiWQXQGHOpenData) => piece.InitStart(payload)),
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'ZM_BiaoShi_open',
    close: 'ZM_BiaoShi_close',
    openHandler: 'OpenFUN_ZM_BiaoShi',
    closeHandler: 'CloseUN_ZM_BiaoShi',
    prefab: `${HOME}UI_BiaoShiZhaoMu`,
    zIndex: 5,
    handle: '_ZM_PiaoShiPre',
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'ZM_BiaoShiJG_open',
    close: 'ZM_BiaoShiJG_close',
    openHandler: 'OpenFUN_ZM_BiaoShiJG',
    closeHandler: 'CloseUN_ZM_BiaoShiJG',
    prefab: `${HOME}UI_BiaoShiZhaoMuJieGuo`,
    zIndex: 5,
    handle: '_ZM_PiaoShiJGPre',
    gate: recruitResultGate,
    init: starts(UI_BiaoShiZhaoMuJieGuo, (result, candidate: EscortRecord) => result.initStart(candidate)),
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'ZouBiao_open',
    close: 'ZouBiao_close',
    openHandler: 'OpenFUN_ZouBiao',
    closeHandler: 'CloseFUN_ZouBiao',
    prefab: `${HOME}UI_ZouBiao_Map`,
    zIndex: 0,
    handle: '_ZouBiaoPre',
    closeFirst: 'direct',
    onClose: ['interstitial'],
  }),
  panel({
    open: 'ZouBiaoXQing_open',
    close: 'ZouBiaoXQing_close',
    openHandler: 'OpenFUN_ZouBiaoXQing',
    closeHandler: 'CloseFUN_ZouBiaoXQing',
    prefab: `${HOME}UI_ZouBiao_KaiShi`,
    zIndex: 10,
    handle: '_ZouBiaoXQingPre',
    init: starts(UI_ZouBiao_KaiShi, (setup, cityId: number) => setup.InitStart(cityId)),
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'ZouBiaoPiaoShi_open',
    close: 'ZouBiaoPiaoShi_close',
    openHandler: 'OpenFUN_ZouBiaoPiaoShi',
    closeHandler: 'CloseFUN_ZouBiaoPiaoShi',
    prefab: `${HOME}UI_ZouBiao_KaiShi_XZ`,
    zIndex: 15,
    handle: '_ZouBiaoPiaoShiPre',
    closeFirst: 'direct',
    onClose: [],
  }),
  panel({
    open: 'BeiBao_open',
    close: 'BeiBao_close',
    openHandler: 'OpenFUN_BeiBao',
    closeHandler: 'CloseFUN_BeiBao',
    prefab: `${HOME}UI_BeiBao`,
    zIndex: 0,
    handle: '_BeiBaoPre',
    init: starts(UI_BeiBao, (knapsack) => knapsack.firstStart()),
    closeFirst: 'event',
    onClose: ['interstitial'],
  }),
  panel({
    open: 'BeiBaoXQ_open',
    close: 'BeiBaoXQ_close',
    openHandler: 'OpenFUN_BeiBaoXQ',
    closeHandler: 'CloseFUN_BeiBaoXQ',
    prefab: `${HOME}UI_BeiBao_XiangQing`,
    zIndex: 10,
    handle: '_BeiBaoXQPre',
    init: starts(UI_BeiBao_XiangQing, (details, payload: BeiBaoXQOpenData) => details.InitStart(payload)),
    closeFirst: 'event',
    onClose: [],
  }),
  panel({
    open: 'RenWu_open',
    close: 'RenWu_close',
    openHandler: 'OpenFUN_RenWu',
    closeHandler: 'CloseFUN_RenWu',
    prefab: `${HOME}UI_RenWu`,
    zIndex: 0,
    handle: '_RenWuPre',
    closeFirst: 'event',
    onClose: [() => CustomEvents.emit('See_remind_RenWu'), 'interstitial'],
  }),
  panel({
    open: 'ZhuXian_open',
    close: 'ZhuXian_close',
    openHandler: 'OpenFUN_ZhuXian',
    closeHandler: 'CloseFUN_ZhuXian',
    prefab: `${HOME}UI_RenWu_ZhuXian`,
    zIndex: 0,
    handle: '_ZhuXianPre',
    gate: mainLineGate,
    closeFirst: 'event',
    onClose: ['TiaoXing_ZhuXian', 'interstitial'],
  }),
  panel({
    open: 'DaiBan_open',
    close: 'DaiBan_close',
    openHandler: 'OpenFUN_DaiBan',
    closeHandler: 'CloseFUN_DaiBan',
    prefab: `${HOME}UI_RenWu_DaiBan`,
    zIndex: 0,
    handle: '_DaiBanPre',
    closeFirst: 'event',
    onClose: [() => CustomEvents.emit('See_remind_DaiBan'), 'TiaoXing_DaiBan', 'interstitial'],
  }),
  panel({
    open: 'BCTL_open',
    close: 'BCTL_close',
    openHandler: 'OpenFUN_supplement_TL',
    closeHandler: 'CloseFUN_supplement_TL',
    prefab: `${HOME}UI_TiLi`,
    zIndex: 10,
    handle: '_BCTLPre',
    closeFirst: 'direct',
    onClose: ['interstitial'],
    shownAd: ['走镖_补充体力', '走镖'],
  }),
];

/** Pairs registered for panels that no longer exist: their handlers only log, and nothing emits them. */
export const DEAD_PANEL_EVENTS: readonly GameEventName[] = [
  'ZhuFangUp_open',
  'ZhuFangUp_close',
  'MaJuUp_open',
  'MaJuUp_close',
  'SuSheUp_open',
  'SuSheUp_close',
];
