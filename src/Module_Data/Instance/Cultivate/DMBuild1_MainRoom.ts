import { Achievement_Type } from '../../Config/Achievement_Type';
import { UpgradeResult } from '../../Config/UpgradeResult';
import { LateBound } from '../../commonMethod/LateBound';
import { BuildUpgrade, type UpgradePrice } from './BuildUpgrade';
import { DMLuMian } from './DMBuild2_LuMian';
import { DMMaTou } from './DMBuild2_MaTou';
import { QiaoLiang } from './DMBuild2_QiaoLiang';

/** Main-room row: also the road, bridge and dock levels needed first (-1 none). */
export interface MainRoomPrice extends UpgradePrice {
  level_road: number;
  level_bridge: number;
  level_port: number;
}

const m = BuildUpgrade.materials;

/** The first infrastructure requirement of a row that is not met, tested road, bridge, dock. */
function unmetRequirement(row: Readonly<MainRoomPrice>): UpgradeResult {
  if (row.level_road > DMLuMian.getDMLuMianLevel()) return UpgradeResult.UP_ROAD_LEVEL;
  if (row.level_bridge > QiaoLiang.getQiaoLiangLevel()) return UpgradeResult.UP_BRIDGE_LEVEL;
  if (row.level_port > DMMaTou.getDMMaTouLevel()) return UpgradeResult.UP_PORT_LEVEL;
  return UpgradeResult.UP_OK;
}

/** The main room: the company's progression gate; its raises also need road, bridge and dock levels. */
export class DMMainRoom {
  static readonly MainRoomUpPrice: readonly Readonly<MainRoomPrice>[] = [
    { Price: 0, materials: m(1), level_road: 0, level_bridge: -1, level_port: -1 },
    { Price: 1200, materials: m(2), level_road: 0, level_bridge: -1, level_port: -1 },
    { Price: 3600, materials: m(3), level_road: 0, level_bridge: -1, level_port: -1 },
    { Price: 7200, materials: m(4), level_road: 1, level_bridge: -1, level_port: -1 },
    { Price: 12000, materials: m(5), level_road: 2, level_bridge: 0, level_port: -1 },
    { Price: 18000, materials: m(6), level_road: 3, level_bridge: 1, level_port: -1 },
    { Price: 25200, materials: m(7), level_road: 4, level_bridge: 2, level_port: 0 },
    { Price: 33600, materials: m(8), level_road: 5, level_bridge: 3, level_port: 1 },
    { Price: 43200, materials: m(9), level_road: 6, level_bridge: 4, level_port: 2 },
    { Price: 54000, materials: m(10), level_road: 7, level_bridge: 5, level_port: 3 },
    { Price: 66000, materials: m(11), level_road: 8, level_bridge: 6, level_port: 4 },
    { Price: 79200, materials: m(12), level_road: 9, level_bridge: 7, level_port: 5 },
    { Price: 93600, materials: m(13), level_road: 10, level_bridge: 8, level_port: 6 },
    { Price: 109200, materials: m(14), level_road: 11, level_bridge: 9, level_port: 7 },
    { Price: 126000, materials: m(15), level_road: 12, level_bridge: 10, level_port: 8 },
    { Price: 144000, materials: m(16), level_road: 13, level_bridge: 11, level_port: 9 },
    { Price: 163200, materials: m(17), level_road: 14, level_bridge: 12, level_port: 10 },
    { Price: 183600, materials: m(18), level_road: 15, level_bridge: 13, level_port: 11 },
    { Price: 205200, materials: m(19), level_road: 16, level_bridge: 14, level_port: 12 },
  ];

  static getMainRoomLevel(): number {
    return BuildUpgrade.readLevel('MainRoomLevel');
  }

  /** Pays the next level when copper, materials, road, bridge and dock all suffice; the level stays. */
  static UPMainRoom(): UpgradeResult {
    return BuildUpgrade.payNextLevel('MainRoomLevel', DMMainRoom.MainRoomUpPrice, unmetRequirement);
  }

  /** Raises the level by one (capped at 18), saves and reports it; returns the new level. */
  static setMainRoomLevel(): number {
    const level = BuildUpgrade.raiseLevel(
      'MainRoomLevel',
      DMMainRoom.MainRoomUpPrice,
      Achievement_Type.ACHIEVEMENT_MAINBUILDING_LEVEL,
    );
    LateBound.postEvent5(String(DMMainRoom.getMainRoomLevel()), String(level), String(level - 1));
    return level;
  }
}
