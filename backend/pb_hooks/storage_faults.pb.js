/// <reference path="../types/pocketbase.d.ts" />
// Every records-API write, on every collection, answers a storage failure
// with 503 "The server cannot store this right now. It will be sent again."
// (see storage_faults.js), and a large one waits for one of the few places
// for large uploads (see large_uploads.js); the scripted routes wrap
// themselves. Every such write is one of the few allowed to wait for the
// database's writer at once (DUVESSA_WRITE_QUEUE, see storage_faults.js).
// Reads run no script here.
/** @param {core.RecordRequestEvent} e */
function guardedWrite(e) {
  const uploads = require(`${__hooks}/large_uploads.js`);
  const storage = require(`${__hooks}/storage_faults.js`);
  uploads.oneOfFew(e, () =>
    storage.oneWriter(e.app, () => storage.storageSafe(e, () => e.next()), e.response),
  );
}

onBootstrap((e) => {
  e.next();
  // A bad DUVESSA_WRITE_QUEUE stops the start with its message.
  require(`${__hooks}/storage_faults.js`).writeQueue();
});

onRecordCreateRequest(guardedWrite);
onRecordUpdateRequest(guardedWrite);
onRecordDeleteRequest((e) => {
  const storage = require(`${__hooks}/storage_faults.js`);
  storage.oneWriter(e.app, () => storage.storageSafe(e, () => e.next()), e.response);
});
