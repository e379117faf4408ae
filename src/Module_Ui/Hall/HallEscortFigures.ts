import { instantiate, log, type Node, Prefab } from '../../engine';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { Spine_BiaoShi } from '../Figures/Spine_BiaoShi';
import type { SceneHome } from './SceneHome';

const FIGURE_PREFAB = 'Prefab/SpinrPre/Spine_BiaoShi';
const FIGURE_LAYER = 'EscortSpineNode';

/**
 * The training figures of the hall: one `Spine_BiaoShi` for each escort in ordinary training, in the yard's figure
 * layer. Two lists in step hold them: the figures, and at the same place the escort id each one shows; the first
 * figure with an escort's id is that escort's.
 */
export class HallEscortFigures {
  readonly _EscortSpinePre: Node[] = [];
  readonly _EscortSpineDataPre: number[] = [];

  constructor(private readonly hall: Pick<SceneHome, 'IMG_Node' | 'isValid'>) {}

  /** A figure for the escort once its prefab has loaded: walking in from the gate (`state` true) or standing. */
  readonly establishEscortSpine = (escort_id: number, Pos_id: number, state = true): void => {
    ResLoaderManager.loadingHome(FIGURE_PREFAB, Prefab, (prefab) => {
      const layer = this.hall.IMG_Node?.getChildByName(FIGURE_LAYER);
      if (!this.hall.isValid || !layer?.isValid) {
        log(`大厅已关闭 不再生成训练镖师 => ${escort_id}`);
        return;
      }
      const node = instantiate(prefab);
      this._EscortSpinePre.push(node);
      this._EscortSpineDataPre.push(escort_id);
      layer.addChild(node, Pos_id);
      const figure = node.getComponent(Spine_BiaoShi);
      if (state) figure?.initBiaoShi1(escort_id, Pos_id);
      else figure?.initBiaoShi2(escort_id, Pos_id);
    });
  };

  /** Removes the escort's figure; nothing happens when it has none. */
  readonly destroyEscortSpine = (escort_id: number): void => {
    const index = this._EscortSpineDataPre.indexOf(escort_id);
    if (index >= 0) this.removeAt(index);
  };

  /**
   * Ends the escort's training now, through its figure. True when a figure took the request; without a figure nothing
   * happens.
   */
  readonly EscortSpineWC = (escort_id: number, Pos_id: number): boolean => {
    const index = this._EscortSpineDataPre.indexOf(escort_id);
    const figure = this._EscortSpinePre[index]?.getComponent(Spine_BiaoShi);
    if (!figure) {
      log(`立即完成 镖师没有训练形象 => ${escort_id}`);
      return false;
    }
    figure.TrainingOver(escort_id, Pos_id);
    return true;
  };

  /** Removes, one at a time from the start of the lists, every figure whose escort is gone or no longer trains. */
  readonly DestroyTrainingEscort = (): void => {
    log('回到前台 清除已结束训练的镖师');
    let index = this.firstFinished();
    while (index >= 0) {
      this.removeAt(index);
      index = this.firstFinished();
    }
  };

  /** A standing figure at its position for every escort that holds a training position. */
  readonly initializationEscortSpine = (): void => {
    for (const escort of DMArmedEscort.getTrainingList()) {
      this.establishEscortSpine(escort.ID, escort.TrainingPosition, false);
    }
  };

  private firstFinished(): number {
    return this._EscortSpineDataPre.findIndex((id) => DMArmedEscort.getEscortByID(id)?.TrainingStatus !== 1);
  }

  private removeAt(index: number): void {
    const [node] = this._EscortSpinePre.splice(index, 1);
    this._EscortSpineDataPre.splice(index, 1);
    node?.destroy();
  }
}
