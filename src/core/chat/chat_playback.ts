// Playing voice notes in the chat: one at a time, play/pause in place.
import { errorText } from '../backend/errors';
import { decodeBase64 } from '../platform/base64';
import type { AudioPlayer, FileService, PlayerState, Subscription } from '../platform/contracts';
import { playbackPath } from './chat_voice';
import { debugLog } from '../debug_log';

/** The chat screen's player state; one per open screen. */
export class VoicePlayback {
  _playingMessageId: string | undefined;
  _playerState: PlayerState = 'stopped';
  private _closed = false;
  private _stateListener: Subscription | undefined;

  constructor(
    private readonly _player: AudioPlayer,
    private readonly _files: FileService,
    private readonly _onChange: () => void,
  ) {}

  /** Follows the player's reports; the state applies to whichever note was started last. */
  open(): void {
    this._stateListener = this._player.onStateChange((state) => {
      if (this._closed) return;
      this._playerState = state;
      if (state === 'completed' || state === 'stopped') this._playingMessageId = undefined;
      this._onChange();
    });
  }

  /** True while the note with `messageId` is the one playing. */
  isPlaying(messageId: string): boolean {
    return this._playingMessageId === messageId && this._playerState === 'playing';
  }

  /** Pauses the note when it is playing; otherwise writes its copy and plays it. */
  async _playVoiceNote(messageId: string, audioBase64: string): Promise<void> {
    try {
      if (this.isPlaying(messageId)) {
        await this._player.pause();
        return;
      }
      const bytes = decodeBase64(audioBase64);
      const { path: directory } = await this._files.temporaryDirectory();
      const path = playbackPath(directory, messageId);
      await this._files.writeFile({ path, data: bytes });
      if (this._closed) return;
      this._playingMessageId = messageId;
      this._onChange();
      await this._player.play({ path });
    } catch (e) {
      debugLog('Play voice note error: ' + errorText(e));
      if (this._closed) return;
      this._playingMessageId = undefined;
      this._onChange();
    }
  }

  /** Releases the player when the screen closes. */
  close(): void {
    this._closed = true;
    this._stateListener?.cancel();
    void this._player.release().catch(() => undefined);
  }
}
