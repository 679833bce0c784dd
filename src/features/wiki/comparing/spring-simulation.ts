/** A damped spring: mass, stiffness and damping coefficient. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** A spring of the given damping ratio (1 critical, above 1 without overshoot). */
export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** The motion of a point pulled by a spring from `start` to `end`; time in seconds. */
export class SpringSimulation {
  private readonly _position: (t: number) => number;
  private readonly _velocity: (t: number) => number;

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
    /** The distance and velocity within which the motion counts as done. */
    readonly tolerance: number,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const y0 = start - end;
    const discriminant = c * c - 4 * m * k;
    if (Math.abs(discriminant) < 1e-9) {
      const r = -c / (2 * m);
      const c2 = velocity - r * y0;
      this._position = (t) => (y0 + c2 * t) * Math.exp(r * t);
      this._velocity = (t) => (c2 + r * (y0 + c2 * t)) * Math.exp(r * t);
    } else if (discriminant > 0) {
      const root = Math.sqrt(discriminant);
      const r1 = (-c - root) / (2 * m);
      const r2 = (-c + root) / (2 * m);
      const c2 = (velocity - r1 * y0) / (r2 - r1);
      const c1 = y0 - c2;
      this._position = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this._velocity = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    } else {
      const w = Math.sqrt(-discriminant) / (2 * m);
      const r = -c / (2 * m);
      const c2 = (velocity - r * y0) / w;
      this._position = (t) => Math.exp(r * t) * (y0 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this._velocity = (t) =>
        Math.exp(r * t) *
        (r * (y0 * Math.cos(w * t) + c2 * Math.sin(w * t)) +
          w * (c2 * Math.cos(w * t) - y0 * Math.sin(w * t)));
    }
  }

  x(t: number): number {
    return this.end + this._position(t);
  }

  dx(t: number): number {
    return this._velocity(t);
  }

  isDone(t: number): boolean {
    return Math.abs(this._position(t)) < this.tolerance && Math.abs(this._velocity(t)) < this.tolerance;
  }
}
