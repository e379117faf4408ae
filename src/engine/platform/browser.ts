// Browser platform services: localStorage, the device clock, Math.random, the console, HTML audio,
// no native host, host globals on window, visibilitychange as the foreground event, reload as quit.
import type { AudioOutput, ClipSource, ForegroundSource, HostGlobals, KeyValueStorage, Platform } from './services';

class LocalStorage implements KeyValueStorage {
  getItem(key: string): string | null {
    return window.localStorage.getItem(key);
  }
  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }
  removeItem(key: string): void {
    window.localStorage.removeItem(key);
  }
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
  clear(): void {
    window.localStorage.clear();
  }
}

/** One element per channel; a clip without url stops the channel and plays nothing. */
class HtmlAudio implements AudioOutput {
  private readonly playing = new Map<'music' | 'effect', HTMLAudioElement>();

  playMusic(clip: ClipSource, loop: boolean): void {
    this.start('music', clip, loop);
  }
  stopMusic(): void {
    this.stop('music');
  }
  playEffect(clip: ClipSource, loop: boolean): void {
    this.start('effect', clip, loop);
  }
  stopEffect(): void {
    this.stop('effect');
  }

  private start(channel: 'music' | 'effect', clip: ClipSource, loop: boolean): void {
    this.stop(channel);
    const element = play(clip, loop);
    if (element) this.playing.set(channel, element);
  }
  private stop(channel: 'music' | 'effect'): void {
    this.playing.get(channel)?.pause();
    this.playing.delete(channel);
  }
}

function play(clip: ClipSource, loop: boolean): HTMLAudioElement | null {
  if (!clip.url) return null;
  const element = new Audio(clip.url);
  element.loop = loop;
  // A browser may refuse sound before the first user gesture; the game goes on silently.
  element.play().catch(() => undefined);
  return element;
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
    audio: new HtmlAudio(),
    native: null,
    host: new WindowGlobals(),
    foreground: new VisibilityForeground(),
    quit: () => window.location.reload(),
  };
}
