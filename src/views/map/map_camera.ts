import type { LatLngTuple } from 'leaflet';

/** What a camera moves: a Leaflet map, or anything that sets its view the same way. */
export interface CameraTarget {
  setView(centre: LatLngTuple, zoom: number): unknown;
}

/**
 * Camera moves for a map whose engine may not be up yet. The screen's tracker
 * asks for moves from the moment it opens, while the engine starts a frame
 * later (and starts again whenever the map box is rebuilt): the last move
 * asked for while no engine is attached is made as soon as one is; moves after
 * that go straight to it.
 */
export class MapCamera {
  private target: CameraTarget | undefined;
  private pending: { centre: LatLngTuple; zoom: number } | undefined;

  /** Shows `centre` at `zoom` now, or once an engine is attached. */
  moveTo(centre: LatLngTuple, zoom: number): void {
    if (this.target) this.target.setView(centre, zoom);
    else this.pending = { centre, zoom };
  }

  /** Hands the camera its engine, which makes the move still waiting. */
  attach(target: CameraTarget): void {
    this.target = target;
    const pending = this.pending;
    this.pending = undefined;
    if (pending) target.setView(pending.centre, pending.zoom);
  }

  /** Takes `target` away again; a different engine attached since stays. */
  detach(target: CameraTarget): void {
    if (this.target === target) this.target = undefined;
  }
}
