// "Export Our Memories": one ZIP archive of everything the signed-in member
// may read of the couple, built on the device and written out as it grows.
// Payloads are fetched one at a time while the archive is written, so memory
// holds one file and the small listing, never the archive.
import { format } from 'date-fns';
import type { ArchiveFile, ArchiveSaver } from '../platform/contracts';
import { errorStatus, errorText, isClientError } from '../backend/errors';
import type { Member } from '../couple/message_records';
import { debugLog } from '../debug_log';
import { archiveEntries, fixedFiles, payloadCount, type ZipEntry } from './memories_entries';
import type { NameBook } from './memories_json';
import { listMemories, type ListContext } from './memories_records';

/** Where an export stands. */
export type ExportPhase = 'idle' | 'listing' | 'writing' | 'done' | 'failed' | 'cancelled';

/** What the export screen shows; replaced whole on every change. */
export interface ExportProgress {
  readonly phase: ExportPhase;
  /** Files written into the archive so far, of `itemsTotal` (0 while listing). */
  readonly itemsDone: number;
  readonly itemsTotal: number;
  /** Archive bytes saved so far. */
  readonly bytesWritten: number;
  readonly fileName: string;
  /** Where the finished archive is. */
  readonly location?: string;
  /** The failure, for the user. */
  readonly error?: string;
}

const idle: ExportProgress = {
  phase: 'idle',
  itemsDone: 0,
  itemsTotal: 0,
  bytesWritten: 0,
  fileName: '',
};

/** The archive's file name for an export made on `date` (the phone's calendar day). */
export function archiveFileName(date: Date): string {
  return `duvessa-memories-${format(date, 'yyyy-MM-dd')}.zip`;
}

// Saving in pieces of about this size keeps writes few (each crosses to the
// platform) while holding little.
const flushBytes = 1 << 20;

const emitIntervalMs = 100;

/** A failure of the device while writing, told apart from the backend's. */
class SaveError extends Error {}

async function saving<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw new SaveError(errorText(e));
  }
}

/** The user's words for why an export stopped. */
export function exportFailureText(e: unknown): string {
  if (e instanceof SaveError) {
    return `Export failed: the archive could not be saved (${e.message}). Nothing was kept.`;
  }
  if (isClientError(e) && errorStatus(e) === 0) {
    return 'Export failed: the server could not be reached. Nothing was kept; try again when you are back online.';
  }
  return `Export failed: ${errorText(e)}. Nothing was kept.`;
}

/** Builds one archive at a time for the signed-in member. */
export class MemoriesExporter {
  /** The current or last export. */
  progress: ExportProgress = idle;
  private _controller: AbortController | undefined;
  private readonly _listeners = new Set<() => void>();
  private _lastEmitMs = 0;
  /** A reset came while an export ran: its end shows nothing. */
  private _forget = false;
  private _emitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _member: Member,
    private readonly _saver: ArchiveSaver,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /** True while an export is under way. */
  get isRunning(): boolean {
    return this._controller !== undefined;
  }

  /** Calls `fn` on every progress change; returns its removal. */
  addListener(fn: () => void): () => void {
    this._listeners.add(fn);
    return () => {
      this._listeners.delete(fn);
    };
  }

  /** Stops the running export; what was written is thrown away. */
  cancel(): void {
    this._controller?.abort();
  }

  /** Stops any export and forgets the last one's outcome (on sign-out). */
  reset(): void {
    this._forget = this._controller !== undefined;
    this.cancel();
    if (!this._forget) this._set(idle, true);
  }

  /**
   * Builds and saves the archive, then offers it (download or share sheet).
   * Resolves with how it ended; never throws. While one runs, another start
   * does nothing and resolves with the running one's progress.
   */
  async start(): Promise<ExportProgress> {
    if (this._controller) return this.progress;
    const controller = new AbortController();
    this._controller = controller;
    const now = this._now();
    const fileName = archiveFileName(now);
    this._set({ ...idle, phase: 'listing', fileName }, true);
    let file: ArchiveFile | undefined;
    try {
      const coupleId = this._member.couple.couple?.id ?? '';
      if (coupleId === '' || !this._member.session.currentUser) {
        throw new Error('there is no couple to export yet');
      }
      const ctx: ListContext = {
        pb: this._member.session.pb,
        coupleId,
        signal: controller.signal,
        now,
      };
      const listing = await listMemories(ctx);
      controller.signal.throwIfAborted();
      const payloads = payloadCount(listing);
      this._set({ ...this.progress, phase: 'writing', itemsTotal: payloads + fixedFiles }, true);
      file = await saving(() => this._saver.create({ fileName }));
      const entries = archiveEntries(ctx, listing, {
        names: this._names(),
        ownId: this._member.session.currentUser.id,
        onItemDone: () => this._itemDone(),
      });
      await this._write(file, entries, controller.signal);
      const finished = file;
      const { location } = await saving(() => finished.finish());
      file = undefined;
      this._set({ ...this.progress, phase: 'done', location }, true);
      this._finishRun(controller);
      void this._offer(finished);
      return this.progress;
    } catch (e) {
      if (file) await file.discard().catch(() => undefined);
      if (controller.signal.aborted) {
        this._set({ ...this.progress, phase: 'cancelled' }, true);
      } else {
        const cause = isClientError(e) ? (e.originalError as Error | undefined)?.message : '';
        debugLog('Export memories error: ' + errorText(e) + (cause ? ` (${cause})` : ''));
        this._set({ ...this.progress, phase: 'failed', error: exportFailureText(e) }, true);
      }
      this._finishRun(controller);
      return this.progress;
    }
  }

  private _finishRun(controller: AbortController): void {
    if (this._controller === controller) this._controller = undefined;
    if (this._forget) {
      this._forget = false;
      this.progress = idle;
    }
    this._emit(true);
  }

  private async _offer(file: ArchiveFile): Promise<void> {
    try {
      await file.offer();
    } catch (e) {
      debugLog('Offer export error: ' + errorText(e));
    }
  }

  private async _write(
    file: ArchiveFile,
    entries: AsyncGenerator<ZipEntry>,
    signal: AbortSignal,
  ): Promise<void> {
    const { makeZip } = await import('client-zip');
    const reader = makeZip(entries, { buffersAreUTF8: true }).getReader();
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    const flush = async () => {
      if (pendingBytes === 0) return;
      // A single large piece (a photo) is written as it is, without a copy.
      let data = pending[0];
      if (pending.length > 1) {
        data = new Uint8Array(pendingBytes);
        let offset = 0;
        for (const piece of pending) {
          data.set(piece, offset);
          offset += piece.length;
        }
      }
      pending = [];
      pendingBytes = 0;
      await saving(() => file.write({ data }));
      this._set({ ...this.progress, bytesWritten: this.progress.bytesWritten + data.length });
    };
    try {
      for (;;) {
        const { done, value } = await reader.read();
        signal.throwIfAborted();
        if (done) break;
        if (value.length >= flushBytes) await flush();
        pending.push(value);
        pendingBytes += value.length;
        if (pendingBytes >= flushBytes) await flush();
      }
      await flush();
    } catch (e) {
      await reader.cancel().catch(() => undefined);
      throw e;
    }
  }

  private _itemDone(): void {
    this._set({ ...this.progress, itemsDone: this.progress.itemsDone + 1 });
  }

  private _names(): NameBook {
    const names = new Map<string, string>();
    const own = this._member.session.currentUser;
    const partner = this._member.couple.partner;
    if (own) names.set(own.id, own.name.trim() || 'You');
    if (partner) names.set(partner.id, partner.name.trim() || 'Partner');
    return names;
  }

  private _set(progress: ExportProgress, force = false): void {
    this.progress = progress;
    this._emit(force);
  }

  // Progress moves with every megabyte; screens are told at most ten times a
  // second, and always of the latest state.
  private _emit(force: boolean): void {
    const waitMs = this._lastEmitMs + emitIntervalMs - Date.now();
    if (!force && waitMs > 0) {
      this._emitTimer ??= setTimeout(() => this._emit(true), waitMs);
      return;
    }
    clearTimeout(this._emitTimer);
    this._emitTimer = undefined;
    this._lastEmitMs = Date.now();
    for (const fn of [...this._listeners]) fn();
  }
}
