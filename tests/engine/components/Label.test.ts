/*
 * Measures how Label turns a string into lines and a node size under each overflow mode. A helper
 * builds a fresh engine and scene per case and returns the live component, whose lines, node size
 * and drawn font size are then read without a further tick. The expected numbers rest on 20-unit
 * glyphs and 24-unit lines.
 */
import { describe, expect, it } from 'vitest';
import { find, Label, type Overflow } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

/** A 20-unit label with 24-unit lines on a node of the given size, in a loaded scene. */
function label(overflow: Overflow, text: string, width = 0, height = 0, wrap = true): Label {
  const engine = startEngine();
  engine.loadScene(
    testScene((canvas) => {
      const l = box(canvas, 'label').addComponent(Label);
      l.overflow = overflow;
      l.enableWrapText = wrap;
      l.node.setContentSize(width, height);
      l.fontSize = 20;
      l.lineHeight = 24;
      l.string = text;
    }),
  );
  return find('Canvas/label')?.getComponent(Label) as Label;
}

describe('Label', () => {
  it('keeps player text such as markup as plain text', () => {
    const text = '<img src=x onerror=alert(1)><color=#ff0000>名</color>';
    const l = label(Label.Overflow.NONE, text);
    expect(l.string).toBe(text);
    expect(l.lines).toEqual([text]);
  });

  it.each([
    [
      'NONE sizes the node to the text (CJK one size wide, ASCII 0.55)',
      Label.Overflow.NONE,
      '镖局ab\n一',
      0,
      0,
      62,
      48,
      2,
    ],
    [
      'RESIZE_HEIGHT wraps at the width and grows the height',
      Label.Overflow.RESIZE_HEIGHT,
      '一二三四五六',
      60,
      10,
      60,
      48,
      2,
    ],
    ['CLAMP keeps the size', Label.Overflow.CLAMP, '一二三四五六', 60, 24, 60, 24, 2],
  ])('%s', (_, overflow, text, width, height, expectedWidth, expectedHeight, lineCount) => {
    // For NONE, two CJK glyphs at 20 plus two ASCII ones at 11 give 62, and two lines of 24 give
    // 48. Six glyphs in a width of 60 make two lines of three, so RESIZE_HEIGHT replaces the given
    // height of 10 by 48, while CLAMP keeps 24.
    const l = label(overflow, text, width, height);
    expect(l.node.width).toBeCloseTo(expectedWidth);
    expect(l.node.height).toBe(expectedHeight);
    expect(l.lines).toHaveLength(lineCount);
  });

  it('SHRINK lowers the drawn font size until the text fits', () => {
    const l = label(Label.Overflow.SHRINK, '一二三四五', 50, 24, false);
    // With wrapping off, five glyphs must share 50 units, hence 10 each; the configured fontSize
    // is left as it was.
    expect(l.actualFontSize).toBe(10);
    expect(l.fontSize).toBe(20);
  });

  it('never begins a line with closing punctuation: it stays, past the width, on the line before', () => {
    const l = label(Label.Overflow.RESIZE_HEIGHT, '一二三！四五六，', 60);
    expect(l.lines).toEqual(['一二三！', '四五六，']);
  });

  it('re-wraps when its width changes', () => {
    const l = label(Label.Overflow.RESIZE_HEIGHT, '一二三四', 80);
    expect(l.lines).toEqual(['一二三四']);
    // At 80 four glyphs fit on a line, at 40 only two, so the height doubles to 48.
    l.node.width = 40;
    expect(l.lines).toEqual(['一二', '三四']);
    expect(l.node.height).toBe(48);
  });
});
