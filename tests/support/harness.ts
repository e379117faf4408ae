/**
 * Test harness: a fresh engine on a fresh headless platform (empty in-memory store, virtual clock, seeded random,
 * captured log, recorded audio) for every test. Time moves only by ticks; nothing sleeps.
 *
 *   const engine = startEngine({ os: 'ios' });   // resets every engine singleton; callback errors fail the test
 *   engine.loadScene('sceneHome');               // switch scene (one tick)
 *   engine.advance(1.5); engine.tick(3);         // virtual time by seconds (whole ticks) or ticks
 *   engine.pumpLoads();                          // tick until every requested load has been delivered
 *   engine.find(path) / engine.node(path)        // node by path from the scene root (node() throws when missing)
 *   engine.tap(pathOrNode)                       // touch start + end at the node's world centre, one tick; returns the hit node
 *   engine.drag(pathOrNode, dx, dy)              // a touch dragged by (dx, dy) in a few moves, a tick per move
 *   engine.touch(phase, x, y)                    // a raw touch in design coordinates (delivered at the next tick)
 *   engine.wheel(pathOrNode, dy, dx?)            // a wheel turn over the node's world centre, in design units, one tick
 *   engine.type(pathOrNode, text)                // types into an EditBox: focus, text, end of editing
 *   engine.text(pathOrNode)                      // a Label's string, a RichText's plain text or an EditBox's string
 *   engine.holdLoads(path) / resumeLoads(path) / failLoads(path, message?)
 *   engine.nativeCalls / respondNative(method, value)   // recorded static calls into the phone host
 *   engine.answerHost('video_OcJs', '1')         // the host calls an exposed global; delivered in one tick
 *   engine.setOs('android') / engine.foreground() / engine.log / engine.hasLog(fragment)
 *   engine.platform                              // storage, clock, random, audio, host, quitRequests
 */
import { expect } from 'vitest';
import { director, EditBox, Label, type Node, RichText, resources } from '../../src/engine';
import { setErrorHandler } from '../../src/engine/core/errors';
import { input, type TouchPhase } from '../../src/engine/input/InputManager';
import {
  createHeadlessPlatform,
  type HeadlessPlatform,
  hasNativeHostOn,
  type NativeCall,
  NativeRecorder,
} from '../../src/engine/platform/headless';
import { installPlatform } from '../../src/engine/platform/services';
import { resetEngine } from '../../src/engine/resetEngine';

export interface StartOptions {
  /** OS name: "ios" and "android" get a native-call recorder. Default "headless". */
  os?: string;
  /** Rethrow errors raised inside engine callbacks (default true); false leaves them to the engine's log. */
  strict?: boolean;
}

type Target = string | Node;

export class TestEngine {
  constructor(readonly platform: HeadlessPlatform) {}

  get frame(): number {
    return director.totalFrames;
  }

  tick(count = 1): void {
    for (let i = 0; i < count; i++) director.tick();
  }

  advance(seconds: number): void {
    director.advance(seconds);
  }

  /** Ticks until no load or other callback is waiting (held loads excluded); returns the ticks run. */
  pumpLoads(maxTicks = 100): number {
    let ticks = 0;
    while ((resources.pendingLoads > 0 || director.pendingCallbacks > 0) && ticks < maxTicks) {
      director.tick();
      ticks++;
    }
    expect(resources.pendingLoads, 'loads still pending').toBe(0);
    return ticks;
  }

  loadScene(name: string): void {
    expect(director.loadScene(name), `scene ${name}`).toBe(true);
    director.tick();
  }

  find(path: string): Node | null {
    return director.getScene()?.getChildByPath(path) ?? null;
  }

  node(target: Target): Node {
    if (typeof target !== 'string') return target;
    const node = this.find(target);
    if (!node) throw new Error(`no node at ${target}`);
    return node;
  }

  touch(phase: TouchPhase, x: number, y: number, id = 0): void {
    input.pushTouch(phase, x, y, id);
  }

  /** Returns the node the touch landed on (what lies in front may take it), or null. */
  tap(target: Target): Node | null {
    const point = centreOf(this.node(target));
    const hit = input.hitTest(point);
    input.pushTouch('start', point.x, point.y);
    input.pushTouch('end', point.x, point.y);
    director.tick();
    return hit;
  }

  drag(target: Target, dx: number, dy: number, steps = 4): void {
    const { x, y } = centreOf(this.node(target));
    input.pushTouch('start', x, y);
    director.tick();
    for (let i = 1; i <= steps; i++) {
      input.pushTouch('move', x + (dx * i) / steps, y + (dy * i) / steps);
      director.tick();
    }
    input.pushTouch('end', x + dx, y + dy);
    director.tick();
  }

  wheel(target: Target, deltaY: number, deltaX = 0): void {
    const { x, y } = centreOf(this.node(target));
    input.pushWheel(x, y, deltaX, deltaY);
    director.tick();
  }

  type(target: Target, text: string): void {
    const box = this.node(target).getComponent(EditBox);
    if (!box) throw new Error('no EditBox on that node');
    director.post(() => {
      box.focus();
      box.insertText(text);
      box.blur();
    });
    director.tick();
  }

  text(target: Target): string {
    const node = this.node(target);
    const label = node.getComponent(Label);
    if (label) return label.string;
    const rich = node.getComponent(RichText);
    if (rich) return rich.plainText;
    const box = node.getComponent(EditBox);
    if (box) return box.string;
    throw new Error(`no text component on ${node.name}`);
  }

  holdLoads(path: string): void {
    resources.holdLoads(path);
  }

  resumeLoads(path: string): void {
    resources.resumeLoads(path);
  }

  failLoads(path: string, message?: string): void {
    resources.failLoads(path, message);
  }

  get nativeCalls(): readonly NativeCall[] {
    return this.platform.native?.calls ?? [];
  }

  respondNative(method: string, value: unknown): void {
    if (!this.platform.native) throw new Error(`no native host on ${this.platform.os}`);
    this.platform.native.respond(method, value);
  }

  /** The host calls an exposed global function; the answer is delivered by the tick this runs. */
  answerHost(name: string, ...args: unknown[]): void {
    if (!this.platform.host.call(name, ...args)) throw new Error(`nothing exposed as ${name}`);
    director.tick();
  }

  setOs(os: string): void {
    this.platform.os = os;
    this.platform.native = hasNativeHostOn(os) ? (this.platform.native ?? new NativeRecorder()) : null;
  }

  /** The app returns to the foreground; the event is delivered by the tick this runs. */
  foreground(): void {
    this.platform.foreground.trigger();
    director.tick();
  }

  get log(): readonly string[] {
    return this.platform.log.lines;
  }

  hasLog(fragment: string): boolean {
    return this.platform.log.has(fragment);
  }
}

export function startEngine(options: StartOptions = {}): TestEngine {
  resetEngine();
  const platform = createHeadlessPlatform(options.os);
  installPlatform(platform);
  setErrorHandler(
    options.strict === false
      ? null
      : (error) => {
          throw error;
        },
  );
  return new TestEngine(platform);
}

/** World position of the centre of the node's content rect. */
export function centreOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}
