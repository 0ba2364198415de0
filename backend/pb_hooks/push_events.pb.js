/// <reference path="../types/pocketbase.d.ts" />
// Hands the events that reach a partner's closed app to the notifier's
// outbox (see push_outbox.js). After the record is stored, so a failure here
// never takes the message or the letter back; it only costs the push.

onRecordAfterCreateSuccess((e) => {
  try {
    require(`${__hooks}/push_outbox.js`).messageCreated(e.app, e.record);
  } catch (err) {
    e.app.logger().warn('push: message not handed to the notifier', 'error', String(err));
  }
  e.next();
}, 'messages');

onRecordAfterCreateSuccess((e) => {
  try {
    require(`${__hooks}/push_outbox.js`).capsuleSealed(e.app, e.record);
  } catch (err) {
    e.app.logger().warn('push: letter not handed to the notifier', 'error', String(err));
  }
  e.next();
}, 'love_capsules');

// A subscription belongs to its owner alone. The endpoint is checked against
// the push services this server sends to; a browser that subscribes again
// (the same endpoint, for whoever is signed in on it now) replaces its old
// subscription instead of failing on the unique endpoint.
onRecordCreateRequest((e) => {
  const services = require(`${__hooks}/push_services.js`);
  const body = e.requestInfo().body || {};
  const problem = services.subscriptionProblem(
    { endpoint: body.endpoint, p256dh: body.p256dh, auth: body.auth },
    services.allowedServices($os.getenv('DUVESSA_PUSH_SERVICES')),
  );
  if (problem !== '') throw new BadRequestError(problem);
  if (e.auth && e.auth.collection().name === 'users' && body.user === e.auth.id) {
    const previous = e.app.findRecordsByFilter(
      'push_subscriptions',
      'endpoint = {:endpoint}',
      '',
      10,
      0,
      { endpoint: body.endpoint },
    );
    for (const record of previous) e.app.delete(record);
  }
  e.next();
}, 'push_subscriptions');

// A couple taken apart leaves no pending pushes (the rows go with the couple)
// and no subscription of its members that would still be sent the couple's events.
onRecordAfterDeleteSuccess((e) => {
  for (const field of ['user1', 'user2']) {
    const user = e.record.getString(field);
    if (user === '') continue;
    try {
      for (const record of e.app.findRecordsByFilter(
        'push_subscriptions',
        'user = {:user}',
        '',
        0,
        0,
        { user: user },
      )) {
        e.app.delete(record);
      }
    } catch (err) {
      e.app.logger().warn('push: subscriptions of a deleted couple kept', 'error', String(err));
    }
  }
  e.next();
}, 'couples');
