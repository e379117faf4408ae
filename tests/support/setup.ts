// Run before each headless test file. The files of a worker share the loaded modules (every test starts a fresh
// game instead, see fresh.ts), so what a file registers in the bundle or as a scene is put back after it.
import '../../src/resources';
import { afterAll } from 'vitest';
import { director, resources } from '../../src/engine';

const restoreRegistrations = resources.keepRegistrations();
const restoreScenes = director.keepScenes();

afterAll(() => {
  restoreRegistrations();
  restoreScenes();
});
