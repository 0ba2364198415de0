// Times the photo grid's list on the server as a couple's photos pile up: at
// 30, 100 and 200 photos of about 3 MB each, the couple's newest 30 listed
// through the grid's list route (which reads only the small columns) and, for
// comparison, through the records API with the same columns asked for in
// `fields` (which still loads every listed row whole, pictures included).
// The same for the home-screen widget feed's look at the newest 10: its list
// route now, and the records-API list it made before (with a four-character
// excerpt of each picture to tell an empty one).
// Prints the median of a few lists each, with the machine's load average.
import { randomBytes, randomInt } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { startServer } from './measure_app.mjs';

const COUNTS = [30, 100, 200];
const RUNS = 3;
const PICTURE_BYTES = 3_000_000;
const fields = 'id,created,couple,couple_id,sender,sender_id,caption';
const WIDGET_WINDOW = 10;
const widgetFieldsBefore = `${fields},image_data:excerpt(4)`;

const temp = mkdtempSync(join(tmpdir(), 'duvessa-bench-locket-'));
const publicDir = join(temp, 'public');
mkdirSync(publicDir);
const server = await startServer(temp, publicDir);

/** A signed-in client of a newly registered user. */
async function user(name) {
  const pb = new PocketBase(server.url, new BaseAuthStore());
  pb.autoCancellation(false);
  const email = `${name}-${Date.now()}-${randomBytes(3).toString('hex')}@duvessa.test`;
  const password = 'sweetheart42';
  await pb.collection('users').create({ email, password, passwordConfirm: password, name });
  await pb.collection('users').authWithPassword(email, password);
  return pb;
}

/** Milliseconds `run` takes, the median of `RUNS` runs. */
async function median(run) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((x, y) => x - y)[Math.floor(RUNS / 2)];
}

try {
  const ava = await user('Ava');
  const liam = await user('Liam');
  const avaId = ava.authStore.record.id;
  const liamId = liam.authStore.record.id;
  const code = String(randomInt(100000, 1000000));
  const couple = await ava.collection('couples').create({
    code,
    user1: avaId,
    user1_id: avaId,
    anniversary_date: '2024-02-14T00:00:00.000',
    miss_you_user1: 0,
    miss_you_user2: 0,
  });
  await ava.collection('users').update(avaId, { couple_id: couple.id });
  await liam.collection('couples').update(couple.id, { user2: liamId, user2_id: liamId });
  await liam.collection('users').update(liamId, { couple_id: couple.id });

  let stored = 0;
  for (const count of COUNTS) {
    for (; stored < count; stored += 1) {
      // Random bytes do not compress, as a camera's JPEG does not.
      await liam.collection('locket_photos').create(
        {
          couple: couple.id,
          couple_id: couple.id,
          sender: liamId,
          sender_id: liamId,
          image_data: randomBytes(PICTURE_BYTES).toString('base64'),
          caption: `Photo ${stored + 1}`,
        },
        { fields: 'id' },
      );
    }
    const route = await median(() =>
      ava.send(`/api/duvessa/couples/${couple.id}/photos`, { query: { perPage: 30 } }),
    );
    const recordsApi = await median(() =>
      ava.collection('locket_photos').getList(1, 30, {
        sort: '-created',
        filter: ava.filter('couple = {:id} || couple_id = {:id}', { id: couple.id }),
        fields,
        skipTotal: true,
      }),
    );
    const widgetRoute = await median(() =>
      ava.send(`/api/duvessa/couples/${couple.id}/photos`, { query: { perPage: WIDGET_WINDOW } }),
    );
    const widgetBefore = await median(() =>
      ava.collection('locket_photos').getList(1, WIDGET_WINDOW, {
        filter: ava.filter('couple = {:id} || couple_id = {:id}', { id: couple.id }),
        sort: '-created',
        fields: widgetFieldsBefore,
      }),
    );
    const mb = (PICTURE_BYTES / 1e6).toFixed(0);
    const load = loadavg()[0].toFixed(1);
    console.log(
      `${count} photos of ${mb} MB: grid (newest 30): list route ${route.toFixed(1)} ms, ` +
        `records API ${recordsApi.toFixed(1)} ms; widget feed (newest ${WIDGET_WINDOW}): ` +
        `list route ${widgetRoute.toFixed(1)} ms, records API as before ${widgetBefore.toFixed(1)} ms ` +
        `(median of ${RUNS}; load average ${load})`,
    );
  }
} finally {
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
