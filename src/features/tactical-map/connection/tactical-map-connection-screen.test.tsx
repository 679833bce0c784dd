/*
 * Drives the connection screen through its two text fields and its buttons, with the overlay
 * replaced so that nothing is searched or checked. Each test renders a fresh navigator, and the
 * replaced `_push` records the model and analytics it was given and resolves to whatever
 * `overlayResult` holds at that moment. A test therefore sets `overlayResult` before it presses a
 * button, then reads `pushes`, `sent` or the navigator's routes. Storage, the port list and the
 * LAN client are shared, so they are prepared before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { lanHttp } from '../../../platform/lan-http';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NodeLanHttp } from '../../../platform/node/node-lan-http';
import { ScriptedLanHttp } from '../../../platform/node/scripted-lan-http';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { _TMIpSourceInfo } from '../analytics/tm-ip-source-info';
import type { TMConnectAnalytics } from '../analytics/tm-connect-analytics';
import { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { TacticalMapConnectionScreen } from './TacticalMapConnectionScreen';
import { TacticalMapConnectivityBuilder } from './TacticalMapConnectivityBuilder';

let navigator: NavigatorCore;
/**
 * Undefined stands for an overlay closed without an address.
 */
let overlayResult: TacticalMapLanModel | undefined;
/**
 * A push without a model asks for a search, one with a model for a check of that address.
 */
const pushes: { analytics: TMConnectAnalytics; model: TacticalMapLanModel | undefined }[] = [];
const sent: string[] = [];

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  sent.length = 0;
  pushes.length = 0;
  overlayResult = undefined;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  vi.spyOn(TacticalMapConnectivityBuilder, '_push').mockImplementation((_navigator, analytics, model) => {
    pushes.push({ analytics, model });
    return Promise.resolve(overlayResult);
  });
  lanHttp.set(new ScriptedLanHttp());
  ConfigManager.instance.featuresConfig.ports = [8111, 8112];
  // The page is built only on render, so a test can still change the stored connection or the port
  // list before that.
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <TacticalMapConnectionScreen />)] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  lanHttp.set(new NodeLanHttp());
  ConfigManager.instance.featuresConfig.ports = [];
});

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
function type(name: string, text: string) {
  const input = field(name);
  input.focus();
  // The change carries the field's whole new text, not one key, so the filters see it as a single
  // edit.
  fireEvent.change(input, { target: { value: text } });
}
/**
 * The async act also lets the overlay's promise settle, so the screen has taken the result when
 * this resolves.
 */
const press = (title: string) => act(async () => fireEvent.click(screen.getByText(title)));
/**
 * The tests read the colour as CONNECT's state: #607d8b is inert, #ffffff is ready.
 */
const connectColor = () => (screen.getByText('CONNECT') as HTMLElement).style.color;

describe('TacticalMapConnectionScreen', () => {
  it('starts with an empty address, the first configured port and an inert CONNECT', async () => {
    render(<NavigatorView navigator={navigator} />);
    expect(field('IP').value).toBe('');
    expect(field('Port').value).toBe('8111');
    expect(connectColor()).toBe('#607d8b');
    await press('CONNECT');
    expect(pushes).toEqual([]);
    expect(sent).toEqual(['screen_tactical_map_open']);
  });

  it('filters the typed address and port, and CONNECT checks them as a manual edit', async () => {
    render(<NavigatorView navigator={navigator} />);
    // The fourth digit in a row opens a new group and the comma counts as a dot: 192, 168, 1, then
    // 20.
    type('IP', '1921681,20');
    expect(field('IP').value).toBe('192.168.1.20');
    type('Port', '70000');
    expect(field('Port').value).toBe('65535');
    expect(connectColor()).toBe('#ffffff');
    type('Port', '');
    expect(connectColor()).toBe('#607d8b');
    type('Port', '8111');
    // An address from the overlay means the check passed, which puts a second route on top of this
    // screen.
    overlayResult = new TacticalMapLanModel('192.168.1.20', 8111);
    await press('CONNECT');
    expect(pushes[0]!.model).toMatchObject({ ip: '192.168.1.20', port: 8111 });
    expect(pushes[0]!.analytics.ipSource).toBe(_TMIpSourceInfo.manuallyEdited);
    expect(navigator.routes).toHaveLength(2);
  });

  /** The address field's text, the port field's, and the address field's error text. */
  const shown = () => [field('IP').value, field('Port').value, screen.queryByRole('alert')?.textContent];

  it.each([
    ['pasted', (text: string) => fireEvent.paste(field('IP'), { clipboardData: { getData: () => text } })],
    // A keyboard's clipboard offer inserts the text with no paste event.
    ['inserted', (text: string) => type('IP', `1${text}`)],
  ])(
    'takes an address %s with its port into both fields, and refuses one that is not an address with its text',
    (_way, enter) => {
      render(<NavigatorView navigator={navigator} />);
      type('IP', '1');
      // The spaces around the text must not spoil it, and in the inserted case it arrives behind
      // the 1 already typed.
      enter(' 127.0.0.42:8112 ');
      expect(shown()).toEqual(['127.0.0.42', '8112', undefined]);
      // A refusal changes neither field, so both still show the address and port taken before.
      enter('999.1.1.1:8111');
      expect(shown()).toEqual([
        '127.0.0.42',
        '8112',
        'The pasted text is not an address such as 192.168.1.20:8111',
      ]);
      expect(field('IP').getAttribute('aria-invalid')).toBe('true');
      type('IP', '127.0.0.4');
      expect(shown()).toEqual(['127.0.0.4', '8112', undefined]);
    },
  );

  it('refuses a number over 255 with its error text, keeping what was typed', async () => {
    render(<NavigatorView navigator={navigator} />);
    // No group has a fourth digit, so the formatter lets 999 through and the screen has to refuse
    // it.
    type('IP', '999.1.1.1');
    expect(shown()).toEqual(['999.1.1.1', '8111', 'Each number of the address is at most 255']);
    expect(connectColor()).toBe('#607d8b');
    await press('CONNECT');
    expect(pushes).toEqual([]);
    type('IP', '99.1.1.1');
    expect([screen.queryByRole('alert'), connectColor()]).toEqual([null, '#ffffff']);
  });

  it('starts from the stored last connection', () => {
    // The stored port 8112 wins over 8111, the first configured one.
    new TacticalMapLanModel('192.168.1.20', 8112).saveToStorage();
    render(<NavigatorView navigator={navigator} />);
    expect([field('IP').value, field('Port').value, connectColor()]).toEqual([
      '192.168.1.20',
      '8112',
      '#ffffff',
    ]);
  });

  it('fills a search result into the fields without counting it as an edit', async () => {
    render(<NavigatorView navigator={navigator} />);
    overlayResult = new TacticalMapLanModel('192.168.1.20', 8112);
    await press('FIND IP-ADDRESS');
    expect(pushes[0]!.model).toBeUndefined();
    expect([field('IP').value, field('Port').value]).toEqual(['192.168.1.20', '8112']);
    expect(navigator.routes).toHaveLength(1);
    // The second overlay closes without an address, so CONNECT opens no further route.
    overlayResult = undefined;
    await press('CONNECT');
    expect(pushes[1]!.model).toMatchObject({ ip: '192.168.1.20', port: 8112 });
    // Filling the fields from the search leaves the source as it was, unlike typing in them.
    expect(pushes[1]!.analytics.ipSource).toBe(_TMIpSourceInfo.fromCache);
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves the port empty when no port is configured', () => {
    ConfigManager.instance.featuresConfig.ports = [];
    render(<NavigatorView navigator={navigator} />);
    expect(field('Port').value).toBe('');
    type('IP', '10.0.0.5');
    expect(connectColor()).toBe('#607d8b');
  });

  it('counts the help switched after a failed scan, not a press inside its sections', async () => {
    vi.useFakeTimers();
    render(<NavigatorView navigator={navigator} />);
    // The recorded push is how the test gets hold of the screen's analytics object.
    await press('FIND IP-ADDRESS');
    const analytics = pushes[0]!.analytics;
    const help = () => screen.getByRole('button', { name: 'Failed to connect?' });
    fireEvent.click(help());
    expect(analytics.helpOpenedAfterScanFailure).toBe(false);
    analytics.scanFailed = true;
    // The sections inside can be pressed once the help has had its 300 ms to unfold.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(help().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Advanced settings for Windows' }));
    expect(analytics.helpOpenedAfterScanFailure).toBe(false);
    // The help is open now, so this press closes it, and that counts too.
    fireEvent.click(help());
    expect(analytics.helpOpenedAfterScanFailure).toBe(true);
  });

  it('ends the visit with one summary event when it goes', async () => {
    render(<NavigatorView navigator={navigator} />);
    cleanup();
    // The summary is not expected straight after the unmount; one turn of the microtask queue is
    // allowed for it.
    await act(() => Promise.resolve());
    expect(sent).toEqual(['screen_tactical_map_open', 'tm_connect_failed_in_all']);
  });
});
