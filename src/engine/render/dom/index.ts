// The browser side of the engine: the DOM renderer, the stage and the frame loop.
export { DomRenderer } from './DomRenderer';
export { Stage } from './Stage';
export type { ScreenRect, StageDebug } from './StageDebug';
export { startBrowserGame, TEST_FLAG } from './startBrowserGame';
