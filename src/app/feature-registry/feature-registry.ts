import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import type { AppObservableKey } from '../../player/app-observables-context';
import { backgroundChecks, type BackgroundChecks } from '../../player/background-checks';
import type { MainScreenConnector } from '../main-screen/main-screen-connector';
import type { FeatureRouteArguments, FeatureRouteName, RouteArgumentList, RouteLoad } from './feature-routes';
import { NamedRoutes } from './named-routes';

/** The feature screens that the main screen shows, by entry. */
export type FeatureScreenKey =
  'privateProfile' | 'wiki' | 'contacts' | 'squads' | 'tacticalMap' | 'calendar' | 'about' | 'adminMenu';

/** Builds a screen (an element of the screen toolkit). */
export type ScreenBuilder = () => unknown;

/** Loads a main-screen entry's module on first use: `() => import('./x').then((m) => m.buildX)`. */
export type ScreenLoad = () => Promise<ScreenBuilder>;

/** The operations run once the configuration is loaded, in the order they run. */
export const AFTER_CONFIG_ORDER = [
  'squadMembership',
  'notifications',
  'calculationsCache',
  'diffManager',
  'shopCatalogue',
] as const;
export type AfterConfigInitializerKey = (typeof AFTER_CONFIG_ORDER)[number];

/** Gets the service's single instance and returns its initialiser bound to it. */
export type AfterConfigInitializerFactory = () => () => unknown;

/** One main-menu entry drawn on the welcome screen's mock bottom bar. */
export interface StartScreenBarEntry {
  readonly iconPath: string;
  readonly title: string;
}

/** The tutorial storage and the one-time welcome screen. */
export interface TutorialHooks {
  initialize(): Promise<void>;
  /** The given tags not seen yet, in order; empty when hints are switched off. */
  whereNotShownTags(tags: readonly string[]): string[];
  setShownTags(tags: readonly string[]): void;
  /**
   * A new welcome screen explaining the bottom bar's entries; the splash reports the start
   * screen done to the deep links once it goes. Absent while no welcome screen exists: the
   * splash then goes on as if it had been seen.
   */
  startScreen?(barEntries: readonly StartScreenBarEntry[]): unknown;
}

/** The tag of the one-time welcome screen. */
export const START_SCREEN_TAG = 'start_screen';

/** The legal-documents checker, run while the main screen exists. */
export interface LegalsChecker {
  startChecking(): void;
  stopChecking(): void;
}

/** Local notifications: the one that launched the app, and switching screens by push tag. */
export interface LocalNotificationsHooks {
  navigateWhenAppLaunched(connector: MainScreenConnector): Promise<void>;
  /** True when the tag was handled. */
  pushToScreenByTag(tag: string | null, connector: MainScreenConnector): boolean;
}

/** What a feature showed before a host restart's reload began this start, shown again. */
export interface HostRestartHooks {
  /**
   * Called by the main screen of every start, saying whether a host restart's reload began it:
   * what was kept for a restart speaks for the start that follows it only.
   */
  reopen(connector: MainScreenConnector, afterHostRestart: boolean): void;
}

/** Opens the battle-pass screens for a push tag on a navigator. */
export interface BattlePassRouter {
  routeTo(tag: string, navigator: NavigatorCore): void;
}

/** Creates one app-wide observable; `dispose` ends a change notifier with the root view. */
export interface AppObservableFactory {
  create(): unknown;
  dispose?(value: unknown): void;
  /** Created by the root view once start-up is done, whether or not a screen reads it yet. */
  eager?: boolean;
}

/** What a feature registers; the list of feature modules calls each with the registry. */
export type FeatureModule = (registry: FeatureRegistry) => void;

/**
 * Where later features plug into the shell: main-screen entries, named routes, the
 * after-configuration initialisers, tutorial, legal checker, local notifications,
 * battle-pass router, background checks and app-wide observables. The shell reads
 * only this registry.
 */
export class FeatureRegistry {
  private static _instance: FeatureRegistry | undefined;
  private readonly _screens = new Map<FeatureScreenKey, ScreenLoad>();
  private readonly _routes = new NamedRoutes<FeatureRouteArguments>();
  private readonly _initializers = new Map<AfterConfigInitializerKey, AfterConfigInitializerFactory>();
  private readonly _observables = new Map<AppObservableKey, AppObservableFactory>();
  tutorial: TutorialHooks | undefined;
  legalsChecker: LegalsChecker | undefined;
  localNotifications: LocalNotificationsHooks | undefined;
  battlePassRouter: BattlePassRouter | undefined;
  hostRestart: HostRestartHooks | undefined;

  /** The background checks live with the profile that starts them. */
  get backgroundChecks(): BackgroundChecks | undefined {
    return backgroundChecks.get();
  }

  set backgroundChecks(checks: BackgroundChecks | undefined) {
    if (checks === undefined) backgroundChecks.reset();
    else backgroundChecks.set(checks);
  }

  static get instance(): FeatureRegistry {
    return (FeatureRegistry._instance ??= new FeatureRegistry());
  }

  /** Tests: the next `instance` is an empty registry. */
  static resetForTests(): void {
    FeatureRegistry._instance = undefined;
    backgroundChecks.reset();
  }

  /** Registers every module of the list, in order. */
  registerAll(modules: readonly FeatureModule[]): void {
    for (const register of modules) register(this);
  }

  /** Registers a main-screen entry's loader; an entry registered twice is an error. */
  registerScreen(key: FeatureScreenKey, load: ScreenLoad): void {
    if (this._screens.has(key)) throw new Error(`The screen ${key} is registered twice`);
    this._screens.set(key, load);
  }

  /** The entry's loader, or none while its feature has not landed. */
  screen(key: FeatureScreenKey): ScreenLoad | undefined {
    return this._screens.get(key);
  }

  /** Registers a named route's loader; a name registered twice is an error. */
  registerRoute<N extends FeatureRouteName>(name: N, load: RouteLoad<FeatureRouteArguments[N]>): void {
    this._routes.register(name, load);
  }

  /** The named route's loader, or none while its feature has not landed. */
  route<N extends FeatureRouteName>(name: N): RouteLoad<FeatureRouteArguments[N]> | undefined {
    return this._routes.load(name);
  }

  /**
   * Opens a feature's screen by name: pushes the named route on the navigator, or the
   * not-available-yet page while its feature has not landed, and resolves with the
   * route's result once it leaves. Asked from a page, the page is held from this ask on, while its
   * code loads too, so a second tap opens nothing more.
   */
  pushRoute<N extends FeatureRouteName>(
    navigator: NavigatorCore,
    name: N,
    ...args: RouteArgumentList<FeatureRouteArguments[N]>
  ): Promise<unknown> {
    return navigator.preparePush((asked) => this._routes.push(asked, name, ...args));
  }

  registerAfterConfigInitializer(
    key: AfterConfigInitializerKey,
    factory: AfterConfigInitializerFactory,
  ): void {
    this._initializers.set(key, factory);
  }

  /** The registered initialisers in their fixed order, each bound to its service now. */
  buildAfterConfigInitializers(): (() => unknown)[] {
    return AFTER_CONFIG_ORDER.flatMap((key) => {
      const factory = this._initializers.get(key);
      return factory ? [factory()] : [];
    });
  }

  registerAppObservable(key: AppObservableKey, factory: AppObservableFactory): void {
    this._observables.set(key, factory);
  }

  appObservable(key: AppObservableKey): AppObservableFactory | undefined {
    return this._observables.get(key);
  }

  /** The keys of the observables that the root view creates once start-up is done. */
  eagerAppObservables(): AppObservableKey[] {
    return [...this._observables].filter(([, factory]) => factory.eager).map(([key]) => key);
  }
}
