/*
 * Checks the status line and the bar fraction together, one row for each phase, since the export
 * section draws both from the same progress object.
 */
import { describe, expect, it } from 'vitest';
import type { ExportProgress } from '../../core/memories/memories_export';
import { exportFraction, exportStatusText } from './memories_export_text';

/**
 * Each row overrides only the fields it needs, and the rest comes from here.
 */
const base: ExportProgress = {
  phase: 'idle',
  itemsDone: 0,
  itemsTotal: 0,
  bytesWritten: 0,
  fileName: 'duvessa-memories-2026-12-20.zip',
};

describe('the export status line and bar', () => {
  // Megabytes are decimal, so 38,240,000 bytes read as 38.2 MB. A total of 0 must give undefined,
  // because 0 / 0 would be NaN. The cancelled row has 3 of 9 files done and still expects no
  // fraction.
  it.each<[Partial<ExportProgress>, string, number | undefined]>([
    [{}, '', undefined],
    [{ phase: 'listing' }, 'Gathering your memories...', undefined],
    [
      { phase: 'writing', itemsTotal: 66, itemsDone: 12, bytesWritten: 38_240_000 },
      '12 of 66 files · 38.2 MB',
      12 / 66,
    ],
    [{ phase: 'writing', itemsTotal: 0 }, '0 of 0 files · 0.0 MB', undefined],
    [
      { phase: 'done', itemsTotal: 6, itemsDone: 6, bytesWritten: 412_345_678 },
      'Saved duvessa-memories-2026-12-20.zip (412.3 MB)',
      1,
    ],
    [
      { phase: 'cancelled', itemsDone: 3, itemsTotal: 9 },
      'Export cancelled. Nothing was kept.',
      undefined,
    ],
    [
      { phase: 'failed', error: 'Export failed: the server could not be reached.' },
      'Export failed: the server could not be reached.',
      undefined,
    ],
  ])('%o', (change, text, fraction) => {
    const progress = { ...base, ...change };
    expect(exportStatusText(progress)).toBe(text);
    expect(exportFraction(progress)).toBe(fraction);
  });
});
