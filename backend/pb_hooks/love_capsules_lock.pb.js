/// <reference path="../types/pocketbase.d.ts" />
// Love capsules open on their moment, for real. A letter is stored in the
// hidden `sealed_content` (no API answer carries it and no client filter or
// sort may name it); `content`, which clients write, is always stored empty.
// The enrich hook below fills `content` on an answer (list, view, the create
// answer, a realtime event) once the capsule's `unlock_at_utc` instant has
// passed on this server's clock, and leaves it out of the answer before. Every reader is treated alike, the
// writer included. A capsule without the instant (written by an older app)
// is shown as it always was. Superusers see everything.
onRecordEnrich((e) => {
  const info = e.requestInfo;
  const superuser = !!(info && info.auth && info.auth.isSuperuser());
  const opensAt = e.record.getDateTime('unlock_at_utc');
  if (superuser || opensAt.isZero() || !new DateTime().before(opensAt)) {
    e.record.set('content', e.record.getString('sealed_content'));
  } else {
    e.record.hide('content');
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
