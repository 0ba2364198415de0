/// <reference path="../types/pocketbase.d.ts" />
// PocketBase's built-in rate limits, set from this process's environment at
// every start so that guessing a pairing code or a password stays slow. Each
// limit counts requests per client address over a window; the defaults are
// far above what a couple ever needs. A limit of 0 turns that rule off; test
// servers raise them for their own bursts.
//
//   DUVESSA_LIMIT_CODE_LOOKUPS  couple lookups by code (couples list)   default 6
//   DUVESSA_LIMIT_JOINS         couple updates (joining a code)         default 10
//   DUVESSA_LIMIT_SIGN_INS      password sign-ins (users auth)          default 10
//   DUVESSA_LIMIT_SIGN_UPS      registrations (users create)            default 5
//   DUVESSA_LIMIT_WINDOW_SECONDS  the window of every limit            default 60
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
  /** @type {Array<[string, number]>} */
  const limits = [
    ['couples:list', number('DUVESSA_LIMIT_CODE_LOOKUPS', 6)],
    ['couples:update', number('DUVESSA_LIMIT_JOINS', 10)],
    ['users:auth', number('DUVESSA_LIMIT_SIGN_INS', 10)],
    ['users:create', number('DUVESSA_LIMIT_SIGN_UPS', 5)],
  ];
  const settings = e.app.settings();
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
