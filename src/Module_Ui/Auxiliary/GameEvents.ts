// The game's event names and what each carries. `CustomEvents` takes only these names, each with its own payload
// (`undefined` where an event carries none, `?` where the payload may be left out).
import type { BeiBaoTab } from '../../Module_Data/Config/BeiBaoTab';
import type { ZhaoMuType } from '../../Module_Data/Config/ZhaoMuType';
import type { KnapsackListEntry } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import type { EquipmentRecord, EscortRecord } from '../../Module_Data/StaticInstance';
import type { TipsRequest } from './TipsRequest';

/** One thing the player received, for the reward popup: the path of its icon and the count shown beside it. */
export interface RewardEntry {
  url: string;
  Num: number;
}

/** Payload of "JianZao_open": the build menu's first-level tab, its sub-tab and the entry drawn highlighted. */
export interface JianZaoOpenData {
  val1: number;
  val2: number;
  val3: number;
}

/** Payload of "Float_TQ_YB": fly an icon from a world point to the copper (`ID` 0) or ingot (1, 2) counter. */
export interface FloatIconRequest {
  StartPos: { x: number; y: number };
  ID: number;
  URL: string;
  /** Z order in the panel layer. */
  zindex: number;
  /** The count shown on the icon. */
  Num: number;
}

/** Receives an escort dialog's answer; each dialog's payload tells what its numbers mean. */
export type DialogAnswer = (answer: number) => void;

/** Payload of "PiaoShiXQ_open": the escort shown; answers 0 closed, 1 dismissed, 2 equipment changed. */
export interface PiaoShiXQOpenData {
  data: EscortRecord;
  block: DialogAnswer;
}

/** Payload of "PiaoShiWQ_open": the equipment slot 0 to 2 to choose for; answers -1 or the chosen equipment `ID`. */
export interface PiaoShiWQOpenData {
  val: number;
  block: DialogAnswer;
}

/** Payload of "PiaoShiWQXQZB_open": an unworn piece; answers -1 (closed) or its `ID` (wear it). */
export interface PiaoShiWQXQZBOpenData {
  data: EquipmentRecord;
  block: DialogAnswer;
}

/** Payload of "PiaoShiWQXQGH_open": the worn piece of a slot; answers -1 or the `ID` of the piece to wear instead. */
export interface PiaoShiWQXQGHOpenData {
  val: number;
  data: EquipmentRecord;
  block: DialogAnswer;
}

/** Payload of "BeiBaoXQ_open": a knapsack cell's tab and its entry (on the equipment tab, the record itself). */
export interface BeiBaoXQOpenData {
  type: BeiBaoTab;
  Data: KnapsackListEntry | EquipmentRecord;
}

/** Every event of the game by name, with its payload. */
export interface GameEvents {
  // ---- hall panels: open with the panel's payload, close with none
  UserDetails_open: undefined;
  UserDetails_close: undefined;
  TongJi_open: undefined;
  TongJi_close: undefined;
  ShiZhi_open: undefined;
  ShiZhi_close: undefined;
  ChengJiu_open: undefined;
  ChengJiui_close: undefined;
  QianDao_open: undefined;
  QianDao_close: undefined;
  DengLu_open: undefined;
  DengLu_close: undefined;
  ChouJiang_open: undefined;
  ChouJiang_close: undefined;
  JianZao_open: JianZaoOpenData;
  JianZao_close: undefined;
  BiaoShi_open: undefined;
  BiaoShi_close: undefined;
  PiaoShiXQ_open: PiaoShiXQOpenData;
  PiaoShiXQ_close: undefined;
  PiaoShiWQ_open: PiaoShiWQOpenData;
  PiaoShiWQ_close: undefined;
  PiaoShiWQXQZB_open: PiaoShiWQXQZBOpenData;
  PiaoShiWQXQZB_close: undefined;
  PiaoShiWQXQGH_open: PiaoShiWQXQGHOpenData;
  PiaoShiWQXQGH_close: undefined;
  ZM_BiaoShi_open: undefined;
  ZM_BiaoShi_close: undefined;
  /** The draw kind of the recruitment result. */
  ZM_BiaoShiJG_open: ZhaoMuType;
  ZM_BiaoShiJG_close: undefined;
  ZouBiao_open: undefined;
  ZouBiao_close: undefined;
  /** The city chosen on the route map. */
  ZouBiaoXQing_open: number;
  ZouBiaoXQing_close: undefined;
  ZouBiaoPiaoShi_open: undefined;
  ZouBiaoPiaoShi_close: undefined;
  BeiBao_open: undefined;
  BeiBao_close: undefined;
  BeiBaoXQ_open: BeiBaoXQOpenData;
  BeiBaoXQ_close: undefined;
  RenWu_open: undefined;
  RenWu_close: undefined;
  ZhuXian_open: undefined;
  ZhuXian_close: undefined;
  DaiBan_open: undefined;
  DaiBan_close: undefined;
  BCTL_open: undefined;
  BCTL_close: undefined;
  // ---- pairs of panels that no longer exist: registered by the hall, sent by nobody
  ZhuFangUp_open: undefined;
  ZhuFangUp_close: undefined;
  MaJuUp_open: undefined;
  MaJuUp_close: undefined;
  SuSheUp_open: undefined;
  SuSheUp_close: undefined;

  // ---- the hall's mask, message box, reward popup, flying icon and top-up offers
  MaskNode_open: undefined;
  MaskNode_close: undefined;
  TipsPre_open: TipsRequest;
  HuoDeJiangPin_open: readonly RewardEntry[];
  Float_TQ_YB: FloatIconRequest;
  Open_TongQian: undefined;
  Open_YuanBao: undefined;

  // ---- hall redraws: header, badges (the wheel's says whether to light), yard (three take an optional flag)
  See_Headicon: undefined;
  See_HeadName: undefined;
  See_Cash_Gem: undefined;
  See_remind_ChengJiu: undefined;
  See_remind_QianDao: undefined;
  See_remind_DengLu: undefined;
  See_remind_ZhuXian: undefined;
  See_remind_DaiBan: undefined;
  See_remind_ChouJiang: boolean;
  See_remind_RenWu: undefined;
  See_ZhuFang?: boolean;
  See_MaJu?: boolean;
  See_SuShe?: boolean;
  See_LuMian: undefined;
  See_MaTou: undefined;
  See_Qiao: undefined;
  See_ChangDi: undefined;
  See_ZuoYi: undefined;
  See_WQ_L: undefined;
  See_WQ_R: undefined;
  See_MuZhuang: undefined;
  See_MeiHuaZhuang: undefined;
  See_JianBa: undefined;
  See_ShiSuo: undefined;
  See_ShiDan: undefined;
  See_ShaDai: undefined;
  See_WeiQiang: undefined;
  See_DiMian: undefined;
  See_ZhuangShi: undefined;
  See_BiaoQi: undefined;
  See_BiaoPai: undefined;
  See_ShuanMaZhu: undefined;
  See_BiaoChe: undefined;
  See_ChuanBo: undefined;

  // ---- panels asking the open panels beneath to redraw
  CloseJianZaoFun: undefined;
  BiaoShiRefreshData: undefined;
  ZouBiaoRefreshTransport: undefined;
  ZXRW_RefreshData: undefined;
  DBSX_RefreshData: undefined;
  BB_RefreshData: undefined;
  UI_BiaoShiZhaoMu: undefined;
  /** Sent with the escort's `ID` as tag: only that escort's roster row redraws from the record. */
  UI_BiaoShiList: EscortRecord;

  // ---- the run scene's counters and flying icon
  SeeGame_Cash_Gem: undefined;
  GameFloat_TQ_YB: Omit<FloatIconRequest, 'zindex'>;
}

export type GameEventName = keyof GameEvents;

/** What a listener of the event receives. */
export type GameEventPayload<N extends GameEventName> = GameEvents[N];
