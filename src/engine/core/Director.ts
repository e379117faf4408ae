// Scenes, persistent roots, the frame rate and the fixed-step tick:
// 1 scene switch, 2 external callbacks, 3 start, 4 update/lateUpdate, 5 schedules then tweens, 6 destroys, 7 render.
import type { AssetKind } from '../assets/Asset';
import { resources } from '../assets/Resources';
import { input } from '../input/InputManager';
import { log, platform } from '../platform/services';
import { tweenManager } from '../tween/TweenManager';
import { callbackQueue } from './CallbackQueue';
import { guarded, reportError } from './errors';
import { lifecycle } from './Lifecycle';
import type { Node } from './Node';
import type { Renderer, RenderFrame } from './Renderer';
import { renderQueue } from './RenderFlag';
import { Scene } from './Scene';
import { scheduler } from './Scheduler';

export type SceneBuilder = (scene: Scene) => void;

/** An asset a scene's preload warms up. */
export interface SceneAsset {
  path: string;
  kind: AssetKind;
}

/** What a preload progress report names: the asset's path and its file extension. */
export interface PreloadItem {
  path: string;
  ext: string;
}

export type PreloadProgress = (completed: number, total: number, item: PreloadItem) => void;

interface SceneDefinition {
  builder: SceneBuilder;
  assets: readonly SceneAsset[];
}

const DEFAULT_FPS = 30;

export class Director {
  private readonly scenes = new Map<string, SceneDefinition>();
  private scene: Scene | null = null;
  private request: { name: string; onLaunched?: (scene: Scene) => void } | null = null;
  private persistent: Node[] = [];
  private fps = DEFAULT_FPS;
  private frames = 0;
  private framesAtRate = 0;
  private timeAtRate = 0;
  private renderer: Renderer | null = null;
  private readonly renderFrame: { frame: number; scene: Scene | null; sceneChanged: boolean; dirty: readonly Node[] } =
    { frame: 0, scene: null, sceneChanged: false, dirty: renderQueue.nodes };

  constructor() {
    input.setRoot(() => this.scene);
  }

  // ---- scenes

  /** Registrations survive `reset`. `assets` are what `preloadScene` loads ahead. */
  registerScene(name: string, builder: SceneBuilder, assets: readonly SceneAsset[] = []): void {
    this.scenes.set(name, { builder, assets });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Test control: keeps the registered scenes as they stand; the answer puts them back. */
  keepScenes(): () => void {
    const kept = new Map(this.scenes);
    return () => {
      this.scenes.clear();
      for (const [name, definition] of kept) this.scenes.set(name, definition);
    };
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** The switch happens at the start of the next tick; false (and a log line) for an unknown scene. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      log('场景不存在:', name);
      return false;
    }
    this.request = { name, onLaunched };
    return true;
  }

  /** Loads the scene's declared assets, reporting each, then the scene itself; completes in later ticks. */
  preloadScene(name: string, onProgress?: PreloadProgress, onLoaded?: (error: Error | null) => void): void {
    const definition = this.scenes.get(name);
    if (!definition) {
      callbackQueue.post(() => onLoaded?.(new Error(`场景不存在: ${name}`)));
      return;
    }
    const total = definition.assets.length + 1;
    let completed = 0;
    let firstError: Error | null = null;
    const report = (item: PreloadItem, error: Error | null) => {
      completed++;
      firstError ??= error;
      onProgress?.(completed, total, item);
      if (completed === total - 1) callbackQueue.post(() => report({ path: name, ext: '.scene' }, null));
      else if (completed === total) onLoaded?.(firstError);
    };
    if (total === 1) callbackQueue.post(() => report({ path: name, ext: '.scene' }, null));
    for (const { path, kind } of definition.assets) {
      resources.load(path, kind, (error) => report({ path, ext: kind.extension }, error));
    }
  }

  /** A direct child of the current scene that survives every scene switch. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      log('常驻节点必须是场景的根节点:', node.name);
      return;
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((kept) => kept !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ---- time

  setFrameRate(fps: number): void {
    if (!Number.isFinite(fps) || fps <= 0) {
      log('帧率无效, 已忽略:', fps);
      return;
    }
    this.timeAtRate = this.totalTime;
    this.framesAtRate = 0;
    this.fps = fps;
  }

  getFrameRate(): number {
    return this.fps;
  }

  /** Seconds per tick. */
  get frameTime(): number {
    return 1 / this.fps;
  }

  get totalFrames(): number {
    return this.frames;
  }

  /** Seconds since the engine was reset: whole frames times the step, never a running float sum. */
  get totalTime(): number {
    return this.timeAtRate + this.framesAtRate / this.fps;
  }

  /** Callbacks waiting for the next tick's step 2. */
  get pendingCallbacks(): number {
    return callbackQueue.size;
  }

  /** Queues a callback for tick step 2 (how loads, host answers and touches arrive). */
  post(callback: () => void): void {
    callbackQueue.post(callback);
  }

  tick(): void {
    this.frames++;
    this.framesAtRate++;
    const dt = this.frameTime;
    scheduler.setClock(this.frames, this.totalTime);
    tweenManager.setFrame(this.frames);
    platform().clock.onFrame?.(this.fps);

    if (this.request) this.switchScene();
    callbackQueue.deliver();
    lifecycle.runStarts(this.scene);
    lifecycle.runUpdates(dt);
    scheduler.pass(dt);
    tweenManager.pass(dt);
    lifecycle.flushDestroys();
    this.render();
  }

  /** Runs the whole ticks that cover `seconds`; returns how many ran. */
  advance(seconds: number): number {
    const ticks = Math.max(0, Math.ceil(seconds * this.fps - 1e-9));
    for (let i = 0; i < ticks; i++) this.tick();
    return ticks;
  }

  // ---- rendering

  /** The renderer is called at the end of every tick with the nodes whose looks changed. */
  attachRenderer(renderer: Renderer): void {
    this.renderer = renderer;
    this.renderFrame.sceneChanged = true;
  }

  detachRenderer(): void {
    this.renderer = null;
  }

  /** Back to a fresh engine: no scene, frame 0, 30 fps, nothing queued; scene registrations stay. */
  reset(): void {
    this.scene = null;
    this.request = null;
    this.persistent = [];
    this.fps = DEFAULT_FPS;
    this.frames = 0;
    this.framesAtRate = 0;
    this.timeAtRate = 0;
    this.renderer = null;
    this.renderFrame.scene = null;
    this.renderFrame.sceneChanged = false;
    callbackQueue.clear();
    lifecycle.reset();
    scheduler.clear();
    tweenManager.clear();
    input.reset();
    renderQueue.clear();
  }

  private switchScene(): void {
    const { name, onLaunched } = this.request as NonNullable<Director['request']>;
    this.request = null;
    const definition = this.scenes.get(name) as SceneDefinition;
    const old = this.scene;
    const kept = this.persistent.filter((node) => node.isValid && node.parent === old);
    if (old) {
      for (const node of kept) old._detachChild(node);
      lifecycle.destroy(old);
      lifecycle.flushDestroys();
    }
    const scene = new Scene(name);
    try {
      definition.builder(scene);
    } catch (error) {
      reportError(error, `场景 ${name}`);
    }
    for (const node of kept) scene._adoptChild(node);
    this.persistent = kept;
    this.scene = scene;
    this.renderFrame.sceneChanged = true;
    lifecycle.activate(scene);
    if (onLaunched) guarded(`场景 ${name} 启动回调`, onLaunched, undefined, scene);
  }

  private render(): void {
    const frame = this.renderFrame;
    if (this.renderer) {
      frame.frame = this.frames;
      frame.scene = this.scene;
      guarded('渲染', this.renderer.render, this.renderer, frame as RenderFrame);
      frame.sceneChanged = false;
    }
    renderQueue.clear();
  }
}

export const director = new Director();
