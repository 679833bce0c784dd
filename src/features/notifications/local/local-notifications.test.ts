/*
 * Tests local notifications from permission to navigation: when initialising succeeds, what is
 * handed to the notification center, and which screen a tag, a launch or a tap opens. start()
 * builds the surroundings anew: storage, a recording center, an empty feature registry with one
 * route, a navigator and a connector that notes the screens set on it. Results are then read from
 * those recorders, the log and the count of crash reports. The last test goes through
 * installNotifications to check that the hooks reach the same navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentEvents, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry, Screens, type MainScreenConnector } from '../../../app/feature-registry';
import { ChannelName } from '../../../bridge/channel-name';
import type { OperatingSystem } from '../../../platform/device-facts';
import { localNotificationCenter } from '../../../platform/local-notification-center';
import { RecordingNotificationCenter } from '../../../platform/node/recording-notification-center';
import { DeviceInfo } from '../../../storage/device-info';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { Analytic } from '../../../bridge/analytics/analytic';
import type { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute } from '../../../ui/navigation/route';
import { shopNotificationDetails } from './notification-details';
import { NotificationItem } from './notification-item';
import { LocalNotifications } from './local-notifications';
import { installNotifications } from '../install-notifications';

/**
 * start() assigns all five before each test, so none carries state over from the test before.
 */
let world: StorageWorld;
let center: RecordingNotificationCenter;
let navigator: NavigatorCore;
let shownScreens: Screens[];
let connector: MainScreenConnector;

/**
 * The number of crash reports sent over the bridge since the last start().
 */
const crashes = () => world.channels.sentTo(ChannelName.firebase, 'reportCrash').length;

async function start(os: OperatingSystem = 'android') {
  world = storageWorld({ os, secure: { storageVersion: '1' }, preferences: { isAnalyticsActivated: true } });
  await UserStorageManager.instance.initialize();
  Analytic.reset();
  center = new RecordingNotificationCenter();
  localNotificationCenter.set(center);
  // The registry is a singleton; without the reset, hooks and routes registered by one test would
  // remain for the next.
  FeatureRegistry.resetForTests();
  // The route is delivered through a promise, so the wish list appears only some time after the
  // navigation call has returned.
  FeatureRegistry.instance.registerRoute('ShopWishlistScreen', () =>
    Promise.resolve(() => new PageRoute(() => 'wishlist', { settings: { name: 'ShopWishlistScreen' } })),
  );
  // The home route has no name, which is why the expected route lists begin with undefined.
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  rootContext.set({ navigator, messageBar: {} as MessageBar });
  shownScreens = [];
  // The main screen's connector, as far as the navigation uses it.
  connector = { setScreen: (screen: Screens) => shownScreens.push(screen) } as unknown as MainScreenConnector;
}

async function routeNames(): Promise<(string | undefined)[]> {
  await vi.waitFor(() => undefined);
  // Navigation returns before its route is loaded and pushed. These ten turns let the pending
  // promises settle before the names are read.
  for (let round = 0; round < 10; round++) await Promise.resolve();
  return navigator.routes.map((route) => route.settings.name);
}

beforeEach(() => start());
afterEach(() => {
  // Removes the navigator, so that nothing later can navigate on the one from this test.
  rootContext.clear();
  vi.useRealTimers();
});

describe('LocalNotifications.initializeIfNeeded', () => {
  // The columns are system, Android SDK, permission granted, center able to initialise, and
  // expected result. SDK 33 is the first to need a runtime permission for notifications, so 32
  // passes without one and 33 does not. The last row shows that a granted permission does not help
  // when the center cannot initialise.
  it.each<[string, OperatingSystem, number | undefined, boolean, boolean, boolean]>([
    ['granted', 'android', 34, true, true, true],
    ['Android 13 without permission', 'android', 33, false, true, false],
    ['Android 12 without permission (none needed)', 'android', 32, false, true, true],
    ['iOS without permission', 'ios', undefined, false, true, false],
    ['the web build without permission', 'other', undefined, false, true, false],
    ['a platform that cannot initialise', 'other', undefined, true, false, false],
  ])('%s', async (_case, os, sdk, granted, initializes, expected) => {
    // beforeEach has already started an Android world; this one replaces it with the row's system.
    await start(os);
    DeviceInfo.instance.androidSdkVersion = sdk;
    // Has to come after start(), which creates a new center and would discard earlier settings.
    center.granted = granted;
    center.initializes = initializes;
    expect(await new LocalNotifications().initializeIfNeeded()).toBe(expected);
  });
});

describe('LocalNotifications scheduling', () => {
  it('schedules at now + 10 s with the item id, texts, channel and payload', () => {
    // The clock is frozen, so the scheduled time can be compared exactly: 10:00:00 becomes
    // 10:00:10.
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    const item = new NotificationItem(
      '{"navigateTo":"SHOP_DISCOUNT"}',
      'Title',
      'Body',
      shopNotificationDetails,
    );
    new LocalNotifications().scheduleNotification(item);
    expect(center.scheduled).toEqual([
      {
        id: item.generateNotificationId(),
        title: 'Title',
        body: 'Body',
        payload: '{"navigateTo":"SHOP_DISCOUNT"}',
        channel: expect.objectContaining({ channelId: 'shop_channel_id', channelName: 'Store' }),
        at: new Date('2026-05-01T10:00:10Z'),
      },
    ]);
    // Ids lie between 0 and 9999.
    expect(item.generateNotificationId()).toBeGreaterThanOrEqual(0);
    expect(item.generateNotificationId()).toBeLessThan(10_000);
  });
});

describe('LocalNotifications navigation', () => {
  it('a shop tag opens the wish list with its analytics event; an events tag the calendar', async () => {
    expect(LocalNotifications.pushToScreenByTag('SHOP_DISCOUNT', connector)).toBe(true);
    // The wish list is pushed on top of home, whereas the events tag below sets a screen on the
    // connector.
    expect(await routeNames()).toEqual([undefined, 'ShopWishlistScreen']);
    expect(sentEvents(world)).toContain('screen_wishlist_store_notification_open');
    expect(LocalNotifications.pushToScreenByTag('EV_ACHIEVEMENT_PROGRESS', connector)).toBe(true);
    expect(shownScreens).toEqual([Screens.calendar]);
  });

  // Both cases return false but leave different log lines: one for an absent tag, one for a tag
  // that matches no notification type.
  it.each([
    ['no tag', null, 'LocalNotifications navigation break; pushTag is null'],
    ['an unknown tag', 'MY_SQUAD', 'LocalNotifications navigation break; notificationType is null'],
  ])('%s is not handled', (_case, tag, line) => {
    expect(LocalNotifications.pushToScreenByTag(tag, connector)).toBe(false);
    expect(world.log()).toContain(line);
  });

  it('without the root navigator nothing is handled and a crash is reported', () => {
    // Even a known tag cannot be opened without the root context, so the call must return false
    // instead of throwing.
    rootContext.clear();
    expect(LocalNotifications.pushToScreenByTag('SHOP_DISCOUNT', connector)).toBe(false);
    expect(crashes()).toBe(1);
  });

  // The last column counts crash reports. Only text that does not parse is reported; '{}' parses,
  // but has no navigateTo, so it ends as a null tag with a log line.
  it.each([
    ['no launch record', null, 'LocalNotifications has no didNotificationLaunchApp', 0],
    ['a launch without payload', { didNotificationLaunchApp: true, payload: null }, 'payload is null', 0],
    [
      'a payload without "navigateTo"',
      { didNotificationLaunchApp: true, payload: '{}' },
      'pushTag is null',
      0,
    ],
    [
      'a payload that is no JSON',
      { didNotificationLaunchApp: true, payload: 'x{' },
      'LocalNotifications wrong payload',
      1,
    ],
  ])('launched with %s: logs and opens nothing', async (_case, launch, line, crashCount) => {
    center.launch = launch;
    await LocalNotifications.navigateWhenAppLaunched(connector);
    expect(world.log()).toContain(line);
    expect(crashes()).toBe(crashCount);
    expect(shownScreens).toEqual([]);
  });

  it('launched by an events notification: opens the calendar', async () => {
    // The payload has the same form as the one the events check schedules, which ties the two ends
    // together.
    center.launch = { didNotificationLaunchApp: true, payload: '{"navigateTo":"EV_ACHIEVEMENT_PROGRESS"}' };
    await LocalNotifications.navigateWhenAppLaunched(connector);
    expect(shownScreens).toEqual([Screens.calendar]);
  });
});

describe('the installed hooks', () => {
  it('hand host push tags and taps while running to the navigation; register the checks and initialiser', async () => {
    const registry = FeatureRegistry.instance;
    installNotifications(registry);
    const hooks = registry.localNotifications!;
    expect(hooks.pushToScreenByTag('EV_ACHIEVEMENT_PROGRESS', connector)).toBe(true);
    expect(shownScreens).toEqual([Screens.calendar]);
    // Must come before the tap: the tap listener is registered inside this call, and it navigates
    // with the connector given here.
    await hooks.navigateWhenAppLaunched(connector);
    // Simulates a tap while the app is running, which takes the payload to the wish list without a
    // launch record.
    center.tap('{"navigateTo":"SHOP_DISCOUNT"}');
    expect(await routeNames()).toEqual([undefined, 'ShopWishlistScreen']);
    expect(registry.backgroundChecks).toBeDefined();
    expect(registry.buildAfterConfigInitializers()).toHaveLength(1);
  });
});
