// Which rows of the chat are drawn: those within reach of the view, measured
// from the bottom edge (the newest message) up. Rows never drawn count at an
// estimated height until they are.

/** The height a row is taken to have before it was ever drawn (px). */
export const estimatedRowHeight = 72;

/** How far beyond each edge of the view rows are drawn (px). */
export const windowOverscanPx = 1500;

/** The view's height taken before the list was first measured (px). */
const unmeasuredViewHeight = 900;

/** The drawn rows `[start, end)` (newest first) and the heights the spacers stand in for. */
export interface RowWindow {
  start: number;
  end: number;
  /** The rows newer than the drawn ones (between them and the bottom edge). */
  below: number;
  /** The rows older than the drawn ones. */
  above: number;
}

/**
 * The rows to draw for a view `offset` px above the bottom edge and
 * `viewHeight` px tall, from each row's known height (undefined: never drawn).
 */
export function messageWindow(
  heights: readonly (number | undefined)[],
  offset: number,
  viewHeight: number,
  overscan: number = windowOverscanPx,
): RowWindow {
  const height = (i: number) => heights[i] ?? estimatedRowHeight;
  const from = Math.max(0, offset - overscan);
  const to = Math.max(0, offset) + (viewHeight > 0 ? viewHeight : unmeasuredViewHeight) + overscan;
  let y = 0;
  let i = 0;
  while (i < heights.length && y + height(i) <= from) {
    y += height(i);
    i += 1;
  }
  const start = i;
  const below = y;
  while (i < heights.length && y < to) {
    y += height(i);
    i += 1;
  }
  const end = i;
  let above = 0;
  for (let k = end; k < heights.length; k++) above += height(k);
  return { start, end, below, above };
}
