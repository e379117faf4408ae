import { type Component, log } from '../../engine';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { Permanent } from '../Auxiliary/Permanent';

/** What the run scene and its panels call on the run tutorial. */
interface RunGuide {
  StartGuidance(): void;
  colosTouchStart(): void;
}

/** How the run scene and its panels report to the run tutorial while it runs. */
export class RunGuideSteps {
  /** The current highlight step is done. */
  static stepDone(): void {
    RunGuideSteps.guide()?.colosTouchStart();
  }

  /** The next row of the tutorial is due: a walk or an animation it paused for is over. */
  static showNext(): void {
    RunGuideSteps.guide()?.StartGuidance();
  }

  /** The tutorial, only while the tutorial mode is on and its component exists. */
  private static guide(): RunGuide | null {
    if (!StaticInstance.OpenGuide) return null;
    const guide = Permanent.Game_guide as (Component & Partial<RunGuide>) | null;
    if (guide?.isValid && guide.StartGuidance && guide.colosTouchStart) return guide as Component & RunGuide;
    log('走镖引导未载入');
    return null;
  }
}
