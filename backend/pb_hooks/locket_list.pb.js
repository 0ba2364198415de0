/// <reference path="../types/pocketbase.d.ts" />
// GET /api/duvessa/couples/{id}/photos?perPage=30
//
// The photo grid's list: the couple's newest live photos without their
// pictures, newest first, in the records API's list shape. The records API
// cannot give it cheaply: it loads whole rows, pictures included, even when
// `fields` leaves them out, so the list's time grew with every picture
// stored. Here the columns are named and the query reads the covering index
// `idx_locket_photos_list` alone; `INDEXED BY` makes a missing index an error
// rather than a quiet read of every picture.
//
// Who sees what is the locket_photos list rule (pb_hooks/api_rules.js): a
// signed-in member sees the photos of the couple they are paired in, and for
// any other couple the list is empty, as the records API answers it.
routerAdd(
  'GET',
  '/api/duvessa/couples/{id}/photos',
  (e) => {
    const id = e.request.pathValue('id');
    const perPageText = e.request.url.query().get('perPage');
    const perPage = perPageText === '' ? 30 : Number(perPageText);
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > 200) {
      throw new BadRequestError('The query "perPage" must be a whole number from 1 to 200.');
    }
    const paired = e.auth.getString('paired_couple');
    const items = [];
    if (paired !== '' && paired === id) {
      const rows = arrayOf(
        new DynamicModel({
          id: '',
          created: '',
          couple: '',
          couple_id: '',
          sender: '',
          sender_id: '',
          caption: '',
        }),
      );
      e.app
        .db()
        .newQuery(
          'SELECT id, created, couple, couple_id, sender, sender_id, caption' +
            ' FROM locket_photos INDEXED BY idx_locket_photos_list' +
            ' WHERE couple = {:couple} ORDER BY created DESC LIMIT {:limit}',
        )
        .bind({ couple: id, limit: perPage })
        .all(rows);
      for (const row of rows) {
        items.push({
          id: row.id,
          created: row.created,
          couple: row.couple,
          couple_id: row.couple_id,
          sender: row.sender,
          sender_id: row.sender_id,
          caption: row.caption,
        });
      }
    }
    return e.json(200, { page: 1, perPage, totalItems: -1, totalPages: -1, items });
  },
  $apis.requireAuth('users'),
);
