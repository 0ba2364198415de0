/// <reference path="../types/pocketbase.d.ts" />
// When a love capsule opens (loaded by love_capsules_lock.pb.js).

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * The date and time parts of a match, or null when one of them is not a real
 * one ("2024-13-45T99:99:99" has the shape).
 * @param {RegExpExecArray | null} parts
 * @returns {number[] | null}
 */
function realParts(parts) {
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const monthDays = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > monthDays) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return [year, month, day, hour, minute, second];
}

/**
 * Refuses a new capsule unless it names a readable moment to open at: no
 * `unlock_at_utc` at all is an older app; one the server could not read as a
 * date and time ("", 0, "not-a-date", a month 13) is a clear mistake, where
 * the date field alone would store it empty and the letter would open at once.
 * @param {{ [name: string]: any }} body the request as sent
 * @param {core.Record} record the capsule as it would be stored
 */
function requireInstant(body, record) {
  const sent = body.unlock_at_utc;
  if (sent === undefined || sent === null) {
    throw new BadRequestError('Update Duvessa to send a Love Capsule.');
  }
  if (record.getDateTime('unlock_at_utc').isZero()) {
    throw new BadRequestError(
      'The field "unlock_at_utc" must be a date and time, such as 2030-02-14T19:30:00.000Z.',
    );
  }
}

/**
 * The moment (milliseconds since the epoch) a stored capsule opens: its
 * `unlock_at_utc`, or else its `unlock_at` read in this server's zone; null
 * when neither can be read.
 * @param {core.Record} record
 * @returns {number | null}
 */
function opensAt(record) {
  const instant = record.getDateTime('unlock_at_utc');
  if (!instant.isZero()) return instant.time().unixMilli();
  const text = record.getString('unlock_at').trim();
  const match = LOCAL.exec(text);
  const parts = realParts(match);
  if (!match || !parts) return null;
  const millis = Number((match[7] || '0').padEnd(3, '0').slice(0, 3));
  const [year, month, day, hour, minute, second] = parts;
  return new Date(year, month - 1, day, hour, minute, second, millis).getTime();
}

module.exports = { requireInstant, opensAt };
