import type { AudioClip } from '../assets/AudioClip';
import { platform } from '../platform/services';

/** One music channel and one effect channel over the platform's audio output. */
export class AudioEngine {
  playMusic(clip: AudioClip, loop = true): void {
    platform().audio.playMusic(clip, loop);
  }
  stopMusic(): void {
    platform().audio.stopMusic();
  }
  /** Cuts the effect that is playing short. */
  playEffect(clip: AudioClip, loop = false): void {
    platform().audio.playEffect(clip, loop);
  }
  stopEffect(): void {
    platform().audio.stopEffect();
  }
}

export const audioEngine = new AudioEngine();
