import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RsaKeyGenerator } from '../src/request/signing/keys/rsa-key-generator';
import type { HttpResponse } from '../src/platform/http-client';
import { staticNameTable } from '../src/platform/name-table';
import { NodeHttpClient } from '../src/platform/node/node-http-client';
import { startPublisherStandIns, type PublisherStandIns } from './publisher-stand-ins';
import { UNLINKED_ACCOUNT } from './sign-in/web-sign-in';

let standIns: PublisherStandIns;
let client: NodeHttpClient;
let keyHeader: string;

beforeAll(async () => {
  standIns = await startPublisherStandIns({ approvalDelayMs: 0, log: () => undefined });
  client = new NodeHttpClient(staticNameTable(standIns.names, true));
  const keys = await RsaKeyGenerator.getKeys();
  keyHeader = Buffer.from(RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey)).toString('base64');
});
afterAll(() => standIns.close());

const LOGIN = 'https://login.quorzen.example';

/**
 * Redirects are not followed, so a case can check a 302 and read its Location itself. A missing
 * body stays undefined, whereas an empty string becomes an empty buffer.
 */
async function send(
  method: string,
  url: string,
  options: { body?: string; headers?: Record<string, string> } = {},
) {
  return client.send({
    method,
    url,
    headers: options.headers,
    body: options.body === undefined ? undefined : Buffer.from(options.body),
    followRedirects: false,
  });
}

const json = (answer: HttpResponse) =>
  JSON.parse(Buffer.from(answer.body).toString('utf8')) as Record<string, unknown>;
const text = (answer: HttpResponse) => Buffer.from(answer.body).toString('utf8');
/** The return addresses a provider page links to. */
const linksOf = (answer: HttpResponse) =>
  [...text(answer).matchAll(/href="([^"]+)"/g)].map((match) => match[1]!.replace(/&#38;/g, '&'));

describe('web sign-in on the sign-in stand-in', () => {
  it('runs the Steam sign-in from the fetch to the login answer', async () => {
    const fetched = json(await send('POST', `${LOGIN}/proxy/login_oid_steam.php`));
    expect(fetched).toMatchObject({ status: 'OK' });
    const page = await send('GET', fetched['location'] as string);
    // Linked accounts come first, in player order, and the unlinked one last, so the second link
    // is the unlinked account just as long as exactly one player has Steam linked.
    const [linked, unlinked] = linksOf(page);
    expect(new URL(linked!).host).toBe('login.quorzen.example');
    const headers = { 'JWT-Public-Key': keyHeader };
    // The app, not the page, hands over the OpenID answer: the query of the return address,
    // without its leading "?", becomes the POST body. An empty body would start a new sign-in
    // instead.
    const body = (address: string) => new URL(address).search.slice(1);
    expect(
      json(await send('POST', `${LOGIN}/proxy/login_oid_steam.php`, { body: body(linked!), headers })),
    ).toMatchObject({
      status: 'OK',
      nick: 'DemoPilot',
      identity_sid: 'sid-51000001',
    });
    expect(
      json(await send('POST', `${LOGIN}/proxy/login_oid_steam.php`, { body: body(unlinked!), headers })),
    ).toMatchObject({
      status: 'EXTERNAL',
      reason: expect.stringContaining('No user associated'),
    });
  });

  it.each([
    ['Xbox', '/no/sso/loginOidLive'],
    ['PSN', '/no/sso/loginOidPsn'],
  ])('runs the %s sign-in; the page can decline', async (_provider, path) => {
    const fetched = json(await send('GET', `${LOGIN}${path}?format=json`, { headers: { Factor: 'd' } }));
    const links = linksOf(await send('GET', fetched['location'] as string));
    const codes = links.map((link) => new URL(link).searchParams);
    // The third link has no code, so its error value is compared. The exact list also requires
    // that just one player is linked at the provider.
    expect(codes.map((query) => query.get('code') ?? query.get('error'))).toEqual([
      expect.any(String),
      UNLINKED_ACCOUNT,
      'access_denied',
    ]);
    const answer = json(
      await send('GET', `${links[0]}&format=json`, { headers: { 'JWT-Public-Key': keyHeader } }),
    );
    expect(answer).toMatchObject({ status: 'OK', nick: 'DemoPilot', level: '42' });
    expect(typeof answer['token_exp']).toBe('number');
  });

  it('hands the Google credentials a 302 to its page, whose continuation signs in', async () => {
    const creds = JSON.stringify({
      id: 'google-pilot',
      name: '',
      email: 'p@x.example',
      access_token: 't',
      expires_in: 3599,
    });
    const redirect = await send('POST', `${LOGIN}/google/login`, {
      body: creds,
      headers: { 'JWT-Public-Key': keyHeader },
    });
    expect(redirect.status).toBe(302);
    const [next, cancel] = linksOf(await send('GET', redirect.headers['location']!));
    expect(new URL(cancel!).pathname).toBe('/google/openid/return');
    // The key came with the credentials and is kept under the session, so this plain GET needs no
    // header.
    expect(json(await send('GET', next!))).toMatchObject({ status: 'OK', nick: 'DemoPilot' });

    // An unlinked id still gets its session and page; the refusal comes at the continuation.
    const unknown = JSON.stringify({ id: 'google-nobody' });
    const other = await send('POST', `${LOGIN}/google/login`, {
      body: unknown,
      headers: { 'JWT-Public-Key': keyHeader },
    });
    const [nobody] = linksOf(await send('GET', other.headers['location']!));
    expect(json(await send('GET', nobody!))).toEqual({ status: 'NOTFOUND' });
  });

  // The key is checked before the account is looked up, so even a linked account's code would end
  // in ERROR.
  it('refuses a login without a readable public key', async () => {
    const answer = json(await send('GET', `${LOGIN}/no/sso/loginOidLive?code=xbox-pilot&format=json`));
    expect(answer['status']).toBe('ERROR');
  });
});

it('tells end-to-end tests the newest two-step code of a login', async () => {
  const form = new URLSearchParams({ login: 'ace@quorzen.example' });
  const codeUrl = `${LOGIN}/stand-in/two-step-code?${form.toString()}`;
  expect((await send('GET', codeUrl)).status).toBe(404);
  // Codes are matched to players by object identity, so the player must come from the running
  // world; a copy would not be found.
  const ace = standIns.world.players.find((player) => player.login === 'ace@quorzen.example')!;
  const pending = standIns.signIn.codes.start(ace);
  expect(json(await send('GET', codeUrl))).toEqual({ code: pending.code });
});

describe('legal documents and the companion server', () => {
  it('publishes the legal versions', async () => {
    expect(json(await send('GET', `${LOGIN}/legal/ja/versions`))).toEqual({
      status: 'OK',
      result: { termsofuse: 'ja-1', privacypolicy: 'ja-1' },
    });
  });

  it.each([
    [
      'an unsigned call on /call_signed/',
      'POST',
      '/call_signed/',
      '{"classname":"eaw_Profile","method":"jzx_getPrivate"}',
      401,
      'No auth data',
    ],
    ['a body that is no JSON object', 'POST', '/call_signed/', '[1]', 400, 'WRONG_PARAMETERS'],
    [
      'a signed method on /call/',
      'GET',
      '/call/?classname=eaw_Profile&method=jzx_getPrivate&v=10',
      undefined,
      404,
      'UNKNOWN_METHOD',
    ],
  ])('answers %s with an error message', async (_case, method, path, body, status, message) => {
    // The rows fix the status and a piece of the body text, not the field that holds the message.
    const answer = await send(method, `https://companion.quorzen.example${path}`, { body });
    expect(answer.status).toBe(status);
    expect(text(answer)).toContain(message);
  });
});
