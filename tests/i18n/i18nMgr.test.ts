/*
 * Covers the text manager: looking up a key and filling in its parameters, switching language, and
 * keeping the list of labels to refresh. Lookups answer at once from the current table, while
 * tables arrive later through the resource loader, so many cases compare the state before and
 * after pumpLoads. Small tables registered here serve the edge cases; the real Chinese and English
 * tables serve the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resources } from '../../src/engine';
import { i18nMgr } from '../../src/i18n/i18nMgr';
import '../../src/resources';
import { freshGame } from '../support/fresh';
import type { TestEngine } from '../support/harness';

// The first table has an empty text and no key C, for the fallback cases. The entry "plain" sits
// at a table's path but holds text, so it loads without being a table.
resources.registerJson('i18n/TxTString/t1', { A: '甲%s', empty: '', B: '乙' });
resources.registerJson('i18n/TxTString/t2', { A: '二%s', B: '二乙' });
resources.registerText('i18n/TxTString/plain', 'not a table');

let engine: TestEngine;

beforeEach(() => {
  engine = freshGame();
});

/** A registered label that records each time it is rendered again. */
function recorder(name: string, calls: string[]) {
  // The manager needs nothing of a label but this method, so no scene or component is required.
  return { _resetValue: () => calls.push(name) };
}

function switchTo(code: string): void {
  i18nMgr.setLanguage(code);
  engine.pumpLoads();
}

describe('i18nMgr._getLabel', () => {
  // Parameters are filled in one at a time, each into the first mark then present. In the last row
  // "%slove%s" stays the same after "%s" goes in, and "$&" then takes that first mark, giving
  // "$&love%s". Read as a replacement pattern, "$&" would put the matched mark back.
  it.each([
    ['one parameter', 'Tips_JLTQ', ['300'], '观看一段视频奖励铜钱 300'],
    [
      'two marks on three lines, in order',
      'ZB_SXZDD',
      ['10', '2'],
      '解锁条件:\n  1.声望值达到 10\n  2.主房等级达到 2 级',
    ],
    ['numbers as parameters', 'G_TS', [3], '第3天'],
    ['surplus parameters change nothing', 'Tips_CLBZ', ['x'], '材料不足'],
    ['a mark without a parameter stays', 'qwer', ['我'], '我love%s'],
    ['a missing key comes back unchanged, also with parameters', 'NoSuchKey', ['x'], 'NoSuchKey'],
    ['a parameter holding a mark takes the next one; "$&" stays as written', 'qwer', ['%s', '$&'], '$&love%s'],
  ])('%s', (_case, key, params, text) => {
    switchTo('zh');
    expect(i18nMgr._getLabel(key, params)).toBe(text);
  });

  it('answers with the key before any table has arrived, and its first call loads the Chinese table', () => {
    // With no language set, this lookup starts the Chinese load itself but can't wait for it, so
    // callers see the key until the load is delivered.
    expect(i18nMgr._getLabel('Tips_WSP')).toBe('Tips_WSP');
    expect(i18nMgr.language).toBe('zh');
    expect(i18nMgr._getLabel('Tips_WSP')).toBe('Tips_WSP');
    engine.pumpLoads();
    expect(i18nMgr._getLabel('Tips_WSP')).toBe('暂无视频，稍后重试');
  });

  // "constructor" exists on every plain object by inheritance, so a bare property read would
  // return a function instead of falling back to the key.
  it.each([
    ['an empty text', 'empty'],
    ['a key the table lacks', 'C'],
    ['a name of the object prototype', 'constructor'],
  ])('shows the key for %s', (_case, key) => {
    switchTo('t1');
    expect(i18nMgr._getLabel(key)).toBe(key);
  });

  it('keeps the English table small: its own keys in English, every other key as itself', () => {
    switchTo('en');
    // The English table isn't topped up from the Chinese one: Tips_WSP has a Chinese text, yet the
    // key comes back.
    expect(['hall_RW', 'signintitle', 'Tips_WSP'].map((key) => i18nMgr._getLabel(key))).toEqual([
      'RW',
      '签到',
      'Tips_WSP',
    ]);
  });
});

describe('i18nMgr.setLanguage', () => {
  it('re-renders every registered label in registration order once the table has arrived', () => {
    const calls: string[] = [];
    i18nMgr._addOrDelLabel(recorder('first', calls), true);
    i18nMgr._addOrDelLabel(recorder('second', calls), true);
    i18nMgr.setLanguage('t1');
    expect(calls).toEqual([]);
    expect(i18nMgr._getLabel('B')).toBe('B');
    engine.pumpLoads();
    expect(calls).toEqual(['first', 'second']);
    expect(i18nMgr._getLabel('B')).toBe('乙');
  });

  it('does nothing for the current code: no reload, no re-render', () => {
    const calls: string[] = [];
    switchTo('t1');
    // Registered after the table has arrived, so the recorder would catch only a render caused by
    // the repeated request.
    i18nMgr._addOrDelLabel(recorder('label', calls), true);
    i18nMgr.setLanguage('t1');
    expect(resources.pendingLoads).toBe(0);
    engine.tick(3);
    expect(calls).toEqual([]);
  });

  it.each([
    ['a failed load', 't2', () => engine.failLoads('i18n/TxTString/t2')],
    ['a code without a table', 'xx', () => undefined],
    ['an asset that is not a table', 'plain', () => undefined],
  ])('after %s logs it, empties the table and re-renders the labels', (_case, code, prepare) => {
    const calls: string[] = [];
    switchTo('t1');
    i18nMgr._addOrDelLabel(recorder('label', calls), true);
    // Runs after the first table is in place, so there is old text to clear and the failure hits
    // only the second load.
    prepare();
    switchTo(code);
    expect(i18nMgr.TxTData).toEqual({});
    expect(i18nMgr._getLabel('B')).toBe('B');
    expect(calls).toEqual(['label']);
    expect(engine.hasLog(code)).toBe(true);
  });

  it('drops a table that arrives after a newer request', () => {
    const calls: string[] = [];
    i18nMgr._addOrDelLabel(recorder('label', calls), true);
    engine.holdLoads('i18n/TxTString/t1');
    i18nMgr.setLanguage('t1');
    // The second request overtakes the held first one. When the first table is finally delivered
    // it must neither replace the texts nor render the labels again, so the count stays at one.
    switchTo('t2');
    expect(calls).toEqual(['label']);
    engine.resumeLoads('i18n/TxTString/t1');
    engine.pumpLoads();
    expect(i18nMgr.language).toBe('t2');
    expect(i18nMgr._getLabel('A', ['x'])).toBe('二x');
    expect(calls).toEqual(['label']);
  });
});

describe('i18nMgr._addOrDelLabel', () => {
  it('removes only the first occurrence and ignores a label it does not hold', () => {
    const a = recorder('a', []);
    const b = recorder('b', []);
    i18nMgr._addOrDelLabel(a, true);
    i18nMgr._addOrDelLabel(b, true);
    i18nMgr._addOrDelLabel(a, true);
    i18nMgr._addOrDelLabel(a, false);
    i18nMgr._addOrDelLabel(recorder('other', []), false);
    // The list was a, b, a; removing a takes the front one and keeps the order of the others. The
    // recorders differ by their own function, so the comparison tells them apart.
    expect(i18nMgr.labelArr).toEqual([b, a]);
  });
});
