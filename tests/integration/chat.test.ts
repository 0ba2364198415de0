import { afterEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { ChatFeed, type MessageField } from '../../src/core/chat/chat_feed';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { makePairedCouple, type TestUser } from '../support/factories';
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

async function openChat(svc: ApiService): Promise<ChatFeed> {
  const feed = svc.openChatFeed(() => undefined);
  feeds.push(feed);
  feed.open();
  await eventually(() => !feed._isLoading, { what: 'first load' });
  // The feed is live once the realtime connection has its subscriptions.
  await eventually(() => svc.pb.realtime.isConnected, { what: 'realtime' });
  return feed;
}

function field(text = ''): MessageField & { text: string } {
  return {
    text,
    setText(value: string) {
      this.text = value;
    },
  };
}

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
    await strangers.creator.client.collection('messages').create({
      couple: strangers.couple.id,
      couple_id: strangers.couple.id,
      sender: strangers.creator.id,
      sender_id: strangers.creator.id,
      type: 'text',
      content: 'not for you',
    });

    const input = field('  hello love  ');
    const outcome = await chatA._sendMessage({}, input);
    expect(outcome.status).toBe('sent');
    expect(input.text).toBe('');
    await eventually(() => chatB._messages.length === 1, { what: 'partner sees it' });
    expect(chatB._messages[0]).toMatchObject({
      senderId: a.currentUser?.id,
      content: 'hello love',
    });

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
    expect(chatA._messages.map((m) => m.content)).toEqual(['hello you', 'hello love']);
    expect(chatB._messages.map((m) => m.content)).toEqual(['hello you', 'hello love']);
  });

  it('shows the own message once when the feed brings it before the create call returns', async () => {
    const { a, chatA } = await chattingPair();
    // Hold the create call's answer until the feed has delivered the same record.
    a.pb.afterSend = async (response, data: unknown) => {
      if (response.url.includes('/collections/messages/records') && response.status === 200) {
        await eventually(() => chatA._messages.length === 1, { what: 'feed first' });
      }
      return data;
    };
    const outcome = await chatA._sendMessage({ customText: 'I love you so much!' }, field('typed'));
    expect(outcome.status).toBe('sent');
    expect(chatA._messages.map((m) => m.content)).toEqual(['I love you so much!']);
  });

  it('sends a quick text over typed text, and a voice note with its audio and seconds', async () => {
    const { pair, chatA, chatB } = await chattingPair();
    const input = field('half a thought');
    await chatA._sendMessage({ customText: 'Thinking of you right now...' }, input);
    expect(input.text).toBe('');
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

  it('gives a failed send back to the empty field and logs it', async () => {
    clearDebugLog();
    const { a, chatA } = await chattingPair();
    a.pb.beforeSend = (url, options) => {
      if (options.method === 'POST' && url.includes('/collections/messages/records')) {
        throw new Error('network down');
      }
      return { url, options };
    };
    const input = field('do not lose me');
    const outcome = await chatA._sendMessage({}, input);
    expect(outcome.status).toBe('failed');
    expect(input.text).toBe('do not lose me');
    expect(debugLogLines().some((l) => l.startsWith('Send message error: '))).toBe(true);

    // Words typed while the request was out are not overwritten.
    const typing: MessageField & { text: string } = {
      text: 'first words',
      setText(value) {
        this.text = value === '' ? 'new words' : value;
      },
    };
    await chatA._sendMessage({}, typing);
    expect(typing.text).toBe('new words');
  });

  it('loads only the newest 50 messages, newest first', async () => {
    const pair = await makePairedCouple();
    for (let i = 1; i <= 55; i++) {
      await pair.creator.client.collection('messages').create({
        couple: pair.couple.id,
        couple_id: pair.couple.id,
        sender: pair.creator.id,
        sender_id: pair.creator.id,
        type: 'text',
        msg_type: 'text',
        content: `message ${i}`,
      });
    }
    const chat = await openChat(await signedIn(pair.joiner));
    expect(chat._messages).toHaveLength(50);
    expect(chat._messages[0].content).toBe('message 55');
    expect(chat._messages[49].content).toBe('message 6');
  });

  it('picks up what was sent while the realtime connection was down', async () => {
    const { pair, a, chatA } = await chattingPair();
    const realtime = a.pb.realtime as unknown as {
      predefinedReconnectIntervals: number[];
      connectErrorHandler(error: Error): void;
    };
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
    await eventually(() => chatA._messages.some((m) => m.content === 'sent into the gap'), {
      what: 'reload after reconnect',
    });
    expect(chatA._messages).toHaveLength(1);
  });

  it('without a couple, ends loading at once and makes no subscription', async () => {
    const { svc } = makeService();
    const feed = svc.openChatFeed(() => undefined);
    feeds.push(feed);
    feed.open();
    expect(feed._isLoading).toBe(false);
    expect(feed._messages).toEqual([]);
    expect(svc.pb.realtime.isConnected).toBe(false);
    const outcome = await feed._sendMessage({ customText: 'hi' }, field());
    expect(outcome.status).toBe('failed');
  });
});
