/// <reference path="../types/pocketbase.d.ts" />
// The size of the server's pool of reading database connections, set from
// this process's environment at every start.
//
// Each connection keeps its own page cache (16 MB when warm). The server's
// default lets up to 120 be open but keeps only 15 when idle, so under a
// burst of requests it opens connections, warms their caches and closes them
// again moments later: with 500 couples streaming, memory swung between 0.4
// and 2.4 GB several times a minute, and every new connection first re-read
// the schema. A fixed pool, opened once and kept, holds memory steady; a
// request that finds every connection busy waits its turn, which costs far
// less than opening one.
//
//   DUVESSA_DB_READERS   reading connections, kept open   default 32
onBootstrap((e) => {
  e.next();
  const text = $os.getenv('DUVESSA_DB_READERS').trim();
  const readers = text === '' ? 32 : Number(text);
  if (!Number.isInteger(readers) || readers < 1 || readers > 120) {
    throw new Error(`DUVESSA_DB_READERS must be a whole number from 1 to 120, not "${text}".`);
  }
  const pool = e.app.concurrentDB().db();
  pool.setMaxOpenConns(readers);
  pool.setMaxIdleConns(readers);
});
