// Tells the partner what this phone plays: the native media session polled
// every second, written to the own record on change.
import type { MediaPlaybackState } from '../platform/contracts';
import { errorStatus } from '../backend/errors';
import { busyRemainingMs } from '../backend/server_busy';
import type { LiveContext, MusicValues } from './live_state';
import { partnerIsWatching } from './watching';

/** How often the media session is polled. */
export const musicPollMs = 1_000;

export type { MusicValues } from './live_state';

const notPlaying: MusicValues = {
  isPlayingMusic: false,
  musicTitle: '',
  musicArtist: '',
  musicApp: 'media',
  musicProgress: 0,
  musicDuration: 0,
  musicPosition: 0,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function real(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The music values for a native answer. A missing key counts as false, "",
 * 0 or (for the app) "media". A playing track whose length the native side
 * lost keeps the stored length when the title is the same.
 */
export function musicValuesOf(answer: MediaPlaybackState, stored: MusicValues): MusicValues {
  if (answer.isPlaying !== true) return { ...notPlaying };
  const title = text(answer.track);
  let duration = Math.trunc(real(answer.duration));
  if (duration === 0 && stored.musicDuration > 0 && title === stored.musicTitle) {
    duration = stored.musicDuration;
  }
  const app = typeof answer.app === 'string' && answer.app !== '' ? answer.app : 'media';
  return {
    isPlayingMusic: true,
    musicTitle: title,
    musicArtist: text(answer.artist),
    musicApp: app,
    musicProgress: real(answer.progress),
    musicDuration: duration,
    musicPosition: Math.trunc(real(answer.position)),
  };
}

/** Whether new music values are worth a write: progress alone is not. */
export function musicChanged(next: MusicValues, stored: MusicValues): boolean {
  return (
    next.isPlayingMusic !== stored.isPlayingMusic ||
    next.musicTitle !== stored.musicTitle ||
    next.musicArtist !== stored.musicArtist ||
    next.musicApp !== stored.musicApp ||
    next.musicPosition !== stored.musicPosition ||
    next.musicDuration !== stored.musicDuration
  );
}

/** Whether the track, the app or play/pause changed: all that is sent while nobody watches. */
export function trackChanged(next: MusicValues, stored: MusicValues): boolean {
  return (
    next.isPlayingMusic !== stored.isPlayingMusic ||
    next.musicTitle !== stored.musicTitle ||
    next.musicArtist !== stored.musicArtist ||
    next.musicApp !== stored.musicApp
  );
}

/**
 * Whether new music values must be written now: while the partner watches,
 * any change worth a write (the position ticks every second); otherwise only
 * a new track, app, or play or pause.
 */
export function musicWriteDue(
  next: MusicValues,
  written: MusicValues | undefined,
  watched: boolean,
): boolean {
  if (!written) return true;
  return watched ? musicChanged(next, written) : trackChanged(next, written);
}

function musicOf(user: MusicValues): MusicValues {
  return {
    isPlayingMusic: user.isPlayingMusic,
    musicTitle: user.musicTitle,
    musicArtist: user.musicArtist,
    musicApp: user.musicApp,
    musicProgress: user.musicProgress,
    musicDuration: user.musicDuration,
    musicPosition: user.musicPosition,
  };
}

/** The server's live write path for the own now-playing state. */
export const musicPath = '/api/duvessa/me/music';

/**
 * Writes the now-playing state on the server's live write path (it changes
 * only these fields and tells the partner's phone), in the queue of own-record
 * writes. A server without that path gets a records-API update.
 */
async function writeMusic(ctx: LiveContext, userId: string, values: MusicValues): Promise<void> {
  const body = {
    is_playing_music: values.isPlayingMusic,
    music_title: values.musicTitle,
    music_artist: values.musicArtist,
    music_app: values.musicApp,
    music_progress: values.musicProgress,
    music_duration: values.musicDuration,
    music_position: values.musicPosition,
  };
  const sent = await ctx.session.runInOwnRecordQueue(async () => {
    try {
      await ctx.session.pb.send(musicPath, { method: 'POST', body });
      return true;
    } catch (e) {
      if (errorStatus(e) !== 404) throw e;
      return false;
    }
  });
  if (!sent) await ctx.session.writeOwnUser(userId, body);
  ctx.rates.writtenMusic = values;
}

/**
 * Polls the media session once: the own model follows every change at once,
 * the record by the watched rule above. Silent on every failure.
 */
export async function checkAndUpdateMusicState(ctx: LiveContext): Promise<void> {
  try {
    if (!ctx.session.signedInUser) return;
    const { value } = await ctx.device.nativeChannel.getMediaPlaybackState();
    if (!value) return;
    const user = ctx.session.signedInUser;
    if (!user || !ctx.session.isSignedInAs(user.id)) return;
    const next = musicValuesOf(value, user);
    if (musicChanged(next, user)) {
      ctx.session.setUser(user.copyWith(next));
    }
    if (!musicWriteDue(next, ctx.rates.writtenMusic, partnerIsWatching(ctx))) return;
    // A busy server is left alone; the first poll after its wait sends the newest state.
    if (busyRemainingMs() > 0) return;
    await writeMusic(ctx, user.id, next);
  } catch {
    // A failed poll is retried by the next tick.
  }
}

/** Writes the own now-playing state when the record lags behind it (the partner just looked). */
export async function pushMusicNow(ctx: LiveContext): Promise<void> {
  try {
    const user = ctx.session.signedInUser;
    if (!user) return;
    const values = musicOf(user);
    const written = ctx.rates.writtenMusic;
    if (written && !musicChanged(values, written)) return;
    if (busyRemainingMs() > 0) return;
    await writeMusic(ctx, user.id, values);
  } catch {
    // The next poll writes it.
  }
}

/** Starts (or restarts) the one-second media poll; returns at once. */
export function initMusicPlaybackMonitoring(ctx: LiveContext): void {
  void checkAndUpdateMusicState(ctx);
  ctx.monitors.every('music', musicPollMs, () => {
    void checkAndUpdateMusicState(ctx);
  });
}

/** Asks the native layer to request media-session access; a failure is swallowed. */
export async function requestNotificationAccess(ctx: LiveContext): Promise<void> {
  try {
    await ctx.device.nativeChannel.requestNotificationListenerPermission();
  } catch {
    // Nothing to tell: the now-playing box just stays empty.
  }
}
