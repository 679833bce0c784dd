import type {
  LocalNotificationCenter,
  LocalNotificationRequest,
  NotificationLaunchDetails,
} from '../local-notification-center';

const SERVICE_WORKER_URL = '/work-scheduler-sw.js';
const CLICK_MESSAGE = 'qz-notification-click';
/** The query parameter of the address the service worker opens the app at for a tapped notification. */
const LAUNCH_PARAMETER = 'qz-notification';

/** The launch payload of the page address, removed from the address so that a reload does not repeat it. */
function takeLaunchPayload(target: Window): string | null {
  const url = new URL(target.location.href);
  const payload = url.searchParams.get(LAUNCH_PARAMETER);
  if (payload === null) return null;
  url.searchParams.delete(LAUNCH_PARAMETER);
  target.history.replaceState(target.history.state, '', url.href);
  return payload;
}

/**
 * The web build's notifications, shown by the service worker. The page keeps the timer
 * (a worker only runs while woken). A tap focuses an open app and hands the payload over,
 * or opens the app at an address that carries it, read once at start.
 */
export class ServiceWorkerNotificationCenter implements LocalNotificationCenter {
  private readonly _launchPayload: string | null;
  private readonly _tapListeners = new Set<(payload: string) => void>();
  private _registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

  constructor(private readonly _window: Window = window) {
    this._launchPayload = takeLaunchPayload(_window);
  }

  permissionGranted(): Promise<boolean> {
    const notification = (this._window as Window & { Notification?: typeof Notification }).Notification;
    return Promise.resolve(notification?.permission === 'granted');
  }

  async initialize(): Promise<boolean> {
    return (await this._ready()) !== undefined;
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    const registration = await this._ready();
    if (!registration) return;
    const delay = Math.max(0, request.at.getTime() - Date.now());
    this._window.setTimeout(() => {
      registration
        .showNotification(request.title, {
          body: request.body,
          tag: String(request.id),
          data: { payload: request.payload, channelId: request.channel.channelId },
        })
        .catch(() => undefined);
    }, delay);
  }

  launchDetails(): Promise<NotificationLaunchDetails | null> {
    const payload = this._launchPayload;
    return Promise.resolve({ didNotificationLaunchApp: payload !== null, payload });
  }

  onTap(listener: (payload: string) => void): () => void {
    this._tapListeners.add(listener);
    return () => this._tapListeners.delete(listener);
  }

  private _ready(): Promise<ServiceWorkerRegistration | undefined> {
    return (this._registration ??= this._register());
  }

  private async _register(): Promise<ServiceWorkerRegistration | undefined> {
    const container = this._window.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) return undefined;
    try {
      await container.register(SERVICE_WORKER_URL);
      container.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; payload?: unknown } | null;
        if (data?.type !== CLICK_MESSAGE || typeof data.payload !== 'string') return;
        for (const listener of [...this._tapListeners]) listener(data.payload);
      });
      return await container.ready;
    } catch {
      return undefined;
    }
  }
}
