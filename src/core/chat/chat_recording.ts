// Recording one voice note: permission, the running counter, sending or discarding.
import { encodeBase64 } from '../platform/base64';
import type { AudioRecorder, FileService } from '../platform/contracts';
import { errorText } from '../backend/errors';
import {
  fitsInRecord,
  maxRecordingSeconds,
  recordingLimitNotice,
  recordingPath,
  shouldSendRecording,
  voiceNoteSettings,
  voiceNoteTooLargeNotice,
} from './chat_voice';
import { debugLog } from '../debug_log';

/** What a recording needs from the chat screen around it. */
export interface VoiceRecordingHost {
  recorder: AudioRecorder;
  files: FileService;
  /** Sends a finished note through the chat's `_sendMessage`. */
  send(audioBase64: string, seconds: number): Promise<void>;
  /** Shows a short notice to the user. */
  notify(text: string): void;
  /** The screen redraws. */
  onChange(): void;
  /** Milliseconds since the epoch; replaceable in tests. */
  now?: () => number;
}

/** The chat screen's recorder state; one per open screen. */
export class VoiceRecording {
  _isRecording = false;
  _recordDuration = 0;
  _recordTimer: ReturnType<typeof setInterval> | undefined;
  private _closed = false;

  constructor(private readonly _host: VoiceRecordingHost) {}

  /** Asks for the microphone and starts recording; a refusal changes nothing. */
  async _startRecording(): Promise<void> {
    if (this._isRecording) return;
    try {
      const { granted } = await this._host.recorder.hasPermission();
      if (!granted || this._closed) return;
      const { path: directory } = await this._host.files.temporaryDirectory();
      const path = recordingPath(directory, (this._host.now ?? Date.now)());
      await this._host.recorder.start({ path, settings: voiceNoteSettings });
      if (this._closed) {
        await this._host.recorder.stop().catch(() => undefined);
        return;
      }
      this._isRecording = true;
      this._recordDuration = 0;
      this._changed();
      this._stopTimer();
      this._recordTimer = setInterval(() => this._tick(), 1000);
    } catch (e) {
      debugLog('Start recording error: ' + errorText(e));
    }
  }

  /** Stops and sends the note; one under a second long, or without a file, is dropped. */
  async _stopAndSendRecording(): Promise<void> {
    if (!this._isRecording) return;
    this._stopTimer();
    try {
      const { path } = await this._host.recorder.stop();
      const seconds = this._recordDuration;
      this._idle();
      const exists = path ? (await this._host.files.exists({ path })).exists : false;
      if (!path || !shouldSendRecording(path, seconds, exists)) return;
      const { data } = await this._host.files.readFile({ path });
      const audioBase64 = encodeBase64(data);
      if (!fitsInRecord(audioBase64)) {
        this._notify(voiceNoteTooLargeNotice);
        return;
      }
      await this._host.send(audioBase64, seconds);
    } catch (e) {
      debugLog('Stop recording error: ' + errorText(e));
      this._idle();
    }
  }

  /** Stops without sending. */
  async _cancelRecording(): Promise<void> {
    this._stopTimer();
    try {
      await this._host.recorder.stop();
    } catch {
      // A recorder that cannot stop still closes the bar; nothing is sent either way.
    }
    this._idle();
  }

  /** Ends everything when the screen closes; a running recording is neither sent nor kept. */
  close(): void {
    this._closed = true;
    this._stopTimer();
    this._isRecording = false;
    void this._host.recorder.release().catch(() => undefined);
  }

  private _tick(): void {
    if (this._closed || !this._isRecording) return;
    this._recordDuration += 1;
    this._changed();
    if (this._recordDuration >= maxRecordingSeconds) {
      // Past this the payload could pass the server's limit: send what there is.
      this._notify(recordingLimitNotice);
      void this._stopAndSendRecording();
    }
  }

  private _idle(): void {
    const changed = this._isRecording || this._recordDuration !== 0;
    this._isRecording = false;
    this._recordDuration = 0;
    if (changed) this._changed();
  }

  private _stopTimer(): void {
    if (this._recordTimer !== undefined) clearInterval(this._recordTimer);
    this._recordTimer = undefined;
  }

  private _notify(text: string): void {
    if (!this._closed) this._host.notify(text);
  }

  private _changed(): void {
    if (!this._closed) this._host.onChange();
  }
}
