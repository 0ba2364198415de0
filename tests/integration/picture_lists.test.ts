// The lists of the couple's pictures (the photo grid's, the doodle look-up's)
// against the real server: the same records the records API lists for the
// couple, newest first, without their pictures, for the couple's members only.
import { describe, expect, it } from 'vitest';
import type PocketBase from 'pocketbase';
import { ClientResponseError } from 'pocketbase';
import { makePairedCouple, newClient, statusOf, type TestUser } from '../support/factories';

/**
 * Each entry runs the whole suite below once. `fields` is asked of the records API only, and the
 * route's rows must equal that answer exactly, so a field the route adds or drops fails the
 * comparison. Keep at least three bodies: the tests use `bodies[2]` and `bodies[i % 3]`.
 */
const lists = [
  {
    route: 'photos',
    collection: 'locket_photos',
    fields: 'id,created,couple,couple_id,sender,sender_id,caption',
    // A picture of a few hundred kilobytes, an empty one, a caption with quotes and emoji.
    bodies: [
      { image_data: 'A'.repeat(400_000), caption: 'first' },
      { image_data: '', caption: '' },
      { image_data: '/9j/4AAQSkZJRg==', caption: 'the "pier" at dusk 🌅' },
    ],
  },
  {
    route: 'doodles',
    collection: 'doodles',
    fields: 'id,created,couple,couple_id,sender,sender_id,note',
    bodies: [
      { points_json: '[' + '[1,2],'.repeat(60_000) + '[3,4]]', image_data: 'A'.repeat(400_000) },
      { points_json: '[]', image_data: '' },
      { points_json: '[[5,6]]', image_data: 'iVBORw0KGgo=', note: 'a "star"' },
    ],
  },
] as const;

/**
 * Leaving `perPage` undefined keeps the key out of the query, so the server's default applies.
 * Strings are accepted so that the refusal tests can send values such as "many".
 */
function listOf(
  client: PocketBase,
  route: string,
  coupleId: string,
  perPage?: number | string,
  query: Record<string, string> = {},
) {
  return client.send<{ items: Record<string, unknown>[]; perPage: number }>(
    `/api/duvessa/couples/${coupleId}/${route}`,
    { method: 'GET', query: perPage === undefined ? query : { perPage, ...query } },
  );
}

/**
 * Fills both the relation fields and their plain `_id` twins, because the expected lists are
 * filtered on either of them. Only the id is asked back, which spares returning the large
 * pictures.
 */
async function post(user: TestUser, collection: string, coupleId: string, body: object) {
  const who = { couple: coupleId, couple_id: coupleId, sender: user.id, sender_id: user.id };
  return user.client.collection(collection).create({ ...who, ...body }, { fields: 'id' });
}

describe.each(lists)('the $route list', ({ route, collection, fields, bodies }) => {
  it('lists what the records API lists for the couple, minus the pictures', async () => {
    const pair = await makePairedCouple();
    const other = await makePairedCouple();
    const id = pair.couple.id;
    for (const [i, body] of bodies.entries()) {
      // Bodies 0 and 2 come from the creator and body 1 from the joiner, so the list must hold
      // both members' records. Awaiting each post keeps the creation order that of `bodies`.
      await post(i % 2 ? pair.joiner : pair.creator, collection, id, body);
    }
    // A record of a second couple, which would make four rows if the couple were not filtered on.
    await post(other.creator, collection, other.couple.id, bodies[2]);

    const expected = await pair.creator.client.collection(collection).getList(1, 30, {
      sort: '-created',
      filter: pair.creator.client.filter('couple = {:id} || couple_id = {:id}', { id }),
      fields,
    });
    // Without this count, two empty lists would also compare as equal.
    expect(expected.items).toHaveLength(3);
    for (const member of [pair.creator, pair.joiner]) {
      const page = await listOf(member.client, route, id);
      expect(page.items).toEqual(expected.items);
      // No page size was sent, so 30 is the route's own default, matching the `getList(1, 30)`
      // above.
      expect(page.perPage).toBe(30);
      for (const item of page.items) {
        expect(item).not.toHaveProperty('image_data');
        expect(item).not.toHaveProperty('points_json');
      }
    }
    expect((await listOf(pair.joiner.client, route, id, 1)).items).toEqual([expected.items[0]]);
  });

  it('shows nobody else the couple rows, as the list rule does', async () => {
    const pair = await makePairedCouple();
    const stranger = await makePairedCouple();
    await post(pair.creator, collection, pair.couple.id, bodies[2]);
    // A member of another couple naming this couple gets nothing, as from the records API.
    expect((await listOf(stranger.creator.client, route, pair.couple.id)).items).toEqual([]);
    // The filter asks for the foreign couple by id, yet the records API answers with an empty list
    // and not an error; the route has to do the same.
    const filter = stranger.creator.client.filter('couple = {:id}', { id: pair.couple.id });
    expect(
      (await stranger.creator.client.collection(collection).getList(1, 30, { filter })).items,
    ).toEqual([]);
    // A client that never signed in gets 401, unlike the signed-in stranger, who gets an empty
    // list.
    expect(await statusOf(listOf(newClient(), route, pair.couple.id))).toBe(401);
  });

  it('reads the whole list oldest first, page by page, as the records API sorts it', async () => {
    const pair = await makePairedCouple();
    const id = pair.couple.id;
    // Several records in one millisecond share a creation time: the id orders them.
    await Promise.all(
      Array.from({ length: 7 }, (_, i) =>
        post(i % 2 ? pair.joiner : pair.creator, collection, id, bodies[i % 3]),
      ),
    );
    // Sorting by `created` and then `id` gives a total order, so the comparison holds even when
    // creation times are equal.
    const expected = await pair.creator.client.collection(collection).getFullList({
      sort: 'created,id',
      filter: pair.creator.client.filter('couple = {:id} || couple_id = {:id}', { id }),
      fields,
    });
    const read: Record<string, unknown>[] = [];
    let query: Record<string, string> = { order: 'oldest' };
    // Seven records in pages of three arrive as 3, 3 and 1, and the short third page ends the
    // loop. The cap of ten stops a cursor that never advances from looping for ever.
    for (let pages = 0; pages < 10; pages++) {
      const page = await listOf(pair.joiner.client, route, id, 3, query);
      read.push(...page.items);
      if (page.items.length < 3) break;
      const last = page.items[page.items.length - 1];
      // The cursor is the last row's time and id together. With the time alone, rows of the same
      // millisecond that straddle two pages could be skipped or read twice.
      query = { order: 'oldest', afterCreated: String(last.created), afterId: String(last.id) };
    }
    expect(read).toEqual(expected);
    expect(read).toHaveLength(7);
  });

  // The last three queries each break the cursor's rule in one way: no time, no id, and both
  // present but without the oldest-first order.
  it.each<{ query: Record<string, string>; message: string }>([
    { query: { order: 'sideways' }, message: 'The query "order" must be "newest" or "oldest".' },
    ...[
      { afterId: 'abc', order: 'oldest' } as Record<string, string>,
      { afterCreated: '2026-01-01 00:00:00.000Z', order: 'oldest' },
      { afterCreated: '2026-01-01 00:00:00.000Z', afterId: 'abc' },
    ].map((query) => ({
      query,
      message: 'The queries "afterCreated" and "afterId" go together, and only with order=oldest.',
    })),
  ])('refuses the page $query with its reason', async ({ query, message }) => {
    const pair = await makePairedCouple();
    // The catch turns the refusal into a value. Had the server accepted the query, `refused` would
    // be a page and the `instanceof` check would fail.
    const refused = await listOf(pair.creator.client, route, pair.couple.id, 3, query).catch(
      (err: unknown) => err,
    );
    expect(refused).toBeInstanceOf(ClientResponseError);
    expect((refused as ClientResponseError).status).toBe(400);
    expect((refused as ClientResponseError).response.message).toBe(message);
  });

  // Just below the range, just above it, a fraction, and no number at all.
  it.each([['0'], ['201'], ['1.5'], ['many']])(
    'refuses perPage=%s with its reason',
    async (bad) => {
      const pair = await makePairedCouple();
      const refused = await listOf(pair.creator.client, route, pair.couple.id, bad).catch(
        (err: unknown) => err,
      );
      expect(refused).toBeInstanceOf(ClientResponseError);
      expect((refused as ClientResponseError).status).toBe(400);
      expect((refused as ClientResponseError).response.message).toBe(
        'The query "perPage" must be a whole number from 1 to 200.',
      );
    },
  );
});
