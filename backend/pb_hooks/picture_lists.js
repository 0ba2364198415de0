/// <reference path="../types/pocketbase.d.ts" />
// The lists of the couple's pictures (live photos, doodles) without the
// pictures (loaded by picture_lists.pb.js). The records API cannot give them
// cheaply: it loads whole rows, pictures included, even when `fields` leaves
// them out, so a list's time grew with every picture stored. Here the columns
// are named and the query reads a covering index of them alone; `INDEXED BY`
// makes a missing index an error rather than a quiet read of every picture.
//
// Who sees what is the shared moments' list rule (pb_hooks/api_rules.js): a
// signed-in member sees the rows of the couple they are paired in, and for
// any other couple the list is empty, as the records API answers it.

/**
 * What each list reads: its table, the covering index (couple, created, then
 * the listed columns) and the listed columns in the order they are answered.
 * @type {{ [list: string]: { table: string, index: string, columns: string[] } }}
 */
const LISTS = {
  photos: {
    table: 'locket_photos',
    index: 'idx_locket_photos_list',
    columns: ['id', 'created', 'couple', 'couple_id', 'sender', 'sender_id', 'caption'],
  },
  doodles: {
    table: 'doodles',
    index: 'idx_doodles_list',
    columns: ['id', 'created', 'couple', 'couple_id', 'sender', 'sender_id', 'note'],
  },
};

/**
 * The order and the page a request asks for: newest first (the default), or
 * oldest first by creation and id, from after the record given by
 * `afterCreated` and `afterId` (the last of the previous page), for reading
 * a couple's whole list page by page.
 * @param {core.RequestEvent} e
 * @returns {{ oldestFirst: boolean, after: { created: string, id: string } | undefined }}
 */
function pageOf(e) {
  const query = e.request.url.query();
  const order = query.get('order');
  if (order !== '' && order !== 'newest' && order !== 'oldest') {
    throw new BadRequestError('The query "order" must be "newest" or "oldest".');
  }
  const created = query.get('afterCreated');
  const id = query.get('afterId');
  if (created === '' && id === '') return { oldestFirst: order === 'oldest', after: undefined };
  if (created === '' || id === '' || order !== 'oldest') {
    throw new BadRequestError(
      'The queries "afterCreated" and "afterId" go together, and only with order=oldest.',
    );
  }
  return { oldestFirst: true, after: { created, id } };
}

/**
 * Answers one list request: the couple's `perPage` rows (30 unless asked),
 * newest first or a page of them oldest first (see pageOf), in the records
 * API's list shape.
 * @param {core.RequestEvent} e
 * @param {string} list a key of LISTS
 */
function answer(e, list) {
  const { table, index, columns } = LISTS[list];
  const id = e.request.pathValue('id');
  const perPageText = e.request.url.query().get('perPage');
  const perPage = perPageText === '' ? 30 : Number(perPageText);
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 200) {
    throw new BadRequestError('The query "perPage" must be a whole number from 1 to 200.');
  }
  const { oldestFirst, after } = pageOf(e);
  const paired = e.auth.getString('paired_couple');
  /** @type {{ [column: string]: string }[]} */
  const items = [];
  if (paired !== '' && paired === id) {
    /** @type {{ [column: string]: string }} */
    const shape = {};
    for (const column of columns) shape[column] = '';
    const rows = arrayOf(new DynamicModel(shape));
    // Table, index and column names are fixed above; the values are bound.
    e.app
      .db()
      .newQuery(
        'SELECT ' +
          columns.join(', ') +
          ' FROM ' +
          table +
          ' INDEXED BY ' +
          index +
          ' WHERE couple = {:couple}' +
          (after ? ' AND (created, id) > ({:afterCreated}, {:afterId})' : '') +
          (oldestFirst ? ' ORDER BY created, id' : ' ORDER BY created DESC') +
          ' LIMIT {:limit}',
      )
      .bind({
        couple: id,
        limit: perPage,
        afterCreated: after?.created ?? '',
        afterId: after?.id ?? '',
      })
      .all(rows);
    for (const row of rows) {
      /** @type {{ [column: string]: string }} */
      const item = {};
      for (const column of columns) item[column] = row[column];
      items.push(item);
    }
  }
  return e.json(200, { page: 1, perPage, totalItems: -1, totalPages: -1, items });
}

module.exports = { LISTS, answer };
