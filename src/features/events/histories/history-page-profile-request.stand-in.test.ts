/*
 * Runs the history-page request against a local companion server and compares the decoded pages
 * with the server's player data. Each test gets its own server world, and those that reach the
 * server sign in first, because the request is an authorized one. Changes made to the server's
 * state before a call must show up in its answer, and failed or unreadable answers must end as an
 * absent result instead of an exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { storeUser } from '../../../../test/login-fixture';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { currentPrivateProfile, profileChoicesOf } from '../../../../servers/companion/calls/current-profile';
import { HISTORY_PROGRESS_SWITCH } from '../../../../servers/companion/calls/history-page-progress';
import { errorAnswer } from '../../../../servers/companion/wire-answers';
import type { GameEvent } from '../../../proto/gen/profile_signed_pb';
import { FeatureRegistry } from '../../../app/feature-registry';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { historyPageInfo } from '../../../player/profile/seams/history-page-info';
import { installEvents } from '../install-events';
import { HistoryPageProfileRequest } from './history-page-profile-request';

let world: StandInSignInWorld;

/**
 * Reduces a page to the four compared values, so pages from the request and pages from the full
 * profile can be held against the same rows.
 */
const figuresOf = (page: GameEvent) => [page.id, page.progress, page.progressMax, page.earned];
/**
 * Gives undefined when the request ended without a response, which then fails a comparison with
 * rows instead of throwing.
 */
const figures = (request: HistoryPageProfileRequest) => request.response?.pages.map(figuresOf);
beforeEach(async () => {
  world = await standInSignInWorld();
});
afterEach(async () => {
  // One test installs the events feature, which fills this seam; resetting it and the registry
  // keeps that from reaching the next test.
  historyPageInfo.reset();
  FeatureRegistry.resetForTests();
  await world.close();
});

/**
 * Goes through the actual login request and stores the resulting user, which the authorized
 * requests sent afterwards depend on.
 */
async function signIn(): Promise<void> {
  const login = new LoginSSORequest(FIXTURE_PLAYERS[0]!.login, DEMO_PASSWORD, false);
  await login.sendRequest();
  storeUser(login.createUser()!);
}

describe('HistoryPageProfileRequest', () => {
  it('sends only the method and returns the fixture progress', async () => {
    await signIn();
    const request = new HistoryPageProfileRequest();
    await request.sendRequest();
    // The signing adds the device factor last.
    const body = Object.entries(world.publisher.companion.calls.at(-1)!.params).filter(
      ([key]) => key !== 'factor',
    );
    // An exact match, so an added field would fail. No page id is sent: one call answers for all
    // the history pages.
    expect(Object.fromEntries(body)).toEqual({
      classname: 'eaw_Profile',
      method: 'jzx_getHistoryPages',
      v: 8,
    });
    // Progress and earned are separate values: 'desert_storm' stands at 1 of 1 without being
    // earned, while 'northern_skies_2' at 5 of 5 is.
    expect(figures(request)).toEqual([
      ['northern_skies', 1, 3, false],
      ['northern_skies_1', 1, 3, false],
      ['northern_skies_2', 5, 5, true],
      ['northern_skies_3', 0, 2, false],
      ['desert_storm', 1, 1, false],
      ['desert_storm_1', 4, 4, true],
    ]);
  });

  it("answers a switched progress and a bought page earned, as the player's profile does", async () => {
    await signIn();
    const { world: standIns } = world.publisher;
    // Both changes are made before the request is sent. The switch key is the prefix joined with
    // the page id, and the value 3 lifts that page from 1 to its maximum of 3, which still leaves
    // it unearned.
    standIns.switches.set(`${HISTORY_PROGRESS_SWITCH}northern_skies_1`, 3);
    profileChoicesOf(standIns, FIXTURE_PLAYERS[0]!.userId).earnedEvents = ['northern_skies'];
    const request = new HistoryPageProfileRequest();
    await request.sendRequest();
    const changed = [
      ['northern_skies', 1, 3, true],
      ['northern_skies_1', 3, 3, false],
    ];
    expect(figures(request)?.slice(0, 2)).toEqual(changed);
    // Built from the same server state as the answer, so the two routes to the progress must agree
    // on both changed pages.
    const profile = currentPrivateProfile(standIns, FIXTURE_PLAYERS[0]!);
    const fromProfile = profile.pages!.pages.filter((page) => page.id.startsWith('northern_skies'));
    expect(fromProfile.map(figuresOf).slice(0, 2)).toEqual(changed);
  });

  it("is the profile service's history-page call once the events are installed; a failed call gives none", async () => {
    // Installing the events is what puts a provider behind `historyPageInfo`; without it the
    // `get()` below would have nothing to call.
    installEvents(FeatureRegistry.instance);
    await signIn();
    const progress = await historyPageInfo.get()!.fetchHistoryPages();
    expect(progress?.pages.map((page) => page.id)).toEqual([
      'northern_skies',
      'northern_skies_1',
      'northern_skies_2',
      'northern_skies_3',
      'desert_storm',
      'desert_storm_1',
    ]);
    // The answer is keyed by class name and method joined with a dot. The status 500 must resolve
    // to undefined, so callers need no catch for it.
    world.publisher.companion.setAnswer('eaw_Profile.jzx_getHistoryPages', () => errorAnswer(500, 'down'));
    expect(await historyPageInfo.get()!.fetchHistoryPages()).toBeUndefined();
  });

  it('gives no response for an unreadable answer', async () => {
    // Both bytes have the varint continuation bit set, so the first field tag never ends and
    // decoding fails. The parser is called directly, without a sign-in or a request.
    expect(
      await new HistoryPageProfileRequest().parseSuccessfulAnswer(new Uint8Array([0xff, 0xff])),
    ).toBeNull();
  });
});
