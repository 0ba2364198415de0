// Voice-note rules as plain functions: the recorder's settings, file names,
// the counter, the size limits and the drawn waveform.
import type { RecordingSettings } from '../platform/contracts';

/** The settings every voice note is recorded with, as far as the platform honours them. */
export const voiceNoteSettings: RecordingSettings = {
  encoder: 'aacLc',
  bitRate: 64000,
  sampleRate: 44100,
  channels: 2,
  autoGain: false,
  echoCancellation: false,
  noiseSuppression: false,
};

/**
 * The most Base64 text one note may carry: the `audio_data` field's maximum,
 * which also keeps the request under the server's 32 MB body limit.
 */
export const maxAudioBase64Chars = 30_000_000;

/**
 * Recording stops by itself after this long. The phone's recorder uses its
 * own bit rate (96 kbit/s), and a browser may ignore the asked one; even at
 * 192 kbit/s fifteen minutes stay below `maxAudioBase64Chars`.
 */
export const maxRecordingSeconds = 15 * 60;

/** The notice when a recording reaches `maxRecordingSeconds`. */
export const recordingLimitNotice = 'Voice notes can be up to 15 minutes: this one was sent.';

/** The notice when a recording's file is too large for the server. */
export const voiceNoteTooLargeNotice = 'This voice note is too large to send.';

/** Where a new recording goes. */
export function recordingPath(directory: string, nowMs: number): string {
  return `${directory}/voice_note_${Math.trunc(nowMs)}.m4a`;
}

/** Where a note's playback copy goes; playing it again overwrites it. */
export function playbackPath(directory: string, messageId: string): string {
  return `${directory}/play_${messageId}.m4a`;
}

/** The recording bar's text: "Recording... 01:05" after 65 seconds. */
export function recordingCounterText(seconds: number): string {
  const minutes = String(Math.trunc(seconds / 60)).padStart(2, '0');
  return `Recording... ${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A finished recording is sent only with a file and at least one counted second. */
export function shouldSendRecording(path: string | null, seconds: number, fileExists: boolean) {
  return path !== null && path !== '' && seconds > 0 && fileExists;
}

/** Whether an encoded note fits in one record. */
export function fitsInRecord(audioBase64: string): boolean {
  return audioBase64.length <= maxAudioBase64Chars;
}

/** The 16 bar heights of the drawn waveform, the odd bars taller while the note plays. */
export function waveformBarHeights(playing: boolean): number[] {
  return Array.from({ length: 16 }, (_, i) => ((i % 3) + 1) * 4 + (playing && i % 2 === 1 ? 3 : 0));
}
