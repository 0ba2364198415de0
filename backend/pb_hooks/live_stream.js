/// <reference path="../types/pocketbase.d.ts" />
// The live stream's own write path (loaded by live_stream.pb.js): the writes a
// phone makes every second while its partner watches (a position fix, the
// now-playing state) are stored with one SQL statement on the fields they
// change and sent straight to the connections that follow the record.
//
// A records-API save would do far more for the same few fields: validate and
// write the whole row, and hand the event to the server's broadcast, which
// walks every connected phone for every event; with a thousand couples
// online that walk alone was most of the server's time. Here the followers of
// a record are found in an index kept when clients subscribe (see `note`),
// so an event costs the same however many phones are connected.
//
// The index lives in the app store: "live_topic:<collection>/<id or *>" holds
// the ids of the clients that asked for that topic, comma-separated, and each
// client keeps the list of its own indexed topics (LIVE_TOPICS). A topic is
// indexed only when the subscriber may read its record, checked once when it
// subscribes (see `admit`): a user's own records and their partner's, and the
// wildcards for superusers only. So the index holds a few topics per
// connection, never what a client made up. A client's new subscriptions
// replace its old ones in the index; the ids of clients that are gone are
// dropped at the next send to the topic, when another client subscribes to
// it, and by the sweep that runs every minute.

const writes = require(`${__hooks}/live_writes.js`);
const liveAuth = require(`${__hooks}/live_auth.js`);

const KEY = 'live_topic:';
const COLLECTIONS = ['locations', 'users'];
const LIVE_TOPICS = 'duvessa_live_topics';
/** Record topics of the live collections checked per subscribe request; a phone asks for three. */
const TOPICS_PER_REQUEST = 8;

/** @param {string} topic */
function bareTopic(topic) {
  const at = topic.indexOf('?');
  return at < 0 ? topic : topic.slice(0, at);
}

/**
 * The live collection a topic belongs to and the id (or "*") it names, or
 * null for a topic of anything else.
 * @param {string} topic
 * @returns {{ collection: string, id: string } | null}
 */
function liveTopic(topic) {
  const bare = bareTopic(topic);
  const slash = bare.indexOf('/');
  if (slash < 0) return null;
  const collection = bare.slice(0, slash);
  if (!COLLECTIONS.includes(collection)) return null;
  return { collection, id: bare.slice(slash + 1) };
}

/**
 * @param {core.App} app
 * @param {string} collection
 * @param {string} id
 * @returns {core.Record | null}
 */
function findOrNull(app, collection, id) {
  if (id === '' || id.length > 50) return null;
  try {
    return app.findRecordById(collection, id);
  } catch (_) {
    return null;
  }
}

/**
 * Whether `auth` may follow the record topic `collection/id`: the record
 * exists and the collection's read rule lets them see it now or once its
 * owner writes it next. A location belongs to the couple of its owner, who
 * moves it into a couple just joined with their next fix, and a location
 * that does not exist yet is followed under the id of the user who will
 * create it (a phone creates its one location under its own user id); so a
 * location is followed when its owner is the subscriber or their partner.
 * Events still go only to who may read the record as it is then (`canSee`).
 * @param {core.App} app
 * @param {core.Record} auth
 * @param {string} collection
 * @param {string} id
 */
function mayFollow(app, auth, collection, id) {
  const kind = auth.collection().name;
  if (kind === '_superusers') return findOrNull(app, collection, id) !== null;
  if (kind !== 'users') return false;
  const couple = auth.getString('paired_couple');
  /** @param {string} user */
  const partnerOrSelf = (user) => {
    if (user === auth.id) return true;
    if (couple === '') return false;
    const found = findOrNull(app, 'users', user);
    return found !== null && found.getString('paired_couple') === couple;
  };
  if (collection === 'users') return partnerOrSelf(id);
  const record = findOrNull(app, 'locations', id);
  if (record === null) return partnerOrSelf(id);
  if (couple !== '' && record.getString('couple') === couple) return true;
  return partnerOrSelf(record.getString('user'));
}

/**
 * Sorts a subscribe request's topics: those of other collections pass as
 * asked; a live collection's wildcard only for a superuser; a record topic of
 * a live collection only when `mayFollow` says so, and at most
 * TOPICS_PER_REQUEST of them are looked at. A topic the connection holds
 * already was let through when it first asked, under the same signed-in user
 * (the server refuses a subscribe request of another), and is kept without
 * looking again: the phone's SDK sends its whole list with each topic it
 * adds, and every event is checked against its follower anyway (`canSee`).
 * Returns the topics to subscribe and, among them, the live ones to index.
 * @param {core.App} app
 * @param {core.Record | undefined} auth
 * @param {string[]} topics
 * @param {subscriptions.Client} [client]  the asking connection
 * @returns {{ kept: string[], live: string[] }}
 */
function admit(app, auth, topics, client) {
  const superuser = !!auth && auth.collection().name === '_superusers';
  /** @type {string[]} */
  const kept = [];
  /** @type {string[]} */
  const live = [];
  /** @type {{ [topic: string]: boolean }} */
  const verdicts = {};
  let checked = 0;
  for (const topic of topics) {
    const named = liveTopic(topic);
    if (named === null) {
      kept.push(topic);
      continue;
    }
    const bare = named.collection + '/' + named.id;
    let allowed = verdicts[bare];
    if (allowed === undefined) {
      if (named.id === '*') {
        allowed = superuser;
      } else if (client && client.hasSubscription(topic)) {
        allowed = true;
      } else if (!auth || checked >= TOPICS_PER_REQUEST) {
        allowed = false;
      } else {
        checked += 1;
        allowed = mayFollow(app, auth, named.collection, named.id);
      }
      verdicts[bare] = allowed;
    }
    if (!allowed) continue;
    kept.push(topic);
    if (!live.includes(bare)) live.push(bare);
  }
  return { kept, live };
}

/**
 * @param {core.App} app
 * @param {string} id
 */
function connected(app, id) {
  try {
    app.subscriptionsBroker().clientById(id);
    return true;
  } catch (_) {
    return false;
  }
}

/**
 * Puts a client into the index under exactly `topics` (bare live topics it
 * was admitted to), taking it out of the ones it held before. Ids of clients
 * that are gone are dropped on the way, so a topic whose record stays quiet
 * while its follower reconnects again and again keeps only the live ones.
 * Another kind of topic (the couple's feed) is kept apart on the client
 * under its own `heldKey`, so that noting one kind leaves the other alone.
 * @param {core.App} app
 * @param {subscriptions.Client} client
 * @param {string[]} topics
 * @param {string} [heldKey]
 */
function note(app, client, topics, heldKey) {
  const id = client.id();
  const heldAt = heldKey || LIVE_TOPICS;
  const before = client.get(heldAt);
  const held = Array.isArray(before) ? /** @type {string[]} */ (before) : [];
  for (const topic of held) {
    if (!topics.includes(topic)) forget(app, KEY + topic, [id]);
  }
  for (const topic of topics) {
    app.store().setFunc(KEY + topic, (old) => {
      const ids = (old ? String(old).split(',') : []).filter(
        (other) => other !== '' && other !== id && connected(app, other),
      );
      ids.push(id);
      return ids.join(',');
    });
  }
  client.set(heldAt, topics);
}

/**
 * The connected clients that the index holds under `key`, each with what
 * `keep` answers for it; the ids of clients that are gone, and of those for
 * which `keep` answers null, are dropped from the index on the way.
 * @template T
 * @param {core.App} app
 * @param {string} key
 * @param {(client: subscriptions.Client) => T | null} keep
 * @returns {{ client: subscriptions.Client, kept: T }[]}
 */
function indexed(app, key, keep) {
  const held = app.store().get(key);
  if (!held) return [];
  /** @type {{ client: subscriptions.Client, kept: T }[]} */
  const found = [];
  const gone = [];
  for (const id of String(held).split(',')) {
    if (id === '') continue;
    let client;
    try {
      client = app.subscriptionsBroker().clientById(id);
    } catch (_) {
      gone.push(id);
      continue;
    }
    const kept = keep(client);
    if (kept === null) gone.push(id);
    else found.push({ client, kept });
  }
  if (gone.length > 0) forget(app, key, gone);
  return found;
}

/**
 * The connected clients that the index holds for `topic` and that still
 * hold it themselves (as the topic, without options).
 * @param {core.App} app
 * @param {string} topic
 * @returns {subscriptions.Client[]}
 */
function followers(app, topic) {
  return indexed(app, KEY + topic, (client) => (client.hasSubscription(topic) ? true : null)).map(
    (found) => found.client,
  );
}

/**
 * @param {core.App} app
 * @param {string} key
 * @param {string[]} gone
 */
function forget(app, key, gone) {
  if (!app.store().has(key)) return;
  app.store().setFunc(key, (old) => {
    const ids = (old ? String(old).split(',') : []).filter((id) => !gone.includes(id));
    return ids.join(',');
  });
}

/**
 * Drops the ids of clients that are gone from every topic of the index: a
 * closed connection leaves nothing behind, even on a topic nobody writes.
 * @param {core.App} app
 */
function sweep(app) {
  for (const key of app.store().keys()) {
    if (!String(key).startsWith(KEY)) continue;
    const held = String(app.store().get(key) || '');
    const gone = held.split(',').filter((id) => id !== '' && !connected(app, id));
    if (gone.length > 0) forget(app, key, gone);
  }
}

/**
 * The index as it stands: each topic with the clients that follow it
 * (topics nobody follows now are left out).
 * @param {core.App} app
 * @returns {{ [topic: string]: string[] }}
 */
function snapshot(app) {
  /** @type {{ [topic: string]: string[] }} */
  const topics = {};
  for (const key of app.store().keys()) {
    if (!String(key).startsWith(KEY)) continue;
    const ids = String(app.store().get(key) || '')
      .split(',')
      .filter((id) => id !== '');
    if (ids.length > 0) topics[String(key).slice(KEY.length)] = ids;
  }
  return topics;
}

/**
 * The signed-in user of a connection as the database has it now, when the
 * connection's copy names another couple than `coupleId` (a copy can be older
 * than the stored record); the copy itself otherwise.
 * @param {core.App} app
 * @param {subscriptions.Client} client
 * @param {core.Record} auth
 * @param {string} coupleId
 */
function currentAuth(app, client, auth, coupleId) {
  if (coupleId === '' || auth.getString('paired_couple') === coupleId) return auth;
  try {
    const fresh = app.findRecordById('_pb_users_auth_', auth.id);
    client.set('auth', fresh);
    return fresh;
  } catch (_) {
    return auth;
  }
}

/**
 * What an event is about: the record's collection and id, the user it
 * belongs to, and the couple it is shared with ("" for none).
 * @typedef {{ collection: string, id: string, owner: string, couple: string }} Target
 */

/**
 * @param {core.Record} record
 * @returns {Target}
 */
function targetOf(record) {
  const collection = record.collection().name;
  const isUsers = collection === 'users';
  return {
    collection,
    id: record.id,
    owner: isUsers ? record.id : record.getString('user'),
    couple: record.getString(isUsers ? 'paired_couple' : 'couple'),
  };
}

/**
 * Whether a connection's user may see the target record (the collection's read rule, for its two fields).
 * @param {core.App} app
 * @param {subscriptions.Client} client
 * @param {core.Record} auth
 * @param {Target} target
 */
function canSee(app, client, auth, target) {
  const collection = auth.collection();
  if (collection.name === '_superusers') return true;
  if (collection.name !== 'users') return false;
  if (auth.id === target.owner) return true;
  if (target.couple === '') return false;
  return currentAuth(app, client, auth, target.couple).getString('paired_couple') === target.couple;
}

/**
 * Sends the update event of a record (`json`: its public JSON) to the
 * clients that follow it and may see it.
 * @param {core.App} app
 * @param {Target} target
 * @param {string} json
 */
function sendEvent(app, target, json) {
  let data = '';
  for (const topic of [target.collection + '/' + target.id, target.collection + '/*']) {
    const found = indexed(app, KEY + topic, (client) => {
      const names = Object.keys(client.subscriptions(topic)).filter(
        (name) => bareTopic(name) === topic,
      );
      return names.length > 0 ? names : null;
    });
    for (const { client, kept: names } of found) {
      const auth = client.get('auth');
      if (!auth || !canSee(app, client, auth, target)) continue;
      if (data === '') data = '{"action":"update","record":' + json + '}';
      for (const name of names) client.send(new SubscriptionMessage({ name: name, data: data }));
    }
  }
}

/**
 * Sends the update event of `record` to the clients that follow it and may see it.
 * @param {core.App} app
 * @param {core.Record} record
 * @param {string} [json]  the record's JSON when the caller has it already
 */
function send(app, record, json) {
  // The record as the server's own JSON has it: its public fields.
  sendEvent(app, targetOf(record), json || toString(record));
}

// A location's fields as the live path last read them from the database
// ("live_record:<id>", its public JSON, which no fix changes: owner,
// couple, created...) and its newest fix ("live_last:<id>": latitude,
// longitude, speed, place_name, updated), so a fix reads no row. A save or
// delete of the location through the records API forgets both
// (`forgetLocation`); "live_record_gen:<id>" counts those, so a read that
// raced with one is not kept.
const RECORD = 'live_record:';
const LAST = 'live_last:';
const GEN = 'live_record_gen:';

/**
 * The location's public fields, or null when it does not exist.
 * @param {core.App} app
 * @param {string} id
 * @returns {{ [field: string]: any } | null}
 */
function locationOf(app, id) {
  const held = app.store().get(RECORD + id);
  if (held) return JSON.parse(String(held));
  const generation = app.store().get(GEN + id);
  let record;
  try {
    record = app.findRecordById('locations', id);
  } catch (err) {
    // Only a missing row means "no such location"; a read that failed
    // (a busy or failing database) is answered as such, not as 404.
    if (String(err).includes('no rows in result set')) return null;
    throw err;
  }
  writes.overlay(app, record);
  const json = toString(record);
  app.store().set(RECORD + id, json);
  if (app.store().get(GEN + id) !== generation) app.store().remove(RECORD + id);
  app.store().remove(LAST + id);
  return JSON.parse(json);
}

/**
 * Forgets what the live path knows of a location (it was saved or deleted elsewhere).
 * @param {core.App} app
 * @param {string} id
 */
function forgetLocation(app, id) {
  app.store().setFunc(GEN + id, (old) => Number(old || 0) + 1);
  app.store().remove(RECORD + id);
  app.store().remove(LAST + id);
}

/**
 * @param {{ [name: string]: any }} body
 * @param {string} name
 * @param {number} min
 * @param {number} max
 * @returns {number}
 */
function number(body, name, min, max) {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new BadRequestError(`The field "${name}" must be a number from ${min} to ${max}.`);
  }
  return value;
}

/**
 * @param {{ [name: string]: any }} body
 * @param {string} name
 * @returns {number}
 */
function finite(body, name) {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new BadRequestError(`The field "${name}" must be a number.`);
  }
  return value;
}

/**
 * @param {{ [name: string]: any }} body
 * @param {string} name
 * @param {number} max
 * @returns {string}
 */
function text(body, name, max) {
  const value = body[name];
  if (typeof value !== 'string' || value.length > max) {
    throw new BadRequestError(`The field "${name}" must be a text of at most ${max} characters.`);
  }
  return value;
}

/**
 * The JSON object a live route was sent (read straight from the body: the
 * live routes take nothing else, and are sent often).
 * @param {core.RequestEvent} e
 * @returns {{ [name: string]: any }}
 */
function bodyOf(e) {
  let parsed;
  try {
    parsed = JSON.parse(toString(e.request.body, 65536) || '{}');
  } catch (_) {
    parsed = null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequestError('The request body must be a JSON object.');
  }
  return parsed;
}

/**
 * Answers 200 with JSON the route has serialised already.
 * @param {core.RequestEvent} e
 * @param {string} json
 */
function answerJson(e, json) {
  e.response.header().set('Content-Type', 'application/json');
  return e.string(200, json);
}

function stamp() {
  // The stored form of the server's dates: "2006-01-02 15:04:05.000Z".
  return new Date().toISOString().replace('T', ' ');
}

function conflict() {
  return new ApiError(
    409,
    'This location belongs to another couple now: save it through the records API.',
    {},
  );
}

/**
 * POST /api/duvessa/locations/{id}/fix  { latitude, longitude, speed, place_name?, couple }
 *
 * Stores a fix in the signed-in user's own location record, whose couple must
 * be `couple` and the user's own couple as the server keeps it. Another
 * couple (a phone that paired or left meanwhile) is answered 409, and the
 * phone saves through the records API, whose rules settle the couple; a
 * record that is not the user's is answered 404, like the records API.
 * @param {core.RequestEvent} e
 */
function fix(e) {
  const me = liveAuth.liveUser(e);
  const id = e.request.pathValue('id');
  const body = bodyOf(e);
  const latitude = number(body, 'latitude', -90, 90);
  const longitude = number(body, 'longitude', -180, 180);
  const speed = number(body, 'speed', 0, 1e9);
  const place = body.place_name === undefined ? undefined : text(body, 'place_name', 1000);
  const couple = text(body, 'couple', 50);

  const record = locationOf(e.app, id);
  if (record === null || record.user !== me.id || record.user_id !== me.id) {
    throw new NotFoundError("The requested resource wasn't found.");
  }
  if (record.couple !== couple || record.couple_id !== couple || me.couple !== couple) {
    throw conflict();
  }
  writes.refuseWhileBehind(e);

  const last = e.app.store().get(LAST + id);
  const updated = stamp();
  const fields = {
    latitude,
    longitude,
    speed,
    place_name:
      place !== undefined ? place : last ? JSON.parse(String(last)).place_name : record.place_name,
    updated,
  };
  // Stored with the next flush, bound values only; the guard repeats the
  // checks above at the write, so a fix of a record whose couple changed
  // meanwhile (or that was deleted) is dropped there.
  writes.hold(
    e.app,
    {
      kind: 'locations',
      id,
      set: { latitude, longitude, speed, place_name: fields.place_name },
      where: { user: me.id, user_id: me.id, couple, couple_id: couple },
      updated,
    },
    e.response,
  );
  e.app.store().set(LAST + id, JSON.stringify(fields));

  const json = JSON.stringify(Object.assign(record, fields));
  sendEvent(e.app, { collection: 'locations', id, owner: me.id, couple }, json);
  return answerJson(e, json);
}

/**
 * POST /api/duvessa/me/music  { is_playing_music, music_title, music_artist,
 *   music_app, music_progress, music_duration, music_position }
 *
 * Stores the signed-in user's now-playing state (every field, as the phone
 * sees it) and tells the partner's phone. Answers 204.
 * @param {core.RequestEvent} e
 */
function music(e) {
  const me = e.auth;
  const body = bodyOf(e);
  if (typeof body.is_playing_music !== 'boolean') {
    throw new BadRequestError('The field "is_playing_music" must be true or false.');
  }
  /** @type {{ [name: string]: string | number | boolean }} */
  const values = {
    is_playing_music: body.is_playing_music,
    music_title: text(body, 'music_title', 1000),
    music_artist: text(body, 'music_artist', 1000),
    music_app: text(body, 'music_app', 100),
    music_progress: finite(body, 'music_progress'),
    music_duration: finite(body, 'music_duration'),
    music_position: finite(body, 'music_position'),
  };
  writes.refuseWhileBehind(e);
  const updated = stamp();
  writes.hold(e.app, { kind: 'users', id: me.id, set: values, where: {}, updated }, e.response);
  for (const name of Object.keys(values)) me.set(name, values[name]);
  me.setRaw('updated', new DateTime(updated));
  send(e.app, me);
  return e.noContent(204);
}

/**
 * The status values of a request body: each field given, checked; a field
 * that is not a status field, or no field at all, is refused.
 * @param {{ [name: string]: any }} body
 * @returns {{ [name: string]: string | number | boolean }}
 */
function statusValues(body) {
  /** @type {{ [name: string]: string | number | boolean }} */
  const values = {};
  for (const name of Object.keys(body)) {
    const kind = writes.STATUS_FIELDS[name];
    if (kind === undefined) {
      throw new BadRequestError(`The field "${name}" cannot be written here.`);
    }
    if (kind === 'boolean') {
      if (typeof body[name] !== 'boolean') {
        throw new BadRequestError(`The field "${name}" must be true or false.`);
      }
      values[name] = body[name];
    } else if (kind === 'number') {
      values[name] = finite(body, name);
    } else {
      values[name] = text(body, name, kind);
    }
  }
  if (Object.keys(values).length === 0) {
    throw new BadRequestError('Send at least one status field.');
  }
  return values;
}

/**
 * POST /api/duvessa/me/status  { any of: watching_at, app_opened, battery_level,
 *   battery_known, is_charging, network_type, temperature, weather_icon,
 *   weather_code, weather_known, address }
 *
 * Stores the given status fields of the signed-in user with the next flush
 * of the live values and answers once it has committed (they are not
 * superseded every second, so they keep the records API's durability), then
 * tells the partner's phone, and answers the own record.
 * @param {core.RequestEvent} e
 */
function status(e) {
  const me = e.auth;
  const values = statusValues(bodyOf(e));
  writes.refuseWhileBehind(e);
  const updated = stamp();
  // Answered once the flush that stores them has committed.
  writes.holdDurably(
    e.app,
    { kind: 'status', id: me.id, set: values, where: {}, updated },
    e.response,
  );
  writes.overlay(e.app, me);
  for (const name of Object.keys(values)) me.set(name, values[name]);
  me.setRaw('updated', new DateTime(updated));
  const json = toString(me);
  send(e.app, me, json);
  return answerJson(e, json);
}

module.exports = {
  admit,
  note,
  followers,
  sweep,
  snapshot,
  send,
  forgetLocation,
  fix,
  music,
  status,
};
