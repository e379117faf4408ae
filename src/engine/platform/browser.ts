// Browser platform services: localStorage, the wall clock, Math.random, the console, Web Audio, no native host,
// host globals on window, visibilitychange as the foreground event, reload as quit, the OS name "web".
import {
  type AudioOutput,
  type ClipSource,
  type ForegroundSource,
  type HostGlobals,
  type KeyValueStorage,
  log,
  type Platform,
} from './services';

/**
 * localStorage. A read or write that fails (storage denied, quota, private mode) throws to its caller, so a failed read
 * is never taken for a missing key; the list of keys of an unusable store is empty.
 */
export class LocalStorage implements KeyValueStorage {
  constructor(private readonly area: () => Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    return this.area().getItem(key);
  }
  setItem(key: string, value: string): void {
    this.area().setItem(key, value);
  }
  removeItem(key: string): void {
    this.area().removeItem(key);
  }
  keys(): string[] {
    try {
      const area = this.area();
      const keys: string[] = [];
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch {
      return [];
    }
  }
  clear(): void {
    this.area().clear();
  }
}

type Channel = 'music' | 'effect';

/** What Web Audio output needs of the page; tests pass stand-ins. */
export interface AudioDeps {
  createContext(): AudioContext;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Calls `listener` on every user gesture (a suspended context may only resume inside one). */
  onGesture(listener: () => void): void;
}

const pageAudio: AudioDeps = {
  createContext: () => new AudioContext(),
  fetchBytes: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.arrayBuffer();
  },
  onGesture: (listener) => {
    window.addEventListener('pointerdown', listener, true);
    window.addEventListener('keydown', listener, true);
  },
};

/**
 * Web Audio: one music and one effect channel, each starting a clip replacing what it played. Clips with a file are
 * fetched and decoded once; a clip without one, or one that fails to load, plays silence. A stop or a newer start
 * that comes while a clip is still loading wins: the stale clip never starts.
 */
export class WebAudioOutput implements AudioOutput {
  private context: AudioContext | null = null;
  private unavailable = false;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly channels: Record<Channel, { source: AudioBufferSourceNode | null; request: number }> = {
    music: { source: null, request: 0 },
    effect: { source: null, request: 0 },
  };

  constructor(private readonly deps: AudioDeps = pageAudio) {
    deps.onGesture(() => {
      if (this.context?.state === 'suspended') this.context.resume().catch(() => undefined);
    });
  }

  playMusic(clip: ClipSource, loop: boolean): void {
    this.play('music', clip, loop);
  }
  stopMusic(): void {
    this.stop('music');
  }
  playEffect(clip: ClipSource, loop: boolean): void {
    this.play('effect', clip, loop);
  }
  stopEffect(): void {
    this.stop('effect');
  }

  private play(channel: Channel, clip: ClipSource, loop: boolean): void {
    this.stop(channel);
    const context = clip.url ? this.audioContext() : null;
    if (!context || !clip.url) return;
    const state = this.channels[channel];
    const request = state.request;
    this.buffer(context, clip.url).then((buffer) => {
      if (!buffer || state.request !== request) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.connect(context.destination);
      source.start();
      state.source = source;
    });
  }

  private stop(channel: Channel): void {
    const state = this.channels[channel];
    state.request++;
    state.source?.stop();
    state.source?.disconnect();
    state.source = null;
  }

  private buffer(context: AudioContext, url: string): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      buffer = this.deps
        .fetchBytes(url)
        .then((bytes) => context.decodeAudioData(bytes))
        .catch((error) => {
          log('音频无法播放, 以静音代替:', url, error);
          return null;
        });
      this.buffers.set(url, buffer);
    }
    return buffer;
  }

  private audioContext(): AudioContext | null {
    if (!this.context && !this.unavailable) {
      try {
        this.context = this.deps.createContext();
      } catch (error) {
        this.unavailable = true;
        log('浏览器不能播放音频, 以静音代替:', error);
      }
    }
    return this.context;
  }
}

class WindowGlobals implements HostGlobals {
  expose(name: string, fn: (...args: unknown[]) => void): void {
    (window as unknown as Record<string, unknown>)[name] = fn;
  }
}

class VisibilityForeground implements ForegroundSource {
  private listener: (() => void) | null = null;

  constructor() {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.listener?.();
    });
  }
  listen(listener: () => void): void {
    this.listener = listener;
  }
}

export function createBrowserPlatform(): Platform {
  return {
    storage: new LocalStorage(),
    clock: { now: () => Date.now() },
    random: { next: () => Math.random() },
    log: { write: (line) => console.log(line) },
    os: 'web',
    audio: new WebAudioOutput(),
    native: null,
    host: new WindowGlobals(),
    foreground: new VisibilityForeground(),
    quit: () => window.location.reload(),
  };
}
