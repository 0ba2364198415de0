// The app's one debug log. Lines are kept in a short ring so tests (and a
// future diagnostics screen) can read what was logged. Never pass a token or
// a password here.

const maxLines = 500;
const lines: string[] = [];

/** Writes one line to the debug log. */
export function debugLog(text: string): void {
  lines.push(text);
  if (lines.length > maxLines) lines.splice(0, lines.length - maxLines);
  if (typeof console !== 'undefined') console.debug(text);
}

/** The lines logged so far (oldest first). */
export function debugLogLines(): readonly string[] {
  return lines;
}

/** Forgets the logged lines. */
export function clearDebugLog(): void {
  lines.length = 0;
}
