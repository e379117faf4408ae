// Component lifecycle: onLoad/onEnable on activation, start before the first update, deferred destruction.
import type { Component } from './Component';
import { guarded } from './errors';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

/**
 * Runs component hooks as nodes become active, inactive or destroyed, and keeps the lists that
 * drive start and update. Node calls in when its tree or flags change, and Director runs the
 * per-tick steps. Enabling a component that has not started puts it in pendingStart, and one with
 * an update hook also joins updating; disabling or destroying takes it out of both. Destruction
 * has two halves: the subtree becomes invalid at once, while its onDisable and onDestroy hooks
 * wait in a queue. State flags change before the matching hook is called, so code inside a hook
 * sees the new state.
 */
const call = (component: Component, hook: 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy'): void =>
  guarded(`${component.constructor.name}.${hook}`, component[hook], component, undefined);

export class Lifecycle {
  private readonly pendingStart = new Set<Component>();
  /**
   * Held in the order components were enabled, not in tree order: one that is disabled and enabled
   * again moves to the end.
   */
  private readonly updating: Component[] = [];
  private readonly snapshot: Component[] = [];
  private destroyQueue: Node[] = [];

  /** `root` has just become active in hierarchy: onLoad for the whole subtree first, then onEnable, in tree order. */
  activate(root: Node): void {
    // The flags of the whole collected list are set before the first hook runs. A hook may then
    // switch a node off again, which is why both loops test the flag.
    const nodes: Node[] = [];
    collectActivated(root, nodes);
    for (const node of nodes) {
      if (!node._activeInHierarchy) continue;
      for (const component of node._components.slice()) this.load(component);
    }
    for (const node of nodes) {
      if (!node._activeInHierarchy) continue;
      for (const component of node._components.slice()) {
        // A component added by an onLoad hook was already enabled by componentAdded; the last test
        // keeps it from being enabled twice.
        if (component._enabled && component._valid && !component._enabledInHierarchy) this.enable(component);
      }
    }
  }

  /** `root` is no longer active in hierarchy: onDisable for every enabled component of the subtree. */
  deactivate(root: Node): void {
    const nodes: Node[] = [];
    collectDeactivated(root, nodes);
    for (const node of nodes) {
      for (const component of node._components.slice()) {
        if (component._enabledInHierarchy) this.disable(component);
      }
    }
  }

  componentAdded(component: Component): void {
    if (!component.node._activeInHierarchy) return;
    this.load(component);
    // onLoad may have disabled or destroyed the component or switched off its node, so all three
    // are read again here.
    if (component._enabled && component._valid && component.node._activeInHierarchy) this.enable(component);
  }

  enabledChanged(component: Component): void {
    if (!component._valid || !component._loaded || !component.node._activeInHierarchy) return;
    if (component._enabled && !component._enabledInHierarchy) this.enable(component);
    else if (!component._enabled && component._enabledInHierarchy) this.disable(component);
  }

  /** Marks the subtree invalid and detaches it at once; onDisable/onDestroy wait for `flushDestroys`. */
  destroy(node: Node): void {
    if (!node._valid) return;
    // Invalidating drops the subtree from the start and update lists but leaves
    // _enabledInHierarchy set, so that finalize can tell which components are still owed an
    // onDisable.
    invalidate(node, this);
    node._parent?._detachChild(node);
    this.destroyQueue.push(node);
  }

  get pendingDestroys(): number {
    return this.destroyQueue.length;
  }

  /** Step 6: onDisable then onDestroy, children before parents; destroys requested meanwhile are flushed too. */
  flushDestroys(): void {
    // The length is read on every pass because a hook may push further nodes onto this same array.
    for (let i = 0; i < this.destroyQueue.length; i++) finalize(this.destroyQueue[i]);
    this.destroyQueue = [];
  }

  /** Step 3: `start` for components enabled before this step began, in tree order. */
  runStarts(root: Node | null): void {
    if (this.pendingStart.size === 0 || !root) return;
    // The order is fixed before the first start runs. Components enabled by a start hook are not
    // in it and wait for the next tick.
    const ordered = pendingInTreeOrder(root, this.pendingStart);
    for (const component of ordered) {
      // A start earlier in the list may have destroyed or disabled this component.
      if (!component._valid || !component._enabledInHierarchy || component._started) continue;
      component._started = true;
      this.pendingStart.delete(component);
      call(component, 'start');
    }
  }

  /** Step 4: update, then lateUpdate, on a snapshot of the started, enabled components. */
  runUpdates(dt: number): void {
    const snapshot = this.snapshot;
    snapshot.length = 0;
    // Hooks can change `updating` while they run, so both passes walk a copy. A component enabled
    // during an update gets neither update nor lateUpdate in this tick.
    for (const component of this.updating) snapshot.push(component);
    for (const component of snapshot) {
      if (component._hasUpdate && component._started && component.enabledInHierarchy) {
        guarded(`${component.constructor.name}.update`, component.update, component, dt);
      }
    }
    for (const component of snapshot) {
      if (component._hasLateUpdate && component._started && component.enabledInHierarchy) {
        guarded(`${component.constructor.name}.lateUpdate`, component.lateUpdate, component, dt);
      }
    }
    snapshot.length = 0;
  }

  reset(): void {
    this.pendingStart.clear();
    this.updating.length = 0;
    this.snapshot.length = 0;
    this.destroyQueue = [];
  }

  forget(component: Component): void {
    this.pendingStart.delete(component);
    const index = this.updating.indexOf(component);
    if (index >= 0) this.updating.splice(index, 1);
  }

  private load(component: Component): void {
    if (component._loaded || !component._valid) return;
    // Set before the hook, so that a nested activation from inside onLoad cannot run it a second
    // time.
    component._loaded = true;
    call(component, 'onLoad');
  }

  private enable(component: Component): void {
    component._enabledInHierarchy = true;
    // start runs once in a component's life; enabling it again later brings only onEnable.
    if (!component._started) this.pendingStart.add(component);
    if (component._hasUpdate || component._hasLateUpdate) this.updating.push(component);
    call(component, 'onEnable');
  }

  private disable(component: Component): void {
    component._enabledInHierarchy = false;
    this.forget(component);
    call(component, 'onDisable');
  }
}

function collectActivated(node: Node, out: Node[]): void {
  // An inactive child cuts off its whole branch. A branch already active is skipped too, so
  // persistent roots adopted by a new scene do not get their hooks again.
  if (!node._active || !node._valid || node._activeInHierarchy) return;
  node._activeInHierarchy = true;
  out.push(node);
  for (const child of node._children) collectActivated(child, out);
}

function collectDeactivated(node: Node, out: Node[]): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  out.push(node);
  for (const child of node._children) collectDeactivated(child, out);
}

/**
 * The pending components under `root` in tree order. Only the branches that lead to them are walked: each pending
 * node marks its path up to the root, and a node with several marked children takes them in sibling order.
 */
function pendingInTreeOrder(root: Node, pending: ReadonlySet<Component>): Component[] {
  const marked = new Set<Node>();
  const branches = new Map<Node, Node[]>();
  for (const component of pending) {
    let node = component.node;
    // A marked node ends the climb because its path to the root is already recorded. A component
    // outside `root` ends at a parentless node and is never visited, so it stays pending.
    while (node !== root && !marked.has(node)) {
      marked.add(node);
      const parent = node._parent;
      if (!parent) break;
      const branch = branches.get(parent);
      if (branch) branch.push(node);
      else branches.set(parent, [node]);
      node = parent;
    }
  }
  const ordered: Component[] = [];
  const visit = (node: Node): void => {
    if (!node._activeInHierarchy) return;
    for (const component of node._components) if (pending.has(component)) ordered.push(component);
    const branch = branches.get(node);
    if (!branch) return;
    // Branches fill in pending order, not sibling order. With siblings A, B, C and pending
    // components in C, then A, the branch is [C, A] and the filter gives [A, C]. A single entry
    // needs no sorting.
    const children = branch.length === 1 ? branch : node._children.filter((child) => marked.has(child));
    for (const child of children) visit(child);
  };
  visit(root);
  return ordered;
}

function invalidate(node: Node, system: Lifecycle): void {
  node._valid = false;
  node._activeInHierarchy = false;
  for (const component of node._components) {
    component._valid = false;
    scheduler.unscheduleAll(component);
    system.forget(component);
  }
  for (const child of node._children) invalidate(child, system);
}

function finalize(node: Node): void {
  for (const child of node._children.slice()) finalize(child);
  for (const component of node._components) {
    if (component._enabledInHierarchy) {
      component._enabledInHierarchy = false;
      call(component, 'onDisable');
    }
    // onDestroy pairs with onLoad: a component whose node was never active gets neither.
    if (component._loaded) call(component, 'onDestroy');
  }
  node._clearListeners();
}

export const lifecycle = new Lifecycle();
