import type { NotificationPermission, NotificationPermissionStatus } from '../notification-permission';

/** A notification permission for tests: the test sets the status and the answer to a request. */
export class FedNotificationPermission implements NotificationPermission {
  permission: NotificationPermissionStatus = 'granted';
  /** What a request leads to; the current status by default. */
  answerToRequest: NotificationPermissionStatus | null = null;
  hasSystemSettings = false;
  settingsOpened = 0;

  status(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(this.permission);
  }

  request(): Promise<boolean> {
    if (this.answerToRequest) this.permission = this.answerToRequest;
    return Promise.resolve(this.permission === 'granted');
  }

  canOpenSystemSettings(): boolean {
    return this.hasSystemSettings;
  }

  openSystemSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}
