// What the export section says at each step, as plain functions of the progress.
import type { ExportProgress } from '../../core/memories/memories_export';

/** Bytes in megabytes with one decimal: "38.2 MB". */
export function megabytesText(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** The status line under the button; empty before the first export. */
export function exportStatusText(progress: ExportProgress): string {
  switch (progress.phase) {
    case 'idle':
      return '';
    case 'listing':
      return 'Gathering your memories...';
    case 'writing':
      return `${progress.itemsDone} of ${progress.itemsTotal} files · ${megabytesText(progress.bytesWritten)}`;
    case 'done':
      return `Saved ${progress.fileName} (${megabytesText(progress.bytesWritten)})`;
    case 'cancelled':
      return 'Export cancelled. Nothing was kept.';
    case 'failed':
      return progress.error ?? 'Export failed. Nothing was kept.';
  }
}

/** The bar's filled fraction; undefined while the total is not known yet. */
export function exportFraction(progress: ExportProgress): number | undefined {
  if (progress.phase === 'done') return 1;
  if (progress.phase !== 'writing' || progress.itemsTotal === 0) return undefined;
  return Math.min(1, progress.itemsDone / progress.itemsTotal);
}
