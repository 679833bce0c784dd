import { facilitySlot } from './facility-slot';

/** How a notification is grouped and described on the device. */
export interface NotificationChannel {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** The thread that groups the notification on Apple devices. */
  readonly threadIdentifier: string;
}

/** One notification to show at a given time; `payload` comes back when it opens the app. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
  readonly at: Date;
}

/** Whether a notification opened the app, and its payload. */
export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | null;
}

/** The device's local notifications: permission, scheduling and the notification that opened the app. */
export interface LocalNotificationCenter {
  /** Whether the user allows notifications. */
  permissionGranted(): Promise<boolean>;
  /** Prepares showing notifications; false when they cannot be shown. */
  initialize(): Promise<boolean>;
  /** Shows the notification at its time; one with the same id replaces it. */
  schedule(request: LocalNotificationRequest): Promise<void>;
  /** The record of the notification that opened the app, if any. */
  launchDetails(): Promise<NotificationLaunchDetails | null>;
  /** Calls the listener with the payload of a notification tapped while the app runs. */
  onTap(listener: (payload: string) => void): () => void;
}

export const localNotificationCenter = facilitySlot<LocalNotificationCenter>('local notification center');
