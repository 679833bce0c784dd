/*
 * Builds the root of the app and ties its lifetime to the app-wide services. Constructing the view
 * creates the navigator with the splash as its first route; mounting it publishes the root handle
 * and subscribes to lifecycle, language and storage events. When the splash calls its builder, the
 * observables are created and the main screen takes over. Language events go through the
 * component's state and re-render the tree, while storage events only show a message on the
 * handle's bar. Unmounting undoes the subscriptions and disposes the observables.
 */
import { Component, type ReactNode } from 'react';
import { ChannelsManager } from '../bridge/channels-manager';
import { LanguageChangedEvent } from '../locale/language-changed-event';
import { LanguageService } from '../locale/language-service';
import { ConfigManager } from '../config/config-manager';
import { AppDatabase } from '../database/app-database';
import { appLifecycle, type AppLifecycleState } from '../platform/app-lifecycle';
import { screenOrientation } from '../platform/screen-orientation';
import { UserStorageManager } from '../storage/user-storage-manager';
import { LanguageDependant } from '../ui/kit/LanguageDependant';
import { readOnlyStorageMessage } from '../ui/kit/read-only-storage-message';
import { storageFullMessage } from '../ui/kit/storage-full-message';
import { AppNavigatorHost } from '../ui/navigation/AppNavigatorHost';
import { MessageBar } from '../ui/navigation/message-bar';
import { bridgeNativePopups } from '../ui/navigation/native-popups';
import { NavigatorCore } from '../ui/navigation/navigator-core';
import { rootContext, type RootHandle } from '../ui/navigation/root-context';
import { PageRoute } from '../ui/navigation/route';
import type { RouteObserver } from '../ui/navigation/route-observer';
import { RoutesCountObserver } from '../ui/navigation/routes-count-observer';
import { ThemeRoot } from '../ui/style/ThemeRoot';
import { ThemeFactory } from '../ui/style/theme-factory';
import { AppObservables } from './app-observables';
import { AppObservablesContext } from '../player/app-observables-context';
import { appRouteObserver } from './app-route-observer';
import { MainScreen } from './main-screen/MainScreen';
import { SplashScreen } from './splash/SplashScreen';

interface State {
  language: string;
}

/**
 * The root view: follows the app lifecycle with configuration polling, locks the
 * screen to portrait, rebuilds on a language change, gives screens the app-wide
 * observables, says when the phone's storage is full or read-only and shows the splash as the
 * first route of the root navigator.
 */
export class QZAApp extends Component<Record<string, never>, State> {
  /** The route observer that screens subscribe to. */
  static get routeObserver(): RouteObserver {
    return appRouteObserver();
  }

  /**
   * Field initialisers run from top to bottom, so this observer must stay above the handle, whose
   * navigator receives it at once. The splash's builder is an arrow function that runs later and
   * may therefore use the finished handle.
   */
  private readonly _routesCountObserver = new RoutesCountObserver(bridgeNativePopups);
  private readonly _observables = new AppObservables();
  private readonly _handle: RootHandle = {
    navigator: new NavigatorCore({
      observers: [this._routesCountObserver, QZAApp.routeObserver],
      initialRoutes: [new PageRoute(() => <SplashScreen builder={() => this._buildMainScreen()} />)],
    }),
    messageBar: new MessageBar(),
  };
  private _unsubscribeLanguage: (() => void) | undefined;
  private _unsubscribeLifecycle: (() => void) | undefined;
  private _unsubscribeStorageFull: (() => void) | undefined;
  private _unsubscribeStorageReadOnly: (() => void) | undefined;

  /**
   * The first render already uses the stored language; later values arrive through the language
   * event.
   */
  override state: State = { language: UserStorageManager.instance.interfaceLanguage };

  override componentDidMount(): void {
    // A platform without a registered lifecycle is tolerated, but configuration polling is then
    // never started from this class.
    if (appLifecycle.isSet()) {
      this._unsubscribeLifecycle = appLifecycle
        .get()
        .listen((state) => this.didChangeAppLifecycleState(state));
    }
    rootContext.set(this._handle);
    if (screenOrientation.isSet())
      screenOrientation.get().setPreferredOrientations(['portraitUp', 'portraitDown']);
    this._unsubscribeLanguage = LanguageService.instance.eventBus.on(LanguageChangedEvent, () =>
      this._onLocalizationChanged(),
    );
    this._unsubscribeStorageFull = AppDatabase.storageFull.subscribe(() =>
      this._handle.messageBar.show(storageFullMessage()),
    );
    this._unsubscribeStorageReadOnly = AppDatabase.storageReadOnly.subscribe(() =>
      this._handle.messageBar.show(readOnlyStorageMessage()),
    );
  }

  /**
   * Each unsubscriber may be undefined, as the lifecycle one is when no lifecycle was registered,
   * hence the optional calls. Clearing the root context names this view's own handle.
   */
  override componentWillUnmount(): void {
    this._unsubscribeLanguage?.();
    this._unsubscribeLanguage = undefined;
    rootContext.clear(this._handle);
    this._unsubscribeLifecycle?.();
    this._unsubscribeStorageFull?.();
    this._unsubscribeStorageReadOnly?.();
    this._observables.dispose();
  }

  /** Polling runs while the app is in the foreground. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Any state other than "resumed" stops polling, not just "paused".
    if (state === 'resumed') ConfigManager.instance.startPolling();
    else ConfigManager.instance.stopPolling();
  }

  override render(): ReactNode {
    const { language } = this.state;
    return (
      <ThemeRoot theme={ThemeFactory.base()}>
        <LanguageDependant language={language}>
          <AppObservablesContext.Provider value={this._observables}>
            <main
              lang={language}
              // Japanese lines break between phrases wherever the engine can tell them.
              style={{
                width: '100%',
                height: '100dvh',
                wordBreak: language === 'ja' ? 'auto-phrase' : undefined,
              }}
            >
              <AppNavigatorHost handle={this._handle} />
            </main>
          </AppObservablesContext.Provider>
        </LanguageDependant>
      </ThemeRoot>
    );
  }

  /**
   * Takes the language from storage, not from the event, so the new value has to be stored before
   * the event is sent.
   */
  private _onLocalizationChanged(): void {
    this.setState({ language: UserStorageManager.instance.interfaceLanguage });
  }

  /**
   * Runs when the splash asks for the main screen, not at construction. The observables are
   * created before the screen that reads them from the context is returned. The handshake is sent
   * only while it is not marked as done, so a host that has already completed it is not asked
   * again.
   */
  private _buildMainScreen(): ReactNode {
    rootContext.set(this._handle);
    this._observables.createEager();
    if (!ChannelsManager.instance.handshakeDone) ChannelsManager.instance.sendHandshake();
    return <MainScreen />;
  }
}
