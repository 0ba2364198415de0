// The browser's Web Push in memory: a permission the test sets, what the user
// answers when asked, and one subscription with real-shaped keys (a P-256
// public key and a 16-byte secret) at a push service endpoint.
import { createECDH, randomBytes } from 'node:crypto';
import type {
  WebPushPermission,
  WebPushService,
  WebPushSubscription,
} from '../../src/core/platform/contracts';

export class FakeWebPush implements WebPushService {
  state: WebPushPermission = 'prompt';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  prompts = 0;
  subscription: WebPushSubscription | undefined;
  /** The key the subscription was made with. */
  publicKey: string | undefined;
  /** Where the fake's subscriptions point; an allowed service by default. */
  origin = 'https://fcm.googleapis.com';

  async permission() {
    return { state: this.state };
  }

  async subscribe({ publicKey }: { publicKey: string }) {
    if (this.state === 'unsupported') throw new Error('Notifications are not available here.');
    if (this.state === 'prompt') {
      this.prompts += 1;
      this.state = this.answer;
    }
    if (this.state !== 'granted') throw new Error('Notifications are blocked for this site.');
    if (!this.subscription || this.publicKey !== publicKey) {
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      this.subscription = {
        endpoint: `${this.origin}/fcm/send/${randomBytes(12).toString('base64url')}`,
        p256dh: ecdh.getPublicKey().toString('base64url'),
        auth: randomBytes(16).toString('base64url'),
      };
      this.publicKey = publicKey;
    }
    return this.subscription;
  }

  async current() {
    return { subscription: this.subscription };
  }

  async unsubscribe() {
    this.subscription = undefined;
    this.publicKey = undefined;
  }
}

/** The sleep sound in memory: whether it plays, and how often it was started. */
export class FakeSleepSound {
  playing = false;
  starts = 0;

  async start() {
    if (this.playing) return;
    this.playing = true;
    this.starts += 1;
  }

  async stop() {
    this.playing = false;
  }
}
