// Which music app a stored key names. Keys arrive in every form (upper case,
// blanks, whole package names), so each lookup lower-cases and trims the key
// and takes the first fragment the key contains.

/** The five drawn icons. */
export type MusicAppPainter = 'spotify' | 'youtube' | 'appleMusic' | 'soundCloud' | 'defaultMedia';

/** One icon's two colours: the background shape and the symbol on it. */
export interface PainterColors {
  brandColor: string;
  glyphColor: string;
}

const white = '#FFFFFF';

const accentColors: readonly [string, string][] = [
  ['spotify', '#1DB954'],
  ['youtube', '#FF0000'],
  ['yt', '#FF0000'],
  ['apple', '#FC3C44'],
  ['soundcloud', '#FF5500'],
  ['deezer', '#A238FF'],
];
const defaultAccent = '#EF4444';

const displayNames: readonly [string, string][] = [
  ['spotify', 'Spotify'],
  ['youtube_music', 'YouTube Music'],
  ['yt_music', 'YouTube Music'],
  ['youtube', 'YouTube'],
  ['yt', 'YouTube'],
  ['apple', 'Apple Music'],
  ['soundcloud', 'SoundCloud'],
  ['deezer', 'Deezer'],
];
const defaultDisplayName = 'Music Player';

const painters: readonly [string, MusicAppPainter][] = [
  ['spotify', 'spotify'],
  ['youtube', 'youtube'],
  ['yt', 'youtube'],
  ['apple', 'appleMusic'],
  ['soundcloud', 'soundCloud'],
];

/** The colours each icon is drawn in. */
export const painterColors: Readonly<Record<MusicAppPainter, PainterColors>> = {
  spotify: { brandColor: '#1DB954', glyphColor: '#121212' },
  youtube: { brandColor: '#FF0000', glyphColor: white },
  appleMusic: { brandColor: '#FC3C44', glyphColor: white },
  soundCloud: { brandColor: '#FF5500', glyphColor: white },
  defaultMedia: { brandColor: '#EF4444', glyphColor: white },
};

function firstMatch<T>(table: readonly [string, T][], musicApp: unknown, fallback: T): T {
  const key = typeof musicApp === 'string' ? musicApp.trim().toLowerCase() : '';
  return table.find(([fragment]) => key.includes(fragment))?.[1] ?? fallback;
}

/** The app's accent colour, tinting what shows its music. */
export function musicAppAccentColor(musicApp: unknown): string {
  return firstMatch(accentColors, musicApp, defaultAccent);
}

/** The app's name as the screens write it. */
export function musicAppDisplayName(musicApp: unknown): string {
  return firstMatch(displayNames, musicApp, defaultDisplayName);
}

/** The icon drawn for the app; Deezer and unknown players get the plain note. */
export function musicAppPainter(musicApp: unknown): MusicAppPainter {
  return firstMatch(painters, musicApp, 'defaultMedia');
}
