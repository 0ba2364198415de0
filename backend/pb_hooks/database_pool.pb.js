/// <reference path="../types/pocketbase.d.ts" />
// The size of the server's pool of reading database connections, set from
// this process's environment at every start.
//
// A small pool is the fast one. The server's SQLite keeps one lock for the
// page caches of all its connections, and in WAL mode a connection drops its
// whole page cache whenever anything was written since its last read, which
// here is several times a second (every request's token check reads the
// user). With 32 connections, most of a burst's time went into connections
// waiting for that lock and clearing caches under it: with 1,000 couples in
// the day mix the server fell behind and grew past 1 GB, where with 4 the
// same load took 1.3 ms of CPU per request at under 0.5 GB. A request that
// finds every connection busy waits its turn outside any script.
//
//   DUVESSA_DB_READERS   reading connections, kept open   default 4
onBootstrap((e) => {
  e.next();
  const text = $os.getenv('DUVESSA_DB_READERS').trim();
  const readers = text === '' ? 4 : Number(text);
  if (!Number.isInteger(readers) || readers < 1 || readers > 120) {
    throw new Error(`DUVESSA_DB_READERS must be a whole number from 1 to 120, not "${text}".`);
  }
  const pool = e.app.concurrentDB().db();
  pool.setMaxOpenConns(readers);
  pool.setMaxIdleConns(readers);
});
