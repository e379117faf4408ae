// The idle hall of a company that has built everything, with every training spot busy, for the benchmark: its save
// (also with more or fewer escorts), and the cost of the frames in which the game ticks, measured as the bench tree's frames are (the engine's work with
// its DOM writes, then the style and layout they cause, forced at once).

const HOUR = 3_600_000;
/** The training yard's top level holds this many escorts in training. */
const SPOTS = 8;

/** Every building, facility and decoration at its top level or style, the best cart and boat in use. */
const EVERYTHING_BUILT = {
  FirstSignIn: false,
  MainRoomLevel: 18,
  DormitoryLevel: 14,
  DMStableLevel: 14,
  DMLuMianLevel: 20,
  DMMaTouLevel: 14,
  QiaoLiangLevel: 14,
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, facility) => [`FacilitiesLevel_Type${facility}`, facility < 4 ? 6 : 13]),
  ),
  ...Object.fromEntries(
    ['WeiQiang', 'DiMian', 'ZhuangShi', 'BiaoQi', 'BiaoPai', 'ShuanMaZhuang'].map((kind) => [`Now${kind}`, 6]),
  ),
  NowYunShu_0: 4,
  NowYunShu_4: 4,
};

/** A hired escort as the save holds it, idle, with the fields given. */
export function escortRecord(ID, fields = {}) {
  return {
    ID,
    Avatar: 0,
    Rarity: 0,
    Attack: 100,
    Defence: 100,
    Hp: 300,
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
    ...fields,
  };
}

/**
 * Escort `index` of the company: the first ones train on their positions for another hour from `now`, the others are
 * ready to train. No two share an identity: every third one, then the ones after them.
 */
function companyEscort(index, now) {
  const fields = { Avatar: index < 10 ? index * 3 : ((index * 3) % 30) + 1, Rarity: index % 4 };
  if (index >= SPOTS) return escortRecord(index + 1, fields);
  return escortRecord(index + 1, {
    ...fields,
    level: 2,
    TrainingTime: now + HOUR,
    TrainingStatus: 1,
    TrainingPosition: index,
  });
}

/**
 * The save as localStorage entries, with `escorts` hired (every training spot busy by default; the dormitory holds
 * 17), those on the spots training until an hour after `now`.
 */
export function idleHallStorage(now, escorts = SPOTS) {
  const save = {
    ...EVERYTHING_BUILT,
    Escort_Data: Array.from({ length: escorts }, (_, index) => companyEscort(index, now)),
  };
  return Object.entries(save).map(([key, value]) => ({ name: `Marrowfen_${key}`, value: JSON.stringify(value) }));
}

/**
 * Installed before the page's scripts: times every animation frame in which the engine ticks, once
 * `window.__benchTicking(frames)` has been called; it resolves to the mean costs over that many frames and the cost
 * of the worst of them.
 */
export function timeTickingFrames() {
  const request = window.requestAnimationFrame.bind(window);
  let measure = null;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const before = window.__stage?.frame ?? 0;
      const start = performance.now();
      callback(time);
      const ticked = performance.now();
      document.body.getBoundingClientRect();
      const laidOut = performance.now();
      if (!measure || (window.__stage?.frame ?? 0) === before) return;
      measure.script += ticked - start;
      measure.styleLayout += laidOut - ticked;
      measure.worst = Math.max(measure.worst, laidOut - start);
      if (++measure.frames === measure.wanted) {
        const done = measure;
        measure = null;
        done.resolve({
          script: done.script / done.frames,
          styleLayout: done.styleLayout / done.frames,
          worst: done.worst,
        });
      }
    });
  window.__benchTicking = (wanted) =>
    new Promise((resolve) => {
      measure = { wanted, frames: 0, script: 0, styleLayout: 0, worst: 0, resolve };
    });
}
