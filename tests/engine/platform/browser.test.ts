/*
 * Tests the browser back ends for saved texts and for sound without a browser. FakeStorage stands
 * for the page's storage and can be switched to refuse writes or be replaced by an accessor that
 * throws. fakeAudio replaces the context, the loading and the gesture hook of the audio output,
 * and lets each test decide when a load ends. Tests can so end loads after a stop or a replacement
 * and look at which sources were really started.
 */
import { describe, expect, it } from 'vitest';
import { type AudioDeps, LocalStorage, WebAudioOutput } from '../../../src/engine/platform/browser';
import { startEngine } from '../../support/harness';

class FakeStorage {
  readonly map = new Map<string, string>();
  full = false;
  get length() {
    return this.map.size;
  }
  /**
   * Follows the order of insertion and gives null past the end, as the Storage interface does.
   */
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before touching the map, so a refused write leaves the earlier contents as they were.
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  clear() {
    this.map.clear();
  }
}

describe('LocalStorage', () => {
  it('keeps texts, and reports a refused write to its caller by throwing', () => {
    const area = new FakeStorage();
    // Receives a function and not the area itself, since in a browser merely reaching for the
    // storage can throw.
    const storage = new LocalStorage(() => area as unknown as Storage);
    storage.setItem('Marrowfen_a', '1');
    storage.setItem('Marrowfen_b', '2');
    storage.removeItem('Marrowfen_a');
    expect(storage.keys()).toEqual(['Marrowfen_b']);
    area.full = true;
    expect(() => storage.setItem('Marrowfen_c', '3')).toThrow('quota');
    // The failed write left nothing behind, and texts saved earlier can still be read.
    expect(storage.getItem('Marrowfen_c')).toBeNull();
    expect(storage.getItem('Marrowfen_b')).toBe('2');
  });

  it('throws on a read when the page may not use storage at all, and lists no keys', () => {
    // Creating the wrapper succeeds even here; the error appears when it is used.
    const storage = new LocalStorage(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => storage.getItem('Marrowfen_a')).toThrow('denied');
    // Listing treats denied storage as empty, while reading and writing pass the error on, so a
    // caller can tell "not saved" from "not allowed".
    expect(storage.keys()).toEqual([]);
    expect(() => storage.setItem('Marrowfen_a', '1')).toThrow('denied');
  });
});

/** A Web Audio stand-in: records the sources started and stopped; loads finish when the test says. */
function fakeAudio() {
  const started: string[] = [];
  const stopped: string[] = [];
  // Loads still open, by url. A new request for the same url replaces the entry of the previous
  // one.
  const pending = new Map<string, { resolve: (bytes: ArrayBuffer) => void; reject: (error: Error) => void }>();
  let contexts = 0;
  let gesture: () => void = () => undefined;
  let state = 'suspended';
  const context = {
    // A getter, so that whoever holds the context sees the change made by resume and not the value
    // at creation.
    get state() {
      return state;
    },
    destination: {},
    resume: async () => {
      state = 'running';
    },
    // `finish` sends the url itself as the bytes, so decoding gives back a buffer that carries its
    // name. The recorded lists use it to say which clip played.
    decodeAudioData: async (bytes: ArrayBuffer) => ({ url: new TextDecoder().decode(bytes) }),
    createBufferSource() {
      const source = {
        buffer: null as { url: string } | null,
        loop: false,
        connect: () => undefined,
        disconnect: () => undefined,
        // Reads the buffer and the loop setting at this moment, so both must be set before start
        // for the entry to be right.
        start: () => started.push(`${source.buffer?.url}${source.loop ? ' loop' : ''}`),
        stop: () => stopped.push(source.buffer?.url ?? ''),
      };
      return source;
    },
  };
  const deps: AudioDeps = {
    createContext: () => {
      // Counted so that a test can check that no context was made.
      contexts++;
      return context as unknown as AudioContext;
    },
    fetchBytes: (url) =>
      new Promise((resolve, reject) => {
        pending.set(url, { resolve, reject });
      }),
    onGesture: (listener) => {
      gesture = listener;
    },
  };
  return {
    output: new WebAudioOutput(deps),
    started,
    stopped,
    contexts: () => contexts,
    state: () => state,
    gesture: () => gesture(),
    finish: async (url: string) => {
      pending.get(url)?.resolve(new TextEncoder().encode(url).buffer as ArrayBuffer);
      // setImmediate fires after the waiting promise callbacks have run, so the steps from loaded
      // bytes through decoding to start are done when this returns.
      await new Promise((resolve) => setImmediate(resolve));
    },
    fail: async (url: string) => {
      pending.get(url)?.reject(new Error('404'));
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/**
 * A null url describes a clip that has no sound file.
 */
const clip = (url: string | null) => ({ path: `sound/${url ?? 'none'}`, url });

describe('WebAudioOutput', () => {
  it('plays one clip per channel, the newer replacing the older, and a clip without a file as silence', async () => {
    startEngine();
    const audio = fakeAudio();
    audio.output.playMusic(clip(null), true);
    // Silence needs no Web Audio, so no context is created for it.
    expect(audio.contexts()).toBe(0);
    audio.output.playMusic(clip('a.mp3'), true);
    audio.output.playEffect(clip('b.mp3'), false);
    await audio.finish('a.mp3');
    await audio.finish('b.mp3');
    expect(audio.started).toEqual(['a.mp3 loop', 'b.mp3']);
    // A silent clip still takes over the music channel and stops what was playing there; the
    // effect goes on untouched.
    audio.output.playMusic(clip(null), true);
    expect(audio.stopped).toEqual(['a.mp3']);
    audio.output.playEffect(clip('b.mp3'), false);
    // Works whether or not the output loads the clip again: resolving a promise that is already
    // settled does nothing.
    await audio.finish('b.mp3');
    expect(audio.started).toEqual(['a.mp3 loop', 'b.mp3', 'b.mp3']);
    // The second effect stopped the first one, although both use the same clip.
    expect(audio.stopped).toEqual(['a.mp3', 'b.mp3']);
  });

  it('never starts a clip that was stopped or replaced while it loaded', async () => {
    startEngine();
    const audio = fakeAudio();
    audio.output.playMusic(clip('a.mp3'), true);
    // Stops the music while its load is still open. When the bytes arrive later, the output has to
    // notice that they are no longer wanted.
    audio.output.stopMusic();
    audio.output.playEffect(clip('b.mp3'), false);
    audio.output.playEffect(clip('c.mp3'), false);
    // Loads finish only now, after the stop and the replacement. The clip requested last on the
    // effect channel is the only one to start.
    await audio.finish('a.mp3');
    await audio.finish('b.mp3');
    await audio.finish('c.mp3');
    expect(audio.started).toEqual(['c.mp3']);
  });

  it('logs a clip that fails to load and stays silent; a gesture resumes a suspended context', async () => {
    const engine = startEngine();
    const audio = fakeAudio();
    audio.output.playMusic(clip('missing.mp3'), true);
    await audio.fail('missing.mp3');
    expect(audio.started).toEqual([]);
    // The log entry ends with the url of the clip, and the failure does not reach the caller of
    // playMusic.
    expect(engine.hasLog('音频无法播放, 以静音代替: missing.mp3')).toBe(true);
    audio.gesture();
    await Promise.resolve();
    expect(audio.state()).toBe('running');
  });
});
