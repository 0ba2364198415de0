/// <reference path="../../pb_data/types.d.ts" />
// The couple's realtime topic "couple_feed/<couple id>". It carries every
// event of the couple's shared collections (messages, doodles, locket photos,
// love capsules) and the creation of a location record, as
// { action, collection, record } like a record event (see couple_feed.js).
//
// Membership is checked once, when a client subscribes: only a user whose
// server-kept `paired_couple` is this couple, and whom the couple record
// lists, may subscribe; anyone else's request is refused with 403. Each event
// then goes to the clients holding the topic whose signed-in user still
// belongs to the couple (the realtime auth record is refreshed by the server
// whenever the user's record changes), so the cost of an event is one pass
// over the connection list and no database query per client.
onRealtimeSubscribeRequest((e) => {
  const prefix = 'couple_feed/';
  for (const topic of e.subscriptions) {
    if (!topic.startsWith(prefix)) continue;
    const coupleId = topic.slice(prefix.length).split('?')[0];
    const auth = e.auth;
    let allowed = false;
    if (auth && auth.collection().name === 'users' && coupleId !== '') {
      if (auth.getString('paired_couple') === coupleId) {
        try {
          const couple = e.app.findRecordById('couples', coupleId);
          allowed = couple.getString('user1') === auth.id || couple.getString('user2') === auth.id;
        } catch (_) {
          allowed = false;
        }
      }
    }
    if (!allowed) throw new ForbiddenError('Only members of a couple can follow its events.');
  }
  e.next();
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
