/** The local notifications and the push tag that both switches them on and names the screen a tap opens. */
export class NotificationItemType {
  /** Opens the store wish list. */
  static readonly shopDiscount = new NotificationItemType('SHOP_DISCOUNT');
  /** Opens the calendar of the main screen. */
  static readonly achievementProgress = new NotificationItemType('EV_ACHIEVEMENT_PROGRESS');
  static readonly values: readonly NotificationItemType[] = [
    NotificationItemType.shopDiscount,
    NotificationItemType.achievementProgress,
  ];

  private constructor(readonly pushTag: string) {}

  static byPushTag(tag: string): NotificationItemType | undefined {
    return NotificationItemType.values.find((type) => type.pushTag === tag);
  }

  /** The payload of its notifications: {"navigateTo": tag}. */
  get payload(): string {
    return JSON.stringify({ navigateTo: this.pushTag });
  }
}
