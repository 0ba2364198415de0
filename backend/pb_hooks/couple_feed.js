/// <reference path="../types/pocketbase.d.ts" />
// Sends one record event on its couple's topic (loaded by couple_feed.pb.js):
// to every client holding the topic whose signed-in user the server counts as
// a member of the couple now. The clients holding the topic are found in the
// live stream's index of followers (noted when they subscribe, see
// couple_feed.pb.js), so an event costs the same however many phones are
// connected; no database query per client (except for a connection whose
// copy of its user names another couple, which is looked up).

/**
 * @param {core.App} app
 * @param {string} action
 * @param {core.Record} record
 */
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
  for (const client of require(`${__hooks}/live_stream.js`).followers(app, topic)) {
    let auth = client.get('auth');
    if (!auth) continue;
    if (auth.getString('paired_couple') !== coupleId) {
      // The connection's copy of its user may be older than the stored one
      // (a write that overlapped a join carries the membership as it was):
      // ask the database, and keep the answer for the next event.
      try {
        auth = app.findRecordById('_pb_users_auth_', auth.id);
      } catch (_) {
        continue;
      }
      if (auth.getString('paired_couple') !== coupleId) continue;
      client.set('auth', auth);
    }
    client.send(message);
  }
}

module.exports = { send };
