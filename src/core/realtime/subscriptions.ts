// The service's own realtime listeners, in their partner-scoped shape: record
// topics for the partner's live state (their users and locations records, the
// couple) and the couple's topic for everything the two share. Each listener
// is held once per collection and topic however often the service subscribes
// again; a listener's key is "collection/topic".
import type { RecordModel, RecordSubscription, UnsubscribeFunc } from 'pocketbase';
import { LocationModel } from '../../models/models';
import { readText } from '../../models/record';
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { coupleFeedTopic, listenToCoupleFeed, type CoupleFeedCollection } from './couple_feed';
import { currentCouple, currentPartnerId } from '../couple/current_couple';
import { debugLog } from '../debug_log';
import { syncHomeWidgets } from '../widgets/home_widgets';
import { syncPartnerNotification } from '../widgets/partner_notification';

function eventRecord(e: RecordSubscription<RecordModel> | undefined): RecordModel | undefined {
  const record = e?.record;
  return record && typeof record === 'object' ? record : undefined;
}

function hold(svc: ApiService, key: string, start: () => Promise<UnsubscribeFunc>): void {
  if (svc._subscriptions.has(key)) return;
  const pending: Promise<UnsubscribeFunc | undefined> = start().catch((err: unknown) => {
    // Let a later refresh try this topic again.
    svc._subscriptions.delete(key);
    debugLog(`Error subscribing to ${key}: ` + errorText(err));
    return undefined;
  });
  svc._subscriptions.set(key, pending);
}

/** Removes the service's listener held under `key`, if any. */
export function dropSubscription(svc: ApiService, key: string): void {
  const pending = svc._subscriptions.get(key);
  if (!pending) return;
  svc._subscriptions.delete(key);
  void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
}

/**
 * Subscribes once to a record topic (a record id): a topic that already has
 * the service's listener is left alone, so repeated refreshes never stack
 * listeners. `handle` says whether the record changed what screens show.
 */
export function subscribeOnce(
  svc: ApiService,
  collection: string,
  topic: string,
  handle: (record: RecordModel) => boolean,
): void {
  hold(svc, `${collection}/${topic}`, () =>
    svc.pb.collection(collection).subscribe(topic, (e) => {
      const record = eventRecord(e);
      // An event still on its way when the user signed out is dropped.
      if (!record || svc.pb.authStore.token === '' || !handle(record)) return;
      svc.notifyListeners();
    }),
  );
}

/**
 * Follows the new records of one shared collection of the current couple
 * through the couple's topic, once per collection and couple. Listeners on
 * the topic of an earlier couple are removed.
 */
export function subscribeToCoupleFeed(
  svc: ApiService,
  collection: CoupleFeedCollection,
  handle: (record: RecordModel) => boolean,
): void {
  const coupleId = currentCouple(svc)?.id ?? '';
  if (coupleId === '') return;
  const key = `${collection}/${coupleFeedTopic(coupleId)}`;
  const stalePrefix = `${collection}/${coupleFeedTopic('')}`;
  for (const held of [...svc._subscriptions.keys()]) {
    if (held.startsWith(stalePrefix) && held !== key) dropSubscription(svc, held);
  }
  const refused = () => {
    // Let a later refresh (after the couple changed, say) ask again.
    if (svc._subscriptions.has(key)) dropSubscription(svc, key);
    debugLog(`Subscription to ${key} refused: not a member of the couple`);
  };
  hold(svc, key, () =>
    listenToCoupleFeed(
      svc.pb,
      coupleId,
      collection,
      (record) => {
        // Only the current couple counts, whatever delivered the event, and
        // nothing after a sign-out.
        if (svc.pb.authStore.token === '') return;
        if (readText(record, 'couple', '') !== currentCouple(svc)?.id) return;
        if (handle(record)) svc.notifyListeners();
      },
      refused,
    ),
  );
}

function takePartnerLocation(svc: ApiService, record: RecordModel): boolean {
  const owner = readText(record, 'user', '') || readText(record, 'user_id', '');
  const partnerId = currentPartnerId(svc);
  if (partnerId === '' || owner !== partnerId) return false;
  svc.partnerLocation = LocationModel.fromRecord(record);
  followPartnerLocation(svc);
  // The status widget's distance and the partner notification follow it.
  void syncHomeWidgets(svc);
  syncPartnerNotification(svc);
  return true;
}

/**
 * Keeps the partner's location live: the record topics of the partner's
 * location (a phone creates its one record under its own user id, so that id
 * is followed from the start, and the id a load found, when it differs), and
 * the couple's topic, which announces a partner's new location record.
 */
export function followPartnerLocation(svc: ApiService): void {
  subscribeToCoupleFeed(svc, 'locations', (record) => takePartnerLocation(svc, record));
  const partnerId = currentPartnerId(svc);
  if (partnerId === '') return;
  const ids = new Set([partnerId, svc.partnerLocation?.id ?? partnerId]);
  const keys = new Set([...ids].map((id) => `locations/${id}`));
  for (const held of [...svc._subscriptions.keys()]) {
    if (held.startsWith('locations/') && !held.includes(coupleFeedTopic('')) && !keys.has(held)) {
      dropSubscription(svc, held);
    }
  }
  for (const id of ids) {
    const key = `locations/${id}`;
    if (svc._subscriptions.has(key)) continue;
    subscribeOnce(svc, 'locations', id, (record) => takePartnerLocation(svc, record));
    // A fix written between the load and the subscription taking effect sent
    // its event to nobody: read the record once more when the topic is live.
    void svc._subscriptions
      .get(key)
      ?.then(async (unsubscribe) => {
        if (!unsubscribe) return;
        const record = await svc.pb.collection('locations').getOne(id);
        if (takePartnerLocation(svc, record)) svc.notifyListeners();
      })
      .catch(() => undefined);
  }
}
