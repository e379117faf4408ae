// Scene-graph node: transform, content size, tree, components and events.
// Position is relative to the parent's anchor point; y up; angle in degrees counter-clockwise.

import type { EventTouch } from '../input/EventTouch';
import { Color } from '../math/Color';
import { Mat2D } from '../math/Mat2D';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { Vec3 } from '../math/Vec3';
import { log } from '../platform/services';
import type { Component, ComponentType } from './Component';
import { EventEmitter, type Listener, type RemoveListener } from './EventEmitter';
import { lifecycle } from './Lifecycle';
import { type NodeEvents, NodeEventType, TOUCH_EVENTS, type TouchEventType } from './NodeEventType';
import { RenderFlag, renderQueue } from './RenderFlag';

/** Decides, for a touch start at a world point inside the node's rect, whether the node takes it. */
export type HitTestFilter = (worldPoint: Vec2) => boolean;

/**
 * Holds one element of the scene tree and turns each change to it into work for others. Setters
 * compare, store and then mark the node in the render queue, so writing an equal value costs
 * nothing further. Tree and activity changes also go to lifecycle, which writes this node's
 * activity and validity flags and runs the component hooks. World matrices are worked out on
 * demand and cached, with version numbers telling a child that its parent has moved. Listeners sit
 * in two emitters, one per event phase, that are created on first use.
 */
export class Node {
  name: string;
  /** Consulted once per touch start that reaches this node; false lets the touch through to what lies beneath. */
  hitTestFilter: HitTestFilter | null = null;

  _parent: Node | null = null;
  readonly _children: Node[] = [];
  readonly _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _valid = true;
  _renderFlags = 0;
  /**
   * Derived from both emitters by _countTouchListeners, so that hasTouchListeners is a plain
   * comparison.
   */
  _touchListenerCount = 0;
  /** Set by an enabled Mask: children are drawn and hit only inside this node's rect. */
  _clipsChildren = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private readonly _color = Color.WHITE;
  private _zIndex = 0;
  /**
   * Null means the cached order is out of date and is rebuilt on the next read.
   */
  private _drawOrder: Node[] | null = null;
  private _events: EventEmitter<NodeEvents> | null = null;
  private _captureEvents: EventEmitter<NodeEvents> | null = null;

  private readonly _local = new Mat2D();
  private _localDirty = true;
  private readonly _world = new Mat2D();
  /**
   * Goes up each time _world is recomputed; 0 means it has never been computed.
   */
  private _worldVersion = 0;
  private _parentSeen: Node | null = null;
  private _parentVersionSeen = -1;

  constructor(name = 'New Node') {
    this.name = name;
    // A new node has never been drawn, so every aspect counts as changed.
    renderQueue.mark(this, RenderFlag.ALL);
  }

  // ---- validity and activity

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }
  /**
   * Under an inactive parent, or with no parent, switching on only stores the flag; the hooks run
   * when the node later becomes active in hierarchy. ACTIVE_CHANGED goes out before the hooks.
   */
  set active(value: boolean) {
    if (this._active === value || !this._valid) return;
    this._active = value;
    this.markRender(RenderFlag.ACTIVE);
    this._emitIfHeard(NodeEventType.ACTIVE_CHANGED, value);
    if (value && this._parent?._activeInHierarchy && !this._activeInHierarchy) lifecycle.activate(this);
    else if (!value && this._activeInHierarchy) lifecycle.deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Idempotent. Detaches at once and stops the subtree's schedules; onDestroy runs at the end of the tick. */
  destroy(): void {
    lifecycle.destroy(this);
  }

  // ---- tree

  get parent(): Node | null {
    return this._parent;
  }
  set parent(value: Node | null) {
    if (value) value.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    if (!this._valid || !child._valid) {
      log('已销毁的节点不能再加入节点树:', child.name);
      return;
    }
    if (child === this || child.isAncestorOf(this)) {
      log('节点不能加入自己的子树:', child.name);
      return;
    }
    // Applied before the same-parent check, so calling addChild again on an existing child still
    // changes its zIndex.
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (child._parent === this) return;
    // Detaches without deactivating: a move between two active parents causes no onDisable or
    // onEnable.
    child._parent?._detachChild(child);
    this._children.push(child);
    child._parent = this;
    this._childrenChanged(NodeEventType.CHILD_ADDED, child);
    // Read after the CHILD_ADDED listeners have run, because they may have changed either flag.
    const shouldBeActive = child._active && this._activeInHierarchy;
    if (shouldBeActive && !child._activeInHierarchy) lifecycle.activate(child);
    else if (!shouldBeActive && child._activeInHierarchy) lifecycle.deactivate(child);
  }

  /**
   * The child stays valid and can be added again; its enabled components get onDisable but not
   * onDestroy. CHILD_REMOVED listeners run while the child is still flagged active.
   */
  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._detachChild(child);
    if (child._activeInHierarchy) lifecycle.deactivate(child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // Walks a copy because each removal splices the live array.
    for (const child of this._children.slice()) this.removeChild(child);
  }

  destroyAllChildren(): void {
    for (const child of this._children.slice()) child.destroy();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((child) => child.name === name) ?? null;
  }

  /** Relative path of child names, "a/b/c". */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const name of path.split('/')) {
      // Empty parts are skipped, so "a//b" finds the same node as "a/b", and an empty path gives
      // this node itself.
      if (name === '') continue;
      node = node.getChildByName(name);
      if (!node) return null;
    }
    return node;
  }

  /**
   * A node is not its own ancestor, which is why addChild tests `child === this` separately.
   */
  isAncestorOf(node: Node): boolean {
    for (let current = node._parent; current; current = current._parent) if (current === this) return true;
    return false;
  }

  /**
   * A node without a parent answers 0, the same as a first child.
   */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const siblings = parent._children;
    const from = siblings.indexOf(this);
    // Fractions round down and the result is held within the list: among four siblings, 1.7
    // becomes 1, 9 becomes 3 and -2 becomes 0.
    const to = Math.max(0, Math.min(siblings.length - 1, Math.floor(index)));
    if (from === to) return;
    siblings.splice(from, 1);
    // `to` is the place after removal. Moving A to 2 in [A, B, C] first leaves [B, C], then gives
    // [B, C, A].
    siblings.splice(to, 0, this);
    parent._drawOrder = null;
    parent.markRender(RenderFlag.ORDER);
    parent._emitIfHeard(NodeEventType.CHILD_REORDER, this);
  }

  /** Children in draw order: by zIndex, ties in sibling order (the later one in front). */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      this._drawOrder = this._children.slice();
      // When every zIndex is 0, sibling order is already the draw order and the sort is skipped.
      if (this._drawOrder.some((child) => child._zIndex !== 0)) {
        // Positions are looked up once for the ties. With A at 0, B at -1 and C at 0, the order
        // becomes B, A, C.
        const position = new Map(this._children.map((child, index) => [child, index]));
        this._drawOrder.sort(
          (a, b) => a._zIndex - b._zIndex || (position.get(a) as number) - (position.get(b) as number),
        );
      }
    }
    return this._drawOrder;
  }

  // ---- components

  addComponent<T extends Component>(type: new () => T): T {
    const component = new type();
    // The node link and the list entry must exist before componentAdded, because that call may run
    // onLoad, which can use both.
    component.node = this;
    this._components.push(component);
    // A component added to a destroyed node is marked invalid and gets no hooks, but the caller
    // still receives an object.
    if (this._valid) lifecycle.componentAdded(component);
    else component._valid = false;
    return component;
  }

  /**
   * Matches by instanceof, so asking for a base class finds a subclass; the component added first
   * wins.
   */
  getComponent<T>(type: ComponentType<T>): T | null {
    for (const component of this._components) if (component instanceof type) return component as T;
    return null;
  }

  getComponents<T>(type: ComponentType<T>): T[] {
    return this._components.filter((component) => component instanceof type) as T[];
  }

  /** Depth-first search of the descendants (the node itself excluded). */
  getComponentInChildren<T>(type: ComponentType<T>): T | null {
    for (const child of this._children) {
      // Searches a child and its whole subtree before the next sibling. Inactive nodes are
      // searched as well.
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  // ---- transform

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    if (this._x === value) return;
    this._x = value;
    this._transformChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    if (this._y === value) return;
    this._y = value;
    this._transformChanged();
  }

  /**
   * Builds a new vector on each read, so changing the result does not move the node; assign it
   * back instead.
   */
  get position(): Vec3 {
    return new Vec3(this._x, this._y, 0);
  }
  set position(value: { x: number; y: number }) {
    this.setPosition(value.x, value.y);
  }

  getPosition(): Vec3 {
    return this.position;
  }

  /**
   * Takes a point, or numbers where a missing y keeps the current one. Both coordinates change
   * under a single render mark.
   */
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (this._x === nx && this._y === ny) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    if (this._scaleX === value) return;
    this._scaleX = value;
    this._transformChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    if (this._scaleY === value) return;
    this._scaleY = value;
    this._transformChanged();
  }

  /** The x scale; setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(value: number) {
    this.setScale(value, value);
  }

  setScale(x: number, y = x): void {
    if (this._scaleX === x && this._scaleY === y) return;
    this._scaleX = x;
    this._scaleY = y;
    this._transformChanged();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(value: number) {
    if (this._angle === value) return;
    this._angle = value;
    this._transformChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(value: number) {
    this.setAnchorPoint(value, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(value: number) {
    this.setAnchorPoint(this._anchorX, value);
  }

  setAnchorPoint(x: number, y: number): void {
    if (this._anchorX === x && this._anchorY === y) return;
    this._anchorX = x;
    this._anchorY = y;
    // The anchor is no part of the local matrix; it only shifts where the content rect lies. The
    // matrix therefore stays valid and _localDirty is left alone.
    this.markRender(RenderFlag.TRANSFORM);
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    this.setContentSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this.setContentSize(this._width, value);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /**
   * With a Size, the second argument is ignored; with a number, a missing height keeps the current
   * one. SIZE_CHANGED fires after both values are stored, and only on a real change.
   */
  setContentSize(width: number | Size, height?: number): void {
    const w = typeof width === 'number' ? width : width.width;
    const h = typeof width === 'number' ? (height ?? this._height) : width.height;
    if (this._width === w && this._height === h) return;
    this._width = w;
    this._height = h;
    this.markRender(RenderFlag.SIZE);
    this._emitIfHeard(NodeEventType.SIZE_CHANGED);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    // Compared after clamping, so setting 300 on a node at 255 changes nothing, and -5 is stored
    // as 0.
    const clamped = Math.max(0, Math.min(255, value));
    if (this._opacity === clamped) return;
    this._opacity = clamped;
    this.markRender(RenderFlag.OPACITY);
  }

  /** A copy; assign a colour to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(value: Color) {
    if (this._color.equals(value)) return;
    // Copies the channels, so later changes to the caller's colour object do not reach the node.
    this._color.set(value.r, value.g, value.b, value.a);
    this.markRender(RenderFlag.COLOR);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(value: number) {
    if (this._zIndex === value) return;
    this._zIndex = value;
    // The draw order belongs to the parent, so its cache is cleared and it is the one marked.
    // Without a parent nothing is needed, since joining one clears that cache anyway.
    if (this._parent) {
      this._parent._drawOrder = null;
      this._parent.markRender(RenderFlag.ORDER);
    }
  }

  /** Maps this node's anchor-relative space to world space (the scene root's space). Do not mutate. */
  get worldMatrix(): Mat2D {
    const localChanged = this._localDirty;
    if (localChanged) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    const parent = this._parent;
    if (parent) {
      // Must come before the version check: reading the parent's matrix brings its whole ancestor
      // chain up to date and raises its version if it moved.
      const parentWorld = parent.worldMatrix;
      if (localChanged || this._parentSeen !== parent || this._parentVersionSeen !== parent._worldVersion) {
        this._world.setProduct(parentWorld, this._local);
        // Passes the change down. If the parent goes from version 3 to 4, this node recomputes and
        // raises its own version, and its children see that on their next read.
        this._worldVersion++;
        this._parentSeen = parent;
        this._parentVersionSeen = parent._worldVersion;
      }
    } else if (localChanged || this._parentSeen !== null || this._worldVersion === 0) {
      // Without a parent, world equals local. The _parentSeen test catches a node just detached,
      // whose cached matrix still includes the old parent.
      this._world.copy(this._local);
      this._worldVersion++;
      this._parentSeen = null;
    }
    return this._world;
  }

  convertToWorldSpaceAR(point: { x: number; y: number }): Vec2 {
    const m = this.worldMatrix;
    return new Vec2(m.transformX(point.x, point.y), m.transformY(point.x, point.y));
  }

  /** World point into this node's anchor-relative space; (NaN, NaN) when the node is scaled to nothing. */
  convertToNodeSpaceAR(worldPoint: { x: number; y: number }): Vec2 {
    // A matrix that cannot be inverted gives no answer. NaN makes every comparison in hitTest
    // false, so such a node is never hit.
    const inverse = this.worldMatrix.inverted();
    if (!inverse) return new Vec2(Number.NaN, Number.NaN);
    return new Vec2(inverse.transformX(worldPoint.x, worldPoint.y), inverse.transformY(worldPoint.x, worldPoint.y));
  }

  /** True when the world point lies inside the content rect placed at the anchor. */
  hitTest(worldPoint: { x: number; y: number }): boolean {
    const local = this.convertToNodeSpaceAR(worldPoint);
    // Width 100 with anchorX 0.5 spans -50 to 50, and with anchorX 0 it spans 0 to 100. Points on
    // the edges count as inside.
    const left = -this._width * this._anchorX;
    const bottom = -this._height * this._anchorY;
    return local.x >= left && local.x <= left + this._width && local.y >= bottom && local.y <= bottom + this._height;
  }

  // ---- events

  /** Listens to an event of this node; the answer removes exactly this registration. */
  on<K extends keyof NodeEvents>(
    type: K,
    callback: Listener<NodeEvents[K]>,
    target?: unknown,
    useCapture = false,
  ): RemoveListener {
    // The emitter's own remove function knows nothing of the touch count, so it is wrapped to
    // recount after each removal.
    const remove = this._emitter(useCapture).on(type, callback, target);
    this._countTouchListeners();
    return () => {
      remove();
      this._countTouchListeners();
    };
  }

  /**
   * Listens in the bubbling phase only; there is no capture option here as there is in `on`.
   */
  once<K extends keyof NodeEvents>(type: K, callback: Listener<NodeEvents[K]>, target?: unknown): RemoveListener {
    const remove = this._emitter(false).once(type, callback, target);
    this._countTouchListeners();
    return () => {
      remove();
      this._countTouchListeners();
    };
  }

  off<K extends keyof NodeEvents>(
    type: K,
    callback?: Listener<NodeEvents[K]>,
    target?: unknown,
    useCapture = false,
  ): void {
    // Touches only the chosen phase: a capture listener stays unless useCapture is passed. Without
    // a callback, all listeners of the type in that phase go.
    (useCapture ? this._captureEvents : this._events)?.off(type, callback, target);
    this._countTouchListeners();
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this._captureEvents?.targetOff(target);
    this._countTouchListeners();
  }

  /** Calls this node's own (bubbling-phase) listeners of `type`. */
  emit<K extends keyof NodeEvents>(type: K, ...args: NodeEvents[K]): void {
    this._events?.emit(type, ...args);
  }

  hasEventListener(type: keyof NodeEvents, useCapture = false): boolean {
    return (useCapture ? this._captureEvents : this._events)?.has(type) ?? false;
  }

  hasTouchListeners(): boolean {
    return this._touchListenerCount > 0;
  }

  // ---- engine internals

  /** Capture-phase listeners, for the input dispatcher. */
  _emitCapture(type: TouchEventType, event: EventTouch): void {
    this._captureEvents?.emit(type, event);
  }

  markRender(flags: number): void {
    renderQueue.mark(this, flags);
  }

  /**
   * Only unlinks; activity flags and hooks are left to the caller. removeChild deactivates
   * afterwards, addChild settles activity under the new parent, and the scene switch keeps
   * persistent roots active.
   */
  _detachChild(child: Node): void {
    const index = this._children.indexOf(child);
    if (index < 0) return;
    this._children.splice(index, 1);
    child._parent = null;
    this._childrenChanged(NodeEventType.CHILD_REMOVED, child);
  }

  /** Attaches a node that is already active in hierarchy without running its lifecycle again (persistent roots). */
  _adoptChild(child: Node): void {
    // Makes none of addChild's checks: the child must be valid, already detached and not an
    // ancestor of this node.
    this._children.push(child);
    child._parent = this;
    this._childrenChanged(NodeEventType.CHILD_ADDED, child);
  }

  /**
   * Called by finalize after the node's onDisable and onDestroy hooks, so listeners can still be
   * reached from those hooks.
   */
  _clearListeners(): void {
    this._events?.clear();
    this._captureEvents?.clear();
    this._touchListenerCount = 0;
  }

  /**
   * Shared by every path that adds or removes a child, so the cached draw order cannot outlive a
   * change in the list.
   */
  private _childrenChanged(type: 'child-added' | 'child-removed', child: Node): void {
    this._drawOrder = null;
    this.markRender(RenderFlag.CHILDREN);
    this._emitIfHeard(type, child);
  }

  private _emitIfHeard<K extends keyof NodeEvents>(type: K, ...args: NodeEvents[K]): void {
    // Looks only at the bubbling emitter; capture listeners do not hear these notices.
    if (this._events?.has(type)) this._events.emit(type, ...args);
  }

  private _transformChanged(): void {
    // Descendants are not touched here. They notice through the version check when their own
    // worldMatrix is read.
    this._localDirty = true;
    this.markRender(RenderFlag.TRANSFORM);
  }

  private _emitter(useCapture: boolean): EventEmitter<NodeEvents> {
    if (useCapture) {
      this._captureEvents ??= new EventEmitter();
      return this._captureEvents;
    }
    this._events ??= new EventEmitter();
    return this._events;
  }

  /**
   * Counts afresh instead of adjusting by one, because `off` and `targetOff` may drop several
   * listeners and a remove function may be called twice. Two bubbling listeners and one capture
   * listener give 3.
   */
  private _countTouchListeners(): void {
    let count = 0;
    for (const type of TOUCH_EVENTS)
      count += (this._events?.count(type) ?? 0) + (this._captureEvents?.count(type) ?? 0);
    this._touchListenerCount = count;
  }
}
