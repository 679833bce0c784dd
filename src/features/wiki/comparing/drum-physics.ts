import { SpringSimulation, springWithDampingRatio, type SpringDescription } from './spring-simulation';

/** What a drum takes of the platform's scroll physics: when a release is a fling, and the settling spring. */
export interface ParentScrollPhysics {
  /** Release speeds (units a second) from this one on are flings. */
  readonly velocityTolerance: number;
  readonly spring: SpringDescription;
}

/** The default scroll physics of the app's lists. */
export const defaultScrollPhysics: ParentScrollPhysics = {
  velocityTolerance: 50,
  spring: springWithDampingRatio(0.5, 100, 1.1),
};

/** The snapping motion ends this close to its card, in distance and speed. */
const SNAP_TOLERANCE = 0.001;

/** Rounds half away from zero. */
const roundAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The physics of a drum: every motion comes to rest on a card boundary, a fling going at most
 * one card past the nearest one.
 */
export class DrumPhysics {
  constructor(
    readonly itemExtent: number,
    readonly parent: ParentScrollPhysics = defaultScrollPhysics,
  ) {}

  applyTo(ancestor: ParentScrollPhysics): DrumPhysics {
    return new DrumPhysics(this.itemExtent, ancestor);
  }

  /** The motion after a release at `position` with `velocity`; none when it rests on a card already. */
  createBallisticSimulation(position: number, velocity: number): SpringSimulation | undefined {
    const extent = this.itemExtent;
    if (velocity === 0 && position % extent === 0) return undefined;
    let target = roundAway(position / extent);
    if (Math.abs(velocity) >= this.parent.velocityTolerance) target += velocity > 0 ? 1 : -1;
    return new SpringSimulation(this.parent.spring, position, target * extent, velocity, SNAP_TOLERANCE);
  }
}
