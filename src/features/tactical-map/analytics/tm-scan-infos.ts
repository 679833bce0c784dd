/*
 * Describes the outcomes of an address search as fixed objects that `TMConnectAnalytics` reads. It
 * sends the `event` of either kind, and from a success it also takes `ipSource` for the connection
 * that follows.
 */
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { _TMIpSourceInfo } from './tm-ip-source-info';

/** How a search found an address, with its event and the source its connection is reported under. */
export class TMScanSuccessInfo {
  static readonly foundFromScan = new TMScanSuccessInfo(
    ANALYTIC_EVENTS.TM_IP_SCAN_FOUND,
    _TMIpSourceInfo.scanned,
  );
  static readonly foundFromCache = new TMScanSuccessInfo(
    ANALYTIC_EVENTS.TM_IP_SCAN_FOUND_FROM_CACHE,
    _TMIpSourceInfo.fromCache,
  );
  /**
   * Reported first as found from a request; a connection that follows then uses the events of
   * `fromServer`.
   */
  static readonly foundFromRequest = new TMScanSuccessInfo(
    ANALYTIC_EVENTS.TM_IP_SCAN_FOUND_FROM_REQUEST,
    _TMIpSourceInfo.fromServer,
  );

  private constructor(
    readonly event: AnalyticEvent,
    readonly ipSource: _TMIpSourceInfo,
  ) {}
}

/** Why a search found nothing, with its event. */
export class TMScanErrorInfo {
  /**
   * Failures carry no source, so a failed search leaves the record's current one unchanged.
   */
  static readonly notFound = new TMScanErrorInfo(ANALYTIC_EVENTS.TM_IP_SCAN_NOT_FOUND);
  static readonly denyBecauseHugeIpRange = new TMScanErrorInfo(ANALYTIC_EVENTS.TM_IP_SCAN_IMPOSSIBLE_HUGE);
  static readonly denyBecauseNoWifi = new TMScanErrorInfo(ANALYTIC_EVENTS.TM_IP_SCAN_NO_WIFI);
  static readonly cancelledManually = new TMScanErrorInfo(ANALYTIC_EVENTS.TM_IP_SCAN_CANCELLED_MANUALLY);
  /**
   * Has an event of its own, so giving up a long search is counted apart from other cancellations.
   */
  static readonly cancelledManuallyBecauseLong = new TMScanErrorInfo(ANALYTIC_EVENTS.TM_IP_SCAN_LONG_DENIED);

  private constructor(readonly event: AnalyticEvent) {}
}
