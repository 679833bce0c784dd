import type { Penalty } from '../../proto/gen/profile_signed_pb';

const MS_PER_SECOND = 1000;

/** A ban on the player's account: why, the moderator's word, when it began and how long it lasts. */
export class BanInfo {
  constructor(
    readonly reason: string,
    readonly comment: string,
    readonly start: Date,
    /** The ban's length in whole seconds. */
    readonly duration: number,
  ) {}

  /** The ban of a penalty message (start in Unix seconds, duration in seconds). */
  static fromProto(penalty: Penalty): BanInfo {
    return new BanInfo(
      penalty.reason,
      penalty.comment,
      new Date(penalty.start * MS_PER_SECOND),
      penalty.duration,
    );
  }

  /** When the ban is over: start plus duration. */
  get end(): Date {
    return new Date(this.start.getTime() + this.duration * MS_PER_SECOND);
  }

  toString(): string {
    return (
      `BanInfo{reason: ${this.reason}, comment: ${this.comment}, ` +
      `start: ${this.start.toISOString()}, duration: ${this.duration}s}`
    );
  }
}
