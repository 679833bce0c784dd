import { Logs } from '../../../bridge/logs';
import { LanguageChangedEvent, LanguageService } from '../../../locale/language-service';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute, type RouteBuilder } from '../../../ui/navigation/route';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { guarded } from '../../../app/feature-registry';

/** How often the versions are fetched again while a player is signed in. */
export const LEGALS_CHECK_INTERVAL_MS = 600_000;

/**
 * Re-checks the legal document versions while the main screen exists and shows the
 * legal documents screen to a signed-in player who has not accepted them; leaving
 * that screen without accepting signs the player out.
 */
export class LegalsCheckerService {
  private static _instance: LegalsCheckerService | undefined;
  private _stopObserving: (() => void) | null = null;
  private _languageSubscription: (() => void) | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _pendingLegalScreen: Promise<unknown> | null = null;
  private _legalsScreen: RouteBuilder | null = null;

  private constructor() {}

  static get instance(): LegalsCheckerService {
    return (LegalsCheckerService._instance ??= new LegalsCheckerService());
  }

  /** Tests: stops the checker; the next `instance` is a new one. */
  static resetForTests(): void {
    LegalsCheckerService._instance?.stopChecking();
    LegalsCheckerService._instance = undefined;
  }

  /** What the pushed route shows: the legal documents screen. */
  set legalsScreen(builder: RouteBuilder) {
    this._legalsScreen = builder;
  }

  /** Whether the legal screen this checker pushed is still open. */
  get isLegalScreenShown(): boolean {
    return this._pendingLegalScreen !== null;
  }

  /** Observes the current language's versions, follows language changes, starts the timer and refreshes now. */
  startChecking(): void {
    // A second start replaces the first, so no timer or listener is left behind.
    this.stopChecking();
    this._observe(QZALegals.of());
    this._languageSubscription = LanguageService.instance.eventBus.on(LanguageChangedEvent, () => {
      const legals = QZALegals.of();
      this._observe(legals);
      guarded(legals.refreshActualVersions());
    });
    this._timer = setInterval(() => {
      if (UserPreferences.instance.user) guarded(QZALegals.of().refreshActualVersions());
    }, LEGALS_CHECK_INTERVAL_MS);
    guarded(QZALegals.of().refreshActualVersions());
  }

  /** Stops observing, following the language and the timer; an open legal screen stays. */
  stopChecking(): void {
    this._stopObserving?.();
    this._stopObserving = null;
    this._languageSubscription?.();
    this._languageSubscription = null;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  // Exactly one language's versions are observed at a time.
  private _observe(legals: QZALegals): void {
    this._stopObserving?.();
    this._stopObserving = legals.subscribe(() => this._onLegalsChanged(legals));
  }

  private _onLegalsChanged(legals: QZALegals): void {
    // The sign-in flow has an agreement step of its own.
    if (LoginService.instance.session) return;
    if (legals.isAcceptedForCurrentUser()) return;
    if (this._pendingLegalScreen) return;
    const navigator = rootContext.current?.navigator;
    const builder = this._legalsScreen;
    if (!navigator || !builder) {
      Logs.printLog('LegalsCheckerService: no navigator or legal documents screen to show');
      return;
    }
    this._pendingLegalScreen = this._showLegalScreen(navigator.push(new PageRoute(builder)));
  }

  // Whichever way the screen goes, a player who still has not accepted is signed out.
  private async _showLegalScreen(result: Promise<unknown>): Promise<void> {
    await result;
    try {
      if (!QZALegals.of().isAcceptedForCurrentUser()) LoginService.instance.logout();
    } finally {
      this._pendingLegalScreen = null;
    }
  }
}
