// The run setup's screens in the launched game: their paths, a hall with escorts hired, the route map opened from the
// hall's button, a city picked and the setup opened from the map's start button, and a hall tutorial that records.
import { Component, Node, Sprite } from '../../../src/engine';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import type { EscortRecord } from '../../../src/Module_Data/StaticInstance';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import { BOTTOM, type LaunchedHall, type LaunchOptions, launchHall, PRE } from '../../support/launch';

export const MAP = `${PRE}/UI_ZouBiao_Map`;
export const CITIES = `${MAP}/DiBan/Map/Cheng`;
export const ROUTE_BOX = `${MAP}/DiBan/LuXian_Di`;
export const SETUP = `${PRE}/UI_ZouBiao_KaiShi`;
export const PICKER = `${PRE}/UI_ZouBiao_KaiShi_XZ`;
export const ROWS = `${PICKER}/DiBan/ScrollView/view/content`;

/** Three hired escorts of distinct strengths (hire order 1, 2, 3). */
export const ROSTER: readonly EscortRecord[] = [
  escort(1, { Avatar: 4, Rarity: 1, Attack: 120.7, Defence: 80, Hp: 300 }),
  escort(2, { Avatar: 9, Rarity: 3, Attack: 90, Defence: 150.2, Hp: 250 }),
  escort(3, { Avatar: 0, Rarity: 0, Attack: 150, Defence: 60, Hp: 400.9 }),
];

export interface RunSetupOptions extends LaunchOptions {
  /** The roster stored before the launch (none by default) and the escort team's IDs. */
  roster?: readonly EscortRecord[];
  team?: readonly number[];
}

/** A launched hall of a save whose first start has run, with the roster and escort team given. */
export function runSetupHall({ roster = [], team = [], stored = {}, ...options }: RunSetupOptions = {}): LaunchedHall {
  return launchHall({
    ...options,
    stored: { [SaveKey.Escort_Data.name]: roster, [SaveKey.Team_Data.name]: team, ...stored },
  });
}

export function openMap(hall: LaunchedHall): void {
  hall.press(`${BOTTOM}/but_Di_ZouBiao`);
}

/** From the hall: the map, the city and its start button, then the setup. */
export function openSetup(hall: LaunchedHall, city: number): void {
  openMap(hall);
  hall.press(`${CITIES}/C_${city}`);
  hall.press(`${ROUTE_BOX}/ZB_Btn`);
}

/** The path of the picture a node's sprite shows, or null. */
export function pictureOf(hall: LaunchedHall, path: string): string | null {
  return hall.engine.node(path).getComponent(Sprite)?.spriteFrame?.path ?? null;
}

/** A hall tutorial that records, for each step reported, the node paths of the panels open at that moment. */
export function recordingGuide(hall: LaunchedHall) {
  class GuideStandIn extends Component {
    readonly reports: string[][] = [];
    colosTouchStart(): void {
      this.reports.push(hall.engine.node(PRE).children.map((panel) => panel.name));
    }
  }
  const guide = new Node('guide').addComponent(GuideStandIn);
  Permanent.Home_guide = guide;
  return guide;
}
