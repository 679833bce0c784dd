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
const post = (path: string, body: string) => fetch(`${server.origin}${path}`, { method: 'POST', body });

it('answers the versions per language and publishes a version through the control endpoint', async () => {
  expect(JSON.parse((await get('/legal/ru/versions')).body)).toEqual({
    status: 'OK',
    result: { termsofuse: 'ru-1', privacypolicy: 'ru-1' },
  });
  expect(
    (await post('/legal/control/version', '{"language":"ru","document":"cookies","version":"2"}')).status,
  ).toBe(200);
  expect(JSON.parse((await get('/legal/ru/versions')).body).result).toEqual({
    termsofuse: 'ru-1',
    privacypolicy: 'ru-1',
    cookies: '2',
  });
  expect(JSON.parse((await get('/legal/en/versions')).body).result).not.toHaveProperty('cookies');
  expect((await post('/legal/control/version', '{"language":"ru"}')).status).toBe(400);
  expect((await post('/legal/control/version', 'not json')).status).toBe(400);
  await post('/legal/control/reset', '');
  expect(JSON.parse((await get('/legal/ru/versions')).body).result).not.toHaveProperty('cookies');
});

it.each([
  ['/legal/en/termsofuse.html', 200, 'text/html; charset=utf-8'],
  ['/legal/ja/hostile.html', 200, 'text/html; charset=utf-8'],
  ['/legal/en/missing.html', 404, 'application/json; charset=utf-8'],
  ['/legal/en', 404, 'application/json; charset=utf-8'],
])('GET %s answers %i', async (path, status, type) => {
  const answer = await get(path);
  expect([answer.status, answer.type]).toEqual([status, type]);
});

it('serves documents that refer only to relative or loopback addresses', async () => {
  for (const name of ['termsofuse.html', 'privacypolicy.html', 'hostile.html']) {
    const { body } = await get(`/legal/en/${name}`);
    const addresses = [...body.matchAll(/(?:href|src|action|data)="([^"]*)"|url\(([^)]*)\)/g)].map(
      (m) => m[1] ?? m[2] ?? '',
    );
    for (const address of addresses)
      expect(address, `${name}: ${address}`).toMatch(
        /^(?:[a-z]+\.html|http:\/\/127\.0\.0\.1[:/]|javascript:|data:)/,
      );
  }
});
