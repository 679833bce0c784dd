/*
 * Mounts the squad page in a fixture world and checks which buttons and texts it shows for the own
 * squad, another squad, an inactive profile and a failed load. Spies set up before each test
 * collect analytic event names in `events` and route names in `pushed`, and the tests compare
 * those lists after clicking. The page is mounted either directly as the first page or through
 * `openByName`, which pushes it over a blank one; that difference decides whether the own squad
 * gets its app-bar buttons.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { speak } from '../../../../test/support/interface-language';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { squadModel } from '../testing/squad-model';
import { SquadScreen } from './SquadScreen';

/**
 * The own squad takes the defaults of the model factory, so texts such as "IRNF Iron Falcons" and
 * the count of 3 come from there. The other squad has an empty description, which lets a test
 * check that the description block is then absent.
 */
const own = squadModel();
const other = squadModel({ clanId: '8', tag: 'OTHR', name: 'Others', description: '' });

let world: SquadViewsWorld;
let events: string[];
let pushed: string[];
beforeEach(async () => {
  layOut(844, 5000);
  world = await squadViewsWorld();
  world.serve({ clanId: own.clanId, squad: own });
  events = [];
  pushed = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  // Loading succeeds for the other squad's id '8' alone. Any other id rejects with a network
  // error, the own squad's included, so the own-squad tests pass only if the page gets that squad
  // by another way than this method.
  vi.spyOn(world.squads, 'getCachedSquad').mockImplementation(async (clanId) => {
    if (clanId === other.clanId) return other;
    throw new RequestError(0, ErrorTag.NETWORK);
  });
  // The real method is bound before the spy replaces it. Looking it up inside the mock would find
  // the mock itself and recurse without end. Calling through keeps navigation working while the
  // name is recorded.
  const push = FeatureRegistry.instance.pushRoute.bind(FeatureRegistry.instance);
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation((navigator, name, ...rest) => {
    pushed.push(name);
    return push(navigator, name, ...rest);
  });
});
// Unmounts the page first, so that no mounted view sees the session and registry being reset. The
// language goes back to English because one test switches it and the others look for English
// texts.
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
  bindInterfaceLanguage(() => 'en');
});

/** The squad page by name over a blank first page. */
async function openByName(clanId: string) {
  // The blank page takes the root place, so the squad page pushed over it is not a tab root. The
  // spy records the name synchronously, so clearing `pushed` straight afterwards leaves just the
  // routes a test opens itself. The push is not awaited; callers wait for a text of the page
  // instead.
  world.mount(() => null);
  void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadScreen', { clanId });
  pushed = [];
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent ?? button.getAttribute('aria-label'));

describe('the squad page', () => {
  it('as the squads tab shows the own squad with the app-bar buttons, vehicles, log and edit', async () => {
    world.mount(() => <SquadScreen clanId={own.clanId} />);
    await screen.findByText('My squad');
    expect(screen.getByText('IRNF Iron Falcons')).toBeTruthy();
    expect(screen.getByText('Number of players: 3')).toBeTruthy();
    expect(screen.getByTestId('squad-activity').textContent).toBe('60');
    expect(screen.getByLabelText('Squadron search')).toBeTruthy();
    expect(screen.getByLabelText('Squadron Leaderboards')).toBeTruthy();
    expect(screen.getByText('Squadron vehicles')).toBeTruthy();
    expect(screen.getByText('Squadron log')).toBeTruthy();
    fireEvent.click(screen.getByText('EDIT SQUADRON'));
    expect(pushed).toEqual(['EditSquadScreen']);
    expect(events).toContain('screen_squad_private_open');
  });

  // The count is read from the element right after the squad's name, which ties the expected text
  // to its place under the name as well as to its wording.
  it.each([
    ['ru', 'Количество игроков: 3'],
    ['ja', 'プレイヤー数：3'],
  ] as const)('in %s writes the player count as %j', async (language, text) => {
    // The language is set before mounting, so the first render already uses it.
    await speak(language);
    world.mount(() => <SquadScreen clanId={own.clanId} />);
    const name = await screen.findByText('IRNF Iron Falcons');
    expect(name.nextElementSibling?.textContent).toBe(text);
  });

  it('the own squad opened from a list has no app-bar buttons but vehicles, log and edit', async () => {
    await openByName(own.clanId);
    await screen.findByText('My squad', {}, { timeout: 10_000 });
    expect(screen.queryByLabelText('Squadron search')).toBeNull();
    expect(screen.queryByLabelText('Squadron Leaderboards')).toBeNull();
    expect(screen.getByText('Squadron log')).toBeTruthy();
    expect(screen.getByText('EDIT SQUADRON')).toBeTruthy();
  });

  it('another squad has the footer and neither vehicles nor log; favourite flips its text', async () => {
    world.serve({});
    await openByName(other.clanId);
    await screen.findByText('OTHR Others', {}, { timeout: 10_000 });
    expect(screen.getByText('Squadron')).toBeTruthy();
    expect(screen.queryByText('Squadron vehicles')).toBeNull();
    expect(screen.queryByText('Squadron log')).toBeNull();
    expect(screen.queryByTestId('squad-description')).toBeNull();
    await screen.findByText('APPLY');
    fireEvent.click(await screen.findByText('ADD TO FAVORITES'));
    await screen.findByText('REMOVE FROM FAVORITES');
    expect(world.favorites.map((squad) => squad.clanId)).toEqual(['8']);
    fireEvent.click(screen.getByText('SUBMIT A COMPLAINT ABOUT THE SQUADRON'));
    expect(pushed).toEqual(['SquadComplaintAlertDialog']);
    // An exact match in order: the open event comes first, then one event for each tap, and an
    // additional event would fail the test.
    expect(events).toEqual([
      'screen_squad_public_open',
      'squad_profile_switch_favorite',
      'squad_profile_send_complaint',
    ]);
  });

  it('with an inactive profile the complaint does nothing and the notice replaces the membership button', async () => {
    world.serve({ inactive: true });
    await openByName(other.clanId);
    fireEvent.click(await screen.findByText('SUBMIT A COMPLAINT ABOUT THE SQUADRON', {}, { timeout: 10_000 }));
    // The complaint button is still shown, but tapping it opens no route. Favourites keep working
    // with the same profile, as the last two steps check.
    expect(pushed).toEqual([]);
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(screen.getByRole('note').textContent).toMatch(/activate your profile/);
    fireEvent.click(await screen.findByText('ADD TO FAVORITES'));
    await screen.findByText('REMOVE FROM FAVORITES');
  });

  it('a squad that cannot be loaded offers Retry, which loads again', async () => {
    vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
    await openByName('99');
    await screen.findByText('Failed to load a Squadron data', {}, { timeout: 10_000 });
    // Counted after the first failure, so the test does not depend on how many loads opening the
    // page took. With n calls so far, one tap on Retry must bring the count to exactly n + 1.
    const calls = vi.mocked(world.squads.getCachedSquad).mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Failed to load a Squadron data');
    expect(vi.mocked(world.squads.getCachedSquad).mock.calls.length).toBe(calls + 1);
    expect(buttonNames()).not.toContain('EDIT SQUADRON');
  });

  it('the description folds to four lines and opens on a tap', async () => {
    world.mount(() => <SquadScreen clanId={own.clanId} />);
    const description = await screen.findByTestId('squad-description');
    expect(description.dataset.expanded).toBe('false');
    // The tap lands on the text inside the description's parent, and the flag is then read from a
    // fresh query, so the check holds even if the element is replaced on expanding.
    fireEvent.click(within(description.parentElement!).getByText('We fly together.'));
    expect(screen.getByTestId('squad-description').dataset.expanded).toBe('true');
  });
});
