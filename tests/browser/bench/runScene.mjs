// The run scene for the benchmark: the save of a company that fields five escorts and holds two offers without road
// events (city 1, one stretch; city 4, two stretches, the first written two steps long so that the change of stretch
// comes soon), the taps that take an offer from the hall into the run scene and back, and the page's heap and DOM
// after a garbage collection over trips from the hall into a run and back.
import { hallAtRest } from './hall.mjs';
import { escortRecord } from './idleHall.mjs';

const MAP = 'Canvas/Pre_Node/UI_ZouBiao_Map';
const SETUP = 'Canvas/Pre_Node/UI_ZouBiao_KaiShi';
const HALL_MASK = 'Canvas/Mask_Node';
const TIMEOUT = 60_000;
const CITIES = 13;

/** A hired escort of the team. */
const escort = (ID) => escortRecord(ID, { Avatar: ID * 5, Rarity: ID % 4, Attack: 200, Defence: 150, Hp: 400 });

const emptySlots = (slots) => Array.from({ length: slots }, () => -1);

/** A city's task record: waiting, or offered on the route lines given with the slot lists given. */
function task(cityID, now, route = null) {
  const goods_list = route ? [1, 2, 3].map((goods_id) => ({ goods_id, count: 20 })) : [];
  return {
    cityID,
    goods_list,
    goods_list_remain: goods_list.map((entry) => ({ ...entry })),
    status: route ? 1 : 0,
    refresh_time: now,
    earning: route ? 1000 : 0,
    day: route ? 40 : 0,
    energy: route ? 10 : 0,
    event_data: route?.slots ?? [],
    line_data: route?.lines ?? [],
  };
}

/**
 * The save as localStorage entries: a company past its first start with five escorts in its team (main room level
 * 13), the largest cart, energy for many runs, reputation enough for city 4, and the offers of cities 1 and 4.
 */
export function runStorage(now) {
  const offers = {
    1: { lines: [0], slots: [emptySlots(15)] },
    4: { lines: [0, 3], slots: [emptySlots(3), emptySlots(15)] },
  };
  const save = {
    FirstSignIn: false,
    BasicData: {
      MusicState: true,
      SoundState: true,
      level: 1,
      gameCash: 200000,
      gameGem: 50,
      gameEnergy: 500,
      gameEnergyMAX: 500,
      EnergyRecoveryCycle: 90,
      EnergyLastTime: now,
      Headicon: 1,
      HeadName: '',
      MarrowfenName: '飞马镖局',
      Reputation: 800,
      task_refresh_cycle: 0,
    },
    MainRoomLevel: 12,
    NowYunShu_0: 4,
    Escort_Data: [1, 2, 3, 4, 5].map(escort),
    Team_Data: [1, 2, 3, 4, 5],
    Task_Data: Array.from({ length: CITIES }, (_, city) => task(city, now, offers[city])),
  };
  return Object.entries(save).map(([key, value]) => ({ name: `Marrowfen_${key}`, value: JSON.stringify(value) }));
}

const shown = (page, path) =>
  page.waitForFunction((p) => Boolean(window.__stage?.rect(p)?.width), path, { timeout: TIMEOUT });
const hidden = (page, path) => page.waitForFunction((p) => !window.__stage?.rect(p)?.width, path, { timeout: TIMEOUT });
const inScene = (page, name) =>
  page.waitForFunction((scene) => window.__stage?.sceneName === scene, name, { timeout: TIMEOUT });

async function tap(page, path) {
  await shown(page, path);
  const { x, y, width, height } = await page.evaluate((p) => window.__stage.rect(p), path);
  await page.mouse.click(x + width / 2, y + height / 2);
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

/** Gives the run up and leaves its failure panel: back in the hall, at rest. */
async function leaveRun(page) {
  await tap(page, 'Canvas/UI_Button/Top/FangQi');
  await tap(page, 'Canvas/UI_Tips/DiBan/state1/Btn_Yes');
  await tap(page, 'Canvas/Add_Node/UI_ZouBiaoShiBai/DiBan/LiKai');
  await inScene(page, 'sceneHome');
  await hallAtRest(page);
}

export const pressForward = (page) => tap(page, 'Canvas/UI_Button/Bottom/DiBan/QianJin');

/** The JavaScript heap in use and the page's element count, after a full garbage collection. */
async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, elements };
}

/** City 1's run entered and given up `trips` times from the hall: the heap and DOM after the first trip and the last. */
export async function roundTrips(page, trips) {
  const cdp = await page.context().newCDPSession(page);
  let first = null;
  for (let trip = 1; trip <= trips; trip++) {
    await enterRun(page, 1);
    await leaveRun(page);
    if (trip === 1) first = await memory(page, cdp);
  }
  return { first, last: await memory(page, cdp) };
}
