/*
 * Checks what a doodle is stored as and how its strokes are placed in the 400-pixel picture.
 * Strokes come from a small helper, pass through `pictureTransform`, and the resulting scale and
 * shift are then fed to `renderedWidth` and `mapPoint`. Scaled results are mostly compared to ten
 * decimals, since the scale is a floating-point quotient.
 */
import { describe, expect, it } from 'vitest';
import {
  DrawnLine,
  cssColor,
  mapPoint,
  pictureTransform,
  pointsJson,
  previewDotSize,
  renderedWidth,
} from './doodle_rules';

const line = (points: [number, number][], width = 4, color = 0xffef4444) =>
  new DrawnLine(
    points.map(([x, y]) => ({ x, y })),
    color,
    width,
  );

describe('DrawnLine.toJson', () => {
  it('gives the points as pairs, the colour as one unsigned ARGB number and the width', () => {
    expect(
      line(
        [
          [1.5, 2.25],
          [3, 4],
        ],
        4,
      ).toJson(),
    ).toEqual({
      points: [
        [1.5, 2.25],
        [3, 4],
      ],
      color: 4293870660,
      strokeWidth: 4,
    });
    // toEqual ignores key order, so the order that reaches the JSON text is checked separately.
    expect(Object.keys(line([[0, 0]]).toJson())).toEqual(['points', 'color', 'strokeWidth']);
    expect(JSON.parse(pointsJson([line([[0, 0]], 2, 0xffffffff)]))).toEqual([
      { points: [[0, 0]], color: 4294967295, strokeWidth: 2 },
    ]);
  });
});

describe('picture geometry', () => {
  // Scale is 328 divided by the larger side, with that side taken as at least 20: 328 / 20 = 16.4
  // for the 10-pixel line. At 400 across, a width of 2 becomes 1.64 and is raised to 2.5.
  it.each([
    // label, strokes, stroke width, expected scale, expected drawn width
    [
      'a 10-pixel line is enlarged to the 20-pixel minimum',
      [
        line([
          [50, 80],
          [60, 80],
        ]),
      ],
      4,
      16.4,
      65.6,
    ],
    [
      'a drawing 400 across is shrunk',
      [
        line(
          [
            [0, 10],
            [400, 10],
          ],
          2,
        ),
      ],
      2,
      0.82,
      2.5,
    ],
    [
      'a tall drawing is scaled by its height',
      [
        line(
          [
            [5, 0],
            [5, 164],
          ],
          8,
        ),
      ],
      8,
      2,
      16,
    ],
    ['several strokes share one box', [line([[0, 0]]), line([[82, 41]])], 4, 4, 16],
  ])('%s', (_label, lines, width, scale, drawnWidth) => {
    const t = pictureTransform(lines);
    expect(t.scale).toBeCloseTo(scale, 10);
    expect(renderedWidth(t, width)).toBeCloseTo(drawnWidth, 10);
  });

  it('centres the drawing at (200, 200) with its larger side 328 long', () => {
    const t = pictureTransform([
      line([
        [50, 80],
        [60, 80],
      ]),
    ]);
    // The line's centre, x = 55, lands on 200. Because of the 20-pixel minimum, its 10 pixels span
    // 164, from 118 to 282.
    const start = mapPoint(t, { x: 50, y: 80 });
    const end = mapPoint(t, { x: 60, y: 80 });
    expect(start.x).toBeCloseTo(118, 10);
    expect(end.x).toBeCloseTo(282, 10);
    expect(start.y).toBeCloseTo(200, 10);
    const tall = pictureTransform([
      line([
        [0, 0],
        [100, 300],
      ]),
    ]);
    // Height decides here: 300 fills 328, leaving a margin of 36 above, while the half-width of 50
    // is scaled by the same factor.
    expect(mapPoint(tall, { x: 0, y: 0 })).toEqual({ x: 200 - (50 * 328) / 300, y: 36 });
  });

  it('words colours and sizes the preview dot', () => {
    expect(cssColor(0xffef4444)).toBe('rgba(239, 68, 68, 1)');
    // Widths below 4 are raised to 4, so 2 and 4 give the same dot.
    expect([2, 4, 9.5, 16].map(previewDotSize)).toEqual([4, 4, 9.5, 16]);
  });
});
