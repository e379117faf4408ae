import {
  Component,
  director,
  type EventTouch,
  type Label,
  log,
  type Node,
  NodeEventType,
  type Vec2,
} from '../../engine';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { Guide_Kind, type GuideRow } from './GuideRow';

/** What a highlight swallows outside its hole. */
const TOUCHES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;
/** A hint starts indented by this many spaces; the whole sentence shown by a tap has none. */
const INDENT = '        ';
/** The typewriter's interval: shorter than a frame, so one character is typed per frame. */
const TYPE_INTERVAL = 0.005;
/** The hole is this much smaller than its target, in width and in height. */
const HOLE_INSET = 5;
/** The hole's frame reaches this far beyond the hole on each side. */
const FRAME_MARGIN = 8;
/** The direction the hand's picture points in, in degrees counter-clockwise from the right: up and left. */
const HAND_POINTING = 135;
/** The fingertip in the hand's picture, from its centre, in shares of its size (y up). */
const FINGERTIP = { x: -0.283, y: 0.283 };
/** The dark pieces around the hole reach this far over their neighbours. */
const SHADE_OVERLAP = 1;
/** The fingertip stops at this share of the way from the hole's centre to its edge, along the hand. */
const FINGERTIP_REACH = 0.8;
/** A sine or cosine this small counts as zero. */
const EPSILON = 1e-6;

/** A rectangle by its centre and size. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The dark layer over the whole screen. */
const NO_HOLE: Box = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A scripted tutorial on its own full-screen node: a table of steps shown one at a time, each a hint typed in a box
 * over a backdrop that taps advance, or a highlight whose dark layer lets only the touches inside its hole through to
 * the button beneath; the panel owning that button reports the step done through `colosTouchStart`. The hall and the
 * run scene each hold one, with their own table.
 */
export abstract class Guide extends Component {
  /** The hint backdrop: it covers the screen and takes the taps of hint steps, over the dark layer. */
  BeiJing: Node | null = null;
  TipsBox: Node | null = null;
  TipsBoxTxt: Label | null = null;
  /** The dark layer, made of `ZheZhao` around the hole of a highlight, over the whole screen for a hint. */
  KongDong: Node | null = null;
  Hole: Node | null = null;
  /** The pointing hand; its picture `hand` points up and left at the node's angle 0. */
  XiaoShou: Node | null = null;
  /** The four dark pieces of `KongDong` (in its translucent child `ZheZhao`): above, below, left and right of the hole. */
  ZheZhao: Node[] = [];

  /** True once the current hint's sentence is shown in full. */
  countStatus = false;

  protected abstract readonly guideConfig: readonly GuideRow[];
  /** The module name of the analytics reports. */
  protected abstract readonly moudle: string;
  /** The index of the next row to show; while row r is on screen it holds r + 1. */
  protected abstract counter: number;
  /** The row a touch start during a highlight reports, given the counter. */
  protected abstract touchReportStep(counter: number): number;
  /** The hand's rotation in degrees by highlight row; a row not listed has 0. */
  protected abstract readonly handAngles: ReadonlyMap<number, number>;
  /** The current highlight step is done. */
  abstract colosTouchStart(): void;

  /** The hole while a highlight row is up, in the dark layer's coordinates; null otherwise. */
  private hole: Box | null = null;
  /** The target of the highlight row on screen, and the hand's angle for it. */
  private highlighted: Node | null = null;
  private handTurn = 0;
  /** A highlight found no target: the tutorial shows nothing more in this scene. */
  private stalled = false;
  private typed = 0;
  private sentence = '';

  override onLoad(): void {
    this.BeiJing?.on(NodeEventType.TOUCH_END, this.hintTap, this);
  }

  override onDestroy(): void {
    this.removeTouchFilter();
  }

  /** Shows the row the counter points at, or ends the tutorial mode when the table is exhausted. */
  StartGuidance(): void {
    if (this.stalled) return;
    const row = this.guideConfig[this.counter];
    if (!row) {
      this.hide();
      StaticInstance.OpenGuide = false;
      return;
    }
    this.node.active = true;
    if (row[1] === Guide_Kind.GUIDE_HINT) this.Guide_Hints(row);
    else this.Guide_Btn(row);
    this.counter++;
  }

  /** A hint: the backdrop and the box, the sentence typed one character per frame after its indent. */
  Guide_Hints(row: GuideRow): void {
    this.show(true);
    this.countStatus = false;
    this.sentence = row[2];
    this.typed = 0;
    this.setHintText(INDENT);
    this.schedule(this.typeNext, TYPE_INTERVAL);
  }

  /** A highlight: the dark layer with its hole on the target and the hand pointing at it; only the hole lets through. */
  Guide_Btn(row: GuideRow): void {
    this.show(false);
    const target = this.target(row);
    if (!target?.activeInHierarchy) {
      log(`引导目标不存在或未显示 引导停止 => 第${row[0]}步 ${row[2]}`);
      this.stalled = true;
      this.hide();
      return;
    }
    this.highlighted = target;
    this.handTurn = this.handAngles.get(row[0]) ?? 0;
    this.followTarget();
    this.installTouchFilter();
  }

  /** The hole follows its target while it settles: a list laid out or scrolled after the row has started. */
  override update(): void {
    this.followTarget();
  }

  /**
   * The touch filter's report of a touch start during a highlight. Whether the touch is let through is decided by
   * the hit test of the tutorial node (`hitTestFilter`): inside the hole it goes on to the nodes beneath.
   */
  TouchStart(): void {
    const step = this.touchReportStep(this.counter);
    this.report(step);
  }

  /** Takes the touch filter away and hides the tutorial: the reporting panel's step is over. */
  protected endStep(): void {
    this.removeTouchFilter();
    this.hide();
  }

  private readonly typeNext = (): void => {
    this.typed++;
    this.setHintText(INDENT + this.sentence.slice(0, this.typed));
    if (this.typed < this.sentence.length) return;
    this.unschedule(this.typeNext);
    this.countStatus = true;
  };

  /** A tap on the backdrop: the first completes the sentence, the next moves on. */
  private hintTap(): void {
    PlayMusicSound.playSound('button');
    if (!this.countStatus) {
      this.countStatus = true;
      this.unschedule(this.typeNext);
      this.setHintText(this.sentence);
      return;
    }
    this.hide();
    this.StartGuidance();
    this.report(this.counter - 1);
  }

  private report(step: number): void {
    const row = this.guideConfig[step];
    if (row) SDK.postEvent4('0', String(step), row[2], this.moudle);
  }

  private setHintText(text: string): void {
    if (this.TipsBoxTxt) this.TipsBoxTxt.string = text;
  }

  /** A hint darkens the whole screen; a highlight all but its hole, which the hand points at. */
  private show(hint: boolean): void {
    for (const part of [this.BeiJing, this.TipsBox]) if (part) part.active = hint;
    for (const part of [this.Hole, this.XiaoShou]) if (part) part.active = !hint;
    const layer = this.KongDong;
    if (!layer) return;
    layer.active = true;
    if (hint) this.shadeAround(layer, NO_HOLE);
  }

  private hide(): void {
    this.unschedule(this.typeNext);
    this.node.active = false;
  }

  /** The node at the row's path from the scene root, or its child by index, or that child's child by name. */
  private target(row: GuideRow): Node | null {
    const [, , path, childIndex, childName] = row;
    const found = director.getScene()?.getChildByPath(path) ?? null;
    if (!found || childIndex === -1) return found;
    const indexed = found.children[childIndex] ?? null;
    return childName === '' ? indexed : (indexed?.getChildByName(childName) ?? null);
  }

  /** Places the hole and the hand on the highlighted target, when it has moved. */
  private followTarget(): void {
    const target = this.highlighted;
    const layer = this.KongDong;
    if (!target?.isValid || !layer) return;
    const box = this.boundsIn(layer, target);
    const hole = this.hole;
    if (hole && hole.x === box.x && hole.y === box.y && hole.width === box.width && hole.height === box.height) return;
    this.placeHole(layer, box);
    this.pointHand(this.handTurn);
  }

  /** The target's bounds on screen (so a scaled or rotated target is covered as it is drawn) in the layer, less the inset. */
  private boundsIn(layer: Node, target: Node): Box {
    const left = -target.width * target.anchorX;
    const bottom = -target.height * target.anchorY;
    const corners = [
      [left, bottom],
      [left + target.width, bottom],
      [left, bottom + target.height],
      [left + target.width, bottom + target.height],
    ].map(([x, y]) => layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x, y })));
    const xs = corners.map((corner) => corner.x);
    const ys = corners.map((corner) => corner.y);
    return {
      x: (Math.min(...xs) + Math.max(...xs)) / 2,
      y: (Math.min(...ys) + Math.max(...ys)) / 2,
      width: Math.max(0, Math.max(...xs) - Math.min(...xs) - HOLE_INSET),
      height: Math.max(0, Math.max(...ys) - Math.min(...ys) - HOLE_INSET),
    };
  }

  /** The hole and its frame on the box, and the dark pieces around it. */
  private placeHole(layer: Node, box: Box): void {
    this.Hole?.setPosition(box.x, box.y);
    this.Hole?.setContentSize(box.width, box.height);
    this.Hole?.getChildByName('Kuang')?.setContentSize(box.width + 2 * FRAME_MARGIN, box.height + 2 * FRAME_MARGIN);
    this.shadeAround(layer, box);
    this.hole = box;
  }

  /** The dark pieces: full-width bands above and below the hole, and the two pieces beside it. */
  private shadeAround(layer: Node, box: Box): void {
    const [above, below, leftPiece, rightPiece] = this.ZheZhao;
    const halfWidth = layer.width / 2;
    const halfHeight = layer.height / 2;
    const top = box.y + box.height / 2;
    const foot = box.y - box.height / 2;
    const leftEdge = box.x - box.width / 2;
    const rightEdge = box.x + box.width / 2;
    place(above, -halfWidth, halfWidth, top, halfHeight);
    place(below, -halfWidth, halfWidth, -halfHeight, foot);
    place(leftPiece, -halfWidth, leftEdge, foot, top);
    place(rightPiece, rightEdge, halfWidth, foot, top);
  }

  /**
   * The hand at the hole, turned to the angle, its fingertip short of the hole's centre on the side it comes from: at
   * angle 0 it points up and left, so it comes from below and right.
   */
  private pointHand(angle: number): void {
    const hand = this.XiaoShou;
    const hole = this.Hole;
    const picture = hand?.getChildByName('hand');
    if (!hand || !hole || !picture) return;
    hand.setPosition(hole.x, hole.y);
    hand.angle = angle;
    const pointing = ((HAND_POINTING + angle) * Math.PI) / 180;
    // Along the hand's line, the hole's edge is where the nearer of its sides is crossed.
    const across = Math.abs(Math.cos(pointing));
    const up = Math.abs(Math.sin(pointing));
    const toEdge = Math.min(
      across > EPSILON ? hole.width / 2 / across : Number.POSITIVE_INFINITY,
      up > EPSILON ? hole.height / 2 / up : Number.POSITIVE_INFINITY,
    );
    const reach = FINGERTIP_REACH * toEdge;
    // In the hand's own frame it points at HAND_POINTING; the fingertip lies `reach` back from the hole's centre.
    const local = (HAND_POINTING * Math.PI) / 180;
    const size = picture.width;
    picture.setPosition(-Math.cos(local) * reach - FINGERTIP.x * size, -Math.sin(local) * reach - FINGERTIP.y * size);
  }

  private installTouchFilter(): void {
    this.node.hitTestFilter = (point) => !this.insideHole(point);
    for (const type of TOUCHES) this.node.on(type, swallow, this);
    this.node.parent?.on(NodeEventType.TOUCH_START, this.TouchStart, this, true);
  }

  private removeTouchFilter(): void {
    this.hole = null;
    this.highlighted = null;
    this.node.hitTestFilter = null;
    for (const type of TOUCHES) this.node.off(type, swallow, this);
    this.node.parent?.off(NodeEventType.TOUCH_START, this.TouchStart, this, true);
  }

  private insideHole(point: Vec2): boolean {
    const hole = this.hole;
    const local = this.KongDong?.convertToNodeSpaceAR(point);
    if (!hole || !local) return false;
    return Math.abs(local.x - hole.x) <= hole.width / 2 && Math.abs(local.y - hole.y) <= hole.height / 2;
  }
}

/**
 * Puts a dark piece over the rectangle between the edges, in its parent's coordinates, reaching a little beyond them so
 * that neighbouring pieces overlap; nothing when it is empty.
 */
function place(piece: Node | undefined, left: number, right: number, bottom: number, top: number): void {
  if (!piece) return;
  const width = right - left;
  const height = top - bottom;
  piece.active = width > 0 && height > 0;
  piece.setPosition((left + right) / 2, (bottom + top) / 2);
  piece.setContentSize(Math.max(0, width) + 2 * SHADE_OVERLAP, Math.max(0, height) + 2 * SHADE_OVERLAP);
}

/** A touch outside the hole stops at the tutorial. */
function swallow(event: EventTouch): void {
  event.stopPropagation();
}
