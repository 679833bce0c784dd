/*
 * Checks which vehicle card carries the tutorial icon hints, how far the list scrolls to reach it,
 * and how a failed load is retried. A hangar is built from fixture vehicles, served by a mocked
 * wiki service and rendered inside a tutorial context whose marks holder the tests own. After the
 * rows have arrived and pending work has settled, the tests read the scroll offset and the ids of
 * the registered marks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { Logs } from '../../../bridge/logs';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { DiffManager } from '../../../game/diffs/diff-manager';
import { VehicleFiltersManager } from '../../../player/profile/filters/vehicle-filters-manager';
import { TutorialStorage, TutorialVehicleCard } from '../../tutorial';
import { TutorialMarksHolder } from '../../../ui/tutorial/marks/tutorial-marks-holder';
import { TutorialRootContext } from '../../../ui/tutorial/marks/tutorial-root';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { WikiService } from '../../../game/wiki/wiki-service';
import { fixtureVehicle } from '../../../ui/game/item-view-fixtures';
import { InventoryVehicleList } from './InventoryVehicleList';

class FakeProfileViewModel extends ChangeNotifier {
  constructor(readonly profile: { hangarList: string[] }) {
    super();
  }
  update = () => Promise.resolve();
}

/**
 * Each round waits for a zero-delay timer, which lets pending promises run and queue further work.
 * Several rounds cover chains of such steps, and act flushes the React updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 8; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

let holder: TutorialMarksHolder<TutorialTag>;

beforeEach(async () => {
  // Sizes are put in place before anything renders, because the scroll offsets checked below
  // depend on them.
  layOut(600, 5000);
  storageWorld();
  await UserStorageManager.instance.initialize();
  await TutorialStorage.instance.initialize();
  FeatureRegistry.resetForTests();
  // A stub provider answers every link key with a plain test address; it is taken back after each
  // test.
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  vi.spyOn(DiffManager.instance, 'loadConfig').mockResolvedValue();
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  // A new holder for each test, so marks registered by an earlier render cannot appear in
  // markedTags.
  holder = new TutorialMarksHolder<TutorialTag>();
});
afterEach(() => {
  cleanup();
  restoreLayout();
  requestLinks.reset();
  TutorialStorage.resetForTests();
  DiffManager.resetForTests();
  VehicleFiltersManager.resetForTests();
  vi.restoreAllMocks();
});

/** A hangar of `count` vehicles whose only premium vehicle stands at `premiumAt` (none for -1), its list just opened. */
function openHangar(count: number, premiumAt: number) {
  // premiumAt is compared with the zero-based index, so 12 makes v12, the thirteenth vehicle,
  // premium, while -1 equals no index.
  const vehicles = Array.from({ length: count }, (_, index) =>
    fixtureVehicle(`v${index}`, 'iii', index === premiumAt),
  );
  // The answer ignores the requested ids and returns the whole hangar in index order.
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockResolvedValue(vehicles);
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel({ hangarList: vehicles.map((vehicle) => vehicle.id) }),
  });
  // The holder passed through the context is the one the tests inspect, so marks set by the cards
  // become visible to markedTags.
  renderObservablesPage(
    <TutorialRootContext.Provider value={{ marksHolder: holder, rootElement: () => document.body }}>
      <InventoryVehicleList search="" />
    </TutorialRootContext.Provider>,
  );
}

/** The opened hangar once its rows have come. */
async function showHangar(count: number, premiumAt: number) {
  openHangar(count, premiumAt);
  // The rows appear once the hangar's vehicles arrive, which a busy machine may take a while for.
  await screen.findByTestId('inventory-vehicles', undefined, { timeout: 10_000 });
  // The rows can be present before the scroll and the marks are, so both are read only after these
  // extra rounds.
  await settle();
}

/**
 * Sorted, so the comparison does not depend on the order in which the marks were registered;
 * ICON_HINTS is alphabetical for the same reason.
 */
const markedTags = () => [...holder.marks].map((mark) => `${mark.id}`).sort();
const ICON_HINTS = ['wiki_country_icon', 'wiki_premium_icon', 'wiki_rank_icon', 'wiki_role_icon'];

describe('the inventory vehicle list', () => {
  // Among 20 vehicles the premium card at index 12 lies further down, and the list opens at offset
  // 805. With 5 vehicles the list fits, so the offset stays 0 although the premium card is at
  // index 3.
  it.each([
    ['longer than the page opens scrolled to it', 20, 12, 805],
    ['that fits the page stays at the top', 5, 3, 0],
  ])('a hangar %s, and the premium card carries the icon hints', async (_name, count, premiumAt, offset) => {
    await showHangar(count, premiumAt);
    expect(screen.getByTestId('inventory-vehicles').scrollTop).toBe(offset);
    expect(markedTags()).toEqual(ICON_HINTS);
  });

  it('without a premium vehicle the first card is the target and the list stays at the top', async () => {
    await showHangar(20, -1);
    expect(screen.getByTestId('inventory-vehicles').scrollTop).toBe(0);
    // The target is then a card without a premium icon, so that hint has nothing to attach to and
    // the other three remain.
    expect(markedTags()).toEqual(ICON_HINTS.filter((tag) => tag !== 'wiki_premium_icon'));
  });

  it('once the icon hints were seen no card is a target and the list is not scrolled', async () => {
    // The tags are marked as shown before rendering, since the list picks its target when it
    // opens.
    TutorialStorage.instance.setShownTags([...TutorialVehicleCard.tags]);
    await showHangar(20, 12);
    expect(screen.getByTestId('inventory-vehicles').scrollTop).toBe(0);
    expect(markedTags()).toEqual([]);
  });

  it('shows Retry when the hangar fails to load, and a tap loads it again', async () => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Queued before openHangar sets the lasting answer: the first load uses up this single
    // rejection, and the load after Retry receives the vehicles.
    vi.spyOn(WikiService.instance, 'getItemsWithId').mockRejectedValueOnce(new Error('database closed'));
    openHangar(3, -1);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 }));
    expect(await screen.findByTestId('inventory-vehicles', undefined, { timeout: 10_000 })).toBeTruthy();
    // One report in total: the failed load is reported once and the successful second load adds
    // nothing.
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });
});
