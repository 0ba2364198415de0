/// <reference path="../types/pocketbase.d.ts" />
// The folder the built app is served from and how each of its files goes out
// (loaded by static_delivery.pb.js, at start and in every answer).
//
// The app's page (index.html) is written anew for every answer, with a fresh
// nonce in the page and in that answer's Content-Security-Policy (see
// content_policy.js), and without a modification time: a revalidation is
// answered in full, never with a 304 that would pair a new policy with a
// cached page and its old nonce.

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

/** The folder of the built app (the server's --publicDir). */
function publicDir() {
  return startFlag('publicDir', $filepath.join($app.dataDir(), '..', 'pb_public'));
}

/** Whether a missing file is answered with the app's page (the server's --indexFallback). */
function indexFallback() {
  return !['false', '0', 'f', 'F', 'FALSE', 'False'].includes(startFlag('indexFallback', 'true'));
}

/**
 * Whether a request for `path` is answered with the app's page: the root, and
 * with the index fallback on, any path that names no file of the build.
 * @param {string} path
 */
function isAppPage(path) {
  if (path === '/') return true;
  if (!indexFallback()) return false;
  const name = path.replace(/^\/+/, '');
  if (name === '' || name.startsWith('..')) return true;
  try {
    return $os.stat($filepath.join(publicDir(), name)).isDir();
  } catch (_) {
    return true;
  }
}

/** The built index.html, or null where the folder has none (the file server then answers 404). */
function appPage() {
  try {
    return toString($os.readFile($filepath.join(publicDir(), 'index.html')));
  } catch (_) {
    return null;
  }
}

/**
 * Sets the headers of a file's answer, or answers the app's page itself.
 * @param {core.RequestEvent} e
 */
function deliver(e) {
  const policy = require(`${__hooks}/content_policy.js`);
  const header = e.response.header();
  const path = e.request.url.path;
  const page = isAppPage(path) ? appPage() : null;
  if (page !== null) {
    const nonce = policy.newNonce();
    header.set('Content-Security-Policy', policy.contentPolicy(nonce));
    header.set('Cache-Control', 'no-cache');
    return e.html(200, policy.withNonce(page, nonce));
  }
  header.set('Content-Security-Policy', policy.contentPolicy());
  if (path.startsWith('/assets/')) {
    header.set('Cache-Control', 'public, max-age=31536000, immutable');
  } else {
    header.set('Cache-Control', 'no-cache');
  }
  // The file server knows no type for ".webmanifest"; browsers expect this one.
  if (path.endsWith('.webmanifest')) {
    header.set('Content-Type', 'application/manifest+json');
  }
  return e.next();
}

module.exports = { publicDir, indexFallback, deliver };
