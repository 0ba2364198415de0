/*
 * Draws a couple's live chat on top of three longer-lived objects: the message feed, voice
 * playback and voice recording. An effect makes them, opens the feed and playback, and stores them
 * in `parts`; its cleanup closes all three when the couple or service changes or the screen goes.
 * They report changes through `redraw`, and the render reads their current fields to choose
 * between the failure, spinner, empty and list views. Typed text, quick messages and voice notes
 * go out through one `send`, which hands the feed the options together with the input field.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, cloudOfflineOutline, heart, heartOutline, moon, sunny } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatFeed, MessageField } from '../../core/chat/chat_feed';
import { VoicePlayback } from '../../core/chat/chat_playback';
import { VoiceRecording } from '../../core/chat/chat_recording';
import {
  partnerInitial,
  partnerStatusLine,
  partnerTitle,
  quickActions,
  seenMessageId,
  type QuickAction,
  type SendOptions,
} from '../../core/chat/chat_rules';
import { useApi, useApiService } from '../api_context';
import { useNavigation } from '../navigation';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import { MessageBubble, type VoiceNoteControls } from './chat_bubbles';
import { handHeart } from './chat_icons';
import { MessageInputBar, RecordingBar } from './chat_input_bar';
import { ChatMessageList } from './chat_message_list';
import './couple_chat_screen.css';
import { ReconnectingNotice } from '../reconnecting_notice';
import { useTabVisible } from '../tab_visibility';

/**
 * Typed by the action's key, so a quick action added without an icon here fails to compile.
 */
const quickIcons: Record<QuickAction['key'], string> = {
  love: heart,
  thinking: heartOutline,
  goodnight: moon,
  morning: sunny,
  miss: handHeart,
};

/** The open screen's working parts, made when it opens and closed when it goes. */
interface ChatParts {
  feed: ChatFeed;
  playback: VoicePlayback;
  recording: VoiceRecording;
  /** `_sendMessage` with the screen's field, telling the user when a send fails. */
  send: (options: SendOptions) => Promise<void>;
  /** Sends a failed message again. */
  retry: (id: string) => Promise<void>;
}

/**
 * Called as a plain function inside `map`, not as a component, so the React key has to sit on the
 * button it returns. The same key also forms the test id.
 */
function buildQuickAction(icon: string, label: string, onPressed: () => void, key: string) {
  return (
    <button
      key={key}
      type="button"
      className="chat-quick"
      data-testid={`quick-action-${key}`}
      onClick={onPressed}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The couple's private chat: typed texts, quick messages and voice notes,
 * live. `asPage` is the pushed page, which has a way back; the tab has none.
 */
export function CoupleChatScreen({ asPage }: { asPage: boolean }) {
  // A missing couple or user becomes an empty string, so the effect below compares plain strings
  // and reruns when the couple's id appears or changes.
  const { coupleId, partnerName, partnerStatus, myId, isReconnecting } = useApi((a) => ({
    coupleId: a.currentCouple?.id ?? '',
    partnerName: a.partner?.name,
    partnerStatus: a.partner?.currentStatus,
    myId: a.currentUser?.id ?? '',
    isReconnecting: a.isReconnecting,
  }));
  const service = useApiService();
  const tabVisible = useTabVisible();
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  // The number itself is not read. Raising it forces a render, which is needed because React
  // cannot see the feed, playback and recording change their own fields.
  const [, setVersion] = useState(0);
  const [text, setText] = useState('');
  // Undefined on the first render, since effects run after it; the code below therefore reaches
  // the parts through `?.` and shows the spinner meanwhile.
  const [parts, setParts] = useState<ChatParts>();
  // The list belongs to one couple: it starts again when the couple appears or changes.

  // The field's text as `_sendMessage` reads it, current even between renders.
  const textRef = useRef('');
  // Memoised because `field` is a dependency of the effect below: a new object on each render
  // would close and reopen the whole chat each time.
  const field = useMemo<MessageField>(
    () => ({
      get text() {
        return textRef.current;
      },
      // The ref is written first and unconditionally, so a send that finishes after the screen has
      // gone still reads and writes consistent text; the state is touched only while mounted.
      setText(value: string) {
        textRef.current = value;
        if (isMounted()) setText(value);
      },
    }),
    [isMounted],
  );
  // Holds the newest snack bar so that callbacks made once in the effect can reach it without the
  // effect depending on it and rebuilding the chat.
  const snackRef = useRef(snackBar);
  snackRef.current = snackBar;

  // Everything made here lives as long as this `service`, `field` and `coupleId`. `coupleId` is
  // not used in the body; it is listed so that a change of couple closes the old feed and opens a
  // new one.
  useEffect(() => {
    const redraw = () => setVersion((v) => v + 1);
    const feed = service.openChatFeed(redraw);
    // A failed send stays in the list as "Not sent — tap to retry", so nothing typed is lost.
    const send = async (options: SendOptions) => {
      await feed._sendMessage(options, field);
    };
    // Works by message id alone and does not pass the field, so a draft being typed is not
    // involved in the retry.
    const retry = async (id: string) => {
      await feed._retrySend(id);
    };
    const playback = new VoicePlayback(
      service.platform.audio.createPlayer(),
      service.platform.files,
      redraw,
    );
    const recording = new VoiceRecording({
      recorder: service.platform.audio.createRecorder(),
      files: service.platform.files,
      // A recording takes the same route as typed text, with the audio and its duration as the
      // options.
      send: (audioBase64, duration) => send({ type: 'audio', audioBase64, duration }),
      notify: (notice) => snackRef.current.show(notice),
      onChange: redraw,
    });
    feed.open();
    playback.open();
    // Storing the parts triggers the render that first shows the feed's own state.
    setParts({ feed, playback, recording, send, retry });
    return () => {
      feed.close();
      playback.close();
      recording.close();
    };
  }, [service, field, coupleId]);

  // Does nothing until the parts exist. With no options, as from the input bar, the feed is given
  // empty options and the field holding the typed text.
  const send = (options: SendOptions = {}) => void parts?.send(options);

  const name = partnerTitle(partnerName);
  const feed = parts?.feed;
  const recording = parts?.recording;
  // Keeps its identity while `parts` stays the same, even when playback starts or stops.
  // `isPlaying` asks the playback object at call time, and each row also gets the answer as its
  // `playing` prop.
  const voice = useMemo<VoiceNoteControls>(
    () => ({
      isPlaying: (id) => parts?.playback.isPlaying(id) ?? false,
      play: (id, audio) => void parts?.playback._playVoiceNote(id, audio),
    }),
    [parts],
  );
  const retry = useCallback((id: string) => void parts?.retry(id), [parts]);

  let messageArea;
  // The order of these branches matters. If a reload is running while `_loadFailed` is still true,
  // this test is false and the next branch shows the spinner instead of the error.
  if (feed?._loadFailed && !feed._isLoading) {
    messageArea = (
      <div className="chat-center chat-empty" data-testid="chat-failed" role="alert">
        <IonIcon icon={cloudOfflineOutline} className="chat-empty__icon" aria-hidden="true" />
        <p className="chat-empty__title">Could not load your messages</p>
        <p className="chat-empty__hint">Check your connection and try again.</p>
        <IonButton data-testid="chat-load-retry" onClick={() => void feed._retry()}>
          Try again
        </IonButton>
      </div>
    );
  } else if (!feed || feed._isLoading) {
    messageArea = (
      <div className="chat-center">
        <IonSpinner name="crescent" aria-label="Loading messages" />
      </div>
    );
  } else if (feed._messages.length === 0) {
    // Reached only when a feed exists, is not loading and has not failed, so an empty list here
    // really means there are no messages to show.
    messageArea = (
      <div className="chat-center chat-empty" data-testid="chat-empty">
        <IonIcon icon={heartOutline} className="chat-empty__icon" aria-hidden="true" />
        <p className="chat-empty__title">No messages yet</p>
        <p className="chat-empty__hint">Send a sweet text or voice note to {name}!</p>
      </div>
    );
  } else {
    // Worked out once for the whole list; each row then compares its own id with this one to
    // decide whether it carries the seen mark.
    const seenId = seenMessageId(feed._messages, myId);
    messageArea = (
      <ChatMessageList
        messages={feed._messages}
        myId={myId}
        visible={tabVisible}
        older={{
          hasOlder: feed._hasOlder,
          loading: feed._loadingOlder,
          failed: feed._olderFailed,
          load: () => void feed._loadOlder(),
        }}
        onSeen={(ids) => feed._markSeen(ids)}
        renderRow={(m) => (
          <MessageBubble
            message={m}
            isMe={m.senderId === myId}
            playing={voice.isPlaying(m.id)}
            sendState={feed.sendState(m.id)}
            seen={m.id === seenId}
            voice={voice}
            onRetry={retry}
          />
        )}
      />
    );
  }

  // The offline line stands apart from `messageArea`, so saved messages stay visible beneath it.
  // The recording bar replaces the input bar, but the draft survives the swap because its text is
  // held by this component.
  return (
    // The chat draws its own scrolling list instead of an IonContent, so it
    // names its main landmark itself.
    <main className="chat-screen" data-testid="couple-chat">
      <header className="chat-title">
        {asPage ? (
          <IonButton
            fill="clear"
            className="chat-title__back"
            aria-label="Back"
            onClick={() => void navigation.pop()}
          >
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        ) : null}
        <div className="chat-title__avatar" aria-hidden="true">
          {partnerInitial(name)}
        </div>
        <div className="chat-title__text">
          <h1 className="chat-title__name" data-testid="chat-partner-name">
            {name}
          </h1>
          <p className="chat-title__status">{partnerStatusLine(partnerStatus)}</p>
        </div>
      </header>

      <ReconnectingNotice show={isReconnecting} />
      {feed?._offline ? (
        <p className="chat-offline" data-testid="chat-offline" role="status">
          Offline — showing saved messages
        </p>
      ) : null}

      <nav className="chat-quick-row" aria-label="Quick messages">
        {quickActions.map((action) =>
          buildQuickAction(
            quickIcons[action.key],
            action.label,
            () => send({ customText: action.text }),
            action.key,
          ),
        )}
      </nav>

      <div className="chat-messages">{messageArea}</div>

      {recording?._isRecording ? (
        <RecordingBar
          seconds={recording._recordDuration}
          onDiscard={() => void recording._cancelRecording()}
          onSend={() => void recording._stopAndSendRecording()}
        />
      ) : (
        <MessageInputBar
          text={text}
          onText={(value) => {
            // The ref is set along with the state so that a send fired before the next render
            // already has the last character.
            textRef.current = value;
            setText(value);
          }}
          onSend={() => send()}
          onRecord={() => void recording?._startRecording()}
        />
      )}
    </main>
  );
}
