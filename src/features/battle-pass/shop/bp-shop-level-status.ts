/** Whether a pass level can be bought now, as the shop answers it. */
export class BPShopLevelStatus {
  static readonly unknown = new BPShopLevelStatus(0);
  static readonly unavailable = new BPShopLevelStatus(1);
  /** The pass is not activated in the game. */
  static readonly notActive = new BPShopLevelStatus(2);
  static readonly available = new BPShopLevelStatus(3);
  static readonly values: readonly BPShopLevelStatus[] = [
    BPShopLevelStatus.unknown,
    BPShopLevelStatus.unavailable,
    BPShopLevelStatus.notActive,
    BPShopLevelStatus.available,
  ];

  private constructor(readonly value: number) {}

  /** The member of that value; `unknown` for any other. */
  static byIndex(value: number): BPShopLevelStatus {
    return BPShopLevelStatus.values.find((member) => member.value === value) ?? BPShopLevelStatus.unknown;
  }
}
