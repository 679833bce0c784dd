/*
 * Drives MainScreenState without rendering any view and checks the menu order, the current entry,
 * the orientation and the navigator's routes. Before each test a new shell world, a default
 * authenticator answer and a one-route navigator are set up, and the tests share them through
 * module variables. A test changes its answer, registry fakes or stored values first, then starts
 * the screen, because the start already reads them. Taps call the state directly, while host
 * requests travel through the bridge channel to the listener that the start registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld, type ShellWorld } from '../../../test/shell-fixture';
import { ChannelName } from '../../bridge/channel-name';
import { ConfigManager } from '../../config/config-manager';
import { PushTag, PushTagModel, PushTagType } from '../../config/json/push-tags/push-tag';
import { BuildInfo } from '../../storage/build-info';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { PageRoute } from '../../ui/navigation/route';
import { DynamycLinksHandler } from '../deep-links/dynamyc-links-handler';
import { FeatureRegistry } from '../feature-registry/feature-registry';
import { MainScreenState } from './main-screen-state';
import { Screens } from './screens';

let world: ShellWorld;
let navigator: NavigatorCore;
let authAnswer: () => unknown;

/**
 * A zero timeout runs after the pending promise callbacks, so the authenticator's answer has
 * normally been handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The admin flag is written before `start()`, which reads it synchronously when it builds the
 * menu. The navigator is passed as a function, so the state looks it up at each request.
 */
async function startScreen({ admin = false } = {}): Promise<MainScreenState> {
  BuildInfo.instance.showAdminMenu = admin;
  const state = new MainScreenState({ pageFor: () => () => null, navigator: () => navigator });
  state.start();
  await flush();
  return state;
}

const titles = (state: MainScreenState) => state._otherMenuItems.map((item) => item.screen);

beforeEach(async () => {
  world = shellWorld();
  authAnswer = () => ({ userId: '', email: '' });
  // The extra arrow reads `authAnswer` at call time, so a test can still replace it after this
  // setup has run.
  world.channels.answer(ChannelName.init, 'isAuthenticatorEnabled', () => authAnswer());
  await UserStorageManager.instance.initialize();
  // One initial route gives `popUntil(isFirstRoute)` a route to stop at.
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the push-tag model that the battle-pass test installs, so its tag is unknown again in
  // other tests.
  ConfigManager.resetForTests();
});

describe('main screen start', () => {
  it.each([
    ['neither', false, false, [Screens.tacticalMap, Screens.calendar, Screens.about]],
    [
      'the authenticator',
      true,
      false,
      [Screens.tacticalMap, Screens.authenticator, Screens.calendar, Screens.about],
    ],
    ['the admin panel', false, true, [Screens.tacticalMap, Screens.calendar, Screens.about, Screens.admin]],
    [
      'both',
      true,
      true,
      [Screens.tacticalMap, Screens.authenticator, Screens.calendar, Screens.about, Screens.admin],
    ],
  ])('lists the menu with %s', async (_name, authenticator, admin, expected) => {
    if (authenticator) authAnswer = () => ({ userId: '42', email: 'pilot@mail.example' });
    const state = await startScreen({ admin });
    // The admin entry is appended during the start, and the authenticator is inserted at index 1
    // once its answer arrives. With both, map, calendar, about, admin becomes map, authenticator,
    // calendar, about, admin.
    expect(titles(state)).toEqual(expected);
    expect(state.currentItem.screen).toBe(Screens.profile);
    expect(state.currentItem.barIndex).toBe(0);
    // An answer with an empty user id or email clears the preference; a complete one is saved with
    // push enabled.
    expect(UserStorageManager.instance.nativeAuthAttachedUser).toBe(
      authenticator ? '{"userId":"42","email":"pilot@mail.example","pushEnabled":true}' : '',
    );
  });

  it('keeps the authenticator out and the preference unchanged when the question fails', async () => {
    // A non-empty seed tells a failed question, which is only logged, from an empty answer, which
    // would overwrite the preference with ''.
    UserStorageManager.instance.nativeAuthAttachedUser = 'before';
    authAnswer = () => {
      throw new Error('no authenticator');
    };
    const state = await startScreen();
    expect(titles(state)).not.toContain(Screens.authenticator);
    expect(UserStorageManager.instance.nativeAuthAttachedUser).toBe('before');
  });

  it('tells the deep links that the main screen has started', async () => {
    const executeAuthLink = vi.spyOn(DynamycLinksHandler.instance, 'executeAuthLink');
    await startScreen();
    expect(executeAuthLink).toHaveBeenCalledWith({ mainScreen: true });
  });
});

describe('bar and menu', () => {
  it('"Others" toggles the menu; a bar entry switches and closes it', async () => {
    const state = await startScreen();
    // Index 4 equals BAR_ENTRY_COUNT, so it toggles the menu and leaves the current and previous
    // entries alone. That is why the previous entry is still the profile after the later tap on 2.
    state._onItemTapped(4);
    expect(state.isMenuOpen).toBe(true);
    state._onItemTapped(4);
    expect(state.isMenuOpen).toBe(false);
    state._onItemTapped(4);
    state._onItemTapped(2);
    expect([state.isMenuOpen, state.currentItem.screen, state.previousItem?.screen]).toEqual([
      false,
      Screens.contacts,
      Screens.profile,
    ]);
    expect(world.orientation.preferred).toEqual(['portraitUp']);
  });

  it('shows "Others" selected for a menu entry and leaves the tactical map its own orientation', async () => {
    const state = await startScreen();
    state._onItemTapped(4);
    // The tap on "Others" has just asked for portrait, so the record is emptied to show that
    // choosing the map requests nothing.
    world.orientation.preferred = [];
    state.onMenuItemSelected(state.getItem(Screens.tacticalMap));
    expect([state.isMenuOpen, state.currentItem.barIndex, world.orientation.preferred]).toEqual([
      false,
      4,
      [],
    ]);
    state.onMenuItemSelected(state.getItem(Screens.calendar));
    expect(world.orientation.preferred).toEqual(['portraitUp']);
  });

  it('a tap on the page closes the open menu and changes nothing else', async () => {
    const state = await startScreen();
    state._onItemTapped(4);
    state.closeMenu();
    expect([state.isMenuOpen, state.currentItem.screen]).toEqual([false, Screens.profile]);
  });
});

// Sends the request as the host does, so the listener and its disposed check are covered too.
describe('goToScreen', () => {
  const goToScreen = (args: unknown) => world.channels.callApp(ChannelName.mainScreen, 'goToScreen', args);

  it('toPreviousScreen after profile -> squads returns to the profile; without a switch it only logs', async () => {
    const state = await startScreen();
    // Nothing has been switched yet, so there is no previous entry; the request falls through to
    // the check for `screen`, which is absent, and is logged.
    await goToScreen({ toPreviousScreen: true });
    expect(state.currentItem.screen).toBe(Screens.profile);
    expect(world.log()).toContain('gotoScreen: missing screen params');
    // Index 3 is the squads entry, and tapping it records the profile as the previous one.
    state._onItemTapped(3);
    await goToScreen({ toPreviousScreen: true });
    expect(state.currentItem.screen).toBe(Screens.profile);
  });

  it('MY_SQUAD from deep inside pops to the first route and shows the squads', async () => {
    const state = await startScreen();
    // Two pushes on top of the initial route make three; the request must bring them back to one.
    void navigator.push(new PageRoute(() => null));
    void navigator.push(new PageRoute(() => null));
    await goToScreen({ screen: 'MY_SQUAD' });
    expect(navigator.routes).toHaveLength(1);
    expect(state.currentItem.screen).toBe(Screens.squads);
  });

  it('AUTH shows the authenticator entry', async () => {
    const state = await startScreen();
    // The default answer keeps the authenticator out of the menu, yet the request finds it because
    // `getItem` searches all entries, not the listed ones.
    await goToScreen({ screen: 'AUTH' });
    expect(state.currentItem.screen).toBe(Screens.authenticator);
  });

  it('a battle-pass tag shows the profile and opens the battle pass only with the push-tag configuration', async () => {
    const routeTo = vi.fn();
    FeatureRegistry.instance.battlePassRouter = { routeTo };
    const state = await startScreen();
    // Moves off the profile, so that ending on it later proves a switch.
    state._onItemTapped(1);
    await goToScreen({ screen: 'BP_NEW_LEVELS' });
    expect(world.log()).toContain('gotoScreen: missing screen with name BP_NEW_LEVELS');
    expect(state.currentItem.screen).toBe(Screens.vehicles);

    // The battle-pass tags are read from the configuration at each request, so the running screen
    // accepts the name without a restart.
    ConfigManager.instance.pushTagConfig.model = new PushTagModel(
      new Map([['BP_NEW_LEVELS', new PushTag('BP_NEW_LEVELS', PushTagType.battlePass, new Map())]]),
    );
    await goToScreen({ screen: 'BP_NEW_LEVELS' });
    expect(state.currentItem.screen).toBe(Screens.profile);
    expect(routeTo).toHaveBeenCalledWith('BP_NEW_LEVELS', navigator);
  });

  it('SHOP_DISCOUNT goes to the local notifications and leaves the tab unchanged', async () => {
    const pushToScreenByTag = vi.fn((tag: string | null) => tag === 'SHOP_DISCOUNT');
    FeatureRegistry.instance.localNotifications = {
      // Must return a promise, since the start chains `catch` onto the result.
      navigateWhenAppLaunched: async () => undefined,
      pushToScreenByTag,
    };
    const state = await startScreen();
    state._onItemTapped(2);
    void navigator.push(new PageRoute(() => null));
    // The notifications get the name first, and a true result ends the request before any pop or
    // switch. Both the initial and the pushed route therefore remain.
    await goToScreen({ screen: 'SHOP_DISCOUNT' });
    expect(pushToScreenByTag).toHaveBeenCalledWith('SHOP_DISCOUNT', expect.anything());
    expect(state.currentItem.screen).toBe(Screens.contacts);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a disposed screen ignores later calls', async () => {
    const state = await startScreen();
    // Disposing leaves the bridge listener registered; the flag it sets makes that listener drop
    // the request, so the profile stays current.
    state.dispose();
    await goToScreen({ screen: 'MY_SQUAD' });
    expect(state.currentItem.screen).toBe(Screens.profile);
  });
});
