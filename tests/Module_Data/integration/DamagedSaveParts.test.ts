// A played-in save damaged at one key of a pattern, or at one member of a record or an entry of a list of records: the
// real game booted from it into the hall with every hall control pressed, against the undamaged run.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  bootAndPress,
  copyOf,
  harmDone,
  NO_HARM,
  partDamages,
  patternKeys,
  playedInSave,
  type Run,
  wholeDamages,
} from './damagedSave';

const save = playedInSave();
let baseline: Run;

beforeAll(() => {
  baseline = bootAndPress(copyOf(save));
});

describe.each([...wholeDamages(save, patternKeys()), ...partDamages(save)])('$key.name stored as $what', (damage) => {
  it('boots into the hall, every control works, nothing else changes and nothing damaged is written', () => {
    expect(harmDone(save, baseline, damage)).toEqual(NO_HARM);
  });
});
