/*
 * Checks how PlayMusicSound drives music and sound effects, using the audio record of a headless
 * engine instead of real output. `beforeEach` builds a new game and takes its record, so the tests
 * share two variables but no playback state. A request goes to a loader that delivers when the
 * engine is pumped. The tests hold a path back and resume it later to choose whether a clip
 * arrives before or after a stop, a switch, a video or a newer request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordedAudio } from '../../../src/engine/platform/headless';
import { LateBound } from '../../../src/Module_Data/commonMethod/LateBound';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { PlayMusicSound } from '../../../src/Module_Ui/Auxiliary/PlayMusicSound';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';

let engine: TestEngine;
let audio: RecordedAudio;

beforeEach(() => {
  engine = freshGame();
  audio = engine.platform.audio;
});

function playMusicNow(name: string): void {
  PlayMusicSound.playMusic(name);
  engine.pumpLoads();
}

describe('music', () => {
  it('plays the named track looping and ends the one playing first', () => {
    playMusicNow('DTmp3');
    expect(audio.music).toEqual({ path: 'sound/DTmp3', loop: true });
    playMusicNow('WCJmp3');
    // Entries without a path print as the bare action, so this order shows exactly one stop,
    // placed between the two plays.
    expect(audio.history.map(({ action, path }) => (path ? `${action} ${path}` : action))).toEqual([
      'play sound/DTmp3',
      'stop',
      'play sound/WCJmp3',
    ]);
    expect(PlayMusicSound.Music_Data?.path).toBe('sound/WCJmp3');
  });

  it('with music off stops the track and only remembers the name, which plays once music is on', () => {
    playMusicNow('DTmp3');
    StaticInstance.BasicData.MusicState = false;
    PlayMusicSound.playMusic('WCJmp3');
    expect(audio.music).toBeNull();
    expect(PlayMusicSound.Music_Name).toBe('WCJmp3');
    // A count of 0 means the muted call left no load waiting, so no clip can turn up later.
    expect(engine.pumpLoads()).toBe(0);

    StaticInstance.BasicData.MusicState = true;
    playMusicNow(PlayMusicSound.Music_Name);
    expect(audio.music).toEqual({ path: 'sound/WCJmp3', loop: true });
  });

  it('is silenced while a video plays and starts again after it', () => {
    playMusicNow('DTmp3');
    LateBound.pauseMusic();
    expect(audio.music).toBeNull();
    LateBound.resumeMusic();
    expect(audio.music).toEqual({ path: 'sound/DTmp3', loop: true });

    const before = audio.history.length;
    // A second resume without a pause before it must leave the history alone, or the track would
    // start over.
    LateBound.resumeMusic();
    expect(audio.history.length).toBe(before);
  });

  it('holds a track that arrives during a video until the video ends', () => {
    // The hold comes before the request, so the clip is still outstanding when the video starts.
    engine.holdLoads('sound/DTmp3');
    PlayMusicSound.playMusic('DTmp3');
    LateBound.pauseMusic();
    engine.resumeLoads('sound/DTmp3');
    engine.pumpLoads();
    // The clip has been delivered by now but stays silent. The resume below has to start it
    // without another pump.
    expect(audio.music).toBeNull();
    LateBound.resumeMusic();
    expect(audio.music).toEqual({ path: 'sound/DTmp3', loop: true });
  });
});

describe('sound effects', () => {
  it('plays an effect once and cuts the playing one short for the next', () => {
    PlayMusicSound.playSound('button');
    engine.pumpLoads();
    expect(audio.effect).toEqual({ path: 'sound/button', loop: false });
    PlayMusicSound.playSound('PK');
    // The old effect ends at the request itself, not when the next clip arrives, so there is
    // silence until the pump.
    expect(audio.effect).toBeNull();
    engine.pumpLoads();
    expect(audio.effect).toEqual({ path: 'sound/PK', loop: false });
  });

  it('with sounds off only stops the playing effect', () => {
    PlayMusicSound.playSound('button');
    engine.pumpLoads();
    StaticInstance.BasicData.SoundState = false;
    PlayMusicSound.playSound('PK');
    expect(engine.pumpLoads()).toBe(0);
    expect(audio.effect).toBeNull();
    expect(PlayMusicSound.Sound_Data).toBeNull();
  });
});

/** A channel's request held back at the loader, and what the channel plays. */
const musicChannel = {
  held: 'sound/DTmp3',
  start: () => PlayMusicSound.playMusic('DTmp3'),
  // `audio` is read at call time because `beforeEach` assigns it after this object has been built.
  heard: () => audio.music?.path ?? null,
};
const effectChannel = {
  held: 'sound/button',
  start: () => PlayMusicSound.playSound('button'),
  heard: () => audio.effect?.path ?? null,
};

describe('late clips', () => {
  it.each([
    ['music', 'a newer track', musicChannel, () => PlayMusicSound.playMusic('WCJmp3'), 'sound/WCJmp3'],
    ['music', 'a stop', musicChannel, () => PlayMusicSound.stopMusicFun(), null],
    ['music', 'music switched off', musicChannel, () => (StaticInstance.BasicData.MusicState = false), null],
    ['effect', 'a newer effect', effectChannel, () => PlayMusicSound.playSound('PK'), 'sound/PK'],
    ['effect', 'a stop', effectChannel, () => PlayMusicSound.stopSound(), null],
  ])('a %s clip arriving after %s is not played', (_channel, _after, channel, act, playing) => {
    engine.holdLoads(channel.held);
    channel.start();
    act();
    // Delivers whatever `act` asked for while the first clip is still held, so the outdated clip
    // comes last. In the first row WCJmp3 already plays when DTmp3 arrives and must not replace
    // it.
    engine.pumpLoads();
    engine.resumeLoads(channel.held);
    engine.pumpLoads();
    expect(channel.heard()).toBe(playing);
  });

  // The sound switch counts when the effect is requested, while the music switch also counts on
  // arrival, as the "music switched off" row above shows.
  it('an effect asked for while sounds were on sounds when it arrives, though sounds went off meanwhile', () => {
    engine.holdLoads(effectChannel.held);
    effectChannel.start();
    StaticInstance.BasicData.SoundState = false;
    engine.resumeLoads(effectChannel.held);
    engine.pumpLoads();
    expect(effectChannel.heard()).toBe('sound/button');
  });
});
