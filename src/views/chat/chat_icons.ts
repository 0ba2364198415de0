// The one quick-action icon the icon set lacks: a hand holding a heart.
const handHeartSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
  '<path fill="currentColor" d="M304 56c-20 0-36 12-44 28-8-16-24-28-44-28-30 0-52 24-52 54 ' +
  '0 50 66 92 96 112 30-20 96-62 96-112 0-30-22-54-52-54z"/>' +
  '<path fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" ' +
  'stroke-linejoin="round" d="M48 304h64l88 32h88a32 32 0 0 1 0 64h-96m104-8 112-64' +
  'a32 32 0 0 1 40 48L328 464H112l-64-32"/></svg>';

/**
 * A hand holding a heart, as an icon source. The icon element reads a
 * ";utf8," data URL as markup as it stands, so the SVG goes in unencoded
 * (percent-encoded, it fails to parse and throws each time it is drawn).
 */
export const handHeart = `data:image/svg+xml;utf8,${handHeartSvg}`;
