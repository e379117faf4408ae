/**
 * A played-in save, and the real game booted from it into the hall with every hall control pressed: what the tables
 * of damaged saves compare with the undamaged run.
 *
 *   const save = playedInSave();                    // a first start and a day of play, through the models
 *   const run = bootAndPress(copyOf(save));         // next day's launch, every hall control, then the hall left
 *   run.storage / run.badLabels / run.stuckMasks / run.faults
 */
import { director, EditBox, Label, type Node, RichText } from '../../../src/engine';
import { MemoryStorage } from '../../../src/engine/platform/headless';
import { Facilities_Type } from '../../../src/Module_Data/Config/Facilities_Type';
import { HuoBan_Type } from '../../../src/Module_Data/Config/HuoBan_Type';
import { Training_Type } from '../../../src/Module_Data/Config/Training_Type';
import { UpgradeResult } from '../../../src/Module_Data/Config/UpgradeResult';
import { YunShu_Type } from '../../../src/Module_Data/Config/YunShu_Type';
import { ZhaoMuType } from '../../../src/Module_Data/Config/ZhaoMuType';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { SaveShape, type StoredKey } from '../../../src/Module_Data/commonMethod/SaveShape';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMMainRoom } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMFacilities } from '../../../src/Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { DMBiaoQi } from '../../../src/Module_Data/Instance/Cultivate/DMBuild4_BiaoQi';
import { DMHuoBan } from '../../../src/Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMEquipment } from '../../../src/Module_Data/Instance/Cultivate/DMEquipment';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { DMTodo } from '../../../src/Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { HALL_TOUCHES } from '../../../src/Module_Ui/Hall/SceneHome';
import { launchHall, PRE } from '../../support/launch';

/** The first start, and the launch of the next day that every table runs. */
export const FIRST_DAY = new Date(2027, 2, 10, 9);
export const NEXT_DAY = new Date(2027, 2, 11, 9);

/** The message box's answers: OK, or No to a question, with or without a video. */
const ANSWERS = ['state0/Btn_Ok', 'state1/Btn_No', 'state2/Btn_No'].map((button) => `${PRE}/UI_Tips/DiBan/${button}`);

/** Names of the panels' close controls; a backdrop of that name fills the screen and is pressed beside the card. */
const CLOSE_NAMES = ['Close', 'close'];
const SCREEN_WIDTH = 750;
/** Seconds a panel or box may take to be built and lower the mask. */
const MASK_WAIT = 3;

/** The path below the panel of its first node of the name, at any depth. */
function closePath(panel: Node, name: string): string {
  const walk = (node: Node, path: string): string | null => {
    for (const child of node.children) {
      const at = path ? `${path}/${child.name}` : child.name;
      if (child.name === name) return at;
      const deeper = walk(child, at);
      if (deeper) return deeper;
    }
    return null;
  };
  return walk(panel, '') ?? name;
}

/** Texts a label never shows. */
const BAD_TEXT = /NaN|undefined|Infinity|\[object |null/;
/** Log lines of a step, listener or callback that threw and was skipped. */
const FAULT_LINES = ['启动步骤失败', '监听出错', ' 出错:'];

export const stored = (name: string): string => Common.GameName + name;

/** Nested lists in records, two thousand deep. */
const DEEP_JUNK = `${'{"a":['.repeat(2000)}null${']}'.repeat(2000)}`;

/** Stored texts that no key of the game holds as they stand, by what they are. */
export const BAD_VALUES: readonly (readonly [string, string])[] = [
  ['not JSON', '{"gameCash":'],
  ['null', 'null'],
  ['empty text', ''],
  ['text where a number is', '"abc"'],
  ['a number where a record is', '7'],
  ['a list of the wrong length', '[1,2,3,4,5,6,7]'],
  ['1e999', '1e999'],
  ['a negative level', '-1'],
  ['a fractional level', '2.5'],
  ['deep junk', DEEP_JUNK],
  ['a very long text', JSON.stringify('镖'.repeat(100_000))],
];

const NOT_JSON = Symbol('not JSON');

export function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : typeof value === 'object' && value ? 'record' : '');

/**
 * What the store gives the game for a stored text, as far as it tells runs apart: the text itself when it fits the
 * key's shape; a record or list of the key's own kind may keep sound parts; anything else is rejected whole and the
 * game gets the key's default.
 */
export function storeGives(key: StoredKey<unknown>, text: string, sound: unknown): string {
  const value = parsed(text);
  if (SaveShape.fits(key.shape, value)) return `as stored ${text}`;
  if (kindOf(value) !== '' && kindOf(value) === kindOf(sound)) return `mended ${text}`;
  return 'the default';
}

/** The JSON text of a record with one member replaced by a raw text (which JSON itself cannot write, as 1e999). */
export function withMember(record: object, member: string, raw: string): string {
  return JSON.stringify({ ...record, [member]: '@@' }).replace('"@@"', raw);
}

export function copyOf(storage: MemoryStorage): MemoryStorage {
  const copy = new MemoryStorage();
  for (const [key, text] of storage.map) copy.map.set(key, text);
  return copy;
}

/** A first start, then a day of play through the models: escorts, team, gear, a training, buildings, goals, offers. */
export function playedInSave(): MemoryStorage {
  const hall = launchHall({ at: FIRST_DAY });
  const hired = [ZhaoMuType.ZHAOMU_NORMAL, ZhaoMuType.ZHAOMU_ADVANCED, ZhaoMuType.ZHAOMU_ADVANCED].map((kind) => {
    const candidate = DMArmedEscort.refreshEscort(kind);
    if (!candidate) throw new Error('no candidate drawn');
    DMArmedEscort.hireEscort(candidate);
    return candidate;
  });
  DMArmedEscort.addToTeam(hired[0].ID);
  const worn = DMEquipment.refreshEquipment();
  DMEquipment.addEquipment(worn);
  DMEquipment.loadEquipment(hired[1].ID, worn.ID);
  DMEquipment.addEquipment(DMEquipment.refreshEquipment());
  DMArmedEscort.startTrainingEscort(hired[2].ID, Training_Type.TRAINING_LOW);
  DMArmedEscort.finishTrainingEscort(hired[2].ID);
  DMTodo.conformTodo(1);
  if (DMMainRoom.UPMainRoom() === UpgradeResult.UP_OK) DMMainRoom.setMainRoomLevel();
  DMFacilities.setFacilitiesLevel(Facilities_Type.FACILITY_ZUOYI);
  DMHuoBan.buyHuoBan(HuoBan_Type.HUOBAN_DONKEY);
  DMYunShu.buyYunShu(YunShu_Type.YUNSHU_MAOLVCHE, 0);
  DMYunShu.equipYunShu(YunShu_Type.YUNSHU_MAOLVCHE, 0);
  DMBiaoQi.buyBiaoQi(1);
  DMBiaoQi.equipBiaoQi(1);
  DMSignIn.CollectSignIn(DMSignIn.SignInData.today - 1);
  DMSevenDayLand.CollectGemstones(0, 1);
  DMMission.getMissionReward(DMMission.resortMissionList()[0].mission_position, 1);
  DMAchievement.ReceiveReward(DMAchievement.getAchievementList()[0].achievement_id, 1);
  StaticInstance.setBasicData('Reputation', 30);
  DMTask.refreshTaskList();
  hall.leave();
  return hall.engine.platform.storage;
}

export interface Run {
  storage: MemoryStorage;
  /** "where: text" of every label that showed a bad text. */
  badLabels: string[];
  /** The hall controls after whose press and close the input mask, or a panel, stayed up. */
  stuckMasks: string[];
  /** Log lines of whatever threw and was skipped. */
  faults: string[];
}

function texts(node: Node, found: string[]): void {
  const text =
    node.getComponent(Label)?.string ?? node.getComponent(RichText)?.string ?? node.getComponent(EditBox)?.string;
  if (text !== undefined) found.push(text);
  for (const child of node.children) texts(child, found);
}

/** Launches on the next day from the storage into the hall, presses every hall control in turn, then leaves. */
export function bootAndPress(storage: MemoryStorage): Run {
  const hall = launchHall({ kept: storage, at: NEXT_DAY });
  const { engine } = hall;
  const badLabels: string[] = [];
  const stuckMasks: string[] = [];
  const openPanels = () => engine.node(PRE).children.filter((panel) => panel.active && panel.name !== 'UI_Tips');
  /** Lets the time pass until the input mask is down, a few seconds at most; false when it stays up. */
  const maskGoes = (): boolean => {
    for (let waited = 0; hall.maskShown() && waited < MASK_WAIT; waited += 0.1) engine.advance(0.1);
    return !hall.maskShown();
  };
  const check = (where: string) => {
    const found: string[] = [];
    texts(director.getScene() ?? engine.node('Canvas'), found);
    for (const text of found) if (BAD_TEXT.test(text)) badLabels.push(`${where}: ${text}`);
  };
  /** The message box's answer, else the front panel's own close button, else a tap beside its card. */
  const close = () => {
    const answer = ANSWERS.find((path) => hall.shown(path));
    if (hall.message() !== null && answer) {
      engine.tap(answer);
      return;
    }
    const panel = openPanels().at(-1);
    if (!panel) return;
    const button = CLOSE_NAMES.map((name) => panel.getChildByPath(closePath(panel, name))).find(
      (node) => node?.activeInHierarchy && node.width < SCREEN_WIDTH,
    );
    if (button) engine.tap(button);
    else hall.pressOutside();
  };
  check('hall');
  for (const touch of HALL_TOUCHES) {
    engine.tap(`Canvas/${touch.layer}/${touch.path}`);
    engine.pumpLoads();
    const opened = maskGoes();
    check(touch.path);
    close();
    engine.pumpLoads();
    if (!opened || !maskGoes() || openPanels().length > 0) {
      stuckMasks.push(
        `${touch.path} ${openPanels()
          .map((panel) => panel.name)
          .join(' ')}`,
      );
    }
  }
  hall.leave();
  const faults = engine.platform.log.lines.filter((line) => FAULT_LINES.some((fault) => line.includes(fault)));
  return { storage: engine.platform.storage, badLabels, stuckMasks, faults };
}

/** The keys of the save of a fixed name. */
export function fixedKeys(): StoredKey<unknown>[] {
  return Object.values(SaveKey).filter((entry) => typeof entry !== 'function') as StoredKey<unknown>[];
}

/** A key of each pattern of the save, as the played save holds it. */
export function patternKeys(): StoredKey<unknown>[] {
  return Object.values(PATTERN_SAMPLES).map((sample) => sample()) as StoredKey<unknown>[];
}

export const everyKey = (): StoredKey<unknown>[] => [...fixedKeys(), ...patternKeys()];

/** A declared key as the tables handle every key, whatever its value's type. */
export const anyKey = (key: object): StoredKey<unknown> => key as StoredKey<unknown>;

/** A damaged save: the key, what its damage is, the text stored, and the member of a record damaged alone. */
export interface Damage {
  key: StoredKey<unknown>;
  what: string;
  text: string;
  member?: string;
}

const soundIn = (save: MemoryStorage, name: string): unknown => JSON.parse(save.getItem(stored(name)) ?? 'null');

/**
 * Each key stored whole as a bad value, one for each thing the store can give the game: the values it rejects whole
 * all give the key's default, so they make the very same game (the store's own table reads each of them).
 */
export function wholeDamages(save: MemoryStorage, keys: StoredKey<unknown>[]): Damage[] {
  return keys.flatMap((key) => {
    const groups = new Map<string, Damage>();
    for (const [bad, text] of BAD_VALUES) {
      const gives = storeGives(key, text, soundIn(save, key.name));
      const group = groups.get(gives);
      if (group) group.what += `, ${bad}`;
      else groups.set(gives, { key, what: bad, text });
    }
    return [...groups.values()];
  });
}

const MEMBER_BAD = [
  'null',
  '"abc"',
  '1e999',
  '-1',
  '2.5',
  '{}',
  '[1,0,1]',
  '[[[[[]]]]]',
  JSON.stringify('镖'.repeat(5000)),
];

/** Each member of the records damaged in turn, and an entry of each list of records. */
export function partDamages(save: MemoryStorage): Damage[] {
  const records = [SaveKey.BasicData, SaveKey.SignIn, SaveKey.SevenDayLand].map(anyKey);
  const members = records.flatMap((key) => {
    const record = soundIn(save, key.name) as Record<string, unknown>;
    return Object.keys(record).map((member, i): Damage => {
      const raw = MEMBER_BAD[i % MEMBER_BAD.length];
      return { key, what: `its ${member} ${raw.slice(0, 12)}`, text: withMember(record, member, raw), member };
    });
  });
  const entry = (key: StoredKey<unknown>, index: number, member: string, raw: string): Damage => {
    const list = soundIn(save, key.name) as object[];
    const items = list.map((item, i) => (i === index ? withMember(item, member, raw) : JSON.stringify(item)));
    return { key, what: `entry ${index} with its ${member} ${raw}`, text: `[${items.join(',')}]` };
  };
  const offered = (soundIn(save, SaveKey.Task_Data.name) as { status: number }[]).findIndex((t) => t.status === 1);
  return [
    ...members,
    entry(anyKey(SaveKey.Escort_Data), 0, 'Attack', '1e999'),
    entry(anyKey(SaveKey.Escort_Data), 1, 'AffixValue', '[{"Type":99,"Value":1,"Map":-1}]'),
    entry(anyKey(SaveKey.Escort_Data), 2, 'TrainingStatus', '"1"'),
    entry(anyKey(SaveKey.Equipment_Data), 0, 'ConfigID', '999'),
    entry(anyKey(SaveKey.Task_Data), offered, 'event_data', '[[1]]'),
    entry(anyKey(SaveKey.Task_Data), offered, 'goods_list', '[{"goods_id":1,"count":"x"}]'),
  ];
}

/**
 * What a damaged save's run did that the undamaged run did not, empty when it did nothing of it: whatever threw, a bad
 * label, a mask left up, another key changed or added, the damaged key written with what does not fit, and a member
 * of the player record lost beside the damaged one.
 */
export function harmDone(save: MemoryStorage, baseline: Run, damage: Damage): Record<string, unknown> {
  const name = stored(damage.key.name);
  const damaged = copyOf(save);
  damaged.map.set(name, damage.text);
  const run = bootAndPress(damaged);
  const after = run.storage.getItem(name);
  const harm: Record<string, unknown> = {
    faults: run.faults,
    badLabels: run.badLabels,
    stuckMasks: run.stuckMasks,
    othersChanged: [...baseline.storage.map]
      .filter(([other, text]) => other !== name && run.storage.map.get(other) !== text)
      .map(([other]) => other),
    added: [...run.storage.map.keys()].filter((other) => !baseline.storage.map.has(other)),
    writtenUnfit: after !== damage.text && !SaveShape.fits(damage.key.shape, parsed(after ?? '')),
    playerLost:
      damage.member && damage.key.name === SaveKey.BasicData.name ? lostMembers(baseline, run, damage.member) : [],
  };
  return harm;
}

/** The members of the player record, but the damaged one, that came out otherwise than from the undamaged save. */
function lostMembers(baseline: Run, run: Run, damaged: string): string[] {
  const record = (storage: MemoryStorage) => JSON.parse(storage.getItem(stored(SaveKey.BasicData.name)) ?? '{}');
  const [expected, got] = [record(baseline.storage), record(run.storage)];
  return Object.keys(expected).filter(
    (member) => member !== damaged && JSON.stringify(got[member]) !== JSON.stringify(expected[member]),
  );
}

/** No harm at all, as `harmDone` answers it. */
export const NO_HARM = {
  faults: [],
  badLabels: [],
  stuckMasks: [],
  othersChanged: [],
  added: [],
  writtenUnfit: false,
  playerLost: [],
};

type Patterns = {
  [K in keyof typeof SaveKey as (typeof SaveKey)[K] extends (...args: never[]) => unknown
    ? K
    : never]: (typeof SaveKey)[K];
};

/** One key of each pattern of the save, as the played save holds it (a new pattern needs its sample here). */
const PATTERN_SAMPLES: { [K in keyof Patterns]: () => ReturnType<Patterns[K]> } = {
  escortUsed: () => SaveKey.escortUsed(StaticInstance.EscortData[0]?.Avatar ?? 0),
  knapsackItemCount: () => SaveKey.knapsackItemCount(1),
  facilitiesLevel: () => SaveKey.facilitiesLevel(Facilities_Type.FACILITY_ZUOYI),
  huoBanNum: () => SaveKey.huoBanNum(HuoBan_Type.HUOBAN_DONKEY),
  nowYunShu: () => SaveKey.nowYunShu(YunShu_Type.YUNSHU_MAOLVCHE),
  ownedYunShu: () => SaveKey.ownedYunShu(YunShu_Type.YUNSHU_MAOLVCHE, 0),
  nowDecoration: () => SaveKey.nowDecoration('BiaoQi'),
  ownedDecoration: () => SaveKey.ownedDecoration('BiaoQi', 1),
  achievementProgress: () => SaveKey.achievementProgress(0),
  achievementStage: () => SaveKey.achievementStage(0),
  statsValue: () => SaveKey.statsValue(0),
  missionType: () => SaveKey.missionType(0),
  missionProgress: () => SaveKey.missionProgress(1),
  missionStatus: () => SaveKey.missionStatus(0),
};
