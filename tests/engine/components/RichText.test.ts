/*
 * Tests rich text at two levels: the parser that splits markup into styled runs, and the component
 * that lays those runs out. The parser cases reduce each run to a short string, so a table row
 * pairs a source with its expected runs. The component case loads a scene and follows one string
 * through plain text, image lookup and node size.
 */
import { describe, expect, it } from 'vitest';
import { find, RichText, resources } from '../../../src/engine';
import { parseRichText, type RichTextRun } from '../../../src/engine/components/richTextParser';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

/** Runs as "text|#colour|size|b" or "[img name]" for compact tables. */
const summary = (runs: readonly RichTextRun[]) =>
  runs.map((run) =>
    run.image !== null
      ? `[img ${run.image}]`
      : [run.text, run.color?.toHex() ?? '', run.size ?? '', run.bold ? 'b' : ''].join('|').replace(/\|+$/, ''),
  );

describe('rich-text parsing', () => {
  it.each([
    ['plain text', '宿舍容量: 5 人', ['宿舍容量: 5 人']],
    [
      'colour runs closed by </color> and </c>',
      '<color=#3C8801>50</c><color=#642000>/50</color>',
      ['50|#3c8801', '/50|#642000'],
    ],
    [
      'nested tags, the inner one wins',
      '<color=#000000>a<color=#FF0000>b</c>c</color>',
      ['a|#000000', 'b|#ff0000', 'c|#000000'],
    ],
    ['an unclosed tag runs to the end', '<color=#FF0000>等级 3', ['等级 3|#ff0000']],
    ['size and bold', '<size=30><b>大</b>小</size>', ['大||30|b', '小||30']],
    ['a closing tag that opened nothing is dropped', 'a</color>b', ['a', 'b']],
    [
      'inline images by name, quoted or not',
      "<img src='iconTongQian'/>  x120<img src=icon_BeiBao_31 />",
      ['[img iconTongQian]', '  x120', '[img icon_BeiBao_31]'],
    ],
    ['unknown tags and stray brackets stay text', '<i>1 < 2</i> <c>', ['<i>1 < 2</i> <c>']],
    [
      'an image tag with any other attribute stays text',
      '<img src=x onerror=alert(1)>',
      ['<img src=x onerror=alert(1)>'],
    ],
    ['a colour that is not hex keeps the outer colour', '<color=#111111><color=red>a</color></color>', ['a|#111111']],
  ])('%s', (_, source, expected) => {
    // Trailing bars are stripped from a summary, so an unstyled run reads as its bare text, while
    // '大||30|b' keeps an empty colour slot before size 30 and bold. Colours come back in lower
    // case whatever the source used.
    expect(summary(parseRichText(source))).toEqual(expected);
  });

  it('reads image sizes from attributes', () => {
    const [image] = parseRichText("<img src='a' width=20 height=30/>");
    expect([image.imageWidth, image.imageHeight]).toEqual([20, 30]);
  });
});

describe('RichText', () => {
  it('exposes plain text, resolves images through its atlas and sizes itself', () => {
    const engine = startEngine();
    // The frame is registered under the atlas path plus the image name, which lets the atlas
    // requested below find it by the src in the markup.
    resources.registerSpriteFrame('texture/Test/Atlas/iconTongQian', { url: 'coin.png', width: 30, height: 30 });
    engine.loadScene(
      testScene((canvas) => {
        const rich = box(canvas, 'Text').addComponent(RichText);
        rich.fontSize = 20;
        rich.lineHeight = 30;
        rich.imageAtlas = resources.atlas('texture/Test/Atlas');
        rich.string = "<img src='iconTongQian'/><color=#642000>x5</color>\n第二行<img src='missing'/>";
      }),
    );
    const rich = find('Canvas/Text')?.getComponent(RichText) as RichText;
    // Images add nothing to the plain text, while the line break stays in it.
    expect(engine.text('Canvas/Text')).toBe('x5\n第二行');
    const [coin] = rich.runs;
    expect(rich.frameOf(coin)?.url).toBe('coin.png');
    // The runs are coin, x5, the second line's text and the missing image, so index 3 is the image
    // without a registered frame. It still gets a placeholder frame rather than none.
    expect(rich.frameOf(rich.runs[3])?.isPlaceholder).toBe(true);
    expect(rich.lineCount).toBe(2);
    // Two lines of 30 give 60. The second line is the wider one: three glyphs at 20 make 60, and
    // the missing image fills the other 30.
    expect(rich.node.height).toBe(60);
    expect(rich.node.width).toBe(90);
  });
});
