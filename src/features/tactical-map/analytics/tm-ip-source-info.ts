/*
 * Pairs each source of an address with the events for a connection that succeeds or fails.
 * `TMConnectAnalytics` holds one of these objects and sends the matching event from it, so it
 * needs no branching by source.
 */
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';

/** Where the address about to be connected came from, with the events of its connection. */
export class _TMIpSourceInfo {
  static readonly fromCache = new _TMIpSourceInfo(
    ANALYTIC_EVENTS.TM_CONNECTED_FROM_CACHE,
    ANALYTIC_EVENTS.TM_CONNECT_FAILED_FROM_CACHE,
  );
  static readonly manuallyEdited = new _TMIpSourceInfo(
    ANALYTIC_EVENTS.TM_CONNECTED_MANUALLY,
    ANALYTIC_EVENTS.TM_CONNECT_FAILED_MANUALLY,
  );
  static readonly scanned = new _TMIpSourceInfo(
    ANALYTIC_EVENTS.TM_CONNECTED_AFTER_SCAN,
    ANALYTIC_EVENTS.TM_CONNECT_FAILED_AFTER_SCAN,
  );
  static readonly fromServer = new _TMIpSourceInfo(
    ANALYTIC_EVENTS.TM_CONNECTED_AFTER_REQUEST,
    ANALYTIC_EVENTS.TM_CONNECT_FAILED_AFTER_REQUEST,
  );

  /**
   * Private, so the static instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly connectedEvent: AnalyticEvent,
    readonly failedEvent: AnalyticEvent,
  ) {}
}
