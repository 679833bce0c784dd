import type { StandInWorld } from '../fixtures/stand-in-world';
import { jsonAnswer, NOT_FOUND, type StandInAnswer, type StandInRequest } from '../http/loopback-server';
import type { CompanionAnswer, CompanionCallRecord, CompanionMethod } from './companion-method';
import { COMPANION_METHODS } from './companion-methods';
import { profileChoicesOf } from './calls/current-profile';
import { checkSignature } from './signature-check';
import { errorAnswer } from './wire-answers';

/** The token renewal's name in the call records and `setAnswer`. */
const REFRESH_JWT = 'refreshJwt';

/**
 * Gives undefined for malformed JSON and also for valid JSON that is not an object, such as `[1]`,
 * `null` or `"x"`. Callers decide what that means: a signed call is refused, an overridden renewal
 * gets empty parameters.
 */
function jsonParams(body: Buffer): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(body.toString('utf8')) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The publisher's companion server: signed calls on "/call_signed/", unsigned ones on
 * "/call/", and the token renewal; every signed call's signature is checked.
 */
export class CompanionServer {
  /** Calls answered so far, in order. */
  readonly calls: CompanionCallRecord[] = [];
  /**
   * Keyed by "classname.method" or "refreshJwt"; an entry stays in force for every later call
   * until it is restored.
   */
  private readonly _answers = new Map<string, CompanionAnswer>();

  constructor(
    private readonly _world: StandInWorld,
    private readonly _methods: readonly CompanionMethod[] = COMPANION_METHODS,
  ) {}

  /** Answers the next calls of "classname.method" or of "refreshJwt" with `answer`, until `restoreAnswer`. */
  setAnswer(method: string, answer: CompanionAnswer): void {
    this._answers.set(method, answer);
  }

  /** Gives the method its usual answer again; without a name, every method. */
  restoreAnswer(method?: string): void {
    if (method === undefined) this._answers.clear();
    else this._answers.delete(method);
  }

  handle(request: StandInRequest): StandInAnswer | Promise<StandInAnswer> {
    const path = request.url.pathname;
    if (path === '/call_signed/' && request.method === 'POST') return this._signedCall(request);
    if (path === '/call/' && request.method === 'GET') {
      // Query values arrive as strings, and a repeated name keeps its last value.
      return this._answer(Object.fromEntries(request.url.searchParams), false, undefined, request.headers);
    }
    if (path === '/api/permissions/refreshJwt' && request.method === 'POST') return this._refreshJwt(request);
    return NOT_FOUND;
  }

  private _signedCall(request: StandInRequest): StandInAnswer | Promise<StandInAnswer> {
    const params = jsonParams(request.body);
    // The body is judged before the signature, so an unparsable one gets 400 even when its
    // credentials are bad too.
    if (!params) return errorAnswer(400, '!ERROR:WRONG_PARAMETERS');
    const verdict = checkSignature(this._world, request);
    if (!verdict.ok) return errorAnswer(401, verdict.message);
    return this._answer(params, true, verdict.player);
  }

  private _answer(
    params: Record<string, unknown>,
    signed: boolean,
    player: StandInWorld['players'][number] | undefined,
    headers?: StandInRequest['headers'],
  ): StandInAnswer | Promise<StandInAnswer> {
    // `signed` is part of the match: a signed method asked for on "/call/" is answered 404 as
    // unknown, not 401.
    const method = this._methods.find(
      (candidate) =>
        candidate.classname === params['classname'] &&
        candidate.method === params['method'] &&
        candidate.signed === signed,
    );
    if (!method)
      return errorAnswer(
        404,
        `!ERROR:UNKNOWN_METHOD ${String(params['classname'])}.${String(params['method'])}`,
      );
    // This comes before the record is pushed, so a call refused for a ban does not show up in
    // `calls`.
    if (player?.banned && !method.allowedWhileBanned) return errorAnswer(403, 'DENIED_DUE_TO_PENALTY');
    const name = `${method.classname}.${method.method}`;
    // Recorded before the answer is made, so a call that ends in an error answer is still listed.
    this.calls.push({ method: name, params, time: this._world.now() });
    if (player && typeof params['lang'] === 'string')
      profileChoicesOf(this._world, player.userId).language = params['lang'];
    const call = { params, player, world: this._world, headers };
    // Runs only when called: an override that ignores `usual` also skips the method's side
    // effects, such as the charge of a purchase.
    const usual = () => method.answer(call);
    const answer = this._answers.get(name);
    return answer ? answer(call, usual) : usual();
  }

  private _refreshJwt(request: StandInRequest): StandInAnswer | Promise<StandInAnswer> {
    const usual = () => this._usualRefreshJwt(request);
    const answer = this._answers.get(REFRESH_JWT);
    if (!answer) return usual();
    // An override takes over before any signature check, and the renewal is recorded only if it
    // calls `usual`.
    const call = {
      params: jsonParams(request.body) ?? {},
      player: undefined,
      headers: request.headers,
      world: this._world,
    };
    return answer(call, usual);
  }

  private _usualRefreshJwt(request: StandInRequest): StandInAnswer {
    const params = jsonParams(request.body);
    // `true` adds the renewal grace period, so a recently expired token can still be exchanged.
    const verdict = checkSignature(this._world, request, true);
    if (!verdict.ok) return jsonAnswer(401, { status: 'ERROR', error: verdict.message });
    // The body must repeat the bearer token exactly; a missing or unparsable body fails here as
    // well.
    if (params?.['jwt'] !== verdict.token)
      return jsonAnswer(400, { status: 'ERROR', error: 'jwt does not match' });
    // The assertion holds because the check above has just read claims from this same token. The
    // new token keeps their `pub_key`, so the client can go on signing with its present key.
    const claims = this._world.readToken(verdict.token)!;
    this.calls.push({ method: REFRESH_JWT, params: params ?? {}, time: this._world.now() });
    return jsonAnswer(200, { status: 'OK', jwt: this._world.issueToken(verdict.player, claims.pub_key) });
  }
}
