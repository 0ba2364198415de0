/// <reference path="../types/pocketbase.d.ts" />
// POST /api/duvessa/couples/{id}/miss-you  { count, at, batch? }
//
// Raises the signed-in member's own miss-you counter by `count` atomically.
// A plain record update cannot: the server adds `field+` to the copy of the
// record it loaded when the request arrived and writes the whole record back,
// so two phones flushing at once put back each other's old counter. Here the
// increment is one SQL UPDATE inside a write transaction, and the record is
// then saved from inside that transaction, so subscribers get the usual
// realtime update event with the stored totals. The couples update rule
// refuses counter changes through the records API, so this is the only way
// the counters move.
//
// `batch` names the batch: a phone that got no answer sends the same batch
// again, and a batch the member's last counted one already is answered with
// the couple as stored, not counted a second time.
routerAdd(
  'POST',
  '/api/duvessa/couples/{id}/miss-you',
  (e) =>
    require(`${__hooks}/storage_faults.js`).safeWrite(e, () => {
      const me = e.auth.id;
      const id = e.request.pathValue('id');
      const body = e.requestInfo().body || {};
      const count = body.count;
      const at = body.at;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100000) {
        throw new BadRequestError('count must be a whole number from 1 to 100000.');
      }
      const parts =
        typeof at === 'string'
          ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?$/.exec(at)
          : null;
      // The shape alone lets "2024-13-45T99:99:99" through: every part must be a real one.
      const [year, month, day, hour, minute, second] = parts ? parts.slice(1, 7).map(Number) : [];
      const monthDays = parts ? new Date(Date.UTC(year, month, 0)).getUTCDate() : 0;
      if (
        !parts ||
        month < 1 ||
        month > 12 ||
        day < 1 ||
        day > monthDays ||
        hour > 23 ||
        minute > 59 ||
        second > 59
      ) {
        throw new BadRequestError('at must be a local date and time without a zone.');
      }
      const batch = body.batch === undefined ? '' : body.batch;
      if (typeof batch !== 'string' || (batch !== '' && !/^[A-Za-z0-9_-]{8,64}$/.test(batch))) {
        throw new BadRequestError('The field "batch" must be 8 to 64 letters, digits, "-" or "_".');
      }
      let saved = null;
      e.app.runInTransaction((txApp) => {
        let couple;
        try {
          couple = txApp.findRecordById('couples', id);
        } catch (_) {
          throw new NotFoundError("The requested resource wasn't found.");
        }
        let field;
        if (couple.getString('user1') === me || couple.getString('user1_id') === me) {
          field = 'miss_you_user1';
        } else if (couple.getString('user2') === me || couple.getString('user2_id') === me) {
          field = 'miss_you_user2';
        } else {
          throw new NotFoundError("The requested resource wasn't found.");
        }
        const batchField =
          field === 'miss_you_user1' ? 'miss_you_batch_user1' : 'miss_you_batch_user2';
        if (batch !== '' && couple.getString(batchField) === batch) {
          // Counted already: the answer to it was lost on the way.
          saved = couple;
          return;
        }
        // `field` is one of two fixed names; the values are bound parameters.
        txApp
          .db()
          .newQuery(
            'UPDATE couples SET ' +
              field +
              ' = COALESCE(' +
              field +
              ', 0) + {:count} WHERE id = {:id}',
          )
          .bind({ count: count, id: id })
          .execute();
        const fresh = txApp.findRecordById('couples', id);
        fresh.set('last_miss_you_by', me);
        fresh.set('last_miss_you_at', at);
        fresh.set(batchField, batch);
        txApp.save(fresh);
        saved = fresh;
        // The partner's closed app hears of the batch once, with its count; a
        // failure here costs the push, never the batch.
        try {
          require(`${__hooks}/push_outbox.js`).missYouBatch(txApp, fresh, me, count);
        } catch (err) {
          txApp
            .logger()
            .warn('push: miss-you batch not handed to the notifier', 'error', String(err));
        }
      });
      return e.json(200, saved);
    }),
  $apis.requireAuth('users'),
);
