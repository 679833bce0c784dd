import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startLegalServer, type LegalServer } from './legal-documents';

let server: LegalServer;
beforeAll(async () => {
  server = await startLegalServer();
});
afterAll(() => server.close());
beforeEach(() => server.legal.reset());

const get = async (path: string) => {
  const answer = await fetch(`${server.origin}${path}`);
  return { status: answer.status, type: answer.headers.get('content-type'), body: await answer.text() };
};
/**
 * The body goes out without a JSON content type, which the control endpoint does not look at.
 */
const post = (path: string, body: string) => fetch(`${server.origin}${path}`, { method: 'POST', body });

it('answers the versions per language and publishes a version through the control endpoint', async () => {
  expect(JSON.parse((await get('/legal/ru/versions')).body)).toEqual({
    status: 'OK',
    result: { termsofuse: 'ru-1', privacypolicy: 'ru-1' },
  });
  // The initial versions hold no cookies entry, so publishing one adds it beside the other two.
  expect(
    (await post('/legal/control/version', '{"language":"ru","document":"cookies","version":"2"}')).status,
  ).toBe(200);
  expect(JSON.parse((await get('/legal/ru/versions')).body).result).toEqual({
    termsofuse: 'ru-1',
    privacypolicy: 'ru-1',
    cookies: '2',
  });
  expect(JSON.parse((await get('/legal/en/versions')).body).result).not.toHaveProperty('cookies');
  // Valid JSON that lacks document and version fails the check for texts, while the body after it
  // already fails in JSON.parse.
  expect((await post('/legal/control/version', '{"language":"ru"}')).status).toBe(400);
  expect((await post('/legal/control/version', 'not json')).status).toBe(400);
  await post('/legal/control/reset', '');
  expect(JSON.parse((await get('/legal/ru/versions')).body).result).not.toHaveProperty('cookies');
});

// The last path has two parts where the handler needs three, so it gets the same JSON 404 as an
// unknown document.
it.each([
  ['/legal/en/termsofuse.html', 200, 'text/html; charset=utf-8'],
  ['/legal/ja/hostile.html', 200, 'text/html; charset=utf-8'],
  ['/legal/en/missing.html', 404, 'application/json; charset=utf-8'],
  ['/legal/en', 404, 'application/json; charset=utf-8'],
])('GET %s answers %i', async (path, status, type) => {
  const answer = await get(path);
  expect([answer.status, answer.type]).toEqual([status, type]);
});

/**
 * A quoted attribute value lands in group 1 and a CSS url() in group 2, so one of the two is
 * undefined in each match.
 */
const addressesOf = (body: string) =>
  [...body.matchAll(/(?:href|src|action|data)="([^"]*)"|url\(([^)]*)\)/g)].map((m) => m[1] ?? m[2] ?? '');

it('serves documents whose links go to the stand-in pages of their language, the hostile one loopback addresses', async () => {
  for (const language of ['en', 'ja']) {
    for (const name of ['termsofuse.html', 'privacypolicy.html']) {
      const addresses = addressesOf((await get(`/legal/${language}/${name}`)).body);
      // Without this, a document with no addresses would pass, as the loop below would check
      // nothing.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses)
        expect(address, `${name}: ${address}`).toMatch(
          new RegExp(`^https://(?:login\\.quorzen\\.example/legal|www\\.quorzen\\.example)/${language}/`),
        );
    }
  }
  for (const address of addressesOf((await get('/legal/en/hostile.html')).body))
    expect(address).toMatch(/^(?:http:\/\/127\.0\.0\.1[:/]|javascript:|data:)/);
});
