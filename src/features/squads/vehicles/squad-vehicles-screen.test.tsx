/*
 * Runs the screen through the real feature registry and navigator, with the two `WikiService`
 * queries replaced. The list resolves at once, while the full item waits until a test calls
 * `arrive`, which lets a test close the screen in between. `pushed` collects the route names, and
 * the pushes themselves still happen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Logs } from '../../../bridge/logs';
import { requestLinks } from '../../../request/link-provider';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';

/**
 * Only the id differs between vehicles. The tests also build one to get the `name` by which a card
 * is found.
 */
const vehicle = (id: string) =>
  new WikiItemShort({
    id,
    country: 'country_usa',
    tagId: 'type_fighter',
    wished: false,
    rank: 'iii',
    parentArmyId: 'aviation',
    isPremium: false,
  });

let world: SquadViewsWorld;
let pushed: string[];
/**
 * Resolves the latest `getFullItem` call; it is set only once a tap has made that call.
 */
let arrive: (item: WikiItemFull) => void;

beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
  requestLinks.set({ getLink: () => 'https://cdn.test/{id}.png' });
  vi.spyOn(WikiService.prototype, 'getSquadVehicles').mockResolvedValue([vehicle('p_51'), vehicle('m4')]);
  vi.spyOn(WikiService.prototype, 'getFullItem').mockImplementation(
    () => new Promise<WikiItemFull>((resolve) => (arrive = resolve)),
  );
  pushed = [];
  // Bound before the spy takes the method's place; looked up later, it would be the spy, and the
  // wrapper would call itself without end.
  const push = FeatureRegistry.instance.pushRoute.bind(FeatureRegistry.instance);
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation((navigator, name, ...rest) => {
    pushed.push(name);
    return push(navigator, name, ...rest);
  });
});
// Unmounting comes first, so the components go while the links, layout and mocks they use are
// still in place.
afterEach(() => {
  cleanup();
  requestLinks.reset();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

async function open() {
  world.mount(() => null);
  void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadVehiclesScreen');
  await screen.findByTestId('vehicle-card-m4', {}, { timeout: 5000 });
  // Forgets the push of the screen itself, so the tests see just what a tap adds.
  pushed = [];
}

describe('the squad vehicles screen', () => {
  it('lists the squadron vehicles in order and opens the tapped one in the store', async () => {
    await open();
    expect(screen.getAllByTestId(/^vehicle-card-/).map((card) => card.dataset['testid'])).toEqual([
      'vehicle-card-p_51',
      'vehicle-card-m4',
    ]);
    fireEvent.click(screen.getByLabelText(vehicle('m4').name));
    // The awaited `act` lets the promise callbacks run, so the push has happened before the check.
    await act(async () => arrive({ id: 'm4' } as WikiItemFull));
    expect(pushed).toEqual(['StoreVehicleDetails']);
  });

  it('pushes nothing when the full item arrives after the screen closed', async () => {
    await open();
    fireEvent.click(screen.getByLabelText(vehicle('m4').name));
    // The order is the point here: the route is closed first, then the item arrives and finds it
    // inactive.
    act(() => void world.navigator.pop());
    await act(async () => arrive({ id: 'm4' } as WikiItemFull));
    expect(pushed).toEqual([]);
  });

  it('shows Retry when the vehicles fail to load, and a tap loads them again', async () => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Only the first load is rejected; the retry falls back to the list set in `beforeEach`. The
    // crash count of 1 therefore belongs to the failed load alone.
    vi.mocked(WikiService.prototype.getSquadVehicles).mockRejectedValueOnce(new Error('database closed'));
    world.mount(() => null);
    void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadVehiclesScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 }));
    expect(await screen.findByTestId('vehicle-card-m4')).toBeTruthy();
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });
});
