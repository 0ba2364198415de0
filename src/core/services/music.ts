// Tells the partner what this phone plays: the native media session polled
// every second, written to the own record on change.
import type { UserChanges } from '../../models/models';
import type { MediaPlaybackState } from '../platform/contracts';
import type { ApiService } from './api_service';
import { isSignedInAs, signedInUser } from './device_status';
import { writeOwnUser } from './own_record';

/** How often the media session is polled. */
export const musicPollMs = 1_000;

/** The seven music values of the own user. */
export type MusicValues = Required<
  Pick<
    UserChanges,
    | 'isPlayingMusic'
    | 'musicTitle'
    | 'musicArtist'
    | 'musicApp'
    | 'musicProgress'
    | 'musicDuration'
    | 'musicPosition'
  >
>;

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

/** Polls the media session once and writes a change; silent on every failure. */
export async function checkAndUpdateMusicState(svc: ApiService): Promise<void> {
  try {
    if (!signedInUser(svc)) return;
    const { value } = await svc.platform.nativeChannel.getMediaPlaybackState();
    if (!value) return;
    const user = signedInUser(svc);
    if (!user || !isSignedInAs(svc, user.id)) return;
    const next = musicValuesOf(value, user);
    if (!musicChanged(next, user)) return;
    svc.currentUser = user.copyWith(next);
    svc.notifyListeners();
    await writeOwnUser(svc, user.id, {
      is_playing_music: next.isPlayingMusic,
      music_title: next.musicTitle,
      music_artist: next.musicArtist,
      music_app: next.musicApp,
      music_progress: next.musicProgress,
      music_duration: next.musicDuration,
      music_position: next.musicPosition,
    });
  } catch {
    // A failed poll is retried by the next tick.
  }
}

/** Starts (or restarts) the one-second media poll; returns at once. */
export function initMusicPlaybackMonitoring(svc: ApiService): void {
  if (svc.musicTimer !== undefined) clearInterval(svc.musicTimer);
  void checkAndUpdateMusicState(svc);
  svc.musicTimer = setInterval(() => {
    void checkAndUpdateMusicState(svc);
  }, musicPollMs);
}

/** Asks the native layer to request media-session access; a failure is swallowed. */
export async function requestNotificationAccess(svc: ApiService): Promise<void> {
  try {
    await svc.platform.nativeChannel.requestNotificationListenerPermission();
  } catch {
    // Nothing to tell: the now-playing box just stays empty.
  }
}
