/*
 * Tests the path from the versions request to the acceptance state kept per user and language. A
 * local legal server answers the requests and records their paths, and a fresh storage world shows
 * what was written. The server runs for the whole file, whereas its documents, the links, the
 * shared client and the QZALegals instances are reset around the tests. Acceptance compares the
 * versions last fetched with those stored for the user, so most tests refresh first and then ask.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLegalServer, type LegalServer } from '../../../servers/legal/legal-documents';
import { settle, storageWorld, type StorageWorld } from '../../../test/storage-fixture';
import { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { ErrorTag } from '../../request/errors/error-tag';
import { requestLinks } from '../../request/link-provider';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { LegalVersionsRequest } from './legal-versions-request';
import { QZALegals } from './qza-legals';

let server: LegalServer;
let world: StorageWorld;

beforeAll(async () => {
  server = await startLegalServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  world = storageWorld();
  await UserStorageManager.instance.initialize();
  server.legal.reset();
  // The links point at the local server, whose origin is known only after it has started, so the
  // address is built when asked for.
  requestLinks.set({
    getLink: (key, lang = 'en') =>
      key === 'legalVersionsV2' ? `${server.origin}/legal/${lang}/versions` : '',
  });
  LegalVersionsRequest.resetClient();
  // Instances are kept per language and remember their versions; without this reset, a test
  // expecting no known versions could find those of an earlier one.
  QZALegals.resetForTests();
});
afterEach(() => requestLinks.reset());

/**
 * Without a login the field is left out altogether, so the user has an id but no name to store an
 * acceptance under.
 */
const signIn = (login: string | undefined) =>
  UserPreferences.instance.updateUser(new User({ userId: '42', ...(login === undefined ? {} : { login }) }));

describe('LegalVersionsRequest', () => {
  it.each([
    ['an OK answer gives its result', { status: 'OK', result: { a: '1', b: 2 } }, null, { a: '1', b: '2' }],
    [
      'another status fails as UNKNOWN',
      { status: 'ERROR' },
      [400, ErrorTag.UNKNOWN, 'Server has returned error status `ERROR`'],
      null,
    ],
    [
      'a result that is no map fails as UNPARSED',
      { status: 'OK', result: ['a'] },
      [400, ErrorTag.UNPARSED, 'Server has returned wrong formatted data'],
      null,
    ],
    [
      'an answer that is no object fails as UNPARSED',
      'OK',
      [400, ErrorTag.UNPARSED, 'Server has returned wrong formatted data'],
      null,
    ],
  ])('%s', (_case, answer, error, response) => {
    const request = new LegalVersionsRequest('en');
    // The parser is called directly and nothing is sent, so the test has to put the result into
    // `response` itself.
    request.response = request.parseSuccessfulAnswer(answer);
    // For a successful answer `error` is null and the && passes that null on, which is what the
    // first row expects.
    expect(request.error && [request.error.status, request.error.tag, request.error.message]).toEqual(error);
    expect(request.response && Object.fromEntries(request.response)).toEqual(response);
  });

  it('asks the language address of the links and reads the stand-in answer', async () => {
    const request = new LegalVersionsRequest('ru');
    await request.sendRequest();
    expect(request.error).toBeNull();
    expect(Object.fromEntries(request.response ?? [])).toEqual({ termsofuse: 'ru-1', privacypolicy: 'ru-1' });
    expect(server.legal.requests).toEqual(['/legal/ru/versions']);
  });
});

describe('QZALegals', () => {
  it('is one instance per language, the interface language by default', () => {
    expect(QZALegals.of()).toBe(QZALegals.of(UserStorageManager.instance.interfaceLanguage));
    expect(QZALegals.of('ru')).not.toBe(QZALegals.of('en'));
  });

  it('shares one running refresh and tells listeners when it starts and ends', async () => {
    const legals = QZALegals.of('en');
    const seen: boolean[] = [];
    // The listener gets no state passed in; it reads the flag when notified, so the list records
    // its value at the start and at the end.
    legals.subscribe(() => seen.push(legals.isRefreshing));
    const first = legals.refreshActualVersions();
    const second = legals.refreshActualVersions();
    // Checks identity: the second call must return the very same promise, and the single recorded
    // request below confirms that nothing was sent twice.
    expect(second).toBe(first);
    expect(await first).toBe(true);
    expect(seen).toEqual([true, false]);
    expect(server.legal.requests).toEqual(['/legal/en/versions']);
    expect(Object.fromEntries(legals.actualVersions ?? [])).toEqual({
      termsofuse: 'en-1',
      privacypolicy: 'en-1',
    });
  });

  it('keeps the known versions after a failed refresh', async () => {
    const legals = QZALegals.of('en');
    await legals.refreshActualVersions();
    // The server still answers, but with a status other than OK, so the parser returns null and
    // the refresh reports false without replacing the map.
    server.legal.setStatus('ERROR');
    expect(await legals.refreshActualVersions()).toBe(false);
    expect(legals.actualVersions?.get('termsofuse')).toBe('en-1');
  });

  it('counts everyone as accepted while no versions are known, and after an empty result', async () => {
    const legals = QZALegals.of('ja');
    expect(legals.isAcceptedForUser('player')).toBe(true);
    // With no versions known there is nothing to record, so accepting must leave the storage
    // untouched.
    legals.acceptForUser('player');
    expect(world.preferences.values.get('acceptedLegalUsers')).toBeUndefined();
    server.legal.reset();
    const empty = QZALegals.of('xx');
    await empty.refreshActualVersions();
    // Size 0 shows that the refresh succeeded with an empty map, which is a different state from
    // having no map yet, though both count as accepted.
    expect(empty.actualVersions?.size).toBe(0);
    expect(empty.isAcceptedForUser('player')).toBe(true);
  });

  it('needs a new acceptance for a new document and stores per language', async () => {
    const en = QZALegals.of('en');
    await en.refreshActualVersions();
    // The versions are now known and nothing is stored for this user, so the answer changes from
    // accepted to not accepted.
    expect(en.isAcceptedForUser('player')).toBe(false);
    let notified = 0;
    en.subscribe(() => (notified += 1));
    en.acceptForUser('player');
    expect(notified).toBe(1);
    expect(en.isAcceptedForUser('player')).toBe(true);
    expect(world.log()).toContain('User player has accepted legals {termsofuse:en-1,privacypolicy:en-1}');

    // The colon and comma also separate entries in the logged form {name:version,…}; the last
    // check of this test makes sure that such a version is read back whole.
    server.legal.setVersion('en', 'cookies', 'c:1,2');
    // The instance learns of the new document through a refresh; until then it would go on
    // comparing with the old versions.
    await en.refreshActualVersions();
    expect(en.isAcceptedForUser('player')).toBe(false);
    en.acceptForUser('player');
    expect(en.isAcceptedForUser('player')).toBe(true);

    const ru = QZALegals.of('ru');
    await ru.refreshActualVersions();
    expect(ru.isAcceptedForUser('player')).toBe(false);
    ru.acceptForUser('player');
    // Lets pending writes finish before the stored preferences are read.
    await settle();
    // The user accepted twice in English but is listed once for that language, and the Russian
    // acceptance adds an entry of its own.
    expect(world.preferences.values.get('acceptedLegalUsers')).toEqual(['player_en', 'player_ru']);
    expect(UserStorageManager.instance.getUserAcceptedLegals('player', 'en').get('cookies')).toBe('c:1,2');
  });

  it('keeps stored documents that are no longer published', async () => {
    UserStorageManager.instance.setUserAcceptedLegals('player', 'en', new Map([['old', '9']]));
    const legals = QZALegals.of('en');
    await legals.refreshActualVersions();
    // Accepting merges the current versions into the stored ones, so "old" stays although the
    // server does not list it.
    legals.acceptForUser('player');
    expect(Object.fromEntries(UserStorageManager.instance.getUserAcceptedLegals('player', 'en'))).toEqual({
      old: '9',
      termsofuse: 'en-1',
      privacypolicy: 'en-1',
    });
  });

  it.each([
    ['nobody signed in', null, true],
    ['a user without a login', undefined, true],
    ['a signed-in login that has not accepted', 'player', false],
  ])('for the current user: %s', async (_case, login, accepted) => {
    // Null means that no user is stored at all, while undefined stores a user without a login; the
    // two reach the same result by different states.
    if (login !== null) signIn(login);
    const legals = QZALegals.of('en');
    await legals.refreshActualVersions();
    expect(legals.isAcceptedForCurrentUser()).toBe(accepted);
    legals.acceptForCurrentUser();
    expect(legals.isAcceptedForCurrentUser()).toBe(true);
    await settle();
    // Accepting without a login writes nothing, so the key stays absent in the first two cases;
    // "player" is stored as "player_en".
    expect(world.preferences.values.get('acceptedLegalUsers')).toEqual(login ? [`${login}_en`] : undefined);
  });
});
