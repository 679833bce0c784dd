/*
 * Plays both sides of a browser sign-in: the sign-in server's endpoints and the provider pages
 * whose links lead back to them. For Steam, Xbox and PSN, a first request without an answer gets
 * the address of a provider page, and an account link chosen there carries the account back.
 * Google runs the other way round: the credentials come first and are kept under a session, and
 * the page that follows passes on just the session. All four meet in one step that checks the
 * public key, finds the linked player and issues the token.
 */
import { randomBytes } from 'node:crypto';
import type { FixturePlayer, ProviderName } from '../fixtures/players';
import type { StandInWorld } from '../fixtures/stand-in-world';
import {
  escapeHtml,
  htmlAnswer,
  jsonAnswer,
  NOT_FOUND,
  type StandInAnswer,
  type StandInRequest,
} from '../http/loopback-server';
import { isRsaPublicKey } from './public-key-check';

/** The placeholder host of the account providers' sign-in pages (answered by the sign-in stand-in). */
export const PROVIDER_HOST = 'accounts.provider.example';
const PROVIDER = `https://${PROVIDER_HOST}`;
/**
 * Written into the links of the Steam page, then checked and cut off when they come back, so both
 * sides must use the same prefix.
 */
const STEAM_ID_PREFIX = `${PROVIDER}/steam/id/`;
/** A provider account that no publisher account is linked to. */
export const UNLINKED_ACCOUNT = 'unlinked-account';

/** The sign-in server's web sign-in endpoints and the provider pages that end on them. */
export class WebSignIn {
  // Google credentials handed over, by the session of the page that follows.
  private readonly _googleSessions = new Map<string, { accountId: string; publicKeyPem: string }>();

  /**
   * Paths are appended directly to the origin, so it must not end in a slash.
   */
  constructor(
    private readonly _world: StandInWorld,
    private readonly _signInOrigin: string,
  ) {}

  /** Answers the sign-in server's web sign-in paths; none for other paths. */
  signInServer(request: StandInRequest): StandInAnswer | Promise<StandInAnswer> | undefined {
    const path = request.url.pathname;
    // The two POST paths are left unanswered for other methods; undefined lets the caller go on to
    // its next handler.
    if (path === '/proxy/login_oid_steam.php' && request.method === 'POST') return this._steam(request);
    if (path === '/no/sso/loginOidLive') return this._codeFlow(request, 'xbox');
    if (path === '/no/sso/loginOidPsn') return this._codeFlow(request, 'psn');
    if (path === '/google/login' && request.method === 'POST') return this._googleCredentials(request);
    if (path === '/google/consent') return this._googleConsent(request);
    if (path === '/google/openid/login') return this._googleLogin(request);
    return undefined;
  }

  /** The providers' sign-in pages. */
  providerPages(request: StandInRequest): StandInAnswer {
    const path = request.url.pathname;
    if (path === '/steam/openid/login') {
      return this._accountPage('Steam', 'steam', (account) => {
        const query = new URLSearchParams({
          'openid.ns': 'http://specs.openid.net/auth/2.0',
          'openid.mode': 'id_res',
          'openid.claimed_id': `${STEAM_ID_PREFIX}${account}`,
          'openid.identity': `${STEAM_ID_PREFIX}${account}`,
        });
        // The app sends this query back as a POST body, where _steam reads the mode and the
        // claimed id.
        return `${this._signInOrigin}/proxy/login_oid_steam.php?${query.toString()}`;
      });
    }
    if (path === '/xbox/authorize') return this._codePage('Xbox', 'xbox', '/no/sso/loginOidLive');
    if (path === '/psn/authorize') return this._codePage('PSN', 'psn', '/no/sso/loginOidPsn');
    return NOT_FOUND;
  }

  private _linkedPlayer(provider: ProviderName, account: string): FixturePlayer | undefined {
    return this._world.players.find((player) => player.linked[provider] === account);
  }

  private _keyOf(request: StandInRequest): string | undefined {
    const header = request.headers['jwt-public-key'];
    // Decoding base64 does not throw on stray characters, so a garbled header gets as far as the
    // key check and ends as undefined, the same as a missing one.
    const pem = typeof header === 'string' ? Buffer.from(header, 'base64').toString('utf8') : undefined;
    return isRsaPublicKey(pem) ? pem : undefined;
  }

  private _loginAnswer(
    provider: ProviderName,
    account: string,
    publicKeyPem: string | undefined,
  ): StandInAnswer {
    // Key first, account second: without a key the answer is ERROR even for a linked account.
    // Google reports an unlinked account as NOTFOUND, the others as EXTERNAL with a reason.
    if (!publicKeyPem) return jsonAnswer(200, { status: 'ERROR', error: 'JWT-Public-Key is missing' });
    const player = this._linkedPlayer(provider, account);
    if (!player) {
      return provider === 'google'
        ? jsonAnswer(200, { status: 'NOTFOUND' })
        : jsonAnswer(200, { status: 'EXTERNAL', reason: 'No user associated with this account' });
    }
    // The world's clock counts milliseconds and token_exp seconds, one hour ahead: 1700000000500
    // gives 1700000000 + 3600 = 1700003600.
    return jsonAnswer(200, {
      reason: '',
      status: 'OK',
      error: '',
      auth: provider,
      country: 'DE',
      jwt: this._world.issueToken(player, publicKeyPem),
      lang: 'en',
      level: '42',
      login: player.login,
      nick: player.nick,
      reg_time: '2020-01-01',
      tags: '',
      token: randomBytes(12).toString('hex'),
      token_exp: Math.floor(this._world.now() / 1000) + 3600,
      user_id: player.userId,
      identity_sid: player.sid,
    });
  }

  private _steam(request: StandInRequest): StandInAnswer {
    if (request.body.length === 0)
      return jsonAnswer(200, { status: 'OK', location: `${PROVIDER}/steam/openid/login` });
    const answer = new URLSearchParams(request.body.toString('utf8'));
    const claimed = answer.get('openid.claimed_id') ?? '';
    if (answer.get('openid.mode') !== 'id_res' || !claimed.startsWith(STEAM_ID_PREFIX)) {
      return jsonAnswer(200, { status: 'ERROR', error: 'OpenID answer is not valid' });
    }
    // What follows the prefix is the account, so the page's last link yields "unlinked-account".
    return this._loginAnswer('steam', claimed.slice(STEAM_ID_PREFIX.length), this._keyOf(request));
  }

  private _codeFlow(request: StandInRequest, provider: 'xbox' | 'psn'): StandInAnswer {
    const code = request.url.searchParams.get('code');
    // null means that the parameter is absent; an empty code counts as an account and goes on to
    // the lookup.
    if (code === null)
      return jsonAnswer(200, { status: 'OK', location: `${PROVIDER}/${provider}/authorize` });
    return this._loginAnswer(provider, code, this._keyOf(request));
  }

  private _googleCredentials(request: StandInRequest): StandInAnswer {
    let accountId: unknown;
    try {
      // A body of null parses but throws on reading id, so it lands in the catch like broken JSON;
      // a numeric or missing id is refused by the type check below.
      accountId = (JSON.parse(request.body.toString('utf8')) as { id?: unknown }).id;
    } catch {
      accountId = undefined;
    }
    const publicKeyPem = this._keyOf(request);
    if (typeof accountId !== 'string' || !publicKeyPem) return jsonAnswer(400, { status: 'ERROR' });
    const session = randomBytes(8).toString('hex');
    // The key is kept here because a link on the page can carry no header; _googleLogin takes it
    // from the session.
    this._googleSessions.set(session, { accountId, publicKeyPem });
    return { status: 302, headers: { Location: `${this._signInOrigin}/google/consent?session=${session}` } };
  }

  private _googleConsent(request: StandInRequest): StandInAnswer {
    const session = request.url.searchParams.get('session') ?? '';
    if (!this._googleSessions.has(session)) return NOT_FOUND;
    const query = new URLSearchParams({ session });
    return htmlAnswer(
      200,
      providerPage('Google', [
        { label: 'Continue', href: `${this._signInOrigin}/google/openid/login?${query.toString()}` },
        { label: 'Cancel', href: `${this._signInOrigin}/google/openid/return` },
      ]),
    );
  }

  private _googleLogin(request: StandInRequest): StandInAnswer {
    const session = this._googleSessions.get(request.url.searchParams.get('session') ?? '');
    if (!session) return jsonAnswer(200, { status: 'ERROR', error: 'unknown session' });
    return this._loginAnswer('google', session.accountId, session.publicKeyPem);
  }

  private _accounts(provider: ProviderName): string[] {
    // Players without an account at this provider add nothing. The unlinked account stays last
    // among the accounts, an order the tests rely on.
    const linked = this._world.players.flatMap((player) => player.linked[provider] ?? []);
    return [...linked, UNLINKED_ACCOUNT];
  }

  private _accountPage(
    title: string,
    provider: ProviderName,
    returnAddress: (account: string) => string,
    more: { label: string; href: string }[] = [],
  ): StandInAnswer {
    const links = this._accounts(provider).map((account) => ({
      label: `Sign in as ${this._linkedPlayer(provider, account)?.nick ?? 'an unlinked account'}`,
      href: returnAddress(account),
    }));
    return htmlAnswer(200, providerPage(title, [...links, ...more]));
  }

  /**
   * Account "a1" on the Xbox page links to "/no/sso/loginOidLive?code=a1" on the sign-in origin;
   * the decline link has an error in place of the code.
   */
  private _codePage(title: string, provider: 'xbox' | 'psn', returnPath: string): StandInAnswer {
    const back = (query: Record<string, string>) =>
      `${this._signInOrigin}${returnPath}?${new URLSearchParams(query).toString()}`;
    return this._accountPage(title, provider, (account) => back({ code: account }), [
      { label: 'Decline', href: back({ error: 'access_denied' }) },
    ]);
  }
}

/** A small provider page: a title and one link per choice. */
function providerPage(title: string, links: { label: string; href: string }[]): string {
  // Escaping turns the "&" between query parameters into an entity; a reader of the raw HTML has
  // to undo that before using the address.
  const items = links
    .map((link) => `<li><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></li>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)} sign-in</title></head><body><h1>${escapeHtml(title)} sign-in (demo)</h1><ul>${items}</ul></body></html>`;
}
