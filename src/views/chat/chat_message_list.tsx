import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MessageModel } from '../../models/models';
import { messageWindow, type RowWindow } from '../../core/chat/chat_window';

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
 * The messages from the bottom edge up: the newest sits at the bottom. Only
 * the rows near the view are drawn; the others are stood in for by two
 * spacers of their measured (or, before they were ever drawn, estimated)
 * heights. Older pages load as the top comes near; a message arriving while
 * the user reads further up leaves the view where it is and offers "New
 * messages ↓". Each partner message that is on screen while the chat and the
 * page are visible is reported through `onSeen`.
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
  const heights = useRef(new Map<string, number>());
  const [view, setView] = useState({ offset: 0, height: 0 });
  const [measured, setMeasured] = useState(0);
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

  const win: RowWindow = messageWindow(
    messages.map((m) => heights.current.get(m.id)),
    view.offset,
    view.height,
  );
  void measured;

  // The view's place follows the scrolling, at most once a frame.
  const frame = useRef(0);
  const follow = useCallback(() => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const el = list.current;
      if (!el) return;
      setView((v) => {
        const offset = Math.max(0, -el.scrollTop);
        const height = el.clientHeight;
        return v.offset === offset && v.height === height ? v : { offset, height };
      });
    });
  }, []);
  useEffect(() => {
    follow();
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('resize', follow);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [follow, visible]);

  // Every drawn row's height is kept (and followed as it changes), so a row
  // drawn once keeps its place when it goes.
  useEffect(() => {
    const root = list.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const row = entry.target as HTMLElement;
        const id = row.dataset.messageId ?? '';
        const height = row.offsetHeight;
        if (height > 0 && heights.current.get(id) !== height) {
          heights.current.set(id, height);
          changed = true;
        }
      }
      if (changed) setMeasured((n) => n + 1);
    });
    for (const row of root.querySelectorAll<HTMLElement>('.chat-list__row')) observer.observe(row);
    return () => observer.disconnect();
  }, [messages, win.start, win.end]);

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
  }, [visible, older.hasOlder, older.failed, older.loading, messages.length, win.end]);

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
  }, [messages, visible, win.start, win.end]);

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
        aria-label="Messages"
        // Focusable, so the keys scroll it (arrows, Page Up and Down, Home, End).
        tabIndex={0}
        aria-live="polite"
        onScroll={() => {
          follow();
          if (newBelow && atBottom()) setNewBelow(false);
        }}
      >
        <div className="chat-list__spacer" style={{ height: win.below }} aria-hidden="true" />
        {messages.slice(win.start, win.end).map((m) => (
          <div
            key={m.id}
            className="chat-list__row"
            data-message-id={m.id}
            data-unseen={m.senderId !== myId && !m.isRead ? 'true' : undefined}
          >
            {renderRow(m)}
          </div>
        ))}
        <div className="chat-list__spacer" style={{ height: win.above }} aria-hidden="true" />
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
