import { deviceFacts } from '../../../platform/device-facts';
import { screenWakeLock } from '../../../platform/screen-wake-lock';
import { systemBars } from '../../../platform/system-bars';
import { TMViewAnalytics } from '../analytics/tm-view-analytics';
import { TacticalMapConnectivity } from '../connectivity/tactical-map-connectivity';
import type { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { TacticalImageWatcher } from '../watcher/tactical-image-watcher';
import { TacticalWatcher } from '../watcher/tactical-watcher';
import { tacticalMapReopen } from './tactical-map-reopen';

const onAndroid = () => deviceFacts.isSet() && deviceFacts.get().operatingSystem === 'android';

/**
 * What one opening of the tactical main screen holds: the watcher pair of its address, the
 * screen kept awake (and, on Android, in immersive full screen) and the tab analytics.
 */
export class TacticalMapScreenSession {
  watcher: TacticalWatcher;
  imageWatcher: TacticalImageWatcher;
  readonly analytics: TMViewAnalytics;
  private _connection: TacticalMapLanModel;

  constructor(connection: TacticalMapLanModel) {
    this._connection = connection;
    this.watcher = new TacticalWatcher(connection.ip, connection.port);
    this.imageWatcher = new TacticalImageWatcher(this.watcher);
    screenWakeLock.get().enable();
    if (onAndroid()) systemBars.get().setImmersiveSticky();
    this.analytics = new TMViewAnalytics();
    tacticalMapReopen.opened();
  }

  /** Watches another connection object with a new watcher pair; false when it is the same object. */
  follow(connection: TacticalMapLanModel): boolean {
    if (connection === this._connection) return false;
    this._connection = connection;
    this.imageWatcher.dispose();
    this.watcher.dispose();
    this.watcher = new TacticalWatcher(connection.ip, connection.port);
    this.imageWatcher = new TacticalImageWatcher(this.watcher);
    return true;
  }

  /** The screen closed: everything let go in order, the connectivity service disconnected. */
  dispose(): void {
    if (onAndroid()) systemBars.get().setNormal();
    screenWakeLock.get().disable();
    this.imageWatcher.dispose();
    this.watcher.dispose();
    TacticalMapConnectivity.instance.disconnect();
    this.analytics.dispose();
    tacticalMapReopen.closed();
  }
}
