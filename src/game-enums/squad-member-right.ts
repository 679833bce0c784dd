/** A right a squad role grants, by its serialized name. */
export class SquadMemberRight {
  /**
   * Must stay above the members: static fields initialize from top to bottom, and each constructor
   * call below pushes into this array.
   */
  private static readonly _all: SquadMemberRight[] = [];

  static readonly worldWar_operationJoin = new SquadMemberRight('worldWar_operationJoin');
  static readonly worldWar_armiesControl = new SquadMemberRight('worldWar_armiesControl');
  static readonly blackList = new SquadMemberRight('blackList');
  static readonly dismissMember = new SquadMemberRight('dismissMember');
  static readonly invitations = new SquadMemberRight('invitations');
  static readonly changeGrade = new SquadMemberRight('changeGrade');
  static readonly editInfo = new SquadMemberRight('editInfo');
  static readonly disband = new SquadMemberRight('disband');
  static readonly leader = new SquadMemberRight('leader');
  static readonly deputy = new SquadMemberRight('deputy');

  private constructor(readonly serialized: string) {
    SquadMemberRight._all.push(this);
  }

  /**
   * Hands out the internal array itself, in declaration order; it is read-only by type, not by a
   * copy.
   */
  static get values(): readonly SquadMemberRight[] {
    return SquadMemberRight._all;
  }

  /** The right of a serialized name; an unknown name is an error. */
  static fromSerialized(name: string): SquadMemberRight {
    // The comparison is exact, so `leader` finds its right while `Leader` ends in the RangeError
    // below.
    const right = SquadMemberRight._all.find((candidate) => candidate.serialized === name);
    if (!right) throw new RangeError(`No element: SquadMemberRight "${name}"`);
    return right;
  }

  /**
   * Gives the qualified form for messages, such as `SquadMemberRight.leader`; `fromSerialized`
   * accepts the bare name, not this text.
   */
  toString(): string {
    return `SquadMemberRight.${this.serialized}`;
  }
}
