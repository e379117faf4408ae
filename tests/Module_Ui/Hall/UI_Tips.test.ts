/*
 * Opens the dialog box afresh for each test, puts questions to it through initTips and reads back
 * the visible button group, the drawn text and the effects of a tap. The host gathers mask, sound
 * and answer in one events list, so the tests compare their order as well as their presence. The
 * ask helper writes answers into that same list under a chosen name, which tells two questions in
 * one test apart. An answer leaves the box active, and asking again replaces the text, the group
 * and the callback together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import { Tips_Type } from '../../../src/Module_Ui/Auxiliary/TipsRequest';
import { UI_Tips } from '../../../src/Module_Ui/Hall/UI_Tips';
import { type DialogHost, hostDialogs } from './dialogHost';
import '../../../src/resources/Prefab/UI_Tips';

const BOX = 'Canvas/Pre_Node/UI_Tips';
const CARD = `${BOX}/DiBan`;

let host: DialogHost;
let tips: UI_Tips;

beforeEach(() => {
  host = hostDialogs();
  tips = host.open('Prefab/UI_Tips', UI_Tips, 320);
});

afterEach(() => host.close());

/** Asks a question whose answers are written to the host's events as "answer <value>". */
function ask(type: Tips_Type, str: string, name = 'answer'): void {
  tips.initTips(type, str, (answer) => host.events.push(`${name} ${answer}`));
}

const shownGroups = () => [0, 1, 2].filter((index) => host.engine.node(`${CARD}/state${index}`).active);

describe('a question and its answer', () => {
  it.each([
    [Tips_Type.TIPS_OK, 'Btn_Ok', true],
    [Tips_Type.TIPS_YES_NO, 'Btn_No', false],
    [Tips_Type.TIPS_YES_NO, 'Btn_Yes', true],
    [Tips_Type.TIPS_VIDEO, 'Btn_No', false],
    [Tips_Type.TIPS_VIDEO, 'Btn_Yes', true],
  ])('type %i shows only its group; %s plays "button", then answers %s', (type, button, answer) => {
    // Markup, a placeholder and a bare percent sign must all reach the screen letter for letter,
    // neither parsed nor filled in.
    const text = '铜钱不足 <b>%s</b> 50%';
    ask(type, text);
    // A type's number is also the index of its group node, so the visible list must hold exactly
    // that number.
    expect(shownGroups()).toEqual([type]);
    expect(host.engine.text(`${CARD}/strTips`)).toBe(text);
    expect(host.events).toEqual(['mask close']);

    host.engine.tap(`${CARD}/state${type}/${button}`);
    // The sound comes before the answer, so whatever the callback does follows it.
    expect(host.events).toEqual(['mask close', 'sound button', `answer ${answer}`]);
    // Answering does not hide the box by itself.
    expect(host.engine.node(BOX).active).toBe(true);
  });

  it.each([
    [Tips_Type.TIPS_OK, ['Btn_Ok'], ['确认']],
    [Tips_Type.TIPS_YES_NO, ['Btn_No', 'Btn_Yes'], ['否', '是']],
    [Tips_Type.TIPS_VIDEO, ['Btn_No', 'Btn_Yes'], ['否', '是']],
  ])('type %i reads the title and its captions in Chinese', (type, buttons, captions) => {
    ask(type, '提示');
    // Title and captions are read after the pending loads and one frame, unlike the question's
    // text, which the test above reads straight after asking.
    host.engine.pumpLoads();
    host.engine.tick();
    expect(host.engine.text(`${CARD}/tittle`)).toBe('提示');
    expect(buttons.map((button) => host.engine.text(`${CARD}/state${type}/${button}/txt`))).toEqual(captions);
    // The video question's Yes button carries the extra picture. For the OK type the path has no
    // Yes button at all, so the search gives null there too.
    expect(host.engine.find(`${CARD}/state${type}/Btn_Yes/ShiPin`) !== null).toBe(type === Tips_Type.TIPS_VIDEO);
  });

  it.each([
    ['a short text at full size', '铜钱不足，是否充值？', false],
    ['a long text wrapped and shrunk', '镖局'.repeat(120), true],
  ])('the text stays inside the card: %s', (_case, text, shrinks) => {
    ask(Tips_Type.TIPS_OK, text);
    const label = host.engine.node(`${CARD}/strTips`).getComponent(Label) as Label;
    expect([label.node.width, label.node.height]).toEqual([540, 190]);
    // The font size really used for drawing, which may be smaller than the nominal one when the
    // text has to shrink.
    const size = label.actualFontSize;
    expect(shrinks ? size > 12 && size < 32 : size === 32).toBe(true);
    // The line height belongs to the nominal font size, so it is scaled by the drawn size over the
    // nominal one before the total is held against the card's 190.
    expect((label.lines.length * label.lineHeight * size) / label.fontSize).toBeLessThanOrEqual(190);
  });

  it('a type without a group shows the OK group, so the box can still be answered, and logs', () => {
    // 7 is forced past the type check and has no group node. The box falls back to group 0, whose
    // OK answers true.
    ask(7 as Tips_Type, '未知');
    expect(shownGroups()).toEqual([0]);
    expect(host.engine.hasLog('提示框类型无效')).toBe(true);
    host.engine.tap(`${CARD}/state0/Btn_Ok`);
    expect(host.events.at(-1)).toBe('answer true');
  });
});

describe('a box shown again', () => {
  it('takes the new text, group and callback; the earlier callback is never called', () => {
    ask(Tips_Type.TIPS_OK, '第一条', 'first');
    ask(Tips_Type.TIPS_YES_NO, '第二条', 'second');
    expect(shownGroups()).toEqual([1]);
    expect(host.engine.text(`${CARD}/strTips`)).toBe('第二条');
    host.engine.tap(`${CARD}/state1/Btn_No`);
    // Each question closes the mask once, but the single tap gives one sound and one answer, from
    // the second callback.
    expect(host.events).toEqual(['mask close', 'mask close', 'sound button', 'second false']);
  });

  it('can be asked again from inside an answer, and the next press answers the new question', () => {
    tips.initTips(Tips_Type.TIPS_YES_NO, '铜钱不足，是否充值？', (answer) => {
      host.events.push(`first ${answer}`);
      // This question is asked while the first callback is still running. If the box cleared its
      // callback after calling it, the new one would be lost and "video true" would not arrive.
      ask(Tips_Type.TIPS_VIDEO, '观看一段视频奖励铜钱 %s', 'video');
    });
    host.engine.tap(`${CARD}/state1/Btn_Yes`);
    expect(shownGroups()).toEqual([2]);
    host.engine.tap(`${CARD}/state2/Btn_Yes`);
    expect(host.events.filter((event) => !event.startsWith('mask'))).toEqual([
      'sound button',
      'first true',
      'sound button',
      'video true',
    ]);
  });
});

describe('the backdrop', () => {
  it('takes every touch outside the buttons, so nothing behind the box can be pressed', () => {
    ask(Tips_Type.TIPS_OK, '提示');
    // A tap on the node behind, on the card or on the text must end at the box. The event list
    // then still holds just the mask closing from the question: no sound and no answer.
    for (const path of ['Canvas/Behind', CARD, `${CARD}/strTips`]) host.engine.tap(path);
    expect(host.behindPresses()).toBe(0);
    expect(host.events).toEqual(['mask close']);
  });
});
