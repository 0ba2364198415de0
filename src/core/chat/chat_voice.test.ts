/*
 * Checks the voice-note helpers for names, counter, waveform and size limit, and the Base64 pair
 * that notes pass through.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from '../platform/base64';
import {
  fitsInRecord,
  maxAudioBase64Chars,
  playbackPath,
  recordingCounterText,
  recordingPath,
  waveformBarHeights,
} from './chat_voice';

describe('voice-note rules', () => {
  // Minutes are padded to two digits but not capped or turned into hours, so 6000 s reads 100:00.
  it.each([
    [0, 'Recording... 00:00'],
    [9, 'Recording... 00:09'],
    [65, 'Recording... 01:05'],
    [600, 'Recording... 10:00'],
    [6000, 'Recording... 100:00'],
  ])('counter after %i s reads %s', (seconds, text) => {
    expect(recordingCounterText(seconds)).toBe(text);
  });

  it('names recordings and playback copies in the given directory', () => {
    expect(recordingPath('/tmp', 1714550400123)).toBe('/tmp/voice_note_1714550400123.m4a');
    expect(playbackPath('/tmp', 'abc123')).toBe('/tmp/play_abc123.m4a');
  });

  it('draws 16 bars of 4, 8, 12 px, the odd ones 3 px taller while playing', () => {
    expect(waveformBarHeights(false).slice(0, 6)).toEqual([4, 8, 12, 4, 8, 12]);
    // Bar 1 is 8 + 3 = 11, bar 3 is 4 + 3 = 7 and bar 5 is 12 + 3 = 15; even bars keep their
    // height.
    expect(waveformBarHeights(true).slice(0, 6)).toEqual([4, 11, 12, 7, 8, 15]);
    expect(waveformBarHeights(true)).toHaveLength(16);
  });

  it('stops recording well before a note could pass the field limit at 192 kbit/s', () => {
    // Fifteen minutes at 192 kbit/s, in Base64.
    const base64Chars = ((900 * 192_000) / 8) * (4 / 3);
    // 900 s give 21,600,000 bytes, or 28,800,000 characters, under the 30,000,000 allowed. The 900
    // is maxRecordingSeconds written out, so the two must change together.
    expect(base64Chars).toBeLessThan(maxAudioBase64Chars);
    expect(fitsInRecord('A'.repeat(maxAudioBase64Chars))).toBe(true);
    expect(fitsInRecord('A'.repeat(maxAudioBase64Chars + 1))).toBe(false);
  });
});

describe('Base64', () => {
  it('round-trips bytes larger than one encoding chunk', () => {
    // Stepping by 7 modulo 256 passes through all byte values, and 100,000 is not a multiple of 3,
    // so padding is covered too.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  it.each(['not base64!', 'AAA', 'AA=A', 'A===', '  AAAA'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('invalid Base64');
  });
});
