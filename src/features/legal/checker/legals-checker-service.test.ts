/*
 * Runs the checker with the login service, a navigator and fixture storage on a fake clock, and
 * checks when the legal screen is pushed, when the player is signed out and how often versions are
 * requested. The published map holds the endpoint's answers and requestedLanguages logs the
 * requests made. A refresh, whether from the start, the timer or a language change, reaches the
 * checker through its subscription to the versions, so tests flush after each trigger before they
 * look at the routes. The services are singletons and are reset for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { appRouteObserver } from '../../../app/feature-registry';
import { LanguageService } from '../../../locale/language-service';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import type { LoginSession } from '../../../login/session/login-session';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute } from '../../../ui/navigation/route';
import { LegalVersionsRequest } from '../../../legal/versions/legal-versions-request';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { LEGALS_CHECK_INTERVAL_MS, LegalsCheckerService } from './legals-checker-service';

/** What the fake versions endpoint answers per language: versions, or a failing status. */
const published = new Map<string, Record<string, string> | 'ERROR'>();
let requestedLanguages: string[];

class FakeVersionsRequest extends LegalVersionsRequest {
  override async sendRequest(): Promise<void> {
    // Logged before the answer is chosen, so a failing request counts as well.
    requestedLanguages.push(this.language);
    // Puts the answer off to a later microtask, as a network call would, so callers have to flush
    // before they see it.
    await Promise.resolve();
    // A language without an entry answers with no documents, which is not an error. A failure is
    // stored in the error field, not thrown.
    const answer = published.get(this.language) ?? {};
    if (answer === 'ERROR') this.error = new RequestError(400, ErrorTag.UNKNOWN, 'error status');
    else this.response = new Map(Object.entries(answer));
  }
}

let world: ReturnType<typeof storageWorld>;
let navigator: NavigatorCore;
let logouts: number;
const checker = () => LegalsCheckerService.instance;
/**
 * Moving the clock by 0 ms runs the pending promise work without bringing the 600 s tick nearer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * The user id stays 42 and only the login varies; acceptances are stored under the login, so
 * another login means another acceptance state.
 */
const signIn = (login = 'pilot') => UserPreferences.instance.updateUser(new User({ userId: '42', login }));
/** The routes the checker pushed over the root navigator's first one. */
const legalScreens = () => navigator.routes.slice(1);

beforeEach(async () => {
  // Comes before any checker starts, so that its interval is created on the fake clock.
  vi.useFakeTimers();
  world = storageWorld();
  await UserStorageManager.instance.initialize();
  LanguageService.reset();
  LoginService.resetForTests();
  LegalsCheckerService.resetForTests();
  QZALegals.resetForTests((language) => new FakeVersionsRequest(language));
  published.clear();
  published.set('en', { termsofuse: 'en-1', privacypolicy: 'en-1' });
  published.set('ru', { termsofuse: 'ru-1', privacypolicy: 'ru-1' });
  requestedLanguages = [];
  navigator = new NavigatorCore({
    observers: [appRouteObserver()],
    initialRoutes: [new PageRoute(() => null)],
  });
  // The checker looks up the navigator here; without one it only logs a message and pushes
  // nothing.
  rootContext.set({ navigator, messageBar: new MessageBar() });
  logouts = 0;
  LoginService.instance.subscribe(new LoginListener({ onLogout: () => (logouts += 1) }));
  // The screen itself is tested with its view.
  checker().legalsScreen = () => null;
});

afterEach(() => {
  // Stops the checker first, while the navigator still exists and the fake clock that made its
  // interval is in place.
  LegalsCheckerService.resetForTests();
  rootContext.clear();
  navigator.dispose();
  LoginService.resetForTests();
  vi.useRealTimers();
});

describe('LegalsCheckerService', () => {
  it('shows the legal screen to a signed-in player who has not accepted, once', async () => {
    signIn();
    checker().startChecking();
    await flush();
    expect(requestedLanguages).toEqual(['en']);
    expect(legalScreens()).toHaveLength(1);
    expect(checker().isLegalScreenShown).toBe(true);

    // Notifications while it is open push no second screen.
    published.set('en', { termsofuse: 'en-2', privacypolicy: 'en-1' });
    // The player has not accepted en-2 either, so only the screen already open keeps the checker
    // from pushing another.
    await QZALegals.of().refreshActualVersions();
    await flush();
    expect(legalScreens()).toHaveLength(1);
  });

  it.each([
    ['nobody is signed in', () => undefined],
    ['the player accepted these versions', () => signIn('accepted')],
    ['the answer has no documents', () => (signIn(), published.set('en', {}))],
    ['the versions request fails', () => (signIn(), published.set('en', 'ERROR'))],
    ['a sign-in is running', () => (signIn(), (LoginService.instance.session = {} as LoginSession))],
  ])('shows nothing when %s', async (_case, arrange) => {
    // Stored in each case but effective only where the login is "accepted"; "pilot" has accepted
    // nothing, so those cases must be stopped by another condition.
    UserStorageManager.instance.setUserAcceptedLegals(
      'accepted',
      'en',
      new Map([
        ['termsofuse', 'en-1'],
        ['privacypolicy', 'en-1'],
      ]),
    );
    arrange();
    checker().startChecking();
    await flush();
    // The start refreshes even with nobody signed in; only the timer looks for a user first.
    expect(requestedLanguages).toEqual(['en']);
    expect(legalScreens()).toHaveLength(0);
    // Removes the stub session before the teardown resets the login service.
    LoginService.instance.session = null;
  });

  it('keeps the known versions after a failed check: a player who accepted them stays', async () => {
    signIn();
    // Loads en-1 first, so there is something to accept before the endpoint begins to fail.
    await QZALegals.of().refreshActualVersions();
    QZALegals.of().acceptForCurrentUser();
    published.set('en', 'ERROR');
    checker().startChecking();
    await flush();
    expect(QZALegals.of().actualVersions?.get('termsofuse')).toBe('en-1');
    expect(legalScreens()).toHaveLength(0);
  });

  it.each([
    ['going back signs the player out', false, 1],
    ['accepting keeps the player signed in', true, 0],
  ])('%s', async (_case, accept, expectedLogouts) => {
    signIn();
    checker().startChecking();
    await flush();
    if (accept) QZALegals.of().acceptForCurrentUser();
    // Popping settles the promise of the pushed route, and the checker tests the acceptance only
    // after that, hence the flush before the assertions.
    navigator.pop();
    await flush();
    expect(logouts).toBe(expectedLogouts);
    expect(UserPreferences.instance.user === undefined).toBe(!accept);
    expect(checker().isLegalScreenShown).toBe(false);
  });

  it('refreshes every 600 s only while someone is signed in', async () => {
    checker().startChecking();
    await flush();
    expect(requestedLanguages).toEqual(['en']);
    // The timer ticks at 600,000 ms, but no user is signed in, so no request follows.
    await vi.advanceTimersByTimeAsync(LEGALS_CHECK_INTERVAL_MS);
    expect(requestedLanguages).toEqual(['en']);

    signIn('accepted');
    UserStorageManager.instance.setUserAcceptedLegals(
      'accepted',
      'en',
      new Map([
        ['termsofuse', 'en-1'],
        ['privacypolicy', 'en-1'],
      ]),
    );
    // Signing in does not restart the interval. The clock now stands at 1,199,999 ms, and the 1 ms
    // added below reaches the second tick at 1,200,000.
    await vi.advanceTimersByTimeAsync(LEGALS_CHECK_INTERVAL_MS - 1);
    expect(requestedLanguages).toEqual(['en']);
    // Published just before the tick: the stored acceptance names en-1, so the refreshed en-2
    // brings up the screen.
    published.set('en', { termsofuse: 'en-2', privacypolicy: 'en-1' });
    await vi.advanceTimersByTimeAsync(1);
    expect(requestedLanguages).toEqual(['en', 'en']);
    expect(legalScreens()).toHaveLength(1);

    checker().stopChecking();
    await vi.advanceTimersByTimeAsync(LEGALS_CHECK_INTERVAL_MS * 3);
    expect(requestedLanguages).toEqual(['en', 'en']);
    // Stopping leaves the open screen alone.
    expect(legalScreens()).toHaveLength(1);
  });

  it('follows the interface language: acceptances are per language', async () => {
    signIn();
    await QZALegals.of('en').refreshActualVersions();
    QZALegals.of('en').acceptForCurrentUser();
    checker().startChecking();
    await flush();
    expect(legalScreens()).toHaveLength(0);

    // The language service announces the change once its configuration is refreshed.
    world.locale.change('ru_RU');
    await flush();
    // The first en is the explicit refresh, the second comes from startChecking and ru from the
    // language change.
    expect(requestedLanguages).toEqual(['en', 'en', 'ru']);
    expect(legalScreens()).toHaveLength(1);

    // The English versions are no longer observed.
    navigator.pop();
    // Accepted right after the pop and before the flush, so the checker's delayed test already
    // finds the acceptance and does not sign the player out.
    QZALegals.of('ru').acceptForCurrentUser();
    await flush();
    // The player has not accepted en-2, so a subscription left on English would push a screen
    // here.
    published.set('en', { termsofuse: 'en-2' });
    await QZALegals.of('en').refreshActualVersions();
    await flush();
    expect(legalScreens()).toHaveLength(0);
    expect(logouts).toBe(0);
    expect(UserStorageManager.instance.getUserAcceptedLegals('pilot', 'ru').get('termsofuse')).toBe('ru-1');
  });

  it('a second start leaves one timer and one listener', async () => {
    checker().startChecking();
    checker().startChecking();
    await flush();
    signIn();
    // Drops the requests made by the two starts, leaving only those of the timer to count.
    requestedLanguages = [];
    await vi.advanceTimersByTimeAsync(LEGALS_CHECK_INTERVAL_MS);
    expect(requestedLanguages).toEqual(['en']);
    expect(legalScreens()).toHaveLength(1);
  });
});
