import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginWorld } from '../../../test/login-fixture';
import { startLoopback, type Loopback } from '../../../test/support/request-loopback';
import { multipartFields } from '../../../servers/http/form-fields';
import { signedClients } from '../../request/signing/signed-companion-request-mixin';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { RsaKeyGenerator } from '../../request/signing/keys/rsa-key-generator';
import { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { LoginSSORequest } from './login-sso-request';
import { LoginSSOShortTokenRequest } from './login-sso-short-token-request';
import { RefreshJwtRequest } from './refresh-jwt-request';
import { TotpCodeRequest } from './totp-code-request';

let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(async () => {
  await loginWorld();
  loopback.handle((_req, res) => res.end('{}'));
  loopback.seen.length = 0;
  for (const reset of [LoginSSORequest, LoginSSOShortTokenRequest, TotpCodeRequest]) reset.resetForTests();
  signedClients.resetForTests();
});

const sentForm = () => {
  const [seen] = loopback.seen;
  return [...multipartFields(Buffer.from(seen!.body), seen!.headers['content-type'])!];
};

describe('what the sign-in requests send', () => {
  it('posts the password form without "2step" when there is no code', async () => {
    await new LoginSSORequest('pilot', 'secret', false).sendRequest();
    const device = UserStorageManager.instance.deviceId!.value!;
    const publicPem = RsaKeyGenerator.encodePublicKeyToPem((await RsaKeyGenerator.getKeys()).publicKey);
    expect(loopback.seen[0]).toMatchObject({ method: 'POST', url: '/login.php' });
    expect(sentForm()).toEqual([
      ['login', 'pilot'],
      ['password', 'secret'],
      ['factor', device],
      ['v', '2'],
      ['jwt_public_key', publicPem],
      ['lang', 'en'],
    ]);
  });

  it('sends the code and, with sendClient, ends with "client"', async () => {
    await new LoginSSORequest('pilot', 'secret', true, '123456').sendRequest();
    const names = sentForm().map(([name]) => name);
    expect(names).toEqual(['login', 'password', '2step', 'factor', 'v', 'jwt_public_key', 'lang', 'client']);
    expect(sentForm().at(-1)![1]).toBe(UserStorageManager.instance.deviceId!.value);
  });

  it('posts the short token URL-encoded under the interface language', async () => {
    vi.spyOn(UserStorageManager.instance, 'interfaceLanguage', 'get').mockReturnValue('ja');
    await new LoginSSOShortTokenRequest('st+1').sendRequest();
    const [seen] = loopback.seen;
    expect(seen!.url).toBe('/ja/sso/loginByShortToken');
    expect(seen!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const form = new URLSearchParams(seen!.body);
    expect([...form.keys()]).toEqual(['short_token', 'jwt_public_key', 'format', 'with_jwt']);
    expect(form.get('short_token')).toBe('st+1');
  });

  it('URL-encodes the two values of the approval poll', async () => {
    await new TotpCodeRequest('5&x=1', 'r 1').sendRequest();
    expect(loopback.seen[0]!.url).toBe('/proxy/api/auth/requestTwoStep?userId=5%26x%3D1&requestId=r+1');
  });

  it('signs the refresh with the stored user and posts the current token as JSON', async () => {
    const keys = await RsaKeyGenerator.getKeys();
    const user = new User({
      token: 'jwt-old',
      deviceId: 'device-9',
      userId: '7',
      privateKey: RsaKeyGenerator.encodePrivateKeyToPem(keys.privateKey),
    });
    UserPreferences.instance.updateUser(user);
    await new RefreshJwtRequest('jwt-old').sendRequest();
    const [seen] = loopback.seen;
    expect(seen!.url).toBe('/api/permissions/refreshJwt');
    expect(JSON.parse(seen!.body)).toEqual({ jwt: 'jwt-old', factor: 'device-9' });
    expect(seen!.headers['authorization']).toBe('Bearer jwt-old');
    expect(seen!.headers['request-sign']).toMatch(/^1[0-9a-f]{16}[0-9a-f]{512}$/);
  });
});
