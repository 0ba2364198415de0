// A music app's icon drawn from vector shapes, no picture files. Drawn on a
// 100 × 100 canvas scaled to the requested edge, so every coordinate below
// reads as a percentage of the icon's width (or height, the same here).
import type { ReactElement } from 'react';
import {
  musicAppAccentColor,
  musicAppDisplayName,
  musicAppPainter,
  painterColors,
  type MusicAppPainter,
  type PainterColors,
} from './music_apps';

type Painter = (colors: PainterColors) => ReactElement;

function SpotifyPainter({ brandColor, glyphColor }: PainterColors) {
  // Three arcs, shorter and thinner downwards.
  const arcs: [string, number][] = [
    ['M24 42 Q50 30 76 42', 11],
    ['M27 54 Q50 44 73 54', 10.5],
    ['M31 66 Q50 57 69 66', 9.5],
  ];
  return (
    <>
      <rect x={0} y={0} width={100} height={100} rx={28} fill={brandColor} />
      {arcs.map(([d, width]) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke={glyphColor}
          strokeWidth={width}
          strokeLinecap="round"
        />
      ))}
    </>
  );
}

function YouTubePainter({ brandColor, glyphColor }: PainterColors) {
  return (
    <>
      <rect x={0} y={12} width={100} height={76} rx={28} fill={brandColor} />
      <polygon points="40,33 68,50 40,67" fill={glyphColor} />
    </>
  );
}

function AppleMusicPainter({ brandColor, glyphColor }: PainterColors) {
  return (
    <>
      <circle cx={50} cy={50} r={50} fill={brandColor} />
      <circle cx={36} cy={66} r={11} fill={glyphColor} />
      <circle cx={66} cy={56} r={11} fill={glyphColor} />
      <g stroke={glyphColor} strokeLinecap="round">
        <line x1={44} y1={66} x2={44} y2={32} strokeWidth={8} />
        <line x1={74} y1={56} x2={74} y2={24} strokeWidth={8} />
        <line x1={40} y1={30} x2={78} y2={22} strokeWidth={10} />
      </g>
    </>
  );
}

function SoundCloudPainter({ brandColor, glyphColor }: PainterColors) {
  // A flat base, then three clockwise small arcs over the top.
  return (
    <>
      <circle cx={50} cy={50} r={50} fill={brandColor} />
      <path
        d="M24 68 L76 68 A12 12 0 0 1 76 46 A18 18 0 0 1 50 30 A14 14 0 0 1 26 46 Z"
        fill={glyphColor}
      />
    </>
  );
}

function DefaultMediaPainter({ brandColor, glyphColor }: PainterColors) {
  return (
    <>
      <circle cx={50} cy={50} r={50} fill={brandColor} />
      <circle cx={42} cy={64} r={13} fill={glyphColor} />
      <g stroke={glyphColor} strokeWidth={9} strokeLinecap="round">
        <line x1={51} y1={64} x2={51} y2={32} />
        <line x1={51} y1={34} x2={68} y2={42} />
      </g>
    </>
  );
}

const paintersByKind: Record<MusicAppPainter, Painter> = {
  spotify: SpotifyPainter,
  youtube: YouTubePainter,
  appleMusic: AppleMusicPainter,
  soundCloud: SoundCloudPainter,
  defaultMedia: DefaultMediaPainter,
};

/** Props of the icon: the stored music app key and the edge length in CSS pixels. */
export interface MonochromeAppIconProps {
  musicApp: string;
  size: number;
  /** True where the app's name is written beside the icon, so it is not read twice. */
  decorative?: boolean;
  className?: string;
}

/** The square icon of the music app named by `musicApp`. */
export function MonochromeAppIcon({
  musicApp,
  size,
  decorative,
  className,
}: MonochromeAppIconProps) {
  const kind = musicAppPainter(musicApp);
  const Paint = paintersByKind[kind];
  const edge = Number.isFinite(size) && size > 0 ? size : 0;
  const naming = decorative
    ? { 'aria-hidden': true }
    : { role: 'img', 'aria-label': musicAppDisplayName(musicApp) };
  return (
    <svg
      className={className}
      width={edge}
      height={edge}
      viewBox="0 0 100 100"
      shapeRendering="geometricPrecision"
      focusable="false"
      data-painter={kind}
      {...naming}
    >
      <Paint {...painterColors[kind]} />
    </svg>
  );
}

/** The app's accent colour, tinting its now-playing box. */
MonochromeAppIcon.getAccentColor = musicAppAccentColor;
/** The app's display name, e.g. "YouTube Music". */
MonochromeAppIcon.getAppDisplayName = musicAppDisplayName;
