import { Animation, Button, Color, Component, Label, log, type Node, NodeEventType, now } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMDarts } from '../../Module_Data/Instance/Cultivate/DMDarts';
import { DMTask } from '../../Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';

const CITY_COUNT = 13;
const HOME_CITY = 0;
/** Display states of a route segment. */
const OFF_ROUTE = 0;
const ON_ROUTE = 2;
const SEGMENT_PICTURE = 'texture/Home_UI/ZouBiaoMap/XianLu_';
/** The clip that marks a city with an offer. */
const OFFER_CLIP = 'Map_Txt';
const OPEN_NAME = new Color(255, 250, 0);
const LOCKED_NAME = new Color(145, 145, 145);
/** `Val` of a city that never opens. */
const NEVER_OPENS = 9999999999999;
const NEVER_OPENS_TEXT = '该地点暂未开放';

function cityName(city: number): string {
  return Config.entry(DMDarts.DartsName_config, StaticInstance.language, city) ?? '';
}

/** The unlock rule, with the current reputation and main-room level. */
function isUnlocked(city: number): boolean {
  const unlock = DMDarts.Unlock_config[city];
  return StaticInstance.BasicData.Reputation >= unlock.Val && StaticInstance.MainRoomLevel >= unlock.Level;
}

/**
 * The route map: the 13 cities and 17 route segments, the marks of the cities with an offer (drawn every second while
 * the map is open), and the route box of the city tapped last: its route and pay with the start button, the
 * countdown to its next offer, or the conditions that unlock it.
 */
export class UI_ZouBiao_Map extends Component {
  /** The city buttons "C_0" to "C_12". */
  Cheng_Btn: Node | null = null;
  /** The name nodes "N_0" to "N_12", each with its label "TXT" and the clip "Map_Txt". */
  Cheng_Name: Node | null = null;
  /** The segment sprites "XL_0" to "XL_16". */
  XL_Node: Node | null = null;
  /** The route box and its parts. */
  mapXL_Node: Node | null = null;
  XL_TXT: Label | null = null;
  mapXL_TXT: Label | null = null;
  mapName: Label | null = null;
  XL_Price: Label | null = null;
  ZB_Btn: Node | null = null;
  Close: Node | null = null;

  /** Start city of every route. */
  _Posstart = HOME_CITY;
  /** The destination tapped last, 1 to 12; 0 until one is tapped. */
  _Posend = HOME_CITY;
  /** Display state of each segment by segment id. */
  _JUXL: number[] = [];
  /** The countdown of the route box, while one runs. */
  _Block: (() => void) | null = null;

  override onLoad(): void {
    this._JUXL = DMDarts.City_config.map(() => OFF_ROUTE);
    this.schedule(this.callback, 1);
    this.callback();
  }

  override start(): void {
    HallDrawing.setShown(this.mapXL_Node, false);
    this._Posstart = HOME_CITY;
    this.Close?.on(NodeEventType.TOUCH_END, () => {
      PlayMusicSound.playSound('button');
      CustomEvents.emit('ZouBiao_close');
    });
    for (let city = 0; city < CITY_COUNT; city++) {
      const open = isUnlocked(city);
      const name = this.nameNode(city)?.getChildByName('TXT')?.getComponent(Label);
      if (name) {
        name.string = cityName(city);
        name.color = open ? OPEN_NAME : LOCKED_NAME;
      }
      const button = this.Cheng_Btn?.getChildByName(`C_${city}`);
      button?.on(NodeEventType.TOUCH_END, () => this.cityTap(city));
      const press = button?.getComponent(Button);
      if (press) press.interactable = open;
    }
    this.drawSegments();
    this.RefreshMapData();
    HallGuideSteps.panelReady(this);
  }

  override onDestroy(): void {
    this.unschedule(this.callback);
    this.stopCountdown();
  }

  /** The offer refresh: new offers for the unlocked cities whose next offer is due, then the marks. */
  readonly callback = (): void => {
    DMTask.refreshTaskList();
    this.RefreshMapData();
  };

  /** Plays the offer mark of every city with an offer, stops the others. */
  RefreshMapData(): void {
    for (let city = 0; city < CITY_COUNT; city++) {
      const mark = this.nameNode(city)?.getComponent(Animation);
      if (!mark) continue;
      const offered = DMTask.getTask(city)?.status === 1;
      if (offered && mark.currentClip?.name !== OFFER_CLIP) mark.play(OFFER_CLIP);
      else if (!offered) mark.stop();
    }
  }

  /** Highlights the segments joining neighbours of the route (a list of city ids) and fills the route box. */
  RefreshData(route: readonly number[]): void {
    this._JUXL.fill(OFF_ROUTE);
    for (let i = 1; i < route.length; i++) {
      DMDarts.City_config.forEach(([id, { x, y }]) => {
        const [a, b] = [route[i - 1], route[i]];
        if ((x === a && y === b) || (x === b && y === a)) this._JUXL[id] = ON_ROUTE;
      });
    }
    this.drawSegments();
    this.DisplayIine(route);
  }

  /**
   * Shows the route box for the city tapped last: the route of a city with an offer and its pay, the countdown of a
   * reachable city without one, or, given no route, the conditions of a locked city.
   */
  DisplayIine(route: readonly number[] | null): void {
    HallDrawing.setShown(this.mapXL_Node, true);
    this.stopCountdown();
    this.setBox('mapName', cityName(this._Posend));
    if (!route) {
      this.showLocked();
      return;
    }
    const task = DMTask.getTask(this._Posend);
    if (task?.status === 1) {
      this.setBox('XL_TXT', i18nMgr._getLabel('ZB_XL'));
      this.setBox('mapXL_TXT', route.map(cityName).join(' -> '));
      this.setBox('XL_Price', Common.formatFloatShort(task.earning));
      HallDrawing.setShown(this.ZB_Btn, true);
      return;
    }
    this.setBox('XL_TXT', '');
    this.setBox('XL_Price', '');
    HallDrawing.setShown(this.ZB_Btn, false);
    const countdown = (): void => {
      const left = (task?.refresh_time ?? 0) - now();
      if (left <= 0) {
        this.stopCountdown();
        HallDrawing.setShown(this.mapXL_Node, false);
        this.RefreshMapData();
        return;
      }
      this.setBox('mapXL_TXT', i18nMgr._getLabel('ZB_SYSXSJ') + Common.formatMin(left));
    };
    this._Block = countdown;
    this.schedule(countdown, 1);
    countdown();
  }

  /** The start button: the run setup for the chosen city, and the map closes. */
  BTN_ZouBiao(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('ZouBiaoXQing_open', this._Posend);
    CustomEvents.emit('ZouBiao_close');
  }

  private cityTap(city: number): void {
    if (city !== HOME_CITY) {
      this._Posend = city;
      PlayMusicSound.playSound('button');
      if (isUnlocked(city)) this.RefreshData(DMDarts.searchPath(String(this._Posstart), String(city)));
      else this.DisplayIine(null);
    }
    HallGuideSteps.stepDone();
  }

  private showLocked(): void {
    this._JUXL.fill(OFF_ROUTE);
    this.drawSegments();
    const { Val, Level } = DMDarts.Unlock_config[this._Posend];
    this.setBox('XL_TXT', '');
    this.setBox(
      'mapXL_TXT',
      Val === NEVER_OPENS ? NEVER_OPENS_TEXT : i18nMgr._getLabel('ZB_SXZDD', [String(Val), String(Level + 1)]),
    );
    this.setBox('XL_Price', '');
    HallDrawing.setShown(this.ZB_Btn, false);
  }

  private setBox(part: 'XL_TXT' | 'mapXL_TXT' | 'mapName' | 'XL_Price', text: string): void {
    const label = this[part];
    if (label) label.string = text;
  }

  /** Every segment's sprite by its state; a sprite that arrives after a later state was asked for is dropped. */
  private drawSegments(): void {
    this._JUXL.forEach((state, id) => {
      const segment = this.XL_Node?.getChildByName(`XL_${id}`);
      if (segment) HallDrawing.setPicture(segment, `${SEGMENT_PICTURE}${id}_${state}`);
      else log(`线路节点不存在 => XL_${id}`);
    });
  }

  private stopCountdown(): void {
    if (this._Block) this.unschedule(this._Block);
    this._Block = null;
  }

  private nameNode(city: number): Node | null {
    return this.Cheng_Name?.getChildByName(`N_${city}`) ?? null;
  }
}
