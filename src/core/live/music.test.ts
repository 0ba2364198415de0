/*
 * Checks the pure decisions behind the music poll: turning a native answer into stored values,
 * telling whether those values changed, and deciding whether they must be written. Rows vary one
 * shared playing state, so a failure points at the field that was altered. No timer, device or
 * server takes part.
 */
import { describe, expect, it } from 'vitest';
import type { MediaPlaybackState } from '../platform/contracts';
import {
  musicChanged,
  musicValuesOf,
  musicWriteDue,
  trackChanged,
  type MusicValues,
} from './music';

/**
 * Equals what musicValuesOf returns for anything not playing, including "media" as the app, so the
 * paused rows can compare against all of it.
 */
const silent: MusicValues = {
  isPlayingMusic: false,
  musicTitle: '',
  musicArtist: '',
  musicApp: 'media',
  musicProgress: 0,
  musicDuration: 0,
  musicPosition: 0,
};

/**
 * The values that the native answer below must produce; the change tables also use it as the state
 * already stored or written.
 */
const playing: MusicValues = {
  isPlayingMusic: true,
  musicTitle: 'Golden Hour',
  musicArtist: 'JVKE',
  musicApp: 'spotify',
  musicProgress: 0.25,
  musicDuration: 215,
  musicPosition: 54,
};

const answer: MediaPlaybackState = {
  isPlaying: true,
  track: 'Golden Hour',
  artist: 'JVKE',
  app: 'spotify',
  progress: 0.25,
  duration: 215,
  position: 54,
};

// Each row holds the native answer, the stored values and the expected fields. The stored values
// matter only when a playing track reports length 0: the same title keeps 215, another title gets
// 0.
describe('reading the media session', () => {
  it.each<[string, MediaPlaybackState, MusicValues, Partial<MusicValues>]>([
    [
      'titles and artists are trimmed',
      { ...answer, track: '  Golden Hour ', artist: ' JVKE  ' },
      silent,
      playing,
    ],
    ['no app key means "media"', { ...answer, app: undefined }, silent, { musicApp: 'media' }],
    [
      'whole seconds are truncated',
      { ...answer, duration: 215.9, position: 54.7 },
      silent,
      { musicDuration: 215, musicPosition: 54 },
    ],
    [
      'the same track with a lost length keeps 215',
      { ...answer, duration: 0 },
      playing,
      { musicDuration: 215 },
    ],
    [
      'another track with a lost length has 0',
      { ...answer, track: 'Other', duration: 0 },
      playing,
      { musicDuration: 0 },
    ],
    ['paused: nothing else is read', { ...answer, isPlaying: false }, playing, silent],
    ['an empty answer is not playing', {}, playing, silent],
  ])('%s', (_what, native, stored, expected) => {
    // A partial match lets a row name just the fields it is about.
    expect(musicValuesOf(native, stored)).toMatchObject(expected);
  });
});

// Progress moving from 0.25 to 0.3 is no change by itself, while one second of position, 54 to 55,
// is.
describe('what counts as a change', () => {
  it.each<[string, Partial<MusicValues>, boolean]>([
    ['only the progress', { musicProgress: 0.3 }, false],
    ['the position', { musicPosition: 55 }, true],
    ['the duration', { musicDuration: 216 }, true],
    ['the title', { musicTitle: 'Other' }, true],
    ['the artist', { musicArtist: 'Other' }, true],
    ['the app', { musicApp: 'youtube' }, true],
    ['the playing flag', { isPlayingMusic: false }, true],
    ['nothing', {}, false],
  ])('%s', (_what, change, changed) => {
    expect(musicChanged({ ...playing, ...change }, playing)).toBe(changed);
  });
});

// Position and duration separate the two columns: they are written while watched and held back
// otherwise.
describe('what is written, by whether the partner watches', () => {
  it.each<[string, Partial<MusicValues>, boolean, boolean]>([
    // [change, written while watched, written while nobody watches]
    ['the position ticking on', { musicPosition: 55 }, true, false],
    ['the duration', { musicDuration: 216 }, true, false],
    ['only the progress', { musicProgress: 0.3 }, false, false],
    ['a new track', { musicTitle: 'Other', musicPosition: 0 }, true, true],
    ['another artist', { musicArtist: 'Other' }, true, true],
    ['another app', { musicApp: 'youtube' }, true, true],
    ['a pause', { isPlayingMusic: false }, true, true],
    ['nothing', {}, false, false],
  ])('%s', (_what, change, watched, unwatched) => {
    const next = { ...playing, ...change };
    expect(musicWriteDue(next, playing, true)).toBe(watched);
    expect(musicWriteDue(next, playing, false)).toBe(unwatched);
    // Once something has been written, the unwatched decision is exactly trackChanged, so both
    // share one expected value.
    expect(trackChanged(next, playing)).toBe(unwatched);
  });

  // With nothing written yet there is no state to compare with, so even silence is due.
  it('writes the first state seen, watched or not', () => {
    expect(musicWriteDue(silent, undefined, false)).toBe(true);
  });
});
