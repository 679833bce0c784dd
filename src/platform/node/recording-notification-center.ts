import type {
  LocalNotificationCenter,
  LocalNotificationRequest,
  NotificationLaunchDetails,
} from '../local-notification-center';

/** A notification center for tests: keeps what was scheduled; permission and launch record are set by the test. */
export class RecordingNotificationCenter implements LocalNotificationCenter {
  readonly scheduled: LocalNotificationRequest[] = [];
  granted = true;
  initializes = true;
  launch: NotificationLaunchDetails | null = null;
  private readonly _tapListeners = new Set<(payload: string) => void>();

  permissionGranted(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  initialize(): Promise<boolean> {
    return Promise.resolve(this.initializes);
  }

  schedule(request: LocalNotificationRequest): Promise<void> {
    this.scheduled.push(request);
    return Promise.resolve();
  }

  launchDetails(): Promise<NotificationLaunchDetails | null> {
    return Promise.resolve(this.launch);
  }

  onTap(listener: (payload: string) => void): () => void {
    this._tapListeners.add(listener);
    return () => this._tapListeners.delete(listener);
  }

  /** Plays a tap on a shown notification. */
  tap(payload: string): void {
    for (const listener of [...this._tapListeners]) listener(payload);
  }
}
