import { type Component, log } from '../../engine';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';

/** The step the hall tutorial takes when a guided control reports. */
interface HallGuideStep {
  colosTouchStart(): void;
}

/** In the tutorial a guided panel reports its opening this long after its first frame. */
const OPENED_DELAY = 0.1;

/** How the hall's guided panels report to the hall tutorial while it runs. */
export class HallGuideSteps {
  /** The current highlight step is done: reported only while the tutorial is on and its component exists. */
  static stepDone(): void {
    if (!StaticInstance.OpenGuide) return;
    const guide = Permanent.Home_guide as (Component & Partial<HallGuideStep>) | null;
    if (guide?.isValid && guide.colosTouchStart) guide.colosTouchStart();
    else log('大厅引导未载入 无法进入下一步');
  }

  /**
   * A panel has built its content: the mask goes at once, or, in the tutorial, `delay` seconds later together with
   * the report that the panel's opening ended the step.
   */
  static panelReady(panel: Component, delay = OPENED_DELAY): void {
    if (!StaticInstance.OpenGuide) {
      CustomEvents.emit('MaskNode_close');
      return;
    }
    panel.scheduleOnce(() => {
      HallGuideSteps.stepDone();
      CustomEvents.emit('MaskNode_close');
    }, delay);
  }
}
