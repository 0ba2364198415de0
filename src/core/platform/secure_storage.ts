import { Capacitor } from '@capacitor/core';
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './contracts';

/** Where the web path keeps its one AES-GCM key (IndexedDB in a browser). */
export interface SecureKeyStore {
  load(): Promise<CryptoKey | null>;
  /** Stores `key` unless a key is already there; resolves to the key that is kept. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** A localStorage-like text store for the ciphertexts. */
export interface SecureTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the web path needs from the browser; a missing piece means memory-only storage. */
export interface WebSecureStorageEnv {
  subtle?: SubtleCrypto;
  keyStore?: SecureKeyStore;
  textStore?: SecureTextStore;
}

// Preferences' web store writes under "CapacitorStorage.", so this prefix cannot collide.
const cipherPrefix = 'duvessa_secure:';
const recordVersion = 1;
const ivBytes = 12;
const idbName = 'duvessa_secure';
const idbStoreName = 'keys';
const idbKeyName = 'aes_gcm_key';

/** The platform's protected storage: the keystore on the phone, encrypted storage in a browser. */
export function createSecureStorage(): SecureStorage {
  if (Capacitor.isNativePlatform()) return createNativeSecureStorage();
  const indexedDb = browserGlobal(() => globalThis.indexedDB);
  const localStore = browserGlobal(() => globalThis.localStorage);
  return createWebSecureStorage({
    // crypto.subtle exists only in secure contexts: a LAN address over plain http has none.
    subtle: globalThis.crypto?.subtle,
    keyStore: indexedDb ? createIndexedDbKeyStore(indexedDb) : undefined,
    textStore: localStore,
  });
}

// With site data blocked, merely reading these globals throws; that counts as absent.
function browserGlobal<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The Android keystore-backed plugin; values are kept as raw strings. */
export function createNativeSecureStorage(): SecureStorage {
  return {
    async get({ key }) {
      return { value: await NativeSecureStorage.getItem(key) };
    },
    async set({ key, value }) {
      await NativeSecureStorage.setItem(key, value);
    },
    async remove({ key }) {
      await NativeSecureStorage.removeItem(key);
    },
  } satisfies SecureStorage;
}

/**
 * The browser path: each value is sealed with AES-GCM under one non-extractable key kept in
 * IndexedDB, and only the IV and ciphertext reach the text store. Without Web Crypto or a key
 * store the value would have to sit in the clear, so it is kept in memory instead and the user
 * signs in again after a reload.
 */
export function createWebSecureStorage(env: WebSecureStorageEnv): SecureStorage {
  const { subtle, keyStore, textStore } = env;
  if (!subtle || !keyStore || !textStore) return createMemorySecureStorage();
  return createEncryptedStorage(subtle, keyStore, textStore);
}

function createMemorySecureStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    async get({ key }) {
      return { value: values.get(key) ?? null };
    },
    async set({ key, value }) {
      values.set(key, value);
    },
    async remove({ key }) {
      values.delete(key);
    },
  } satisfies SecureStorage;
}

interface SealedRecord {
  v: number;
  iv: string;
  ct: string;
}

function createEncryptedStorage(
  subtle: SubtleCrypto,
  keyStore: SecureKeyStore,
  textStore: SecureTextStore,
): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;

  // A failed lookup is not cached, so a later call can try again.
  const cryptoKey = (): Promise<CryptoKey> => {
    keyPromise ??= loadOrCreateKey(subtle, keyStore).catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  return {
    async get({ key }) {
      const stored = textStore.getItem(cipherPrefix + key);
      if (stored === null) return { value: null };
      const record = parseRecord(stored);
      if (!record) return { value: null };
      const aesKey = await cryptoKey();
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(record.iv), additionalData: encodeText(key) },
          aesKey,
          fromBase64(record.ct),
        );
        return { value: new TextDecoder().decode(plain) };
      } catch {
        // Wrong key (the key store was cleared) or tampered text: nothing readable is there.
        return { value: null };
      }
    },
    async set({ key, value }) {
      const aesKey = await cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
      // The entry name is bound in as associated data so a ciphertext cannot be moved to another key.
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encodeText(key) },
        aesKey,
        encodeText(value),
      );
      const record: SealedRecord = {
        v: recordVersion,
        iv: toBase64(iv),
        ct: toBase64(new Uint8Array(sealed)),
      };
      textStore.setItem(cipherPrefix + key, JSON.stringify(record));
    },
    async remove({ key }) {
      textStore.removeItem(cipherPrefix + key);
    },
  } satisfies SecureStorage;
}

async function loadOrCreateKey(subtle: SubtleCrypto, keyStore: SecureKeyStore): Promise<CryptoKey> {
  const existing = await keyStore.load();
  if (existing) return existing;
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored its key meanwhile; whichever was stored first is the one used.
  return keyStore.saveIfAbsent(fresh);
}

function parseRecord(text: string): SealedRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { v, iv, ct } = parsed as Record<string, unknown>;
    if (v !== recordVersion || typeof iv !== 'string' || typeof ct !== 'string') return null;
    return { v: recordVersion, iv, ct };
  } catch {
    return null;
  }
}

/** The key store over IndexedDB; the database is opened on first use, not on import. */
export function createIndexedDbKeyStore(factory: IDBFactory): SecureKeyStore {
  let dbPromise: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    dbPromise ??= openDatabase(factory).catch((error: unknown) => {
      dbPromise = undefined;
      throw error;
    });
    return dbPromise;
  };

  return {
    async load() {
      const db = await database();
      const tx = db.transaction(idbStoreName, 'readonly');
      const found = await requestResult<unknown>(tx.objectStore(idbStoreName).get(idbKeyName));
      return found instanceof CryptoKey ? found : null;
    },
    async saveIfAbsent(key) {
      const db = await database();
      // One readwrite transaction, so two tabs cannot both store a key.
      const tx = db.transaction(idbStoreName, 'readwrite');
      const store = tx.objectStore(idbStoreName);
      const found = await requestResult<unknown>(store.get(idbKeyName));
      if (found instanceof CryptoKey) return found;
      store.put(key, idbKeyName);
      await transactionDone(tx);
      return key;
    },
  } satisfies SecureKeyStore;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(idbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(idbStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function encodeText(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
