// Plays named clips over the tick: a normal clip stops at its end with a finished event, a looping one runs on.
import { Component } from '../core/Component';
import { RenderFlag } from '../core/RenderFlag';
import { log } from '../platform/services';
import type { AnimationClip } from './AnimationClip';

export const AnimationEvent = { PLAY: 'play', STOP: 'stop', FINISHED: 'finished' } as const;

export class Animation extends Component {
  static readonly EventType = AnimationEvent;

  readonly clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private current: AnimationClip | null = null;
  private time = 0;

  get currentClip(): AnimationClip | null {
    return this.current;
  }

  get isPlaying(): boolean {
    return this.current !== null;
  }

  /** Seconds into the current clip. */
  get currentTime(): number {
    return this.time;
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays the named clip (the default clip without a name) from its start; an unknown name is logged and ignored. */
  play(name?: string): boolean {
    const clip = name === undefined ? this.defaultClip : (this.clips.find((c) => c.name === name) ?? null);
    if (!clip) {
      log('动画片段不存在:', name ?? '(默认)');
      return false;
    }
    this.current = clip;
    this.time = 0;
    this.node.markRender(RenderFlag.CONTENT);
    this.node.emit(AnimationEvent.PLAY, clip.name);
    return true;
  }

  stop(): void {
    const clip = this.current;
    if (!clip) return;
    this.current = null;
    this.time = 0;
    this.node.markRender(RenderFlag.CONTENT);
    this.node.emit(AnimationEvent.STOP, clip.name);
  }

  override update(dt: number): void {
    const clip = this.current;
    if (!clip) return;
    this.time += dt;
    if (this.time < clip.duration - 1e-9) return;
    if (clip.wrapMode === 'loop') {
      this.time = clip.duration > 0 ? this.time % clip.duration : 0;
      return;
    }
    this.current = null;
    this.time = 0;
    this.node.markRender(RenderFlag.CONTENT);
    this.node.emit(AnimationEvent.FINISHED, clip.name);
  }
}
