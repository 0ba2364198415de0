/*
 * Exercises the browser storage end to end, with real Web Crypto over in-memory fakes of the key
 * store and the text store. Several storage instances share one env to imitate a reload or a
 * second tab: an instance caches its key, so a new one has to load it again. Damage is done
 * directly to the text store and must read as null, whereas a failing key store must surface as an
 * error. The last group takes a piece out of the env and expects values to live only inside the
 * instance.
 */
import { describe, expect, it } from 'vitest';
import {
  createWebSecureStorage,
  type SecureKeyStore,
  type SecureTextStore,
  type WebSecureStorageEnv,
} from './secure_storage';

const token = 'eyJhbGciOiJIUzI1NiJ9.secret-session-token.sig';

// Keeps the key the way IndexedDB does: a structured clone, never the caller's object.
class MemoryKeyStore implements SecureKeyStore {
  stored: CryptoKey | null = null;
  saves = 0;
  /**
   * Fails one load only: load() clears it before throwing, so the call after that can succeed.
   */
  failNextLoad: Error | null = null;

  async load(): Promise<CryptoKey | null> {
    if (this.failNextLoad) {
      const error = this.failNextLoad;
      this.failNextLoad = null;
      throw error;
    }
    return this.stored ? structuredClone(this.stored) : null;
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    // Counts calls, not stored keys: a caller that loses the race and gets the earlier key back is
    // counted too.
    this.saves++;
    this.stored ??= structuredClone(key);
    return structuredClone(this.stored);
  }
}

class MemoryTextStore implements SecureTextStore {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Every piece is present here, and the narrowed types let tests reach `stored`, `saves` and
 * `items`. A test that needs a piece replaced or missing overrides it in a copy.
 */
function makeEnv(): Required<WebSecureStorageEnv> & {
  keyStore: MemoryKeyStore;
  textStore: MemoryTextStore;
} {
  return {
    subtle: globalThis.crypto.subtle,
    keyStore: new MemoryKeyStore(),
    textStore: new MemoryTextStore(),
  };
}

function storedText(textStore: MemoryTextStore): string {
  return [...textStore.items.entries()].map(([k, v]) => `${k}=${v}`).join('\n');
}

function sealedRecord(
  textStore: MemoryTextStore,
  key: string,
): { v: number; iv: string; ct: string } {
  // Reads the raw text under its prefixed name. The assertion makes a missing entry fail here, not
  // later as a null record.
  const text = textStore.getItem(`duvessa_secure:${key}`);
  expect(text).not.toBeNull();
  return JSON.parse(text as string) as { v: number; iv: string; ct: string };
}

function flipFirstByte(base64: string): string {
  const bytes = Buffer.from(base64, 'base64');
  // Flips one bit and keeps the length, so 0x41 becomes 0x40. The result is still valid base64,
  // which leaves the rejection to AES-GCM's authentication.
  bytes[0] ^= 0x01;
  return bytes.toString('base64');
}

describe('web secure storage (AES-GCM)', () => {
  it('keeps only ciphertext at rest and reads it back, also from a second instance', async () => {
    const env = makeEnv();
    const storage = createWebSecureStorage(env);

    await storage.set({ key: 'pb_auth_token', value: token });

    const atRest = storedText(env.textStore);
    expect(atRest).not.toContain(token);
    expect(atRest).not.toContain('secret-session-token');
    // The record holds its ciphertext as base64, so a value stored without encryption would show
    // up in this form and slip past the two checks above.
    expect(atRest).not.toContain(Buffer.from(token).toString('base64'));
    expect([...env.textStore.items.keys()]).toEqual(['duvessa_secure:pb_auth_token']);
    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: token });

    const afterReload = createWebSecureStorage(env);
    expect(await afterReload.get({ key: 'pb_auth_token' })).toEqual({ value: token });
  });

  it('keeps a key that cannot be exported', async () => {
    const env = makeEnv();
    await createWebSecureStorage(env).set({ key: 'pb_auth_token', value: token });

    // This is the clone held by the key store, so the check covers the key as it is kept, not just
    // as it was generated.
    const key = env.keyStore.stored as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const env = makeEnv();
    const storage = createWebSecureStorage(env);
    await storage.set({ key: 'pb_auth_token', value: token });
    const first = sealedRecord(env.textStore, 'pb_auth_token');
    await storage.set({ key: 'pb_auth_token', value: token });
    const second = sealedRecord(env.textStore, 'pb_auth_token');
    // Key and plaintext are the same in both writes, so only a new IV can change the ciphertext.
    // Repeating an IV under one AES-GCM key would expose relations between plaintexts and weaken
    // authentication.
    expect(second.iv).not.toBe(first.iv);
    expect(second.ct).not.toBe(first.ct);
  });

  it('answers null for a missing entry', async () => {
    const env = makeEnv();
    expect(await createWebSecureStorage(env).get({ key: 'pb_auth_token' })).toEqual({
      value: null,
    });
  });

  // The cases fail at different stages: text that is not JSON stops in parsing, "%%%" passes the
  // shape check but fails base64 decoding, and the flipped or moved records fail in decryption.
  // All must end in null, not in an exception.
  it.each<[string, (text: MemoryTextStore) => void]>([
    [
      'a flipped ciphertext byte',
      (text) => {
        const record = sealedRecord(text, 'pb_auth_token');
        text.setItem(
          'duvessa_secure:pb_auth_token',
          JSON.stringify({ ...record, ct: flipFirstByte(record.ct) }),
        );
      },
    ],
    [
      'a flipped IV byte',
      (text) => {
        const record = sealedRecord(text, 'pb_auth_token');
        text.setItem(
          'duvessa_secure:pb_auth_token',
          JSON.stringify({ ...record, iv: flipFirstByte(record.iv) }),
        );
      },
    ],
    [
      'text that is not a record',
      (text) => text.setItem('duvessa_secure:pb_auth_token', 'not json {'),
    ],
    [
      'a record with non-base64 fields',
      (text) => text.setItem('duvessa_secure:pb_auth_token', '{"v":1,"iv":"%%%","ct":"%%%"}'),
    ],
    [
      "another entry's ciphertext moved under this name",
      (text) => {
        // Both entries are sealed under the same key, so this record would decrypt if the entry
        // name were not part of the authenticated data: it was sealed with "other" and is opened
        // with "pb_auth_token".
        const other = text.getItem('duvessa_secure:other') as string;
        text.setItem('duvessa_secure:pb_auth_token', other);
      },
    ],
  ])('reads null after %s', async (_case, tamper) => {
    const env = makeEnv();
    const storage = createWebSecureStorage(env);
    await storage.set({ key: 'pb_auth_token', value: token });
    await storage.set({ key: 'other', value: 'other value' });

    tamper(env.textStore);

    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: null });
    // The first instance already holds its key from the writes; this one loads the key anew and
    // must reach the same answer.
    expect(await createWebSecureStorage(env).get({ key: 'pb_auth_token' })).toEqual({
      value: null,
    });
  });

  it('reads null once the key is lost, and stores again under a new key', async () => {
    const env = makeEnv();
    await createWebSecureStorage(env).set({ key: 'pb_auth_token', value: token });

    // The ciphertext survives while the key store starts empty. The read below therefore creates a
    // new key, fails to decrypt with it and answers null; the later write reuses that key and
    // replaces the old record.
    const lostKey = { ...env, keyStore: new MemoryKeyStore() };
    const storage = createWebSecureStorage(lostKey);
    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: null });

    await storage.set({ key: 'pb_auth_token', value: 'new token' });
    expect(await createWebSecureStorage(lostKey).get({ key: 'pb_auth_token' })).toEqual({
      value: 'new token',
    });
  });

  it('removes the entry from the store', async () => {
    const env = makeEnv();
    const storage = createWebSecureStorage(env);
    await storage.set({ key: 'pb_auth_token', value: token });
    await storage.set({ key: 'other', value: 'kept' });

    await storage.remove({ key: 'pb_auth_token' });
    // Removing a name that was never stored must pass without an error.
    await storage.remove({ key: 'never_stored' });

    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: null });
    // A null from get() could also mean an unreadable record, so the raw store is checked to prove
    // the entry is gone.
    expect(env.textStore.getItem('duvessa_secure:pb_auth_token')).toBeNull();
    expect(await storage.get({ key: 'other' })).toEqual({ value: 'kept' });
  });

  it('settles on one key when writes race on first use, within and across instances', async () => {
    const env = makeEnv();
    const tabA = createWebSecureStorage(env);
    const tabB = createWebSecureStorage(env);

    // The writes start together, before any key exists. Both instances find the key store empty
    // and generate a key, and the one saved second must adopt the first, or its entries would be
    // unreadable to the reader below.
    await Promise.all([
      tabA.set({ key: 'a1', value: 'one' }),
      tabA.set({ key: 'a2', value: 'two' }),
      tabB.set({ key: 'b1', value: 'three' }),
    ]);

    const reader = createWebSecureStorage(env);
    expect(await reader.get({ key: 'a1' })).toEqual({ value: 'one' });
    expect(await reader.get({ key: 'a2' })).toEqual({ value: 'two' });
    expect(await reader.get({ key: 'b1' })).toEqual({ value: 'three' });
    // One save per instance: a1 and a2 share tabA's pending key lookup, and b1 uses tabB's.
    // Without that sharing there would be three.
    expect(env.keyStore.saves).toBe(2);
  });

  it('throws when the key store fails, and tries the key store again on the next call', async () => {
    const env = makeEnv();
    const storage = createWebSecureStorage(env);
    env.keyStore.failNextLoad = new Error('IndexedDB unavailable');

    await expect(storage.set({ key: 'pb_auth_token', value: token })).rejects.toThrow(
      'IndexedDB unavailable',
    );
    // The key is obtained before anything is written, so a failed set leaves no partial entry.
    expect(env.textStore.items.size).toBe(0);

    // Succeeds only because the rejected lookup was dropped from the instance's cache; a kept
    // rejection would fail every later call.
    await storage.set({ key: 'pb_auth_token', value: token });
    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: token });
  });
});

describe('web secure storage without Web Crypto or a key store', () => {
  it.each<[string, (env: ReturnType<typeof makeEnv>) => WebSecureStorageEnv]>([
    ['no crypto.subtle (insecure origin)', (env) => ({ ...env, subtle: undefined })],
    ['no IndexedDB', (env) => ({ ...env, keyStore: undefined })],
  ])('with %s keeps the value in memory only, never in the text store', async (_case, strip) => {
    const env = makeEnv();
    const storage = createWebSecureStorage(strip(env));

    await storage.set({ key: 'pb_auth_token', value: token });

    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: token });
    // The text store is still in the env in both cases, so its emptiness shows that it was
    // bypassed.
    expect(env.textStore.items.size).toBe(0);
    // A new instance begins with its own empty map, as after a reload, so the value is gone.
    expect(await createWebSecureStorage(strip(env)).get({ key: 'pb_auth_token' })).toEqual({
      value: null,
    });

    await storage.remove({ key: 'pb_auth_token' });
    expect(await storage.get({ key: 'pb_auth_token' })).toEqual({ value: null });
  });
});
