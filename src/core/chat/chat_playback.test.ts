/*
 * Runs `VoicePlayback` against a fake player and in-memory files, following a tap from Base64 text
 * through the written copy to the player. What counts as playing depends on two things together:
 * the id of the note started last and the state the player reports. The tests change one or the
 * other and look at the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioDevices, FakeFiles } from '../../../tests/fakes/fake_audio';
import { encodeBase64 } from '../platform/base64';
import { VoicePlayback } from './chat_playback';
import { clearDebugLog, debugLogLines } from '../debug_log';

const noteA = encodeBase64(new Uint8Array([1, 2, 3]));
const noteB = encodeBase64(new Uint8Array([4, 5, 6, 7]));

function setUp() {
  const files = new FakeFiles();
  const player = new FakeAudioDevices(files).createPlayer();
  const playback = new VoicePlayback(player, files, () => undefined);
  // Without this the player's reports go unheard, the state stays 'stopped' and `isPlaying` is
  // false for every note.
  playback.open();
  return { files, player, playback };
}

describe('playing voice notes', () => {
  beforeEach(() => clearDebugLog());

  it('writes the playback copy, plays it, pauses on a second tap and plays anew on a third', async () => {
    const { player, playback } = setUp();
    await playback._playVoiceNote('a', noteA);
    expect(player.played).toEqual([{ path: '/tmp/play_a.m4a', bytes: new Uint8Array([1, 2, 3]) }]);
    expect(playback.isPlaying('a')).toBe(true);

    await playback._playVoiceNote('a', noteA);
    expect(player.pauses).toBe(1);
    expect(playback.isPlaying('a')).toBe(false);
    // A pause changes only the state and keeps the id, so the third tap finds `isPlaying` false
    // and goes through write and play again.
    expect(playback._playingMessageId).toBe('a');

    await playback._playVoiceNote('a', noteA);
    expect(player.played).toHaveLength(2);
    expect(playback.isPlaying('a')).toBe(true);
  });

  it('starting note B while A plays hands B to the player and unmarks A', async () => {
    const { player, playback } = setUp();
    await playback._playVoiceNote('a', noteA);
    await playback._playVoiceNote('b', noteB);
    expect(player.played.at(-1)).toEqual({
      path: '/tmp/play_b.m4a',
      bytes: new Uint8Array([4, 5, 6, 7]),
    });
    // One field holds the playing id, so storing 'b' is what unmarks 'a'.
    expect(playback.isPlaying('a')).toBe(false);
    expect(playback.isPlaying('b')).toBe(true);
  });

  it.each(['completed', 'stopped'] as const)(
    'a %s report clears the playing note',
    async (state) => {
      const { player, playback } = setUp();
      await playback._playVoiceNote('a', noteA);
      player.emit(state);
      expect(playback._playingMessageId).toBeUndefined();
    },
  );

  it('logs bad Base64 and marks no note as playing', async () => {
    const { player, playback } = setUp();
    await playback._playVoiceNote('a', noteA);
    // Decoding throws before the file is written or the player is called, so the player still has
    // just note A's play; the catch clears the id that named A.
    await playback._playVoiceNote('b', 'this is not audio');
    expect(debugLogLines()).toContain('Play voice note error: invalid Base64 text');
    expect(playback._playingMessageId).toBeUndefined();
    expect(player.played).toHaveLength(1);
  });

  it('logs a player failure and releases the player on close', async () => {
    const { player, playback } = setUp();
    // The id is set before `play` is awaited, so a rejected play has to clear it again.
    player.failNext(new Error('no decoder'));
    await playback._playVoiceNote('a', noteA);
    expect(debugLogLines()).toContain('Play voice note error: no decoder');
    expect(playback._playingMessageId).toBeUndefined();
    playback.close();
    expect(player.released).toBe(true);
  });
});
