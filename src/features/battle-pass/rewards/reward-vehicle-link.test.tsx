/*
 * Checks that a vehicle link still opens its page when the clicked card is replaced during
 * loading. The test holds back the full vehicle, remounts the button, then delivers the vehicle
 * and inspects the pushed routes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { BPRewardVehicleLinkButton } from './BPRewardLinkButtons';

const jumbo = new WikiItemShort({
  id: 'us_m4a3e2',
  country: 'country_usa',
  tagId: 'type_medium_tank',
  wished: false,
  rank: 'iv',
  parentArmyId: 'army',
  isPremium: false,
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('opens the vehicle page when the card was built again while the vehicle loaded', async () => {
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockResolvedValue([jumbo]);
  // The promise executor runs at once, so this resolver is set before the click and the test
  // decides when loading ends.
  let answer!: (item: WikiItemFull) => void;
  vi.spyOn(WikiService.instance, 'getFullItem').mockReturnValue(
    new Promise<WikiItemFull>((resolve) => (answer = resolve)),
  );
  const push = vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockResolvedValue(undefined);
  let buildAgain!: () => void;
  // A profile update builds the rewards list anew: its cards are new ones on the same page.
  function RebuiltCard() {
    const [build, setBuild] = useState(0);
    buildAgain = () => setBuild((count) => count + 1);
    // A new key makes React unmount the old button and mount another; a plain rerender would keep
    // the clicked one alive.
    return <BPRewardVehicleLinkButton key={build} wikiId={jumbo.id} />;
  }
  renderObservablesPage(<RebuiltCard />);
  fireEvent.click(await screen.findByText('Vehicle details'));
  act(() => buildAgain());
  const full = { id: jumbo.id } as WikiItemFull;
  await act(async () => answer(full));
  // Comparing the whole list also catches a second push.
  expect(push.mock.calls.map(([, name, item]) => [name, item])).toEqual([['StoreVehicleDetails', full]]);
});
