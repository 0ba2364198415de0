/// <reference path="../../pb_data/types.d.ts" />
// Sends one record event on its couple's topic (loaded by couple_feed.pb.js):
// to every client holding the topic whose signed-in user the server counts as
// a member of the couple now. One pass over the connection list, no database
// query per client.

function send(app, action, record) {
  const coupleId = record.getString('couple');
  if (coupleId === '') return;
  const topic = 'couple_feed/' + coupleId;
  const message = new SubscriptionMessage({
    name: topic,
    data: JSON.stringify({
      action: action,
      collection: record.collection().name,
      record: record.publicExport(),
    }),
  });
  const chunks = app.subscriptionsBroker().chunkedClients(1000);
  for (const chunk of chunks) {
    for (const client of chunk) {
      if (!client.hasSubscription(topic)) continue;
      const auth = client.get('auth');
      if (!auth || auth.getString('paired_couple') !== coupleId) continue;
      client.send(message);
    }
  }
}

module.exports = { send };
