/*
 * Drives the couple chat feed against a real server, with separate signed-in services playing the
 * devices of a couple. Accounts come from the factories, get signed in and open a feed; messages
 * then go in either through a feed's own send method or straight through a user's client, which
 * acts as another device. Network trouble is simulated by hooks on the service's client that throw
 * before a request leaves or after its answer arrives. Delivery is asynchronous, so tests wait for
 * a state with eventually before comparing exact lists. Opened feeds are collected in one shared
 * array, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { ChatFeed, type MessageField } from '../../src/core/chat/chat_feed';
import { createOnce, newRecordId } from '../../src/core/backend/record_ids';
import { bubbleText } from '../../src/core/chat/chat_rules';
import { savedChatKey } from '../../src/core/chat/saved_chat';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { makePairedCouple, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

/**
 * Feeds opened by the running test. A test that calls openChatFeed itself has to push its feed
 * here too, or the feed stays open while later tests run.
 */
const feeds: ChatFeed[] = [];

afterEach(() => {
  // Taking everything out with splice leaves the array empty for the next test, so no feed is
  // closed twice. The feeds close before the services they belong to are disposed.
  for (const feed of feeds.splice(0)) feed.close();
  disposeServices();
});

/**
 * Makes a new service on each call, so two calls stand for two devices, even for the same user.
 * Checking the login result here stops a failed sign-in from surfacing later as an unexplained
 * timeout.
 */
async function signedIn(user: TestUser): Promise<ApiService> {
  const { svc } = makeService();
  expect(await svc.login(user.email, user.password)).toBe(true);
  return svc;
}

/**
 * Returns a feed that has finished its first load and has a realtime connection, so a write made
 * afterwards can be expected to arrive live. The callback does nothing because the tests poll the
 * feed's fields instead.
 */
async function openChat(svc: ApiService): Promise<ChatFeed> {
  const feed = svc.openChatFeed(() => undefined);
  // Registered before it is opened, so the feed is still closed if one of the waits below times
  // out.
  feeds.push(feed);
  feed.open();
  await eventually(() => !feed._isLoading, { what: 'first load' });
  // The feed is live once the realtime connection has its subscriptions.
  await eventually(() => svc.pb.realtime.isConnected, { what: 'realtime' });
  return feed;
}

/**
 * Plays the input box of the chat: a send can read its text and replace it through setText, and
 * the test reads text afterwards to see whether the box was cleared.
 */
function field(text = ''): MessageField & { text: string } {
  return {
    text,
    // Works through this, so it has to be called on the object itself; passed around as a bare
    // function it would lose the field it writes to.
    setText(value: string) {
      this.text = value;
    },
  };
}

/**
 * Side A is the member who created the couple, side B the one who joined. Both feeds are live when
 * this resolves.
 */
async function chattingPair() {
  const pair = await makePairedCouple();
  const [a, b] = await Promise.all([signedIn(pair.creator), signedIn(pair.joiner)]);
  const [chatA, chatB] = await Promise.all([openChat(a), openChat(b)]);
  return { pair, a, b, chatA, chatB };
}

describe('the couple chat against the server', () => {
  it('delivers a typed text to the partner live, and shows it once to the sender', async () => {
    const { pair, a, chatA, chatB } = await chattingPair();
    // Someone else's couple talking at the same time stays out of this chat.
    const strangers = await makePairedCouple();
    // Written before the pair's own message, so a leak between couples would show up as an extra
    // entry in the lists compared below.
    await strangers.creator.client.collection('messages').create({
      couple: strangers.couple.id,
      couple_id: strangers.couple.id,
      sender: strangers.creator.id,
      sender_id: strangers.creator.id,
      type: 'text',
      content: 'not for you',
    });

    // The spaces are there to be trimmed: the partner receives 'hello love'. With no customText in
    // the first argument, the text is taken from this field.
    const input = field('  hello love  ');
    const outcome = await chatA._sendMessage({}, input);
    expect(outcome.status).toBe('sent');
    expect(input.text).toBe('');
    await eventually(() => chatB._messages.length === 1, { what: 'partner sees it' });
    expect(chatB._messages[0]).toMatchObject({
      senderId: a.currentUser?.id,
      content: 'hello love',
    });

    // Read with the partner's client, which shows that the record is stored in a form the partner
    // may read. Newest first puts the message just sent at the front.
    const [stored] = (
      await pair.joiner.client.collection('messages').getList(1, 5, { sort: '-created' })
    ).items;
    expect(stored).toMatchObject({
      couple: pair.couple.id,
      couple_id: pair.couple.id,
      sender: pair.creator.id,
      sender_id: pair.creator.id,
      type: 'text',
      msg_type: 'text',
      is_read: false,
    });

    // An answer written from another of the partner's devices reaches both feeds
    // only by the realtime connection, after every event sent to it before.
    await pair.joiner.client.collection('messages').create({
      couple: pair.couple.id,
      couple_id: pair.couple.id,
      sender: pair.joiner.id,
      sender_id: pair.joiner.id,
      type: 'text',
      content: 'hello you',
    });
    await eventually(
      () => [chatA, chatB].every((feed) => feed._messages.some((m) => m.content === 'hello you')),
      { what: 'the answer in both feeds' },
    );
    // Lists run newest first. The sender's feed learns of 'hello love' both from its own send and
    // from the server, and an exact comparison fails if that leaves two copies.
    expect(chatA._messages.map((m) => m.content)).toEqual(['hello you', 'hello love']);
    expect(chatB._messages.map((m) => m.content)).toEqual(['hello you', 'hello love']);
  });

  it('shows the own message once when the feed brings it before the create call returns', async () => {
    const { a, chatA } = await chattingPair();
    // Hold the create call's answer until the feed has delivered the same record.
    a.pb.afterSend = async (response, data: unknown) => {
      // Installed only after the feeds are open, so the first load of the still empty chat is not
      // held up. The condition matches list requests on messages as well, and those wait in the
      // same way.
      if (response.url.includes('/collections/messages/records') && response.status === 200) {
        await eventually(() => chatA._messages.length === 1, { what: 'feed first' });
      }
      // The client hands its caller whatever this hook returns, so the data has to be passed on
      // unchanged.
      return data;
    };
    // A given customText is what gets sent; the word 'typed' in the field must not turn up in the
    // chat.
    const outcome = await chatA._sendMessage({ customText: 'I love you so much!' }, field('typed'));
    expect(outcome.status).toBe('sent');
    expect(chatA._messages.map((m) => m.content)).toEqual(['I love you so much!']);
  });

  it('sends a quick text over typed text, and a voice note with its audio and seconds', async () => {
    const { pair, chatA, chatB } = await chattingPair();
    const input = field('half a thought');
    // The quick text takes the place of the typed one: 'half a thought' is cleared from the box
    // and never becomes a message, which is why exactly two messages are expected below.
    await chatA._sendMessage({ customText: 'Thinking of you right now...' }, input);
    expect(input.text).toBe('');
    // The duration ends up in two places: 3 becomes the label 'Voice Note (3s)' in the content and
    // the number 3 in duration_seconds.
    await chatA._sendMessage({ type: 'audio', audioBase64: 'GkXfow==', duration: 3 }, input);
    await eventually(() => chatB._messages.length === 2, { what: 'both arrive' });
    expect(chatB._messages[0]).toMatchObject({
      type: 'audio',
      content: 'Voice Note (3s)',
      audioData: 'GkXfow==',
    });
    const [note] = (
      await pair.joiner.client.collection('messages').getList(1, 1, { sort: '-created' })
    ).items;
    expect(note).toMatchObject({ msg_type: 'audio', duration_seconds: 3, is_read: false });
  });

  it('keeps a failed send on screen as not sent, and its retry is stored once', async () => {
    // Lines left over from an earlier test could otherwise satisfy the search for 'Send message
    // error: ' further down.
    clearDebugLog();
    const { pair, a, chatA } = await chattingPair();
    // The first create is stored but its answer never arrives (as behind a
    // proxy that drops answers).
    // Only the create's answer: the unread count's list of messages, which a
    // reload sets off unawaited, may come back first and must not be the one.
    let dropped = 0;
    a.pb.afterSend = (response, data: unknown) => {
      const { pathname, search } = new URL(response.url);
      // A list request uses the same path but carries query parameters, so an empty query string
      // singles out the create.
      const create = pathname.endsWith('/collections/messages/records') && search === '';
      // Only the first create loses its answer. The counter lets a later retry through.
      if (create && dropped === 0) {
        dropped += 1;
        // Throwing here rejects the call on the sender's side although the server has already
        // stored the record, which is the case a retry must not turn into a duplicate.
        throw new Error('answer lost');
      }
      return data;
    };
    const input = field('do not lose me');
    const outcome = await chatA._sendMessage({}, input);
    expect(outcome.status).toBe('failed');
    expect(input.text).toBe('');
    // Looked up by content because the id was picked during the send and is not known to the test
    // yet.
    const shown = chatA._messages.find((m) => m.content === 'do not lose me');
    expect(shown).toBeDefined();
    expect(debugLogLines().some((l) => l.startsWith('Send message error: '))).toBe(true);

    // The feed may have brought the stored copy already (then it is no longer
    // "not sent"); otherwise a retry under the same id meets the stored
    // record and counts as sent.
    if (chatA.sendState(shown?.id ?? '') === 'failed') {
      expect((await chatA._retrySend(shown?.id ?? '')).status).toBe('sent');
    }
    // An undefined send state means the message is neither pending nor failed any more, whether
    // the retry or the feed confirmed it.
    await eventually(() => chatA.sendState(shown?.id ?? '') === undefined, { what: 'confirmed' });
    const stored = await pair.joiner.client.collection('messages').getFullList({
      filter: `content = "do not lose me"`,
    });
    // The stored id equals the one shown on screen, so the id is fixed before the first attempt
    // and reused by the retry. With a new id for the retry, two records would match here.
    expect(stored.map((r) => r.id)).toEqual([shown?.id]);
    expect(chatA._messages.filter((m) => m.content === 'do not lose me')).toHaveLength(1);
  });

  it('shows a send that never reached the server as not sent until a retry goes through', async () => {
    const { pair, a, chatA } = await chattingPair();
    // Throws before the request leaves, so nothing is stored, unlike a lost answer. Only creates
    // of messages are hit; loading the chat keeps working.
    a.pb.beforeSend = (url, options) => {
      if (options.method === 'POST' && url.includes('/collections/messages/records')) {
        throw new Error('network down');
      }
      return { url, options };
    };
    await chatA._sendMessage({ customText: 'Missing you extra today!' }, field());
    const [shown] = chatA._messages;
    expect(chatA.sendState(shown.id)).toBe('failed');
    // Taking the hook away brings the network back for the retry.
    a.pb.beforeSend = undefined;
    expect((await chatA._retrySend(shown.id)).status).toBe('sent');
    expect(chatA.sendState(shown.id)).toBeUndefined();
    const stored = await pair.joiner.client.collection('messages').getFullList({ fields: 'id' });
    // Exactly one record under the id shown from the start: the failed attempt left nothing behind
    // and the retry made no second message.
    expect(stored.map((r) => r.id)).toEqual([shown.id]);
  });

  it.each(['messages', 'doodles', 'locket_photos', 'love_capsules'])(
    'a %s create sent twice under one id stores one record and both report success',
    async (collection) => {
      const pair = await makePairedCouple();
      // The id is chosen on the client's side, which is what lets the second create be recognised
      // as the same one.
      const id = newRecordId();
      // Capsules need a title, a content and an unlock time on top of the shared fields. The
      // 3,600,000 milliseconds put that time one hour ahead.
      const body = {
        couple: pair.couple.id,
        couple_id: pair.couple.id,
        sender: pair.creator.id,
        sender_id: pair.creator.id,
        ...(collection === 'love_capsules'
          ? {
              title: 't',
              content: 'c',
              unlock_at_utc: new Date(Date.now() + 3_600_000).toISOString(),
            }
          : {}),
      };
      const first = await createOnce(pair.creator.client, collection, id, body);
      // The id is taken by now, so success has to come from recognising the record already stored.
      const second = await createOnce(pair.creator.client, collection, id, body);
      expect([first.id, second.id]).toEqual([id, id]);
      const all = await pair.joiner.client.collection(collection).getFullList({ fields: 'id' });
      expect(all.map((r) => r.id)).toEqual([id]);
      // Another couple's id is not taken for this one: the create fails.
      const strangers = await makePairedCouple();
      const theirs = newRecordId();
      // The later keys override those spread from body, so this record belongs entirely to the
      // other couple.
      await createOnce(strangers.creator.client, collection, theirs, {
        ...body,
        couple: strangers.couple.id,
        couple_id: strangers.couple.id,
        sender: strangers.creator.id,
        sender_id: strangers.creator.id,
      });
      // Reporting success here would tell the sender that a message was stored when the id really
      // belongs to a record of someone else.
      await expect(createOnce(pair.creator.client, collection, theirs, body)).rejects.toThrow();
    },
  );

  it('pages back through the whole history exactly once, in order, while messages arrive', async () => {
    const pair = await makePairedCouple();
    const write = (i: number, from = pair.creator) =>
      from.client.collection('messages').create({
        couple: pair.couple.id,
        couple_id: pair.couple.id,
        sender: from.id,
        sender_id: from.id,
        type: 'text',
        msg_type: 'text',
        content: `message ${i}`,
      });
    // Awaited one at a time, so the order of creation follows the numbers. Parallel writes would
    // make the expected order random.
    for (let i = 1; i <= 130; i++) await write(i);
    const chat = await openChat(await signedIn(pair.joiner));
    // The first load brings the newest 50 of the 130, that is messages 130 down to 81.
    expect(chat._messages).toHaveLength(50);
    expect(chat._messages[0].content).toBe('message 130');
    expect(chat._hasOlder).toBe(true);
    let live = 0;
    // Each arrival moves all older messages one place down. Counting pages by offset would then
    // fetch message 81 a second time after the first arrival, so duplicates would show in the
    // comparison below.
    while (chat._hasOlder) {
      // A new message lands between every two pages.
      await write(1000 + ++live, pair.joiner);
      await chat._loadOlder();
      expect(chat._olderFailed).toBe(false);
    }
    await eventually(() => chat._messages.length === 130 + live, { what: 'live ones too' });
    // Sorting by id as well settles the order of records created at the same instant, which the
    // feed must order in the same way.
    const server = await pair.joiner.client
      .collection('messages')
      .getFullList({ sort: '-created,-id', fields: 'id' });
    expect(chat._messages.map((m) => m.id)).toEqual(server.map((r) => r.id));
    expect(chat._messages.at(-1)?.content).toBe('message 1');
  });

  it('a page of older messages that fails keeps what is shown, says so, and loads on retry', async () => {
    const pair = await makePairedCouple();
    // Ten more than the first load brings, so one further page completes the history.
    for (let i = 1; i <= 60; i++) {
      await pair.creator.client.collection('messages').create({
        couple: pair.couple.id,
        couple_id: pair.couple.id,
        sender: pair.creator.id,
        sender_id: pair.creator.id,
        // Odd records among them: an unknown kind, an empty one.
        type: i === 3 ? 'sticker' : 'text',
        content: i === 2 ? '' : `message ${i}`,
      });
    }
    const svc = await signedIn(pair.joiner);
    const chat = await openChat(svc);
    // Set after the chat has opened, so the first 50 messages are in place and only the request
    // for older ones fails.
    svc.pb.beforeSend = (url, options) => {
      if (url.includes('/collections/messages/records')) throw new Error('network down');
      return { url, options };
    };
    // The failure does not reject the call; it is reported through _olderFailed, and the 50
    // messages already loaded stay.
    await chat._loadOlder();
    expect(chat._olderFailed).toBe(true);
    expect(chat._messages).toHaveLength(50);
    svc.pb.beforeSend = undefined;
    // The same call serves as the retry: it clears the flag and adds the missing ten.
    await chat._loadOlder();
    expect(chat._olderFailed).toBe(false);
    expect(chat._messages).toHaveLength(60);
    expect(chat._hasOlder).toBe(false);
    // The last three are the oldest, in the order 3, 2, 1. The unknown kind falls back to its
    // content and the empty text gets a placeholder.
    expect(chat._messages.map((m) => bubbleText(m)).slice(-3)).toEqual([
      'message 3',
      'Empty message',
      'message 1',
    ]);
  });

  it('picks up what was sent while the realtime connection was down', async () => {
    const { pair, a, chatA } = await chattingPair();
    // The cast reaches internals of the PocketBase client, so the connection can be broken from
    // this side while the server keeps running.
    const realtime = a.pb.realtime as unknown as {
      predefinedReconnectIntervals: number[];
      connectErrorHandler(error: Error): void;
    };
    // The reconnect waits 1.5 seconds, which leaves time to write a message while no subscription
    // exists.
    realtime.predefinedReconnectIntervals = [1500];
    realtime.connectErrorHandler(new Error('connection dropped'));
    expect(a.pb.realtime.isConnected).toBe(false);
    await pair.joiner.client.collection('messages').create({
      couple: pair.couple.id,
      couple_id: pair.couple.id,
      sender: pair.joiner.id,
      sender_id: pair.joiner.id,
      type: 'text',
      msg_type: 'text',
      content: 'sent into the gap',
    });
    // No event was delivered for this message, so it can only appear through a reload once the
    // connection is back.
    await eventually(() => chatA._messages.some((m) => m.content === 'sent into the gap'), {
      what: 'reload after reconnect',
    });
    expect(chatA._messages).toHaveLength(1);
  });

  it('keeps the newest messages on the device, shows them at once offline, and forgets them at sign-out', async () => {
    const pair = await makePairedCouple();
    for (let i = 1; i <= 3; i++) {
      await pair.creator.client.collection('messages').create({
        couple: pair.couple.id,
        couple_id: pair.couple.id,
        sender: pair.creator.id,
        sender_id: pair.creator.id,
        type: 'text',
        content: `message ${i}`,
      });
    }
    // Built directly instead of through signedIn because the test needs the device, to look into
    // its cache.
    const { svc, device } = makeService();
    expect(await svc.login(pair.joiner.email, pair.joiner.password)).toBe(true);
    const online = await openChat(svc);
    // Closing the feed before the copy is saved would leave nothing to show offline.
    await eventually(() => device.deviceCache.values.has(savedChatKey), { what: 'saved' });
    online.close();

    // The server out of reach: the saved copy shows, marked as such.
    svc.pb.beforeSend = () => {
      throw new Error('network down');
    };
    const offline = svc.openChatFeed(() => undefined);
    feeds.push(offline);
    offline.open();
    await eventually(() => !offline._isLoading && offline._offline, { what: 'offline copy' });
    expect(offline._messages.map((m) => m.content)).toEqual([
      'message 3',
      'message 2',
      'message 1',
    ]);
    // Showing the saved copy counts as offline, not as a failed load.
    expect(offline._loadFailed).toBe(false);
    svc.pb.beforeSend = undefined;

    await svc.signOut();
    // A copy left behind would show this couple's messages to whoever uses the device next.
    expect(device.deviceCache.values.has(savedChatKey)).toBe(false);
  });

  it('without a couple, ends loading at once and makes no subscription', async () => {
    // Nobody signs in on this service, so the feed has no couple to load for.
    const { svc } = makeService();
    const feed = svc.openChatFeed(() => undefined);
    feeds.push(feed);
    feed.open();
    // Checked without waiting: open must end the loading state before it returns.
    expect(feed._isLoading).toBe(false);
    expect(feed._messages).toEqual([]);
    expect(svc.pb.realtime.isConnected).toBe(false);
    // The send resolves with a failed outcome instead of throwing, so callers can rely on the
    // status alone.
    const outcome = await feed._sendMessage({ customText: 'hi' }, field());
    expect(outcome.status).toBe('failed');
  });
});
