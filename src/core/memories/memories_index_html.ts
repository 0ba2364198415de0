// The archive's index.html: one self-contained page (no scripts, no outside
// files but the archive's own) that reads the couple's memories in any
// browser, offline. Every text from a record is escaped.
import { format } from 'date-fns';
import { formatMessageTime } from '../chat/chat_rules';
import { senderName, type NameBook } from './memories_json';
import type { ChatItem, ExportListing, LetterItem } from './memories_records';

/** Text made safe for HTML content and quoted attributes. */
export function escapeHtml(text: string): string {
  // The ampersand has to go first, because the later replacements add ampersands of their own.
  // Done last, it would turn an already escaped &lt; into &amp;lt; and the reader would see the
  // code instead of the sign.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A day heading in the phone's clock: "Friday, February 14, 2025". */
export function dayHeading(time: Date): string {
  // indexHtml compares these strings to tell days apart, so the year matters: Friday, February 14
  // falls in both 2020 and 2025.
  return format(time, 'EEEE, MMMM d, yyyy');
}

/** A date and time in the phone's clock: "February 14, 2025, 8:30 PM". */
export function dateAndTime(time: Date): string {
  return format(time, 'MMMM d, yyyy, h:mm a');
}

/**
 * Goes into the page's style element unescaped, so it must stay constant text. The doubled
 * backslash in the ping rule leaves a single one in the CSS, where it starts a character escape.
 */
const styles = `
:root{color-scheme:dark;--red:#ef4444;--ink:#f8e9ec;--faint:#c9aab1;--card:#1f0b10}
*{box-sizing:border-box}
body{margin:0;background:#12060a;color:var(--ink);font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
header,main{max-width:760px;margin:0 auto;padding:16px}
h1{margin:8px 0 4px;font-size:1.8rem}
h2{margin:32px 0 12px;padding-bottom:6px;border-bottom:1px solid #4a1d27}
nav a{color:var(--ink);margin-right:16px}
.meta,.when{color:var(--faint);font-size:.85rem}
.day{text-align:center;color:var(--faint);font-size:.85rem;margin:20px 0 8px}
.msg{display:flex;flex-direction:column;margin:6px 0}
.msg.me{align-items:flex-end}
.bubble{max-width:78%;padding:8px 12px;border-radius:18px;background:rgba(31,11,16,.9);border:1px solid #5b2330;white-space:pre-wrap;overflow-wrap:anywhere}
.me .bubble{background:#b91c1c;border-color:#b91c1c}
.who{font-size:.75rem;color:var(--faint);margin:0 6px 2px}
.ping .bubble{font-weight:600}
.ping .bubble::before{content:"\\2665  "}
audio{display:block;width:240px;max-width:100%;margin-top:6px}
a{color:#fca5a5}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(200px,1fr));gap:12px}
figure{margin:0;background:var(--card);border:1px solid #4a1d27;border-radius:12px;overflow:hidden}
figure img{display:block;width:100%;height:auto;background:#2a1117}
.doodle img{background:#fff}
figcaption{padding:8px 10px}
.letter{background:var(--card);border:1px solid #4a1d27;border-radius:12px;padding:12px 16px;margin:12px 0}
.letter h3{margin:0 0 4px}
.letter .text{white-space:pre-wrap;font-style:italic;line-height:1.6;margin-top:10px}
.sealed{color:#fbbf24}
.missing{color:#fca5a5;font-size:.85rem}
`;

/**
 * Returns finished markup, or nothing for an absent or empty note, so callers insert the result
 * without escaping it again.
 */
function missing(note: string | undefined): string {
  return note ? `<div class="missing">${escapeHtml(note)}</div>` : '';
}

/**
 * The side is decided by comparing ids, not names, so a sender missing from the name book still
 * lands on the correct side, labelled Unknown.
 */
function messageHtml(item: ChatItem, names: NameBook, ownId: string): string {
  const mine = item.senderId === ownId;
  // The leading space belongs to the value: the class list is joined without separators, giving
  // for example "msg me ping".
  const kind = item.type === 'miss_you_heart' ? ' ping' : '';
  // With preload off, opening the page does not load every voice note. The link still reaches the
  // file when the browser cannot play its format inline.
  const voice = item.voiceFile
    ? `<audio controls preload="none" src="${escapeHtml(item.voiceFile)}"></audio>` +
      `<a href="${escapeHtml(item.voiceFile)}">Play voice note</a>`
    : '';
  // The bubble keeps white space as written, so line breaks in a message survive. For the same
  // reason no newline or indent may be put between the parts inside it.
  return (
    `<div class="msg${mine ? ' me' : ''}${kind}">` +
    `<span class="who">${escapeHtml(senderName(names, item.senderId))}</span>` +
    `<div class="bubble">${escapeHtml(item.content)}${voice}${missing(item.exportNote)}</div>` +
    `<span class="when">${escapeHtml(formatMessageTime(item.createdAt))}</span></div>\n`
  );
}

function letterHtml(item: LetterItem, names: NameBook): string {
  const by = `By ${escapeHtml(senderName(names, item.senderId))}`;
  // Either branch yields text ready for HTML: the formatted date holds no special characters,
  // while the stored text is escaped here because the body inserts it as it is.
  const unlock = item.unlockAt ? dateAndTime(item.unlockAt) : escapeHtml(item.unlockAtText);
  // Tests for undefined rather than for emptiness, so an opened letter with an empty text is still
  // shown as unlocked, with a blank body.
  const body =
    item.content === undefined
      ? `<div class="sealed">Still sealed: opens ${unlock}</div>`
      : `<div class="meta">Unlocked on ${unlock}</div><div class="text">${escapeHtml(item.content)}</div>`;
  return (
    `<article class="letter${item.content === undefined ? ' locked' : ''}">` +
    `<h3>${escapeHtml(item.title)}</h3><div class="meta">${by} · written ${escapeHtml(dateAndTime(item.createdAt))}</div>` +
    `${body}</article>\n`
  );
}

/**
 * The caption arrives as finished HTML, while file, alt and note arrive as plain text and are
 * escaped inside. Escaping an alt beforehand would double it; passing a raw caption would let a
 * record's text become markup.
 */
function figureHtml(
  className: string,
  file: string | undefined,
  alt: string,
  caption: string,
  note: string | undefined,
): string {
  // Without a file the figure keeps its caption and note, so the item still appears on the page.
  // Lazy loading spares the browser from decoding a large grid at once.
  const picture = file
    ? `<a href="${escapeHtml(file)}"><img src="${escapeHtml(file)}" alt="${escapeHtml(alt)}" loading="lazy"></a>`
    : '';
  return `<figure class="${className}">${picture}<figcaption>${caption}${missing(note)}</figcaption></figure>\n`;
}

/** What the page says about the export itself. */
export interface PageHeader {
  exportedAt: Date;
  /** The signed-in member: their messages sit on the right. */
  ownId: string;
  /** The couple as the title names them, e.g. "Ana & Ben". */
  coupleTitle: string;
  /**
   * Only a label: dateAndTime formats in the zone the device runs in, so this has to name that
   * same zone.
   */
  timeZone: string;
}

/** The page in pieces: head, then the chat in groups of messages, then the pictures and letters. */
export async function* indexHtml(
  listing: ExportListing,
  names: NameBook,
  header: PageHeader,
): AsyncGenerator<string> {
  // Nothing runs until the first piece is pulled, and each item is read only when its turn comes.
  // File paths and export notes must therefore be on the items by then.
  const { messages, doodles, photos, letters } = listing;
  yield (
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>Our Memories - ${escapeHtml(header.coupleTitle)}</title><style>${styles}</style></head>\n<body>\n` +
    `<header><h1>Our Memories</h1><div class="meta">${escapeHtml(header.coupleTitle)} · ` +
    `exported ${escapeHtml(dateAndTime(header.exportedAt))} · times in ${escapeHtml(header.timeZone)}</div>` +
    `<nav><a href="#chat">Chat (${messages.length})</a><a href="#doodles">Doodles (${doodles.length})</a>` +
    `<a href="#photos">Photos (${photos.length})</a><a href="#letters">Letters (${letters.length})</a></nav></header>\n` +
    `<main>\n<h2 id="chat">Chat</h2>\n`
  );
  if (messages.length === 0) yield '<p class="meta">No messages.</p>\n';
  // Starts as a value no heading can equal, so the first message gets a day heading. Messages must
  // come in time order, or a day's heading would appear more than once.
  let lastDay = '';
  let piece = '';
  for (const [i, item] of messages.entries()) {
    const day = dayHeading(item.createdAt);
    if (day !== lastDay) piece += `<div class="day">${escapeHtml(day)}</div>\n`;
    lastDay = day;
    piece += messageHtml(item, names, header.ownId);
    // Index 249 closes the first group of 250. With 600 messages, pieces leave at indexes 249 and
    // 499, and the last 100 go out together with the Doodles heading below.
    if (i % 250 === 249) {
      yield piece;
      piece = '';
    }
  }
  yield piece + `<h2 id="doodles">Doodles</h2>\n<div class="grid">\n`;
  if (doodles.length === 0) yield '<p class="meta">No doodles.</p>\n';
  for (const item of doodles) {
    // Kept unescaped because figureHtml escapes the alt text itself; only the caption built here
    // escapes the name.
    const who = senderName(names, item.senderId);
    const caption = `${escapeHtml(who)}<div class="when">${escapeHtml(dateAndTime(item.createdAt))}</div>`;
    yield figureHtml('doodle', item.imageFile, `Doodle by ${who}`, caption, item.exportNote);
  }
  // Closes the grid opened with the Doodles heading, which is open even when there are no doodles.
  yield `</div>\n<h2 id="photos">Photos</h2>\n<div class="grid">\n`;
  if (photos.length === 0) yield '<p class="meta">No photos.</p>\n';
  for (const item of photos) {
    // Escaped at once, unlike in the doodle loop, as it only goes into the caption; the alt text
    // below looks the name up again in plain form.
    const who = escapeHtml(senderName(names, item.senderId));
    const text = item.caption ? `<div>${escapeHtml(item.caption)}</div>` : '';
    const caption = `${text}<div class="meta">${who} · ${escapeHtml(dateAndTime(item.createdAt))}</div>`;
    // An empty caption also falls back, giving for example "Photo by Ana".
    const alt = item.caption || `Photo by ${senderName(names, item.senderId)}`;
    yield figureHtml('photo', item.imageFile, alt, caption, item.exportNote);
  }
  yield `</div>\n<h2 id="letters">Letters</h2>\n`;
  if (letters.length === 0) yield '<p class="meta">No letters.</p>\n';
  for (const item of letters) yield letterHtml(item, names);
  yield `</main>\n</body></html>\n`;
}
