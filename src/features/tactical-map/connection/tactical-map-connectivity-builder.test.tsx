/*
 * Checks how the overlay reacts to a connectivity service that a test steers by hand. `open`
 * renders the navigator and pushes the overlay, which starts a search or, given a model, a check;
 * the test then calls `service.end` with an outcome and looks at the dialog and the promise that
 * `push` returned. That promise yields the address, or undefined, when the overlay closes. The
 * service is handed to `_push` directly, so the app's shared one stays out of it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { TMConnectAnalytics } from '../analytics/tm-connect-analytics';
import {
  TacticalMapConnectivity,
  type GameClientAnswerFailure,
} from '../connectivity/tactical-map-connectivity';
import { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { TacticalMapConnectivityBuilder } from './TacticalMapConnectivityBuilder';

/** A connectivity service whose operations run until the test ends them. */
class ScriptedConnectivity extends TacticalMapConnectivity {
  readonly started: string[] = [];
  /**
   * Resolves the promise of the latest `_begin`.
   */
  private _end: (() => void) | undefined;

  override tryConnect(model: TacticalMapLanModel): Promise<void> {
    return this._begin(`check ${model.ip}:${model.port}`);
  }

  override findIp(): Promise<void> {
    return this._begin('search');
  }

  /** Ends the running operation with its outcome and notifies. */
  end(
    outcome: {
      connected?: TacticalMapLanModel;
      refused?: boolean;
      answerFailure?: GameClientAnswerFailure;
    } = {},
  ): void {
    // The outcome is in place before the listeners hear of it, so they find the operation over and
    // its result readable.
    this.runningOperation = undefined;
    this.connectedModel = outcome.connected;
    this.discoveryRefused = outcome.refused ?? false;
    this.answerFailure = outcome.answerFailure;
    this._end?.();
    this.notifyListeners();
  }

  private _begin(name: string): Promise<void> {
    // A second start while one runs gets the same promise and leaves no entry in `started`.
    if (this.runningOperation) return this.runningOperation;
    this.started.push(name);
    // `discoveryRefused` stays as it was, so a refusal that nobody cleared would still be there
    // for the next overlay.
    this.connectedModel = undefined;
    // The first notification comes at once, before the operation is even kept.
    this.notifyListeners();
    // Until this line a listener sees neither a running operation nor a connected model, the same
    // state a failure leaves.
    this.runningOperation = new Promise((resolve) => (this._end = resolve));
    return this.runningOperation;
  }
}

const sent: string[] = [];
let service: ScriptedConnectivity;
let navigator: NavigatorCore;
let analytics: TMConnectAnalytics;
const found = new TacticalMapLanModel('192.168.1.20', 8111);

beforeEach(() => {
  sent.length = 0;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  service = new ScriptedConnectivity();
  analytics = new TMConnectAnalytics();
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <p>Connection screen</p>)] });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(model?: TacticalMapLanModel, strict = false) {
  const view = <NavigatorView navigator={navigator} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  return push(model);
}

function push(model?: TacticalMapLanModel) {
  let result!: Promise<TacticalMapLanModel | undefined>;
  // `act` runs the effects before it returns, so the operation has started when the caller goes
  // on; the promise is handed back unsettled.
  act(() => {
    result = TacticalMapConnectivityBuilder._push(navigator, analytics, model, service);
  });
  return result;
}

/**
 * The result may arrive while the dialog is still on screen, so its removal is waited for
 * separately.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('TacticalMapConnectivityBuilder', () => {
  it('closes at once with the address a search found', async () => {
    const result = open();
    expect(screen.getByText('Search...')).toBeTruthy();
    act(() => service.end({ connected: found }));
    expect(await result).toBe(found);
    await overlayGone();
    // The found address is not checked a second time.
    expect(service.started).toEqual(['search']);
  });

  it('closes with the checked address once it answered', async () => {
    const typed = new TacticalMapLanModel('10.0.0.5', 8111);
    const result = open(typed);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    act(() => service.end({ connected: typed }));
    expect(await result).toBe(typed);
  });

  it('shows a failed check with TRY AGAIN, and a retry checks the same address again', async () => {
    open(found);
    // No outcome at all is the plain failure.
    act(() => service.end());
    expect(screen.getByText('Failed to establish connection')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(service.started).toEqual(['check 192.168.1.20:8111', 'check 192.168.1.20:8111']);
  });

  it.each<[GameClientAnswerFailure, string]>([
    ['tooLarge', "The game client's answer was too large"],
    ['tooSlow', 'The game client answered too slowly'],
  ])(
    'names a checked game client whose answer failed (%s) as the cause, not the network',
    (answerFailure, title) => {
      open(found);
      act(() => service.end({ answerFailure }));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Failed to establish connection')).toBeNull();
      // The game client was reached, so advice about the network would mislead.
      expect(screen.queryByText(/same network/)).toBeNull();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    },
  );

  it('shows a failed search under its own title', () => {
    open();
    act(() => service.end());
    expect(screen.getByText('Failed to find the IP address')).toBeTruthy();
    expect(screen.queryByText('Failed to establish connection')).toBeNull();
  });

  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('tactical-connect-backdrop'))],
    ['the system back', () => void navigator.maybePop()],
  ])(
    '%s cancels a running search: the cancel event, the service disconnected, no address',
    async (_name, close) => {
      const result = open();
      await act(async () => close());
      expect(await result).toBeUndefined();
      expect(sent).toEqual(['tm_ip_scan_cancelled_manually']);
      expect(service.runningOperation).toBeUndefined();
      // For the analytics a search given up by hand is a failed scan as well.
      expect(analytics.scanFailed).toBe(true);
      await overlayGone();
    },
  );

  it('closing on the failure content sends no cancel event', async () => {
    const result = open(found);
    // The operation is over by the time of the press, so there is nothing left to cancel.
    act(() => service.end());
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await result).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a refused search closes without an address or a cancel event and clears the refusal', async () => {
    const result = open();
    act(() => service.end({ refused: true }));
    expect(await result).toBeUndefined();
    expect(sent).toEqual([]);
    // The same service serves the next overlay, which would otherwise meet this old refusal.
    expect(service.discoveryRefused).toBe(false);
    await overlayGone();
    // The next overlay stays open and works.
    const next = push(found);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    act(() => service.end({ connected: found }));
    expect(await next).toBe(found);
  });

  it('starts one operation even when effects run twice', () => {
    // Strict mode mounts, unmounts and mounts again; had the unmount disconnected the service, a
    // second search would be listed.
    open(undefined, true);
    expect(service.started).toEqual(['search']);
  });
});
