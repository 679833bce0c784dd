/*
 * Renders the real StoreVehiclesList against a fake profile and a StoreManager filled by hand,
 * then checks what a pull and the order screen show. The setup builds the store world, registers
 * the fake profile and puts three offers in the manager; each case then sets connectivity or the
 * signed-in user before it calls showList. Registry, connectivity, user and filter managers are
 * process-wide singletons, so state has to be set before the render and cleared after the unmount.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { StoreWikiItem } from '../../../player/store/store-item-models';
import { GetStoreListRequest } from '../../../player/store/store-list-requests';
import type { StoreManager } from '../../../player/store/store-manager';
import { storeScreenWorld } from '../store/store-screen-world';
import { summaryOf } from '../../../game/shop/store-test-fixtures';
import { StoreFiltersManager, StoreOrderManager } from './store-filter-managers';
import { StoreOrderData } from '../../../player/store/store-order-data';
import { StoreVehiclesList } from './StoreVehiclesList';
import { Localized } from '../../../locale/localized';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';

class FakeProfileViewModel extends ChangeNotifier {
  readonly profile = { hangarList: [], boughtCount: () => 0, privateInfo: { eagles: 1000 } };
  update = () => Promise.resolve();
}

const offer = (id: string) => new StoreWikiItem(summaryOf(id), id, 100, 100);

/**
 * Fills the set in place and hands the same object back, so it can be built inside the JSX while
 * keeping its concrete type.
 */
function defaults<T extends VehicleFiltersData | StoreOrderData>(data: T): T {
  data.loadDefault();
  return data;
}

function showList() {
  renderObservablesPage(
    <StoreVehiclesList
      placeholder="Nothing found"
      filterType={StoreFiltersManager.initializer}
      filters={defaults(new VehicleFiltersData())}
      order={defaults(new StoreOrderData())}
      orderType={StoreOrderManager.initializer}
    />,
  );
}

/**
 * Plays a drag of 200 px, from y 10 to y 210. The press goes to the list, the move and release to
 * the window, and buttons: 1 marks the left button as still held.
 */
function pull() {
  fireEvent.mouseDown(screen.getByTestId('pull-to-refresh'), { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { buttons: 1, clientY: 210 });
  fireEvent.mouseUp(window);
}

let manager: StoreManager;

beforeEach(async () => {
  manager = await storeScreenWorld();
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel(),
  });
  // The store answer never comes: a running load stays running.
  vi.spyOn(GetStoreListRequest.prototype, 'sendRequest').mockReturnValue(new Promise(() => undefined));
  manager.vehicles = [offer('a'), offer('b'), offer('c')];
  manager.lastUpdate = Date.now();
});

afterEach(() => {
  // Unmounting comes first, so that effects cleaned up on the way out still meet the managers they
  // were using.
  cleanup();
  ConnectivityChecker.resetForTests();
  StoreFiltersManager.resetForTests();
  StoreOrderManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the store vehicle list', () => {
  it.each([
    { state: 'online and signed in', connected: true, signedIn: true, shows: 'store-loading' },
    { state: 'offline', connected: false, signedIn: true, shows: 'The store did not load' },
    { state: 'signed out', connected: true, signedIn: false, shows: 'The store did not load' },
  ])('a pull empties the list first when $state', async ({ connected, signedIn, shows }) => {
    ConnectivityChecker.instance.isConnected = connected;
    if (signedIn) UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
    showList();
    // Three offers fill two card rows; waiting for them proves the list was full before the pull.
    expect(await screen.findAllByTestId('store-card-row')).toHaveLength(2);
    await act(async () => pull());
    expect(screen.queryAllByTestId('store-card-row')).toHaveLength(0);
    // The expected value is a test id in the online case and a visible text in the other two, so
    // both lookups are tried.
    expect(screen.queryByTestId(shows) ?? screen.queryByText(shows)).toBeTruthy();
  });
});

describe('the order screen', () => {
  // The Localized texts are read while the table is built, before beforeEach runs.
  it.each([
    { state: 'signed in', signedIn: true, shows: Localized.store_vehicle_order_screen_title },
    { state: 'signed out', signedIn: false, shows: Localized.need_login_placeholder_text },
  ])('opened $state shows its rows only to a signed-in player', async ({ signedIn, shows }) => {
    signInSession.reset();
    if (signedIn) UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
    showList();
    await act(async () => fireEvent.click(await screen.findByText(Localized.profile_unlocks_order_button)));
    await screen.findByText(shows);
    // queryByText gives null where getByText would throw, which lets one line check both presence
    // and absence.
    expect(screen.queryByText(Localized.store_vehicle_order_by_name) !== null).toBe(signedIn);
    expect(screen.queryByText(Localized.need_login_placeholder_button) !== null).toBe(!signedIn);
  });
});
