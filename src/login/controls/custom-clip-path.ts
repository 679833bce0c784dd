/** The side of the QR viewfinder's clear square. */
export const VIEWFINDER_SIDE = 175;

/** A rectangle as (left, top, width, height). */
export interface ClipRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The viewfinder's clip: the whole area with a square hole of side 175, centred across
 * and centred in the first `areaHeight` units; filled with the even-odd rule.
 */
export class CustomClipPath {
  constructor(readonly areaHeight: number) {}

  /** The clear square for an area `width` units wide. */
  hole(width: number): ClipRect {
    return {
      left: (width - VIEWFINDER_SIDE) / 2,
      top: (this.areaHeight - VIEWFINDER_SIDE) / 2,
      width: VIEWFINDER_SIDE,
      height: VIEWFINDER_SIDE,
    };
  }

  /** The path as SVG path data, for `clip-path: path(evenodd, …)`. */
  getClip(width: number, height: number): string {
    const hole = this.hole(width);
    const rect = (r: ClipRect) => `M${r.left} ${r.top}H${r.left + r.width}V${r.top + r.height}H${r.left}Z`;
    return rect({ left: 0, top: 0, width, height }) + rect(hole);
  }
}
