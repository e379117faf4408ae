// A played-in save damaged at one key: what the store gives the game for every key and bad value, and the real game
// booted from each damaged save into the hall with every hall control pressed, against the undamaged run (the keys of
// a fixed name here, the patterns and the parts of records in DamagedSaveParts).
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveShape } from '../../../src/Module_Data/commonMethod/SaveShape';
import { HALL_TOUCHES } from '../../../src/Module_Ui/Hall/SceneHome';
import { freshModels } from '../../support/fresh';
import {
  BAD_VALUES,
  bootAndPress,
  copyOf,
  everyKey,
  fixedKeys,
  harmDone,
  NO_HARM,
  parsed,
  playedInSave,
  type Run,
  stored,
  storeGives,
  wholeDamages,
} from './damagedSave';

const save = playedInSave();
const keys = everyKey();
let baseline: Run;

beforeAll(() => {
  baseline = bootAndPress(copyOf(save));
});

describe('the played-in save', () => {
  it('boots into the hall with every control pressed, cleanly', () => {
    expect(baseline).toMatchObject({ badLabels: [], stuckMasks: [], faults: [] });
  });

  it('presses every hall control once, each on the hall itself', () => {
    const sends = HALL_TOUCHES.map((touch) => vi.spyOn(touch, 'send'));
    bootAndPress(copyOf(save));
    expect(sends.map((send) => send.mock.calls.length)).toEqual(HALL_TOUCHES.map(() => 1));
  });

  it('holds a value under every key sampled', () => {
    expect(keys.filter((key) => save.getItem(stored(key.name)) === null).map((key) => key.name)).toEqual([]);
  });
});

describe.each(keys)('the store reading $name', (key) => {
  it.each(BAD_VALUES)(
    'stored as %s gives the game a sound value, the default for a value rejected whole',
    (_, text) => {
      const platform = freshModels(copyOf(save));
      platform.storage.map.set(stored(key.name), text);
      const sound = JSON.parse(save.getItem(stored(key.name)) ?? 'null');
      const read = Common.readKey(key, sound);
      expect(SaveShape.fits(key.shape, read.value)).toBe(true);
      const gives = storeGives(key, text, sound);
      if (gives === 'the default') expect(read.value).toBe(sound);
      expect(read.state).toBe(gives.startsWith('as stored') ? 'sound' : 'repaired');
      if (read.state === 'sound') expect(read.value).toEqual(parsed(text));
      expect(platform.storage.getItem(stored(key.name))).toBe(text);
    },
  );
});

describe.each(wholeDamages(save, fixedKeys()))('$key.name stored as $what', (damage) => {
  it('boots into the hall, every control works, nothing else changes and nothing damaged is written', () => {
    expect(harmDone(save, baseline, damage)).toEqual(NO_HARM);
  });
});
