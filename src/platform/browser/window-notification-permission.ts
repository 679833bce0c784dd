import type { NotificationPermission, NotificationPermissionStatus } from '../notification-permission';

type NotificationApi = typeof Notification | undefined;

/** The browser's Notification API; a page has no system settings to open. */
export class WindowNotificationPermission implements NotificationPermission {
  constructor(private readonly _window: Window = window) {}

  private get _api(): NotificationApi {
    return (this._window as Window & { Notification?: typeof Notification }).Notification;
  }

  status(): Promise<NotificationPermissionStatus> {
    const permission = this._api?.permission;
    if (permission === 'granted') return Promise.resolve('granted');
    // A browser keeps a refusal until the site settings change it.
    return Promise.resolve(permission === 'denied' ? 'permanentlyDenied' : 'undetermined');
  }

  async request(): Promise<boolean> {
    const api = this._api;
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  canOpenSystemSettings(): boolean {
    return false;
  }

  openSystemSettings(): Promise<void> {
    return Promise.resolve();
  }
}
