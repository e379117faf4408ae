/*
 * Follows a rewarded-video offer from being shown, through acceptance, to the host's answer.
 * `launch` starts a game for a given platform and empties the records of granted rewards and
 * notices. On iOS the tests play the host and answer by hand, then compare callbacks, notices and
 * the analytics calls. On the web no host is asked and the reward comes at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { RewardedVideo } from '../../../src/Module_Ui/Auxiliary/RewardedVideo';
import type { TipsRequest } from '../../../src/Module_Ui/Auxiliary/TipsRequest';
import '../../../src/resources/i18n/TxTString';
import { i18nMgr } from '../../../src/i18n/i18nMgr';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';

let engine: TestEngine;
let outcome: string[];
let notices: TipsRequest[];
/**
 * Kept as one constant because `off` needs the same function that `on` received. It looks up
 * `notices` on each call, so it writes to the array of the latest launch.
 */
const listener = (request: TipsRequest) => notices.push(request);

function launch(os: string): void {
  engine = freshGame({ os });
  // This level comes back as the '3' that leads the arguments of the analytics calls below.
  StaticInstance.MainRoomLevel = 3;
  SDK.install();
  i18nMgr.setLanguage('zh');
  // Pumped after the language is set, so loads requested during the setup are delivered before a
  // test begins.
  engine.pumpLoads();
  outcome = [];
  notices = [];
  CustomEvents.on('TipsPre_open', listener, engine);
}

/** The analytics selectors sent to the iOS host, with their arguments. */
const analytics = () =>
  engine.nativeCalls
    .filter((call) => call.method.startsWith('postEvent'))
    .map((call) => [call.method.split(':')[0], ...call.args]);

// The type is the text before the first separator, which may be `_` or `-`. The third position
// contains both and is cut at the underscore.
it.each([
  ['物品_补充铜钱', '物品'],
  ['双倍-成就双倍奖励', '双倍'],
  ['走镖_走镖结束-双倍领取', '走镖'],
])('the ad position type of %s is %s', (position, type) => {
  expect(RewardedVideo.positionType(position)).toBe(type);
});

describe('rewarded-video offer', () => {
  afterEach(() => CustomEvents.off('TipsPre_open', listener));

  it.each([
    ['1', ['watched'], '成功', 0],
    ['0', [], '失败', 1],
  ])(
    'on iOS an answer %s sends the analytics around the video and grants or tells',
    (answer, granted, result, told) => {
      launch('ios');
      RewardedVideo.shown('物品_补充铜钱');
      RewardedVideo.accept('物品_补充铜钱', { watched: () => outcome.push('watched') });
      expect(outcome).toEqual([]);
      engine.answerHost('video_OcJs', answer);
      expect(outcome).toEqual(granted);
      expect(notices.map((n) => [n.type, n.str])).toEqual(told ? [[0, '暂无视频，稍后重试']] : []);
      // `shown` sends postEvent10 and `accept` sends postEvent11. The last two follow an answer of
      // 1 or 0, and postEvent13 ends with the result.
      expect(analytics()).toEqual([
        ['postEvent10', '3', '物品_补充铜钱', '物品'],
        ['postEvent11', '3', '物品_补充铜钱', '物品'],
        ['postEvent12', '3', '物品_补充铜钱', '物品', '物品_补充铜钱'],
        ['postEvent13', '3', '物品_补充铜钱', '物品', result],
      ]);
    },
  );

  it('another answer grants nothing and sends no result', () => {
    launch('ios');
    RewardedVideo.accept('镖师_抽奖', { watched: () => outcome.push('watched'), noVideo: () => outcome.push('none') });
    engine.answerHost('video_OcJs', '2');
    expect(outcome).toEqual([]);
    expect(analytics().map(([method]) => method)).toEqual(['postEvent11']);
  });

  it('an answer after the offering node is gone grants and shows nothing', () => {
    launch('ios');
    const owner = new Node('panel');
    RewardedVideo.accept('物品_扩充背包', { watched: () => outcome.push('watched'), owner });
    // Destroyed between the request and the answer. The callback is dropped, yet the analytics
    // still report the video.
    owner.destroy();
    engine.answerHost('video_OcJs', '1');
    expect(outcome).toEqual([]);
    expect(analytics().map(([method]) => method)).toEqual(['postEvent11', 'postEvent12', 'postEvent13']);
  });

  it.each([
    ['1', ['answered', 'watched']],
    ['0', ['answered', 'none']],
    ['2', ['answered']],
  ])('every answer, here %s, is heard first; once the owner is gone, none is', (answer, heard) => {
    launch('ios');
    const handlers = {
      answered: () => outcome.push('answered'),
      watched: () => outcome.push('watched'),
      noVideo: () => outcome.push('none'),
    };
    RewardedVideo.accept('双倍-7天登陆双倍', { ...handlers, owner: new Node('panel') });
    engine.answerHost('video_OcJs', answer);
    const owner = new Node('panel');
    RewardedVideo.accept('双倍-7天登陆双倍', { ...handlers, owner });
    owner.destroy();
    engine.answerHost('video_OcJs', answer);
    // Both rounds write to the same `outcome`, so finding just the first round's entries proves
    // that the destroyed owner heard nothing.
    expect(outcome).toEqual(heard);
  });

  it('off the phones the video counts as watched inside the call', () => {
    launch('web');
    RewardedVideo.accept('物品_补充体力', { watched: () => outcome.push('watched') });
    // No host answer and no pump come before this check, so the callback has run synchronously.
    expect(outcome).toEqual(['watched']);
  });
});
