import { Component, type Node, Skeleton, SkeletonData } from '../../engine';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';

const MARKER_SKELETON = 'spine/NPC_SJ_Map/ani_BG_';
const EMPTY_SLOT = -1;

/** The road of one stretch: a marker per slot (child i + 1 of `MapEvent` for slot i), showing the slot's event. */
export class UI_MapIMG extends Component {
  /** Parent of the markers; each marker has a child "spine" with a skeleton. */
  MapEvent: Node | null = null;

  /** Shows the event of every slot that holds one with the markers' art of the given terrain. */
  initStart(Terrain: number, PosArr: readonly number[]): void {
    PosArr.forEach((type, slot) => {
      if (type === EMPTY_SLOT) return;
      ResLoaderManager.loadingHome(MARKER_SKELETON + Terrain, SkeletonData, (data) => {
        const marker = this.MapEvent?.children[slot + 1]?.getChildByName('spine')?.getComponent(Skeleton);
        if (!this.isValid || !marker) return;
        marker.skeletonData = data;
        marker.clearTrack(0);
        marker.setAnimation(0, `SJ_CJ_${type}`, true);
      });
    });
  }
}
