// The escort roster and recruitment in the launched game: their paths, a hall of a save whose first start has run
// with the escorts given, the roster opened from the hall's button, and what an entry shows.
import type { Node } from '../../../src/engine';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import type { EscortRecord } from '../../../src/Module_Data/StaticInstance';
import { BOTTOM, type LaunchedHall, type LaunchOptions, launchHall, PRE } from '../../support/launch';

export const ROSTER = `${PRE}/UI_BiaoShi`;
export const ENTRIES = `${ROSTER}/DiBan/ScrollView/view/content`;
export const COUNT = `${ROSTER}/DiBan/ShuoMing/RongLiang`;
export const RECRUIT = `${ROSTER}/DiBan/ShuoMing/ZM_BiaoSh`;
export const RECRUITMENT = `${PRE}/UI_BiaoShiZhaoMu`;
export const DRAWS = `${RECRUITMENT}/DiBan/content`;
export const RESULT = `${PRE}/UI_BiaoShiZhaoMuJieGuo`;
export const FIGURES = 'Canvas/IMG_Node/EscortSpineNode';
export const FIGURE_PREFAB = 'Prefab/SpinrPre/Spine_BiaoShi';

export interface RosterOptions extends LaunchOptions {
  /** The escorts hired before the launch; without them, those of the kept storage. */
  roster?: readonly EscortRecord[];
}

/** A launched hall of a save whose first start has run, with the escorts given. */
export function rosterHall({ roster, stored = {}, ...options }: RosterOptions = {}): LaunchedHall {
  const escorts = roster ? { [SaveKey.Escort_Data.name]: roster } : {};
  return launchHall({ firstStart: false, ...options, stored: { ...escorts, ...stored } });
}

/** The roster from the hall's escort button, built. */
export function openRoster(hall: LaunchedHall): void {
  hall.press(`${BOTTOM}/but_Di_BiaoShi`);
}

/** The roster's entries in display order. */
export function entries(hall: LaunchedHall): readonly Node[] {
  return hall.engine.find(ENTRIES)?.children ?? [];
}

/** An entry as a player reads it: the name, the stat lines, the buttons shown and the timer line. */
export function entryView(hall: LaunchedHall, entry: Node) {
  const text = (path: string) => hall.engine.text(entry.getChildByPath(path) as Node);
  const buttons = ['PUXL_btn', 'GJXL_btn', 'LJWC_btn'].filter((name) => entry.getChildByName(name)?.active);
  return {
    name: text('BiaoShi/Name'),
    stats: [text('BiaoShi/ZDL_TXT'), text('BiaoShi/FYL_TXT'), text('BiaoShi/SMZ_TXT')],
    buttons,
    timer: text('SLTime'),
  };
}

/** The names of the roster's entries in display order. */
export function entryNames(hall: LaunchedHall): string[] {
  return entries(hall).map((entry) => entryView(hall, entry).name);
}

/** Taps a part of the entry at `index` ("PUXL_btn", "BiaoShi" ...), then delivers what it loads. */
export function pressEntry(hall: LaunchedHall, index: number, part: string): void {
  const node = entries(hall)[index]?.getChildByPath(part);
  if (!node) throw new Error(`no ${part} on entry ${index}`);
  hall.engine.tap(node);
  hall.settle();
}

/** Answers the hall's question with No or Yes. */
export function answer(hall: LaunchedHall, yes: boolean): void {
  hall.press(`${PRE}/UI_Tips/DiBan/state1/${yes ? 'Btn_Yes' : 'Btn_No'}`);
}
