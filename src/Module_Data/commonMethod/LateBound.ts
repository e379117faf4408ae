import { log } from '../../engine';

/**
 * Calls that cannot be imported where they are made, because the import would close a cycle: each a no-op, or a
 * log line, until the game's wiring fills it in with its owner's operation.
 */
export class LateBound {
  /** Analytics of a main-room raise: main-room level, level after, level before (0-based, as text). Host bridge. */
  static postEvent5: (level: string, aflevel: string, beflevel: string) => void = () => {};
  /** Pauses the background music while a rewarded video plays. Audio. */
  static pauseMusic: () => void = () => {};
  /** Resumes the background music after a rewarded video; nothing changes when it was not paused. Audio. */
  static resumeMusic: () => void = () => {};
  /** The route line joining two cities, -1 when none. Transport tasks (the road-event lists are drawn for them). */
  static searchLine: (begin: number, end: number) => number = () => -1;
  /** Reports a reputation change of the player record to the fame achievement. Achievements. */
  static reportFame: (amount: number) => void = () => {};
  /** The start-up load. Start-up. */
  static openAccount: () => void = () => log('启动加载模块未载入 无法读取存档');
  /** The first-start grant. Start-up. */
  static SetFirstSignIn: () => void = () => log('启动加载模块未载入 无法发放首次登录奖励');
}
