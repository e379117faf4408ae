// Boots the engine in a page: browser services, the stage in `host`, the renderer, the frame loop, the launch scene.
import { director } from '../../core/Director';
import { createBrowserPlatform } from '../../platform/browser';
import { installPlatform } from '../../platform/services';
import { DomRenderer } from './DomRenderer';
import { FrameLoop } from './FrameLoop';
import { Stage } from './Stage';
import { StageDebug } from './StageDebug';

/** The query flag of pages opened by browser tests: it exposes `window.__stage`. */
export const TEST_FLAG = 'test';

/** Starts `launchScene` when it is registered; otherwise the stage stays empty. */
export function startBrowserGame(host: HTMLElement, launchScene: string): void {
  installPlatform(createBrowserPlatform());
  const renderer = new DomRenderer(new Stage(host).surface);
  director.attachRenderer(renderer);
  if (director.hasScene(launchScene)) director.loadScene(launchScene);
  if (new URLSearchParams(window.location.search).has(TEST_FLAG)) window.__stage = new StageDebug(renderer);
  new FrameLoop(
    () => director.tick(),
    () => director.frameTime,
  ).start();
}
