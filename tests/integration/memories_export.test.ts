/*
 * Runs the memories export against a real server and reads the resulting zip back byte by byte.
 * `livedInCouple` fills a couple with messages, drawings, a photo and letters and returns the
 * originals; `signedIn` gives a service with a fake device that records each archive as saved or
 * discarded. The tests then start the exporter and compare the archive with what was sent. Several
 * of them hook the client's `beforeSend` to delete, cancel, sign out or cut the connection at an
 * exact request, so the hook has to be set before `start` is called.
 */
import { randomBytes } from 'node:crypto';
import { unzipSync, strFromU8 } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { MemoriesExporter } from '../../src/core/memories/memories_export';
import { freePort } from '../../scripts/free_port.mjs';
import type { FakePlatform } from '../fakes/fake_platform';
import {
  localIsoNow,
  makePairedCouple,
  superuserClient,
  type TestPair,
  type TestUser,
} from '../support/factories';
import { disposeServices, makeService } from '../support/service';

afterEach(() => disposeServices());

/**
 * The couple is checked here because the export works on it; a login without one would otherwise
 * show up later as a puzzling failure.
 */
async function signedIn(user: TestUser): Promise<{ svc: ApiService; device: FakePlatform }> {
  const made = makeService();
  expect(await made.svc.login(user.email, user.password)).toBe(true);
  expect(made.svc.couple).toBeDefined();
  return made;
}

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * Joins a real file signature to random bytes. The records carry no file type, so the signature is
 * what the expected extensions (.m4a, .webm, .png, .jpg) can rest on, and the random rest makes a
 * mix-up of two files visible. Text heads are read as latin1 so that each character becomes
 * exactly one byte. The eight-byte PNG head with size 2000 gives 2008 bytes.
 */
const withHead = (head: number[] | string, size: number) => {
  const headBytes = typeof head === 'string' ? Buffer.from(head, 'latin1') : Buffer.from(head);
  return new Uint8Array(Buffer.concat([headBytes, randomBytes(size)]));
};

/**
 * Couple and sender are each written under two field names, so every item made with this carries
 * both.
 */
function owned(user: TestUser, pair: TestPair) {
  return { couple: pair.couple.id, couple_id: pair.couple.id, sender: user.id, sender_id: user.id };
}

/**
 * `fields` is spread last, so a caller can replace the text type, as the voice notes do.
 */
async function say(user: TestUser, pair: TestPair, fields: Record<string, unknown>) {
  return user.client
    .collection('messages')
    .create({ ...owned(user, pair), type: 'text', msg_type: 'text', ...fields });
}

const hour = 3_600_000;
const day = 24 * hour;

/**
 * Letters by when they open: `local` is the writer's zone-less time from now,
 * `instant` the absolute moment from now (absent: written by an older app).
 */
const letterCases = [
  {
    title: 'Our first year',
    content: 'You are my home.',
    local: -day,
    instant: -day,
    opens: true,
    byAna: true,
  },
  {
    title: 'For our tenth',
    content: 'SEALED-BY-SERVER',
    local: 30 * day,
    instant: 30 * day,
    opens: false,
    byAna: false,
  },
  // Written in a zone ahead of this phone: the local text still lies ahead here, the moment has passed.
  {
    title: 'From far away',
    content: 'Open since an hour.',
    local: 5 * hour,
    instant: -hour,
    opens: true,
    byAna: false,
  },
  // This phone would call it open by the local text; the server knows better.
  {
    title: 'Not quite yet',
    content: 'SEALED-BY-INSTANT',
    local: -day,
    instant: hour,
    opens: false,
    byAna: true,
  },
  {
    title: 'From an older app',
    content: 'SEALED-BY-EXPORT',
    local: 30 * day,
    instant: undefined,
    opens: false,
    byAna: true,
  },
];

/** A couple with something of every kind; returns what was sent, to compare with the archive. */
async function livedInCouple() {
  // Items are created one after another, each awaited, because the tests expect the archive to
  // list them in this order.
  const pair = await makePairedCouple();
  const { creator: ana, joiner: ben } = pair;
  const m4a = withHead('\x00\x00\x00\x18ftypM4A \x00\x00\x00\x00M4A isom', 4000);
  const webm = withHead([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81], 3000);
  const png = withHead([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 2000);
  const jpeg = withHead([0xff, 0xd8, 0xff, 0xe0], 50_000);
  // Kept as text, not as an object, so that the strokes file can be compared character for
  // character with what was stored.
  const strokes = JSON.stringify([
    {
      points: [
        [1, 2],
        [3, 4],
      ],
      color: 4293870660,
      strokeWidth: 4,
    },
  ]);

  await say(ana, pair, { content: 'Good morning, have a wonderful day!', is_read: false });
  await say(ben, pair, { content: 'Dinner at <b>eight</b> & "bring" wine' });
  const voice = await say(ana, pair, {
    type: 'audio',
    msg_type: 'audio',
    content: 'Voice Note (3s)',
    audio_data: b64(m4a),
    duration_seconds: 3,
  });
  const voice2 = await say(ben, pair, {
    type: 'audio',
    msg_type: 'audio',
    content: 'Voice Note (2s)',
    audio_data: b64(webm),
    duration_seconds: 2,
  });
  // A voice note whose data cannot be decoded: it must stay in the chat with a note explaining
  // why, and must not produce a file.
  const broken = await say(ben, pair, {
    type: 'audio',
    msg_type: 'audio',
    content: 'Voice Note (1s)',
    audio_data: 'this is not base64!',
    duration_seconds: 1,
  });
  // Written without `msg_type`, unlike the messages from `say`, so its exported type has to come
  // from `type` alone.
  await ana.client
    .collection('messages')
    .create({ ...owned(ana, pair), type: 'miss_you_heart', content: 'Miss You x3' });
  const doodle = await ben.client.collection('doodles').create({
    ...owned(ben, pair),
    points_json: strokes,
    image_data: b64(png),
    note: 'Live Doodle',
  });
  const photo = await ana.client.collection('locket_photos').create({
    ...owned(ana, pair),
    image_data: b64(jpeg),
    caption: 'Lake <3',
  });
  const letters = [];
  // A letter of an older app (no instant) is one stored before the server
  // asked for it: only an operator can write one now.
  const admin = await superuserClient();
  // The loop keeps `letters` in the order of `letterCases`, since the tests pair the two by index.
  // `byAna` decides the sender in each case, while the operator does the writing when the instant
  // is missing.
  for (const letter of letterCases) {
    const writer = letter.instant === undefined ? admin : (letter.byAna ? ana : ben).client;
    letters.push(
      await writer.collection('love_capsules').create({
        ...owned(letter.byAna ? ana : ben, pair),
        title: letter.title,
        content: letter.content,
        unlock_at: localIsoNow(new Date(Date.now() + letter.local)),
        ...(letter.instant === undefined
          ? {}
          : { unlock_at_utc: new Date(Date.now() + letter.instant).toISOString() }),
        is_unlocked: false,
        unlock_type: 'time',
      }),
    );
  }
  // Another couple's moments never reach this archive.
  const strangers = await makePairedCouple();
  // A text that occurs nowhere else, so that the whole archive can be searched for it.
  await say(strangers.creator, strangers, { content: 'STRANGER-TEXT' });

  return {
    pair,
    ana,
    ben,
    m4a,
    webm,
    png,
    jpeg,
    strokes,
    voice,
    voice2,
    broken,
    doodle,
    photo,
    letters,
  };
}

function unzip(bytes: Uint8Array | undefined): Record<string, Uint8Array> {
  // Fails with a clear message if nothing was saved, before the bytes are unpacked.
  expect(bytes).toBeDefined();
  return unzipSync(bytes!);
}

/** One data file of the archive as read back. */
interface DataFile {
  /**
   * One shape stands for all four data files. `json` casts without checking, so read only the list
   * that belongs to the file you name.
   */
  format_version: number;
  couple_id: string;
  messages: Item[];
  doodles: Item[];
  photos: Item[];
  letters: Item[];
}
type Item = Record<string, unknown>;

const json = (files: Record<string, Uint8Array>, name: string): DataFile =>
  JSON.parse(strFromU8(files[name])) as DataFile;

describe('exporting our memories against the server', () => {
  it('archives every item with its real bytes, names and types, and keeps sealed letters sealed', async () => {
    const c = await livedInCouple();
    const { svc, device } = await signedIn(c.ben);
    // `start` resolves with the final state, so the archive can be examined right after it. An
    // export that went wrong shows in `phase` and does not throw.
    const result = await svc.memoriesExporter.start();
    expect(result).toMatchObject({
      phase: 'done',
      itemsDone: result.itemsTotal,
      itemsTotal: 5 + 6,
    });
    expect(result.fileName).toMatch(/^duvessa-memories-\d{4}-\d\d-\d\d\.zip$/);
    expect(device.archives.archives).toHaveLength(1);
    const archive = device.archives.lastSaved!;
    expect(result.bytesWritten).toBe(archive.length);
    // Polled, since the offer to the user need not have happened yet when `start` resolves.
    // Exactly one offer is expected.
    await expect.poll(() => device.archives.archives[0].offered).toBe(1);

    const files = unzip(archive);
    const names = Object.keys(files).sort();
    // The source text of the pattern, to be built into the longer ones below. It stands for date,
    // time and milliseconds, all with leading zeros, which is what makes names sort by time.
    const stamp = /\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d-\d{3}/.source;
    // Six fixed files, two voice notes, the drawing's picture, its strokes and one photo make 11.
    // The broken voice note adds none.
    expect(names).toHaveLength(11);
    expect(names).toEqual(
      expect.arrayContaining([
        'README.txt',
        'chat.json',
        'doodles.json',
        'photos.json',
        'letters.json',
        'index.html',
      ]),
    );
    // Returns all matches and the callers take the first. If none matches, the name is `undefined`
    // and the comparison of contents below fails.
    const find = (pattern: RegExp) => names.filter((n) => pattern.test(n));
    const [voiceFile] = find(new RegExp(`^voice/${stamp}_${c.voice.id}\\.m4a$`));
    const [voice2File] = find(new RegExp(`^voice/${stamp}_${c.voice2.id}\\.webm$`));
    const [doodleFile] = find(new RegExp(`^doodles/${stamp}_${c.doodle.id}\\.png$`));
    const [strokesFile] = find(new RegExp(`^doodles/${stamp}_${c.doodle.id}\\.strokes\\.json$`));
    const [photoFile] = find(new RegExp(`^photos/${stamp}_${c.photo.id}\\.jpg$`));
    // Comparing whole byte arrays shows that decoding from Base64 and packing changed nothing.
    expect(files[voiceFile]).toEqual(c.m4a);
    expect(files[voice2File]).toEqual(c.webm);
    expect(files[doodleFile]).toEqual(c.png);
    expect(strFromU8(files[strokesFile])).toBe(c.strokes);
    expect(files[photoFile]).toEqual(c.jpeg);
    // Names sort by time: the earlier voice note first.
    expect(voiceFile < voice2File).toBe(true);

    const chat = json(files, 'chat.json');
    expect(chat).toMatchObject({ format_version: 1, couple_id: c.pair.couple.id });
    expect(chat.messages.map((m) => m.content)).toEqual([
      'Good morning, have a wonderful day!',
      'Dinner at <b>eight</b> & "bring" wine',
      'Voice Note (3s)',
      'Voice Note (2s)',
      'Voice Note (1s)',
      'Miss You x3',
    ]);
    expect(chat.messages[0]).toMatchObject({
      sender_id: c.ana.id,
      sender_name: 'Creator',
      type: 'text',
      voice_file: null,
    });
    expect(chat.messages[2]).toMatchObject({
      type: 'audio',
      duration_seconds: 3,
      voice_file: voiceFile,
    });
    // The undecodable note is kept as a message: no file, but a reason in `export_note`.
    expect(chat.messages[4]).toMatchObject({ voice_file: null });
    expect(chat.messages[4].export_note).toMatch(/not valid Base64/);
    expect(chat.messages[5]).toMatchObject({ type: 'miss_you_heart', sender_name: 'Creator' });
    expect(json(files, 'doodles.json').doodles).toEqual([
      expect.objectContaining({
        id: c.doodle.id,
        sender_name: 'Joiner',
        note: 'Live Doodle',
        image_file: doodleFile,
        strokes_file: strokesFile,
      }),
    ]);
    expect(json(files, 'photos.json').photos).toEqual([
      expect.objectContaining({
        id: c.photo.id,
        sender_name: 'Creator',
        caption: 'Lake <3',
        image_file: photoFile,
      }),
    ]);

    const letters = json(files, 'letters.json').letters;
    // `locked` is the opposite of `opens`, and the five cases fix who decides. "From far away" has
    // a local time five hours ahead but an instant an hour past, so it is open; "Not quite yet" is
    // the reverse and stays locked.
    expect(letters.map((l) => [l.id, l.title, l.locked])).toEqual(
      letterCases.map((l, i) => [c.letters[i].id, l.title, !l.opens]),
    );
    for (const [i, letter] of letterCases.entries()) {
      expect(letters[i].unlock_at).toBe(c.letters[i].unlock_at);
      // A letter without an instant comes back from the server with an empty value, which the
      // archive must show as null.
      expect(letters[i].unlock_at_utc).toBe(c.letters[i].unlock_at_utc || null);
      if (letter.opens) expect(letters[i].content).toBe(letter.content);
      else expect(letters[i]).not.toHaveProperty('content');
      // Nowhere in the archive, not even compressed away: entries are stored as they are.
      expect(Buffer.from(archive).includes(letter.content)).toBe(letter.opens);
    }
    // The same search through the raw archive for the other couple's text; it can find text
    // because entries are not compressed.
    expect(Buffer.from(archive).includes('STRANGER-TEXT')).toBe(false);

    const page = strFromU8(files['index.html']);
    // User text must be escaped in the page, or a message with markup in it would become part of
    // the page itself.
    expect(page).toContain('Dinner at &lt;b&gt;eight&lt;/b&gt; &amp; &quot;bring&quot; wine');
    expect(page).toContain(`<audio controls preload="none" src="${voiceFile}">`);
    expect(page).toContain(`<img src="${photoFile}" alt="Lake &lt;3"`);
    expect(page).toContain(`<img src="${doodleFile}"`);
    expect(page).toContain('For our tenth');
    expect(page).toContain('You are my home.');
    expect(page).toContain('Still sealed: opens');
    expect(page).toMatch(/Miss You x3/);
  });

  it('keeps a letter sealed that the server still holds, even when the phone clock runs ahead', async () => {
    const pair = await makePairedCouple();
    await pair.creator.client.collection('love_capsules').create({
      ...owned(pair.creator, pair),
      title: 'Soon',
      content: 'NOT-YET-TEXT',
      unlock_at: localIsoNow(new Date(Date.now() + hour)),
      unlock_at_utc: new Date(Date.now() + hour).toISOString(),
      is_unlocked: false,
      unlock_type: 'time',
    });
    const { svc, device } = await signedIn(pair.joiner);
    // Built by hand to hand in a clock that runs two hours ahead. The letter opens in one hour, so
    // this phone would count it as open an hour ago, yet the server still holds it back and the
    // archive must keep it locked.
    const ahead = new MemoriesExporter(
      { session: svc.session, couple: svc.coupleStore },
      device.archives,
      () => new Date(Date.now() + 2 * hour),
    );
    expect((await ahead.start()).phase).toBe('done');
    const files = unzip(device.archives.lastSaved);
    const [letter] = json(files, 'letters.json').letters;
    expect(letter).toMatchObject({ title: 'Soon', locked: true });
    expect(letter).not.toHaveProperty('content');
    // Checks the raw bytes too, so the text may not have slipped into the page or any other entry.
    expect(Buffer.from(device.archives.lastSaved!).includes('NOT-YET-TEXT')).toBe(false);
  });

  it('notes and skips a photo removed while the archive is made, and goes on', async () => {
    const c = await livedInCouple();
    const { svc, device } = await signedIn(c.ana);
    const admin = await superuserClient();
    // Deletes the photo at the moment its own record is requested, when the listing already
    // contains it. The deletion goes through the operator's client, which does not have this hook,
    // so it does not trigger itself.
    svc.pb.beforeSend = async (url, options) => {
      if (url.includes(`/locket_photos/records/${c.photo.id}`)) {
        await admin.collection('locket_photos').delete(c.photo.id);
      }
      return { url, options };
    };
    expect((await svc.memoriesExporter.start()).phase).toBe('done');
    const files = unzip(device.archives.lastSaved);
    expect(Object.keys(files).filter((name) => name.startsWith('photos/'))).toEqual([]);
    // The photo stays in the list with its id, without a file and with the reason.
    expect(json(files, 'photos.json').photos).toEqual([
      expect.objectContaining({
        id: c.photo.id,
        image_file: null,
        export_note: 'No picture was found for this item.',
      }),
    ]);
    // Shows that the export went on with the other items instead of ending at the gap.
    expect(Object.keys(files).some((name) => name.startsWith('voice/'))).toBe(true);
  });

  it('stops on a network failure mid-way, keeps nothing and says why', async () => {
    // Emptied first, so that the log entry checked at the end must come from this run.
    clearDebugLog();
    const c = await livedInCouple();
    const { svc, device } = await signedIn(c.ana);
    const deadPort = await freePort();
    // Once the listing is in, the next payload request goes to a port nobody listens on.
    svc.pb.beforeSend = (url, options) => {
      // A request for a single record that asks for `image_data` first is a picture's payload.
      // Listings and voice notes pass unchanged, so the failure comes after part of the work is
      // done.
      if (url.includes('/records/') && String(options.query?.fields).startsWith('image_data')) {
        // Only scheme, host and port are replaced; the path stays. The connection is refused,
        // which gives a real network error and not an error status from the server.
        return { url: url.replace(/^http:\/\/[^/]+/, `http://127.0.0.1:${deadPort}`), options };
      }
      return { url, options };
    };
    const result = await svc.memoriesExporter.start();
    expect(result.phase).toBe('failed');
    expect(result.error).toBe(
      'Export failed: the server could not be reached. Nothing was kept; try again when you are back online.',
    );
    // More than zero items done proves that the export broke off midway and not at the listing.
    expect(result.itemsDone).toBeGreaterThan(0);
    expect(device.archives.saved.size).toBe(0);
    // An archive was begun and then thrown away. Checking `saved` alone would not show whether one
    // had been left open.
    expect(device.archives.archives.map((a) => a.state)).toEqual(['discarded']);
    expect(debugLogLines().some((l) => l.startsWith('Export memories error: '))).toBe(true);
    expect(svc.memoriesExporter.isRunning).toBe(false);
  });

  it('ignores a second start while running, and a cancel keeps nothing', async () => {
    const c = await livedInCouple();
    const { svc, device } = await signedIn(c.ana);
    const exporter = svc.memoriesExporter;
    // Cancelled while the first payload is on its way.
    svc.pb.beforeSend = (url, options) => {
      // The hook can run before the test goes on, so it uses the exporter directly and cancels
      // from within the request.
      if (url.includes('/records/') && String(options.query?.fields).startsWith('audio_data')) {
        exporter.cancel();
      }
      return { url, options };
    };
    // Not awaited, so that the second call meets a running export. That call returns the current
    // state at once, still `listing`, and the single archive below shows that it began no second
    // one.
    const first = exporter.start();
    const second = await exporter.start();
    expect(second.phase).toBe('listing');
    const result = await first;
    // The hook has to go before the next start, or it would cancel that run as well.
    svc.pb.beforeSend = undefined;
    expect(result.phase).toBe('cancelled');
    expect(device.archives.archives.map((a) => a.state)).toEqual(['discarded']);
    expect(device.archives.saved.size).toBe(0);

    // After a cancel, a new start runs to the end.
    expect((await exporter.start()).phase).toBe('done');
    // One saved archive in total: the cancelled run added nothing, and cancelling does not block
    // the exporter for later.
    expect(device.archives.saved.size).toBe(1);
  });

  it('a sign-out mid-way stops the export, keeps nothing and leaves no trace for the next account', async () => {
    const c = await livedInCouple();
    const { svc, device } = await signedIn(c.ana);
    svc.pb.beforeSend = (url, options) => {
      if (url.includes('/records/') && String(options.query?.fields).startsWith('audio_data')) {
        // The sign-out is set off without waiting for it, so it overtakes an export whose request
        // is already on its way.
        void svc.signOut();
      }
      return { url, options };
    };
    const result = await svc.memoriesExporter.start();
    // The state returns to `idle` and not to `cancelled`, so the next account sees no sign of the
    // earlier export.
    expect(result.phase).toBe('idle');
    expect(svc.memoriesExporter.isRunning).toBe(false);
    expect(device.archives.archives.map((a) => a.state)).toEqual(['discarded']);
    expect(device.archives.saved.size).toBe(0);
  });

  it('fails with a clear message when the device cannot save the archive', async () => {
    const c = await livedInCouple();
    const { svc, device } = await signedIn(c.ben);
    // Set before the start, so the device refuses while the export itself has no fault. The
    // device's own reason must appear in the message, in brackets.
    device.archives.failWith = new Error('No space left on device');
    const result = await svc.memoriesExporter.start();
    expect(result).toMatchObject({
      phase: 'failed',
      error:
        'Export failed: the archive could not be saved (No space left on device). Nothing was kept.',
    });
    expect(device.archives.saved.size).toBe(0);
    // A failed save is cleaned up like a cancelled export: the one archive is discarded, not left
    // half written.
    expect(device.archives.archives.map((a) => a.state)).toEqual(['discarded']);
  });
});
