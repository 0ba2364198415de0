// The drawing pad's strokes and the geometry of the picture it sends: the
// drawing is scaled uniformly so its larger side spans 328 of 400 pixels,
// centred, with every stroke at least 2.5 pixels wide.

/** One point of a stroke, in logical pixels from the surface's top-left corner. */
export interface Point {
  x: number;
  y: number;
}

/** One stroke: its points in order, its colour (32-bit ARGB) and width, fixed when it began. */
export class DrawnLine {
  constructor(
    readonly points: Point[],
    readonly color: number,
    readonly strokeWidth: number,
  ) {}

  /** The stroke as stored in `points_json`. */
  toJson(): { points: [number, number][]; color: number; strokeWidth: number } {
    return {
      points: this.points.map((p) => [p.x, p.y]),
      color: this.color >>> 0,
      strokeWidth: this.strokeWidth,
    };
  }
}

/** The palette, in order: red, pink, amber, green, sky blue, violet, white. */
export const doodleColors = [
  0xffef4444, 0xffff2e93, 0xfff59e0b, 0xff10b981, 0xff38bdf8, 0xffa855f7, 0xffffffff,
] as const;

/** Where the tools start. */
export const initialColor = doodleColors[0];
export const initialStrokeWidth = 4.0;
export const minStrokeWidth = 2;
export const maxStrokeWidth = 16;

/** The note every doodle record carries. */
export const doodleNote = 'Live Doodle';

/** The chat notice a sent doodle leaves. */
export const doodleNotice = 'Sent you a new live love doodle';

/** An ARGB colour as CSS text. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The preview dot's diameter: the width limited to 4 to 16. */
export function previewDotSize(strokeWidth: number): number {
  return Math.min(16, Math.max(4, strokeWidth));
}

/** The picture's side, the span of the drawing's larger side, and the smallest size it is scaled from. */
export const pictureSize = 400;
export const drawingSpan = 328;
export const minDrawingSize = 20;
export const minRenderedWidth = 2.5;

/** How the drawing maps into the picture: a uniform scale and a shift. */
export interface PictureTransform {
  scale: number;
  dx: number;
  dy: number;
}

/** The transform that scales the drawing's bounding box to 328 pixels, centred at (200, 200). */
export function pictureTransform(lines: readonly DrawnLine[]): PictureTransform {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const line of lines) {
    for (const { x, y } of line.points) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  if (minX === Infinity) return { scale: 1, dx: 0, dy: 0 };
  const size = Math.max(maxX - minX, maxY - minY, minDrawingSize);
  const scale = drawingSpan / size;
  const centreX = (minX + maxX) / 2;
  const centreY = (minY + maxY) / 2;
  const half = pictureSize / 2;
  return { scale, dx: half - centreX * scale, dy: half - centreY * scale };
}

/** A point of the drawing in the picture. */
export function mapPoint(t: PictureTransform, p: Point): Point {
  return { x: p.x * t.scale + t.dx, y: p.y * t.scale + t.dy };
}

/** A stroke's width in the picture. */
export function renderedWidth(t: PictureTransform, strokeWidth: number): number {
  return Math.max(minRenderedWidth, strokeWidth * t.scale);
}

/** `points_json`: every stroke as `toJson` gives it, in drawing order. */
export function pointsJson(lines: readonly DrawnLine[]): string {
  return JSON.stringify(lines.map((l) => l.toJson()));
}

/** The partner's name as the pad shows it. */
export function partnerLabel(name: string | undefined): string {
  return name ? name : 'Partner';
}
