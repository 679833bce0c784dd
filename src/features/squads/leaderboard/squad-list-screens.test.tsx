/*
 * Tests the leaderboard and search-result screens by pushing their routes by name, so route
 * loading, request parameters and analytics are covered together. Each test swaps a factory of
 * SquadDataSource for a source it answers by hand, opens the route, answers the first page, then
 * checks what is drawn and which events were sent.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { HandSquadSource, squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { SquadsListOrder } from '../orders/squads-list-order';
import { SquadDataSource } from '../../../player/squads/requests/squad-data-source';

let world: SquadViewsWorld;
let source: HandSquadSource;
let events: string[];
beforeEach(async () => {
  layOut(844, 5000);
  world = await squadViewsWorld();
  source = new HandSquadSource();
  events = [];
  // Records event names in order instead of sending them, so a test can compare the whole sequence
  // and notice an extra event.
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
});
afterEach(() => {
  cleanup();
  restoreLayout();
  // The session and the registry outlive a single test, so they are reset along with the spies.
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/** Opens a named route over a blank first page (the push ends only when the route closes). */
function open(push: () => Promise<unknown>) {
  world.mount(() => null);
  void push();
}

describe('the squad list screens', () => {
  it('the leaderboard lists places by rating and sends its own membership events', async () => {
    // Must be in place before the route opens, because the screen calls the factory on its first
    // render.
    vi.spyOn(SquadDataSource, 'leaderboardFactory').mockReturnValue(source as unknown as SquadDataSource);
    open(() => FeatureRegistry.instance.pushRoute(world.navigator, 'SquadsLeaderboardScreen'));
    // The route's module loads on first use.
    await screen.findByText('Squadron Leaderboards', {}, { timeout: 10_000 });
    await source.answer(0, 3);
    const card = (await screen.findAllByTestId('squad-card'))[0];
    fireEvent.click(within(card).getAllByRole('button')[0]);
    fireEvent.click(await within(card).findByText('APPLY'));
    await within(card).findByText('CANCEL APPLICATION');
    // Applying from a card reports the leaderboard's membership event, which reaches the button
    // through the config scope of the frame.
    expect(events).toEqual(['screen_squads_leaderboard_open', 'squad_leader_send_membership']);
  });

  it('the search results ask the searched page and show the value of the order', async () => {
    const search = vi
      .spyOn(SquadDataSource, 'searchFactory')
      .mockReturnValue(source as unknown as SquadDataSource);
    const searched = {
      name: 'S',
      order: SquadsListOrder.activity,
      clampVal: '500',
      showClosed: true,
      showFull: false,
      suitable: true,
      filterAutoAccept: false,
    };
    open(() => FeatureRegistry.instance.pushRoute(world.navigator, 'SquadSearchResultScreen', searched));
    await screen.findByText('Search results', {}, { timeout: 10_000 });
    // The clamp field comes from the activity order, and the text '500' has become a number.
    expect(search).toHaveBeenCalledWith({
      text: 'S',
      clampField: 'clan_activity_by_periods',
      clampValue: 500,
      showClosed: true,
      showFull: false,
      suitable: true,
      filterAutoAccept: false,
    });
    await source.answer(0, 2);
    // Two squads were answered, so two cards carry an activity line.
    expect((await screen.findAllByText(/^Activity 10\d$/)).length).toBe(2);
    expect(events).toEqual(['screen_squad_search_result_open']);
  });
});
