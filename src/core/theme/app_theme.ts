/** A colour as 0xAARRGGBB, the form the theme table is written in. */
export type Argb = number;

/** CSS text for a 0xAARRGGBB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

/** The settings of the app's one theme, as data the views and the CSS share. */
export interface ThemeSpec {
  brightness: 'dark' | 'light';
  fontFamily: string;
  /** Page background. */
  background: Argb;
  /** Accent for hearts, highlights and main buttons. */
  primary: Argb;
  onPrimary: Argb;
  secondary: Argb;
  onSecondary: Argb;
  error: Argb;
  /** Surfaces and cards. */
  surface: Argb;
  onSurface: Argb;
  /** Pale pink for secondary text. */
  secondaryText: Argb;
  card: { elevation: number; radius: number; borderWidth: number; borderColor: Argb };
  titleBar: {
    background: Argb;
    elevation: number;
    centerTitle: boolean;
    titleColor: Argb;
    titleSize: number;
    titleWeight: number;
  };
  raisedButton: {
    background: Argb;
    foreground: Argb;
    fontSize: number;
    fontWeight: number;
    elevation: number;
    shadowColor: Argb;
    radius: number;
    paddingX: number;
    paddingY: number;
  };
  /** How long a theme change is animated, in milliseconds. */
  transitionMs: number;
}

const accent: Argb = 0xffef4444;

/** The app's themes; there is only the dark one. */
export const AppTheme = {
  /** The app's only theme: crimson accents on a near-black page. */
  darkTheme: Object.freeze({
    brightness: 'dark',
    fontFamily: 'Roboto',
    background: 0xff0d0507,
    primary: accent,
    onPrimary: 0xff000000,
    secondary: 0xffff2e93,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    surface: 0xff1f0b10,
    onSurface: 0xffffffff,
    secondaryText: 0xfffda4af,
    card: { elevation: 0, radius: 20, borderWidth: 1, borderColor: 0x33ef4444 },
    titleBar: {
      background: 0x00000000,
      elevation: 0,
      centerTitle: true,
      titleColor: 0xfffff1f2,
      titleSize: 20,
      titleWeight: 700,
    },
    raisedButton: {
      background: accent,
      foreground: 0xffffffff,
      fontSize: 16,
      fontWeight: 700,
      elevation: 4,
      shadowColor: 0x80ef4444,
      radius: 16,
      paddingX: 24,
      paddingY: 14,
    },
    transitionMs: 200,
  } satisfies ThemeSpec) as Readonly<ThemeSpec>,
} as const;
