import { Component, director, type Label, log, type Node, type PreloadItem, type PreloadProgress } from '../../engine';
import { Scene_Type } from '../../Module_Data/Config/Scene_Type';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { ObjectPool } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';

/** Where a passage goes from the scene just left, and what it releases on the way. */
interface Passage {
  release: () => void;
  next: string;
  music: string;
}

const PASSAGES: Readonly<Partial<Record<Scene_Type, Passage>>> = {
  [Scene_Type.SCENE_HOME]: { release: ResLoaderManager._clearHome, next: 'sceneGame', music: 'WCJmp3' },
  [Scene_Type.SCENE_GAME]: { release: ResLoaderManager._clearGame, next: 'sceneHome', music: 'DTmp3' },
};

/** Off screen while the first passage shows its background. */
const HIDDEN_FIGURE = { x: 0, y: -1500 };
const HIDDEN_TEXT = { x: -100, y: -1500 };
const SHOWN_FIGURE = { x: 0, y: -140 };
const SHOWN_TEXT = { x: -100, y: -260 };

/** The progress line of the first passage: percentage with two decimals, then the asset just loaded. */
function progressText(ratio: number, item: PreloadItem): string {
  if (ratio >= 1) return '资源已加载完成';
  return `资源已加载  ${(ratio * 100).toFixed(2)} % \n${item.path}${item.ext}`;
}

/**
 * The loading scene between every two scenes: from the scene entered last (`NowScene`) it picks the next one,
 * releases the assets of the scene just left, preloads and loads the next and then starts its music.
 */
export class SceneKong extends Component {
  LoadingSpine: Node | null = null;
  LoadingTxt: Node | null = null;
  progressTxt: Label | null = null;
  BeiJing: Node | null = null;

  override start(): void {
    if (this.progressTxt) this.progressTxt.string = '';
    const from = StaticInstance.NowScene;
    if (from === Scene_Type.SCENE_START) {
      this.firstPassage();
      return;
    }
    const passage = PASSAGES[from];
    if (!passage) {
      log(`场景标记无效 => ${String(from)} 停留在加载场景`);
      return;
    }
    this.place(false, SHOWN_FIGURE, SHOWN_TEXT);
    passage.release();
    this.enter(passage.next, passage.music);
  }

  /** From the launch: background shown, row pool warmed up, load progress shown on the way to the hall. */
  private firstPassage(): void {
    this.place(true, HIDDEN_FIGURE, HIDDEN_TEXT);
    ObjectPool.instance.Add_CS_Enemy('UI_ChengJiu_children');
    let shown = 0;
    this.enter('sceneHome', 'DTmp3', (completed, total, item) => {
      const ratio = completed / total;
      if (ratio < shown) return;
      shown = ratio;
      if (this.progressTxt?.isValid) this.progressTxt.string = progressText(ratio, item);
    });
  }

  private place(background: boolean, figure: { x: number; y: number }, text: { x: number; y: number }): void {
    if (this.BeiJing) this.BeiJing.active = background;
    if (this.LoadingSpine) {
      this.LoadingSpine.active = true;
      this.LoadingSpine.setPosition(figure.x, figure.y);
    }
    this.LoadingTxt?.setPosition(text.x, text.y);
  }

  /** Preloads the scene, loads it whatever the preload reported, and starts its music once it has loaded. */
  private enter(scene: string, music: string, onProgress?: PreloadProgress): void {
    director.preloadScene(scene, onProgress, () => {
      director.loadScene(scene, () => PlayMusicSound.playMusic(music));
    });
  }
}
