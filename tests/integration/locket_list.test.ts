// The photo grid's list route against the real server: the same records the
// records API lists for the couple, newest first, without their pictures, for
// the couple's members only.
import { describe, expect, it } from 'vitest';
import type PocketBase from 'pocketbase';
import { ClientResponseError } from 'pocketbase';
import { makePairedCouple, newClient, statusOf, type TestUser } from '../support/factories';

/**
 * Everything but `image_data`. The records API is asked for exactly these fields, and since the
 * comparison is by equality, the route may return neither more nor fewer.
 */
const listed = 'id,created,couple,couple_id,sender,sender_id,caption';

/**
 * `perPage` may be text so that the tests can send values that are no number. Left out, it is not
 * put into the query at all, and the server's own default of 30 applies.
 */
function photosOf(client: PocketBase, coupleId: string, perPage?: number | string) {
  return client.send<{ items: Record<string, unknown>[]; perPage: number }>(
    `/api/duvessa/couples/${coupleId}/photos`,
    { method: 'GET', query: perPage === undefined ? {} : { perPage } },
  );
}

/**
 * Asking for the id alone keeps the answer from carrying the picture back, which matters for the
 * one of 400,000 characters.
 */
async function post(user: TestUser, coupleId: string, imageData: string, caption: string) {
  const who = { couple: coupleId, couple_id: coupleId, sender: user.id, sender_id: user.id };
  return user.client
    .collection('locket_photos')
    .create({ ...who, image_data: imageData, caption }, { fields: 'id' });
}

describe('the photo grid list', () => {
  it('lists what the records API lists for the couple, minus the pictures', async () => {
    const pair = await makePairedCouple();
    const other = await makePairedCouple();
    const id = pair.couple.id;
    // A picture of a few hundred kilobytes, an empty one, and a caption with quotes and emoji.
    await post(pair.creator, id, 'A'.repeat(400_000), 'first');
    await post(pair.joiner, id, '', '');
    await post(pair.creator, id, '/9j/4AAQSkZJRg==', 'the "pier" at dusk 🌅');
    await post(other.creator, other.couple.id, '/9j/4AAQSkZJRg==', 'not theirs');

    // The records API serves as the yardstick, with the same order and the couple matched by
    // either of its two fields.
    const expected = await pair.creator.client.collection('locket_photos').getList(1, 30, {
      sort: '-created',
      filter: pair.creator.client.filter('couple = {:id} || couple_id = {:id}', { id }),
      fields: listed,
    });
    // Checked first, since two empty lists would be equal too. Three also shows that the other
    // couple's photo stayed out.
    expect(expected.items).toHaveLength(3);
    for (const member of [pair.creator, pair.joiner]) {
      const page = await photosOf(member.client, id);
      expect(page.items).toEqual(expected.items);
      expect(page.perPage).toBe(30);
      for (const item of page.items) expect(item).not.toHaveProperty('image_data');
    }
    // With a limit of 2 the two newest must come, so the cut is made after sorting.
    expect((await photosOf(pair.joiner.client, id, 2)).items).toEqual(expected.items.slice(0, 2));
  });

  it('shows nobody else a couple photos, as the list rule does', async () => {
    const pair = await makePairedCouple();
    const stranger = await makePairedCouple();
    await post(pair.creator, pair.couple.id, '/9j/4AAQSkZJRg==', 'ours');
    // A member of another couple naming this couple gets nothing, as from the records API.
    expect((await photosOf(stranger.creator.client, pair.couple.id)).items).toEqual([]);
    expect(
      (
        await stranger.creator.client.collection('locket_photos').getList(1, 30, {
          filter: stranger.creator.client.filter('couple = {:id}', { id: pair.couple.id }),
        })
      ).items,
    ).toEqual([]);
    // A signed-in stranger gets an empty list, but a client without a login is refused with 401.
    expect(await statusOf(photosOf(newClient(), pair.couple.id))).toBe(401);
  });

  // One value below the range, one just above it, one that is not whole and one that is no number.
  it.each([['0'], ['201'], ['1.5'], ['many']])(
    'refuses perPage=%s with its reason',
    async (bad) => {
      const pair = await makePairedCouple();
      const refused = await photosOf(pair.creator.client, pair.couple.id, bad).catch(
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
