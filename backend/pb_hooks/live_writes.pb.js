/// <reference path="../types/pocketbase.d.ts" />
// Grouped storage of the live values (see live_writes.js): the flusher, the
// flush at a clean stop, and the waiting values in records-API answers and saves.

// The flusher loop starts a second after the server does and runs as long as
// it; each minute's call starts it again should it have stopped.
cronAdd('duvessa_live_flusher', '* * * * *', () => {
  require(`${__hooks}/live_writes.js`).runFlusher($app);
});

onBootstrap((e) => {
  e.next();
  require(`${__hooks}/live_writes.js`).startFlusherSoon(e.app);
});

// How the grouped storage stands: { flusher, behind, last_flush_rows, last_flush_ms,
// interval_ms, writers_waiting, statuses_waiting, refused_behind, refused_queue }.
routerAdd(
  'GET',
  '/api/duvessa/live/writes',
  (e) => e.json(200, require(`${__hooks}/live_writes.js`).state(e.app)),
  $apis.requireSuperuserAuth(),
);

onTerminate((e) => {
  require(`${__hooks}/live_writes.js`).flush(e.app);
  e.next();
});

// A read of these two collections answers the newest values, waiting or not
// (one script per read request, only for these collections).
onRecordViewRequest(
  (e) => {
    require(`${__hooks}/live_writes.js`).overlay(e.app, e.record);
    e.next();
  },
  'users',
  'locations',
);

onRecordsListRequest(
  (e) => {
    const writes = require(`${__hooks}/live_writes.js`);
    for (const record of e.records) writes.overlay(e.app, record);
    e.next();
  },
  'users',
  'locations',
);

onRecordUpdate(
  (e) => {
    const writes = require(`${__hooks}/live_writes.js`);
    const taken = writes.absorb(e.app, e.record);
    try {
      e.next();
    } catch (err) {
      // A refused or failed save leaves what waited waiting.
      writes.giveBack(e.app, taken);
      throw err;
    }
  },
  'users',
  'locations',
);
