/*
 * Mounts the whole squads tab and checks its faces: signed out, squad member, player without a
 * squad, and inactive player. The profile is served by the shared fixture, while recommendations
 * and the shop price wait for answers given by hand, so the states before and after an answer can
 * both be seen. Analytics events and pushed routes are recorded instead of carried out. A profile
 * change in mid-test is served first and then announced over the profile event bus.
 */
import { create } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAloud } from '../../../../test/support/read-aloud';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { HandSquadSource, squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import * as shopPb from '../../../proto/gen/shop_signed_pb';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { SquadShopPrices } from '../prices/squad-shop-prices';
import { SquadDataSource } from '../../../player/squads/requests/squad-data-source';
import { squadModel } from '../testing/squad-model';
import { SquadsMainScreen } from './SquadsMainScreen';

const own = squadModel();
/**
 * The squad applied to; its id differs from the own squad's, and the cached-squad lookup returns
 * it for whatever id is asked.
 */
const applied = squadModel({ clanId: '8', tag: 'APLD', name: 'Applied To' });

let world: SquadViewsWorld;
let events: string[];
let pushed: string[];
/**
 * One source for each time recommendations are drawn, so its length tells whether they were drawn
 * anew.
 */
let sources: HandSquadSource[];
/**
 * Assigned only when the shop prices are created, so it can be called only after the screen has
 * done that.
 */
let shopAnswered: () => void;
beforeEach(async () => {
  layOut(844, 5000);
  world = await squadViewsWorld();
  events = [];
  pushed = [];
  sources = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  vi.spyOn(world.squads, 'getCachedSquad').mockImplementation(async () => applied);
  vi.spyOn(SquadDataSource, 'recommendationsFactory').mockImplementation(() => {
    const source = new HandSquadSource();
    sources.push(source);
    return source as unknown as SquadDataSource;
  });
  // Taken before the spy is set, or the mock would call itself without end; `bind` keeps the class
  // as `this`.
  const realCreate = SquadShopPrices.create.bind(SquadShopPrices);
  vi.spyOn(SquadShopPrices, 'create').mockImplementation(() => {
    let answer: shopPb.ClanShop | null = null;
    const answered = new Promise<void>((resolve) => {
      // The answer is set before the promise resolves, so whoever awaits the request finds the
      // price there.
      shopAnswered = () => {
        answer = create(shopPb.ClanShopSchema, { createCost: 300 });
        resolve();
      };
    });
    return realCreate(() => ({
      error: null,
      // A getter, because `answer` is still null when this object is made; a plain property would
      // keep that null.
      get response() {
        return answer;
      },
      sendRequest: () => answered,
    }));
  });
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation(async (_navigator, name) => {
    pushed.push(name);
  });
});
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/** The own profile changed on the server and the private view model was told. */
async function serveAgain(fields: Parameters<SquadViewsWorld['serve']>[0]) {
  // Served before the event fires, so whatever the event sets off already finds the new profile.
  world.serve(fields);
  await act(async () => ProfileDaoService.instance.eventBus.fire(new ProfileUpdateEvent('1001', undefined)));
}

describe('the squads tab', () => {
  it('signed out invites to sign in; a member sees the own squad', async () => {
    signInSession.set(new DemoSignInSession(false));
    world.serve({ clanId: own.clanId, squad: own });
    world.mount(() => <SquadsMainScreen />);
    expect(screen.queryByText('My squad')).toBeNull();
    // The opening is reported even signed out, since the effect sits outside the sign-in
    // placeholder.
    expect(events).toEqual(['screen_squads_open']);
    // The signed-out tree is removed first, so the queries below see only the signed-in one.
    cleanup();
    signInSession.set(new DemoSignInSession(true));
    world.mount(() => <SquadsMainScreen />);
    await screen.findByText('IRNF Iron Falcons', {}, { timeout: 10_000 });
    expect(screen.getByText('My squad')).toBeTruthy();
    expect(screen.getByLabelText('Squadron search')).toBeTruthy();
  });

  it('without a squad shows the price once known, the application and at most five recommendations', async () => {
    world.serve({ requestClanId: applied.clanId });
    world.mount(() => <SquadsMainScreen />);
    const row = await screen.findByTestId('squad-creation-row', {}, { timeout: 10_000 });
    // Dots hold the place of the price until the shop has answered.
    expect(row.textContent).toBe('Create squadron (... )');
    await act(async () => shopAnswered());
    expect(screen.getByTestId('squad-creation-row').textContent).toBe('Create squadron (300 )');
    // The spoken text carries the currency's name, which the plain text content lacks.
    expect(readAloud(screen.getByTestId('squad-creation-row'))).toBe('Create squadron (300 Zizori vadizu)');
    await screen.findByText('You applied to the squadron');
    expect(screen.getByText('APLD Applied To')).toBeTruthy();
    expect(sources).toHaveLength(1);
    await sources[0]!.answer(1, 5);
    // Five recommendations plus the card of the application make six.
    expect(screen.getAllByTestId('squad-card')).toHaveLength(6);
    expect(screen.queryByText('Load more')).toBeNull();

    fireEvent.click(screen.getByTestId('squad-creation-row'));
    fireEvent.click(screen.getByLabelText('Squadron Leaderboards'));
    expect(pushed).toEqual(['CreateSquadScreen', 'SquadsLeaderboardScreen']);
    // The creation row and the leaderboard button each report an event besides pushing a route;
    // the two opening events come from the tab and the no-squad screen.
    expect(events).toEqual([
      'screen_squads_open',
      'screen_squad_empty_open',
      'squad_empty_create_open',
      'squad_empty_leaderboard_open',
    ]);
  });

  it('drops the card of a withdrawn application and keeps the recommendations; a new one draws new ones', async () => {
    world.serve({ requestClanId: applied.clanId });
    world.mount(() => <SquadsMainScreen />);
    await screen.findByText('You applied to the squadron', {}, { timeout: 10_000 });
    // An empty id stands for no application.
    await serveAgain({ requestClanId: '' });
    await vi.waitFor(() => expect(screen.queryByText('You applied to the squadron')).toBeNull());
    // Still the one source from the first mount, so the withdrawal did not draw recommendations
    // again.
    expect(sources).toHaveLength(1);
    await serveAgain({ requestClanId: applied.clanId });
    await screen.findByText('You applied to the squadron');
    // The renewed application, by contrast, created a second source.
    expect(sources).toHaveLength(2);
  });

  it('an inactive player sees the reduced layout with an inert creation row', async () => {
    // The application is served as well, to show that inactivity hides its card.
    world.serve({ inactive: true, requestClanId: applied.clanId });
    world.mount(() => <SquadsMainScreen />);
    await screen.findByText('No squadrons suitable for you at the moment', {}, { timeout: 10_000 });
    expect(screen.getByText('LOG IN TO THE GAME TO ACTIVATE THE PROFILE')).toBeTruthy();
    expect(screen.queryByText('You applied to the squadron')).toBeNull();
    fireEvent.click(screen.getByTestId('squad-creation-row'));
    // The row is still rendered, but a tap on it pushes no route.
    expect(pushed).toEqual([]);
    expect(screen.queryAllByTestId('squad-card')).toHaveLength(0);
  });
});
