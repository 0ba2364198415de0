/// <reference path="../types/pocketbase.d.ts" />
// How the built web app travels: hashed files under /assets/ never change, so
// browsers keep them for a year without asking; everything else (index.html,
// /app-config.js, /version.json, the manifest, the service worker, the icons)
// is revalidated on every use, so a new build or setting is seen at once.
// Text answers are gzipped when the browser accepts it. Every answer carries
// the app's Content-Security-Policy (see content_policy.js).
//
// This is the server's own static route, taken over with the same directory
// and fallback flags it was started with, so that only requests for the app's
// files pass through script: API requests (every phone's live writes and the
// realtime stream) never wait for one of the limited script contexts.
/**
 * The value of the server's start flag `--<name>`, or `fallback` when it was not given.
 * @param {string} name
 * @param {string} fallback
 * @returns {string}
 */
function startFlag(name, fallback) {
  const args = $os.args;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === `--${name}` && i + 1 < args.length) return args[i + 1];
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
  }
  return fallback;
}

const publicDir = startFlag('publicDir', $filepath.join($app.dataDir(), '..', 'pb_public'));
const indexFallback = !['false', '0', 'f', 'F', 'FALSE', 'False'].includes(
  startFlag('indexFallback', 'true'),
);

routerAdd(
  'GET',
  '/{path...}',
  $apis.static($os.dirFS(publicDir), indexFallback),
  (e) => {
    const header = e.response.header();
    header.set('Content-Security-Policy', require(`${__hooks}/content_policy.js`).contentPolicy());
    if (e.request.url.path.startsWith('/assets/')) {
      header.set('Cache-Control', 'public, max-age=31536000, immutable');
    } else {
      header.set('Cache-Control', 'no-cache');
    }
    // The file server knows no type for ".webmanifest"; browsers expect this one.
    if (e.request.url.path.endsWith('.webmanifest')) {
      header.set('Content-Type', 'application/manifest+json');
    }
    return e.next();
  },
  $apis.gzip(),
);
