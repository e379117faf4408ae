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

/** Escort `index` of the company: the first ones train on their positions for another hour from `now`. */
function escort(index, now) {
  const training = index < SPOTS;
  return {
    ID: index + 1,
    // Every third identity, then the ones after them: no two escorts share one.
    Avatar: index < 10 ? index * 3 : ((index * 3) % 30) + 1,
    Rarity: index % 4,
    Attack: 100,
    Defence: 100,
    Hp: 300,
    AffixCount: 0,
    AffixValue: [],
    level: 2,
    TrainingTime: training ? now + HOUR : 0,
    TrainingCycle: 120,
    TrainingStatus: training ? 1 : 0,
    TrainingType: 1,
    TrainingPosition: training ? index : -1,
    TrainingEarning: 0,
    Hp2: 0,
    Attack2: 0,
    Defence2: 0,
    Hp2_remain: 0,
  };
}

/**
 * The save as localStorage entries, with `escorts` hired (every training spot busy by default; the dormitory holds
 * 17), those on the spots training until an hour after `now`, the others ready to train.
 */
export function idleHallStorage(now, escorts = SPOTS) {
  const save = { ...EVERYTHING_BUILT, Escort_Data: Array.from({ length: escorts }, (_, index) => escort(index, now)) };
  return Object.entries(save).map(([key, value]) => ({ name: `Marrowfen_${key}`, value: JSON.stringify(value) }));
}

/**
 * Installed before the page's scripts: times every animation frame in which the engine ticks, once
 * `window.__benchTicking(frames)` has been called; it resolves to the mean costs over that many frames.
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
      if (++measure.frames === measure.wanted) {
        const done = measure;
        measure = null;
        done.resolve({ script: done.script / done.frames, styleLayout: done.styleLayout / done.frames });
      }
    });
  window.__benchTicking = (wanted) =>
    new Promise((resolve) => {
      measure = { wanted, frames: 0, script: 0, styleLayout: 0, resolve };
    });
}
