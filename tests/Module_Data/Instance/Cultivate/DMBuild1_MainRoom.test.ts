/*
 * Checks how the main room is upgraded in two separate steps: UPMainRoom tests the conditions and
 * takes the price, and setMainRoomLevel raises the level and reports it. Road, bridge and dock
 * levels act as conditions for the first step, with -1 standing for a structure not yet built. The
 * tests set levels and holdings through the shared building fixture, then compare the answer with
 * what is left in stock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UpgradeResult } from '../../../../src/Module_Data/Config/UpgradeResult';
import { LateBound } from '../../../../src/Module_Data/commonMethod/LateBound';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMDormitory } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { type Buildings, freshBuildings } from './buildFixtures';

let b: Buildings;
beforeEach(() => {
  b = freshBuildings();
});

/** Puts the main room at a level in memory and the three structures in the store only. */
function arrange(level: number, road: number, bridge: number, dock: number) {
  // Memory and storage disagree on purpose: the level held in memory has to win for the main room,
  // while the three structures must be loaded from storage.
  b.storeLevel('MainRoomLevel', 0);
  StaticInstance.MainRoomLevel = level;
  b.storeLevel('DMLuMianLevel', road);
  b.storeLevel('QiaoLiangLevel', bridge);
  b.storeLevel('DMMaTouLevel', dock);
}

/** Exactly the copper and materials of the next main-room level. */
function holdNextPrice() {
  // The price table is indexed by the level to be reached, so at level 3 the cost is in row 4.
  const row = DMMainRoom.MainRoomUpPrice[StaticInstance.MainRoomLevel + 1];
  b.hold(
    row.Price,
    row.materials.map((material) => material.item_count),
  );
}

describe('the main room waits for road, bridge and dock', () => {
  // Level 3 asks for road 2 and a built bridge and ignores the dock; level 5 asks for road 4,
  // bridge 2 and a built dock. In the first row road and bridge both fall short, and the road is
  // reported.
  it.each<[string, number, [number, number, number], UpgradeResult]>([
    ['level 3: road at 1', 3, [1, -1, -1], UpgradeResult.UP_ROAD_LEVEL],
    ['level 3: road at 2, bridge not built', 3, [2, -1, -1], UpgradeResult.UP_BRIDGE_LEVEL],
    ['level 3: road 2 and bridge 0', 3, [2, 0, -1], UpgradeResult.UP_OK],
    ['level 5: dock not built', 5, [4, 2, -1], UpgradeResult.UP_PORT_LEVEL],
    ['level 5: road one short', 5, [3, 2, 0], UpgradeResult.UP_ROAD_LEVEL],
    ['level 5: bridge one short', 5, [4, 1, 0], UpgradeResult.UP_BRIDGE_LEVEL],
    ['level 5: road 4, bridge 2, dock built', 5, [4, 2, 0], UpgradeResult.UP_OK],
  ])('%s answers %s', (_, level, [road, bridge, dock], answer) => {
    arrange(level, road, bridge, dock);
    holdNextPrice();
    const before = b.holdings();
    expect(DMMainRoom.UPMainRoom()).toBe(answer);
    // Holding exactly the price means success leaves zeros, while a refusal must take nothing.
    expect(b.holdings()).toEqual(answer === UpgradeResult.UP_OK ? [0, 0, 0, 0] : before);
    // Paying does not raise the level, so the caller still has to call setMainRoomLevel after
    // UP_OK.
    expect(StaticInstance.MainRoomLevel).toBe(level);
  });

  it('materials are tested before the road', () => {
    arrange(3, 0, -1, -1);
    holdNextPrice();
    // Now both the materials and the road fall short, so the answer reveals which is tested first.
    DMKnapsack.setItemCount(2, -1);
    expect(DMMainRoom.UPMainRoom()).toBe(UpgradeResult.UP_NO_MATERIALS);
  });
});

describe('raising the main room', () => {
  it('the first raise reports 2 to the achievement and sends the levels "1", "1", "0"', () => {
    const postEvent5 = vi.fn();
    // The hook is replaced before the call, so the event lands in the mock.
    LateBound.postEvent5 = postEvent5;
    expect(DMMainRoom.setMainRoomLevel()).toBe(1);
    // The achievement receives the level plus one, here 1 + 1 = 2.
    expect(DMAchievement.getProgress(9)).toBe(2);
    expect(postEvent5).toHaveBeenCalledExactlyOnceWith('1', '1', '0');
  });

  it('at the top it stays at 18 and still reports', () => {
    const postEvent5 = vi.fn();
    LateBound.postEvent5 = postEvent5;
    StaticInstance.MainRoomLevel = 18;
    expect(DMMainRoom.setMainRoomLevel()).toBe(18);
    expect(DMAchievement.getProgress(9)).toBe(19);
    // The third value is the new level minus one, not the level before the call: at the cap the
    // room was already at 18, yet 17 is sent.
    expect(postEvent5).toHaveBeenCalledWith('18', '18', '17');
  });

  it('the other buildings and the structures send no analytics', () => {
    const postEvent5 = vi.fn();
    // One mock watches all five calls, so a single event from any of these setters fails the test.
    LateBound.postEvent5 = postEvent5;
    DMDormitory.setDormitoryLevel();
    DMStable.setDMStableLevel();
    DMLuMian.setDMLuMianLevel();
    DMMaTou.setDMMaTouLevel();
    QiaoLiang.setQiaoLiangLevel();
    expect(postEvent5).not.toHaveBeenCalled();
  });
});
