/** How hard a battle task is: the daily ones (unknown, easy, medium) and the special one (hard). */
export class BPTaskType {
  static readonly unknown = new BPTaskType(0, '');
  static readonly easy = new BPTaskType(1, 'img/battlepass/bp_easy_missions_icon.png');
  static readonly medium = new BPTaskType(2, 'img/battlepass/bp_medium_missions_icon.png');
  static readonly hard = new BPTaskType(3, 'img/battlepass/bp_hard_missions_icon.png');
  static readonly values: readonly BPTaskType[] = [
    BPTaskType.unknown,
    BPTaskType.easy,
    BPTaskType.medium,
    BPTaskType.hard,
  ];

  private constructor(
    readonly value: number,
    /** The asset name of its icon; "" for none. */
    readonly icon: string,
  ) {}

  /** The member of the value; `unknown` for any other. */
  static fromValue(value: number): BPTaskType {
    return BPTaskType.values.find((member) => member.value === value) ?? BPTaskType.unknown;
  }

  /** The special tasks are the hard ones; every other kind is shown as daily. */
  get isSpecial(): boolean {
    return this === BPTaskType.hard;
  }
}
