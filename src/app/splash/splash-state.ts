import { ConfigManager } from '../../config/config-manager';
import type { ConfigGroupType } from '../../config/config-group-type';
import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import { PageRoute } from '../../ui/navigation/route';
import { markStartUp } from '../../utils/start-up-marks';
import { DynamycLinksHandler } from '../deep-links/dynamyc-links-handler';
import {
  FeatureRegistry,
  START_SCREEN_TAG,
  type StartScreenBarEntry,
  type TutorialHooks,
} from '../feature-registry/feature-registry';
import { Screens } from '../main-screen/screens';

/** The welcome screen fades in over this time. */
const WELCOME_FADE_MS = 250;

/** The main-menu entries that the welcome screen's mock bottom bar shows. */
const WELCOME_BAR_SCREENS = [Screens.profile, Screens.vehicles, Screens.contacts, Screens.squads];

/**
 * The splash's progress: the configuration group being loaded, the version text, and
 * whether the splash is finished (the following screen is shown from then on).
 */
export class SplashState {
  groupIndex = 0;
  version: string | null = null;
  finished = false;
  private _shown = true;
  private readonly _listeners = new Set<() => void>();
  private _snapshot = 0;

  /** Changes with every rebuild. */
  get snapshot(): number {
    return this._snapshot;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The groups the configuration manager loads, in order; empty until its loading begins. */
  get groups(): readonly ConfigGroupType[] {
    return ConfigManager.instance.configGroups.map((group) => group.type);
  }

  setVersion(version: string): void {
    if (!this._shown) return;
    this.version = version;
    this._rebuild();
  }

  /**
   * Loads the configuration groups, following each group's index; then shows the
   * welcome screen once (or reports the start screen done) and finishes.
   */
  async loadConfiguration(navigator: () => NavigatorCore | null): Promise<void> {
    for await (const index of ConfigManager.instance.initialize()) {
      this.groupIndex = index;
      this._rebuild();
    }
    markStartUp('configuration loaded');
    if (!this._shown) return;
    await this.launchStartScreenIfNeed(navigator());
    markStartUp('splash finished');
    this.finished = true;
    this._rebuild();
  }

  /** Waits for the welcome screen when it has not been seen; then (or at once) the start screen is done. */
  async launchStartScreenIfNeed(navigator: NavigatorCore | null): Promise<void> {
    const tutorial = FeatureRegistry.instance.tutorial;
    const startScreen = tutorial?.startScreen?.bind(tutorial);
    if (tutorial && startScreen && navigator && tutorial.whereNotShownTags([START_SCREEN_TAG]).length > 0) {
      await this._forceLaunchStartScreen(navigator, tutorial, startScreen);
    }
    // A sign-in link that came while the welcome screen was open runs once it is gone.
    DynamycLinksHandler.instance.executeAuthLink({ startScreen: true });
  }

  /** The splash is no longer shown: nothing more happens. */
  dispose(): void {
    this._shown = false;
    this.finished = true;
    this._listeners.clear();
  }

  private async _forceLaunchStartScreen(
    navigator: NavigatorCore,
    tutorial: TutorialHooks,
    startScreen: (barEntries: readonly StartScreenBarEntry[]) => unknown,
  ): Promise<void> {
    // Marked seen first: an app killed while the welcome screen is open does not show it again.
    tutorial.setShownTags([START_SCREEN_TAG]);
    await navigator.push(
      new PageRoute(
        () =>
          startScreen(
            WELCOME_BAR_SCREENS.map(({ iconPath, localizedTitle }) => ({ iconPath, title: localizedTitle })),
          ),
        {
          transition: 'fade',
          transitionDurationMs: WELCOME_FADE_MS,
        },
      ),
    );
  }

  private _rebuild(): void {
    this._snapshot += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
