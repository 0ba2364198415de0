// Which screen a tapped notification asks for. The worker opens the app at
// "/?open=<screen>", or, when a window is already open, posts it
// { type: 'duvessa-open', url } instead.

/** The screens a notification may open. */
export type OpenTarget = 'chat' | 'capsules';

/** The screen an app address asks for, if it names a known one. */
export function openTargetOf(url: string): OpenTarget | undefined {
  let search: string;
  try {
    search = new URL(url, 'http://app.invalid').search;
  } catch {
    return undefined;
  }
  const open = new URLSearchParams(search).get('open');
  return open === 'chat' || open === 'capsules' ? open : undefined;
}

/**
 * The screen this page was opened for, taken once: the address loses its
 * "open" parameter, so a reload shows the app as it was left.
 */
export function takeStartTarget(): OpenTarget | undefined {
  if (typeof location === 'undefined') return undefined;
  const target = openTargetOf(location.href);
  if (target) {
    const url = new URL(location.href);
    url.searchParams.delete('open');
    history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  }
  return target;
}

/** Calls `listener` with each screen the worker asks an open window for; returns the removal. */
export function onOpenRequest(listener: (target: OpenTarget) => void): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const handle = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data?.type !== 'duvessa-open' || typeof data.url !== 'string') return;
    const target = openTargetOf(data.url);
    if (target) listener(target);
  };
  navigator.serviceWorker.addEventListener('message', handle);
  return () => navigator.serviceWorker.removeEventListener('message', handle);
}
