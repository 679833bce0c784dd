import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherWorld, type PublisherWorld } from '../../../../test/publisher-login-fixture';
import { signedUser } from '../../../../test/login-fixture';
import { QZALegals } from '../../../legal/versions/qza-legals';
import { ErrorTag } from '../../../request/errors/error-tag';
import { LoginService } from '../../service/login-service';
import { LoginType } from '../../../storage/user/user';
import type { AgreementsActions } from '../login-screen-bodies';
import { StateAgreementDetails } from './state-agreement-details';

let world: PublisherWorld;
const service = () => LoginService.instance;
const data = () => service().session!.data!;
const actions = () => service().session?.currentState as unknown as AgreementsActions;

beforeEach(async () => {
  vi.useFakeTimers();
  world = await publisherWorld();
  service().login();
  await world.settle();
});

afterEach(() => {
  vi.useRealTimers();
});

async function toAgreements(login = 'pilot@example.com', next = 'enter_password'): Promise<void> {
  data().login = login;
  service().setState('agreement_loading', { nextState: next });
  await world.settle();
}

describe('agreement states', () => {
  it('a login that accepted the current versions passes both states without a screen; their events are sent', async () => {
    await QZALegals.of().refreshActualVersions();
    QZALegals.of().acceptForUser('pilot@example.com');
    await toAgreements();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
    expect(world.events()).toContain('login_state_agreements_loading');
    expect(world.events()).toContain('login_state_agreements');
  });

  it('versions that cannot be loaded send the failure event and show the agreements screen', async () => {
    world.legalVersions = null;
    await toAgreements();
    expect(world.events()).toContain('agreements_failed_to_load_on_login');
    expect(world.body()).toMatchObject({ screen: 'AgreementsScreen' });
  });

  it.each([
    ['Steam without a claimed id', LoginType.STEAM, '', false],
    ['Xbox with the answer login', LoginType.XBOX, 'xbox@example.com', true],
  ])('accepting for %s', async (_, type, login, recorded) => {
    data().loginType = type;
    data().sessionUser = signedUser({ login: 'xbox@example.com' });
    await toAgreements('typed', 'fetch_profile_state');
    actions().onAccept();
    await world.settle();
    expect(QZALegals.of().isAcceptedForUser(login)).toBe(recorded);
    expect(data().agreementsAccepted).toBe(recorded);
    expect(world.stack()).toEqual(['enter_login', 'fetch_profile_state']);
  });

  it('back from a document returns to a new agreements screen with the same next state', async () => {
    await toAgreements();
    actions().onRequestAgreement('https://docs.example/tos');
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'agreement', 'agreement_details']);
    expect(world.last('agreement').args).toEqual({ documentUrl: 'https://docs.example/tos' });
    service().pop();
    await world.settle();
    expect(world.last('agreement').cancelReason).toBe(
      'StateAgreementsDetails was stopped. This request was attached to state, so it also was stopped',
    );
    actions().onAccept();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
  });

  it('a document answered 404 is asked once more; the end updates the screen with the text', async () => {
    await toAgreements();
    actions().onRequestAgreement('https://docs.example/pp');
    await world.settle();
    expect(world.body()).toMatchObject({ screen: 'AgreementScreen', isLoading: true, text: null });
    world.last('agreement').fail(ErrorTag.UNKNOWN, null, 404);
    await world.settle();
    expect(world.calls.filter((call) => call.method === 'agreement')).toHaveLength(2);
    world.last('agreement').succeed('Privacy text');
    await world.settle();
    const state = service().session!.currentState as StateAgreementDetails;
    expect(state.isLoading).toBe(false);
    expect(state.agreementRequest).toBeNull();
  });

  it('a failed document shows the error message; retry loads it again', async () => {
    await toAgreements();
    actions().onRequestAgreement('https://docs.example/pp');
    await world.settle();
    const state = service().session!.currentState as StateAgreementDetails;
    const updates: unknown[] = [];
    const screen = world.screen()!;
    world.last('agreement').fail(ErrorTag.MAINTENANCE, null, 503);
    await Promise.resolve();
    updates.push(screen.loginWidget);
    expect(updates[0]).toMatchObject({ isLoading: false, errorMessage: expect.any(String) });
    state.reloadEula();
    state.reloadEula();
    expect(world.calls.filter((call) => call.method === 'agreement')).toHaveLength(2);
  });

  it('a missing next state reports a crash and goes back', async () => {
    data().agreementsAccepted = true;
    service().setState('agreement');
    await world.settle();
    expect(world.stack()).toEqual(['enter_login']);
    expect(world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash').length).toBe(1);
  });
});
