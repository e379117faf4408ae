// The run scene for the benchmark: a save whose company fields five escorts and holds two offers without road events
// (city 4's first stretch written two steps long, so that the change of stretch comes soon), the taps that take an
// offer from the hall into the run scene and back, and the page's heap and DOM after a garbage collection.

const MAP = 'Canvas/Pre_Node/UI_ZouBiao_Map';
const SETUP = 'Canvas/Pre_Node/UI_ZouBiao_KaiShi';
const HALL_MASK = 'Canvas/Mask_Node';
const TIMEOUT = 30_000;
/** Frames after the hall's mask first goes by which the hall's start has done its own timed hides. */
const HALL_SETTLES = 30;

/**
 * Runs in the page, on the save of a first start: five escorts in the team (main room level 13), the largest cart,
 * energy for many runs, and the offers of cities 1 (one stretch) and 4 (two stretches) with every slot empty.
 */
export function writeRunSave() {
  const key = (name) => `Marrowfen_${name}`;
  const read = (name) => JSON.parse(localStorage.getItem(key(name)) ?? 'null');
  const write = (name, value) => localStorage.setItem(key(name), JSON.stringify(value));
  const escort = (ID) => ({
    ID,
    Avatar: ID * 5,
    Rarity: ID % 4,
    Attack: 200,
    Defence: 150,
    Hp: 400,
    AffixCount: 0,
    AffixValue: [],
    level: 1,
    TrainingTime: 0,
    TrainingCycle: 120,
    TrainingStatus: 0,
    TrainingType: 1,
    TrainingPosition: -1,
    TrainingEarning: 0,
    Hp2: 0,
    Attack2: 0,
    Defence2: 0,
    Hp2_remain: 0,
  });
  const empty = (slots) => Array.from({ length: slots }, () => -1);
  const offer = (cityID, line_data, event_data) => {
    const goods_list = [1, 2, 3].map((goods_id) => ({ goods_id, count: 20 }));
    return {
      cityID,
      goods_list,
      goods_list_remain: goods_list.map((entry) => ({ ...entry })),
      status: 1,
      refresh_time: Date.now(),
      earning: 1000,
      day: 40,
      energy: 10,
      event_data,
      line_data,
    };
  };
  write('BasicData', { ...read('BasicData'), gameEnergy: 500, gameEnergyMAX: 500, Reputation: 800 });
  write('MainRoomLevel', 12);
  write('NowYunShu_0', 4);
  write('Escort_Data', [1, 2, 3, 4, 5].map(escort));
  write('Team_Data', [1, 2, 3, 4, 5]);
  const tasks = read('Task_Data');
  tasks[1] = offer(1, [0], [empty(15)]);
  tasks[4] = offer(4, [0, 3], [empty(3), empty(15)]);
  write('Task_Data', tasks);
}

const shown = (page, path) =>
  page.waitForFunction((p) => Boolean(window.__stage?.rect(p)?.width), path, { timeout: TIMEOUT });
const hidden = (page, path) => page.waitForFunction((p) => !window.__stage?.rect(p)?.width, path, { timeout: TIMEOUT });
const inScene = (page, name) =>
  page.waitForFunction((scene) => window.__stage?.sceneName === scene, name, { timeout: TIMEOUT });
const frames = async (page, count) => {
  const target = (await page.evaluate(() => window.__stage?.frame ?? 0)) + count;
  await page.waitForFunction((t) => (window.__stage?.frame ?? 0) >= t, target, { timeout: TIMEOUT });
};

async function tap(page, path) {
  await shown(page, path);
  const { x, y, width, height } = await page.evaluate((p) => window.__stage.rect(p), path);
  await page.mouse.click(x + width / 2, y + height / 2);
}

/** In the hall, its input mask down and its start's timed hides done. */
export async function inHall(page) {
  await inScene(page, 'sceneHome');
  await hidden(page, HALL_MASK);
  await frames(page, HALL_SETTLES);
}

/** From the hall: the city's offer on the route map, the run setup, the start; in the run scene with its stretch in. */
export async function enterRun(page, city) {
  await tap(page, 'Canvas/UI_Button/bottom/but_Di_ZouBiao');
  await shown(page, `${MAP}/DiBan/Map`);
  await hidden(page, HALL_MASK);
  await tap(page, `${MAP}/DiBan/Map/Cheng/C_${city}`);
  await tap(page, `${MAP}/DiBan/LuXian_Di/ZB_Btn`);
  await shown(page, `${SETUP}/DiBan/name`);
  await hidden(page, HALL_MASK);
  await tap(page, `${SETUP}/DiBan/KS_Btn`);
  await inScene(page, 'sceneGame');
  await hidden(page, 'Canvas/Loading');
}

/** Gives the run up and leaves its failure panel: back in the hall. */
export async function leaveRun(page) {
  await tap(page, 'Canvas/UI_Button/Top/FangQi');
  await tap(page, 'Canvas/UI_Tips/DiBan/state1/Btn_Yes');
  await tap(page, 'Canvas/Add_Node/UI_ZouBiaoShiBai/DiBan/LiKai');
  await inHall(page);
}

export const pressForward = (page) => tap(page, 'Canvas/UI_Button/Bottom/DiBan/QianJin');

/** The JavaScript heap in use and the page's element count, after a full garbage collection. */
export async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, elements };
}
