import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherWorld, type PublisherWorld } from '../../../../test/publisher-login-fixture';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { ErrorTag } from '../../../request/errors/error-tag';
import { LoginService } from '../../service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { EnterCodeScreenListener } from '../login-screen-bodies';

let world: PublisherWorld;
const service = () => LoginService.instance;
const data = () => service().session!.data!;
const listener = () => service().session?.currentState as unknown as EnterCodeScreenListener;

beforeEach(async () => {
  vi.useFakeTimers();
  world = await publisherWorld();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A password request answered with a code demand that names a pending sign-in. */
async function toApprovalWait(): Promise<void> {
  service().login();
  await world.settle();
  service().setState('enter_password');
  await world.settle();
  service().setState('login_in_progress');
  await world.settle();
  world.last('loginSSO').fail(ErrorTag.NEED_GOOGLE_CODE, { userId: '7', requestId: 'r1' });
  await world.settle();
}

describe('authenticator approval rounds', () => {
  it('runs five waits with a falling countdown and ends on code entry that still offers approval', async () => {
    await toApprovalWait();
    const seen: Array<[string, number, number]> = [];
    for (let round = 1; round <= 5; round++) {
      expect(world.stack().at(-1)).toBe('enter_code_state_pull_code');
      const wait = world.last('totpCode');
      expect(wait.args).toEqual({ userId: '7', requestId: `r${round}` });
      await world.settle(10_000);
      service().updateScreen();
      seen.push(['wait', (world.body() as { waitSeconds: number }).waitSeconds, data().pullAttempts]);
      wait.fail(ErrorTag.TIMEOUT, null, 408);
      await world.settle();
      if (round === 5) break;
      expect(world.stack().at(-1)).toBe('enter_code_state_pull_credentials');
      const body = world.body() as { waitSeconds: number; canRequestApproval: boolean };
      seen.push(['credentials', body.waitSeconds, data().pullAttempts]);
      expect(world.last('loginSSO').args).toMatchObject({ sendClient: false });
      expect(world.last('loginSSO').args).not.toHaveProperty('code');
      world.last('loginSSO').fail(ErrorTag.NEED_GOOGLE_CODE, { userId: '7', requestId: `r${round + 1}` });
      await world.settle();
      expect(world.overlay()).toBeNull();
    }
    expect(seen).toEqual([
      ['wait', 290, 4],
      ['credentials', 240, 4],
      ['wait', 230, 3],
      ['credentials', 180, 3],
      ['wait', 170, 2],
      ['credentials', 120, 2],
      ['wait', 110, 1],
      ['credentials', 60, 1],
      ['wait', 50, 0],
    ]);
    expect(world.stack()).toEqual(['enter_login', 'enter_password', 'enter_code']);
    expect(world.body()).toMatchObject({
      showApprovalSection: true,
      canRequestApproval: true,
      waitSeconds: 0,
    });
  });

  it('an approved sign-in sends the code it carries', async () => {
    await toApprovalWait();
    world.last('totpCode').succeed({ Message: '481516' });
    await world.settle();
    expect(world.stack().at(-1)).toBe('login_code_in_progress');
    expect(world.last('loginSSO').args).toMatchObject({ code: '481516' });
  });

  it('a code typed during the wait cancels the wait and is sent', async () => {
    await toApprovalWait();
    const wait = world.last('totpCode');
    listener().onSendCode('123456');
    await world.settle();
    expect(wait.cancelReason).toBe('TotpSession cancelled');
    expect(world.stack().at(-1)).toBe('login_code_in_progress');
    expect(world.last('loginSSO').args).toMatchObject({ code: '123456' });
  });

  it('going back cancels the wait and makes the next entry start five new rounds', async () => {
    await toApprovalWait();
    const wait = world.last('totpCode');
    listener().onCancelCode();
    await world.settle();
    expect(wait.cancelReason).toBe('TotpSession cancelled');
    expect(data().pullAttempts).toBe(0);
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
    wait.succeed({ Message: '999999' });
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
  });

  it('a refusal in the authenticator app during a re-login signs out and clears the stored user', async () => {
    storeUser(signedUser({ token: '' }));
    await toApprovalWait();
    world.last('totpCode').succeed({ Message: 'cancel' });
    await world.settle();
    expect(service().session).toBeNull();
    expect(UserPreferences.instance.user).toBeUndefined();
    expect(world.events()).not.toContain('login_failed');
  });

  it('the request for approval on plain code entry opens a new pending sign-in', async () => {
    service().login();
    await world.settle();
    service().setState('enter_password');
    await world.settle();
    service().setState('enter_code');
    await world.settle();
    listener().onUserRequestedAutoApprove();
    await world.settle();
    expect(world.stack().at(-1)).toBe('enter_code_state_pull_credentials');
    expect(world.body()).toMatchObject({ waitSeconds: 0, canRequestApproval: false });
    world.last('loginSSO').fail(ErrorTag.NEED_GOOGLE_CODE, { userId: '8', requestId: 'q' });
    await world.settle();
    expect(world.stack().at(-1)).toBe('enter_code_state_pull_code');
    expect(world.body()).toMatchObject({ waitSeconds: 300 });
    expect(data().pullAttempts).toBe(4);
  });
});
