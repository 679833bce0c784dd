// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLegalServer, type LegalServer } from '../../../../servers/legal/legal-documents';
import { storageWorld } from '../../../../test/storage-fixture';
import { appRouteObserver } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { AgreementRequest } from '../../../login/requests/agreement-request';
import { HistorySystemBack } from '../../../platform/browser/history-system-back';
import { systemBack } from '../../../platform/system-back';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { AppNavigatorHost } from '../../../ui/navigation/AppNavigatorHost';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { LegalVersionsRequest } from '../../../legal/versions/legal-versions-request';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { LegalsScreen } from './LegalsScreen';

let server: LegalServer;
let navigator: NavigatorCore;
/**
 * The promise from pushing the legal screen; it settles once that route is popped, so awaiting it
 * proves the screen has closed.
 */
let legalsResult: Promise<unknown>;

beforeAll(async () => {
  // One server is started for the whole file, which is why its legal state is reset before each
  // test.
  server = await startLegalServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  storageWorld();
  // Ties the system back action to this window's history, so that `window.history.back()` can
  // close a route in the tests below.
  systemBack.set(new HistorySystemBack(window));
  await UserStorageManager.instance.initialize();
  server.legal.reset();
  // Maps link keys to paths on the local server: `termsofuseV1` becomes
  // `/legal/en/termsofuse.html`, the path a later test looks for among the requests.
  requestLinks.set({
    getLink: (key, lang = 'en') =>
      key === 'legalVersionsV2'
        ? `${server.origin}/legal/${lang}/versions`
        : `${server.origin}/legal/${lang}/${key === 'termsofuseV1' ? 'termsofuse' : 'privacypolicy'}.html`,
  });
  // These hold state that outlives a single test, so they are cleared before the user is set and
  // the versions are fetched.
  LegalVersionsRequest.resetClient();
  AgreementRequest.resetForTests();
  QZALegals.resetForTests();
  UserPreferences.instance.updateUser(new User({ userId: '42', login: 'pilot' }));
  // The versions are loaded before the screen opens, so acceptance is judged against what the
  // server offers.
  await QZALegals.of().refreshActualVersions();
  // The main page is the bottom route, so a closed legal screen leaves a route count of 1.
  navigator = new NavigatorCore({
    observers: [appRouteObserver()],
    initialRoutes: [new PageRoute(() => <h1>Main</h1>)],
  });
  render(<AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />);
  await act(async () => {
    legalsResult = navigator.push(new PageRoute(() => <LegalsScreen />));
  });
});

afterEach(() => {
  cleanup();
  navigator.dispose();
  systemBack.reset();
  requestLinks.reset();
});

const accepted = () => QZALegals.of().isAcceptedForCurrentUser();
/**
 * Several routes can have a Back button in the page at once; the last one belongs to the topmost
 * screen.
 */
const back = () =>
  act(async () => void fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));

describe('legal screens', () => {
  it('accepting stores the versions for the signed-in player and closes the screen', async () => {
    expect(screen.getAllByText(Localized.legals_changed_title).length).toBeGreaterThan(0);
    expect(accepted()).toBe(false);
    await act(async () => void fireEvent.click(screen.getByText(Localized.login_agreements_accept_button)));
    await legalsResult;
    expect(accepted()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    // Checks the stored version itself, under the player's login and the language, and not just
    // the accepted flag.
    expect(UserStorageManager.instance.getUserAcceptedLegals('pilot', 'en').get('termsofuse')).toBe('en-1');
  });

  it.each([
    ['the app bar back button', back],
    ['the system back action', () => act(async () => window.history.back())],
  ])('%s closes the screen without accepting', async (_case, goBack) => {
    await goBack();
    await legalsResult;
    expect(navigator.routes).toHaveLength(1);
    expect(accepted()).toBe(false);
  });

  // The routes are main, legal and document, three in all. Going back removes the document and
  // leaves 2, or 1 when the legal screen then closes as well.
  it.each([
    ['stays open when the documents are still unaccepted', false, 2],
    ['closes itself when they were accepted meanwhile', true, 1],
  ])('after reading a document the legal screen %s', async (_case, acceptMeanwhile, routesLeft) => {
    await act(async () => void fireEvent.click(screen.getByText('Morvane Terms of Service')));
    expect(navigator.routes).toHaveLength(3);
    // The match is on the full text, so the link "Morvane Terms of Service" on the screen below
    // does not satisfy it; the heading must come from the downloaded document.
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    expect(server.legal.requests).toContain('/legal/en/termsofuse.html');
    // Accepts directly through the store, bypassing the screen's button, as another part of the
    // app might.
    if (acceptMeanwhile) QZALegals.of().acceptForCurrentUser();
    await back();
    // The legal screen pops itself in a microtask after the document's pop, so one more turn lets
    // that finish before the routes are counted.
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(routesLeft);
  });
});
