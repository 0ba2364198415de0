/*
 * Checks read receipts and the unread count against a real server, from the bare endpoint up to
 * what the two partners see. Messages are written directly through a user's client, while
 * signed-in services and their chat feeds observe the results live. Marks go either straight to
 * the read endpoint or through a feed, whose requests are counted or made to fail by a hook on its
 * client. Opened feeds are kept in a shared array and closed after each test, before the services
 * are disposed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import type { ChatFeed } from '../../src/core/chat/chat_feed';
import { seenMessageId } from '../../src/core/chat/chat_rules';
import { makePairedCouple, makeUser, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

const feeds: ChatFeed[] = [];

afterEach(() => {
  for (const feed of feeds.splice(0)) feed.close();
  disposeServices();
});

async function signedIn(user: TestUser): Promise<ApiService> {
  const { svc } = makeService();
  expect(await svc.login(user.email, user.password)).toBe(true);
  return svc;
}

/**
 * A feed returned from here is loaded and connected, so the writes that follow reach it as live
 * events.
 */
async function openChat(svc: ApiService): Promise<ChatFeed> {
  const feed = svc.openChatFeed(() => undefined);
  feeds.push(feed);
  feed.open();
  await eventually(() => !feed._isLoading, { what: 'first load' });
  await eventually(() => svc.pb.realtime.isConnected, { what: 'realtime' });
  return feed;
}

/**
 * Goes past the chat feed, so the message arrives in both feeds from outside, as if sent from
 * another device.
 */
async function write(from: TestUser, coupleId: string, content: string) {
  return from.client.collection('messages').create({
    couple: coupleId,
    couple_id: coupleId,
    sender: from.id,
    sender_id: from.id,
    type: 'text',
    msg_type: 'text',
    content,
    is_read: false,
  });
}

/**
 * Calls the endpoint as the given user. The answer lists the ids that count as read for that user
 * afterwards.
 */
const markRead = (user: TestUser, ids: string[]) =>
  user.client.send('/api/duvessa/messages/read', { method: 'POST', body: { ids } });

describe('read receipts against the server', () => {
  it('only the receiving member sets is_read, only to true, and nothing else of a message changes', async () => {
    const pair = await makePairedCouple();
    const strangers = await makePairedCouple();
    const loner = await makeUser();
    const fromA = await write(pair.creator, pair.couple.id, 'one');
    const theirs = await write(strangers.creator, strangers.couple.id, 'not yours');

    // The sender, a stranger and a user without a couple mark nothing.
    for (const [who, ids] of [
      [pair.creator, [fromA.id]],
      [strangers.joiner, [fromA.id]],
      [loner, [fromA.id]],
      [pair.joiner, [theirs.id]],
    ] as const) {
      // A mark that is not allowed is no error: the id is simply missing from the answer. The last
      // pair covers a real receiver who names a message of another couple.
      expect(await markRead(who, [...ids])).toEqual({ read: [] });
    }
    const unread = await pair.joiner.client.collection('messages').getOne(fromA.id);
    expect(unread.is_read).toBe(false);

    // The receiver marks it, unknown ids are passed over, and a second mark changes nothing.
    expect(await markRead(pair.joiner, [fromA.id, 'zzzzzzzzzzzzzzz'])).toEqual({
      read: [fromA.id],
    });
    // An id that is already read is listed again, so a client that repeats a request after losing
    // the answer still gets its confirmation.
    expect(await markRead(pair.joiner, [fromA.id])).toEqual({ read: [fromA.id] });
    const read = await pair.creator.client.collection('messages').getOne(fromA.id);
    expect(read.is_read).toBe(true);

    // The records API changes no message: not back to unread, not its text.
    for (const [who, change] of [
      [pair.joiner, { is_read: false }],
      [pair.joiner, { content: 'rewritten' }],
      [pair.creator, { is_read: true }],
      [pair.creator, { content: 'rewritten' }],
    ] as const) {
      // Sender and receiver are both turned down, which leaves the read endpoint as the way to
      // change is_read.
      await expect(who.client.collection('messages').update(fromA.id, change)).rejects.toThrow();
    }
    const after = await pair.creator.client.collection('messages').getOne(fromA.id);
    expect(after).toMatchObject({ is_read: true, content: 'one' });

    // Bad input gets a clear refusal.
    for (const body of [{}, { ids: [] }, { ids: ['x'] }, { ids: Array(201).fill(fromA.id) }]) {
      await expect(
        pair.joiner.client.send('/api/duvessa/messages/read', { method: 'POST', body }),
      ).rejects.toMatchObject({ status: 400 });
    }
  });

  it('messages seen on the partner screen show as seen to the sender, live, in one request', async () => {
    const pair = await makePairedCouple();
    const [a, b] = await Promise.all([signedIn(pair.creator), signedIn(pair.joiner)]);
    const [chatA, chatB] = await Promise.all([openChat(a), openChat(b)]);
    for (const text of ['first', 'second', 'third']) {
      await write(pair.creator, pair.couple.id, text);
    }
    await eventually(() => chatB._messages.length === 3, { what: 'B has them' });
    await eventually(() => chatA._messages.length === 3, { what: 'A has them' });
    // No message is seen yet, so there is none to put the mark under.
    expect(seenMessageId(chatA._messages, pair.creator.id)).toBeUndefined();

    let reads = 0;
    b.pb.beforeSend = (url, options) => {
      if (url.includes('/api/duvessa/messages/read')) reads += 1;
      return { url, options };
    };
    // B's own answer is never sent as read; the two older ones are seen.
    const older = chatB._messages.slice(1).map((m) => m.id);
    // The feed lists newest first, so slice(1) leaves out 'third' and keeps 'second' and 'first'.
    // Marking the same two twice must still make a single request.
    chatB._markSeen(older);
    chatB._markSeen(older);
    // The mark belongs under the newest message that was seen, here older[0], which is 'second'.
    await eventually(() => seenMessageId(chatA._messages, pair.creator.id) === older[0], {
      what: 'A sees "Seen" under the second',
    });
    expect(reads).toBe(1);
  });

  it('a read update the server does not take is tried again, and never shown as seen before', async () => {
    const pair = await makePairedCouple();
    const [a, b] = await Promise.all([signedIn(pair.creator), signedIn(pair.joiner)]);
    const [chatA, chatB] = await Promise.all([openChat(a), openChat(b)]);
    const sent = await write(pair.creator, pair.couple.id, 'are you there?');
    await eventually(() => chatB._messages.length === 1 && chatA._messages.length === 1, {
      what: 'both have it',
    });
    let refusals = 1;
    b.pb.beforeSend = (url, options) => {
      // The counter drops only for read requests, because the URL is tested first. It starts at 1:
      // the first request sees 1 and fails, the next sees 0 and passes.
      if (url.includes('/api/duvessa/messages/read') && refusals-- > 0) {
        throw new Error('network down');
      }
      return { url, options };
    };
    chatB._markSeen([sent.id]);
    // Gives the refused attempt time to happen, so the check below would catch a message shown as
    // seen too early.
    await new Promise((r) => setTimeout(r, 1_000));
    expect(chatA._messages[0].isRead).toBe(false);
    await eventually(() => chatA._messages[0].isRead, { what: 'retried', timeoutMs: 10_000 });
  });

  it('the unread count is the server count: right after a reload and on a second device', async () => {
    const pair = await makePairedCouple();
    for (const text of ['a', 'b', 'c']) await write(pair.creator, pair.couple.id, text);
    await write(pair.joiner, pair.couple.id, 'mine');
    const b = await signedIn(pair.joiner);
    // Four messages exist, but the joiner's own 'mine' does not count, which leaves three.
    await eventually(() => b.unreadCount === 3, { what: 'three unread' });
    // Oldest first and limited to the creator's messages, so this is 'a'.
    const [first] = (
      await pair.joiner.client.collection('messages').getList(1, 1, {
        filter: `sender = "${pair.creator.id}"`,
        sort: 'created',
      })
    ).items;
    // Sent through the plain client, so the open app has to learn of it from the server.
    await markRead(pair.joiner, [first.id]);
    // Live on the open app, and from scratch on another device.
    await eventually(() => b.unreadCount === 2, { what: 'two on the open app' });
    // A new service holds no earlier count and has to arrive at two by itself.
    const second = await signedIn(pair.joiner);
    await eventually(() => second.unreadCount === 2, { what: 'two after a reload' });
    // A new message raises it live; the sender's own count stays 0.
    const a = await signedIn(pair.creator);
    await write(pair.creator, pair.couple.id, 'd');
    await eventually(() => b.unreadCount === 3, { what: 'three again' });
    // The creator's one unread message is 'mine'; their own 'd' adds nothing.
    await eventually(() => a.unreadCount === 1, { what: "A has B's one" });
  });
});
