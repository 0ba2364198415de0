// What a decoded payload really is, read from its first bytes rather than
// trusted from the record, and the archive names of the files made from it.

/** A detected file kind: the extension it is saved under and its media type. */
export interface MediaKind {
  extension: string;
  mimeType: string;
}

/** What a payload is meant to be; decides the fallback and how ISO-BMFF brands are read. */
export type MediaRole = 'audio' | 'image';

const unknownKind: MediaKind = { extension: 'bin', mimeType: 'application/octet-stream' };

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  if (bytes.length < offset + signature.length) return false;
  return signature.every((byte, i) => bytes[offset + i] === byte);
}

function ascii(bytes: Uint8Array, offset: number, length: number): string {
  if (bytes.length < offset + length) return '';
  return String.fromCharCode(...bytes.subarray(offset, offset + length));
}

// ISO base media files (MP4, M4A, 3GP, HEIC, AVIF) name their flavour in the
// `ftyp` box: the major brand, then compatible brands.
function isoBrands(bytes: Uint8Array): string[] {
  if (bytes.length < 12 || ascii(bytes, 4, 4) !== 'ftyp') return [];
  const boxSize = ((bytes[0] << 24) >>> 0) + (bytes[1] << 16) + (bytes[2] << 8) + bytes[3];
  const end = Math.min(bytes.length, Math.max(16, boxSize), 64);
  const brands = [ascii(bytes, 8, 4)];
  for (let offset = 16; offset + 4 <= end; offset += 4) brands.push(ascii(bytes, offset, 4));
  return brands.map((brand) => brand.trim().toLowerCase());
}

function isoKind(brands: string[], role: MediaRole): MediaKind {
  const has = (...names: string[]) => names.some((name) => brands.includes(name));
  if (has('avif', 'avis')) return { extension: 'avif', mimeType: 'image/avif' };
  if (has('heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1')) {
    return { extension: 'heic', mimeType: 'image/heic' };
  }
  const major = brands[0] ?? '';
  if (major.startsWith('3g')) {
    return role === 'audio'
      ? { extension: '3gp', mimeType: 'audio/3gpp' }
      : { extension: '3gp', mimeType: 'video/3gpp' };
  }
  if (major === 'qt') return { extension: 'mov', mimeType: 'video/quicktime' };
  if (role === 'audio' || has('m4a', 'm4b')) return { extension: 'm4a', mimeType: 'audio/mp4' };
  return { extension: 'mp4', mimeType: 'video/mp4' };
}

// An MPEG audio frame header: 11 sync bits, then version and layer. Layer
// bits 00 are ADTS (AAC); anything else is MP3.
function mpegAudioKind(bytes: Uint8Array): MediaKind | undefined {
  if (bytes.length < 2 || bytes[0] !== 0xff || (bytes[1] & 0xe0) !== 0xe0) return undefined;
  if ((bytes[1] & 0x06) === 0) {
    return (bytes[1] & 0xf0) === 0xf0 ? { extension: 'aac', mimeType: 'audio/aac' } : undefined;
  }
  return { extension: 'mp3', mimeType: 'audio/mpeg' };
}

/** The kind of `bytes` by their signature; `bin` when nothing known matches. */
export function detectMediaKind(bytes: Uint8Array, role: MediaRole): MediaKind {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { extension: 'png', mimeType: 'image/png' };
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { extension: 'jpg', mimeType: 'image/jpeg' };
  const head6 = ascii(bytes, 0, 6);
  if (head6 === 'GIF87a' || head6 === 'GIF89a') return { extension: 'gif', mimeType: 'image/gif' };
  if (ascii(bytes, 0, 4) === 'RIFF') {
    const form = ascii(bytes, 8, 4);
    if (form === 'WEBP') return { extension: 'webp', mimeType: 'image/webp' };
    if (form === 'WAVE') return { extension: 'wav', mimeType: 'audio/wav' };
  }
  const brands = isoBrands(bytes);
  if (brands.length > 0) return isoKind(brands, role);
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) {
    return role === 'audio'
      ? { extension: 'webm', mimeType: 'audio/webm' }
      : { extension: 'webm', mimeType: 'video/webm' };
  }
  const head4 = ascii(bytes, 0, 4);
  if (head4 === 'OggS') return { extension: 'ogg', mimeType: 'audio/ogg' };
  if (head4 === 'fLaC') return { extension: 'flac', mimeType: 'audio/flac' };
  if (ascii(bytes, 0, 5) === '#!AMR') return { extension: 'amr', mimeType: 'audio/amr' };
  if (ascii(bytes, 0, 3) === 'ID3') return { extension: 'mp3', mimeType: 'audio/mpeg' };
  if (startsWith(bytes, [0x49, 0x49, 0x2a, 0x00]) || startsWith(bytes, [0x4d, 0x4d, 0x00, 0x2a])) {
    return { extension: 'tif', mimeType: 'image/tiff' };
  }
  if (ascii(bytes, 0, 2) === 'BM' && bytes.length >= 14) {
    return { extension: 'bmp', mimeType: 'image/bmp' };
  }
  return mpegAudioKind(bytes) ?? unknownKind;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The time part of an archive file name, in UTC so names sort by time
 * whichever zone the phone was in: 2025-02-14_20-30-00-123.
 */
export function timeStamp(time: Date): string {
  return (
    `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())}` +
    `_${pad(time.getUTCHours())}-${pad(time.getUTCMinutes())}-${pad(time.getUTCSeconds())}` +
    `-${pad(time.getUTCMilliseconds(), 3)}`
  );
}

/**
 * A file's path in the archive: the folder, the creation time, then the
 * record id (two records can share a millisecond), then the real extension.
 * Ids are the backend's own [a-z0-9] keys; anything else is dropped so a
 * strange id can never leave its folder.
 */
export function archivePath(
  folder: string,
  created: Date,
  recordId: string,
  kind: MediaKind,
): string {
  const id = recordId.replace(/[^A-Za-z0-9_-]/g, '') || 'record';
  return `${folder}/${timeStamp(created)}_${id}.${kind.extension}`;
}
