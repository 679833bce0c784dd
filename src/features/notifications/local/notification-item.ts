import { Localized } from '../../../locale/localized';
import {
  eventsNotificationDetails,
  shopNotificationDetails,
  type NotificationDetails,
} from './notification-details';
import { notificationIdOf, textHash } from './notification-hash';
import { NotificationItemType } from './notification-item-type';
import { eventsProgressLastDayText } from './progress-texts';

/** A notification ready to schedule. */
export class NotificationItem {
  constructor(
    readonly payload: string,
    readonly title: string,
    readonly body: string,
    readonly details: NotificationDetails,
  ) {}

  /** The admin menu's sample of the shop notification. */
  static constructDebugShopDiscount(): NotificationItem {
    return new NotificationItem(
      NotificationItemType.shopDiscount.payload,
      Localized.shop_notification_discount_title,
      Localized.shop_notification_discount_desc,
      shopNotificationDetails,
    );
  }

  /** The admin menu's sample of an event reminder. */
  static constructDebugAchievemntProgress(): NotificationItem {
    return new NotificationItem(
      NotificationItemType.achievementProgress.payload,
      'Custom Achievement title',
      eventsProgressLastDayText(),
      eventsNotificationDetails,
    );
  }

  /** The same for equal texts in every run: the hashes of payload, title and body combined, in 0..9999. */
  generateNotificationId(): number {
    return notificationIdOf(textHash(this.payload) ^ textHash(this.title) ^ textHash(this.body));
  }
}
