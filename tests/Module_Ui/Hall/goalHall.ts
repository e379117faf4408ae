// The real game launched headless from "sceneStart" on an empty store into the hall, for tests of the panels the hall
// opens: a first start past its tutorial, the start-up mask gone.
import { expect } from 'vitest';
import { director, type Node, ProgressBar } from '../../../src/engine';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import '../../../src/resources';
import { startEngine, type TestEngine } from '../../support/harness';

export const PRE = 'Canvas/Pre_Node';
export const TOP = 'Canvas/UI_Button/top';
export const BOTTOM = 'Canvas/UI_Button/bottom';
export const BOX_TEXT = `${PRE}/UI_Tips/DiBan/strTips`;

/**
 * Launches into the hall. `prepare` runs once the start-up load and the first-start grant are done, before the hall
 * loads, so what it stores is what the hall and its panels find.
 */
export function launchHall(options: { os?: string; prepare?: () => void } = {}): TestEngine {
  const engine = startEngine({ os: options.os });
  SDK.videoReturn = null;
  engine.loadScene('sceneStart');
  StaticInstance.OpenGuide = false;
  options.prepare?.();
  for (let i = 0; i < 200 && director.getScene()?.name !== 'sceneHome'; i++) engine.tick();
  expect(director.getScene()?.name).toBe('sceneHome');
  engine.pumpLoads();
  engine.advance(1);
  return engine;
}

export const maskShown = (engine: TestEngine): boolean => engine.node('Canvas/Mask_Node').active;

/** The hall's ingot counter as a number. */
export const gems = (engine: TestEngine): number => Number(engine.text(`${TOP}/ui_YuanBao/Txt`).replace(/,/g, ''));

/** The rows of the list at `path`, in list order. */
export const listRows = (engine: TestEngine, path: string): readonly Node[] => engine.find(path)?.children ?? [];

/** What the parts every goal row has show, and which of the named parts are shown. */
export function goalRowShows(engine: TestEngine, row: Node, marks: readonly string[]) {
  const at = (path: string) => row.getChildByPath(path) as Node;
  return {
    describe: engine.text(at('describe')),
    reward: engine.text(at('iconYuanBao/Num')),
    progress: engine.text(at('JD_Txt')),
    bar: at('DiKuang/ProgressBar').getComponent(ProgressBar)?.progress,
    shown: marks.filter((path) => at(path).active),
  };
}
