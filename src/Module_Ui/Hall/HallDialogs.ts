import { instantiate, log, type Node, Prefab } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { RewardEntry } from '../Auxiliary/GameEvents';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import type { TipsRequest } from '../Auxiliary/TipsRequest';
import type { SceneHome } from './SceneHome';
import { UI_HuoDeJiangPin } from './UI_HuoDeJiangPin';
import { UI_Tips } from './UI_Tips';

const TIPS_PREFAB = 'Prefab/UI_Tips';
const REWARD_PREFAB = 'Prefab/Home/UI_HuoDeJiangPin';
const TIPS_Z = 320;
const REWARD_Z = 300;

/** The hall's one message box and its reward popups, in the panel layer behind the mask. */
export class HallDialogs {
  /** The hall's one message box, kept from the first message to the end of the hall. */
  _TipsPre: Node | null = null;

  /** The message waiting for the box's first load: the latest request is the one served. */
  private pendingTips: TipsRequest | null = null;
  private tipsLoading = false;

  constructor(private readonly hall: Pick<SceneHome, 'isValid' | '_PreNode' | 'CloseMaskNode'>) {}

  /** Shows the message in the hall's one box; the answer hides the box and then goes to the asker. */
  readonly OpenTipsPre = (request: TipsRequest): void => {
    CustomEvents.emit('MaskNode_open');
    if (this._TipsPre) {
      this._TipsPre.active = true;
      this.fillTips(this._TipsPre, request);
      return;
    }
    this.pendingTips = request;
    if (this.tipsLoading) return;
    this.tipsLoading = true;
    ResLoaderManager.loadingHome(
      TIPS_PREFAB,
      Prefab,
      (prefab) => {
        const latest = this.takePendingTips();
        if (!latest) return;
        const box = instantiate(prefab);
        this._TipsPre = box;
        this.hall._PreNode?.addChild(box, TIPS_Z);
        this.fillTips(box, latest);
      },
      () => {
        if (this.takePendingTips()) this.loadFailed(TIPS_PREFAB);
      },
    );
  };

  /** A new reward popup for each request; its close destroys it. */
  readonly OpenFUN_HuoDeJiangPin = (list: readonly RewardEntry[]): void => {
    CustomEvents.emit('MaskNode_open');
    ResLoaderManager.loadingHome(
      REWARD_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.hall.isValid) return;
        const popup = instantiate(prefab);
        this.hall._PreNode?.addChild(popup, REWARD_Z);
        popup.getComponent(UI_HuoDeJiangPin)?.initstart(list, () => popup.destroy());
      },
      () => {
        if (this.hall.isValid) this.loadFailed(REWARD_PREFAB);
      },
    );
  };

  /** The message the box's first load serves, if the hall still exists. */
  private takePendingTips(): TipsRequest | null {
    const request = this.pendingTips;
    this.pendingTips = null;
    this.tipsLoading = false;
    return this.hall.isValid ? request : null;
  }

  private fillTips(box: Node, request: TipsRequest): void {
    box.getComponent(UI_Tips)?.initTips(request.type, request.str, (answer) => {
      box.active = false;
      request.block(answer);
    });
  }

  private loadFailed(path: string): void {
    log(`${path} 加载失败 关闭遮罩`);
    this.hall.CloseMaskNode();
  }
}
