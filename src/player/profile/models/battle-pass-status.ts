/** The stored battle-pass status. */
export class BattlePassStatus {
  static readonly statusNone = new BattlePassStatus(0);
  static readonly statusPublic = new BattlePassStatus(1);
  static readonly statusInactive = new BattlePassStatus(2);
  static readonly statusActive = new BattlePassStatus(3);
  static readonly statusImproved = new BattlePassStatus(4);

  /**
   * `of` searches this list alone, so a new status must be added here as well or its number reads
   * as `statusNone`. It has to follow the members, because static fields are initialized in order.
   */
  static readonly values: readonly BattlePassStatus[] = [
    BattlePassStatus.statusNone,
    BattlePassStatus.statusPublic,
    BattlePassStatus.statusInactive,
    BattlePassStatus.statusActive,
    BattlePassStatus.statusImproved,
  ];

  private constructor(readonly value: number) {}

  /** The member with this number; `statusNone` for any other. */
  static of(value: number): BattlePassStatus {
    // For example, 3 gives `statusActive`, while 9 matches nothing and gives `statusNone`.
    return BattlePassStatus.values.find((member) => member.value === value) ?? BattlePassStatus.statusNone;
  }
}
