// The notifications' public surface: their registration with the shell.
export { installNotifications } from './install-notifications';
export { LocalNotifications } from './local/local-notifications';
export { NotificationItem } from './local/notification-item';
