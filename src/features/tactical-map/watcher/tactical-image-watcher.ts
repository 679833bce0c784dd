import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { TacticalImageRequest } from '../requests/tactical-image-request';
import type { TacticalWatcher } from './tactical-watcher';
import { guarded } from '../../../app/feature-registry';

/**
 * Follows a watcher and fetches the map image once per map generation; a failed or
 * cancelled fetch is retried at the watcher's next notification, and leaving the
 * battle map drops the image.
 */
export class TacticalImageWatcher extends ChangeNotifier {
  private _request: TacticalImageRequest | null = null;
  private _mapGeneration: number | null = null;
  private readonly _unsubscribe: () => void;

  constructor(readonly watcher: TacticalWatcher) {
    super();
    this._unsubscribe = watcher.subscribe(() => this._onWatcherChanged());
    this._onWatcherChanged();
  }

  /** The image's bytes once its fetch has completed with data. */
  get image(): Uint8Array | null {
    return this._request?.data ?? null;
  }

  get isInProgress(): boolean {
    return this._request?.isInProgress ?? false;
  }

  override dispose(): void {
    this._request?.cancel();
    this._request = null;
    this._mapGeneration = null;
    this._unsubscribe();
    super.dispose();
  }

  private _onWatcherChanged(): void {
    const mapInfo = this.watcher.mapInfo;
    const generation = mapInfo.mapGeneration ?? -1;
    if (mapInfo.valid === true && generation >= 0) {
      const fetching = this._request === null || this._request.error === null;
      if (generation === this._mapGeneration && fetching) return;
      this._mapGeneration = generation;
      this._resendRequest();
      return;
    }
    this._request?.cancel();
    this._request = null;
    this._mapGeneration = null;
  }

  private _resendRequest(): void {
    this._request?.cancel();
    const request = new TacticalImageRequest(this.watcher.ip, this.watcher.port);
    this._request = request;
    const done = request.sendRequest();
    this.notifyListeners();
    guarded(
      done.then(() => {
        if (this._request === request) this.notifyListeners();
      }),
    );
  }
}
