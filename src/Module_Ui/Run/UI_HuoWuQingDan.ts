/*
 * Fills the cargo lines once, when the component starts, from the task of the current target map;
 * nothing here redraws them later. A line, its loaded goods and its remaining goods are matched by
 * index alone, so both goods lists must keep the same order. Closing is left to the run scene.
 */
import { Component, type Node, NodeEventType } from '../../engine';
import { Config } from '../../Module_Data/Config/Config';
import { DMTask } from '../../Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from '../Hall/HallDrawing';
import { RunScene } from './RunScene';

const GOODS_PICTURE = 'texture/Game_UI/ZhuJieMian/iconMaterial_';

/** The cargo list of a run: every goods kind with the count loaded at departure and the count still carried. */
export class UI_HuoWwQingDan extends Component {
  Close: Node | null = null;
  /** Eight goods lines: "Xiao/icon", "Name_", "Num1" (loaded) and "Num2" (carried). */
  List_: Node | null = null;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, () => {
      PlayMusicSound.playSound('button');
      RunScene.live()?.close_CargoList();
    });
    const task = DMTask.getTask(StaticInstance.targetMap);
    // Without a task this is empty, so the loop hides every line.
    const loaded = task?.goods_list ?? [];
    this.List_?.children.forEach((line, index) => {
      const goods = loaded[index];
      line.active = goods !== undefined;
      if (!goods) return;
      HallDrawing.setPicture(
        line.getChildByPath('Xiao/icon'),
        GOODS_PICTURE + goods.goods_id,
        ResLoaderManager.loadingGame,
      );
      // The name is looked up one below the goods id, so id 3 asks for entry 2; the picture path
      // uses the id unchanged.
      const name = Config.entry(Config.material_config, StaticInstance.language, goods.goods_id - 1)?.name ?? '';
      HallDrawing.setText(line.getChildByName('Name_'), name);
      HallDrawing.setText(line.getChildByName('Num1'), String(goods.count));
      HallDrawing.setText(line.getChildByName('Num2'), String(task?.goods_list_remain[index]?.count ?? 0));
    });
    RunScene.live()?.CloseShieldNode();
  }
}
