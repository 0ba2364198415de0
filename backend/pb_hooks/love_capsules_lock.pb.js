/// <reference path="../types/pocketbase.d.ts" />
// Love capsules open on their moment, for real. A letter is stored in the
// hidden `sealed_content` (no API answer carries it and no client filter or
// sort may name it); `content`, which clients write, is always stored empty.
// The enrich hook below fills `content` on an answer (list, view, the create
// answer, a realtime event) once the capsule's moment has passed on this
// server's clock, and leaves it out of the answer before. Every reader is
// treated alike, the writer included. Superusers see everything.
//
// The moment is `unlock_at_utc`, which every capsule is created with (see
// love_capsules_unlock.js). A letter stored without it (by an older app)
// opens at its `unlock_at` read in this server's zone, and one whose
// `unlock_at` is unreadable as well stays sealed.
onRecordEnrich((e) => {
  const info = e.requestInfo;
  const superuser = !!(info && info.auth && info.auth.isSuperuser());
  const opensAt = require(`${__hooks}/love_capsules_unlock.js`).opensAt(e.record);
  if (superuser || (opensAt !== null && opensAt <= Date.now())) {
    e.record.set('content', e.record.getString('sealed_content'));
  } else {
    e.record.hide('content');
  }
  e.next();
}, 'love_capsules');

// A capsule is created only with a readable moment to open at; an operator's
// own writes (superusers) are theirs to make.
onRecordCreateRequest((e) => {
  if (!e.hasSuperuserAuth()) {
    require(`${__hooks}/love_capsules_unlock.js`).requireInstant(
      e.requestInfo().body || {},
      e.record,
    );
  }
  e.next();
}, 'love_capsules');

// Every save, whoever makes it, moves a letter written as `content` into the
// sealed field before it is stored; the create rule has already checked who
// writes the capsule and for which couple, and the sealed field's own limits
// apply to the letter.
/** @param {core.RecordEvent} e */
function seal(e) {
  const text = e.record.getString('content');
  if (text !== '') {
    e.record.set('sealed_content', text);
    e.record.set('content', '');
  }
  e.next();
}
onRecordCreate(seal, 'love_capsules');
onRecordUpdate(seal, 'love_capsules');
