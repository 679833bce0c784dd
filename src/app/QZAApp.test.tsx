/*
 * Mounts the whole root view over a simulated shell and follows it from the splash to the main
 * screen. Each test starts from a fresh shell world whose host channels answer null, with
 * configuration loading replaced by a generator that finishes at once. Waiting for a tab by name
 * is how a test knows that the splash has given way to the main screen. The manager, the language
 * service and the lifecycle are shared singletons, so the hooks around each test set and reset
 * them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld, type ShellWorld } from '../../test/shell-fixture';
import { ChannelName } from '../bridge/channel-name';
import { ConfigGroupType } from '../config/config-group-type';
import { ConfigManager } from '../config/config-manager';
import { LanguageService } from '../locale/language-service';
import { appLifecycle } from '../platform/app-lifecycle';
import { launchScreen } from '../platform/launch-screen';
import { HistorySystemBack } from '../platform/browser/history-system-back';
import { systemBack } from '../platform/system-back';
import { ManualAppLifecycle } from '../platform/node/manual-app-lifecycle';
import { BuildInfo } from '../storage/build-info';
import { UserStorageManager } from '../storage/user-storage-manager';
import { rootContext } from '../ui/navigation/root-context';
import { START_UP_MARK_PREFIX } from '../utils/start-up-marks';
import { QZAApp } from './QZAApp';

let world: ShellWorld;
let lifecycle: ManualAppLifecycle;

const GROUPS = [
  ConfigGroupType.settingsGroup,
  ConfigGroupType.wikiGroup,
  ConfigGroupType.unlocksGroup,
  ConfigGroupType.localizedTextsGroup,
];

// The platform services must be in place before a test renders, since the root view looks up the
// lifecycle and the language service when it mounts and reads the stored language when it is
// constructed.
beforeEach(async () => {
  world = shellWorld();
  LanguageService.reset();
  lifecycle = new ManualAppLifecycle();
  appLifecycle.set(lifecycle);
  systemBack.set(new HistorySystemBack(window));
  for (const method of ['showPopups', 'hidePopups'])
    world.channels.answer(ChannelName.utils, method, () => null);
  world.channels.answer(ChannelName.init, 'isAuthenticatorEnabled', () => null);
  world.channels.answer(ChannelName.handshake, 'onReady', () => null);
  await UserStorageManager.instance.initialize();
  const manager = ConfigManager.instance;
  // Adds all four groups, empty, on the first step and then yields the indexes 0 to 3, so a
  // consumer sees progress group by group without any download.
  vi.spyOn(manager, 'initialize').mockImplementation(async function* () {
    manager.configGroups.push(...GROUPS.map((type) => ({ type, configs: [] })));
    for (const index of GROUPS.keys()) yield index;
  });
  vi.spyOn(manager, 'updateLocalizationConfig').mockResolvedValue();
});

afterEach(() => {
  // Unmounting comes first, so the root view ends its subscriptions before the singletons behind
  // them are reset.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  ConfigManager.resetForTests();
  LanguageService.reset();
});

const tab = (name: string) => screen.findByRole('tab', { name });

describe('QZAApp', () => {
  it('follows the splash to the main screen; a language change keeps the tab and the open menu', async () => {
    render(<QZAApp />);
    expect(rootContext.current).not.toBeNull();
    fireEvent.click(await tab('Squads'));
    // "Others" opens a menu and leaves the selection alone: after the language change the selected
    // tab is still Squads, now under its Russian name.
    fireEvent.click(await tab('Others'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Tactical map',
      'Event calendar',
      'About the application',
    ]);

    await act(async () => world.locale.change('ru'));
    expect((await tab('Полки')).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Тактическая карта',
      'Календарь событий',
      'О приложении',
    ]);
    expect(world.orientation.preferred).toEqual(['portraitUp']);
  });

  // With the clock at 9,000 ms the rise starts at 4,000; at 3,000 ms it is held at 0, because a
  // performance mark cannot have a negative time. The release callback records which element the
  // splash shows at that very moment, which proves the logo is already in the page when the launch
  // screen lets go.
  it('takes the logo over where the launch screen has raised it, lets the frame through and keeps the version line', async () => {
    const atRelease: (string | null)[] = [];
    const kept: string[] = [];
    // The launch screen's logo finished rising long before the app code ran (at the clock's
    // origin, at the latest: a fresh test worker's clock may not have run 5 s yet).
    const riseStart = Math.max(0, performance.now() - 5_000);
    BuildInfo.instance.versionName = '2.4.1';
    launchScreen.set({
      hold: () => undefined,
      logoRiseStart: () => riseStart,
      release: () => atRelease.push(screen.queryByTestId('splash')?.firstElementChild?.className ?? null),
      keepVersionLine: (line) => kept.push(line),
    });
    try {
      render(<QZAApp />);
      await tab('Profile');
    } finally {
      launchScreen.reset();
      BuildInfo.resetForTests();
    }
    expect(atRelease).toEqual(['qz-splash-logo']);
    expect(kept).toEqual(['Version 2.4.1']);
    // The rise is measured from the launch screen's start, and the groups did not wait for another.
    const [rise] = performance.getEntriesByName(`${START_UP_MARK_PREFIX}splash animation`);
    expect(rise?.startTime).toBe(riseStart);
    expect(rise?.duration).toBeLessThan(5_000 + 750);
  });

  it('draws the icons of the bar in the page: the first frame of the main screen waits for no picture', async () => {
    render(<QZAApp />);
    await tab('Profile');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.length).toBeGreaterThanOrEqual(5);
    for (const barTab of tabs) {
      expect(barTab.querySelectorAll('svg path, svg circle, svg rect, svg line').length).toBeGreaterThan(0);
      expect(barTab.innerHTML).not.toMatch(/url\(/);
    }
  });

  it('sends the handshake from the main-screen builder while the host has not answered it', async () => {
    render(<QZAApp />);
    await tab('Profile');
    expect(world.channels.sentTo(ChannelName.handshake, 'onReady').length).toBeGreaterThan(0);
  });

  // Only the interval functions are faked, so the timer count covers intervals alone. Nothing here
  // waits for the main screen, so the orientations are still the two set on mounting. The doubled
  // "resumed" checks that a second start does not leave a second interval running.
  it('keeps exactly one polling timer through pauses and resumes', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<QZAApp />);
    expect(world.orientation.preferred).toEqual(['portraitUp', 'portraitDown']);
    for (const state of ['resumed', 'paused', 'resumed', 'resumed', 'paused', 'resumed'] as const) {
      lifecycle.emit(state);
    }
    expect(vi.getTimerCount()).toBe(1);
    lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
  });
});
