// The panels the hall's hub makes and destroys: their events, prefabs, z orders, init calls and close steps.

/** Payload of "JianZao_open": the build menu's first-level tab, its sub-tab and the entry drawn highlighted. */
export interface JianZaoOpenData {
  val1: number;
  val2: number;
  val3: number;
}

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

/** A test made before anything else of an open; a refusal shows a message and makes nothing. */
export type PanelGate = 'wheel' | 'mainLine' | 'recruitResult';

/** What follows the destruction of a closed panel, in the order listed. */
export type CloseStep =
  'interstitial' | 'resetWheel' | 'TiaoXing_ZhuXian' | 'TiaoXing_DaiBan' | { emit: string; payload?: boolean };

/**
 * How an instance that is still open is closed before a new one is made: not at all, by calling the close handler,
 * or by emitting the panel's own close event.
 */
export type CloseFirst = 'none' | 'direct' | 'event';

export interface HallPanel {
  open: string;
  close: string;
  openHandler: string;
  closeHandler: string;
  prefab: string;
  zIndex: number;
  handle: PanelHandle;
  gate?: PanelGate;
  /** The operation called on the new instance right after it is added; without one the panel starts itself. */
  init?: string;
  /** The init call's arguments from the open's payload (or the gate's result); the payload alone by default. */
  initArgs?: (payload: unknown) => unknown[];
  closeFirst: CloseFirst;
  onClose: readonly CloseStep[];
  /** Ad position and type of the `postEvent10` sent once the instance is added. */
  shownAd?: readonly [position: string, type: string];
}

const HOME = 'Prefab/Home/';

const jianZaoArgs = (payload: unknown): unknown[] => {
  const data = payload as JianZaoOpenData;
  return [data.val1, data.val2, data.val3];
};

/** Every panel the hub hosts, in the order of its registrations. */
export const HALL_PANELS: readonly HallPanel[] = [
  {
    open: 'UserDetails_open',
    close: 'UserDetails_close',
    openHandler: 'OpenFUN_UserDetails',
    closeHandler: 'CloseFUN_UserDetails',
    prefab: `${HOME}UI_UserInformation`,
    zIndex: 0,
    handle: '_UserDetailsPre',
    closeFirst: 'none',
    onClose: ['interstitial'],
  },
  {
    open: 'TongJi_open',
    close: 'TongJi_close',
    openHandler: 'OpenFUN_TongJi',
    closeHandler: 'CloseFUN_TongJi',
    prefab: `${HOME}UI_TongJi`,
    zIndex: 0,
    handle: '_TongJiPre',
    init: 'firstStart',
    closeFirst: 'direct',
    onClose: ['interstitial'],
  },
  {
    open: 'ShiZhi_open',
    close: 'ShiZhi_close',
    openHandler: 'OpenFUN_ShiZhi',
    closeHandler: 'CloseFUN_ShiZhi',
    prefab: `${HOME}UI_SheZhi`,
    zIndex: 0,
    handle: '_SheZhiPre',
    closeFirst: 'direct',
    onClose: ['interstitial'],
  },
  {
    open: 'ChengJiu_open',
    close: 'ChengJiui_close',
    openHandler: 'OpenFUN_ChengJiu',
    closeHandler: 'CloseFUN_ChengJiu',
    prefab: `${HOME}UI_ChengJiu`,
    zIndex: 0,
    handle: '_ChengJiuPre',
    closeFirst: 'direct',
    onClose: [{ emit: 'See_remind_ChengJiu' }, 'interstitial'],
  },
  {
    open: 'QianDao_open',
    close: 'QianDao_close',
    openHandler: 'OpenFUN_QianDao',
    closeHandler: 'CloseFUN_QianDao',
    prefab: `${HOME}UI_SignIn`,
    zIndex: 0,
    handle: '_QianDaoPre',
    closeFirst: 'direct',
    onClose: [{ emit: 'See_remind_QianDao' }, 'interstitial'],
  },
  {
    open: 'DengLu_open',
    close: 'DengLu_close',
    openHandler: 'OpenFUN_DengLu',
    closeHandler: 'CloseFUN_DengLu',
    prefab: `${HOME}UI_SevenDayLand`,
    zIndex: 0,
    handle: '_DengLuPre',
    closeFirst: 'direct',
    onClose: [{ emit: 'See_remind_DengLu' }, 'interstitial'],
  },
  {
    open: 'ChouJiang_open',
    close: 'ChouJiang_close',
    openHandler: 'OpenFUN_ChouJiang',
    closeHandler: 'CloseFUN_ChouJiang',
    prefab: `${HOME}UI_ChouJiang`,
    zIndex: 0,
    handle: '_ChouJiangPre',
    gate: 'wheel',
    closeFirst: 'direct',
    onClose: [{ emit: 'See_remind_ChouJiang', payload: false }, 'resetWheel', 'interstitial'],
  },
  {
    open: 'JianZao_open',
    close: 'JianZao_close',
    openHandler: 'OpenFUN_JianZao',
    closeHandler: 'CloseFUN_JianZao',
    prefab: `${HOME}UI_JianZao`,
    zIndex: 20,
    handle: '_JianZaoPre',
    init: 'firstStart',
    initArgs: jianZaoArgs,
    closeFirst: 'direct',
    onClose: ['interstitial'],
  },
  {
    open: 'BiaoShi_open',
    close: 'BiaoShi_close',
    openHandler: 'OpenFUN_BiaoShi',
    closeHandler: 'CloseFUN_BiaoShi',
    prefab: `${HOME}UI_BiaoShi`,
    zIndex: 3,
    handle: '_PiaoShiPre',
    init: 'firstStart',
    closeFirst: 'direct',
    onClose: ['interstitial'],
  },
  {
    open: 'PiaoShiXQ_open',
    close: 'PiaoShiXQ_close',
    openHandler: 'OpenFUN_PiaoShiXQ',
    closeHandler: 'CloseFUN_PiaoShiXQ',
    prefab: `${HOME}UI_BiaoShiXinXi`,
    zIndex: 5,
    handle: '_PiaoShiXQPre',
    init: 'InitStart',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'PiaoShiWQ_open',
    close: 'PiaoShiWQ_close',
    openHandler: 'OpenFUN_PiaoShiWQ',
    closeHandler: 'CloseFUN_PiaoShiWQ',
    prefab: `${HOME}UI_BiaoShiWQ`,
    zIndex: 10,
    handle: '_PiaoShiWQPre',
    init: 'InitStart',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'PiaoShiWQXQZB_open',
    close: 'PiaoShiWQXQZB_close',
    openHandler: 'OpenFUN_PiaoShiWQXQZB',
    closeHandler: 'CloseFUN_PiaoShiWQXQZB',
    prefab: `${HOME}UI_BiaoShiWQ_XQ_ZB`,
    zIndex: 10,
    handle: '_PiaoShiWQXQZBPre',
    init: 'InitStart',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'PiaoShiWQXQGH_open',
    close: 'PiaoShiWQXQGH_close',
    openHandler: 'OpenFUN_PiaoShiWQXQGH',
    closeHandler: 'CloseFUN_PiaoShiWQXQGH',
    prefab: `${HOME}UI_BiaoShiWQ_XQ_GH`,
    zIndex: 10,
    handle: '_PiaoShiWQXQGHPre',
    init: 'InitStart',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'ZM_BiaoShi_open',
    close: 'ZM_BiaoShi_close',
    openHandler: 'OpenFUN_ZM_BiaoShi',
    closeHandler: 'CloseUN_ZM_BiaoShi',
    prefab: `${HOME}UI_BiaoShiZhaoMu`,
    zIndex: 5,
    handle: '_ZM_PiaoShiPre',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'ZM_BiaoShiJG_open',
    close: 'ZM_BiaoShiJG_close',
    openHandler: 'OpenFUN_ZM_BiaoShiJG',
    closeHandler: 'CloseUN_ZM_BiaoShiJG',
    prefab: `${HOME}UI_BiaoShiZhaoMuJieGuo`,
    zIndex: 5,
    handle: '_ZM_PiaoShiJGPre',
    gate: 'recruitResult',
    init: 'initStart',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'ZouBiao_open',
    close: 'ZouBiao_close',
    openHandler: 'OpenFUN_ZouBiao',
    closeHandler: 'CloseFUN_ZouBiao',
    prefab: `${HOME}UI_ZouBiao_Map`,
    zIndex: 0,
    handle: '_ZouBiaoPre',
    closeFirst: 'direct',
    onClose: ['interstitial'],
  },
  {
    open: 'ZouBiaoXQing_open',
    close: 'ZouBiaoXQing_close',
    openHandler: 'OpenFUN_ZouBiaoXQing',
    closeHandler: 'CloseFUN_ZouBiaoXQing',
    prefab: `${HOME}UI_ZouBiao_KaiShi`,
    zIndex: 10,
    handle: '_ZouBiaoXQingPre',
    init: 'InitStart',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'ZouBiaoPiaoShi_open',
    close: 'ZouBiaoPiaoShi_close',
    openHandler: 'OpenFUN_ZouBiaoPiaoShi',
    closeHandler: 'CloseFUN_ZouBiaoPiaoShi',
    prefab: `${HOME}UI_ZouBiao_KaiShi_XZ`,
    zIndex: 15,
    handle: '_ZouBiaoPiaoShiPre',
    closeFirst: 'direct',
    onClose: [],
  },
  {
    open: 'BeiBao_open',
    close: 'BeiBao_close',
    openHandler: 'OpenFUN_BeiBao',
    closeHandler: 'CloseFUN_BeiBao',
    prefab: `${HOME}UI_BeiBao`,
    zIndex: 0,
    handle: '_BeiBaoPre',
    init: 'firstStart',
    closeFirst: 'event',
    onClose: ['interstitial'],
  },
  {
    open: 'BeiBaoXQ_open',
    close: 'BeiBaoXQ_close',
    openHandler: 'OpenFUN_BeiBaoXQ',
    closeHandler: 'CloseFUN_BeiBaoXQ',
    prefab: `${HOME}UI_BeiBao_XiangQing`,
    zIndex: 10,
    handle: '_BeiBaoXQPre',
    init: 'InitStart',
    closeFirst: 'event',
    onClose: [],
  },
  {
    open: 'RenWu_open',
    close: 'RenWu_close',
    openHandler: 'OpenFUN_RenWu',
    closeHandler: 'CloseFUN_RenWu',
    prefab: `${HOME}UI_RenWu`,
    zIndex: 0,
    handle: '_RenWuPre',
    closeFirst: 'event',
    onClose: [{ emit: 'See_remind_RenWu' }, 'interstitial'],
  },
  {
    open: 'ZhuXian_open',
    close: 'ZhuXian_close',
    openHandler: 'OpenFUN_ZhuXian',
    closeHandler: 'CloseFUN_ZhuXian',
    prefab: `${HOME}UI_RenWu_ZhuXian`,
    zIndex: 0,
    handle: '_ZhuXianPre',
    gate: 'mainLine',
    closeFirst: 'event',
    onClose: ['TiaoXing_ZhuXian', 'interstitial'],
  },
  {
    open: 'DaiBan_open',
    close: 'DaiBan_close',
    openHandler: 'OpenFUN_DaiBan',
    closeHandler: 'CloseFUN_DaiBan',
    prefab: `${HOME}UI_RenWu_DaiBan`,
    zIndex: 0,
    handle: '_DaiBanPre',
    closeFirst: 'event',
    onClose: [{ emit: 'See_remind_DaiBan' }, 'TiaoXing_DaiBan', 'interstitial'],
  },
  {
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
  },
];

/** Pairs registered for panels that no longer exist: their handlers only log, and nothing emits them. */
export const DEAD_PANEL_EVENTS: readonly string[] = [
  'ZhuFangUp_open',
  'ZhuFangUp_close',
  'MaJuUp_open',
  'MaJuUp_close',
  'SuSheUp_open',
  'SuSheUp_close',
];
