/// <reference path="../pb_data/types.d.ts" />
// Love capsules open on their moment, for real. `content` is a hidden field:
// no API answer carries it and no client filter or sort may name it. The
// enrich hook below shows it on an answer (list, view, the create answer, a
// realtime event) only once the capsule's `unlock_at_utc` instant has passed
// on this server's clock. Every reader is treated alike, the writer
// included. A capsule without the instant (written by an older app) is shown
// as it always was. Superusers see everything.
onRecordEnrich((e) => {
  const info = e.requestInfo;
  const superuser = !!(info && info.auth && info.auth.isSuperuser());
  const opensAt = e.record.getDateTime('unlock_at_utc');
  if (superuser || opensAt.isZero() || !new DateTime().before(opensAt)) {
    e.record.unhide('content');
  }
  e.next();
}, 'love_capsules');

// The records API drops hidden fields from a non-superuser's request body
// before any record hook runs, so the letter is taken from the body here,
// ahead of the records handler, and handed to the create hook below.
routerUse((e) => {
  if (e.request.method === 'POST') {
    const match = /^\/api\/collections\/([^/]+)\/records\/?$/.exec(e.request.url.path);
    if (match) {
      const capsules = e.app.findCollectionByNameOrId('love_capsules');
      if (match[1] === capsules.name || match[1] === capsules.id) {
        const body = e.requestInfo().body || {};
        if (typeof body.content === 'string') e.set('loveCapsuleContent', body.content);
      }
    }
  }
  return e.next();
});

// The create rule has already checked who writes the capsule and for which
// couple; the field's own limits still apply when it is saved.
onRecordCreateRequest((e) => {
  const content = e.get('loveCapsuleContent');
  if (typeof content === 'string') e.record.set('content', content);
  e.next();
}, 'love_capsules');
