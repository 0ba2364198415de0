import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MessageModel } from '../../models/models';

// Bubbles are built in steps as the user scrolls up: a screenful first, more on demand.
const firstRows = 20;
const moreRows = 20;

/** The messages from the bottom edge up: the newest sits at the bottom. */
export function ChatMessageList({
  messages,
  renderRow,
}: {
  messages: readonly MessageModel[];
  renderRow: (message: MessageModel) => ReactNode;
}) {
  const [rows, setRows] = useState(firstRows);
  const sentinel = useRef<HTMLDivElement>(null);
  const hasMore = rows < messages.length;

  useEffect(() => {
    const target = sentinel.current;
    if (!target || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setRows((n) => n + moreRows);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [hasMore, rows]);

  return (
    // column-reverse: the list starts at the bottom edge and stays there as messages arrive.
    <div className="chat-list" data-testid="chat-list" role="log" aria-live="polite">
      {messages.slice(0, rows).map((m) => (
        <div key={m.id} className="chat-list__row">
          {renderRow(m)}
        </div>
      ))}
      {hasMore && <div ref={sentinel} className="chat-list__more" aria-hidden="true" />}
    </div>
  );
}
