// Run before each headless test file. The files of a worker share the loaded modules (every test starts a fresh
// game instead, see fresh.ts), so what a file registers in the bundle or as a scene is put back after it.
import '../../src/resources';
import { afterAll, afterEach, expect } from 'vitest';
import { director, resources } from '../../src/engine';
import { CapturedLog } from '../../src/engine/platform/headless';
import { platform } from '../../src/engine/platform/services';
import { SAVE_REFUSED } from '../../src/Module_Data/commonMethod/Common';

const restoreRegistrations = resources.keepRegistrations();
const restoreScenes = director.keepScenes();

afterAll(() => {
  restoreRegistrations();
  restoreScenes();
});

// Every value the game writes fits the shape of its key: a refused write is a fault of a model or of a shape. A test
// that has the store refuse a write on purpose takes the line out of the log.
afterEach(() => {
  let log: unknown;
  try {
    log = platform().log;
  } catch {
    return;
  }
  if (!(log instanceof CapturedLog)) return;
  const refused = log.lines.filter((line) => line.includes(SAVE_REFUSED));
  if (refused.length > 0) log.lines.splice(0, log.lines.length, ...log.lines.filter((line) => !refused.includes(line)));
  expect(refused, 'writes the save store refused').toEqual([]);
});
