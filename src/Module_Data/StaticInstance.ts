import { log } from '../engine';
import { Config } from './Config/Config';
import { Scene_Type } from './Config/Scene_Type';
import { Common, type ReadState } from './commonMethod/Common';
import { LateBound } from './commonMethod/LateBound';
import { SaveKey } from './commonMethod/SaveKey';

/** The persisted player record, stored whole under "BasicData" in this member order. */
export interface BasicDataRecord {
  MusicState: boolean;
  SoundState: boolean;
  /** Escort-run counter: 1 at start, one more per delivered run. */
  level: number;
  /** Copper coins. */
  gameCash: number;
  /** Ingots. */
  gameGem: number;
  gameEnergy: number;
  gameEnergyMAX: number;
  /** Seconds per regenerated energy point. */
  EnergyRecoveryCycle: number;
  /** Clock time (ms) of the last energy regeneration step. */
  EnergyLastTime: number;
  /** Portrait index; -1 until the first launch. */
  Headicon: number;
  HeadName: string;
  /** Company name. */
  MarrowfenName: string;
  Reputation: number;
  /** Extra seconds before a city offers its next task. */
  task_refresh_cycle: number;
}

/** Skill affix of an escort: `Map` is the terrain for types 7 to 12, else -1. */
export interface AffixEntry {
  Type: number;
  Value: number;
  Map: number;
}

/** One hired escort (or a drawn candidate), stored in "Escort_Data" in this field order. */
export interface EscortRecord {
  ID: number;
  Avatar: number;
  Rarity: number;
  Attack: number;
  Defence: number;
  Hp: number;
  AffixCount: number;
  AffixValue: AffixEntry[];
  level: number;
  TrainingTime: number;
  TrainingCycle: number;
  TrainingStatus: number;
  TrainingType: number;
  TrainingPosition: number;
  TrainingEarning: number;
  Hp2: number;
  Attack2: number;
  Defence2: number;
  Hp2_remain: number;
}

/** One piece of equipment, stored in "Equipment_Data" in this field order. */
export interface EquipmentRecord {
  ID: number;
  Type: number;
  ConfigID: number;
  Value1: number;
  Map: number;
  Value2: number;
  Durability_limit: number;
  Durability_left: number;
  Price_type: number;
  Price: number;
  /** `ID` of the escort wearing it, 0 in the knapsack. */
  ArmedEscort: number;
}

export interface CargoEntry {
  goods_id: number;
  count: number;
}

/** The transport task of one city, stored in "Task_Data" in this field order. */
export interface TaskRecord {
  cityID: number;
  goods_list: CargoEntry[];
  goods_list_remain: CargoEntry[];
  /** 0 waiting, 1 offered. */
  status: number;
  refresh_time: number;
  earning: number;
  day: number;
  energy: number;
  /** One road-event slot list per route line; -1 an empty slot. */
  event_data: number[][];
  line_data: number[];
}

export type BasicDataValue = number | boolean | string | null | undefined;

function newBasicData(): BasicDataRecord {
  return {
    MusicState: true,
    SoundState: true,
    level: 1,
    gameCash: 20000,
    gameGem: 50,
    gameEnergy: 50,
    gameEnergyMAX: 50,
    EnergyRecoveryCycle: 90,
    EnergyLastTime: 0,
    Headicon: -1,
    HeadName: '',
    MarrowfenName: '云鹤镖局',
    Reputation: 0,
    task_refresh_cycle: 0,
  };
}

/** A finite number from a `setBasicData` value, or undefined (logged). */
function toAmount(type: string, val: BasicDataValue): number | undefined {
  const amount = Number(val);
  if (Number.isFinite(amount)) return amount;
  log(`玩家数据 ${type} 数值无效 已忽略 => ${String(val)}`);
  return undefined;
}

type Change<T> = (data: BasicDataRecord, val: T) => void;

/** Types that take a number: amounts added (with their floors and the energy cap) or values set. */
const NUMBER_CHANGES = new Map<string, Change<number>>([
  ['level', (data, amount) => (data.level += amount)],
  ['gameCash', (data, amount) => (data.gameCash = Math.max(0, data.gameCash + amount))],
  ['gameGem', (data, amount) => (data.gameGem = Math.max(0, data.gameGem + amount))],
  [
    'Reputation',
    (data, amount) => {
      data.Reputation = Math.max(0, data.Reputation + amount);
      LateBound.reportFame(amount);
    },
  ],
  [
    'gameEnergy',
    (data, amount) => {
      const sum = data.gameEnergy + amount;
      data.gameEnergy = sum < 0 ? 0 : Math.min(sum, data.gameEnergyMAX);
    },
  ],
  ['EnergyMAX', (data, value) => (data.gameEnergyMAX = value)],
  ['EnergyRecoveryCycle', (data, value) => (data.EnergyRecoveryCycle = value)],
  ['EnergyLastTime', (data, value) => (data.EnergyLastTime = value)],
  ['Headicon', (data, value) => (data.Headicon = value)],
]);

/** Types whose value is set as given. */
const VALUE_CHANGES = new Map<string, Change<BasicDataValue>>([
  ['MusicState', (data, value) => (data.MusicState = value as boolean)],
  ['SoundState', (data, value) => (data.SoundState = value as boolean)],
  ['HeadName', (data, value) => (data.HeadName = value as string)],
  ['MarrowfenName', (data, value) => (data.MarrowfenName = value as string)],
]);

/** Global player state: scene and tutorial flags, mirrors of stored lists and levels, the player record. */
export class StaticInstance {
  static NowScene: Scene_Type;
  /** City id of the current escort run. */
  static targetMap: number;
  static FirstSignIn: boolean;
  static OpenGuide: boolean;
  static HomeBootStep: number;
  static GameBootStep: number;
  /** 0 Chinese, 1 English: the first index of every language table. */
  static language: number;

  static MainRoomLevel: number;
  static DormitoryLevel: number;
  static DMStableLevel: number;
  static DMLuMianLevel: number;
  static DMMaTouLevel: number;
  static QiaoLiangLevel: number;

  static NowWeiQiang: number;
  static NowDiMian: number;
  static NowBiaoPai: number;
  static NowBiaoQi: number;
  static NowZhuangShi: number;
  static NowShuanMaZhuang: number;

  /** Chosen vehicle per terrain 0 to 4; -1 none. */
  static NowBiaoChe: number;
  static NowMaoLvChe: number;
  static NowLuoTouChe: number;
  static NowXueQiao: number;
  static NowChuanBo: number;

  static KnapsackCapacity: number;
  static EquipmentData: EquipmentRecord[];
  /** Escort records in hiring order. */
  static EscortData: EscortRecord[];
  /** Escort IDs of the run team, in slot order. */
  static teamID: number[];
  /** The run team: the very records of `EscortData`, in the order of `teamID`. */
  static teamData: EscortRecord[];
  static LastRecruitmentTime: number;
  /** Transport task records by city id. */
  static TaskData: TaskRecord[];
  /** Start props (items 71 to 75) used by the current run. */
  static powerUps_status: boolean[];

  static BasicData: BasicDataRecord;

  /** Every field back to its value at the start of the program. */
  static reset(): void {
    StaticInstance.NowScene = Scene_Type.SCENE_START;
    StaticInstance.targetMap = 0;
    StaticInstance.FirstSignIn = true;
    StaticInstance.OpenGuide = false;
    StaticInstance.HomeBootStep = 0;
    StaticInstance.GameBootStep = 0;
    StaticInstance.language = 0;
    StaticInstance.MainRoomLevel = 0;
    StaticInstance.DormitoryLevel = 0;
    StaticInstance.DMStableLevel = 0;
    StaticInstance.DMLuMianLevel = 0;
    StaticInstance.DMMaTouLevel = -1;
    StaticInstance.QiaoLiangLevel = -1;
    StaticInstance.NowWeiQiang = 0;
    StaticInstance.NowDiMian = 0;
    StaticInstance.NowBiaoPai = 0;
    StaticInstance.NowBiaoQi = 0;
    StaticInstance.NowZhuangShi = 0;
    StaticInstance.NowShuanMaZhuang = 0;
    StaticInstance.NowBiaoChe = 0;
    StaticInstance.NowMaoLvChe = -1;
    StaticInstance.NowLuoTouChe = -1;
    StaticInstance.NowXueQiao = -1;
    StaticInstance.NowChuanBo = -1;
    StaticInstance.KnapsackCapacity = 120;
    StaticInstance.EquipmentData = [];
    StaticInstance.EscortData = [];
    StaticInstance.teamID = [];
    StaticInstance.teamData = [];
    StaticInstance.LastRecruitmentTime = 0;
    StaticInstance.TaskData = [];
    StaticInstance.powerUps_status = [];
    StaticInstance.BasicData = newBasicData();
  }

  static {
    StaticInstance.reset();
  }

  /** The launch's load of the whole save, in its fixed order (the start-up module carries it out). */
  static openAccount(): void {
    LateBound.openAccount();
  }

  /** The first-start grant; on later launches it only stores the first-start flag false again. */
  static SetFirstSignIn(): void {
    LateBound.SetFirstSignIn();
  }

  static loadLanguage(): void {
    StaticInstance.language = Common.getValueByKey(SaveKey.language, 0);
  }

  /** Loads the player record, answering how the read went; a new save stores and keeps the default record. */
  static loadBasicData(): ReadState {
    const read = Common.readKey(SaveKey.BasicData, newBasicData());
    StaticInstance.BasicData = read.value;
    return read.state;
  }

  /** The one mutator of the player record and of `language`; amounts are signed and stop at their floors. */
  static setBasicData(type: string, val: BasicDataValue): void {
    if (val === undefined || val === null || val === '') return;
    if (type === 'language') {
      const language = toAmount(type, val);
      if (language === undefined) return;
      StaticInstance.language = language;
      Common.setValueByKey(SaveKey.language, language);
      return;
    }
    const data = StaticInstance.BasicData;
    const numberChange = NUMBER_CHANGES.get(type);
    if (numberChange) {
      const amount = toAmount(type, val);
      if (amount === undefined) return;
      numberChange(data, amount);
    } else {
      VALUE_CHANGES.get(type)?.(data, val);
    }
    Common.setValueByKey(SaveKey.BasicData, data);
  }

  /** A random four-character company name from the syllables of `Unit_config`. */
  static randomUnitName(): string {
    const [first, second, ending] = Config.list(Config.Unit_config, StaticInstance.language);
    const i = Common.random(0, first.length - 1);
    const j = Common.random(0, second.length - 1);
    const name = first[i] + second[j] + ending[0];
    log(`随机一个镖局名字 => ${name}`);
    return name;
  }
}
