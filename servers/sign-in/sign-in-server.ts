import type { StandInWorld } from '../fixtures/stand-in-world';
import {
  htmlAnswer,
  jsonAnswer,
  NOT_FOUND,
  type StandInAnswer,
  type StandInRequest,
} from '../http/loopback-server';
import { createLegalDocuments } from '../legal/legal-documents';
import { PUSH_REGISTRATION_PATH, PushRegistrations } from './push-registrations';
import { GET_SHORT_TOKEN_PATH, shortTokenOfJwt, SUPPORT_SIGN_IN_PATH, supportSignIn } from './support-sign-in';
import { passwordSignIn, shortTokenSignIn, twoStepApproval } from './password-sign-in';
import { TwoStepCodes } from './two-step-codes';
import { WebSignIn } from './web-sign-in';

const SHORT_TOKEN_PATH = /^\/(en|ru|ja)\/sso\/loginByShortToken$/;
/** Stand-in only: GET with "login" gives that player's newest two-step code (end-to-end tests). */
export const TWO_STEP_CODE_PATH = '/stand-in/two-step-code';
const ACCOUNT_PAGE_PATH = /^\/(en|ru|ja)\/(signup|restore)$/;

export interface SignInServerOptions {
  /** Delay before the authenticator approves a two-step sign-in; 0 approves at once. */
  approvalDelayMs?: number;
}

/** The publisher's sign-in server: password, two-step, short-token and web sign-in, legal documents, push registrations. */
export class SignInServer {
  readonly codes = new TwoStepCodes();
  /** Legal document versions per language and the documents. */
  readonly legal = createLegalDocuments();
  /** The push registrations received. */
  readonly pushRegistrations: PushRegistrations;
  private readonly _web: WebSignIn;

  constructor(
    private readonly _world: StandInWorld,
    signInOrigin: string,
    private readonly _options: SignInServerOptions = {},
  ) {
    this._web = new WebSignIn(_world, signInOrigin);
    this.pushRegistrations = new PushRegistrations(_world);
  }

  handle(request: StandInRequest): StandInAnswer | Promise<StandInAnswer> {
    const path = request.url.pathname;
    if (path === '/login.php') return passwordSignIn(this._world, this.codes, request);
    if (SHORT_TOKEN_PATH.test(path)) return shortTokenSignIn(this._world, request);
    if (path === '/proxy/api/auth/requestTwoStep') {
      return twoStepApproval(this.codes, request, this._options.approvalDelayMs ?? 2000);
    }
    if (path === TWO_STEP_CODE_PATH) return this._twoStepCodeOf(request);
    if (path === PUSH_REGISTRATION_PATH) return this.pushRegistrations.handle(request);
    if (GET_SHORT_TOKEN_PATH.test(path)) return shortTokenOfJwt(this._world, request);
    if (path === SUPPORT_SIGN_IN_PATH) return supportSignIn(this._world, request);
    const page = ACCOUNT_PAGE_PATH.exec(path);
    if (page)
      return htmlAnswer(200, `<!doctype html><title>${page[2]}</title><h1>Account ${page[2]} (demo)</h1>`);
    return this._web.signInServer(request) ?? this.legal.handle(request) ?? NOT_FOUND;
  }

  // The player's authenticator, for end-to-end tests: the newest code of a login.
  private _twoStepCodeOf(request: StandInRequest): StandInAnswer {
    const login = request.url.searchParams.get('login');
    const player = this._world.players.find((candidate) => candidate.login === login);
    const code = player && this.codes.codeOf(player);
    return code ? jsonAnswer(200, { code }) : NOT_FOUND;
  }

  /** The account providers' sign-in pages. */
  providerPages(request: StandInRequest): StandInAnswer {
    return this._web.providerPages(request);
  }
}
