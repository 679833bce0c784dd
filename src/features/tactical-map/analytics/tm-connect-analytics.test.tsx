/*
 * Checks the analytics record in two ways: directly, by playing a list of steps on it and
 * comparing the event names, and through its React scope, by mounting and unmounting a screen.
 * `Analytic.sendEvent` is replaced throughout, and the names land in the shared `sent` list in the
 * order of sending.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { TMConnectAnalytics } from './tm-connect-analytics';
import { TMScanErrorInfo, TMScanSuccessInfo } from './tm-scan-infos';
import { useTMConnectAnalytics, wrapTMConnectAnalytics } from './TMConnectAnalyticsScope';

const sent: string[] = [];
beforeEach(() => {
  // Emptied in place, since the spy and the tests share this one array.
  sent.length = 0;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One notification to the record, kept as a value so that a table row can list a whole visit.
 * `found` and `failed` take their info first and return such a step.
 */
type Step = (analytics: TMConnectAnalytics) => void;
const found =
  (info: TMScanSuccessInfo): Step =>
  (analytics) =>
    analytics.notifyScanSuccess(info);
const failed =
  (error: TMScanErrorInfo): Step =>
  (analytics) =>
    analytics.notifyScanFailed(error);
/**
 * A single shared function, which lets the table test find it with `steps.includes(connected)`; a
 * new arrow function in a row would not be recognised.
 */
const connected: Step = (analytics) => analytics.notifyConnected();
const connectFailed: Step = (analytics) => analytics.notifyConnectFailed();
const edited: Step = (analytics) => analytics.notifyIpEditedManually();
const help: Step = (analytics) => analytics.notifyHelpSwitched();

describe('a visit as events', () => {
  // Each row lists only the events between opening and summary, which the test body adds. In the
  // row with the edited port three steps give two events: the scan sets the source to scanned, the
  // edit changes it to manual without sending anything, and the failure is then reported as
  // manual.
  it.each<[string, Step[], string[]]>([
    ['nothing done', [], []],
    [
      'the last connection found, then connected',
      [found(TMScanSuccessInfo.foundFromCache), connected],
      ['tm_ip_scan_found_from_cache', 'tm_connected_from_cache'],
    ],
    [
      'a scanned host, the port edited, then a failed connection',
      [found(TMScanSuccessInfo.foundFromScan), edited, connectFailed],
      ['tm_ip_scan_found', 'tm_connect_failed_manually'],
    ],
    [
      'the server address connected',
      [found(TMScanSuccessInfo.foundFromRequest), connected],
      ['tm_ip_scan_found_from_request', 'tm_connected_after_request'],
    ],
    [
      'help opened before any failure never counts as a fix',
      [help, found(TMScanSuccessInfo.foundFromScan), connectFailed],
      ['tm_ip_scan_found', 'tm_connect_failed_after_scan'],
    ],
    [
      'a cancelled search, help, then two successes: each counts as fixed',
      [
        failed(TMScanErrorInfo.cancelledManually),
        help,
        found(TMScanSuccessInfo.foundFromScan),
        found(TMScanSuccessInfo.foundFromCache),
      ],
      [
        'tm_ip_scan_cancelled_manually',
        'tm_ip_scan_found',
        'tm_ip_scan_fixed_after_help',
        'tm_ip_scan_found_from_cache',
        'tm_ip_scan_fixed_after_help',
      ],
    ],
  ])('%s', (_case, steps, events) => {
    const analytics = new TMConnectAnalytics();
    analytics._open();
    for (const step of steps) step(analytics);
    analytics._dispose();
    // The expected summary follows from the steps: one `connected` among them makes the visit a
    // success.
    const summary = steps.includes(connected) ? 'tm_connect_success_in_all' : 'tm_connect_failed_in_all';
    expect(sent).toEqual(['screen_tactical_map_open', ...events, summary]);
  });

  // No scan comes before the connection, so both events use the initial cache source. `_open` is
  // not called, hence no opening event, and the second `_dispose` adds nothing.
  it('one connection makes the visit a success even after later failures', () => {
    const analytics = new TMConnectAnalytics();
    connected(analytics);
    connectFailed(analytics);
    analytics._dispose();
    analytics._dispose();
    expect(sent).toEqual([
      'tm_connected_from_cache',
      'tm_connect_failed_from_cache',
      'tm_connect_success_in_all',
    ]);
  });
});

describe('the visit scope', () => {
  // Notes the record at each render, so a set of size 1 proves that all renders got the same one.
  function Probe({ seen }: { seen: TMConnectAnalytics[] }) {
    seen.push(useTMConnectAnalytics());
    return null;
  }

  it('one record per visit, also when effects run twice', async () => {
    const seen: TMConnectAnalytics[] = [];
    const view = render(<StrictMode>{wrapTMConnectAnalytics(<Probe seen={seen} />)}</StrictMode>);
    view.rerender(<StrictMode>{wrapTMConnectAnalytics(<Probe seen={seen} />)}</StrictMode>);
    // The scope decides about disposal in a microtask, and this wait lets it run. Strict mode
    // takes the mount count from 1 to 0 and back to 1, so the microtask finds 1 and the record
    // stays open.
    await Promise.resolve();
    expect(new Set(seen).size).toBe(1);
    expect(sent).toEqual(['screen_tactical_map_open']);
    // Now the count stays 0 and the summary goes out, as a failure because nothing connected.
    view.unmount();
    await Promise.resolve();
    expect(sent).toEqual(['screen_tactical_map_open', 'tm_connect_failed_in_all']);
  });
});
