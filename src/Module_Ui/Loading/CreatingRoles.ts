import { Button, Component, director, log, type Node } from '../../engine';
import { E_language } from '../../i18n/E_language';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { Scene_Type } from '../../Module_Data/Config/Scene_Type';
import { StartUp } from '../../Module_Data/StartUp';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { Permanent } from '../Auxiliary/Permanent';

/** Portrait of a new player. */
const FIRST_HEADICON = 1;

/**
 * The launch script: loads the save, applies the configured language, gives a new player a portrait and a company
 * name, runs the first-start grant and leaves for the loading scene on its first frame.
 */
export class CreatingRoles extends Component {
  /** The language of this build; it replaces the stored one at every launch. */
  nowLanguage: E_language = E_language.zh;
  /** Role-creation form and opening animation: kept hidden. */
  Start: Node | null = null;
  AddUser: Node | null = null;
  OpeningCG: Node | null = null;
  EstablishBtn: Node | null = null;
  BTN_TG: Node | null = null;

  override onLoad(): void {
    SDK.install();
    StaticInstance.NowScene = Scene_Type.SCENE_START;
    StaticInstance.openAccount();
    StartUp.step('切换语言', () => {
      const root = Permanent._this;
      if (root?.isValid) root.setGameLanguage(this.nowLanguage);
      else log('常驻根节点未载入 无法切换语言');
    });
    for (const node of [this.AddUser, this.Start, this.OpeningCG, this.BTN_TG]) {
      if (node) node.active = false;
    }
    const establish = this.EstablishBtn?.getComponent(Button);
    if (establish) establish.interactable = true;
  }

  override start(): void {
    StartUp.step('新玩家头像与镖局名', () => this.createPlayer());
    StaticInstance.SetFirstSignIn();
    director.loadScene('sceneKong');
  }

  /**
   * A player without a portrait gets portrait 1 and, on a first start, a random company name: a played-in save whose
   * portrait was damaged keeps its name.
   */
  private createPlayer(): void {
    if (StaticInstance.BasicData.Headicon !== -1) return;
    StaticInstance.setBasicData('Headicon', FIRST_HEADICON);
    if (StaticInstance.FirstSignIn) StaticInstance.setBasicData('MarrowfenName', StaticInstance.randomUnitName());
  }
}
