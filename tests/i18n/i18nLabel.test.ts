/*
 * Follows a translated label from its key to the text on screen. The label registers with the
 * shared text manager, which loads one table per language code and re-renders its labels when a
 * table arrives. The tests control that moment by holding, resuming and pumping loads, so the
 * states before and after it can both be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find, Label, type Node, resources } from '../../src/engine';
import { i18nLabel } from '../../src/i18n/i18nLabel';
import { i18nMgr } from '../../src/i18n/i18nMgr';
import { freshGame } from '../support/fresh';
import type { TestEngine } from '../support/harness';
import { box, testScene } from '../support/scenes';

resources.registerJson('i18n/TxTString/l1', { title: '标题', count: '共%s件' });
resources.registerJson('i18n/TxTString/l2', { title: '新标题', count: '%s件' });

let engine: TestEngine;

beforeEach(() => {
  engine = freshGame();
});

/** A scene with one node per key, each carrying a Label and an i18nLabel set to that key; started. */
function sceneWith(...keys: string[]): i18nLabel[] {
  engine.loadScene(
    testScene((canvas) => {
      for (const key of keys) {
        // The key doubles as the node name, which is how the label is found again below, so keys
        // in one scene must differ.
        const node = box(canvas, key);
        node.addComponent(Label);
        node.addComponent(i18nLabel).i18n_string = key;
      }
    }),
  );
  engine.tick();
  return keys.map((key) => (find(`Canvas/${key}`) as Node).getComponent(i18nLabel) as i18nLabel);
}

/** Starts loading the table of the code and holds it back until the test resumes it. */
function loadHeld(code: string): void {
  // The hold has to be in place before the language is set, because setting it starts the load.
  engine.holdLoads(`i18n/TxTString/${code}`);
  i18nMgr.setLanguage(code);
}

const shown = (label: i18nLabel) => label.node.getComponent(Label)?.string;

describe('i18nLabel', () => {
  it('shows its key before the table arrives and its text once it has', () => {
    loadHeld('l1');
    const [title] = sceneWith('title');
    expect(shown(title)).toBe('title');
    engine.resumeLoads('i18n/TxTString/l1');
    engine.pumpLoads();
    expect(shown(title)).toBe('标题');
  });

  it('follows a language change and renders at once when its key or parameters are set', () => {
    i18nMgr.setLanguage('l1');
    engine.pumpLoads();
    const [title] = sceneWith('title');
    expect(shown(title)).toBe('标题');
    title.init('count', ['3']);
    expect(shown(title)).toBe('共3件');
    title.params = ['7'];
    expect(shown(title)).toBe('共7件');
    // The parameter outlives the language change: "7" goes into the new table's text without being
    // set again.
    i18nMgr.setLanguage('l2');
    engine.pumpLoads();
    expect(shown(title)).toBe('7件');
    title.string = 'title';
    expect(shown(title)).toBe('新标题');
  });

  it('leaves the manager when destroyed and is not touched by a table arriving later', () => {
    loadHeld('l1');
    const [kept, gone] = sceneWith('title', 'count');
    gone.node.destroy();
    // The tick lets the destruction finish before the manager's list is read.
    engine.tick();
    expect(i18nMgr.labelArr).toEqual([kept]);
    engine.resumeLoads('i18n/TxTString/l1');
    engine.pumpLoads();
    expect(shown(kept)).toBe('标题');
    // The destroyed label keeps the key it showed before, which proves that the late table never
    // reached it.
    expect(shown(gone)).toBe('count');
  });

  it('renders nothing on a node without a Label', () => {
    i18nMgr.setLanguage('l1');
    engine.loadScene(testScene((canvas) => void box(canvas, 'bare').addComponent(i18nLabel)));
    engine.pumpLoads();
    const bare = (find('Canvas/bare') as Node).getComponent(i18nLabel) as i18nLabel;
    // Registration doesn't depend on a Label being there; only the rendering has nothing to write
    // to.
    expect(i18nMgr.labelArr).toEqual([bare]);
    expect(() => bare.init('title', [])).not.toThrow();
  });
});
