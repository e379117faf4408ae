/*
 * Tests the lifetime counters of DMStatistics, 50 numbers that are each stored under a key of
 * their own. addStatsValue changes a counter and saves it at once, while getStatsList and
 * getStatsValue read it back as a titled text or a number. Every test begins with a launch on an
 * empty save, and a second launch on the same storage shows what survives a restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Stats_Type } from '../../../../src/Module_Data/Config/Stats_Type';
import { DMStatistics } from '../../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;

function launch(kept?: HeadlessPlatform['storage']) {
  platform = freshModels(kept);
}

beforeEach(() => launch());

const stored = (id: number) => platform.storage.getItem(`Marrowfen_stats_value_${id}`);

describe('statistics list', () => {
  it('a new save lists all 50 counters in id order at "0次" and stores 0 under every key', () => {
    const list = DMStatistics.getStatsList();
    // Position and id must agree, because the tests below pick an entry with list[id].
    expect(list.map((entry) => entry.ID)).toEqual(Array.from({ length: 50 }, (_, id) => id));
    expect(new Set(list.map((entry) => entry.value))).toEqual(new Set(['0次']));
    for (let id = 0; id < 50; id++) expect(stored(id)).toBe('0');
  });

  // The numeric id is part of the storage key. Renumbering a member would attach counts already
  // saved to another title.
  it.each([
    [Stats_Type.STATS_HIRE_ESCORT, 0, '招募镖师数量'],
    [Stats_Type.STATS_TRANSPORT_DAYS, 12, '走镖历经总天数'],
    [Stats_Type.STATS_USE_POWERUPS_1, 14, '使用道具(防御翻倍)次数'],
    [Stats_Type.STATS_LINE_0, 19, '走镖经过平原线路'],
    [Stats_Type.STATS_WATCH_ADS, 24, '观看视频广告次数'],
    [Stats_Type.STATS_EVENT_0, 28, '遭遇劫镖次数'],
    [Stats_Type.STATS_EVENT_11, 39, '遭遇官员搜查次数'],
    [Stats_Type.STATS_EVENT_21, 49, '光顾青楼次数'],
  ])('id %i (%i) is titled %s', (member, id, title) => {
    expect(member).toBe(id);
    expect(DMStatistics.getStatsList()[id].title).toBe(title);
  });

  it('keeps the Chinese titles under another language', () => {
    StaticInstance.language = 1;
    DMStatistics.addStatsValue(Stats_Type.STATS_LOTTERY, 3);
    expect(DMStatistics.getStatsList()[26]).toEqual({ ID: 26, title: '抽奖次数', value: '3次' });
  });
});

describe('addStatsValue', () => {
  it('adds to the counter, stores at once, emits nothing and survives a restart', () => {
    const emit = vi.spyOn(CustomEvents, 'emit');
    // The calls alternate between two counters to show that they do not mix: id 19 gets 2 + 1 = 3
    // and id 20 keeps 1.
    DMStatistics.addStatsValue(Stats_Type.STATS_LINE_0, 2);
    DMStatistics.addStatsValue(Stats_Type.STATS_LINE_1, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_LINE_0, 1);
    expect(stored(19)).toBe('3');
    expect(stored(20)).toBe('1');
    expect(emit).not.toHaveBeenCalled();

    launch(platform.storage);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_LINE_0)).toBe(3);
    expect(DMStatistics.getStatsList()[19].value).toBe('3次');
  });

  it('adding 0 keeps the value and writes the key again', () => {
    DMStatistics.addStatsValue(Stats_Type.STATS_TRANSPORT_GOODS, 5);
    // Placed after the first add, so the write it records can come only from adding 0.
    const setItem = vi.spyOn(platform.storage, 'setItem');
    DMStatistics.addStatsValue(Stats_Type.STATS_TRANSPORT_GOODS, 0);
    expect(setItem).toHaveBeenCalledWith('Marrowfen_stats_value_13', '5');
  });

  // A NaN or infinite amount would spoil the sum for good, so the counter stays at 4 and the log
  // names its id.
  it.each([NaN, Infinity, -Infinity])('ignores the amount %s with a log line', (amount) => {
    DMStatistics.addStatsValue(Stats_Type.STATS_TODOS, 4);
    DMStatistics.addStatsValue(Stats_Type.STATS_TODOS, amount);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TODOS)).toBe(4);
    expect(platform.log.has('统计 27')).toBe(true);
  });
});
