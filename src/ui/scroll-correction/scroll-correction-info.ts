/** A range of allowed scroll offsets. */
export class ScrollCorrectionInfo {
  /** The whole line: every offset allowed. */
  static readonly unbounded = new ScrollCorrectionInfo(-Infinity, Infinity);

  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /** This range clamped into `into`: always inside it, their intersection where they overlap. */
  clamp(into: ScrollCorrectionInfo): ScrollCorrectionInfo {
    const min = clampNumber(this.min, into.min, into.max);
    return new ScrollCorrectionInfo(min, clampNumber(this.max, min, into.max));
  }

  /** The offsets at which a marker is fully in view, from where it lies in the scroll view. */
  static ofMarker({ precedingExtent, viewportExtent, paintExtent }: MarkerLayout): ScrollCorrectionInfo {
    // Smallest offset showing the marker's end; largest showing its start (its end when taller than the view).
    const min = Math.max(0, precedingExtent - viewportExtent + paintExtent);
    return new ScrollCorrectionInfo(min, Math.max(min, precedingExtent));
  }

  toString(): string {
    return `ScrollCorrectionInfo(${this.min}, ${this.max})`;
  }
}

/** Where a marker was laid out: the scroll extent before it, the viewport's extent, its own extent. */
export interface MarkerLayout {
  precedingExtent: number;
  viewportExtent: number;
  paintExtent: number;
}

function clampNumber(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
