/// <reference path="../types/pocketbase.d.ts" />
// What reaches a partner's closed app: the hooks put one row per event in
// `push_outbox` (superusers only); the notifier beside the server takes the
// rows that are due through its claim route (push_claim.pb.js) and sends each
// as a Web Push message to the recipient's subscriptions. The row is written by the server itself, so a batch from a
// sender whose phone is closed or offline notifies once it is stored.
//
// Rows are only written while push is set up on this server (the notifier's
// public key is in DUVESSA_PUSH_PUBLIC_KEY), and for an immediate event only
// when the recipient has a subscription: a couple without one costs a single
// indexed look-up per event.
//
// The payload is the notification as shown: { title, body, tag, url }. It
// never carries a locked letter's content or any token.

/** Characters of a message shown in a notification. */
const BODY_LIMIT = 120;

function pushEnabled() {
  return $os.getenv('DUVESSA_PUSH_PUBLIC_KEY') !== '';
}

/**
 * The couple's other member, or '' when `senderId` is not a member or the
 * couple has no second member yet.
 * @param {core.Record} couple
 * @param {string} senderId
 */
function partnerIn(couple, senderId) {
  const first = couple.getString('user1') || couple.getString('user1_id');
  const second = couple.getString('user2') || couple.getString('user2_id');
  if (senderId === '' || first === '' || second === '') return '';
  if (senderId === first) return second;
  if (senderId === second) return first;
  return '';
}

/**
 * The couple of a shared record (a message or a letter), its sender, and the
 * partner it is for; the partner is '' when there is none to tell.
 * @param {core.App} app
 * @param {core.Record} record
 * @returns {{ couple: core.Record | null, senderId: string, partner: string }}
 */
function membersOf(app, record) {
  const coupleId = record.getString('couple_id') || record.getString('couple');
  const senderId = record.getString('sender_id') || record.getString('sender');
  try {
    const couple = app.findRecordById('couples', coupleId);
    return { couple, senderId, partner: partnerIn(couple, senderId) };
  } catch (_) {
    return { couple: null, senderId, partner: '' };
  }
}

/**
 * The sender's name as a notification's title.
 * @param {core.App} app
 * @param {string} userId
 */
function senderName(app, userId) {
  try {
    const name = app.findRecordById('users', userId).getString('name').trim();
    if (name !== '') return name;
  } catch (_) {
    // a sender deleted meanwhile
  }
  return 'Your partner';
}

/**
 * `text` cut to the notification's length, by characters (never inside one).
 * @param {string} text
 */
function cut(text) {
  const chars = Array.from(text.trim());
  if (chars.length <= BODY_LIMIT) return chars.join('');
  return chars.slice(0, BODY_LIMIT - 1).join('') + '…';
}

/**
 * @param {core.App} app
 * @param {string} userId
 */
function hasSubscription(app, userId) {
  return (
    app.findRecordsByFilter('push_subscriptions', 'user = {:user}', '', 1, 0, { user: userId })
      .length > 0
  );
}

/**
 * Writes one outbox row with a plain insert: no record events, so the
 * realtime feed does not walk its connections for a row nobody follows,
 * and no save hooks run.
 * @param {core.App} app
 * @param {{ user: string, couple: string, title: string, body: string, tag: string,
 *   url: string, sendAt?: string }} row
 */
function enqueue(app, row) {
  const now = new DateTime().string();
  app
    .db()
    .newQuery(
      'INSERT INTO push_outbox (id, user, couple, title, body, tag, url, send_at, created)' +
        ' VALUES ({:id}, {:user}, {:couple}, {:title}, {:body}, {:tag}, {:url}, {:sendAt}, {:now})',
    )
    .bind({
      id: $security.randomStringWithAlphabet(15, 'abcdefghijklmnopqrstuvwxyz0123456789'),
      user: row.user,
      couple: row.couple,
      title: row.title,
      body: row.body,
      tag: row.tag,
      url: row.url,
      sendAt: row.sendAt || now,
      now: now,
    })
    .execute();
}

/**
 * A counted miss-you batch: the partner's "Miss You ❤️ xN", replacing the last one.
 * @param {core.App} app
 * @param {core.Record} couple
 * @param {string} senderId
 * @param {number} count
 */
function missYouBatch(app, couple, senderId, count) {
  if (!pushEnabled()) return;
  const partner = partnerIn(couple, senderId);
  if (partner === '' || !hasSubscription(app, partner)) return;
  enqueue(app, {
    user: partner,
    couple: couple.id,
    title: senderName(app, senderId),
    body: count > 1 ? `Miss You ❤️ x${count}` : 'Miss You ❤️',
    tag: 'miss-you',
    url: '/?open=chat',
  });
}

/**
 * A new chat record: its text, a voice note's length, or the notice of a
 * doodle, a live photo or a sealed letter (which are messages too). The
 * notice a miss-you batch writes is left out: the batch itself notified.
 * @param {core.App} app
 * @param {core.Record} message
 */
function messageCreated(app, message) {
  if (!pushEnabled()) return;
  const type = message.getString('type');
  if (type === 'miss_you_heart') return;
  const { couple, senderId, partner } = membersOf(app, message);
  if (partner === '' || !hasSubscription(app, partner)) return;
  const content = message.getString('content');
  const voice = type === 'audio' || message.getString('audio_data') !== '';
  const body = voice
    ? `Voice Note (${Math.max(0, Math.round(message.getFloat('duration_seconds')))}s)`
    : cut(content) || 'Empty message';
  enqueue(app, {
    user: partner,
    couple: couple.id,
    title: senderName(app, senderId),
    body: body,
    tag: 'chat',
    url: '/?open=chat',
  });
}

/**
 * A sealed letter: one row due at its unlock instant, for the partner. The
 * row is written whether or not the partner has a subscription yet: the
 * notifier looks their subscriptions up when it is due. A letter without an
 * instant (written by an older app) gets none.
 * @param {core.App} app
 * @param {core.Record} capsule
 */
function capsuleSealed(app, capsule) {
  if (!pushEnabled()) return;
  const opensAt = capsule.getDateTime('unlock_at_utc');
  if (opensAt.isZero()) return;
  const { couple, partner } = membersOf(app, capsule);
  if (partner === '') return;
  enqueue(app, {
    user: partner,
    couple: couple.id,
    title: 'A Love Capsule just opened',
    body: cut(capsule.getString('title')) || 'Love Capsule',
    tag: `capsule-${capsule.id}`,
    url: '/?open=capsules',
    sendAt: opensAt.string(),
  });
}

module.exports = { missYouBatch, messageCreated, capsuleSealed, partnerIn, cut };
