/*
 * Checks the battle model from the making of enemies through single strikes and the verdict up to
 * a whole fight, with queued random draws so that the expected figures can be worked out by hand.
 * The strike and verdict tests use plain fighters, while the last group goes through BattleResult,
 * which makes the enemies, runs the rounds, judges the outcome and writes the remaining life back
 * to the escorts. Draws are used up in order, so a queue for a whole fight holds three stats per
 * enemy first and then one target draw per strike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { DMBattle, type Fighter } from '../../../../src/Module_Data/Instance/Battle/DMBattle';
import { freshModels } from '../../../support/fresh';
import { escort } from '../Cultivate/fixtures';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

/** The highest draw below 1. */
const TOP = 1 - 2 ** -52;

const fighter = (id: string, attack: number, defence: number, hp: number): Fighter => ({ id, attack, defence, hp });
const hps = (fighters: Fighter[]) => fighters.map((f) => f.hp);

/** A hero team at run values (attack, defence, life). */
const team = (...values: [number, number, number][]) =>
  values.map(([Attack2, Defence2, Hp2_remain], i) => escort(i + 1, { Attack2, Defence2, Hp2_remain }));

describe('enemies', () => {
  // A draw r scales the base by 0.9 + 0.2 r and the result is rounded down. At counter 2 the base
  // is 225: draw 0 gives 202.5, so 202, and the highest draw gives just under 247.5, so 247. The
  // upper end itself is not reached, hence 164 and not 165 at counter 1.
  it.each([
    [1, [0, 0.5, TOP], [135, 150, 164]],
    [2, [0, 0.5, TOP], [202, 225, 247]],
    [5, [0, 0.5, TOP], [486, 540, 593]],
  ])('at run counter %i draw attack, defence and life around the grown base: %j gives %j', (level, draws, stats) => {
    platform.random.queue(...draws);
    const [enemy] = DMBattle.createEnemy(1, level);
    expect(enemy).toEqual({ id: '敌人 enemy_1', attack: stats[0], defence: stats[1], hp: stats[2] });
  });

  // The count is held between 1 and 5, and the log line appears only when it had to be changed.
  it.each([
    [3, 3],
    [5, 5],
    [8, 5],
    [0, 1],
  ])('a count of %i makes %i enemies', (count, made) => {
    const enemies = DMBattle.createEnemy(count, 1);
    expect(enemies.map((e) => e.id)).toEqual(Array.from({ length: made }, (_, i) => `敌人 enemy_${i + 1}`));
    expect(platform.log.has('敌人数量有误')).toBe(count !== made);
  });
});

describe('strikes', () => {
  // Damage is attack × attack / (attack + defence), rounded down: 100 × 100 / 250 = 40 and 150 ×
  // 150 / 300 = 75.
  it.each([
    ['attack 100 on defence 150', 100, 150, 40],
    ['attack 150 on defence 150', 150, 150, 75],
    ['attack 0', 0, 150, 0],
  ])('%s takes %i life', (_, attack, defence, damage) => {
    const heroes = [fighter('h', attack, 1, 1000)];
    const enemies = [fighter('e', 0, defence, 1000)];
    DMBattle.battle(heroes, enemies, 1);
    expect(hps(enemies)).toEqual([1000 - damage]);
  });

  it('the target is the standing fighter at floor(100 r) modulo their number', () => {
    // Attack 1000 on defence 0 deals 1000, so each strike fells its target and the second hero
    // chooses among two.
    const heroes = [fighter('h1', 1000, 0, 10), fighter('h2', 1000, 0, 10)];
    const enemies = [fighter('e1', 0, 0, 1), fighter('e2', 0, 0, 1), fighter('e3', 0, 0, 1)];
    // 4 % 3 = 1 hits e2; then of e1 and e3, 3 % 2 = 1 hits e3
    platform.random.queue(0.04, 0.03);
    DMBattle.battle(heroes, enemies, 1);
    expect(hps(enemies)).toEqual([1, 0, 0]);
  });

  it('a fighter at 0 neither strikes nor is struck; one at 0.5 strikes and falls to 0 at any hit', () => {
    // The enemy's hit is 1 × 1 / (1 + 1e9), which rounds down to 0 damage, yet the fraction of
    // life is lost as well. The 40 missing from the enemy come from the weak hero alone; the dead
    // one would have dealt far more.
    const heroes = [fighter('dead', 500, 0, 0), fighter('weak', 100, 1e9, 0.5)];
    const enemies = [fighter('e', 1, 150, 1000)];
    DMBattle.battle(heroes, enemies, 1);
    expect(hps(heroes)).toEqual([0, 0]);
    expect(hps(enemies)).toEqual([960]);
  });
});

describe('verdict', () => {
  // Shares are taken over a side's summed life, so one fallen hero does not decide it: 150 of 200
  // is 75 % against 50 %. A tie goes to the heroes, and a team with nobody standing gets 2 before
  // shares matter.
  it.each([
    ['equal shares kept', [100], [50], [200], [100], 0],
    ['a larger share kept', [100, 100], [150, 0], [200], [100], 0],
    ['10 % against 67 %', [100], [10], [300], [201], 1],
    ['every hero down with the enemy down too', [100, 50], [0, 0], [150], [0], 2],
    ['no heroes', [], [], [150], [150], 2],
  ])('%s gives %i', (_, heroStart, heroEnd, enemyStart, enemyEnd, verdict) => {
    const side = (hp: number[]) => hp.map((value, i) => fighter(String(i), 1, 1, value));
    // The model takes both starting sides first and then both final ones, unlike the rows above,
    // which pair start and end per side.
    expect(DMBattle.result(side(heroStart), side(enemyStart), side(heroEnd), side(enemyEnd))).toBe(verdict);
  });
});

describe('a whole fight', () => {
  it('is scripted by its draws and writes the life left into every escort', () => {
    // The third escort has the highest attack but no life, so it uses no draw; one queued for it
    // would shift the later ones.
    const heroes = team([150, 150, 300], [100, 50, 0.5], [999, 999, 0]);
    // enemy 150/150/150; round 1: A hits (75 left), B hits (35 left), the enemy picks B (1 % 2) among A and B;
    // round 2: A fells the enemy; the fallen strike no more.
    platform.random.queue(0.5, 0.5, 0.5, 0, 0, 0.01, 0);
    expect(DMBattle.BattleResult(heroes, 1, 1)).toBe(0);
    expect(heroes.map((h) => h.Hp2_remain)).toEqual([300, 0, 0]);
  });

  it('a team whose every member falls loses the run', () => {
    const heroes = team([1, 1, 100]);
    platform.random.queue(0.5, 0.5, 0.5);
    expect(DMBattle.BattleResult(heroes, 1, 5)).toBe(2);
    expect(heroes[0].Hp2_remain).toBe(0);
  });

  it('stops after three rounds with both sides standing', () => {
    const heroes = team([10, 1000, 100]);
    platform.random.queue(0.5, 0.5, 0.5);
    // the hero deals floor(10 × 10 / 160) = 0 and takes floor(150 × 150 / 1150) = 19 a round
    expect(DMBattle.BattleResult(heroes, 1, 1)).toBe(1);
    expect(heroes[0].Hp2_remain).toBe(100 - 3 * 19);
  });
});
