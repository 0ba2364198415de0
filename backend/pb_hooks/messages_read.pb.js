/// <reference path="../types/pocketbase.d.ts" />
// POST /api/duvessa/messages/read  { ids: [message id, ...] }
//
// Read receipts. The member who received messages marks them read, many in
// one request: each named message of the caller's couple that the partner
// sent and that is still unread is set read and saved (so both members hear
// of it on the couple's topic, as an update event). Messages the caller sent,
// those of another couple and unknown ids are left alone; nothing sets a
// message unread again, and no other field changes. The records API update
// rule stays closed, so this is the only way `is_read` moves. Answers
// { read: [ids] }, the named messages that are read now.
routerAdd(
  'POST',
  '/api/duvessa/messages/read',
  (e) => {
    const me = e.auth.id;
    const couple = e.auth.getString('paired_couple');
    const body = e.requestInfo().body || {};
    const ids = body.ids;
    if (
      !Array.isArray(ids) ||
      ids.length < 1 ||
      ids.length > 200 ||
      !ids.every((id) => typeof id === 'string' && /^[a-z0-9]{15}$/.test(id))
    ) {
      throw new BadRequestError('ids must be a list of 1 to 200 message ids.');
    }
    /** @type {string[]} */
    const read = [];
    if (couple === '') return e.json(200, { read: read });
    require(`${__hooks}/storage_faults.js`).oneWriter(
      e.app,
      () =>
        e.app.runInTransaction((txApp) => {
          for (const id of ids) {
            let message;
            try {
              message = txApp.findRecordById('messages', id);
            } catch (_) {
              continue;
            }
            if (message.getString('couple') !== couple) continue;
            if (message.getString('sender') === me || message.getString('sender_id') === me)
              continue;
            if (!message.getBool('is_read')) {
              message.set('is_read', true);
              txApp.save(message);
            }
            read.push(id);
          }
        }),
      e.response,
    );
    return e.json(200, { read: read });
  },
  $apis.requireAuth('users'),
);
