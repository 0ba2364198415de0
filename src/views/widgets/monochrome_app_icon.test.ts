/*
 * Checks how a stored music app key is matched to an icon, an accent colour and a name, and then
 * the SVG markup drawn for it. The icon is rendered to a static string, so the checks compare text
 * and need no browser.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { MonochromeAppIcon } from './monochrome_app_icon';
import { musicAppPainter } from './music_apps';

describe('music app matching', () => {
  // The three lookups use separate tables, so a key can match in one and fall back in another:
  // "deezer" has its own accent and name but the default icon. The first fragment found wins,
  // which is why "youtube_music" must precede "youtube" among the names. "MyTunes Player" becomes
  // "mytunes player", which contains "yt".
  it.each([
    // key, painter, accent, display name
    ['spotify', 'spotify', '#1DB954', 'Spotify'],
    ['SPOTIFY', 'spotify', '#1DB954', 'Spotify'],
    ['spotify ', 'spotify', '#1DB954', 'Spotify'],
    ['com.spotify.music', 'spotify', '#1DB954', 'Spotify'],
    ['youtube_music', 'youtube', '#FF0000', 'YouTube Music'],
    ['yt_music', 'youtube', '#FF0000', 'YouTube Music'],
    ['com.google.android.youtube', 'youtube', '#FF0000', 'YouTube'],
    ['yt', 'youtube', '#FF0000', 'YouTube'],
    // Containment, not equality: letters side by side inside a word count.
    ['MyTunes Player', 'youtube', '#FF0000', 'YouTube'],
    ['com.apple.android.music', 'appleMusic', '#FC3C44', 'Apple Music'],
    ['SoundCloud', 'soundCloud', '#FF5500', 'SoundCloud'],
    ['deezer', 'defaultMedia', '#A238FF', 'Deezer'],
    ['media', 'defaultMedia', '#EF4444', 'Music Player'],
    ['', 'defaultMedia', '#EF4444', 'Music Player'],
  ])('%j → %s icon, accent %s, name %s', (key, painter, accent, name) => {
    expect(musicAppPainter(key)).toBe(painter);
    expect(MonochromeAppIcon.getAccentColor(key)).toBe(accent);
    expect(MonochromeAppIcon.getAppDisplayName(key)).toBe(name);
  });

  // A value that is not a string is looked up as an empty key, which contains no fragment.
  it('treats a key that is not text as the default player', () => {
    expect(musicAppPainter(undefined)).toBe('defaultMedia');
    expect(MonochromeAppIcon.getAccentColor(null)).toBe('#EF4444');
    expect(MonochromeAppIcon.getAppDisplayName(42)).toBe('Music Player');
  });
});

const draw = (musicApp: string, size: number, decorative = false) =>
  renderToStaticMarkup(createElement(MonochromeAppIcon, { musicApp, size, decorative }));

describe('MonochromeAppIcon', () => {
  it('draws a square of the requested edge, named for readers unless its name is beside it', () => {
    const named = draw('spotify', 12);
    // Pins the three attributes side by side in this order, so reordering them in the component
    // breaks the match.
    expect(named).toMatch(/^<svg[^>]* width="12" height="12" viewBox="0 0 100 100"/);
    expect(named).toContain('role="img"');
    expect(named).toContain('aria-label="Spotify"');
    expect(draw('spotify', 24, true)).toContain('aria-hidden="true"');
  });

  // The Deezer row expects the default icon's red, not Deezer's own accent, because the drawing
  // takes its colours from the painter.
  it.each([
    // A shape of each painter, in its brand and glyph colours.
    ['spotify', '<rect x="0" y="0" width="100" height="100" rx="28" fill="#1DB954"', '#121212'],
    ['youtube', '<polygon points="40,33 68,50 40,67" fill="#FFFFFF"', '#FF0000'],
    ['apple', '<line x1="40" y1="30" x2="78" y2="22" stroke-width="10"', '#FC3C44'],
    ['soundcloud', 'A18 18 0 0 1 50 30', '#FF5500'],
    ['deezer', '<circle cx="42" cy="64" r="13" fill="#FFFFFF"', '#EF4444'],
  ])('%s is drawn from vector shapes', (key, shape, colour) => {
    const svg = draw(key, 24);
    expect(svg).toContain(shape);
    expect(svg).toContain(colour);
    // Neither an embedded image nor a reference to one may appear.
    expect(svg).not.toMatch(/<image|href=/);
  });
});
