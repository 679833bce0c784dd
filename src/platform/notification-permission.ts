import { facilitySlot } from './facility-slot';

/** The notification permission as the platform reports it; `undetermined` until the user was asked. */
export type NotificationPermissionStatus = 'granted' | 'undetermined' | 'denied' | 'permanentlyDenied';

/** The system's permission to show the app's notifications, and the way to the app's system settings. */
export interface NotificationPermission {
  /** The permission without asking the user. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user when needed; true when notifications are allowed afterwards. */
  request(): Promise<boolean>;
  /** Whether this platform can open the app's page of the system settings. */
  canOpenSystemSettings(): boolean;
  /** Opens the app's page of the system settings. */
  openSystemSettings(): Promise<void>;
}

export const notificationPermission = facilitySlot<NotificationPermission>('notification permission');
