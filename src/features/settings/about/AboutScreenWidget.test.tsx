/*
 * Renders the About page on a simulated storage and platform world and checks its texts, opened
 * links, pushed routes and analytics events. Each case calls open(), which prepares storage,
 * resets login and the feature registry, sets the links and a recording launcher, and then
 * renders. The variables world, launcher and pushed are filled anew there, so a case can read them
 * only after open(). Timers are faked throughout, so cases advance them by hand to let
 * asynchronous taps finish.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { sentEvents, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { analyticsActivationFlag } from '../../../bridge/analytics/analytics-activation-flag';
import { LoginService } from '../../../login/service/login-service';
import type { OperatingSystem } from '../../../platform/device-facts';
import { RecordingUrlLauncher } from '../../../platform/node/recording-url-launcher';
import { urlLauncher } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import { BuildInfo } from '../../../storage/build-info';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { Route } from '../../../ui/navigation/route';
import { AboutScreenWidget } from './AboutScreenWidget';
import { pushingNavigator } from '../../../../test/support/pushing-navigator';

/**
 * {lang} is a placeholder that openWebSite fills in; the two store links are used as they are.
 */
const LINKS: Record<string, string> = {
  androidStoreLink: 'https://store.example/android',
  iosAppstoreLink: 'https://store.example/ios',
  appWebSiteLink: 'https://quorzen.example/{lang}/app',
};

let world: StorageWorld;
let launcher: RecordingUrlLauncher;
let pushed: Route[];
/**
 * The callback looks up pushed at the moment of a push, so this one navigator keeps working
 * although open() assigns a new array for each case.
 */
const navigator = pushingNavigator((route: Route) => (pushed.push(route), Promise.resolve()));

async function open(os: OperatingSystem = 'android', links = LINKS, signedIn = false) {
  world = storageWorld({ os, preferences: { inteface_language: 'ja' } });
  // Storage has to be initialized on the new world before the render, because the page reads the
  // signed-in user in its first render.
  await UserStorageManager.instance.initialize();
  analyticsActivationFlag.get().setActivated();
  LoginService.resetForTests();
  FeatureRegistry.resetForTests();
  // A key missing from links yields an empty string instead of undefined.
  requestLinks.set({ getLink: (key: string) => links[key] ?? '' });
  launcher = new RecordingUrlLauncher();
  urlLauncher.set(launcher);
  pushed = [];
  // The user has to be stored before render: the page takes its initial signed-in state from the
  // preferences, and later changes reach it only through login events.
  if (signedIn) storeUser(signedUser());
  render(
    <NavigatorContext.Provider value={navigator}>
      <AboutScreenWidget />
    </NavigatorContext.Provider>,
  );
}

const button = (name: string) => screen.getByText(name);

beforeEach(() => {
  // The reset sits here and not in open(), so that a case can set a version first and still have
  // it when the page renders.
  BuildInfo.resetForTests();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  requestLinks.reset();
});

describe('AboutScreenWidget', () => {
  it('shows the version; signing out while shown turns "Logout" into "Log in"', async () => {
    BuildInfo.instance.versionName = '3.1.0';
    await open('android', LINKS, true);
    expect(screen.getByTestId('about-version').textContent).toBe('バージョン 3.1.0');
    expect(screen.getByText('ログアウト')).toBeTruthy();
    // act flushes the state change made by the logout listener, so the new label is in the DOM for
    // the next check.
    act(() => LoginService.instance.logout());
    expect(screen.getByText('ログイン')).toBeTruthy();
    expect(sentEvents(world)).toContain('screen_about_open');
  });

  it('the footer is empty while the version is unknown', async () => {
    await open();
    expect(screen.getByTestId('about-version').textContent).toBe('');
  });

  it.each<[OperatingSystem, string, string[]]>([
    ['android', 'アプリを評価する', ['https://store.example/android']],
    ['ios', 'アプリを評価する', ['https://store.example/ios']],
    ['android', 'アプリのサイト', ['https://quorzen.example/ja/app']],
  ])('on %s "%s" opens %j', async (os, label, opened) => {
    await open(os);
    fireEvent.click(button(label));
    // Opening a link is asynchronous. Advancing by 0 ms moves no clock but lets the pending
    // promises run before the launcher is inspected.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual(opened);
  });

  it('an address that is no http(s) is not opened', async () => {
    // Only the Android link is replaced. The page's own link code hands the address on unchanged,
    // so the refusal has to come from the launcher layer.
    await open('android', { ...LINKS, androidStoreLink: 'javascript:alert(1)' });
    fireEvent.click(button('アプリを評価する'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual([]);
  });

  it('settings and feedback push their screens (not available yet while unregistered)', async () => {
    await open();
    fireEvent.click(button('アプリ設定'));
    fireEvent.click(button('フィードバック'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // open() has reset the registry and nothing is registered since, yet each of the two taps
    // still pushes one route.
    expect(pushed).toHaveLength(2);
    expect(sentEvents(world)).toEqual(
      expect.arrayContaining(['screen_about_settings_open', 'screen_about_feedback_open']),
    );
  });
});
