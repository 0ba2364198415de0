// An in-memory archive saver that behaves like the phone's: pieces go to a
// side file, the archive appears under its name only when finished, a
// discarded one leaves nothing, and offering it is what the share sheet sees.
import type { ArchiveFile, ArchiveSaver } from '../../src/core/platform/contracts';
import { FailureSwitch } from './failure_switch';

/** One archive the saver was asked to make. */
export interface FakeArchive {
  fileName: string;
  pieces: Uint8Array[];
  state: 'writing' | 'finished' | 'discarded';
  offered: number;
}

/** Keeps archives in memory; `failWith`/`failNext` make writes throw, as a full disk does. */
export class FakeArchiveSaver extends FailureSwitch implements ArchiveSaver {
  readonly archives: FakeArchive[] = [];
  /** The finished archives by name, as the app's files folder would list them. */
  readonly saved = new Map<string, Uint8Array>();

  /** The bytes of the last finished archive. */
  get lastSaved(): Uint8Array | undefined {
    return [...this.saved.values()].at(-1);
  }

  async create({ fileName }: { fileName: string }): Promise<ArchiveFile> {
    const archive: FakeArchive = { fileName, pieces: [], state: 'writing', offered: 0 };
    this.archives.push(archive);
    const bytes = () => {
      const all = new Uint8Array(archive.pieces.reduce((n, piece) => n + piece.length, 0));
      let offset = 0;
      for (const piece of archive.pieces) {
        all.set(piece, offset);
        offset += piece.length;
      }
      return all;
    };
    return {
      write: async ({ data }) => {
        if (archive.state !== 'writing') throw new Error('the archive is closed');
        this.throwIfFailing();
        archive.pieces.push(data.slice());
      },
      finish: async () => {
        if (archive.state !== 'writing') throw new Error('the archive is closed');
        archive.state = 'finished';
        this.saved.set(fileName, bytes());
        return { location: `file:///external/exports/${fileName}` };
      },
      offer: async () => {
        if (archive.state !== 'finished') throw new Error('nothing to share');
        archive.offered += 1;
      },
      discard: async () => {
        archive.state = 'discarded';
        archive.pieces = [];
      },
    };
  }
}
