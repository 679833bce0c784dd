import type { ScreenWakeLock } from '../screen-wake-lock';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock API: the browser drops the lock whenever the page is hidden, so it is
 * asked for again each time the page shows. A refused request waits for the next showing.
 */
export class DocumentScreenWakeLock implements ScreenWakeLock {
  private _enabled = false;
  private _sentinel: WakeLockSentinelLike | undefined;
  private _pending = false;

  constructor(
    private readonly _document: Document = document,
    private readonly _wakeLock: WakeLockLike | undefined = (navigator as { wakeLock?: WakeLockLike })
      .wakeLock,
  ) {}

  enable(): void {
    if (this._enabled) return;
    this._enabled = true;
    this._document.addEventListener('visibilitychange', this._onVisibility);
    this._request();
  }

  disable(): void {
    if (!this._enabled) return;
    this._enabled = false;
    this._document.removeEventListener('visibilitychange', this._onVisibility);
    this._release();
  }

  private readonly _onVisibility = () => {
    if (this._document.visibilityState === 'visible') this._request();
  };

  private _request(): void {
    const wakeLock = this._wakeLock;
    if (!wakeLock || this._pending || (this._sentinel && !this._sentinel.released)) return;
    if (this._document.visibilityState !== 'visible') return;
    this._pending = true;
    wakeLock.request('screen').then(
      (sentinel) => {
        this._pending = false;
        this._sentinel = sentinel;
        if (!this._enabled) this._release();
      },
      () => {
        // Refused (no user activation, power saving): the next showing of the page tries again.
        this._pending = false;
      },
    );
  }

  private _release(): void {
    const sentinel = this._sentinel;
    this._sentinel = undefined;
    sentinel?.release().catch(() => undefined);
  }
}
