import type { Curve } from '../../animation/curves';

/** A curve that rests for `lead`, runs linearly for `move`, then rests for `trail`. */
export class DelayedCurve {
  readonly begin: number;
  readonly end: number;

  constructor(moveMs: number, leadMs: number, trailMs: number) {
    const move = Math.trunc(moveMs);
    const lead = Math.trunc(leadMs);
    const total = move + lead + Math.trunc(trailMs);
    this.begin = lead / total;
    this.end = (lead + move) / total;
  }

  transform(t: number): number {
    if (t < this.begin) return 0;
    if (t > this.end) return 1;
    return (t - this.begin) / (this.end - this.begin);
  }

  /** The curve as a plain function. */
  get curve(): Curve {
    return (t) => this.transform(t);
  }
}
