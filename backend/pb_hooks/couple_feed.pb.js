/// <reference path="../types/pocketbase.d.ts" />
// The couple's realtime topic "couple_feed/<couple id>". It carries every
// event of the couple's shared collections (messages, doodles, locket photos,
// love capsules) and the creation of a location record, as
// { action, collection, record } like a record event (see couple_feed.js).
//
// Membership is checked once, when a client subscribes: only a user whose
// server-kept `paired_couple` is this couple, and whom the couple record
// lists, may subscribe; for anyone else the topic is refused (left out of the
// connection's subscriptions, and a "refused" message sent on it). A topic
// let through is noted in the live stream's index of followers. Each event
// then goes to the clients the index holds for the topic whose signed-in
// user still belongs to the couple (the realtime auth record is refreshed by
// the server whenever the user's record changes), so an event costs the same
// however many phones are connected, and no database query per client.
onRealtimeSubscribeRequest((e) => {
  const prefix = 'couple_feed/';
  // Where a connection keeps its feed topics in the index (see live_stream.js's note).
  const FEED_TOPICS = 'duvessa_feed_topics';
  /** @type {string[]} */
  const allowed = [];
  /** @type {string[]} */
  const refused = [];
  for (const topic of e.subscriptions) {
    if (!topic.startsWith(prefix)) {
      allowed.push(topic);
      continue;
    }
    // Held already: let through when this connection first asked (see
    // live_stream.js's `admit`); each event checks membership again.
    if (e.client.hasSubscription(topic)) {
      allowed.push(topic);
      continue;
    }
    const coupleId = topic.slice(prefix.length).split('?')[0];
    const auth = e.auth;
    let member = false;
    if (auth && auth.collection().name === 'users' && coupleId !== '') {
      if (auth.getString('paired_couple') === coupleId) {
        try {
          const couple = e.app.findRecordById('couples', coupleId);
          member = couple.getString('user1') === auth.id || couple.getString('user2') === auth.id;
        } catch (_) {
          member = false;
        }
      }
    }
    (member ? allowed : refused).push(topic);
  }
  // A refused topic is left out and told so on the topic itself; the
  // connection's other subscriptions are set as asked, so one stale topic on
  // a phone never takes its partner's feeds down with it.
  e.subscriptions = allowed;
  e.next();
  // Its feed topics now, in the index an event's send looks in (none: out of every one).
  require(`${__hooks}/live_stream.js`).note(
    e.app,
    e.client,
    allowed.filter((topic) => topic.startsWith(prefix)).map((topic) => topic.split('?')[0]),
    FEED_TOPICS,
  );
  for (const topic of refused) {
    e.client.send(
      new SubscriptionMessage({
        name: topic,
        data: JSON.stringify({
          action: 'refused',
          message: 'Only members of a couple can follow its events.',
        }),
      }),
    );
  }
});

onRecordAfterCreateSuccess(
  (e) => {
    require(`${__hooks}/couple_feed.js`).send(e.app, 'create', e.record);
    e.next();
  },
  'messages',
  'doodles',
  'locket_photos',
  'love_capsules',
  'locations',
);

// Only a superuser can change or delete a shared moment; its members still
// hear of it. Location updates travel on the location's own record topic.
onRecordAfterUpdateSuccess(
  (e) => {
    require(`${__hooks}/couple_feed.js`).send(e.app, 'update', e.record);
    e.next();
  },
  'messages',
  'doodles',
  'locket_photos',
  'love_capsules',
);

onRecordAfterDeleteSuccess(
  (e) => {
    require(`${__hooks}/couple_feed.js`).send(e.app, 'delete', e.record);
    e.next();
  },
  'messages',
  'doodles',
  'locket_photos',
  'love_capsules',
);
