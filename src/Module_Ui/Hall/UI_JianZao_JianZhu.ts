import { i18nMgr } from '../../i18n/i18nMgr';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { type BuildWork, BuildWorkEntry } from './BuildWorkEntry';
import { HallDrawing } from './HallDrawing';
import { JianZaoEntryParts } from './JianZaoEntryParts';

const ART = 'texture/Home_UI/JianZao/JianZhu/';
/** What follows each requirement but the last on the main room's line. */
const REQUIREMENT_GAP = ' '.repeat(8);

/** A main building as its entry shows it: name, description and capacity line. */
interface Building extends BuildWork {
  nameKey: string;
  /** Text key of the description, or none. */
  describeKey?: string;
  /** The capacity of the current level, as rich text. */
  capacity?: () => string;
  /** The road, bridge and dock levels that the row needs first, as the line states them. */
  requirements?: (row: number) => string;
}

/** The main room's requirements of a row, the levels as the player counts them; each is stated, met or not. */
function mainRoomRequirements(row: number): string {
  const { level_road, level_bridge, level_port } = DMMainRoom.MainRoomUpPrice[row];
  let line = i18nMgr._getLabel('JZ_GLDJ', [level_road + 1]) + REQUIREMENT_GAP;
  if (level_bridge !== -1) line += i18nMgr._getLabel('JZ_QLDJ', [level_bridge + 1]) + REQUIREMENT_GAP;
  if (level_port !== -1) line += i18nMgr._getLabel('JZ_MTDJ', [level_port + 1]);
  return line;
}

/** The buildings tab's entries by index: 0 main room, 1 dormitory, 2 stable. */
const BUILDINGS: readonly Building[] = [
  {
    getLevel: DMMainRoom.getMainRoomLevel,
    check: DMMainRoom.UPMainRoom,
    raise: DMMainRoom.setMainRoomLevel,
    costs: DMMainRoom.MainRoomUpPrice,
    picture: `${ART}iconZhuWu`,
    redrawYard: () => CustomEvents.emit('See_ZhuFang', true),
    guided: true,
    nameKey: 'JZ_JZ_ZF',
    requirements: mainRoomRequirements,
  },
  {
    getLevel: DMDormitory.getDormitoryLevel,
    check: DMDormitory.UPDormitory,
    raise: DMDormitory.setDormitoryLevel,
    costs: DMDormitory.DormitoryUpPrice,
    picture: `${ART}iconSuShe`,
    redrawYard: () => CustomEvents.emit('See_SuShe', true),
    guided: true,
    nameKey: 'JZ_JZ_SS',
    describeKey: 'JZ_JZ_SSSL',
    capacity: DMDormitory.SeeDormitoryDescribe,
  },
  {
    getLevel: DMStable.getDMStableLevel,
    check: DMStable.UPStable,
    raise: DMStable.setDMStableLevel,
    costs: DMStable.StableUpPrice,
    picture: `${ART}iconMaJiu`,
    redrawYard: () => CustomEvents.emit('See_MaJu', true),
    nameKey: 'JZ_JZ_MJ',
    describeKey: 'JZ_JZ_MJSL',
    capacity: DMStable.SeeStableDescribe,
  },
];

/** An entry of the buildings tab: the main room with the road, bridge and dock levels it needs, the dormitory, the stable. */
export class UI_JianZao_JianZhu extends BuildWorkEntry {
  protected readonly works = BUILDINGS;
  protected readonly costSlots = 'Node';

  RefreshData(): void {
    const building = BUILDINGS[this._type];
    if (!building) return;
    HallDrawing.setPicture(this.icon_, `${building.picture}${this._Level}`);
    HallDrawing.setText(this.name_?.node, i18nMgr._getLabel(building.nameKey));
    HallDrawing.setText(this.Describe?.node, building.describeKey ? i18nMgr._getLabel(building.describeKey) : '');
    if (this.RongLiang_) this.RongLiang_.string = building.capacity?.() ?? '';
    if (this.Level_) this.Level_.string = JianZaoEntryParts.levelLine(this._Level, false);
    if (this.UPbtnText) this.UPbtnText.string = 'JZ_SJ';
    const next = this.drawNextLevel(building);
    const requirements = this.CaiLao_?.getChildByPath('Node/NewTxt');
    HallDrawing.setShown(requirements, building.requirements !== undefined);
    if (next !== null && building.requirements) HallDrawing.setText(requirements, building.requirements(next));
  }
}
