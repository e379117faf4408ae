// The build menu in the launched game: its paths, a company launched with what it has stored and the events it sends
// recorded, the menu opened by a request, its rows by tab, what a row shows.
import { vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { type LaunchedHall, type LaunchOptions, launchHall, PRE } from '../../support/launch';

export const MENU = `${PRE}/UI_JianZao`;
export const PAGES = [
  'ScrollView_JianZhu',
  'ScrollView_JiChuSheShi',
  'ScrollView_SheShi',
  'ScrollView_ZhuangShi',
  'ScrollView_HBAndCW',
  'ScrollView_YunShou',
];
const CONTENTS = [
  'content_JianZhu',
  'content_JiChuSheShi',
  'content_SheShi',
  'content_ZhuangShi',
  'content_HBAndCW',
  'content_YunShou',
];

/** The path of a tab's row container. */
export const contentOf = (tab: number): string => `${MENU}/DiBan/${PAGES[tab]}/view/${CONTENTS[tab]}`;

/**
 * A company whose first start has run, with what is stored by save key, launched into the hall; `sent` records the
 * events that `watched` picks, in order, each with its payload when it has one.
 */
export function companyHall(
  stored: Record<string, unknown>,
  watched: (name: GameEventName) => boolean,
  options: LaunchOptions = {},
): { hall: LaunchedHall; sent: string[] } {
  const hall = launchHall({ firstStart: false, stored, ...options });
  const sent: string[] = [];
  const emit = CustomEvents.emit;
  vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload, tag) => {
    if (watched(name)) sent.push(payload === undefined ? name : `${name} ${String(payload)}`);
    emit.call(CustomEvents, name, payload, tag);
  });
  return { hall, sent };
}

/** The copper of a company, by save key. */
export const cash = (gameCash: number) => ({ [SaveKey.BasicData.name]: { ...StaticInstance.BasicData, gameCash } });

/** Opens the menu as the main task panel or the run setup do, and waits until its rows are built. */
export function openMenu(hall: LaunchedHall, val1: number, val3 = -1): void {
  CustomEvents.emit('JianZao_open', { val1, val2: -1, val3 });
  hall.settle();
}

/** The rows that exist on a tab. */
export const rowsOf = (hall: LaunchedHall, tab: number): Node[] => [...hall.engine.node(contentOf(tab)).children];

/** The text of a part of a row, or null when the part is hidden. */
export function partText(hall: LaunchedHall, row: Node, path: string): string | null {
  const part = row.getChildByPath(path);
  return part?.activeInHierarchy ? hall.engine.text(part) : null;
}

/** What a building or infrastructure row shows; hidden parts are null. */
export function workShown(hall: LaunchedHall, row: Node) {
  const slots = row.getChildByPath('CaiLao/Node') ?? row.getChildByPath('CaiLao');
  const cost = row.getChildByName('CaiLao')?.active
    ? ['TongQian', 'ShiLiao', 'MuCai', 'LiangShi'].map((slot) =>
        hall.engine.text(slots?.getChildByPath(`${slot}/Num`) as Node),
      )
    : null;
  return {
    name: partText(hall, row, 'name_'),
    level: partText(hall, row, 'Level'),
    describe: partText(hall, row, 'Describe'),
    line: partText(hall, row, 'RongLiang'),
    cost,
    requirements: partText(hall, row, 'CaiLao/Node/NewTxt'),
    button: partText(hall, row, 'GouMai/txt'),
    top: row.getChildByName('ManJI')?.active === true,
  };
}

/** What a facility row shows; hidden parts are null. */
export function facilityShown(hall: LaunchedHall, row: Node) {
  return {
    name: partText(hall, row, 'name_'),
    level: partText(hall, row, 'Level'),
    effect: partText(hall, row, 'Describe'),
    status: partText(hall, row, 'ManJI'),
    button: partText(hall, row, 'GouMai/txt'),
    price: partText(hall, row, 'GouMai/Price'),
    locked: row.getChildByName('Suo')?.active === true,
    grey: row.getChildByName('icon')?.color.r === 150,
  };
}

/** What a decoration, vehicle or partner row shows; hidden parts are null. */
export function ownedEntryShown(hall: LaunchedHall, row: Node) {
  return {
    name: partText(hall, row, 'name_'),
    state: partText(hall, row, 'state') ?? partText(hall, row, 'Num'),
    price: partText(hall, row, 'GouMai/Price'),
    use: partText(hall, row, 'ShiYong/txt'),
    unlock: partText(hall, row, 'Unlock'),
    locked: row.getChildByName('Suo')?.active === true,
    grey: row.getChildByName('icon')?.color.r === 150,
  };
}

/** Presses a part of a row (its buy button "GouMai", its use button "ShiYong") and waits for what follows. */
export function pressPart(hall: LaunchedHall, row: Node, part: string): void {
  hall.engine.tap(row.getChildByName(part) as Node);
  hall.settle();
}
