import type { Component, Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from './CustomEvents';
import { Tips_Type, type TipsRequest } from './TipsRequest';

/** What a rewarded-video offer does with the host's answer. */
export interface VideoOfferHandlers {
  /** The video was watched: grant the offer's reward. */
  watched: () => void;
  /** No video came (answer 0); by default the hall's one-button notice "Tips_WSP". */
  noVideo?: () => void;
  /** The node or component that made the offer: once it is gone, an answer grants nothing and shows nothing. */
  owner?: Node | Component;
  /** Called on every answer of the host with its value, while the owner exists, before anything else. */
  answered?: (result: number) => void;
}

/**
 * A rewarded-video offer: `postEvent10` when it is shown, `postEvent11` and the host's video when accepted, then
 * `postEvent12` and `postEvent13` with the result. Every event carries the main-room level and the ad position
 * with its type (the text before the first "_" or "-").
 */
export class RewardedVideo {
  static positionType(position: string): string {
    return position.split(/[_-]/, 1)[0];
  }

  /** The offer is in view. */
  static shown(position: string): void {
    SDK.postEvent10(level(), position, RewardedVideo.positionType(position));
  }

  /** The player took the offer: `postEvent11`, then the video (see `play`). */
  static accept(position: string, handlers: VideoOfferHandlers): void {
    RewardedVideo.accepted(position);
    RewardedVideo.play(position, handlers);
  }

  /** The player took the offer (`postEvent11`). */
  static accepted(position: string): void {
    SDK.postEvent11(level(), position, RewardedVideo.positionType(position));
  }

  /** Plays the video of an offer already reported as taken and hands the answer to the handlers. */
  static play(position: string, handlers: VideoOfferHandlers): void {
    const type = RewardedVideo.positionType(position);
    SDK.video_FUN((result) => {
      const ownerGone = handlers.owner !== undefined && !handlers.owner.isValid;
      if (!ownerGone) handlers.answered?.(result);
      if (result !== 0 && result !== 1) return;
      SDK.postEvent12(level(), position, type, position);
      SDK.postEvent13(level(), position, type, result === 1 ? '成功' : '失败');
      if (ownerGone) return;
      if (result === 1) handlers.watched();
      else (handlers.noVideo ?? RewardedVideo.tellNoVideo)();
    });
  }

  /** The hall's notice that no video is available. */
  static tellNoVideo(): void {
    const request: TipsRequest = { type: Tips_Type.TIPS_OK, str: i18nMgr._getLabel('Tips_WSP'), block: () => {} };
    CustomEvents.emit('TipsPre_open', request);
  }
}

function level(): string {
  return String(StaticInstance.MainRoomLevel);
}
