import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MessageModel } from '../../models/models';

/** How close to the bottom edge (px) still counts as at the bottom. */
const bottomSlack = 48;
/** How far above the top edge older messages start to load (px). */
const olderAhead = '600px';

/** What the list needs of the chat's history paging. */
export interface OlderPages {
  hasOlder: boolean;
  loading: boolean;
  failed: boolean;
  load: () => void;
}

/**
 * The messages from the bottom edge up: the newest sits at the bottom. Older
 * pages load as the top comes near; a message arriving while the user reads
 * further up leaves the view where it is and offers "New messages ↓". Each
 * partner message that is on screen while the page is visible is reported
 * through `onSeen`.
 */
export function ChatMessageList({
  messages,
  renderRow,
  older,
  myId,
  visible,
  onSeen,
}: {
  messages: readonly MessageModel[];
  renderRow: (message: MessageModel) => ReactNode;
  older: OlderPages;
  myId: string;
  /** Whether the chat is the one on screen (its tab selected, or its page on top). */
  visible: boolean;
  onSeen: (ids: string[]) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [newBelow, setNewBelow] = useState(false);
  const newestId = messages[0]?.id;
  const newestRef = useRef(newestId);
  const olderRef = useRef(older);
  olderRef.current = older;
  const onSeenRef = useRef(onSeen);
  onSeenRef.current = onSeen;

  const atBottom = () => {
    const el = list.current;
    // column-reverse: 0 at the bottom edge, negative further up.
    return !el || el.scrollTop > -bottomSlack;
  };

  // A newer message arrived: at the bottom it simply shows; further up the chip offers it.
  useLayoutEffect(() => {
    if (newestRef.current === newestId) return;
    const before = newestRef.current;
    newestRef.current = newestId;
    if (before === undefined) return;
    if (!atBottom() && messages[0]?.senderId !== myId) setNewBelow(true);
  }, [newestId, messages, myId]);

  // Older pages load as the top edge comes near, only while the chat is on
  // screen: a hidden tab is not laid out, and its sentinel would seem near.
  useEffect(() => {
    const target = sentinel.current;
    if (!target || !visible || !older.hasOlder || older.failed) return;
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) olderRef.current.load();
      },
      { root: list.current, rootMargin: `${olderAhead} 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [visible, older.hasOlder, older.failed, older.loading, messages.length]);

  // The partner's messages on screen, reported while the page is visible.
  useEffect(() => {
    const root = list.current;
    if (!root || !visible || typeof IntersectionObserver === 'undefined') return;
    const onScreen = new Set<string>();
    const report = () => {
      if (document.visibilityState === 'visible' && onScreen.size > 0) {
        onSeenRef.current([...onScreen]);
      }
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const id = (entry.target as HTMLElement).dataset.messageId ?? '';
          if (entry.isIntersecting) onScreen.add(id);
          else onScreen.delete(id);
        }
        report();
      },
      { root, threshold: 0.5 },
    );
    for (const row of root.querySelectorAll<HTMLElement>('[data-unseen="true"]')) {
      observer.observe(row);
    }
    document.addEventListener('visibilitychange', report);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', report);
    };
  }, [messages, visible]);

  const toBottom = () => {
    setNewBelow(false);
    list.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  return (
    <div className="chat-list-frame">
      {/* column-reverse: the list starts at the bottom edge and stays there as messages arrive. */}
      <div
        ref={list}
        className="chat-list"
        data-testid="chat-list"
        role="log"
        aria-live="polite"
        onScroll={() => {
          if (newBelow && atBottom()) setNewBelow(false);
        }}
      >
        {messages.map((m) => (
          <div
            key={m.id}
            className="chat-list__row"
            data-message-id={m.id}
            data-unseen={m.senderId !== myId && !m.isRead ? 'true' : undefined}
          >
            {renderRow(m)}
          </div>
        ))}
        {older.failed ? (
          <div className="chat-list__older-failed" role="alert" data-testid="chat-older-failed">
            Couldn&apos;t load older messages —{' '}
            <button type="button" className="chat-list__retry" onClick={older.load}>
              Try again
            </button>
          </div>
        ) : null}
        {older.hasOlder && !older.failed ? (
          <div ref={sentinel} className="chat-list__more" aria-hidden="true" />
        ) : null}
      </div>
      {newBelow ? (
        <button
          type="button"
          className="chat-list__new"
          data-testid="chat-new-messages"
          onClick={toBottom}
        >
          New messages ↓
        </button>
      ) : null}
    </div>
  );
}
