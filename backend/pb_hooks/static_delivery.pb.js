/// <reference path="../types/pocketbase.d.ts" />
// How the built web app travels: hashed files under /assets/ never change, so
// browsers keep them for a year without asking; everything else (index.html,
// /app-config.js, /version.json, the manifest, the service worker, the icons)
// is revalidated on every use, so a new build or setting is seen at once.
// Text answers are gzipped when the browser accepts it. Every answer carries
// the app's Content-Security-Policy (see content_policy.js); the app's page
// is written for each answer with a nonce of its own (see static_delivery.js).
//
// This is the server's own static route, taken over with the same directory
// and fallback flags it was started with, so that only requests for the app's
// files pass through script: API requests (every phone's live writes and the
// realtime stream) never wait for one of the limited script contexts.
const delivery = require(`${__hooks}/static_delivery.js`);

routerAdd(
  'GET',
  '/{path...}',
  $apis.static($os.dirFS(delivery.publicDir()), delivery.indexFallback()),
  // First, so that the page written by the next one is gzipped too.
  $apis.gzip(),
  (e) => require(`${__hooks}/static_delivery.js`).deliver(e),
);
