import { Logs } from '../../bridge/logs';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { makeLinkedClient } from '../../request/transport/shared-clients';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { LoginType, User } from '../../storage/user/user';
import { deviceIdentifier } from './device-identifier';
import { SIGN_IN_CLIENT_TIMEOUTS } from './login-sso-request';
import { LoginSSOShortTokenResponse } from './sso-responses';
import { SSOSignInRequest } from './sso-sign-in-request';

let authClient: ApiClient | undefined;

/** The sign-in with a short token from a QR code or a link, as a URL-encoded form. */
export class LoginSSOShortTokenRequest extends SSOSignInRequest<LoginSSOShortTokenResponse> {
  constructor(readonly shortToken: string) {
    super();
  }

  /** The client of every short-token sign-in, built at first use on the link "loginSSO". */
  static get _authClient(): ApiClient {
    return (authClient ??= makeLinkedClient('loginSSO', SIGN_IN_CLIENT_TIMEOUTS));
  }

  static resetForTests(): void {
    authClient = undefined;
  }

  override get client(): ApiClient {
    return LoginSSOShortTokenRequest._authClient;
  }

  override async makeRequest(): Promise<ClientResponse<unknown>> {
    const publicKeyPem = await this.loadKeys();
    const form = new URLSearchParams([
      ['short_token', this.shortToken],
      ['jwt_public_key', publicKeyPem],
      ['format', 'json'],
      ['with_jwt', '1'],
    ]);
    const path = `${UserStorageManager.instance.interfaceLanguage}/sso/loginByShortToken`;
    // The form carries the short token; only the path is logged.
    Logs.printLog(`LoginSSOShortTokenRequest: post to ${path}`);
    return this.post(path, { data: form });
  }

  override parseSuccessfulAnswer(data: unknown): LoginSSOShortTokenResponse {
    return LoginSSOShortTokenResponse.fromJson(data);
  }

  /** The signed-in user of a successful answer; none without an answer. */
  createUser(): User | undefined {
    const answer = this.response;
    if (!answer) return undefined;
    return new User({
      name: answer.identity_name,
      token: answer.jwt,
      userId: answer.identity_id,
      deviceId: deviceIdentifier(),
      login: answer.identity_email,
      sid: answer.identity_sid,
      publicKey: this.publicKeyPem,
      privateKey: this.privateKeyPem,
      loginType: LoginType.SSO,
    });
  }
}
