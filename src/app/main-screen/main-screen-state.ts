import type { ChannelArguments } from '../../bridge/channel-types';
import { ChannelFilter, ChannelsManager } from '../../bridge/channels-manager';
import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import { isBattlePassTag } from '../../config/json/push-tags/push-tag';
import { appReload } from '../../platform/app-reload';
import { screenOrientation, type DeviceOrientation } from '../../platform/screen-orientation';
import { BuildInfo } from '../../storage/build-info';
import { AuthUser } from '../../storage/auth-user';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import { isFirstRoute } from '../../ui/navigation/route';
import { DynamycLinksHandler } from '../deep-links/dynamyc-links-handler';
import { FeatureRegistry } from '../feature-registry/feature-registry';
import { MainScreenConnector } from './main-screen-connector';
import { BAR_ENTRY_COUNT, type MainScreenItem } from './main-screen-item';
import { Screens } from './screens';

/** The nine entries in order, with the bar item each selects. */
const ENTRIES: readonly (readonly [Screens, number])[] = [
  [Screens.profile, 0],
  [Screens.vehicles, 1],
  [Screens.contacts, 2],
  [Screens.squads, 3],
  [Screens.tacticalMap, 4],
  [Screens.authenticator, 4],
  [Screens.calendar, 4],
  [Screens.about, 4],
  [Screens.admin, 4],
];

/** The entries that the "Others" menu always lists, in order. */
const OTHER_MENU_SCREENS = [Screens.tacticalMap, Screens.calendar, Screens.about];

export interface MainScreenStateOptions {
  /** The page builder of an entry; `connector` switches this main screen. */
  pageFor(screen: Screens, connector: MainScreenConnector): () => unknown;
  /** The navigator that holds the main screen, once it is shown. */
  navigator(): NavigatorCore | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function allowOnly(orientations: readonly DeviceOrientation[]): void {
  if (screenOrientation.isSet()) screenOrientation.get().setPreferredOrientations(orientations);
}

/**
 * The main screen's state: the entry shown and the one before it, the bar and the
 * "Others" menu, and the native host's "goToScreen". Views subscribe to its changes.
 */
export class MainScreenState {
  _allMenuItems: MainScreenItem[] = [];
  _mainMenuItems: MainScreenItem[] = [];
  _otherMenuItems: MainScreenItem[] = [];
  currentItem!: MainScreenItem;
  previousItem: MainScreenItem | null = null;
  isMenuOpen = false;
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;

  constructor(private readonly _options: MainScreenStateOptions) {}

  /** Changes with every rebuild; views read it as their snapshot. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Starts the screen: listener, entries, authenticator question, admin entry, deep links, notifications, legal checker. */
  start(): void {
    ChannelsManager.instance.addListener(ChannelFilter.MainScreen_goToScreen, (args) => {
      // Bridge listeners are never removed: a disposed screen ignores them.
      if (!this._disposed) this.goToScreen(args);
    });
    const connector = new MainScreenConnector(this);
    this._allMenuItems = ENTRIES.map(([screen, barIndex]) => ({
      screen,
      barIndex,
      page: this._options.pageFor(screen, connector),
    }));
    this._mainMenuItems = this._allMenuItems.slice(0, BAR_ENTRY_COUNT);
    this._otherMenuItems = OTHER_MENU_SCREENS.map((screen) => this.getItem(screen));
    this._askAuthenticator();
    this.currentItem = this.getItem(Screens.profile);
    if (BuildInfo.instance.showAdminMenu) this._otherMenuItems.push(this.getItem(Screens.admin));
    DynamycLinksHandler.instance.executeAuthLink({ mainScreen: true });
    const registry = FeatureRegistry.instance;
    registry.localNotifications
      ?.navigateWhenAppLaunched(new MainScreenConnector(this))
      .catch((error: unknown) => Logs.reportCrash(error));
    registry.legalsChecker?.startChecking();
    registry.hostRestart?.reopen(connector, appReload.isSet() && appReload.get().takeHostRestart());
  }

  dispose(): void {
    this._disposed = true;
    FeatureRegistry.instance.legalsChecker?.stopChecking();
    this._listeners.clear();
  }

  /** The first entry with that descriptor, else the profile. */
  getItem(screen: Screens): MainScreenItem {
    return this._allMenuItems.find((item) => item.screen === screen) ?? this._allMenuItems[0];
  }

  setScreen(screen: Screens): void {
    this.previousItem = this.currentItem;
    this.currentItem = this.getItem(screen);
    this._rebuild();
  }

  /** A tap on bar item `index`: "Others" toggles the menu, an entry switches and closes it. */
  _onItemTapped(index: number): void {
    allowOnly(['portraitUp']);
    if (index === BAR_ENTRY_COUNT) {
      this.isMenuOpen = !this.isMenuOpen;
    } else {
      this.previousItem = this.currentItem;
      this.currentItem = this._mainMenuItems[index];
      this.isMenuOpen = false;
    }
    this._rebuild();
  }

  /** A menu entry chosen; the tactical map sets its own orientations. */
  onMenuItemSelected(item: MainScreenItem): void {
    this.isMenuOpen = false;
    if (item.screen !== Screens.tacticalMap) allowOnly(['portraitUp']);
    this.previousItem = this.currentItem;
    this.currentItem = item;
    this._rebuild();
  }

  /** A tap on the page while the menu is open only closes the menu. */
  closeMenu(): void {
    if (!this.isMenuOpen) return;
    this.isMenuOpen = false;
    this._rebuild();
  }

  /** The native host's request to show an entry by name, or the previous one. */
  goToScreen(args: ChannelArguments): void {
    if ('toPreviousScreen' in args && this.previousItem) {
      allowOnly(['portraitUp']);
      this.setScreen(this.previousItem.screen);
      return;
    }
    if (!('screen' in args)) {
      Logs.printLog('gotoScreen: missing screen params');
      return;
    }
    const name = text(args.screen);
    const notifications = FeatureRegistry.instance.localNotifications;
    if (notifications?.pushToScreenByTag(name, new MainScreenConnector(this))) return;
    const battlePassTags = this._battlePassTags();
    const table = new Map<string, Screens>([
      ['AUTH', Screens.authenticator],
      ['MY_SQUAD', Screens.squads],
      ...battlePassTags.map((tag) => [tag, Screens.profile] as const),
    ]);
    const screen = table.get(name);
    if (!screen) {
      Logs.printLog(`gotoScreen: missing screen with name ${name}`);
      return;
    }
    const navigator = this._options.navigator();
    navigator?.popUntil(isFirstRoute);
    this.setScreen(screen);
    if (navigator && battlePassTags.includes(name)) {
      FeatureRegistry.instance.battlePassRouter?.routeTo(name, navigator);
    }
  }

  private _battlePassTags(): string[] {
    const tags = ConfigManager.instance.pushTagConfig.model?.tags;
    return tags ? [...tags.values()].filter(isBattlePassTag).map((tag) => tag.tag) : [];
  }

  private _askAuthenticator(): void {
    ChannelsManager.instance
      .invokeMethod(ChannelFilter.Init_isAuthenticatorEnabled)
      .then((answer) => {
        const userId = text(answer?.userId);
        const email = text(answer?.email);
        if (userId === '' || email === '') {
          UserStorageManager.instance.nativeAuthAttachedUser = '';
          return;
        }
        new AuthUser(userId, email, true).saveUser();
        if (this._disposed || this._otherMenuItems.some((item) => item.screen === Screens.authenticator))
          return;
        this._otherMenuItems.splice(1, 0, this.getItem(Screens.authenticator));
        this._rebuild();
      })
      .catch((error: unknown) => Logs.printLog(`isAuthenticatorEnabled failed: ${String(error)}`));
  }

  private _rebuild(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
