import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from './base64';
import type { FileService } from './contracts';

/** The phone's cache and documents directories; in a browser, memory and IndexedDB. */
export function createFileService(): FileService {
  return Capacitor.isNativePlatform() ? createNativeFileService() : createBrowserFileService();
}

/**
 * Files on the phone's storage; paths are the absolute `file://` URIs the
 * platform reports. A write goes to a side file that is then renamed over the
 * target, so a reader (a widget provider) never sees half a picture.
 */
export function createNativeFileService(): FileService {
  const directoryUri = async (directory: Directory) => {
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return { path: uri.replace(/\/+$/, '') };
  };
  const exists = async (path: string) => {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  };
  return {
    temporaryDirectory: () => directoryUri(Directory.Cache),
    documentsDirectory: () => directoryUri(Directory.Documents),
    async writeFile({ path, data }) {
      const side = `${path}.partial`;
      await Filesystem.writeFile({ path: side, data: encodeBase64(data), recursive: true });
      await Filesystem.rename({ from: side, to: path });
    },
    async readFile({ path }) {
      const { data } = await Filesystem.readFile({ path });
      // Without an encoding the phone answers Base64 text.
      if (typeof data !== 'string') return { data: new Uint8Array(await data.arrayBuffer()) };
      return { data: decodeBase64(data) };
    },
    async exists({ path }) {
      return { exists: await exists(path) };
    },
    async deleteFile({ path }) {
      if (await exists(path)) await Filesystem.deleteFile({ path });
    },
  } satisfies FileService;
}

const temporaryRoot = '/tmp';
const documentsRoot = '/documents';

/**
 * A page has no file system of its own. Temporary files (playback copies,
 * recordings) live in memory for the page's life; documents (the widget
 * pictures) go to IndexedDB so they survive a reload. Each IndexedDB write is
 * one transaction, awaited until it is committed: all of the file or none.
 */
export function createBrowserFileService(): FileService {
  const temporary = createMemoryFileService();
  if (typeof indexedDB === 'undefined') return temporary;
  const documents = createIndexedDbFiles();
  const pick = (path: string) => (path.startsWith(documentsRoot + '/') ? documents : temporary);
  return {
    temporaryDirectory: () => temporary.temporaryDirectory(),
    documentsDirectory: () => temporary.documentsDirectory(),
    writeFile: (o) => pick(o.path).writeFile(o),
    readFile: (o) => pick(o.path).readFile(o),
    exists: (o) => pick(o.path).exists(o),
    deleteFile: (o) => pick(o.path).deleteFile(o),
  } satisfies FileService;
}

/** Files kept in memory under two made-up directory paths. */
export function createMemoryFileService(): FileService {
  const files = new Map<string, Uint8Array>();
  return {
    async temporaryDirectory() {
      return { path: temporaryRoot };
    },
    async documentsDirectory() {
      return { path: documentsRoot };
    },
    async writeFile({ path, data }) {
      files.set(path, data.slice());
    },
    async readFile({ path }) {
      const data = files.get(path);
      if (!data) throw new Error(`no file at ${path}`);
      return { data: data.slice() };
    },
    async exists({ path }) {
      return { exists: files.has(path) };
    },
    async deleteFile({ path }) {
      files.delete(path);
    },
  } satisfies FileService;
}

const databaseName = 'duvessa-files';
const storeName = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function createIndexedDbFiles(): Pick<
  FileService,
  'writeFile' | 'readFile' | 'exists' | 'deleteFile'
> {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = undefined;
        reject(request.error ?? new Error('IndexedDB is not available'));
      };
    });
    return opened;
  };
  // Resolves once the transaction is committed, so the caller continues only
  // after the bytes are stored.
  const write = async (work: (store: IDBObjectStore) => void) => {
    const tx = (await database()).transaction(storeName, 'readwrite');
    work(tx.objectStore(storeName));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  };
  const read = async (path: string) => {
    const tx = (await database()).transaction(storeName, 'readonly');
    const value: unknown = await requestResult(tx.objectStore(storeName).get(path));
    return value instanceof Uint8Array ? value : undefined;
  };
  return {
    async writeFile({ path, data }) {
      const copy = data.slice();
      await write((store) => store.put(copy, path));
    },
    async readFile({ path }) {
      const data = await read(path);
      if (!data) throw new Error(`no file at ${path}`);
      return { data };
    },
    async exists({ path }) {
      return { exists: (await read(path)) !== undefined };
    },
    async deleteFile({ path }) {
      await write((store) => store.delete(path));
    },
  };
}
