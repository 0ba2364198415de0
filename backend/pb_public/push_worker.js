// Web Push in the installed web app's worker, loaded by /sw.js with
// importScripts. A push from the notifier carries { title, body, tag, url };
// it is shown as a notification with the app's icon under its tag (a newer
// one with the same tag replaces it), and a chat message raises the app
// icon's badge where the browser has one. A tap focuses an open window of
// the app and tells it which screen to show, or opens the app there.

/** @type {ServiceWorkerGlobalScope} */
const worker = /** @type {any} */ (self);

/** The screens a notification may open; anything else opens the app as it is. */
const OPEN_TARGETS = ['chat', 'capsules'];

/** The unread count the worker last showed, kept where the page can set it too. */
const BADGE_CACHE = 'duvessa-badge';
const BADGE_KEY = '/__badge-count';

/**
 * The app address a notification opens: "/?open=<screen>" for a known screen, else "/".
 * @param {unknown} url
 */
function openUrl(url) {
  const match = typeof url === 'string' ? /^\/\?open=([a-z]+)$/.exec(url) : null;
  return match && OPEN_TARGETS.includes(match[1]) ? url : '/';
}

/** @param {PushEvent} event */
function payloadOf(event) {
  try {
    const data = event.data ? event.data.json() : {};
    return data && typeof data === 'object' ? data : {};
  } catch {
    return { body: event.data ? event.data.text() : '' };
  }
}

async function readBadge() {
  const cache = await caches.open(BADGE_CACHE);
  const stored = await cache.match(BADGE_KEY);
  const count = stored ? Number(await stored.text()) : 0;
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** @param {number} count */
async function writeBadge(count) {
  const cache = await caches.open(BADGE_CACHE);
  await cache.put(BADGE_KEY, new Response(String(count)));
  const nav = /** @type {any} */ (worker.navigator);
  if (typeof nav.setAppBadge !== 'function') return;
  if (count > 0) await nav.setAppBadge(count);
  else await nav.clearAppBadge();
}

worker.addEventListener('push', (event) => {
  const data = payloadOf(event);
  const title = typeof data.title === 'string' && data.title.trim() ? data.title : 'Duvessa';
  const tag = typeof data.tag === 'string' && data.tag ? data.tag : 'duvessa';
  const shown = worker.registration.showNotification(title, {
    body: typeof data.body === 'string' ? data.body : '',
    tag,
    // A replacement under the same tag still tells the user it arrived.
    renotify: true,
    icon: '/pwa-192x192.png',
    badge: '/pwa-64x64.png',
    data: { url: openUrl(data.url) },
  });
  const badge = tag === 'chat' ? readBadge().then((n) => writeBadge(n + 1)) : Promise.resolve();
  event.waitUntil(Promise.all([shown, badge.catch(() => undefined)]));
});

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const url = openUrl(event.notification.data && event.notification.data.url);
  const opening = (async () => {
    const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const open = windows.find((c) => new URL(c.url).origin === worker.location.origin);
    if (open) {
      open.postMessage({ type: 'duvessa-open', url });
      try {
        await open.focus();
      } catch {
        // focus needs the tap's activation; the window was told where to go
      }
      return;
    }
    await worker.clients.openWindow(url);
  })();
  event.waitUntil(opening);
});
