import { log, random01 } from '../../../engine';
import type { EscortRecord } from '../../StaticInstance';

/** One participant of a fight; `id` only labels the log. */
export interface Fighter {
  id: string;
  attack: number;
  defence: number;
  hp: number;
}

/** Outcome of a fight. */
export enum BattleVerdict {
  /** The escort team kept at least as large a share of its life as the enemies. */
  WIN = 0,
  /** The team kept a smaller share, but someone still stands. */
  LOSE = 1,
  /** Every escort is down: the run fails. */
  WIPED_OUT = 2,
}

/** Base stats of the enemies, one row per enemy (at most five). */
const ENEMY_BASE: readonly Readonly<{ attack: number; defence: number; hp: number }>[] = [
  { attack: 150, defence: 150, hp: 150 },
  { attack: 150, defence: 150, hp: 150 },
  { attack: 150, defence: 150, hp: 150 },
  { attack: 150, defence: 150, hp: 150 },
  { attack: 150, defence: 150, hp: 150 },
];
const ROUNDS = 3;

/** A base stat grown to strength level L, drawn within ±10 % (factor in [0.9, 1.1)) and floored. */
function grownStat(base: number, strength: number): number {
  const spread = 1 + random01() / 5 - 0.1;
  return Math.floor(((base * (1 + strength) * strength) / 20) * spread);
}

function totalHp(fighters: readonly Fighter[]): number {
  return fighters.reduce((sum, fighter) => sum + fighter.hp, 0);
}

/** Fight of the escort team against enemies growing with the run counter: three rounds, then the shares of life kept. */
export class DMBattle {
  /** Resolves a fight and writes every escort's life left into its `Hp2_remain`. */
  static BattleResult(heroes: EscortRecord[], enemyCount: number, level: number): BattleVerdict {
    const heroFighters = DMBattle.createHero(heroes);
    const enemyFighters = DMBattle.createEnemy(enemyCount, level);
    const heroStart = heroFighters.map((fighter) => ({ ...fighter }));
    const enemyStart = enemyFighters.map((fighter) => ({ ...fighter }));
    DMBattle.battle(heroFighters, enemyFighters, ROUNDS);
    const verdict = DMBattle.result(heroStart, enemyStart, heroFighters, enemyFighters);
    heroes.forEach((escort, index) => {
      escort.Hp2_remain = heroFighters[index].hp;
    });
    return verdict;
  }

  /** Enemies of strength level L = run counter + 3; stats drawn attack, defence, hp per enemy in turn. */
  static createEnemy(enemyCount: number, level: number): Fighter[] {
    const count = Math.min(Math.max(Math.floor(enemyCount) || 1, 1), ENEMY_BASE.length);
    if (count !== enemyCount) log(`敌人数量有误 按${count}个处理 => ${enemyCount}`);
    const strength = level + 3;
    return ENEMY_BASE.slice(0, count).map((base, index) => ({
      id: `敌人 enemy_${index + 1}`,
      attack: grownStat(base.attack, strength),
      defence: grownStat(base.defence, strength),
      hp: grownStat(base.hp, strength),
    }));
  }

  /** One fighter per escort, in team order, with its run values of the current step. */
  static createHero(heroes: readonly EscortRecord[]): Fighter[] {
    return heroes.map((escort, index) => ({
      id: `我方 hero_${index + 1}`,
      attack: escort.Attack2,
      defence: escort.Defence2,
      hp: escort.Hp2_remain,
    }));
  }

  /** Each round every hero strikes in list order, then every enemy. */
  static battle(heroes: Fighter[], enemies: Fighter[], rounds: number): void {
    for (let round = 1; round <= rounds; round++) {
      log(`第${round}回合`);
      for (const hero of heroes) DMBattle.strike(hero, enemies);
      for (const enemy of enemies) DMBattle.strike(enemy, heroes);
    }
  }

  /** 0 when the team kept at least the enemies' share of life, 1 when it kept less, 2 when it has none left. */
  static result(heroStart: Fighter[], enemyStart: Fighter[], heroEnd: Fighter[], enemyEnd: Fighter[]): BattleVerdict {
    const heroLeft = totalHp(heroEnd);
    if (heroLeft <= 0) {
      log('我方全部阵亡 战斗结果 => 2');
      return BattleVerdict.WIPED_OUT;
    }
    const heroShare = heroLeft / totalHp(heroStart);
    const enemyShare = totalHp(enemyEnd) / totalHp(enemyStart);
    const verdict = heroShare >= enemyShare ? BattleVerdict.WIN : BattleVerdict.LOSE;
    log(`我方剩余生命比例 ${heroShare} 敌方剩余生命比例 ${enemyShare} 战斗结果 => ${verdict}`);
    return verdict;
  }

  /** A standing attacker hits a standing fighter of the other side picked at random. */
  private static strike(attacker: Fighter, side: Fighter[]): void {
    if (attacker.hp <= 0) return;
    const standing = side.filter((fighter) => fighter.hp > 0);
    if (standing.length === 0) return;
    const target = standing[Math.floor(100 * random01()) % standing.length];
    const a = attacker.attack;
    const damage = Math.max(0, Math.floor(a * (a / (a + target.defence))));
    target.hp = Math.max(0, Math.floor(target.hp - damage));
    if (target.hp === 0) log(`${attacker.id} 攻击 ${target.id} 造成伤害 ${damage} ${target.id} 阵亡`);
    else log(`${attacker.id} 攻击 ${target.id} 造成伤害 ${damage} 剩余生命 ${target.hp}`);
  }
}
