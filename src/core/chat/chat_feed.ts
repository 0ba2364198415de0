// The couple chat's messages: the newest page, older pages on demand, the
// live feed merged in by id, a fresh page after every reconnect, sending
// under ids chosen here, and the partner's messages marked as seen.
import type { RecordModel, UnsubscribeFunc } from 'pocketbase';
import { MessageModel } from '../../models/models';
import { errorStatus, errorText } from '../backend/errors';
import { newRecordId } from '../backend/record_ids';
import {
  chatPageSize,
  cursorAfter,
  feedMessage,
  mergeMessage,
  mergePage,
  planSend,
  type PageCursor,
} from './chat_rules';
import type { SendOptions } from './chat_rules';
import { listenToCoupleFeed } from '../realtime/couple_feed';
import type { RealtimeStore } from '../realtime/realtime_store';
import { debugLog } from '../debug_log';
import { createMessage, type Member, type MessageDraft } from '../couple/message_records';
import type { DeviceCache } from '../platform/contracts';
import { readSavedChat, saveChat } from './saved_chat';

/** What a chat is built with. */
export interface ChatDeps extends Member {
  realtime: RealtimeStore;
  cache: DeviceCache;
}

/**
 * One page of the couple's messages, newest first, with the raw records
 * (whose `created` texts make the next cursor): the newest page, or the one
 * just older than `before`. Throws on failure.
 */
export async function loadChatPage(
  member: Member,
  coupleId: string,
  before?: PageCursor,
): Promise<{ messages: MessageModel[]; records: RecordModel[] }> {
  const { pb } = member.session;
  // Both couple fields always hold the same id (the create rule insists) and
  // the list rule reads `couple`, so filtering on it alone keeps the index.
  const filter = before
    ? pb.filter(
        'couple = {:id} && (created < {:created} || (created = {:created} && id < {:last}))',
        {
          id: coupleId,
          created: before.created,
          last: before.id,
        },
      )
    : pb.filter('couple = {:id}', { id: coupleId });
  const result = await pb.collection('messages').getList(1, chatPageSize, {
    sort: '-created,-id',
    filter,
    skipTotal: true,
  });
  return {
    records: result.items,
    messages: result.items.map((record) => MessageModel.fromRecord(record)),
  };
}

/** The input field's text, as a send reads and clears it. */
export interface MessageField {
  readonly text: string;
  setText(text: string): void;
}

/** How a send ended: nothing to send, sent (with the stored message), or failed. */
export type SendOutcome =
  | { status: 'nothing' }
  | { status: 'sent'; message: MessageModel }
  | { status: 'failed'; error: unknown };

/** A message of this user's that the server has not confirmed: on its way, or failed. */
export type SendState = 'sending' | 'failed';

/** How long seen messages wait to go to the server together. */
export const readBatchDelayMs = 400;

/** How long a read update the server did not take waits before it is sent again. */
export const readRetryDelayMs = 5_000;

/**
 * One open chat's message list, of the couple that was current when it was
 * made. The screen makes one when it opens (and again whenever the current
 * couple appears or changes) and closes it when it goes; nothing reaches
 * `onChange` after that.
 */
export class ChatFeed {
  /** Newest first: what the server holds as far as loaded, and this user's unconfirmed sends. */
  _messages: readonly MessageModel[] = [];
  /** True until the first load has ended. */
  _isLoading = true;
  /** True while no load has succeeded and the latest failed (the screen offers "Try again"). */
  _loadFailed = false;
  /** True while what is shown is the device's saved copy because the server could not be reached. */
  _offline = false;
  /** True while older messages may exist beyond those loaded. */
  _hasOlder = false;
  /** True while a page of older messages is on its way. */
  _loadingOlder = false;
  /** True when the latest page of older messages failed to load. */
  _olderFailed = false;

  private _loaded = false;
  private _cursor: PageCursor | undefined;
  /** Messages shown from the saved copy only; a successful load replaces them. */
  private _savedIds = new Set<string>();
  private readonly _unsent = new Map<string, { draft: MessageDraft; state: SendState }>();
  /** Partner messages seen on screen and not yet accepted by the server as read. */
  private readonly _toMark = new Set<string>();
  private readonly _marked = new Set<string>();
  private _markTimer: ReturnType<typeof setTimeout> | undefined;
  private _marking = false;
  private _saveTimer: ReturnType<typeof setTimeout> | undefined;
  private _closed = false;
  private _feedLive = false;
  private readonly _listeners: Promise<UnsubscribeFunc | undefined>[] = [];
  private _wasUnreachable: boolean;

  /** The couple this list belongs to: the current one when the list was made ("" for none). */
  readonly _coupleId: string;

  constructor(
    private readonly _deps: ChatDeps,
    private readonly _onChange: () => void,
  ) {
    this._coupleId = _deps.couple.currentCouple?.id ?? '';
    this._wasUnreachable = _deps.realtime.isReconnecting;
  }

  private get _myId(): string {
    return this._deps.session.currentUser?.id ?? '';
  }

  /** Starts the first load (the saved copy shows meanwhile) and, without waiting for it, the live feed. */
  open(): void {
    void this._loadMessages();
    this._subscribeToMessages();
    this._track(
      Promise.resolve(
        this._deps.realtime.subscribe(() => {
          // Coming back after the server was out of reach: a chat that never
          // loaded (or never got its feed) starts again.
          const unreachable = this._deps.realtime.isReconnecting;
          const back = this._wasUnreachable && !unreachable;
          this._wasUnreachable = unreachable;
          if (back && !this._closed) this._recover();
        }),
      ),
    );
  }

  /** The state of a send of this user's the server has not confirmed; undefined for a stored message. */
  sendState(id: string): SendState | undefined {
    return this._unsent.get(id)?.state;
  }

  /** Loads the newest page and merges it in; a failure leaves the list as it was. */
  async _loadMessages(): Promise<void> {
    if (this._coupleId === '') {
      this._isLoading = false;
      this._changed();
      return;
    }
    const saved = this._loaded ? undefined : this._showSaved();
    try {
      const page = await loadChatPage(this._deps, this._coupleId);
      await saved;
      if (this._closed) return;
      const shown = this._messages.filter((m) => !this._savedIds.has(m.id));
      this._savedIds = new Set();
      // Merged rather than replaced: a feed event that beat the page stays.
      this._messages = mergePage(shown, page.messages);
      if (!this._loaded) {
        this._cursor = cursorAfter(page.records);
        this._hasOlder = page.records.length === chatPageSize;
      }
      this._loaded = true;
      this._loadFailed = false;
      this._offline = false;
      this._scheduleSave();
    } catch (e) {
      await saved;
      if (this._closed) return;
      debugLog('Load messages error: ' + errorText(e));
      if (!this._loaded) {
        this._offline = this._messages.length > 0;
        this._loadFailed = !this._offline;
      }
    }
    this._isLoading = false;
    this._changed();
  }

  /** Loads again after a failed first load, showing the progress indicator meanwhile. */
  _retry(): Promise<void> {
    this._isLoading = true;
    this._loadFailed = false;
    this._changed();
    return this._loadMessages();
  }

  /** Loads the next page of older messages; a failure keeps what is shown and says so. */
  async _loadOlder(): Promise<void> {
    if (!this._loaded || !this._hasOlder || this._loadingOlder || !this._cursor) return;
    this._loadingOlder = true;
    this._olderFailed = false;
    this._changed();
    try {
      const page = await loadChatPage(this._deps, this._coupleId, this._cursor);
      if (this._closed) return;
      this._messages = mergePage(this._messages, page.messages);
      this._cursor = cursorAfter(page.records) ?? this._cursor;
      this._hasOlder = page.records.length === chatPageSize;
    } catch (e) {
      if (this._closed) return;
      debugLog('Load older messages error: ' + errorText(e));
      this._olderFailed = true;
    }
    this._loadingOlder = false;
    this._changed();
  }

  /**
   * Listens to the couple's messages (new ones, and read receipts) on the
   * couple's topic and to reconnects. Events sent while the connection was
   * down are never replayed, so each reconnect loads the newest page again.
   * The first connect is skipped when this listener's own subscription is
   * what opens the connection and the first load already succeeded.
   */
  _subscribeToMessages(): void {
    const coupleId = this._coupleId;
    if (coupleId === '') return;
    const { pb } = this._deps.session;
    const feed = listenToCoupleFeed(pb, coupleId, 'messages', (record) => {
      if (this._closed) return;
      const message = feedMessage(record, this._coupleId);
      if (message) this._insert(message);
    });
    this._feedLive = true;
    this._track(
      feed.catch((e: unknown) => {
        this._feedLive = false;
        throw e;
      }),
    );
    const connectedBefore = pb.realtime.isConnected;
    let connects = 0;
    this._track(
      pb.realtime.subscribe('PB_CONNECT', () => {
        connects += 1;
        if (this._closed) return;
        if (connectedBefore || connects > 1 || !this._loaded) void this._loadMessages();
        if (this._toMark.size > 0) this._scheduleMark(0);
      }),
    );
  }

  /** The server is back: load what never loaded and follow the feed if that failed. */
  private _recover(): void {
    if (!this._loaded) void this._loadMessages();
    if (!this._feedLive) this._subscribeToMessages();
    if (this._toMark.size > 0) this._scheduleMark(0);
  }

  /**
   * Sends typed text, a quick text or a voice note. The field is cleared and
   * the message shows at once under an id chosen here; a failed send stays
   * on screen as not sent, and `_retrySend` sends it again under the same id,
   * so the server stores it once however often it went out.
   */
  async _sendMessage(options: SendOptions, field: MessageField): Promise<SendOutcome> {
    const draft = planSend(options, field.text);
    if (!draft) return { status: 'nothing' };
    field.setText('');
    const id = newRecordId();
    this._unsent.set(id, { draft, state: 'sending' });
    const local = new MessageModel({
      id,
      senderId: this._myId,
      type: draft.type,
      content: draft.content,
      audioData: draft.audioData ?? '',
      createdAt: new Date(),
    });
    this._messages = mergeMessage(this._messages, local);
    this._changed();
    return this._deliver(id);
  }

  /** Sends a message that failed again, under its own id. */
  async _retrySend(id: string): Promise<SendOutcome> {
    const unsent = this._unsent.get(id);
    if (!unsent || unsent.state !== 'failed') return { status: 'nothing' };
    unsent.state = 'sending';
    this._changed();
    return this._deliver(id);
  }

  private async _deliver(id: string): Promise<SendOutcome> {
    const unsent = this._unsent.get(id);
    if (!unsent) return { status: 'nothing' };
    try {
      // A list of a couple that is no longer the user's takes no new messages.
      if (this._coupleId === '' || this._deps.couple.currentCouple?.id !== this._coupleId) {
        throw new Error('no couple or user loaded');
      }
      const message = MessageModel.fromRecord(await createMessage(this._deps, unsent.draft, id));
      this._unsent.delete(id);
      if (!this._closed) this._insert(message);
      return { status: 'sent', message };
    } catch (e) {
      debugLog('Send message error: ' + errorText(e));
      if (this._unsent.has(id)) {
        unsent.state = 'failed';
        this._changed();
      }
      return { status: 'failed', error: e };
    }
  }

  /**
   * The partner's messages with these ids have been on screen with the chat
   * visible: they go to the server as read, together, shortly.
   */
  _markSeen(ids: readonly string[]): void {
    const myId = this._myId;
    let added = false;
    for (const id of ids) {
      const message = this._messages.find((m) => m.id === id);
      if (!message || message.senderId === myId || myId === '' || message.isRead) continue;
      if (this._marked.has(id) || this._toMark.has(id) || this._savedIds.has(id)) continue;
      this._toMark.add(id);
      added = true;
    }
    if (added) this._scheduleMark(readBatchDelayMs);
  }

  private _scheduleMark(delayMs: number): void {
    if (this._closed || this._markTimer !== undefined) return;
    this._markTimer = setTimeout(() => {
      this._markTimer = undefined;
      void this._sendMarks();
    }, delayMs);
  }

  /** One request for every seen message waiting; what the server did not take goes again later. */
  private async _sendMarks(): Promise<void> {
    if (this._marking || this._closed || this._toMark.size === 0) return;
    this._marking = true;
    const ids = [...this._toMark].slice(0, 200);
    try {
      const answer: unknown = await this._deps.session.pb.send('/api/duvessa/messages/read', {
        method: 'POST',
        body: { ids },
      });
      const read = (answer as { read?: unknown } | null)?.read;
      for (const id of ids) this._toMark.delete(id);
      for (const id of Array.isArray(read) ? read : []) {
        if (typeof id === 'string') this._marked.add(id);
      }
    } catch (e) {
      debugLog('Mark messages read error: ' + errorText(e));
      // Refused outright (a bad request): those are not sent again. No
      // answer, or a server that could not store it, is tried again later;
      // nothing counts as seen on either phone until the server took it.
      const status = errorStatus(e);
      if (status >= 400 && status < 500 && status !== 429) {
        for (const id of ids) this._toMark.delete(id);
      }
    }
    this._marking = false;
    if (this._toMark.size > 0) this._scheduleMark(readRetryDelayMs);
  }

  /** Stops listening; only this chat's listeners are removed. */
  close(): void {
    this._closed = true;
    clearTimeout(this._markTimer);
    this._markTimer = undefined;
    if (this._saveTimer !== undefined) {
      clearTimeout(this._saveTimer);
      this._saveTimer = undefined;
      void this._save();
    }
    for (const pending of this._listeners.splice(0)) {
      void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
    }
  }

  /** Shows the device's saved copy while nothing else is shown yet. */
  private async _showSaved(): Promise<void> {
    const saved = await readSavedChat(this._deps, this._coupleId);
    if (this._closed || this._loaded || saved.length === 0) return;
    const shownIds = new Set(this._messages.map((m) => m.id));
    const fromSaved = saved.filter((m) => !shownIds.has(m.id));
    for (const m of fromSaved) this._savedIds.add(m.id);
    this._messages = mergePage(this._messages, fromSaved);
    this._isLoading = false;
    this._changed();
  }

  private _scheduleSave(): void {
    if (this._closed || this._saveTimer !== undefined) return;
    this._saveTimer = setTimeout(() => {
      this._saveTimer = undefined;
      void this._save();
    }, 500);
  }

  private async _save(): Promise<void> {
    if (!this._loaded) return;
    const stored = this._messages.filter((m) => !this._unsent.has(m.id));
    await saveChat(this._deps, this._coupleId, stored);
  }

  /** Puts a message as the server holds it into the list. */
  private _insert(message: MessageModel): void {
    // The server's copy of a message sent from here confirms it.
    this._unsent.delete(message.id);
    this._savedIds.delete(message.id);
    const next = mergeMessage(this._messages, message);
    if (next === this._messages) return;
    this._messages = next;
    this._scheduleSave();
    this._changed();
  }

  private _track(subscription: Promise<UnsubscribeFunc | (() => void)>): void {
    // A failed subscription leaves the first load on screen; nothing is shown.
    const pending = subscription
      .then((unsubscribe) => unsubscribe as UnsubscribeFunc)
      .catch(() => undefined);
    if (this._closed) void pending.then((unsubscribe) => unsubscribe?.());
    else this._listeners.push(pending);
  }

  private _changed(): void {
    if (!this._closed) this._onChange();
  }
}
