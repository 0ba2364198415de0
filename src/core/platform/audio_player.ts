import { Capacitor } from '@capacitor/core';
import type { AudioPlayer, FileService, PlayerState } from './contracts';

/** A player handle over an audio element; local files reach it as URLs the web view can load. */
export function createAudioPlayer(files: FileService): AudioPlayer {
  if (Capacitor.isNativePlatform()) {
    return createElementPlayer(async (path) => ({ url: Capacitor.convertFileSrc(path) }));
  }
  return createElementPlayer(async (path) => {
    const { data } = await files.readFile({ path });
    const blob = new Blob([new Uint8Array(data)], { type: sniffAudioType(data) });
    const url = URL.createObjectURL(blob);
    return { url, revoke: () => URL.revokeObjectURL(url) };
  });
}

/**
 * The container type from a file's first bytes. Every copy is named ".m4a",
 * but a note recorded in a browser is usually WebM, and a blob URL plays by
 * the type it was given.
 */
export function sniffAudioType(bytes: Uint8Array): string {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 4 && bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf)
    return 'audio/webm';
  if (ascii(0, 4) === 'OggS') return 'audio/ogg';
  if (ascii(4, 8) === 'ftyp') return 'audio/mp4';
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xf6) === 0xf0) return 'audio/aac';
  return '';
}

interface Source {
  url: string;
  revoke?: () => void;
}

function createElementPlayer(sourceFor: (path: string) => Promise<Source>): AudioPlayer {
  const listeners = new Set<(state: PlayerState) => void>();
  let audio: HTMLAudioElement | null = null;
  let current: Source | null = null;
  const emit = (state: PlayerState) => {
    for (const listener of [...listeners]) listener(state);
  };

  const element = (): HTMLAudioElement => {
    if (audio) return audio;
    const el = new Audio();
    el.preload = 'auto';
    el.addEventListener('playing', () => emit('playing'));
    // The end of a file also pauses the element; that pause is reported as completion.
    el.addEventListener('pause', () => {
      if (!el.ended) emit('paused');
    });
    el.addEventListener('ended', () => emit('completed'));
    audio = el;
    return el;
  };

  const dropSource = () => {
    current?.revoke?.();
    current = null;
  };

  return {
    async play({ path }) {
      const source = await sourceFor(path);
      const el = element();
      dropSource();
      current = source;
      el.src = source.url;
      await el.play();
    },
    async pause() {
      audio?.pause();
    },
    onStateChange(listener) {
      const entry = (state: PlayerState) => listener(state);
      listeners.add(entry);
      return { cancel: () => listeners.delete(entry) };
    },
    async release() {
      const el = audio;
      audio = null;
      if (el) {
        el.pause();
        el.removeAttribute('src');
        el.load();
      }
      dropSource();
      emit('stopped');
      listeners.clear();
    },
  } satisfies AudioPlayer;
}
