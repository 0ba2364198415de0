/*
 * Checks what a signed-in service puts on the home screen widgets, by reading the fake device's
 * widget calls, its files and the debug log. Partner data and pictures are stored through the
 * partner's own client and reach the service by a realtime event or by a look at the newest
 * records. Tests that rely on events wait for the subscriptions before they write. Several empty
 * the recorded widget calls after their setup, so that the exact comparison covers only the step
 * under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoupleModel, UserModel } from '../../src/models/models';
import { encodeBase64 } from '../../src/core/platform/base64';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { widgetKeys } from '../../src/core/widgets/home_widgets';
import {
  makePairedCouple,
  makeUser,
  superuserClient,
  type TestPair,
  type TestUser,
} from '../support/factories';
import { disposeServices, eventually, makeService, type TestService } from '../support/service';

afterEach(() => {
  disposeServices();
  clearDebugLog();
});

/**
 * The last byte tells pictures apart: picture(3) decodes to the bytes 0x89, 0x50, 3, so a stored
 * file whose index 2 holds 3 came from that call.
 */
const picture = (...bytes: number[]) => encodeBase64(new Uint8Array([0x89, 0x50, ...bytes]));
/**
 * Each feed has one fixed file, so a new picture overwrites the previous one and the path alone
 * does not tell which picture is on the widget.
 */
const doodleFile = '/documents/latest_doodle.png';
const locketFile = '/documents/latest_locket.jpg';

/** A service signed in as `user`, with the couple (and the partner) loaded as a refresh would. */
function signedIn(user: TestUser, pair?: TestPair): TestService {
  // Without a pair the user's couple_id is empty and no couple is set, even if the user has one on
  // the server; such tests call refreshUserData when they need it.
  const made = makeService();
  made.svc.pb.authStore.save(user.client.authStore.token, user.client.authStore.record);
  // The user's own record names the couple once paired, as it does on the server.
  const coupleId = pair ? pair.couple.id : '';
  made.svc.session.setUser(UserModel.fromRecord({ ...user.record, couple_id: coupleId }));
  if (pair) made.svc.coupleStore.setCouple(CoupleModel.fromRecord(pair.couple));
  return made;
}

/**
 * Writes with the sender's own client, so to the service the record comes from outside, as it
 * would from another phone. The returned record gives the id for later fetches or deletes.
 */
async function share(
  from: TestUser,
  pair: TestPair,
  collection: 'doodles' | 'locket_photos',
  fields: Record<string, unknown>,
) {
  return from.client.collection(collection).create({
    couple: pair.couple.id,
    couple_id: pair.couple.id,
    sender: from.id,
    sender_id: from.id,
    ...fields,
  });
}

/** Waits until every realtime subscription the service asked for is in place. */
async function subscribed(made: TestService): Promise<void> {
  // Subscribing goes on after the call that asked for it has returned. A record written before
  // this resolves might bring no event.
  await made.svc.realtime.settled();
}

describe('the status widget', () => {
  // The expected values are the name, battery and status. Without a partner they fall back to
  // 'Partner', a dash and 'Active', and the days to '0'.
  it.each([
    {
      who: 'with a partner',
      paired: true,
      expected: ['Joiner', '64%', 'Studying'],
    },
    { who: 'without a partner', paired: false, expected: ['Partner', '—', 'Active'] },
  ])('saves its five values in order, then refreshes, $who', async ({ paired, expected }) => {
    const pair = await makePairedCouple();
    if (paired) {
      await pair.joiner.client.collection('users').update(pair.joiner.id, {
        battery_level: 64,
        battery_known: true,
        current_status: 'Studying',
      });
    }
    const made = signedIn(pair.creator);
    // Replaces the paired creator with a newly made user who has no couple, so the sync has no
    // partner to read from.
    if (!paired) made.svc.session.setUser(UserModel.fromRecord((await makeUser()).record));
    else {
      await made.svc.refreshUserData();
      // The refresh's own sync runs on unawaited: let it finish first.
      await eventually(() => made.device.homeWidget.updates('CoupleAppWidgetProvider') === 1);
    }
    // Drops the calls made by the refresh, so that the list below holds one sync and nothing else.
    made.device.homeWidget.calls.length = 0;

    await made.svc.syncHomeWidgets();

    // The day count depends on the date of the run, so it is taken from the couple and not written
    // out.
    const days = paired ? String(made.svc.couple?.daysInLove) : '0';
    // The order is part of the check: the update comes last, so the widget is told to redraw only
    // when all five values are saved.
    expect(made.device.homeWidget.calls).toEqual([
      { op: 'save', key: 'days_together', value: days },
      { op: 'save', key: 'distance_text', value: made.svc.formattedDistance },
      { op: 'save', key: 'partner_name', value: expected[0] },
      { op: 'save', key: 'partner_battery', value: expected[1] },
      { op: 'save', key: 'partner_status', value: expected[2] },
      { op: 'update', name: 'CoupleAppWidgetProvider', iOSName: 'CoupleWidget' },
    ]);
  });

  it('follows a position upload and a partner event without being awaited', async () => {
    const pair = await makePairedCouple();
    const made = signedIn(pair.creator);
    await made.svc.refreshUserData();
    await subscribed(made);
    await made.svc.updateLocation(48.85, 2.35, 0);
    await eventually(() => made.device.homeWidget.values.get('distance_text') !== undefined);
    await pair.joiner.client
      .collection('users')
      .update(pair.joiner.id, { battery_level: 31, battery_known: true });
    // No earlier write set the battery to 31, so '31%' shows that the joiner's change came through
    // the event and on to the widget.
    await eventually(() => made.device.homeWidget.values.get('partner_battery') === '31%', {
      what: 'battery from the partner event',
    });
  });
});

describe('the picture feeds', () => {
  it('store the partner’s pictures of this couple only, whatever the event’s action', async () => {
    const pair = await makePairedCouple();
    // Shared before the service exists, so no event can announce it; only the look made on
    // subscribing can find it.
    const first = await share(pair.joiner, pair, 'doodles', { image_data: picture(1) });
    const made = signedIn(pair.creator, pair);
    const { homeWidget, files } = made.device;
    made.svc.subscribeToRealtimeWidgets();
    await subscribed(made);
    // The newest picture was already there: the first look stores it.
    await eventually(() => files.files.has(doodleFile), { what: 'first doodle' });
    expect(files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 1]));

    await share(pair.creator, pair, 'doodles', { image_data: picture(9) });
    await share(pair.joiner, pair, 'doodles', { image_data: '' });
    // Written after the two doodles as a marker: when its caption shows, their events were sent
    // before it. Checking at once could pass simply because nothing had arrived yet. The empty
    // caption is shown as 'LIVE PHOTO'.
    await share(pair.joiner, pair, 'locket_photos', { image_data: picture(2), caption: '' });
    await eventually(() => homeWidget.values.get('locket_photo_caption') === 'LIVE PHOTO');
    expect(files.files.get(locketFile)).toEqual(new Uint8Array([0x89, 0x50, 2]));
    // Neither the own doodle nor the empty one replaced the partner's.
    expect(files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 1]));

    await share(pair.joiner, pair, 'doodles', { image_data: picture(3) });
    await eventually(() => files.files.get(doodleFile)?.[2] === 3, { what: 'second doodle' });
    // Deleting the older doodle sends its record once more, and it is stored.
    const admin = await superuserClient();
    await admin.collection('doodles').delete(first.id);
    // Byte 1 belongs to the first doodle, so the older picture has replaced the newer 3. The feed
    // stores what the event carries and does not compare ages.
    await eventually(() => files.files.get(doodleFile)?.[2] === 1, { what: 'delete event' });
    expect(homeWidget.values.get(widgetKeys.doodleImagePath)).toBe(doodleFile);
    expect(debugLogLines().filter((l) => l.includes('widget error'))).toEqual([]);
  });

  it('write a new partner doodle once after fifty refreshes', async () => {
    const pair = await makePairedCouple();
    const made = signedIn(pair.creator);
    await made.svc.refreshUserData();
    // Each refresh subscribes again (and looks again); fifty more of them.
    for (let i = 1; i < 50; i++) made.svc.subscribeToRealtimeWidgets();
    // The refresh subscribed once and the loop, starting at 1, 49 times more, which makes the 50
    // looks counted below.
    await subscribed(made);
    const { homeWidget } = made.device;
    // A look that finds no doodle saves an empty path, so only saves with a value count as
    // pictures.
    const pictureSaves = () =>
      homeWidget.calls.filter((c) => c.op === 'save' && c.key === 'doodle_image_path' && c.value);
    // Every refresh looked for the partner's newest doodle and found none.
    await eventually(() => homeWidget.saves('doodle_image_path') === 50, { what: 'looks' });

    await share(pair.joiner, pair, 'doodles', { image_data: picture(7) });
    await eventually(() => pictureSaves().length > 0, { what: 'doodle event' });
    // Both this refresh and the direct look find a doodle that is already on the widget, and
    // neither may save it again.
    await made.svc.refreshUserData();
    await made.svc.fetchLatestPartnerDoodle();
    // The next doodle's event comes after anything the first one's could still bring.
    await share(pair.joiner, pair, 'doodles', { image_data: picture(8) });
    await eventually(
      () =>
        made.device.files.files.get(doodleFile)?.[2] === 8 &&
        homeWidget.updates('DoodleAppWidgetProvider') >= 52,
      { what: 'the second doodle on the widget' },
    );
    // One save for each of the two doodles, although fifty subscriptions were asked for. The 52
    // updates are the 50 empty looks plus these two.
    expect(pictureSaves()).toHaveLength(2);
    expect(homeWidget.updates('DoodleAppWidgetProvider')).toBe(52);
  });

  it('clear the doodle widget but keep the locket when only own pictures are among the newest ten', async () => {
    const pair = await makePairedCouple();
    // The partner's pictures are stored first, so the ten own ones added to each feed push them
    // out of the newest ten that a look lists.
    await share(pair.joiner, pair, 'doodles', { image_data: picture(5) });
    await share(pair.joiner, pair, 'locket_photos', { image_data: picture(6), caption: 'us' });
    for (let i = 0; i < 10; i++) {
      await share(pair.creator, pair, 'doodles', { image_data: picture(i) });
      await share(pair.creator, pair, 'locket_photos', { image_data: picture(i) });
    }
    const made = signedIn(pair.creator, pair);
    const { homeWidget, files } = made.device;
    // Puts a picture on both widgets, with bytes 40 and 41 that no shared record has, so that
    // clearing the one and keeping the other can be seen.
    await made.svc.saveAndRefreshDoodleWidget(picture(40));
    await made.svc.saveAndRefreshLocketWidget(picture(41), 'kept');
    homeWidget.calls.length = 0;

    await made.svc.fetchLatestPartnerDoodle();
    await made.svc.fetchLatestPartnerLocketPhoto();

    expect(files.files.has(doodleFile)).toBe(false);
    // These two calls belong to the doodle widget. The locket look found no partner picture
    // either, but it saved and refreshed nothing.
    expect(homeWidget.calls).toEqual([
      { op: 'save', key: 'doodle_image_path', value: '' },
      { op: 'update', name: 'DoodleAppWidgetProvider' },
    ]);
    expect(files.files.get(locketFile)).toEqual(new Uint8Array([0x89, 0x50, 41]));
    expect(homeWidget.values.get('locket_photo_caption')).toBe('kept');
  });
});

describe('the latest-picture looks', () => {
  /** Every request the service sends, as method and path with its query. */
  function recordRequests(made: TestService): string[] {
    const sent: string[] = [];
    // Hooks the service's own client only, so records shared or deleted by the test's other
    // clients do not appear in the list.
    made.svc.pb.beforeSend = (url, options) => {
      // The client adds the query to the address after this hook.
      const query = Object.entries(options.query ?? {}).map(([k, v]) => `${k}=${String(v)}`);
      const search = query.length > 0 ? '?' + query.join('&') : '';
      sent.push(`${options.method ?? 'GET'} ${new URL(url).pathname}${search}`);
      return { url, options };
    };
    return sent;
  }

  it('list through the picture routes and fetch only the picture they store', async () => {
    const pair = await makePairedCouple();
    await share(pair.joiner, pair, 'locket_photos', { image_data: picture(1), caption: 'older' });
    const newest = await share(pair.joiner, pair, 'locket_photos', {
      image_data: picture(2),
      caption: 'newest',
    });
    await share(pair.creator, pair, 'locket_photos', { image_data: picture(3) });
    await share(pair.joiner, pair, 'doodles', { points_json: '[[1,2]]', image_data: picture(4) });
    const made = signedIn(pair.creator, pair);
    const sent = recordRequests(made);

    await made.svc.fetchLatestPartnerLocketPhoto();
    await made.svc.fetchLatestPartnerDoodle();

    const couple = pair.couple.id;
    // One list and one record request for each feed. The creator's own photo is the newest but is
    // passed over without being fetched, and the partner's older photo is not fetched once the
    // newer one is stored.
    expect(sent).toEqual([
      `GET /api/duvessa/couples/${couple}/photos?perPage=10`,
      `GET /api/collections/locket_photos/records/${newest.id}?fields=id,image_data,caption`,
      `GET /api/duvessa/couples/${couple}/doodles?perPage=10`,
      expect.stringMatching(
        /^GET \/api\/collections\/doodles\/records\/\w+\?fields=id,image_data$/,
      ),
    ]);
    expect(made.device.files.files.get(locketFile)).toEqual(new Uint8Array([0x89, 0x50, 2]));
    expect(made.device.homeWidget.values.get('locket_photo_caption')).toBe('newest');
    expect(made.device.files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 4]));
    expect(made.svc.widgetFeedLook('locket_photos')).toBe('done');

    // The picture on the widget is the newest: the next look lists and stops there.
    sent.length = 0;
    await made.svc.fetchLatestPartnerLocketPhoto();
    expect(sent).toEqual([`GET /api/duvessa/couples/${couple}/photos?perPage=10`]);
  });

  it('walk past a partner record without a picture and one removed since the list', async () => {
    const pair = await makePairedCouple();
    // Stored oldest first, while the look goes from the newest: it meets the empty record, then
    // the removed one, and comes last to the picture with byte 5.
    await share(pair.joiner, pair, 'locket_photos', { image_data: picture(5), caption: 'kept' });
    const removed = await share(pair.joiner, pair, 'locket_photos', {
      image_data: picture(6),
      caption: 'removed',
    });
    await share(pair.joiner, pair, 'locket_photos', { image_data: '', caption: 'empty' });
    const made = signedIn(pair.creator, pair);
    const admin = await superuserClient();
    // Deletes the record just as the service asks for it, when the list naming it has already been
    // answered. The delete uses another client, so it does not run into this hook again.
    made.svc.pb.beforeSend = async (url, options) => {
      if (url.includes(`/locket_photos/records/${removed.id}`)) {
        await admin.collection('locket_photos').delete(removed.id);
      }
      return { url, options };
    };

    await made.svc.fetchLatestPartnerLocketPhoto();

    expect(made.device.files.files.get(locketFile)).toEqual(new Uint8Array([0x89, 0x50, 5]));
    expect(made.device.homeWidget.values.get('locket_photo_caption')).toBe('kept');
    // A record that vanished on the way does not make the look a failure, as long as the walk
    // reaches its end.
    expect(made.svc.widgetFeedLook('locket_photos')).toBe('done');
  });

  it('tell a failed list from an empty feed, and keep the widget as it was', async () => {
    const pair = await makePairedCouple();
    await share(pair.joiner, pair, 'doodles', { points_json: '[]', image_data: picture(7) });
    const made = signedIn(pair.creator, pair);
    // Byte 40 is on the widget while the server's doodle has 7, so the file shows whether a look
    // kept the old picture or stored the new one.
    await made.svc.saveAndRefreshDoodleWidget(picture(40));
    const { token, record } = made.svc.pb.authStore;
    // The server refuses the list: the session it carries is not valid.
    made.svc.pb.authStore.save('not-a-token', record);

    await made.svc.fetchLatestPartnerDoodle();
    expect(made.svc.widgetFeedLook('doodles')).toBe('failed');
    // The sync reports the failure through its result and does not throw. Its own look writes the
    // second of the two log lines expected below.
    expect(await made.svc.syncDoodleWidget()).toBe(false);
    expect(made.svc.widgetFeedLook('doodles')).toBe('failed');
    // Neither the look nor the sync emptied the widget.
    expect(made.device.files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 40]));
    expect(made.device.homeWidget.values.get(widgetKeys.doodleImagePath)).toBe(doodleFile);
    expect(debugLogLines()).toEqual([
      expect.stringMatching(/^Error fetching latest partner doodle: /),
      expect.stringMatching(/^Error fetching latest partner doodle: /),
    ]);

    // With the valid token back the same service recovers: a failed look does not block the next
    // one, and 7 now replaces 40.
    made.svc.pb.authStore.save(token, record);
    expect(await made.svc.syncDoodleWidget()).toBe(true);
    expect(made.svc.widgetFeedLook('doodles')).toBe('done');
    expect(made.device.files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 7]));
  });

  it('sync the doodle widget afresh, or empty it when the partner drew none', async () => {
    const pair = await makePairedCouple();
    const made = signedIn(pair.creator, pair);
    const { homeWidget, files } = made.device;
    await made.svc.saveAndRefreshDoodleWidget(picture(40));
    // True although no doodle was found: an answered, empty list counts as success, and the widget
    // is emptied to match it.
    expect(await made.svc.syncDoodleWidget()).toBe(true);
    expect(files.files.has(doodleFile)).toBe(false);
    expect(homeWidget.values.get(widgetKeys.doodleImagePath)).toBe('');

    await share(pair.joiner, pair, 'doodles', { points_json: '[]', image_data: picture(8) });
    await made.svc.fetchLatestPartnerDoodle();
    // The same doodle is on the widget already; a sync stores it again all the same.
    homeWidget.calls.length = 0;
    expect(await made.svc.syncDoodleWidget()).toBe(true);
    expect(homeWidget.calls).toEqual([
      { op: 'save', key: 'doodle_image_path', value: doodleFile },
      { op: 'update', name: 'DoodleAppWidgetProvider' },
    ]);
    expect(files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 8]));
  });
});

describe('storing a picture', () => {
  // The second text has 11 characters. Base64 comes in groups of 4, so it lacks one padding sign,
  // and it is refused just like the text with a foreign character.
  it.each([
    { what: 'text that is not Base64', data: 'not*base64' },
    { what: 'unpadded Base64', data: 'iVBORw0KGgo' },
  ])('keeps the previous picture for $what', async ({ data }) => {
    const user = await makeUser();
    const made = signedIn(user);
    const { homeWidget, files } = made.device;
    await made.svc.saveAndRefreshDoodleWidget(picture(1));
    await made.svc.saveAndRefreshLocketWidget(picture(2), 'first');
    homeWidget.calls.length = 0;

    await made.svc.saveAndRefreshDoodleWidget(data);
    await made.svc.saveAndRefreshLocketWidget(data, 'second');

    // The data has to be decoded before anything is written. Otherwise the caption 'second' could
    // end up beside the picture that was kept.
    expect(homeWidget.calls).toEqual([]);
    expect(files.files.get(doodleFile)).toEqual(new Uint8Array([0x89, 0x50, 1]));
    expect(homeWidget.values.get('locket_photo_caption')).toBe('first');
    expect(debugLogLines()).toEqual([
      expect.stringMatching(/^Save doodle widget error: /),
      expect.stringMatching(/^Save locket widget error: /),
    ]);
  });

  it('refreshes nothing when the file cannot be written', async () => {
    const user = await makeUser();
    const made = signedIn(user);
    // Every file step now fails, removing as well as writing. The file comes before the widget in
    // both calls, so neither a value nor an update goes out for a change that did not happen.
    made.device.files.failWith = new Error('No space left on device');
    await made.svc.saveAndRefreshLocketWidget(picture(1), '');
    await made.svc.clearDoodleWidget();
    expect(made.device.homeWidget.calls).toEqual([]);
    expect(debugLogLines()).toEqual([
      expect.stringMatching(/^Save locket widget error: /),
      expect.stringMatching(/^Clear doodle widget error: /),
    ]);
  });
});
