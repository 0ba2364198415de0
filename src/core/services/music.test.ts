/*
 * Checks the two pure steps of the media poll: turning a native answer plus the stored values into
 * music values, and deciding whether the result deserves a write. Both tables vary shared fixtures
 * by spreading overrides over them, so a changed fixture value shifts the expectations of many
 * rows.
 */
import { describe, expect, it } from 'vitest';
import type { MediaPlaybackState } from '../platform/contracts';
import { musicChanged, musicValuesOf, type MusicValues } from './music';

/**
 * Must equal the result for an answer that isn't playing, including "media" as the app.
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

const playing: MusicValues = {
  isPlayingMusic: true,
  musicTitle: 'Golden Hour',
  musicArtist: 'JVKE',
  musicApp: 'spotify',
  musicProgress: 0.25,
  musicDuration: 215,
  musicPosition: 54,
};

/**
 * Yields exactly `playing` when converted, so each row overrides only the keys it tests.
 */
const answer: MediaPlaybackState = {
  isPlaying: true,
  track: 'Golden Hour',
  artist: 'JVKE',
  app: 'spotify',
  progress: 0.25,
  duration: 215,
  position: 54,
};

describe('reading the media session', () => {
  // The stored values matter only for a lost length: with 215 stored, duration 0 stays 215 for the
  // same title but becomes 0 for "Other".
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
    // Partial match: keys a row leaves out of its expectation go unchecked.
    expect(musicValuesOf(native, stored)).toMatchObject(expected);
  });
});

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
    // Progress moving from 0.25 to 0.3 alone gives false.
    expect(musicChanged({ ...playing, ...change }, playing)).toBe(changed);
  });
});
