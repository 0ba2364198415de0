// Archives in a browser. The archive streams into the origin's private file
// system (on disk, not in memory) and is then handed to the browser's own
// download as a disk-backed file. Where a page has no private file system
// (an insecure http:// page on a LAN, old browsers), the pieces go into a Blob
// that is folded together every few megabytes: the browser keeps Blob data
// outside the page's heap and moves large ones to disk.
import type { ArchiveFile, ArchiveSaver } from './contracts';

const exportsFolder = 'exports';
// How long the download link stays valid; the download has started well before.
const linkLifetimeMs = 5 * 60_000;
const blobFoldBytes = 8 << 20;

/** Starts the browser's download of `blob` under `fileName`. */
function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), linkLifetimeMs);
}

type WritableDirectory = FileSystemDirectoryHandle & {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileSystemFileHandle>;
};

async function privateFolder(): Promise<WritableDirectory | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return undefined;
    const root = await navigator.storage.getDirectory();
    if (typeof FileSystemFileHandle === 'undefined') return undefined;
    if (!('createWritable' in FileSystemFileHandle.prototype)) return undefined;
    // Archives of earlier exports were downloaded long ago: make room.
    await root.removeEntry(exportsFolder, { recursive: true }).catch(() => undefined);
    return root.getDirectoryHandle(exportsFolder, { create: true });
  } catch {
    return undefined;
  }
}

async function streamedFile(folder: WritableDirectory, fileName: string): Promise<ArchiveFile> {
  const handle = await folder.getFileHandle(fileName, { create: true });
  // The browser writes into a side file and puts it in place only on close,
  // so an export that stops never leaves a short file under this name.
  const writable = await handle.createWritable();
  let done: File | undefined;
  return {
    async write({ data }) {
      await writable.write(data as Uint8Array<ArrayBuffer>);
    },
    async finish() {
      await writable.close();
      done = await handle.getFile();
      return { location: fileName };
    },
    async offer() {
      if (done) download(done, fileName);
    },
    async discard() {
      await writable.abort().catch(() => undefined);
      await folder.removeEntry(fileName).catch(() => undefined);
    },
  } satisfies ArchiveFile;
}

function blobFile(fileName: string): ArchiveFile {
  let folded: Blob = new Blob([]);
  let pieces: Uint8Array<ArrayBuffer>[] = [];
  let pieceBytes = 0;
  let done: Blob | undefined;
  const fold = () => {
    folded = new Blob([folded, ...pieces], { type: 'application/zip' });
    pieces = [];
    pieceBytes = 0;
  };
  return {
    async write({ data }) {
      pieces.push(data as Uint8Array<ArrayBuffer>);
      pieceBytes += data.length;
      if (pieceBytes >= blobFoldBytes) fold();
    },
    async finish() {
      fold();
      done = folded;
      return { location: fileName };
    },
    async offer() {
      if (done) download(done, fileName);
    },
    async discard() {
      pieces = [];
      folded = new Blob([]);
    },
  } satisfies ArchiveFile;
}

/** The browser's archive saver: streamed to disk where the page can, else a folded Blob. */
export function createWebArchiveSaver(): ArchiveSaver {
  return {
    async create({ fileName }) {
      const folder = await privateFolder();
      if (folder) {
        try {
          return await streamedFile(folder, fileName);
        } catch {
          // Private storage refused (quota, private browsing): fall back.
        }
      }
      return blobFile(fileName);
    },
  } satisfies ArchiveSaver;
}
