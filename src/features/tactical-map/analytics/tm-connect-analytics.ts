/*
 * Turns what happens on the connection screen into analytics events. The notifications share a
 * little state: the latest address source picks the event of the next connection result, and
 * `connected` picks the summary at the end.
 */
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { _TMIpSourceInfo } from './tm-ip-source-info';
import type { TMScanErrorInfo, TMScanSuccessInfo } from './tm-scan-infos';

/** The analytics record of one visit of the connection screen. */
export class TMConnectAnalytics {
  scanFailed = false;
  connected = false;
  /**
   * Never reset, so each later scan success also sends the fixed-after-help event.
   */
  helpOpenedAfterScanFailure = false;
  /**
   * A connection made before any scan or edit is reported as coming from the cache.
   */
  ipSource: _TMIpSourceInfo = _TMIpSourceInfo.fromCache;
  private _opened = false;
  private _disposed = false;

  /** The visit began: sends the screen's opening, once. */
  _open(): void {
    if (this._opened) return;
    this._opened = true;
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_TACTICAL_MAP_OPEN);
  }

  /** The visit ended: one summary event, once. */
  _dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    Analytic.sendEvent(
      this.connected ? ANALYTIC_EVENTS.TM_CONNECT_SUCCESS_IN_ALL : ANALYTIC_EVENTS.TM_CONNECT_FAILED_IN_ALL,
    );
  }

  /**
   * Sends nothing itself; it changes how the next connection result is reported, until a scan
   * success sets another source.
   */
  notifyIpEditedManually(): void {
    this.ipSource = _TMIpSourceInfo.manuallyEdited;
  }

  notifyConnected(): void {
    this.connected = true;
    Analytic.sendEvent(this.ipSource.connectedEvent);
  }

  notifyConnectFailed(): void {
    Analytic.sendEvent(this.ipSource.failedEvent);
  }

  notifyScanSuccess(info: TMScanSuccessInfo): void {
    Analytic.sendEvent(info.event);
    if (this.helpOpenedAfterScanFailure) Analytic.sendEvent(ANALYTIC_EVENTS.TM_IP_SCAN_FIXED_AFTER_HELP);
    this.ipSource = info.ipSource;
  }

  notifyScanFailed(error: TMScanErrorInfo): void {
    Analytic.sendEvent(error.event);
    this.scanFailed = true;
  }

  /**
   * Only help after a failure counts: help, failure, success sends no fixed event, while failure,
   * help, success does.
   */
  notifyHelpSwitched(): void {
    if (this.scanFailed) this.helpOpenedAfterScanFailure = true;
  }
}
