/*
 * Drives one EditBox through a code assignment, simulated typing and a focus cycle, and compares
 * the single log that its events write to. The handlers are attached while the scene is being
 * built, so each later step adds to the same array.
 */
import { expect, it } from 'vitest';
import { EditBox, EventHandler, find } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

it('fires began, text-changed and ended for user input cut to maxLength, and nothing for code', () => {
  const engine = startEngine();
  const heard: string[] = [];
  engine.loadScene(
    testScene((canvas) => {
      const edit = box(canvas, 'MarrowfenName').addComponent(EditBox);
      edit.maxLength = 8;
      edit.placeholder = '如：云鹤镖局(最大8个字符)';
      edit.editingDidBegan.push(new EventHandler(() => heard.push('began')));
      edit.textChanged.push(new EventHandler((text) => heard.push(`changed ${text}`)));
      edit.node.on(EditBox.EventType.EDITING_DID_ENDED, (e: EditBox) => heard.push(`ended ${e.string}`));
    }),
  );
  const edit = find('Canvas/MarrowfenName')?.getComponent(EditBox) as EditBox;
  edit.string = '镖局';
  expect(heard).toEqual([]);
  engine.type('Canvas/MarrowfenName', '一二三四五六七八九十');
  expect(heard).toEqual(['began', 'changed 一二三四五六七八', 'ended 一二三四五六七八']);
  expect(engine.text('Canvas/MarrowfenName')).toBe('一二三四五六七八');

  // Whether the insert replaces or appends, the text cut to 8 characters equals what the box
  // already holds, so the log gains no change entry between began and ended.
  heard.length = 0;
  engine.tap('Canvas/MarrowfenName');
  expect(edit.isFocused).toBe(true);
  edit.insertText('一二三四五六七八');
  edit.blur();
  expect(heard).toEqual(['began', 'ended 一二三四五六七八']);
});
