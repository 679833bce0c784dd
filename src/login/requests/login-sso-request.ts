import { ErrorTag } from '../../request/errors/error-tag';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { makeLinkedClient, type ClientTimeouts } from '../../request/transport/shared-clients';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { LoginType, User } from '../../storage/user/user';
import { deviceIdentifier } from './device-identifier';
import { multipartForm } from './multipart-form';
import { SSOSignInRequest } from './sso-sign-in-request';
import { LoginSSOResponse } from './sso-responses';

/** Time-outs of the password and short-token sign-in clients. */
export const SIGN_IN_CLIENT_TIMEOUTS: ClientTimeouts = {
  connectTimeoutMs: 25_000,
  sendTimeoutMs: 20_000,
  receiveTimeoutMs: 20_000,
};

/** The sign-in server's "status" words of the password sign-in and their tags. */
export const PASSWORD_STATUS_TAGS: ReadonlyMap<string, ErrorTag> = new Map([
  ['2STEP', ErrorTag.NEED_GOOGLE_CODE],
  ['2STEPERROR', ErrorTag.WRONG_GOOGLE_CODE],
  ['LOGINERROR', ErrorTag.WRONG_LOGIN_OR_PASSWORD],
  ['FROZEN', ErrorTag.FROZEN],
]);

let authClient: ApiClient | undefined;

/** The password sign-in, with an optional two-step code, as a multipart form to "login.php". */
export class LoginSSORequest extends SSOSignInRequest<LoginSSOResponse> {
  readonly factor = deviceIdentifier();

  constructor(
    readonly login: string,
    readonly password: string,
    readonly sendClient: boolean,
    readonly code?: string,
  ) {
    super();
  }

  /** The client of every password sign-in, built at first use on the link "authUrl". */
  static get _authClient(): ApiClient {
    return (authClient ??= makeLinkedClient('authUrl', SIGN_IN_CLIENT_TIMEOUTS));
  }

  static resetForTests(): void {
    authClient = undefined;
  }

  override get client(): ApiClient {
    return LoginSSORequest._authClient;
  }

  override async makeRequest(): Promise<ClientResponse<unknown>> {
    const publicKeyPem = await this.loadKeys();
    const form = multipartForm([
      ['login', this.login],
      ['password', this.password],
      ['2step', this.code || undefined],
      ['factor', this.factor],
      ['v', 2],
      ['jwt_public_key', publicKeyPem],
      ['lang', UserStorageManager.instance.interfaceLanguage],
      ...(this.sendClient ? [['client', this.factor] as const] : []),
    ]);
    return this.post('login.php', { data: form.body, options: { contentType: form.contentType } });
  }

  override parseSuccessfulAnswer(data: unknown): LoginSSOResponse {
    return LoginSSOResponse.fromJson(data);
  }

  protected override statusErrorTag(status: string | undefined): ErrorTag {
    return PASSWORD_STATUS_TAGS.get(status ?? '') ?? ErrorTag.UNPARSED;
  }

  /** The signed-in user of a successful answer; none without an answer. */
  createUser(): User | undefined {
    const answer = this.response;
    if (!answer) return undefined;
    return new User({
      name: answer.nick,
      token: answer.jwt,
      userId: answer.user_id,
      deviceId: this.factor,
      login: this.login,
      password: this.password,
      sid: answer.identity_sid,
      publicKey: this.publicKeyPem,
      privateKey: this.privateKeyPem,
      loginType: LoginType.SSO,
    });
  }
}
