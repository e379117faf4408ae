import { Affix_Type } from '../../Config/Affix_Type';
import { Config } from '../../Config/Config';
import { type CargoEntry, StaticInstance, type TaskRecord } from '../../StaticInstance';

/** Start prop (index in `powerUps_status`) that waives the deposit. */
const POWER_UP_NO_DEPOSIT = 4;
/** Share of the pay gained or lost per day early or late, and its cap, in per cent. */
const PERCENT_PER_DAY = 5;
const MAX_TIME_PERCENT = 25;

/** Sum over the run team, the dead included, of each member's first affix of the type (0 without one). */
function teamAffixSum(type: Affix_Type): number {
  return StaticInstance.teamData.reduce(
    (sum, escort) => sum + (escort.AffixValue.find((affix) => affix.Type === type)?.Value ?? 0),
    0,
  );
}

/** Share of an amount lost with the cargo: amount × (loaded − carried value) / loaded; 0 for a cargo worth nothing. */
function lostShare(task: TaskRecord, amount: number): number {
  const loaded = RunMoney.cargoValue(task.goods_list);
  if (loaded === 0) return 0;
  return (amount * (loaded - RunMoney.cargoValue(task.goods_list_remain))) / loaded;
}

/**
 * The money of a run to a task's city, for the current run team and start props: deposit D, lost deposit FD, pay E,
 * lost pay FE, days allowed A, time amount T and the settlement value. Never rounded: screens floor what they show.
 */
export class RunMoney {
  /** Unit value of a goods kind, from the Chinese catalogue. */
  static goodsPrice(goodsId: number): number {
    return Config.material_config[0][goodsId - 1]?.Price ?? 0;
  }

  /** Count × unit value, summed over a cargo list. */
  static cargoValue(cargo: readonly CargoEntry[]): number {
    return cargo.reduce((sum, entry) => sum + entry.count * RunMoney.goodsPrice(entry.goods_id), 0);
  }

  /** D: half the loaded value less the team's deposit affixes; none with the no-deposit prop. */
  static deposit(task: TaskRecord): number {
    if (StaticInstance.powerUps_status[POWER_UP_NO_DEPOSIT] === true) return 0;
    return (RunMoney.cargoValue(task.goods_list) * 0.5 * (100 - teamAffixSum(Affix_Type.AFFIX_DEPOSIT))) / 100;
  }

  /** FD: the deposit's share of the cargo value lost on the road. */
  static fineDeposit(task: TaskRecord): number {
    return lostShare(task, RunMoney.deposit(task));
  }

  /** E: the offer's pay plus the team's income affixes. */
  static earning(task: TaskRecord): number {
    return (task.earning * (100 + teamAffixSum(Affix_Type.AFFIX_INCOME))) / 100;
  }

  /** FE: the pay's share of the cargo value lost on the road. */
  static fineEarning(task: TaskRecord): number {
    return lostShare(task, RunMoney.earning(task));
  }

  /** A: the offer's days plus the team's deadline affixes. */
  static days(task: TaskRecord): number {
    return task.day + teamAffixSum(Affix_Type.AFFIX_DEADLINE);
  }

  /** T: 5 % of the pay kept per day between `days` and A, at most 25 %; never negative. */
  static timeAmount(task: TaskRecord, days: number): number {
    const percent = Math.min(MAX_TIME_PERCENT, PERCENT_PER_DAY * Math.abs(days - RunMoney.days(task)));
    return (percent / 100) * (RunMoney.earning(task) - RunMoney.fineEarning(task));
  }

  /** Deposit and pay kept, less T when the run took more than A days, plus T otherwise. */
  static finishEarning(task: TaskRecord, days: number): number {
    const kept =
      RunMoney.deposit(task) - RunMoney.fineDeposit(task) + RunMoney.earning(task) - RunMoney.fineEarning(task);
    const time = RunMoney.timeAmount(task, days);
    return days > RunMoney.days(task) ? kept - time : kept + time;
  }
}
