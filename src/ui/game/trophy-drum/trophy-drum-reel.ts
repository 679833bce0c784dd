/** A uniform random source: a number in [0, 1). */
export type RandomSource = () => number;

export const SLOT_EXTENT = 70;
const FIRST_STOP_SLOT = 60;
const STOP_SLOT_SPREAD = 30;
const MS_PER_SLOT = 70;

/** A whole number from 0 to `max`, both included. */
const randomInt = (random: RandomSource, max: number) => Math.min(max, Math.floor(random() * (max + 1)));

/**
 * The reel of a trophy drum: the slot it stops on (60 to 90), and the picture of every slot,
 * chosen at random when the slot is first built and kept for the reel's life.
 */
export class TrophyDrumReel {
  readonly stopSlot: number;
  private readonly slots = new Map<number, number>();

  constructor(
    readonly pictureCount: number,
    targetIndex: number,
    private readonly random: RandomSource,
  ) {
    this.stopSlot = FIRST_STOP_SLOT + randomInt(random, STOP_SLOT_SPREAD);
    this.slots.set(this.stopSlot, targetIndex);
  }

  /** The picture index of slot `n`. */
  pictureOf(n: number): number {
    let index = this.slots.get(n);
    if (index === undefined) {
      index = randomInt(this.random, this.pictureCount - 1);
      this.slots.set(n, index);
    }
    return index;
  }

  /** The spin's length: 70 ms a slot, 4.2 s to 6.3 s. */
  get scrollDurationMs(): number {
    return this.stopSlot * MS_PER_SLOT;
  }

  /** The offset that puts the middle of the stop slot under the marker. */
  get targetOffset(): number {
    return (this.stopSlot + 0.5) * SLOT_EXTENT;
  }
}
