/// <reference path="../types/pocketbase.d.ts" />
// POST /api/duvessa/push/claim  (superusers only: the notifier)
//
// Hands over the outbox rows that are due (at most 100, oldest first), each
// with its recipient's subscriptions, and deletes them in the same
// transaction, so a row is handed over once: at most one push per event.
// With nothing due it only reads. Answer: { items: [{ title, body, tag, url,
// send_at, subscriptions: [{ id, endpoint, p256dh, auth }] }], more }.
routerAdd(
  'POST',
  '/api/duvessa/push/claim',
  (e) => {
    const limit = 100;
    const now = new DateTime().string();
    /** @type {{ id: string, user: string, title: string, body: string, tag: string, url: string, send_at: string }[]} */
    const rows = [];
    /** @param {any} db */
    const due = (db) =>
      db
        .newQuery(
          'SELECT id, user, title, body, tag, url, send_at FROM push_outbox' +
            ' WHERE send_at <= {:now} ORDER BY send_at, created LIMIT {:limit}',
        )
        .bind({ now: now, limit: limit });
    /** @param {any} query */
    const read = (query) => {
      const found = arrayOf(
        new DynamicModel({ id: '', user: '', title: '', body: '', tag: '', url: '', send_at: '' }),
      );
      query.all(found);
      return found.map((r) => ({
        id: r.id,
        user: r.user,
        title: r.title,
        body: r.body,
        tag: r.tag,
        url: r.url,
        send_at: r.send_at,
      }));
    };
    if (read(due(e.app.db())).length === 0) return e.json(200, { items: [], more: false });
    e.app.runInTransaction((tx) => {
      for (const row of read(due(tx.db()))) {
        rows.push(row);
        tx.db().newQuery('DELETE FROM push_outbox WHERE id = {:id}').bind({ id: row.id }).execute();
      }
    });
    /** @type {{ [user: string]: { id: string, endpoint: string, p256dh: string, auth: string }[] }} */
    const byUser = {};
    for (const row of rows) {
      if (byUser[row.user]) continue;
      const found = arrayOf(new DynamicModel({ id: '', endpoint: '', p256dh: '', auth: '' }));
      e.app
        .db()
        .newQuery('SELECT id, endpoint, p256dh, auth FROM push_subscriptions WHERE user = {:user}')
        .bind({ user: row.user })
        .all(found);
      byUser[row.user] = found.map((s) => ({
        id: s.id,
        endpoint: s.endpoint,
        p256dh: s.p256dh,
        auth: s.auth,
      }));
    }
    return e.json(200, {
      items: rows.map((row) => ({
        title: row.title,
        body: row.body,
        tag: row.tag,
        url: row.url,
        send_at: row.send_at,
        subscriptions: byUser[row.user],
      })),
      more: rows.length === limit,
    });
  },
  $apis.requireSuperuserAuth(),
);
