import type { SevenDayLandRecord } from '../Instance/Cultivate/DMSevenDayLand';
import type { SignInRecord } from '../Instance/Cultivate/DMSignIn';
import type {
  AffixEntry,
  BasicDataRecord,
  CargoEntry,
  EquipmentRecord,
  EscortRecord,
  TaskRecord,
} from '../StaticInstance';
import { SaveShape as S } from './SaveShape';

export type DecorationName = 'BiaoPai' | 'BiaoQi' | 'DiMian' | 'ShuanMaZhuang' | 'WeiQiang' | 'ZhuangShi';

// Highest indices of the models' tables; a test holds them equal to the tables.
const LAST_AVATAR = 29;
const LAST_RARITY = 3;
const AFFIX_TYPES = 13;
const LAST_TERRAIN = 4;
/** The yard's positions at its top level, less one. */
const LAST_TRAINING_POSITION = 7;
const LAST_TRAINING_TYPE = 2;
const FIRST_EQUIPMENT_ID = 81;
const LAST_EQUIPMENT_ID = 140;
const LAST_EQUIPMENT_TYPE = 2;
const LAST_CITY = 12;
const LAST_GOODS = 25;
const LAST_LINE = 16;
const LAST_EVENT_TYPE = 11;
const TEAM_SIZE = 5;
const LAST_MAIN_ROOM_LEVEL = 18;
const LAST_DORMITORY_LEVEL = 14;
const LAST_STABLE_LEVEL = 14;
const LAST_ROAD_LEVEL = 20;
const LAST_DOCK_LEVEL = 14;
const LAST_BRIDGE_LEVEL = 14;
/** The training yard, then the chair and the racks, then the gear. */
const LAST_FACILITY_LEVELS = [6, 6, 6, 6, 13, 13, 13, 13, 13, 13];
const MOST_ANIMALS = 5;
const LAST_VEHICLE_TIER = 4;
const LAST_DECORATION = 6;
const ACHIEVEMENT_STAGES = 5;
const MISSION_SLOTS = 10;
const LAST_MISSION_TYPE = 17;
const LAST_TODO_TYPE = 29;
const MAIN_TASKS = 159;
const MONTH_DAYS = 31;
const LADDER_DAYS = 7;
/** Longest company or master name, in characters. */
const NAME_LENGTH = 8;

const COUNT = S.whole(0);
/** Money, stats, progress, times in milliseconds. */
const AMOUNT = S.amount();
/** Run values and the fame achievement, which losses may take below 0. */
const SIGNED = S.amount(-Number.MAX_SAFE_INTEGER);
const FLAG = S.flag();
const MARK = S.oneOf([0, 1]);
const STATUS = S.oneOf([0, 1, 2]);

const BASIC_DATA = S.record<BasicDataRecord>({
  MusicState: FLAG,
  SoundState: FLAG,
  level: S.whole(1),
  gameCash: AMOUNT,
  gameGem: AMOUNT,
  gameEnergy: AMOUNT,
  gameEnergyMAX: AMOUNT,
  EnergyRecoveryCycle: S.above(0),
  EnergyLastTime: AMOUNT,
  Headicon: S.oneOf([-1, 1, 2]),
  HeadName: S.text(0, NAME_LENGTH),
  MarrowfenName: S.text(1, NAME_LENGTH),
  Reputation: AMOUNT,
  task_refresh_cycle: AMOUNT,
});

const AFFIX = S.record<AffixEntry>({
  Type: S.whole(0, AFFIX_TYPES - 1),
  Value: AMOUNT,
  Map: S.whole(-1, LAST_TERRAIN),
});

const ESCORT = S.record<EscortRecord>({
  ID: S.whole(1),
  Avatar: S.whole(0, LAST_AVATAR),
  Rarity: S.whole(0, LAST_RARITY),
  Attack: AMOUNT,
  Defence: AMOUNT,
  Hp: AMOUNT,
  AffixCount: S.whole(0, AFFIX_TYPES),
  AffixValue: S.list(AFFIX, AFFIX_TYPES),
  level: COUNT,
  TrainingTime: AMOUNT,
  TrainingCycle: AMOUNT,
  TrainingStatus: MARK,
  TrainingType: S.whole(0, LAST_TRAINING_TYPE),
  TrainingPosition: S.whole(-1, LAST_TRAINING_POSITION),
  TrainingEarning: AMOUNT,
  Hp2: SIGNED,
  Attack2: SIGNED,
  Defence2: SIGNED,
  Hp2_remain: SIGNED,
});

const EQUIPMENT = S.record<EquipmentRecord>({
  ID: S.whole(1),
  Type: S.whole(0, LAST_EQUIPMENT_TYPE),
  ConfigID: S.whole(FIRST_EQUIPMENT_ID, LAST_EQUIPMENT_ID),
  Value1: AMOUNT,
  Map: S.whole(-1, LAST_TERRAIN),
  Value2: AMOUNT,
  Durability_limit: AMOUNT,
  Durability_left: AMOUNT,
  Price_type: COUNT,
  Price: AMOUNT,
  ArmedEscort: COUNT,
});

const CARGO = S.record<CargoEntry>({ goods_id: S.whole(1, LAST_GOODS), count: AMOUNT });

/** Each route line of a task has its list of road-event slots. */
const TASK = S.checkedRecord<TaskRecord>(
  {
    cityID: S.whole(0, LAST_CITY),
    goods_list: S.list(CARGO),
    goods_list_remain: S.list(CARGO),
    status: MARK,
    refresh_time: AMOUNT,
    earning: AMOUNT,
    day: AMOUNT,
    energy: AMOUNT,
    event_data: S.list(S.list(S.whole(-1, LAST_EVENT_TYPE))),
    line_data: S.list(S.whole(0, LAST_LINE)),
  },
  (task) => task.event_data.length === task.line_data.length,
);

const SIGN_IN = S.record<SignInRecord>({
  ReceiveDays: S.fixedList(MARK, MONTH_DAYS),
  last_login: AMOUNT,
  Month: S.whole(-1, 11),
  days: S.oneOf([0, 28, 29, 30, 31]),
  today: S.whole(1, MONTH_DAYS),
});

const SEVEN_DAY_LAND = S.record<SevenDayLandRecord>({
  ContinuousDays: S.whole(1, LADDER_DAYS),
  ReceiveDays: S.fixedList(MARK, LADDER_DAYS),
  last_login: AMOUNT,
  AccumulativeDays: COUNT,
});

/** The training yard is built from the start; every other facility may be unbuilt (-1). */
const FACILITY_LEVEL = LAST_FACILITY_LEVELS.map((top, facility) => S.whole(facility === 0 ? 0 : -1, top));
const NO_FACILITY = S.whole(-1, -1);

/**
 * Every key of the save, as named behind the prefix `Common.GameName`, with the shape of the values stored under it.
 * A new key is declared here with its shape before any code reads or writes it: the save store checks every read
 * against the shape (a damaged value is repaired, a sound one passes as it stands) and refuses a write that does not
 * fit it.
 */
export const SaveKey = {
  language: S.key('language', S.oneOf([0, 1])),
  BasicData: S.key('BasicData', BASIC_DATA),
  FirstSignIn: S.key('FirstSignIn', FLAG),
  Escort_Data: S.key('Escort_Data', S.list(ESCORT)),
  /** 1 while an escort of the roster has the portrait, else 0. */
  escortUsed: (avatar: number) => S.key(`Escort_${avatar}_used`, MARK),
  LastRecruitmentTime: S.key('LastRecruitmentTime', AMOUNT),
  Team_Data: S.key('Team_Data', S.list(S.whole(1), TEAM_SIZE)),
  Equipment_Data: S.key('Equipment_Data', S.list(EQUIPMENT)),
  knapsackItemCount: (itemId: number) => S.key(`KnapsackItem_${itemId}_count`, COUNT),
  KnapsackCapacity: S.key('KnapsackCapacity', COUNT),
  MainRoomLevel: S.key('MainRoomLevel', S.whole(0, LAST_MAIN_ROOM_LEVEL)),
  DormitoryLevel: S.key('DormitoryLevel', S.whole(0, LAST_DORMITORY_LEVEL)),
  DMStableLevel: S.key('DMStableLevel', S.whole(0, LAST_STABLE_LEVEL)),
  DMLuMianLevel: S.key('DMLuMianLevel', S.whole(0, LAST_ROAD_LEVEL)),
  DMMaTouLevel: S.key('DMMaTouLevel', S.whole(-1, LAST_DOCK_LEVEL)),
  QiaoLiangLevel: S.key('QiaoLiangLevel', S.whole(-1, LAST_BRIDGE_LEVEL)),
  facilitiesLevel: (facility: number) =>
    S.key(`FacilitiesLevel_Type${facility}`, FACILITY_LEVEL[facility] ?? NO_FACILITY),
  huoBanNum: (kind: number) => S.key(`HuoBanNum_${kind}`, S.whole(0, MOST_ANIMALS)),
  nowYunShu: (kind: number) => S.key(`NowYunShu_${kind}`, S.whole(-1, LAST_VEHICLE_TIER)),
  ownedYunShu: (kind: number, index: number) => S.key(`ownedYunShu_${kind}_${index}`, FLAG),
  nowDecoration: (name: DecorationName) => S.key(`Now${name}`, S.whole(0, LAST_DECORATION)),
  ownedDecoration: (name: DecorationName, style: number) => S.key(`owned${name}_${style}`, FLAG),
  Task_Data: S.key('Task_Data', S.list(TASK)),
  achievementProgress: (id: number) => S.key(`achievement_progress_${id}`, SIGNED),
  achievementStage: (id: number) => S.key(`achievement_stage_${id}`, S.whole(0, ACHIEVEMENT_STAGES)),
  statsValue: (id: number) => S.key(`stats_value_${id}`, AMOUNT),
  missionType: (slot: number) => S.key(`mission_type_${slot}`, S.whole(-1, LAST_MISSION_TYPE)),
  missionProgress: (slot: number) => S.key(`mission_progress_${slot}`, AMOUNT),
  missionStatus: (slot: number) => S.key(`mission_status_${slot}`, STATUS),
  mission_count: S.key('mission_count', S.whole(0, MISSION_SLOTS)),
  mission_status_main: S.key('mission_status_main', STATUS),
  todo_type: S.key('todo_type', S.whole(0, LAST_TODO_TYPE)),
  /** 0 until the first to-do is drawn. */
  todo_required: S.key('todo_required', COUNT),
  todo_progress: S.key('todo_progress', AMOUNT),
  todo_status: S.key('todo_status', MARK),
  todo_reward_coin: S.key('todo_reward_coin', AMOUNT),
  todo_reward_gem: S.key('todo_reward_gem', AMOUNT),
  MainTask_progress: S.key('MainTask_progress', S.whole(0, MAIN_TASKS)),
  SignIn: S.key('SignIn', SIGN_IN),
  SevenDayLand: S.key('SevenDayLand', SEVEN_DAY_LAND),
} as const;
