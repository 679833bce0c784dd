import { Logs } from '../../../bridge/logs';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { MapInfoModel } from '../models/map-info-model';
import type { TacticalBaseUpdater } from '../updaters/tactical-base-updater';
import {
  IndicatorsUpdater,
  MapInfoUpdater,
  MapObjectUpdater,
  TacticalChatUpdater,
  TacticalLogUpdater,
  TacticalStateUpdater,
} from '../updaters/tactical-updaters';
import { guarded } from '../../../app/feature-registry';

/** The polling tick, and the pause a cycle must have been done for before the next starts. */
export const TACTICAL_REFRESH_INTERVAL_MS = 500;

function itemOf(updater: TacticalBaseUpdater<unknown>): string {
  return `<${updater.updaterName}:${updater.error ? updater.error.toString() : 'success'}>`;
}

/**
 * Polls one game client: six sources in parallel per cycle, cycles more than 500 ms
 * apart. Keeps the last good map information, counts cycles without it, logs one line
 * and notifies at the start and at the end of every cycle.
 */
export class TacticalWatcher extends ChangeNotifier {
  private readonly _indicatorsUpdater: InstanceType<typeof IndicatorsUpdater>;
  private readonly _mapInfoUpdater: InstanceType<typeof MapInfoUpdater>;
  private readonly _mapObjectsUpdater: InstanceType<typeof MapObjectUpdater>;
  private readonly _tacticalStateUpdater: InstanceType<typeof TacticalStateUpdater>;
  private readonly _tacticalLogUpdater: InstanceType<typeof TacticalLogUpdater>;
  private readonly _tacticalChatUpdater: InstanceType<typeof TacticalChatUpdater>;
  /** Order of sending and of the log line. */
  private readonly _updaters: TacticalBaseUpdater<unknown>[];
  private readonly _refreshTimer: ReturnType<typeof setInterval>;
  isRefreshing = false;
  /** When the last cycle completed (ms since the epoch); 0 so that the first tick finds one due. */
  lastRefreshTime = 0;
  mapInfo: MapInfoModel = MapInfoModel.missing();
  failedRefreshCount = 0;

  constructor(
    readonly ip: string,
    readonly port: number,
  ) {
    super();
    this._indicatorsUpdater = new IndicatorsUpdater(ip, port);
    this._mapInfoUpdater = new MapInfoUpdater(ip, port);
    this._mapObjectsUpdater = new MapObjectUpdater(ip, port);
    this._tacticalStateUpdater = new TacticalStateUpdater(ip, port);
    this._tacticalChatUpdater = new TacticalChatUpdater(ip, port);
    this._tacticalLogUpdater = new TacticalLogUpdater(ip, port);
    this._updaters = [
      this._indicatorsUpdater,
      this._mapInfoUpdater,
      this._mapObjectsUpdater,
      this._tacticalStateUpdater,
      this._tacticalChatUpdater,
      this._tacticalLogUpdater,
    ];
    this._refreshTimer = setInterval(() => this.refreshIfNeed(), TACTICAL_REFRESH_INTERVAL_MS);
    this.refresh();
  }

  get indicators() {
    return this._indicatorsUpdater.data;
  }

  get tacticalState() {
    return this._tacticalStateUpdater.data;
  }

  get mapObjects() {
    return this._mapObjectsUpdater.data;
  }

  get logList() {
    return this._tacticalLogUpdater.data ?? [];
  }

  get chatList() {
    return this._tacticalChatUpdater.data ?? [];
  }

  /** True while the map information has no error, before the first answer too. */
  get isConnected(): boolean {
    return this._mapInfoUpdater.error === null;
  }

  /** Starts a cycle unless one runs or the watcher is disposed. */
  refresh(): void {
    if (this.isDisposed || this.isRefreshing) return;
    this.isRefreshing = true;
    this.notifyListeners();
    guarded(this._runCycle());
  }

  /** A cycle when more than the interval has passed since the last one completed. */
  refreshIfNeed(): void {
    if (Date.now() - this.lastRefreshTime > TACTICAL_REFRESH_INTERVAL_MS) this.refresh();
  }

  override dispose(): void {
    this.failedRefreshCount = 0;
    super.dispose();
    clearInterval(this._refreshTimer);
    for (const updater of this._updaters) updater.dispose();
  }

  private async _runCycle(): Promise<void> {
    try {
      await Promise.all(this._updaters.map((updater) => updater.resendRequest()));
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? (error.stack ?? '') : undefined });
      this.isRefreshing = false;
      this.notifyListeners();
      return;
    }
    this.isRefreshing = false;
    this.lastRefreshTime = Date.now();
    const mapInfo = this._mapInfoUpdater.data;
    if (mapInfo === null) {
      this.failedRefreshCount += 1;
    } else {
      this.mapInfo = mapInfo;
      this.failedRefreshCount = 0;
    }
    if (this.isDisposed) return;
    Logs.printLog(this._cycleLine());
    this.notifyListeners();
  }

  private _cycleLine(): string {
    const failed = this._updaters.filter((updater) => updater.error !== null).length;
    if (failed === 0) return 'TacticalWatcher was refreshed successfully.';
    if (failed < this._updaters.length) {
      return `TacticalWatcher was refreshed. Some requests were failed. ${this._updaters.map(itemOf).join(', ')}.`;
    }
    return `TacticalWatcher refresh was fully failed. Seems like connection has been lost. Error example for MapInfoUpdater: ${String(this._mapInfoUpdater.error)}`;
  }
}
