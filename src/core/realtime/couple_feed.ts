// The couple's own realtime topic. The server sends on it every new record of
// the couple's shared collections (and a partner's first location record) to
// the couple's members only, having checked membership once when the phone
// subscribed; so no event costs the server a check per connected phone.
import type PocketBase from 'pocketbase';
import type { RecordModel, UnsubscribeFunc } from 'pocketbase';

const topicPrefix = 'couple_feed/';

/** The collections whose new records travel on the couple's topic. */
export type CoupleFeedCollection =
  'messages' | 'doodles' | 'locket_photos' | 'love_capsules' | 'locations';

/** The realtime topic of one couple. */
export function coupleFeedTopic(coupleId: string): string {
  return topicPrefix + coupleId;
}

/** The record of an event on the couple's topic when it belongs to `collection`. */
export function feedRecordOf(
  data: unknown,
  collection: CoupleFeedCollection,
): RecordModel | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const event = data as { collection?: unknown; record?: unknown };
  if (event.collection !== collection) return undefined;
  const record = event.record;
  if (record === null || typeof record !== 'object') return undefined;
  return typeof (record as { id?: unknown }).id === 'string' ? (record as RecordModel) : undefined;
}

type FeedListener = (data: unknown) => void;

/** The server's answer on the topic to a phone whose user is not a member of the couple. */
function isRefusal(data: unknown): boolean {
  return (
    data !== null && typeof data === 'object' && (data as { action?: unknown }).action === 'refused'
  );
}

/** One realtime listener per client and couple topic, shared by every collection's handler. */
const topics = new WeakMap<
  PocketBase,
  Map<string, { handlers: Set<FeedListener>; ready: Promise<UnsubscribeFunc> }>
>();

/**
 * Listens to the new records of one collection on the couple's topic and
 * resolves to the listener's removal. All listeners of one client share one
 * subscription of the topic. When the server refuses the topic (the user is
 * not, or no longer, a member) it says so on the topic: the topic is dropped
 * again and `onRefused` called. A failed request is thrown.
 */
export async function listenToCoupleFeed(
  pb: PocketBase,
  coupleId: string,
  collection: CoupleFeedCollection,
  onRecord: (record: RecordModel) => void,
  onRefused: () => void = () => undefined,
): Promise<UnsubscribeFunc> {
  const topic = coupleFeedTopic(coupleId);
  let held = topics.get(pb);
  if (!held) {
    held = new Map();
    topics.set(pb, held);
  }
  const handler: FeedListener = (data) => {
    if (isRefusal(data)) {
      onRefused();
      return;
    }
    const record = feedRecordOf(data, collection);
    if (record) onRecord(record);
  };
  let entry = held.get(topic);
  if (!entry) {
    const handlers = new Set<FeedListener>();
    const ready = pb.realtime
      .subscribe(topic, (data: unknown) => {
        if (isRefusal(data)) {
          // Not (or no longer) a member: drop the topic, so it is not asked for again.
          held.delete(topic);
          void pb.realtime.unsubscribe(topic).catch(() => undefined);
        }
        for (const h of [...handlers]) h(data);
      })
      .catch(async (e: unknown) => {
        held.delete(topic);
        await pb.realtime.unsubscribe(topic).catch(() => undefined);
        throw e;
      });
    entry = { handlers, ready };
    held.set(topic, entry);
  }
  const { handlers, ready } = entry;
  handlers.add(handler);
  try {
    await ready;
  } catch (e) {
    handlers.delete(handler);
    throw e;
  }
  return async () => {
    handlers.delete(handler);
    if (handlers.size > 0 || held.get(topic)?.handlers !== handlers) return;
    held.delete(topic);
    await (
      await ready
    )();
  };
}
