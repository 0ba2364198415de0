import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from './base64';
import type { FileService } from './contracts';

/** The phone's cache and documents directories, or memory in a browser. */
export function createFileService(): FileService {
  return Capacitor.isNativePlatform() ? createNativeFileService() : createMemoryFileService();
}

/** Files on the phone's storage; paths are the absolute `file://` URIs the platform reports. */
export function createNativeFileService(): FileService {
  const directoryUri = async (directory: Directory) => {
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return { path: uri.replace(/\/+$/, '') };
  };
  return {
    temporaryDirectory: () => directoryUri(Directory.Cache),
    documentsDirectory: () => directoryUri(Directory.Documents),
    async writeFile({ path, data }) {
      await Filesystem.writeFile({ path, data: encodeBase64(data), recursive: true });
    },
    async readFile({ path }) {
      const { data } = await Filesystem.readFile({ path });
      // Without an encoding the phone answers Base64 text.
      if (typeof data !== 'string') return { data: new Uint8Array(await data.arrayBuffer()) };
      return { data: decodeBase64(data) };
    },
    async exists({ path }) {
      try {
        await Filesystem.stat({ path });
        return { exists: true };
      } catch {
        return { exists: false };
      }
    },
  } satisfies FileService;
}

/**
 * A page has no file system of its own: files are kept in memory for the
 * page's life, under two made-up directory paths. Playback copies and
 * recordings are temporary by nature, so losing them on a reload is fine.
 */
export function createMemoryFileService(): FileService {
  const files = new Map<string, Uint8Array>();
  return {
    async temporaryDirectory() {
      return { path: '/tmp' };
    },
    async documentsDirectory() {
      return { path: '/documents' };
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
  } satisfies FileService;
}
