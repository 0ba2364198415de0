/*
 * Provides the two forms of the bar below a chat: a text field with microphone and send buttons,
 * and a recording strip with a counter, a discard button and a send button. Neither keeps any
 * state. The text and the elapsed seconds come in as props, and every key press or tap goes out
 * through a callback, so the parent decides which bar to show and what sending means.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { mic, send, trash } from 'ionicons/icons';
import type { FormEvent } from 'react';
import { recordingCounterText } from '../../core/chat/chat_voice';

/** The text field with the microphone and send buttons. */
export function MessageInputBar({
  text,
  onText,
  onSend,
  onRecord,
}: {
  /**
   * The field shows exactly this value, so the parent has to store what onText reports and clear
   * it after sending.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Reached from both the send button and the Enter key. The text is not looked at here, so blank
   * input gets through to the parent as well.
   */
  onSend: () => void;
  onRecord: () => void;
}) {
  // Enter sends through the field's key handler; the form only keeps the page from reloading.
  const submit = (event: FormEvent) => event.preventDefault();
  return (
    <form className="chat-input" onSubmit={submit}>
      <IonButton
        fill="clear"
        className="chat-input__icon"
        aria-label="Record Voice Note"
        title="Record Voice Note"
        data-testid="chat-record"
        onClick={onRecord}
      >
        <IonIcon slot="icon-only" icon={mic} aria-hidden="true" />
      </IonButton>
      <IonInput
        className="chat-input__field"
        data-testid="chat-input"
        aria-label="Message"
        placeholder="Type a sweet message..."
        enterkeyhint="send"
        autocapitalize="sentences"
        value={text}
        onIonInput={(e) => onText(String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          // Cancelling the key's default action leaves onSend as the one effect of Enter.
          if (e.key === 'Enter') {
            e.preventDefault();
            onSend();
          }
        }}
      />
      <IonButton
        className="chat-input__send"
        aria-label="Send"
        title="Send"
        data-testid="chat-send"
        onClick={onSend}
      >
        <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
      </IonButton>
    </form>
  );
}

/** Stands in for the input bar while a voice note records. */
export function RecordingBar({
  seconds,
  onDiscard,
  onSend,
}: {
  /**
   * Counted by the parent, as no timer runs here; the counter moves only when a new value is
   * passed in.
   */
  seconds: number;
  /**
   * The bar does not touch the recording itself. Stopping it and dropping the audio is up to this
   * callback, just as stopping and sending is up to onSend.
   */
  onDiscard: () => void;
  onSend: () => void;
}) {
  return (
    <div className="chat-input chat-input--recording">
      <IonButton
        fill="clear"
        className="chat-input__icon chat-input__discard"
        aria-label="Discard Recording"
        title="Discard Recording"
        data-testid="recording-discard"
        onClick={onDiscard}
      >
        <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
      </IonButton>
      <div className="chat-recording" data-testid="recording-counter" role="status">
        <span className="chat-recording__dot" aria-hidden="true" />
        {recordingCounterText(seconds)}
      </div>
      <IonButton
        className="chat-input__send-recording"
        data-testid="recording-send"
        onClick={onSend}
      >
        <IonIcon slot="start" icon={send} aria-hidden="true" />
        Send
      </IonButton>
    </div>
  );
}
