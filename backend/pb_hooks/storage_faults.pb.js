/// <reference path="../types/pocketbase.d.ts" />
// Every records-API write, on every collection, answers a storage failure
// with 503 "The server cannot store this right now. It will be sent again."
// (see storage_faults.js); the scripted routes wrap themselves. Reads run no
// script here.
onRecordCreateRequest((e) => {
  require(`${__hooks}/storage_faults.js`).storageSafe(e, () => e.next());
});

onRecordUpdateRequest((e) => {
  require(`${__hooks}/storage_faults.js`).storageSafe(e, () => e.next());
});

onRecordDeleteRequest((e) => {
  require(`${__hooks}/storage_faults.js`).storageSafe(e, () => e.next());
});
