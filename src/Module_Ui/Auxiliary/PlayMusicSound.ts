import { AudioClip, audioEngine, log } from '../../engine';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { ResLoaderManager } from './ResLoaderManager';

const SOUND_FOLDER = 'sound/';

/**
 * One looping music track and one sound effect at a time, each gated by the player's switch. A clip that arrives
 * after a newer request is not played, nor a track whose switch went off meanwhile; an effect asked for while sounds
 * were on sounds when it arrives, so the sound switch's own click is heard as it turns sounds off.
 */
export class PlayMusicSound {
  /** The music last asked for, played again when music is switched back on. */
  static Music_Name: string;
  static Music_Data: AudioClip | null;
  static Sound_Data: AudioClip | null;

  /** Counts music and effect requests; a loaded clip plays only while its count is the latest. */
  private static musicRequest: number;
  private static soundRequest: number;
  /** The track is held silent while a rewarded video plays. */
  private static musicPaused: boolean;

  /** Back to the program's start: the hall's music named, nothing loaded, asked for or paused. */
  static reset(): void {
    PlayMusicSound.Music_Name = 'DTmp3';
    PlayMusicSound.Music_Data = null;
    PlayMusicSound.Sound_Data = null;
    PlayMusicSound.musicRequest = 0;
    PlayMusicSound.soundRequest = 0;
    PlayMusicSound.musicPaused = false;
  }

  static {
    PlayMusicSound.reset();
  }

  static playMusic(name: string): void {
    PlayMusicSound.stopMusicFun();
    PlayMusicSound.Music_Name = name;
    if (!StaticInstance.BasicData.MusicState) return;
    const request = PlayMusicSound.musicRequest;
    ResLoaderManager.loading(SOUND_FOLDER + name, AudioClip, (clip) => {
      if (request !== PlayMusicSound.musicRequest || !StaticInstance.BasicData.MusicState) {
        log(`音乐 ${name} 已被新的请求取代 不再播放`);
        return;
      }
      PlayMusicSound.Music_Data = clip;
      if (!PlayMusicSound.musicPaused) audioEngine.playMusic(clip, true);
    });
  }

  /** Stops the track and forgets it; a track still loading will not start. */
  static stopMusicFun(): void {
    PlayMusicSound.musicRequest++;
    PlayMusicSound.musicPaused = false;
    if (!PlayMusicSound.Music_Data) return;
    audioEngine.stopMusic();
    PlayMusicSound.Music_Data = null;
  }

  /** Cuts the playing effect short and, with sounds on, plays the named one once. */
  static playSound(name: string): void {
    PlayMusicSound.stopSound();
    if (!StaticInstance.BasicData.SoundState) return;
    const request = PlayMusicSound.soundRequest;
    ResLoaderManager.loading(SOUND_FOLDER + name, AudioClip, (clip) => {
      if (request !== PlayMusicSound.soundRequest) return;
      PlayMusicSound.Sound_Data = clip;
      audioEngine.playEffect(clip, false);
    });
  }

  /** Stops the effect and forgets it; an effect still loading will not start. */
  static stopSound(): void {
    PlayMusicSound.soundRequest++;
    if (!PlayMusicSound.Sound_Data) return;
    audioEngine.stopEffect();
    PlayMusicSound.Sound_Data = null;
  }

  /** Silences the track while a rewarded video plays; the track stays remembered. */
  static pauseMusic(): void {
    if (PlayMusicSound.musicPaused) return;
    PlayMusicSound.musicPaused = true;
    if (PlayMusicSound.Music_Data) audioEngine.stopMusic();
  }

  /** Plays the held track again from its start; nothing changes when the music was not paused. */
  static resumeMusic(): void {
    if (!PlayMusicSound.musicPaused) return;
    PlayMusicSound.musicPaused = false;
    if (PlayMusicSound.Music_Data) audioEngine.playMusic(PlayMusicSound.Music_Data, true);
  }
}
