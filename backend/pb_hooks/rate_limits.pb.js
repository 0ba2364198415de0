/// <reference path="../types/pocketbase.d.ts" />
// PocketBase's built-in rate limits, set from this process's environment at
// every start so that guessing a pairing code or a password stays slow. Each
// limit counts requests per client address over a window; the defaults are
// far above what a couple ever needs. A limit of 0 turns that rule off; test
// servers raise them for their own bursts.
//
//   DUVESSA_LIMIT_CODE_LOOKUPS  couple lookups by code (couples list)   default 6
//   DUVESSA_LIMIT_JOINS         joining a code (couple_membership.js)  default 10
//   DUVESSA_LIMIT_SIGN_INS      password sign-ins (users auth)          default 10
//   DUVESSA_LIMIT_SIGN_UPS      registrations (users create)            default 5
//   DUVESSA_LIMIT_WINDOW_SECONDS  the window of every limit            default 60
//
// Behind a reverse proxy every request comes from the proxy's address, and
// the limits would count all users as one client. DUVESSA_TRUSTED_PROXY_HEADERS
// names the headers (comma-separated, e.g. X-Forwarded-For or X-Real-IP) the
// proxy sets with the real client address; the server then counts that. Empty
// by default: a client's own forwarded-for header is never believed. Of a list
// of addresses the last one counts, the one the proxy itself added.
onBootstrap((e) => {
  e.next();
  /** @type {(name: string, fallback: number) => number} */
  const number = (name, fallback) => {
    const text = $os.getenv(name).trim();
    if (text === '') return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) {
      throw new Error(`${name} must be a whole number of 0 or more, not "${text}".`);
    }
    return value;
  };
  const window = number('DUVESSA_LIMIT_WINDOW_SECONDS', 60);
  // Checked here, counted by the join hook itself: the server's own limits
  // cannot tell a join from a couple's other updates.
  number('DUVESSA_LIMIT_JOINS', 10);
  /** @type {Array<[string, number]>} */
  const limits = [
    ['couples:list', number('DUVESSA_LIMIT_CODE_LOOKUPS', 6)],
    ['users:auth', number('DUVESSA_LIMIT_SIGN_INS', 10)],
    ['users:create', number('DUVESSA_LIMIT_SIGN_UPS', 5)],
  ];
  const headers = $os
    .getenv('DUVESSA_TRUSTED_PROXY_HEADERS')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of headers) {
    if (!/^[A-Za-z0-9-]+$/.test(name)) {
      throw new Error(
        `DUVESSA_TRUSTED_PROXY_HEADERS names a header that cannot be one: "${name}".`,
      );
    }
  }
  const settings = e.app.settings();
  settings.trustedProxy.headers = headers;
  settings.trustedProxy.useLeftmostIP = false;
  // Plain rule objects, which the server reads into its rules; the generated
  // types only know the Go rule with its methods.
  settings.rateLimits.rules = /** @type {any} */ (
    limits
      .filter(([, max]) => max > 0)
      .map(([label, max]) => ({ label: label, maxRequests: max, duration: window, audience: '' }))
  );
  settings.rateLimits.enabled = settings.rateLimits.rules.length > 0 && window > 0;
  e.app.save(settings);
});
