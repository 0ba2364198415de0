/*
 * Keeps text values by key across runs, with one implementation over IndexedDB and one over files,
 * picked once when the cache is created. In both, a missing value reads as null and removing it
 * succeeds.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { DeviceCache } from './contracts';

const databaseName = 'duvessa';
const storeName = 'cache';

/**
 * Turns an IndexedDB request's events into a promise. The handlers are attached in the same turn
 * that made the request, before either event can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The page's IndexedDB database, opened once and kept. */
function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  // Runs only when the database is new or older than version 1, so adding another store needs a
  // higher version number.
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

function indexedDbCache(): DeviceCache {
  let database: Promise<IDBDatabase> | undefined;
  const store = async (mode: IDBTransactionMode) => {
    // Concurrent first calls share one opening promise. A failed opening is forgotten, so the next
    // call tries again instead of receiving the old error.
    database ??= openDatabase().catch((e: unknown) => {
      database = undefined;
      throw e;
    });
    // IndexedDB transactions end by themselves once idle, so every operation takes a new one.
    return (await database).transaction(storeName, mode).objectStore(storeName);
  };
  return {
    async read({ key }) {
      const value: unknown = await request((await store('readonly')).get(key));
      return { value: typeof value === 'string' ? value : null };
    },
    async write({ key, value }) {
      await request((await store('readwrite')).put(value, key));
    },
    async remove({ key }) {
      await request((await store('readwrite')).delete(key));
    },
  };
}

function fileCache(): DeviceCache {
  const at = (key: string) => ({ path: `cache/${key}.json`, directory: Directory.Data });
  return {
    async read({ key }) {
      try {
        const { data } = await Filesystem.readFile({ ...at(key), encoding: Encoding.UTF8 });
        return { value: typeof data === 'string' ? data : null };
      } catch {
        // Any read failure counts as a missing value, whereas a failed write reaches the caller.
        return { value: null };
      }
    },
    async write({ key, value }) {
      await Filesystem.writeFile({
        ...at(key),
        data: value,
        encoding: Encoding.UTF8,
        recursive: true,
      });
    },
    async remove({ key }) {
      await Filesystem.deleteFile(at(key)).catch(() => undefined);
    },
  };
}

/** Larger values kept on the device: files in the app's data folder on the phone, IndexedDB in a browser. */
export function createDeviceCache(): DeviceCache {
  return Capacitor.isNativePlatform() ? fileCache() : indexedDbCache();
}
