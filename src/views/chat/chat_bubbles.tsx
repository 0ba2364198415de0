import { IonButton, IonIcon } from '@ionic/react';
import { memo } from 'react';
import { pause, play } from 'ionicons/icons';
import type { MessageModel } from '../../models/models';
import type { SendState } from '../../core/chat/chat_feed';
import { bubbleText, formatMessageTime, isVoiceNote } from '../../core/chat/chat_rules';
import { waveformBarHeights } from '../../core/chat/chat_voice';

/** What a voice-note bubble needs from the screen's player. */
export interface VoiceNoteControls {
  isPlaying(messageId: string): boolean;
  play(messageId: string, audioBase64: string): void;
}

function waveform(playing: boolean) {
  return (
    <span className="chat-waveform" aria-hidden="true">
      {waveformBarHeights(playing).map((height, i) => (
        <span key={i} className="chat-waveform__bar" style={{ height }} />
      ))}
    </span>
  );
}

function voiceNoteBody(message: MessageModel, voice: VoiceNoteControls) {
  const playing = voice.isPlaying(message.id);
  const hasAudio = message.audioData !== '';
  return (
    <div className="chat-voice">
      <IonButton
        fill="clear"
        className="chat-voice__play"
        disabled={!hasAudio}
        aria-label={playing ? 'Pause voice note' : 'Play voice note'}
        data-testid="voice-note-play"
        data-playing={playing ? 'true' : 'false'}
        onClick={() => voice.play(message.id, message.audioData)}
      >
        <IonIcon slot="icon-only" icon={playing ? pause : play} aria-hidden="true" />
      </IonButton>
      <div className="chat-voice__text">
        <span className="chat-voice__title">{message.content}</span>
        {waveform(playing)}
      </div>
    </div>
  );
}

/** How an own message stands: on its way or failed (with its retry), and whether it is the newest one seen. */
export interface BubbleState {
  sendState?: SendState;
  seen?: boolean;
  onRetry?: () => void;
}

/** One message bubble: the user's own on the right in red, the partner's on the left. */
export function buildMessageBubble(
  message: MessageModel,
  isMe: boolean,
  voice: VoiceNoteControls,
  state: BubbleState = {},
) {
  const side = isMe ? 'me' : 'partner';
  const failed = state.sendState === 'failed';
  return (
    <div
      className={`chat-row chat-row--${side}`}
      data-testid="chat-message"
      data-side={side}
      data-send-state={state.sendState}
    >
      <div
        className={`chat-bubble chat-bubble--${side}${state.sendState ? ` chat-bubble--${state.sendState}` : ''}`}
      >
        {isVoiceNote(message) ? (
          voiceNoteBody(message, voice)
        ) : (
          <p
            className={`chat-bubble__text${message.content.trim() === '' ? ' chat-bubble__text--empty' : ''}`}
          >
            {bubbleText(message)}
          </p>
        )}
        <time className="chat-bubble__time" dateTime={message.createdAt.toISOString()}>
          {formatMessageTime(message.createdAt)}
        </time>
      </div>
      {failed ? (
        <button
          type="button"
          className="chat-row__retry"
          data-testid="chat-retry"
          onClick={state.onRetry}
        >
          Not sent — tap to retry
        </button>
      ) : null}
      {state.seen && !state.sendState ? (
        <span className="chat-row__seen" data-testid="chat-seen">
          Seen
        </span>
      ) : null}
    </div>
  );
}

/**
 * One bubble, drawn again only when its message, its playing state, its send
 * state or its "Seen" changed: a page of older messages draws only its own.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  isMe,
  playing,
  sendState,
  seen,
  voice,
  onRetry,
}: {
  message: MessageModel;
  isMe: boolean;
  /** Read through `voice`; a prop so that a change draws the bubble again. */
  playing: boolean;
  sendState: SendState | undefined;
  seen: boolean;
  voice: VoiceNoteControls;
  onRetry: (messageId: string) => void;
}) {
  void playing;
  return buildMessageBubble(message, isMe, voice, {
    sendState,
    seen,
    onRetry: () => onRetry(message.id),
  });
});
