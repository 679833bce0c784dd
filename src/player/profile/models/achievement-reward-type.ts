/** The reward state of an achievement, by its stored number. */
export class AchievementRewardType {
  static readonly noReward = new AchievementRewardType(0);
  static readonly unavailable = new AchievementRewardType(1);
  static readonly available = new AchievementRewardType(2);
  static readonly claimed = new AchievementRewardType(3);

  static readonly values: readonly AchievementRewardType[] = [
    AchievementRewardType.noReward,
    AchievementRewardType.unavailable,
    AchievementRewardType.available,
    AchievementRewardType.claimed,
  ];

  private constructor(readonly value: number) {}

  /** The member with this number; `noReward` for any other. */
  static byIndex(index: number): AchievementRewardType {
    return (
      AchievementRewardType.values.find((member) => member.value === index) ?? AchievementRewardType.noReward
    );
  }
}
