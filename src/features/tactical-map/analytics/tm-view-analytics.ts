import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { TMWatcherStateInfo } from '../watcher/tm-watcher-state-info';
import { _TMViewTab } from './tm-view-tab';

/** How long each tab of the tactical main screen is looked at in battle, reported when it closes. */
export class TMViewAnalytics {
  /** Milliseconds per tab, by the tab's index. */
  private readonly _tabDurations = [0, 0, 0];
  private _trackedTab: _TMViewTab | undefined;
  private _trackingStart: number | undefined;
  private _watcherState = TMWatcherStateInfo.connectionLost;
  private _selectedTab = _TMViewTab.map;
  private _isCurrentRoute = true;
  private _disposed = false;

  /** Sends the screen's opening and its first tab. */
  constructor() {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_TM_VIEW_OPEN);
    Analytic.sendEvent(this._selectedTab.tabEvent);
  }

  notifyWatcherIsInState(state: TMWatcherStateInfo): void {
    this._watcherState = state;
    this._updateTabTracker();
  }

  notifyTabSelected(index: number): void {
    this._selectedTab = _TMViewTab.ofIndex(index);
    this._updateTabTracker();
    Analytic.sendEvent(this._selectedTab.tabEvent);
  }

  notifyDidPushNext(): void {
    this._isCurrentRoute = false;
    this._updateTabTracker();
  }

  notifyDidPopNext(): void {
    this._isCurrentRoute = true;
    this._updateTabTracker();
  }

  /** Ends the timing and sends the tab with the most time, in whole seconds; once. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._stopTracking();
    let pick = _TMViewTab.map;
    for (const tab of _TMViewTab.values) {
      if (this._tabDurations[tab.index]! > this._tabDurations[pick.index]!) pick = tab;
    }
    Analytic.sendEvent(pick.topmostEvent, {
      total_time_sec: Math.trunc(this._tabDurations[pick.index]! / 1000),
    });
  }

  private _updateTabTracker(): void {
    if (this._watcherState !== TMWatcherStateInfo.inBattle || !this._isCurrentRoute) {
      this._stopTracking();
    } else if (this._trackedTab !== this._selectedTab) {
      this._stopTracking();
      this._startTracking();
    }
  }

  private _startTracking(): void {
    this._trackedTab = this._selectedTab;
    this._trackingStart = Date.now();
  }

  private _stopTracking(): void {
    if (this._trackedTab !== undefined && this._trackingStart !== undefined) {
      this._tabDurations[this._trackedTab.index]! += Date.now() - this._trackingStart;
    }
    this._trackedTab = undefined;
    this._trackingStart = undefined;
  }
}
