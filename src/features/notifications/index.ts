// The notifications' public surface: push registration, local notifications and their navigation.
export { installNotifications } from './install-notifications';
export { LocalNotifications } from './local/local-notifications';
export { NotificationItem } from './local/notification-item';
export { NotificationItemType } from './local/notification-item-type';
export { QZANotificationService } from './push/qza-notification-service';
