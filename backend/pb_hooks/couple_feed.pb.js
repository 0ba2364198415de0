/// <reference path="../../pb_data/types.d.ts" />
// The couple's realtime topic "couple_feed/<couple id>". It carries every new
// record of the couple's shared collections (messages, doodles, locket photos,
// love capsules) and the first record of a partner's location, as
// { action, collection, record } like a record event.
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
    const record = e.record;
    const coupleId = record.getString('couple');
    if (coupleId !== '') {
      const topic = 'couple_feed/' + coupleId;
      const message = new SubscriptionMessage({
        name: topic,
        data: JSON.stringify({
          action: 'create',
          collection: record.collection().name,
          record: record.publicExport(),
        }),
      });
      const chunks = $app.subscriptionsBroker().chunkedClients(1000);
      for (const chunk of chunks) {
        for (const client of chunk) {
          if (!client.hasSubscription(topic)) continue;
          const auth = client.get('auth');
          if (!auth || auth.getString('paired_couple') !== coupleId) continue;
          client.send(message);
        }
      }
    }
    e.next();
  },
  'messages',
  'doodles',
  'locket_photos',
  'love_capsules',
  'locations',
);
