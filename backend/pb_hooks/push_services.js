/// <reference path="../types/pocketbase.d.ts" />
// Which push services this server sends to, and what a browser's push
// subscription must look like before it is stored. Loaded by the hooks with
// require() and by the notifier beside the server, so both apply one list.
// Plain CommonJS with no globals: the server's engine has no URL class, so
// addresses are read with a pattern.

/**
 * The push services of the major browsers: Chrome and the browsers built on
 * it (Firebase Cloud Messaging), Firefox (Mozilla's autopush), Safari and
 * iOS home-screen apps (Apple), and Edge on Windows (Windows Notification
 * Service, one host per region, hence the wildcard).
 */
const DEFAULT_PUSH_SERVICES =
  'https://fcm.googleapis.com,https://updates.push.services.mozilla.com,https://web.push.apple.com,https://*.notify.windows.com';

/** The longest endpoint kept; the push services' own are a few hundred characters. */
const MAX_ENDPOINT_LENGTH = 2048;

/**
 * The origin of an http(s) address in lower case with its default port left
 * out, or '' when `text` is not such an address (no credentials, no spaces).
 * @param {string} text
 * @returns {string}
 */
function originOf(text) {
  const match = /^(https?):\/\/([^/?#@\s\\]+)(?:[/?#]\S*)?$/i.exec(text);
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(match[2]);
  if (!hostPort) return '';
  const host = hostPort[1].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return '';
  const port = hostPort[2];
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port && port !== defaultPort ? ':' + port : ''}`;
}

/**
 * The allowed origins of a setting: comma-separated origins, each either
 * exact or with a leading "*." standing for any subdomain. Empty or unset
 * means the default list. Entries that are not origins are left out.
 * @param {string | undefined} setting
 * @returns {string[]}
 */
function allowedServices(setting) {
  const text =
    typeof setting === 'string' && setting.trim() !== '' ? setting : DEFAULT_PUSH_SERVICES;
  /** @type {string[]} */
  const out = [];
  for (const raw of text.split(',')) {
    const entry = raw.trim();
    const wildcard = /^(https?:\/\/)\*\.(.+)$/i.exec(entry);
    const origin = originOf(wildcard ? wildcard[1] + wildcard[2] : entry);
    if (origin === '') continue;
    out.push(wildcard ? origin.replace('://', '://*.') : origin);
  }
  return out;
}

/**
 * Whether the endpoint's origin is one of `allowed`; a "*." entry matches
 * any subdomain of its host (not the host itself) with the same scheme and port.
 * @param {string} endpoint
 * @param {string[]} allowed
 * @returns {boolean}
 */
function serviceAllowed(endpoint, allowed) {
  const origin = originOf(endpoint);
  if (origin === '') return false;
  for (const entry of allowed) {
    if (entry === origin) return true;
    const star = entry.indexOf('://*.');
    if (star < 0) continue;
    const scheme = entry.slice(0, star + 3);
    const rest = entry.slice(star + 4); // ".host[:port]"
    if (
      origin.startsWith(scheme) &&
      origin.endsWith(rest) &&
      origin.length > scheme.length + rest.length
    ) {
      const label = origin.slice(scheme.length, origin.length - rest.length);
      if (/^[a-z0-9.-]+$/.test(label) && !label.startsWith('.') && !label.endsWith('.'))
        return true;
    }
  }
  return false;
}

/**
 * What is wrong with a subscription's fields, as the message of a 400, or ''.
 * `p256dh` is the browser's P-256 public key (65 bytes, uncompressed, so its
 * base64url starts with "B"), `auth` its 16-byte secret, both base64url as
 * PushSubscription.toJSON() gives them (padding allowed).
 * @param {{ endpoint?: unknown, p256dh?: unknown, auth?: unknown }} fields
 * @param {string[]} allowed
 * @returns {string}
 */
function subscriptionProblem(fields, allowed) {
  const endpoint = fields.endpoint;
  if (
    typeof endpoint !== 'string' ||
    endpoint.length > MAX_ENDPOINT_LENGTH ||
    originOf(endpoint) === ''
  ) {
    return 'The push endpoint must be the web address the browser gave for this subscription.';
  }
  if (!serviceAllowed(endpoint, allowed)) {
    return 'This push service is not allowed on this server.';
  }
  const p256dh = fields.p256dh;
  if (typeof p256dh !== 'string' || !/^B[A-Za-z0-9_-]{86}=?$/.test(p256dh)) {
    return "The subscription key (p256dh) must be the browser's P-256 public key in base64url.";
  }
  const auth = fields.auth;
  if (typeof auth !== 'string' || !/^[A-Za-z0-9_-]{21}[AQgw](==)?$/.test(auth)) {
    return 'The subscription secret (auth) must be 16 bytes in base64url.';
  }
  return '';
}

module.exports = {
  DEFAULT_PUSH_SERVICES,
  originOf,
  allowedServices,
  serviceAllowed,
  subscriptionProblem,
};
