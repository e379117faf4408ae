import { Component, log, now, type Skeleton, SkeletonData, Tween, tween } from '../../engine';
import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallFloatIcon } from '../Hall/HallFloatIcon';

/** What a figure asks of the hall that holds it. */
interface FigureHall {
  destroyEscortSpine(escort_id: number): void;
}

/** A point of the figure layer; a type, so that a tween can move to it. */
type Point = { x: number; y: number };

/** The yard's side gate, the corner where the path turns, and the path's middle, in the figure layer. */
const GATE: Point = { x: 375, y: 255 };
const CORNER: Point = { x: 375, y: 180 };
const MIDDLE: Point = { x: 0, y: 180 };
/** The path leg from the corner to the middle takes the time of a leg this long, though it is longer. */
const PATH_LEG = 180;

const SKELETON = 'spine/BiaoShi/ani_BiaoShi_';
const WALK_TOWARDS = 'ani_BS_Z_walk';
const WALK_AWAY = 'ani_BS_B_walk';
const WALK_SIDEWAYS = 'ani_BS_C_walk';
const TRAINING = 'ani_BS_Z_XL_';
const TRAINING_MOVES = 5;
const RIGHT = 1;
const LEFT = -1;
const POLL = 1;

/** Walking in to the training spot, training there, walking out after the training. */
type Phase = 'walkingIn' | 'training' | 'walkingOut';

/**
 * An escort in ordinary training on the yard: walks in from the side gate to its training spot, trains there until its
 * time is up, finishes the training (its income flies to the copper counter) and walks out again, where the hall
 * removes it. The training itself lives in the escort's record; the figure only shows it and ends it on time.
 */
export class Spine_BiaoShi extends Component {
  /** Set by the prefab: the figure's skeleton. */
  spine_: Skeleton | null = null;
  /** The escort's live record. */
  _data: EscortRecord | null = null;
  _escort_id = -1;
  _Pos_id = -1;
  /** Divisors of the leg times: of the legs towards and away from the viewer, and of the sideways legs. */
  _speed1 = 120;
  _speed2 = 100;
  /** True while the figure walks; a walking figure is drawn in front of those above it. */
  isMove = false;

  private phase: Phase = 'training';
  /** The animation the figure shows, also while its skeleton data is still loading. */
  private animation = '';

  /** Walks in from the gate to the training spot of the position. */
  initBiaoShi1(escort_id: number, Pos_id: number): void {
    this.isMove = true;
    this.phase = 'walkingIn';
    if (!this.take(escort_id, Pos_id)) return;
    this.node.setPosition(GATE.x, GATE.y);
    this.startPoll();
  }

  /** Stands at the training spot of the position at once. */
  initBiaoShi2(escort_id: number, Pos_id: number): void {
    this.isMove = false;
    this.phase = 'training';
    if (!this.take(escort_id, Pos_id)) return;
    const spot = this.spot();
    this.node.setPosition(spot.x, spot.y);
    this.startPoll();
  }

  /** Ends the training (pays its income once) and walks out; a figure already walking out goes on. */
  TrainingOver(escort_id: number, Pos_id: number): void {
    if (this.phase === 'walkingOut') {
      log(`镖师已结束训练 正在离场 => ${escort_id}`);
      return;
    }
    this.isMove = true;
    this.phase = 'walkingOut';
    this.unschedule(this.countDown);
    this._escort_id = escort_id;
    this._Pos_id = Pos_id;
    Tween.stopAllByTarget(this.node);
    const escort = DMArmedEscort.getEscortByID(escort_id);
    if (escort?.TrainingStatus !== 1) {
      this.leave('镖师不在训练中');
      return;
    }
    const income = DMArmedEscort.finishTrainingEscort(escort_id);
    HallFloatIcon.flyCopper(this.node, income, 0);
    CustomEvents.emit('UI_BiaoShiList', escort, escort_id);
    const spot = this.spot();
    this.node.setPosition(spot.x, spot.y);
    this.walkOut(spot);
  }

  /** The poll: the training is over once the device clock has reached its end time. */
  readonly countDown = (): void => {
    if (this._data && now() >= this._data.TrainingTime) this.TrainingOver(this._escort_id, this._Pos_id);
  };

  override update(): void {
    if (this.isMove) this.node.zIndex = -this.node.y;
  }

  /** Keeps the ids and the record and loads the escort's skeleton; false, removing the figure, when it has no training. */
  private take(escort_id: number, Pos_id: number): boolean {
    this._escort_id = escort_id;
    this._Pos_id = Pos_id;
    this._data = DMArmedEscort.getEscortByID(escort_id) ?? null;
    if (this._data?.TrainingStatus !== 1) {
      this.leave('镖师已不在训练中');
      return false;
    }
    ResLoaderManager.loadingHome(`${SKELETON}${this._data.Avatar}`, SkeletonData, this.onSkeleton);
    return true;
  }

  /** Walking in begins, and a standing figure takes up its training, once the skeleton has arrived. */
  private readonly onSkeleton = (data: SkeletonData): void => {
    if (!this.isValid || !this.spine_) return;
    this.spine_.skeletonData = data;
    if (this.phase === 'walkingIn') this.walkIn(this.spot());
    else if (this.phase === 'training') this.train();
    else this.play(this.animation);
  };

  private startPoll(): void {
    this.schedule(this.countDown, POLL);
    this.countDown();
  }

  /** Gate to corner, along the path to its middle, down or up the stem to the spot's row, then aside to the spot. */
  private walkIn(spot: Point): void {
    this.play(WALK_TOWARDS);
    const walk = tween(this.node)
      .to((GATE.y - CORNER.y) / this._speed1, CORNER)
      .call(() => this.play(WALK_SIDEWAYS, LEFT))
      .to(PATH_LEG / this._speed2, MIDDLE)
      .call(() => this.play(WALK_TOWARDS, RIGHT))
      .to((MIDDLE.y - spot.y) / this._speed1, { x: 0, y: spot.y });
    if (spot.x !== 0) {
      walk.call(() => this.play(WALK_SIDEWAYS, spot.x > 0 ? RIGHT : LEFT)).to(Math.abs(spot.x) / this._speed2, spot);
    }
    walk.call(() => this.train()).start();
  }

  /** The way in backwards: aside to the stem, up to the path, along it to the corner and out at the gate. */
  private walkOut(spot: Point): void {
    const walk = tween(this.node);
    if (spot.x !== 0) {
      this.play(WALK_SIDEWAYS, spot.x > 0 ? LEFT : RIGHT);
      walk.to(Math.abs(spot.x) / this._speed2, { x: 0, y: spot.y }).call(() => this.play(WALK_AWAY, RIGHT));
    } else {
      this.play(WALK_AWAY);
    }
    walk
      .to((MIDDLE.y - spot.y) / this._speed1, MIDDLE)
      .call(() => this.play(WALK_SIDEWAYS, RIGHT))
      .to(PATH_LEG / this._speed2, CORNER)
      .call(() => this.play(WALK_AWAY))
      .to((GATE.y - CORNER.y) / this._speed1, GATE)
      .call(() => {
        this.isMove = false;
        this.node.zIndex = this._Pos_id;
        this.leave();
      })
      .start();
  }

  /** One of the training moves, facing right, standing at the spot. */
  private train(): void {
    this.phase = 'training';
    this.play(`${TRAINING}${Common.GetRandNum(1, TRAINING_MOVES)}`, RIGHT);
    this.isMove = false;
    this.node.zIndex = this._Pos_id;
  }

  /** Plays the looping animation on track 0, once the skeleton has it; `facing` turns the figure first. */
  private play(animation: string, facing?: typeof RIGHT | typeof LEFT): void {
    this.animation = animation;
    if (facing !== undefined) this.node.scaleX = facing;
    if (this.spine_?.skeletonData) this.spine_.setAnimation(0, animation, true);
  }

  /** The training spot of the position in the layout of the training yard's level now. */
  private spot(): Point {
    const layout = DMFacilities.TrainingCoordinates[DMFacilities.getFacilitiesLevel(Facilities_Type.FACILITY_CHANGDI)];
    const spot = layout?.[this._Pos_id];
    if (spot) return spot;
    log(`训练位没有坐标 镖师站在练武场中央 => ${this._Pos_id}`);
    return { x: 0, y: 0 };
  }

  /** Asks the hall to remove this figure; `why`, when given, is logged. */
  private leave(why?: string): void {
    if (why) log(`${why} 镖师离开院子 => ${this._escort_id}`);
    const hall = Permanent._Home as (Component & Partial<FigureHall>) | null;
    if (hall?.isValid && hall.destroyEscortSpine) hall.destroyEscortSpine(this._escort_id);
    else this.node.destroy();
  }
}
