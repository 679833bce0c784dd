import { Curves, type Curve } from '../../animation/curves';

/** Timings of a back-and-forth auto-scroll: moves, their curves and the pauses at the ends. */
export class AutoScrollConfiguration {
  constructor(
    readonly forwardMoveMs: number,
    readonly backwardMoveMs: number,
    readonly forwardCurve: Curve,
    readonly backwardCurve: Curve,
    readonly forwardPauseMs: number,
    readonly backwardPauseMs: number,
  ) {
    Object.freeze(this);
  }

  /** The kit's defaults: 3 s moves, 5 s pauses. */
  static readonly defaults = new AutoScrollConfiguration(
    3_000,
    3_000,
    Curves.easeInOut,
    Curves.easeInOut,
    5_000,
    5_000,
  );

  /** App bar titles, the profile header and the tactical map's title: 5 s moves, 3 s pauses. */
  static readonly toolbar = new AutoScrollConfiguration(
    5_000,
    5_000,
    Curves.easeInOut,
    Curves.easeInOut,
    3_000,
    3_000,
  );

  /** Game-event cards and stages: 2 s moves, 3 s pauses. */
  static readonly short = new AutoScrollConfiguration(
    2_000,
    2_000,
    Curves.easeInOut,
    Curves.easeInOut,
    3_000,
    3_000,
  );
}
