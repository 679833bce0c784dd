/*
 * Runs the listener around a list inside a navigator and checks when it offers a diff, how the
 * answer is stored and that offers don't pile up. A diff arrives in two ways: through the callback
 * given to loadConfig as the list opens, or through the manager's events later on. Offers appear
 * asynchronously, so settleOffers follows each step before the screen is read. Shown hint overlays
 * hold an offer back until the function returned by markShown is called.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { diffOfferWorld, resetDiffOfferWorld, settleOffers, wikiDiffOf } from '../../../test/diff-offer-fixture';
import { FeatureRegistry } from '../../app/feature-registry';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { PageRoute } from '../../ui/navigation/route';
import { ShownHintOverlays } from '../../ui/tutorial/shown-hint-overlays';
import { DiffType } from '../../game/diffs/models/diff-type';
import { DiffManager } from '../../game/diffs/diff-manager';
import { DiffWidgetListener } from './DiffWidgetListener';

let navigator: NavigatorCore;
let pushed: unknown[];

beforeEach(async () => {
  await diffOfferWorld();
  pushed = [];
  // Keeps the real diff screen from opening and notes the route name and its arguments; the
  // navigator argument is left out of the record.
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation(async (_navigator, name, ...args) => {
    pushed.push([name, ...args]);
  });
  // Built here but rendered by the tests, because each one has to replace loadConfig before the
  // list opens.
  navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => (
        <DiffWidgetListener type={DiffType.wiki}>
          <div data-testid="vehicle-list" />
        </DiffWidgetListener>
      )),
    ],
  });
});
afterEach(() => {
  // The listener is unmounted before the world it listens to is reset.
  cleanup();
  vi.restoreAllMocks();
  resetDiffOfferWorld();
});

it('offers the bundled diff as the list opens; VIEW opens the diff screen by name and records the diff', async () => {
  const bundled = wikiDiffOf(6);
  vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) => callback(bundled));
  render(<NavigatorView navigator={navigator} />);
  await settleOffers();
  expect(screen.getByTestId('vehicle-list')).toBeTruthy();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'VIEW' })));
  await settleOffers();
  expect(pushed).toEqual([['DiffWikiScreen', bundled]]);
  // The stored text is JSON with the answered diff's number under its type.
  expect(JSON.parse(UserStorageManager.instance.patchNotesData)).toEqual({ wiki: 6 });
});

it('offers a published diff only while the list is shown and only one newer than the last shown', async () => {
  // Resolves without calling the callback, so nothing is offered on opening and only fired events
  // count.
  vi.spyOn(DiffManager.instance, 'loadConfig').mockResolvedValue();
  const view = render(<NavigatorView navigator={navigator} />);
  await settleOffers();
  // 5 is not above the last shown number, so it is passed over; 7 is, and gets its offer.
  DiffManager.instance.events.fire(wikiDiffOf(5));
  await settleOffers();
  expect(screen.queryByText('Data refreshed')).toBeNull();
  DiffManager.instance.events.fire(wikiDiffOf(7));
  await settleOffers();
  expect(screen.getByText('Data refreshed')).toBeTruthy();

  view.unmount();
  render(<div />);
  // 8 is newer than either diff before it, so no offer can only mean that the unmounted list has
  // stopped listening.
  DiffManager.instance.events.fire(wikiDiffOf(8));
  await settleOffers();
  expect(screen.queryByText('Data refreshed')).toBeNull();
});

it('waits with the offer until no hint overlay is shown', async () => {
  const hintsGone = ShownHintOverlays.instance.markShown();
  vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) => callback(wikiDiffOf(6)));
  render(<NavigatorView navigator={navigator} />);
  await settleOffers();
  expect(screen.queryByText('Data refreshed')).toBeNull();
  hintsGone();
  await settleOffers();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
});

const list = () => (
  <DiffWidgetListener type={DiffType.wiki}>
    <div />
  </DiffWidgetListener>
);

// The routes are given as functions, so each case builds its own pages when it runs.
it.each([
  [
    'side by side on one page',
    () => [
      new PageRoute(() => (
        <>
          {list()}
          {list()}
        </>
      )),
    ],
  ],
  ['on a page and one pushed over it', () => [new PageRoute(list), new PageRoute(list)]],
])(
  'offers a diff once while two lists %s wait for the hints, and no second one over it',
  async (_, routes) => {
    const hintsGone = ShownHintOverlays.instance.markShown();
    vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) => callback(wikiDiffOf(6)));
    const lists = new NavigatorCore({ initialRoutes: routes() });
    render(<NavigatorView navigator={lists} />);
    await settleOffers();
    // Releases both waiting lists at once; the first to offer has to keep the other from offering
    // the same diff.
    hintsGone();
    await settleOffers();
    expect(screen.getAllByText('Data refreshed')).toHaveLength(1);
    // 7 is newer and would be offered by itself, but the offer for 6 is still open.
    DiffManager.instance.events.fire(wikiDiffOf(7));
    await settleOffers();
    expect(screen.getAllByText('Data refreshed')).toHaveLength(1);
  },
);

it('does not offer again a diff that was answered while its next offer waited for hints', async () => {
  const offered = wikiDiffOf(6);
  vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) => callback(offered));
  render(<NavigatorView navigator={navigator} />);
  await settleOffers();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
  // The same diff comes again while hints are up, and waits for them.
  const hintsGone = ShownHintOverlays.instance.markShown();
  DiffManager.instance.events.fire(offered);
  await settleOffers();
  // Declining counts as an answer too: the number is stored just as after VIEW.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CANCEL' })));
  await settleOffers();
  expect(JSON.parse(UserStorageManager.instance.patchNotesData)).toEqual({ wiki: 6 });
  await waitFor(() => expect(screen.queryByText('Data refreshed')).toBeNull());
  // Lets the waiting repeat go on. By now 6 is stored as answered, so the listener has to compare
  // again after the wait and not rely on a check made before it.
  hintsGone();
  await settleOffers();
  expect(screen.queryByText('Data refreshed')).toBeNull();
});
