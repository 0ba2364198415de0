// Painting strokes on a 2D canvas: the live surface and the picture that is sent.
import {
  cssColor,
  mapPoint,
  pictureSize,
  pictureTransform,
  renderedWidth,
  type DrawnLine,
  type Point,
} from '../../core/moments/doodle_rules';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws one stroke point to point (n points, n − 1 segments); a single point draws nothing. */
function strokeLine(
  ctx: Context2D,
  points: readonly Point[],
  color: number,
  width: number,
  roundJoins: boolean,
) {
  if (points.length < 2) return;
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = roundJoins ? 'round' : 'miter';
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  for (let i = 1; i < points.length; i += 1) ctx.lineTo(points[i].x, points[i].y);
  ctx.stroke();
}

/** Paints the screen's own list of strokes (not a copy) on the drawing surface. */
export class DoodlePainter {
  constructor(readonly lines: DrawnLine[]) {}

  /** Clears `size` and paints every stroke in drawing order. */
  paint(ctx: Context2D, size: { width: number; height: number }): void {
    ctx.clearRect(0, 0, size.width, size.height);
    for (const line of this.lines) {
      strokeLine(ctx, line.points, line.color, line.strokeWidth, false);
    }
  }

  /** The surface is repainted on every rebuild. */
  shouldRepaint(_old: DoodlePainter): boolean {
    return true;
  }
}

/** A 400 × 400 canvas with nothing on it: untouched pixels stay fully transparent. */
function pictureCanvas(): {
  ctx: Context2D;
  toPng: () => Promise<Blob>;
} {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(pictureSize, pictureSize);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Drawing is not available');
    return { ctx, toPng: () => canvas.convertToBlob({ type: 'image/png' }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = pictureSize;
  canvas.height = pictureSize;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Drawing is not available');
  return {
    ctx,
    toPng: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('Could not encode the picture'))),
          'image/png',
        ),
      ),
  };
}

/** Renders the strokes as the 400 × 400 PNG picture that is sent; returns its bytes. */
export async function renderCanvasToPng(lines: readonly DrawnLine[]): Promise<Uint8Array> {
  const { ctx, toPng } = pictureCanvas();
  const t = pictureTransform(lines);
  for (const line of lines) {
    const points = line.points.map((p) => mapPoint(t, p));
    strokeLine(ctx, points, line.color, renderedWidth(t, line.strokeWidth), true);
  }
  const blob = await toPng();
  return new Uint8Array(await blob.arrayBuffer());
}
