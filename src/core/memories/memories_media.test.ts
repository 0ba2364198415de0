/*
 * Runs detectMediaKind over a table of hand-made file heads, and archivePath over fixed dates and
 * ids. The two helpers build just enough leading bytes for a signature to match, so no real media
 * files are needed.
 */
import { describe, expect, it } from 'vitest';
import { archivePath, detectMediaKind, type MediaRole } from './memories_media';

/**
 * Each character becomes one byte, so text heads must stay below code 256. The filler of 7s gets
 * short heads past the detector's length checks; a tail of 0 leaves the input truncated.
 */
const bytes = (head: string | number[], tail = 32) => {
  const start = typeof head === 'string' ? [...head].map((c) => c.charCodeAt(0)) : head;
  return new Uint8Array([...start, ...new Array<number>(tail).fill(7)]);
};
/**
 * The size byte counts 16 bytes plus 4 for each compatible brand, so two brands give 24. The
 * detector stops there and never reads the filler as a brand. Brands must be four characters long,
 * hence the space in 'M4A '.
 */
const ftyp = (major: string, ...compatible: string[]) =>
  bytes(
    `\x00\x00\x00${String.fromCharCode(16 + 4 * compatible.length)}ftyp${major}\x00\x00\x00\x00${compatible.join('')}`,
  );

describe('detectMediaKind', () => {
  // Some rows depend on the order of checks: the AVIF row also lists mif1, which alone would mean
  // HEIC. The truncated box has 8 bytes, fewer than the 12 needed to read a major brand.
  it.each<[string, Uint8Array, MediaRole, string, string]>([
    ['PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image', 'png', 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe1]), 'image', 'jpg', 'image/jpeg'],
    ['GIF', bytes('GIF89a'), 'image', 'gif', 'image/gif'],
    ['WebP', bytes('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image', 'webp', 'image/webp'],
    ['HEIC by major brand', ftyp('heic', 'mif1', 'heic'), 'image', 'heic', 'image/heic'],
    ['HEIC by compatible brand', ftyp('mif1', 'heic'), 'image', 'heic', 'image/heic'],
    ['AVIF', ftyp('avif', 'mif1', 'miaf'), 'image', 'avif', 'image/avif'],
    ['AAC in M4A (the phone recorder)', ftyp('M4A ', 'M4A ', 'isom'), 'audio', 'm4a', 'audio/mp4'],
    [
      'MP4 audio from a browser recorder',
      ftyp('isom', 'iso2', 'mp41'),
      'audio',
      'm4a',
      'audio/mp4',
    ],
    ['3GP recording', ftyp('3gp4', 'isom'), 'audio', '3gp', 'audio/3gpp'],
    ['WebM/Opus from Chromium', bytes([0x1a, 0x45, 0xdf, 0xa3]), 'audio', 'webm', 'audio/webm'],
    ['Ogg', bytes('OggS\x00\x02'), 'audio', 'ogg', 'audio/ogg'],
    ['WAV', bytes('RIFF\x10\x00\x00\x00WAVEfmt '), 'audio', 'wav', 'audio/wav'],
    ['MP3 with ID3 tag', bytes('ID3\x04'), 'audio', 'mp3', 'audio/mpeg'],
    ['MP3 frame', bytes([0xff, 0xfb, 0x90, 0x64]), 'audio', 'mp3', 'audio/mpeg'],
    ['ADTS AAC', bytes([0xff, 0xf1, 0x50, 0x80]), 'audio', 'aac', 'audio/aac'],
    ['FLAC', bytes('fLaC'), 'audio', 'flac', 'audio/flac'],
    ['AMR', bytes('#!AMR\n'), 'audio', 'amr', 'audio/amr'],
    ['nothing known', bytes('hello world'), 'image', 'bin', 'application/octet-stream'],
    ['empty', new Uint8Array(0), 'audio', 'bin', 'application/octet-stream'],
    ['a lone 0xFF', new Uint8Array([0xff]), 'audio', 'bin', 'application/octet-stream'],
    [
      'a truncated ftyp box',
      bytes('\x00\x00\x00\x18ftyp', 0),
      'audio',
      'bin',
      'application/octet-stream',
    ],
  ])('%s', (_name, data, role, extension, mimeType) => {
    expect(detectMediaKind(data, role)).toEqual({ extension, mimeType });
  });
});

describe('archivePath', () => {
  it('names files by UTC creation time then id, so they sort by time', () => {
    const kind = { extension: 'jpg', mimeType: 'image/jpeg' };
    // The ids run against the times, zzz999 on the earlier file and aaa111 on the later, so the
    // sort below succeeds only if the time comes first in the name.
    const early = archivePath('photos', new Date('2025-02-14T20:30:00.123Z'), 'zzz999', kind);
    const late = archivePath('photos', new Date('2025-02-14T20:30:01.005Z'), 'aaa111', kind);
    expect(early).toBe('photos/2025-02-14_20-30-00-123_zzz999.jpg');
    expect([late, early].sort()).toEqual([early, late]);
  });

  it('keeps a strange id inside its folder', () => {
    const kind = { extension: 'png', mimeType: 'image/png' };
    // Dots and slashes are dropped and the letters kept, so '../../etc/x' shrinks to 'etcx'.
    expect(archivePath('doodles', new Date(0), '../../etc/x', kind)).toBe(
      'doodles/1970-01-01_00-00-00-000_etcx.png',
    );
    // Nothing of this id survives the filter, so the fallback name 'record' is used.
    expect(archivePath('doodles', new Date(0), '/..', kind)).toBe(
      'doodles/1970-01-01_00-00-00-000_record.png',
    );
  });
});
