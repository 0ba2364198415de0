// The couple chat's messages: the newest page, the live feed merged in by id,
// a fresh page after every reconnect, and sending.
import type { UnsubscribeFunc } from 'pocketbase';
import { MessageModel } from '../../models/models';
import { errorText } from '../backend/errors';
import { chatPageSize, feedMessage, mergeMessage, mergePage, planSend } from './chat_rules';
import type { SendOptions } from './chat_rules';
import { listenToCoupleFeed } from '../realtime/couple_feed';
import { debugLog } from '../debug_log';
import { createMessage, type Member } from '../couple/message_records';

/** The newest page of the couple's messages, newest first; throws on failure. */
export async function loadChatPage(member: Member, coupleId: string): Promise<MessageModel[]> {
  const result = await member.session.pb.collection('messages').getList(1, chatPageSize, {
    sort: '-created',
    filter: member.session.pb.filter('couple_id = {:id} || couple = {:id}', { id: coupleId }),
    skipTotal: true,
  });
  return result.items.map((record) => MessageModel.fromRecord(record));
}

/** The input field's text, as a send reads, clears and (after a failure) restores it. */
export interface MessageField {
  readonly text: string;
  setText(text: string): void;
}

/** How a send ended: nothing to send, sent (with the stored message), or failed. */
export type SendOutcome =
  | { status: 'nothing' }
  | { status: 'sent'; message: MessageModel }
  | { status: 'failed'; error: unknown };

/**
 * One open chat's message list, of the couple that was current when it was
 * made. The screen makes one when it opens (and again whenever the current
 * couple appears or changes) and closes it when it goes; nothing reaches
 * `onChange` after that.
 */
export class ChatFeed {
  /** Newest first. */
  _messages: readonly MessageModel[] = [];
  /** True until the first load has ended. */
  _isLoading = true;
  private _closed = false;
  private readonly _listeners: Promise<UnsubscribeFunc | undefined>[] = [];

  /** The couple this list belongs to: the current one when the list was made ("" for none). */
  readonly _coupleId: string;

  constructor(
    private readonly _member: Member,
    private readonly _onChange: () => void,
  ) {
    this._coupleId = _member.couple.currentCouple?.id ?? '';
  }

  /** Starts the first load and, without waiting for it, the live feed. */
  open(): void {
    void this._loadMessages();
    this._subscribeToMessages();
  }

  /** Loads the newest page and merges it in; a failure leaves the list as it was. */
  async _loadMessages(): Promise<void> {
    if (this._coupleId === '') {
      this._isLoading = false;
      this._changed();
      return;
    }
    try {
      const page = await loadChatPage(this._member, this._coupleId);
      if (this._closed) return;
      // Merged rather than replaced: a feed event that beat the page stays.
      this._messages = mergePage(this._messages, page);
    } catch {
      if (this._closed) return;
    }
    this._isLoading = false;
    this._changed();
  }

  /**
   * Listens to the couple's new messages (on the couple's topic) and to reconnects. Events sent while the
   * connection was down are never replayed, so each reconnect loads the
   * newest page again. The first connect is skipped when this listener's own
   * subscription is what opens the connection: the first load covers it.
   */
  _subscribeToMessages(): void {
    const coupleId = this._coupleId;
    if (coupleId === '') return;
    const { pb } = this._member.session;
    this._track(
      listenToCoupleFeed(pb, coupleId, 'messages', (record) => {
        if (this._closed) return;
        const message = feedMessage(record, this._coupleId);
        if (message) this._insert(message);
      }),
    );
    const connectedBefore = pb.realtime.isConnected;
    let connects = 0;
    this._track(
      pb.realtime.subscribe('PB_CONNECT', () => {
        connects += 1;
        if (!this._closed && (connectedBefore || connects > 1)) void this._loadMessages();
      }),
    );
  }

  /**
   * Sends typed text, a quick text or a voice note. The field is cleared
   * before the write; when the write fails, what was in it comes back
   * (unless something new was typed meanwhile) and the caller tells the user.
   */
  async _sendMessage(options: SendOptions, field: MessageField): Promise<SendOutcome> {
    const typed = field.text;
    const draft = planSend(options, typed);
    if (!draft) return { status: 'nothing' };
    field.setText('');
    try {
      // A list of a couple that is no longer the user's takes no new messages.
      if (this._coupleId === '' || this._member.couple.currentCouple?.id !== this._coupleId) {
        throw new Error('no couple or user loaded');
      }
      const message = MessageModel.fromRecord(await createMessage(this._member, draft));
      if (!this._closed) this._insert(message);
      return { status: 'sent', message };
    } catch (e) {
      debugLog('Send message error: ' + errorText(e));
      if (field.text === '') field.setText(typed);
      return { status: 'failed', error: e };
    }
  }

  /** Stops listening; only this chat's listeners are removed. */
  close(): void {
    this._closed = true;
    for (const pending of this._listeners.splice(0)) {
      void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
    }
  }

  private _insert(message: MessageModel): void {
    const next = mergeMessage(this._messages, message);
    if (next === this._messages) return;
    this._messages = next;
    this._changed();
  }

  private _track(subscription: Promise<UnsubscribeFunc>): void {
    // A failed subscription leaves the first load on screen; nothing is shown.
    const pending = subscription.catch(() => undefined);
    if (this._closed) void pending.then((unsubscribe) => unsubscribe?.());
    else this._listeners.push(pending);
  }

  private _changed(): void {
    if (!this._closed) this._onChange();
  }
}
