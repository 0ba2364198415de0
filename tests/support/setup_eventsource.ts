// Node has no EventSource; the SDK's realtime client needs one on globalThis.
import { EventSource } from 'eventsource';

if (typeof globalThis.EventSource === 'undefined') {
  globalThis.EventSource = EventSource;
}
