/*
 * Drives the tactical map's main screen through a real navigator and route, with the network,
 * fonts, image decoding, analytics and clock replaced. Each test scripts the HTTP answers by path,
 * advances fake time one polling second at a time, then reads the DOM, the recorded analytics
 * events or the request log. The setup rebuilds storage, settings, navigator and message bar for
 * every test, and the helpers read the current instances from shared variables. Opening the screen
 * already uses up one second, which every cycle count and timing total below includes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { appRouteObserver } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { fontFaces } from '../../../platform/font-faces';
import { imageDecoder } from '../../../platform/image-decoder';
import { lanHttp } from '../../../platform/lan-http';
import { NodeLanHttp } from '../../../platform/node/node-lan-http';
import type { RecordingScreenWakeLock } from '../../../platform/node/recording-screen-wake-lock';
import { ScriptedLanHttp } from '../../../platform/node/scripted-lan-http';
import { screenWakeLock } from '../../../platform/screen-wake-lock';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute } from '../../../ui/navigation/route';
import { TacticalMapConnectivity } from '../connectivity/tactical-map-connectivity';
import { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { TacticalSettingsManager } from '../settings/tactical-settings-manager';
import { TacticalMapMainScreen } from './TacticalMapMainScreen';

/**
 * A reply arrives but holds no valid map: the screen counts this as connected and waiting, unlike
 * 'refuse', which counts as a failed cycle.
 */
const WAITING = { json: { valid: false } };
const BATTLE = {
  json: {
    valid: true,
    map_generation: 1,
    grid_steps: [200, 200],
    grid_zero: [0, 0],
    map_min: [0, 0],
    map_max: [800, 800],
  },
};

let lan: ScriptedLanHttp;
let navigator: NavigatorCore;
let messageBar: MessageBar;
/**
 * One array serves all tests and is emptied in place, since the analytics spy and the helpers both
 * hold this same reference.
 */
const sent: [string, unknown][] = [];
const names = () => sent.map(([name]) => name);
const wakeLock = () => screenWakeLock.get() as RecordingScreenWakeLock;

// Order matters: storage is seeded before the managers read it, and every replacement is in place
// before a test mounts the screen.
beforeEach(async () => {
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  TacticalSettingsManager.resetForTests();
  await TacticalSettingsManager.initializer.getFiltersAsync();
  // Installed after the storage and settings awaits above, so those run on the real clock and
  // cannot wait for a timer that nobody advances.
  vi.useFakeTimers({ now: 1_000_000 });
  fontFaces.set({
    load: () => Promise.resolve(),
    ready: () => Promise.resolve(),
    onLoaded: () => () => undefined,
  });
  // The map picture never decodes: the map tab keeps its placeholder.
  imageDecoder.set({ decode: () => new Promise(() => undefined) });
  sent.length = 0;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event, params) => void sent.push([event.name, params]));
  lan = new ScriptedLanHttp();
  lan.answers.set('/map_info.json', WAITING);
  lanHttp.set(lan);
  messageBar = new MessageBar();
  navigator = new NavigatorCore({
    observers: [appRouteObserver()],
    initialRoutes: [new PageRoute(() => <p>Connection screen</p>)],
  });
  rootContext.set({ navigator, messageBar });
});

// Unmounting comes first, while the replaced services still exist, because teardown uses them.
afterEach(async () => {
  cleanup();
  // Lets work queued by the unmount finish under the fake clock; useKeptResource, for one, puts
  // off its dispose to a microtask.
  await vi.advanceTimersByTimeAsync(0);
  rootContext.clear();
  fontFaces.reset();
  imageDecoder.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  lanHttp.set(new NodeLanHttp());
});

/** Lets `cycles` polling cycles run (each answered at once) and the screen follow. */
const cycles = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));

/**
 * Mounts the navigator on the connection screen, pushes the map screen over it and runs the first
 * second, so callers start with one answered cycle.
 */
async function open(strict = false) {
  const view = <NavigatorView navigator={navigator} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  // The void hides whatever push returns, so act sees undefined and stays synchronous.
  act(
    () =>
      void navigator.push(
        new PageRoute(() => (
          <TacticalMapMainScreen connection={new TacticalMapLanModel('127.0.0.42', 8111)} />
        )),
      ),
  );
  await cycles(1);
}

const dot = () => screen.getByTestId('tactical-connection-state').getAttribute('data-connected');
/**
 * The selected and available data attributes sit on the tab's parent, not on the element with the
 * tab role.
 */
const cell = (name: string) => screen.getByRole('tab', { name }).parentElement!;

describe('TacticalMapMainScreen', () => {
  it('waits for a battle with a green dot, then shows the tabs once the map is valid', async () => {
    await open();
    expect(screen.getByText('WAITING FOR BATTLE START')).toBeTruthy();
    expect(dot()).toBe('true');
    expect(wakeLock().enabled).toBe(true);
    // The scripted answer is looked up by path on each request, so a change made here reaches the
    // screen with the next cycle.
    lan.answers.set('/map_info.json', BATTLE);
    await cycles(1);
    expect(screen.queryByText('WAITING FOR BATTLE START')).toBeNull();
    expect(cell('TACTICAL MAP').dataset['selected']).toBe('true');
  });

  it('turns the dot red at once, keeps the content for 5 failed cycles and shows the loss at 6', async () => {
    lan.answers.set('/map_info.json', BATTLE);
    await open();
    lan.answers.set('/map_info.json', 'refuse');
    await cycles(1);
    expect(dot()).toBe('false');
    // Failed cycles so far: 1 + 4 = 5, the last count at which the tabs stay.
    await cycles(4);
    expect(screen.getByRole('tab', { name: 'BATTLE LOG' })).toBeTruthy();
    await cycles(1);
    expect(screen.getByText('Connection to the game lost.')).toBeTruthy();
    // One answered cycle is enough to leave the loss message, even though the reply has no valid
    // map.
    lan.answers.set('/map_info.json', WAITING);
    await cycles(1);
    expect(screen.getByText('WAITING FOR BATTLE START')).toBeTruthy();
    expect(dot()).toBe('true');
  });

  it('keeps the instruments dark without instrument data: a tap shows the message and keeps the tab', async () => {
    lan.answers.set('/map_info.json', BATTLE);
    lan.answers.set('/indicators', { json: { valid: false } });
    await open();
    // Moving off the initial tab first shows that the refused tap keeps the current tab rather
    // than falling back to the map.
    fireEvent.click(screen.getByRole('tab', { name: 'BATTLE LOG' }));
    fireEvent.click(screen.getByRole('tab', { name: 'INSTRUMENTS' }));
    expect(cell('INSTRUMENTS').dataset['available']).toBe('false');
    expect(cell('BATTLE LOG').dataset['selected']).toBe('true');
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('BATTLE LOG');
    expect(screen.getByRole('tab', { name: 'INSTRUMENTS' }).getAttribute('aria-disabled')).toBe('true');
    expect(messageBar.current?.message.content).toBe(
      'Instrument panel is unavailable for this type of vehicle',
    );
    // The exact list also proves that the refused tap records no tab event.
    expect(names()).toEqual(['screen_tm_view_open', 'tm_view_map_tab', 'tm_view_logs_tab']);
  });

  it('the view tabs are one tab stop, on the shown view; the arrows move the focus and Enter shows the view', async () => {
    lan.answers.set('/map_info.json', BATTLE);
    await open();
    // A function, so each check queries the tabs again after a render.
    const tabs = () => screen.getAllByRole('tab');
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    tabs()[0]!.focus();
    // The map tab is first of three, so moving left wraps round to the last one. Only focus moves;
    // the selection waits for Enter.
    fireEvent.keyDown(tabs()[0]!, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'BATTLE LOG' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('BATTLE LOG');
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
    fireEvent.keyDown(document.activeElement!, { key: 'Home' });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'TACTICAL MAP' }));
  });

  it('RECONNECT closes the screen and lets everything go, the summary last', async () => {
    lan.answers.set('/map_info.json', BATTLE);
    await open();
    await cycles(30);
    lan.answers.set('/map_info.json', 'refuse');
    await cycles(6);
    // Spied on after opening, so the single expected call can only come from closing. The spy
    // still calls through to the real method.
    const disconnect = vi.spyOn(TacticalMapConnectivity.instance, 'disconnect');
    fireEvent.click(screen.getByText('RECONNECT'));
    // Gives the closing route time to go and the deferred teardown time to run. The expected total
    // is 1 + 30 + 6 = 37, so this second is not counted.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.routes).toHaveLength(1);
    expect(wakeLock().enabled).toBe(false);
    expect(disconnect).toHaveBeenCalledOnce();
    // A cycle a second: 31 s of battle, then the map tab timed until the sixth failed cycle.
    expect(sent.at(-1)).toEqual(['tm_view_topmost_map', { total_time_sec: 37 }]);
    // With the count frozen here, five more seconds without a new request show that polling has
    // stopped.
    const polled = lan.sent.length;
    await cycles(5);
    expect(lan.sent).toHaveLength(polled);
  });

  it('pauses the timing under the help screen and resumes it after', async () => {
    lan.answers.set('/map_info.json', BATTLE);
    await open();
    await cycles(10);
    fireEvent.click(screen.getByRole('button', { name: 'HELP' }));
    expect(names()).toContain('screen_tm_view_help_open');
    // Polling time goes on under the help screen, so a timer left running would add 100 s to the
    // total.
    await cycles(100);
    act(() => void navigator.pop());
    await cycles(5);
    // The first pop closed the help screen; this one closes the map screen itself, which sends the
    // timing summary. The second that follows is not in the 16.
    act(() => void navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // 11 s before the help, none under it, 5 s after.
    expect(sent.at(-1)).toEqual(['tm_view_topmost_map', { total_time_sec: 16 }]);
  });

  it('makes one analytics record and one watcher even when effects run twice', async () => {
    await open(true);
    expect(names().filter((name) => name === 'screen_tm_view_open')).toHaveLength(1);
    // Two requests are what a single watcher makes during the opening and its one second; a second
    // live watcher would raise the count.
    expect(lan.sent.filter((path) => path === '/map_info.json')).toHaveLength(2);
  });
});
