/*
 * Checks how the favourites screen handles reads that overlap and reads that fail. The service's
 * read method is mocked, so each test decides when and how a read ends, and the outcome is judged
 * by the rendered squads, the Retry button and the crash reports.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { squadViewsWorld, clanShort, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Logs } from '../../../bridge/logs';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadWishlistScreen } from './SquadWishlistScreen';

let world: SquadViewsWorld;
beforeEach(async () => {
  world = await squadViewsWorld();
});
afterEach(() => {
  cleanup();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

const squad = (id: number) => SquadShortModel.fromClanShort(clanShort(id));

it('shows only the latest read: an older read that finishes after a newer one is dropped', async () => {
  // Holds the resolver of each started read, in starting order, so the test can finish them in any
  // order it likes.
  const reads: ((found: SquadShortModel[]) => void)[] = [];
  vi.mocked(world.squads.getUserFavoritesSquads).mockImplementation(
    () => new Promise((resolve) => reads.push(resolve)),
  );
  world.mount(() => <SquadWishlistScreen />);
  await waitFor(() => expect(reads).toHaveLength(1));
  // A favourites change starts a second read while the first still runs.
  act(() => world.squads.addToFavorite(squad(2)));
  await waitFor(() => expect(reads).toHaveLength(2));
  // The second read finishes first and its squad appears. The first read then delivers squad 1,
  // which must not replace squad 2.
  await act(async () => reads[1]([squad(2)]));
  await screen.findByText('T2 Squadron 2');
  await act(async () => reads[0]([squad(1)]));
  expect(screen.queryByText('T1 Squadron 1')).toBeNull();
  expect(screen.getByText('T2 Squadron 2')).toBeTruthy();
});

it('shows a retry in place of the spinner when the first read fails, reported once', async () => {
  const reports = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
  // The first two reads fail and later ones return squad 3, so the list appears after two taps on
  // Retry. The single report expected at the end shows that a failing retry is not reported again.
  vi.mocked(world.squads.getUserFavoritesSquads)
    .mockRejectedValueOnce(new Error('database closed'))
    .mockRejectedValueOnce(new Error('database closed'))
    .mockResolvedValue([squad(3)]);
  world.mount(() => <SquadWishlistScreen />);
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  await screen.findByText('T3 Squadron 3');
  expect(reports).toHaveBeenCalledTimes(1);
});
