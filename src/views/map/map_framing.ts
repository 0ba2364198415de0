// Where the couple map's camera goes and where its markers sit, as plain
// geometry in screen pixels: both partners framed clear of the bars and the
// panel, and two markers that would touch drawn side by side.

/** A point or an offset on screen, in CSS pixels. */
export interface Px {
  x: number;
  y: number;
}

/** The size of a marker's box, centred on its point. */
export const personBox = { width: 140, height: 110 } as const;
/** The size of the distance pill's box, centred on the midpoint. */
export const pillBox = { width: 90, height: 30 } as const;
/** The space kept between two boxes drawn side by side. */
export const markerGap = 8;

/** How much of the map's edges the bars, the pill and the panel cover, in pixels. */
export interface MapInsets {
  top: number;
  bottom: number;
}

function overlap(a: Px, b: Px, width: number, height: number, gap: number): boolean {
  return Math.abs(a.x - b.x) < width + gap && Math.abs(a.y - b.y) < height + gap;
}

/**
 * The shifts that keep two person markers apart at the current zoom: none
 * while their boxes are clear of each other, otherwise each moves half the
 * way sideways so the two stand side by side (the own marker on the left
 * when both stand on one spot).
 */
export function spreadMarkers(own: Px, partner: Px): { own: Px; partner: Px } {
  const { width, height } = personBox;
  if (!overlap(own, partner, width, height, markerGap)) {
    return { own: { x: 0, y: 0 }, partner: { x: 0, y: 0 } };
  }
  const dx = partner.x - own.x;
  const half = (width + markerGap - Math.abs(dx)) / 2;
  const ownLeft = dx >= 0;
  return {
    own: { x: ownLeft ? -half : half, y: 0 },
    partner: { x: ownLeft ? half : -half, y: 0 },
  };
}

function boxesTouch(a: Px, aSize: typeof pillBox, b: Px, bSize: typeof personBox): boolean {
  return (
    Math.abs(a.x - b.x) < (aSize.width + bSize.width) / 2 &&
    Math.abs(a.y - b.y) < (aSize.height + bSize.height) / 2
  );
}

/**
 * The distance pill's shift from the midpoint: none while it is clear of both
 * markers (as drawn, after their spread), otherwise it moves just below the
 * lower of the two.
 */
export function pillShift(mid: Px, own: Px, partner: Px): Px {
  if (!boxesTouch(mid, pillBox, own, personBox) && !boxesTouch(mid, pillBox, partner, personBox)) {
    return { x: 0, y: 0 };
  }
  const lowest = Math.max(own.y, partner.y);
  return { x: 0, y: lowest - mid.y + personBox.height / 2 + pillBox.height / 2 + markerGap };
}

/** True when every point's marker box lies inside the part of the map that nothing covers. */
export function markersInView(size: Px, insets: MapInsets, points: readonly Px[]): boolean {
  const halfW = personBox.width / 2;
  const halfH = personBox.height / 2;
  return points.every(
    (p) =>
      p.x - halfW >= 0 &&
      p.x + halfW <= size.x &&
      p.y - halfH >= insets.top &&
      p.y + halfH <= size.y - insets.bottom,
  );
}

/** The padding that frames both markers' boxes clear of the covered edges (top-left, bottom-right). */
export function framePadding(insets: MapInsets): { topLeft: Px; bottomRight: Px } {
  const halfW = personBox.width / 2 + markerGap;
  const halfH = personBox.height / 2 + markerGap;
  return {
    topLeft: { x: halfW, y: insets.top + halfH },
    bottomRight: { x: halfW, y: insets.bottom + halfH },
  };
}
