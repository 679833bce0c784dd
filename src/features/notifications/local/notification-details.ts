import { Localized } from '../../../locale/localized';
import type { NotificationChannel } from '../../../platform/local-notification-center';

/** The builder of a notification's channel, in the interface language at the time it is called. */
export type NotificationDetails = () => NotificationChannel;

export const shopNotificationDetails: NotificationDetails = () => ({
  channelId: 'shop_channel_id',
  channelName: Localized.notifications_shop_channel_name,
  channelDescription: Localized.notifications_shop_channel_description,
  threadIdentifier: 'com.morvanenet.qzassistant.shop',
});

export const eventsNotificationDetails: NotificationDetails = () => ({
  channelId: 'com.vavedoduvo.QuorzenCompanion.EVENTS',
  channelName: Localized.notifications_events_channel_name,
  channelDescription: Localized.notifications_events_channel_description,
  threadIdentifier: 'com.morvanenet.qzassistant.achievements',
});
