/*
 * Runs the link handler through its two requests against the sign-in world started for each case,
 * and checks the address that comes out. A LoginSSORequest supplies the token for the path that
 * succeeds; the other cases break one stage each, the token, its exchange or the final check, and
 * expect the plain sign-in page. The world is opened before a case and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { FeedbackConfigModel } from '../../../config/json/features/feature-config-models';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { FeedbackLinkHandler } from './feedback-link-handler';

const PILOT = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;
const SUPPORT = 'https://www.quorzen.example/support';

/**
 * The codes are the statuses the final check accepts; the default also takes a redirect, 302.
 */
function config(codes: number[] = [200, 302]): FeedbackConfigModel {
  return new FeedbackConfigModel(
    `${SUPPORT}/{lang}/request`,
    `${SUPPORT}/{lang}/`,
    ['en-us', 'ru', 'ja'],
    codes,
    () => true,
  );
}

let world: StandInSignInWorld;
beforeEach(async () => {
  world = await standInSignInWorld();
});
afterEach(() => world.close());

async function signIn(): Promise<string> {
  const login = new LoginSSORequest(PILOT.login, DEMO_PASSWORD, false);
  await login.sendRequest();
  const user = login.createUser()!;
  storeUser(user);
  return user.token!;
}

describe('FeedbackLinkHandler', () => {
  it.each([
    ['ru', 'ru'],
    ['en', 'en-us'],
  ])(
    'in %s signs in with a short token that returns to the request form in %s',
    async (language, zendesk) => {
      const jwt = await signIn();
      const address = new URL(await new FeedbackLinkHandler(config(), language).getURL());
      expect(address.origin + address.pathname).toBe('https://login.quorzen.example/sso/short-token');
      expect(Object.fromEntries(address.searchParams)).toEqual({
        short_token: `support-${PILOT.userId}`,
        service: 'zendesk',
        return_url: `${SUPPORT}/${zendesk}/request`,
      });
      // Neither the long token nor the short one may appear in the log, though both travel in
      // request addresses.
      const log = world.login.log();
      expect(log).not.toContain(jwt);
      expect(log).not.toContain(`support-${PILOT.userId}`);
    },
  );

  it.each<[string, () => Promise<unknown>, number[]]>([
    ['signed out', () => Promise.resolve(), [200]],
    [
      'a token the server refuses',
      () => Promise.resolve(storeUser(signedUser({ token: 'not-a-jwt' }))),
      [200],
    ],
    ['a check answered outside the accepted codes', signIn, [302]],
  ])('%s: the sign-in page of the support site', async (_case, prepare, codes) => {
    // What prepare() returns is ignored; its effect on the stored user is what counts. In the last
    // case the sign-in and the exchange work, but the check is answered with a status other than
    // 302, so the address is dropped. ja is in the configured list, giving /ja/.
    await prepare();
    expect(await new FeedbackLinkHandler(config(codes), 'ja').getURL()).toBe(`${SUPPORT}/ja/`);
  });
});
