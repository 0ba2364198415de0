/// <reference path="../types/pocketbase.d.ts" />
// Which requests the server keeps in its log, set from this process's
// environment at every start. By default only failed requests (warnings and
// errors) are kept: every phone writes its live state every few seconds, and
// logging each of those successful writes cost a fifth of the server's time
// per request with a thousand couples connected (and would keep a trail of
// every couple's movements besides).
//
//   DUVESSA_LOG_LEVEL   the lowest level kept: -4 debug, 0 every request,
//                       4 warnings and errors (default), 8 errors only
onBootstrap((e) => {
  e.next();
  const text = $os.getenv('DUVESSA_LOG_LEVEL').trim();
  const level = text === '' ? 4 : Number(text);
  if (![-4, 0, 4, 8].includes(level)) {
    throw new Error(`DUVESSA_LOG_LEVEL must be -4, 0, 4 or 8, not "${text}".`);
  }
  const settings = e.app.settings();
  settings.logs.minLevel = level;
  e.app.save(settings);
});
