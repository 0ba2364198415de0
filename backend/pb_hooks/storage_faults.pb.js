/// <reference path="../types/pocketbase.d.ts" />
// Every records-API write, on every collection, answers a storage failure
// with 503 "The server cannot store this right now. It will be sent again."
// (see storage_faults.js), and a large one waits for one of the few places
// for large uploads (see large_uploads.js); the scripted routes wrap
// themselves. Reads run no script here.
/** @param {core.RecordRequestEvent} e */
function guardedWrite(e) {
  const uploads = require(`${__hooks}/large_uploads.js`);
  const storage = require(`${__hooks}/storage_faults.js`);
  uploads.oneOfFew(e, () => storage.storageSafe(e, () => e.next()));
}

onRecordCreateRequest(guardedWrite);
onRecordUpdateRequest(guardedWrite);
onRecordDeleteRequest((e) => {
  require(`${__hooks}/storage_faults.js`).storageSafe(e, () => e.next());
});
