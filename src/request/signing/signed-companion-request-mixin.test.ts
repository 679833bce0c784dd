import { constants, createHash, publicDecrypt } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAppLog } from '../../../test/support/app-log';
import { startLoopback, type Loopback } from '../../../test/support/request-loopback';
import { RsaKeyGenerator } from './keys/rsa-key-generator';
import { User } from '../../storage/user/user';
import { NTPWrapper } from '../clock/ntp-wrapper';
import { ErrorTag } from '../errors/error-tag';
import { Request } from '../request';
import { SimpleStringRequestMixin } from '../traits/simple-string-request-mixin';
import type { ClientResponse } from '../transport/client-options';
import { intToByteArrayR, requestSignOf, signatureSeconds } from './request-sign';
import { SignedCompanionRequestMixin, signedClients } from './signed-companion-request-mixin';

abstract class UserRequest extends Request<string, string> {
  constructor(
    public user: User | null,
    readonly params: Record<string, unknown>,
  ) {
    super();
  }
}

class EchoSignedRequest extends SignedCompanionRequestMixin(SimpleStringRequestMixin(UserRequest)) {
  override makeRequest(): Promise<ClientResponse<string>> {
    return this.post<string>('/call_signed/', { data: { ...this.params } });
  }
}

let loopback: Loopback;
let publicPem: string;
let privatePem: string;

beforeAll(async () => {
  loopback = await startLoopback();
  const keys = await RsaKeyGenerator.getKeys();
  publicPem = RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey);
  privatePem = RsaKeyGenerator.encodePrivateKeyToPem(keys.privateKey);
});
afterAll(() => loopback.close());
beforeEach(() => {
  signedClients.resetForTests();
  loopback.seen.length = 0;
});
afterEach(() => NTPWrapper.resetForTests());

function signedUser(fields: Partial<User> = {}): User {
  return new User({ token: 'jwt-token', deviceId: 'device-1', privateKey: privatePem, ...fields });
}

/** What a server checks: the signature covers the body as sent and the time bytes. */
function verifies(body: string, requestSign: string): boolean {
  const timeBytes = Buffer.from(requestSign.slice(1, 17), 'hex');
  const digest = createHash('sha256').update(body).update(timeBytes).digest();
  const recovered = publicDecrypt(
    { key: publicPem, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(requestSign.slice(17), 'hex'),
  );
  return requestSign.startsWith('1') && recovered.equals(digest);
}

describe('request signature layout', () => {
  it.each([
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
    [-1_500, -2],
  ])('%d ms signs as %d s', (ms, seconds) => expect(signatureSeconds(ms)).toBe(seconds));

  it('writes the time least significant byte first, two’s complement when negative', async () => {
    expect(Buffer.from(intToByteArrayR(1_700_000_000)).toString('hex')).toBe('00f1536500000000');
    expect(Buffer.from(intToByteArrayR(-1)).toString('hex')).toBe('ffffffffffffffff');
    const sign = await requestSignOf('{}', privatePem, 1_700_000_000_000);
    expect(sign.startsWith('100f1536500000000')).toBe(true);
    expect(sign).toHaveLength(1 + 16 + 512);
  });
});

describe('SignedCompanionRequestMixin', () => {
  it('sends the device id as "factor", the bearer token and a signature the server verifies', async () => {
    loopback.handle((_req, res) => res.end('ok'));
    const request = new EchoSignedRequest(signedUser(), { classname: 'eaw_Profile', factor: 'old', v: 10 });
    await request.sendRequest();
    expect(request.response).toBe('ok');
    const [seen] = loopback.seen;
    expect(seen!.body).toBe('{"classname":"eaw_Profile","factor":"device-1","v":10}');
    expect(seen!.headers['authorization']).toBe('Bearer jwt-token');
    expect(seen!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(verifies(seen!.body, String(seen!.headers['request-sign']))).toBe(true);
  });

  it.each([
    ['no device id', signedUser({ deviceId: undefined }), '{"a":1,"factor":""}'],
    ['no token', signedUser({ token: undefined }), '{"a":1,"factor":"device-1"}'],
    ['no user', null, '{"a":1,"factor":""}'],
  ])('with %s sends "factor" alone', async (_name, user, body) => {
    loopback.handle((_req, res) => res.end('ok'));
    await new EchoSignedRequest(user, { a: 1 }).sendRequest();
    const [seen] = loopback.seen;
    expect(seen!.body).toBe(body);
    expect(seen!.headers['request-sign']).toBeUndefined();
  });

  it('resynchronises once on a clock complaint and resends; a second complaint is handed on', async () => {
    const refresh = vi.fn(async () => true);
    NTPWrapper.resetForTests(Object.assign(new NTPWrapper(), { refresh }));
    let complaints = 2;
    loopback.handle((_req, res) => {
      if (complaints-- > 0) {
        res.writeHead(401);
        res.end('{"error":"Time sync error"}');
      } else res.end('ok');
    });
    const first = new EchoSignedRequest(signedUser(), { a: 1 });
    await first.sendRequest();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(loopback.seen).toHaveLength(2);
    expect(first.error).toMatchObject({ status: 401 });

    complaints = 1;
    const second = new EchoSignedRequest(signedUser(), { a: 1 });
    await second.sendRequest();
    expect(second.response).toBe('ok');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('hands a 401 on without a resend when the clock cannot resynchronise, or the text differs', async () => {
    const refresh = vi.fn(async () => false);
    NTPWrapper.resetForTests(Object.assign(new NTPWrapper(), { refresh }));
    loopback.handle((req, res) => {
      res.writeHead(401);
      res.end(req.body.includes('"x":1') ? 'Time sync error' : 'No auth data');
    });
    await new EchoSignedRequest(signedUser(), { x: 1 }).sendRequest();
    await new EchoSignedRequest(signedUser(), { x: 2 }).sendRequest();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(loopback.seen).toHaveLength(2);
  });

  it('signs nothing for a call whose extra map carries no request', async () => {
    loopback.handle((_req, res) => res.end('ok'));
    await signedClients.companionAppSignClient.request({
      method: 'POST',
      path: '/call_signed/',
      data: { a: 1 },
    });
    const [seen] = loopback.seen;
    expect(seen!.body).toBe('{"a":1}');
    expect(seen!.headers['request-sign']).toBeUndefined();
  });

  it('ends as 400 UNPARSED when the key cannot be read', async () => {
    const request = new EchoSignedRequest(signedUser({ privateKey: 'not a key' }), { a: 1 });
    await request.sendRequest();
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED });
    expect(loopback.seen).toHaveLength(0);
  });

  it('writes neither the private key nor the token to the log, also when signing fails', async () => {
    const log = captureAppLog();
    NTPWrapper.resetForTests(Object.assign(new NTPWrapper(), { refresh: vi.fn(async () => true) }));
    let complaints = 1;
    loopback.handle((_req, res) => {
      if (complaints-- > 0) {
        res.writeHead(401);
        res.end('Time sync error');
      } else res.end('ok');
    });
    await new EchoSignedRequest(signedUser(), { a: 1 }).sendRequest();
    const broken = privatePem.replace(/\n[^\n]+\n/, '\n!!\n');
    await new EchoSignedRequest(signedUser({ privateKey: broken }), { a: 1 }).sendRequest();
    const text = log.writes.join('\n');
    expect(text).toContain('EchoSignedRequest');
    for (const secret of [
      ...privatePem.split('\n').filter((line) => line.length === 64),
      'PRIVATE KEY',
      'jwt-token',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('ends as 400 UNPARSED when a parameter has no JSON form', async () => {
    const request = new EchoSignedRequest(signedUser(), { big: 1n });
    await request.sendRequest();
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED });
    expect(request.error?.message).toContain('no JSON form');
    expect(loopback.seen).toHaveLength(0);
  });

  it('ends a resend that fails in transport as that client failure, not as the clock complaint', async () => {
    NTPWrapper.resetForTests(Object.assign(new NTPWrapper(), { refresh: vi.fn(async () => true) }));
    let answered = false;
    loopback.handle((_req, res) => {
      if (answered) return void res.socket?.destroy();
      answered = true;
      res.writeHead(401);
      res.end('Time sync error');
    });
    const request = new EchoSignedRequest(signedUser(), { a: 1 });
    await request.sendRequest();
    expect(request.response).toBeNull();
    expect([request.error?.status, request.error?.tag]).toEqual([400, ErrorTag.NETWORK]);
    expect(loopback.seen.length).toBeGreaterThanOrEqual(2);
  });
});
