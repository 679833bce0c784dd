import { Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { Request } from '../../request/request';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { RsaKeyGenerator } from '../../request/signing/keys/rsa-key-generator';
import { LoginType, User } from '../../storage/user/user';
import type { OauthLoginResponse } from './oauth-login-response';
import { ssoAnswerSchemas } from './sso-base-v2';
import { base64OfText, deviceFactor } from './sso-headers';

const PROCEED_WITH_PROVIDER = 'OK, please query OpenID provider and proceed';
const NO_USER_ASSOCIATED = 'No user associated';

/**
 * Hands what the web view caught to the sign-in server, which answers with the user's token.
 * The answer is read whatever its HTTP status.
 */
export abstract class OauthLoginRequest extends Request<unknown, OauthLoginResponse> {
  override readonly responseType = 'json' as const;
  readonly factor = deviceFactor();
  publicKeyPem: string | undefined;
  privateKeyPem: string | undefined;

  /** The tag of an answer saying that no publisher account is linked to the provider's account. */
  protected abstract readonly notLinkedTag: ErrorTag;

  constructor(readonly loginType: LoginType) {
    super();
  }

  override get client(): ApiClient {
    return Request.ssoClient;
  }

  /** Takes the process key pair in PEM form. */
  async generateKeys(): Promise<void> {
    const keys = await RsaKeyGenerator.getKeys();
    this.publicKeyPem = RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey);
    this.privateKeyPem = RsaKeyGenerator.encodePrivateKeyToPem(keys.privateKey);
  }

  /** The public key as the "JWT-Public-Key" header carries it. */
  get encodedPublicKey(): string {
    return base64OfText(this.publicKeyPem ?? '');
  }

  protected get keyHeaders(): Record<string, string> {
    return { Factor: this.factor, 'JWT-Public-Key': this.encodedPublicKey };
  }

  override parseSuccessfulAnswer(data: unknown): OauthLoginResponse {
    return ssoAnswerSchemas.loaded.oauthLoginResponseSchema.parse(data);
  }

  override async parseAnswer(reply: ClientResponse<unknown>): Promise<void> {
    await ssoAnswerSchemas.load();
    let answer: OauthLoginResponse;
    try {
      if (reply.data === null) throw new Error('missing response data');
      answer = this.parseSuccessfulAnswer(reply.data);
    } catch (failure) {
      Logs.printLog(`OauthLoginRequest parseAnswer error: ${plainText(failure)}`);
      this.error = new RequestError(400, ErrorTag.UNKNOWN, '');
      return;
    }
    this.response = answer;
    this.error = this._errorOf(answer);
  }

  /** The user of the answer; made also when fields (or the whole answer) are missing. */
  createUser(): User {
    const answer = this.response;
    return new User({
      ...definedFields({
        name: answer?.nick,
        token: answer?.jwt,
        userId: answer?.user_id,
        sid: answer?.identity_sid,
        publicKey: this.publicKeyPem,
        privateKey: this.privateKeyPem,
      }),
      deviceId: this.factor,
      login: answer?.login ?? '',
      loginType: this.loginType,
    });
  }

  private _errorOf(answer: OauthLoginResponse): RequestError | null {
    const { status, reason = '' } = answer;
    if (status === 'OK') {
      const complete =
        answer.nick !== undefined && answer.jwt !== undefined && answer.identity_sid !== undefined;
      return complete ? null : new RequestError(400, ErrorTag.WRONG_JWT, '');
    }
    if (status === 'EXTERNAL' && reason.includes(PROCEED_WITH_PROVIDER)) return null;
    if ((status === 'EXTERNAL' && reason.includes(NO_USER_ASSOCIATED)) || status === 'NOTFOUND') {
      return new RequestError(200, this.notLinkedTag, '');
    }
    return new RequestError(400, ErrorTag.UNKNOWN, '');
  }
}

function definedFields<T extends Record<string, string | undefined>>(
  fields: T,
): Partial<Record<keyof T, string>> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<
    Record<keyof T, string>
  >;
}

/** Steam: the caught OpenID query goes to the server as the body. */
export class SteamLoginRequest extends OauthLoginRequest {
  protected readonly notLinkedTag = ErrorTag.NO_STEAM_USER_ASSOCIATED;

  constructor(readonly oauthCallback: string) {
    super(LoginType.STEAM);
  }

  override async makeRequest(): Promise<ClientResponse<unknown>> {
    await this.generateKeys();
    return this.post('/proxy/login_oid_steam.php', {
      data: this.oauthCallback,
      options: { headers: this.keyHeaders },
    });
  }
}

/** Xbox and PSN: the caught address itself is asked for, as JSON. */
abstract class CaughtAddressLoginRequest extends OauthLoginRequest {
  constructor(
    readonly oauthCallback: string,
    loginType: LoginType,
  ) {
    super(loginType);
  }

  override async makeRequest(): Promise<ClientResponse<unknown>> {
    await this.generateKeys();
    return this.get(this.oauthCallback, {
      queryParameters: { format: 'json' },
      options: { headers: this.keyHeaders },
    });
  }
}

export class XboxLoginRequest extends CaughtAddressLoginRequest {
  protected readonly notLinkedTag = ErrorTag.NO_XBOX_USER_ASSOCIATED;

  constructor(oauthCallback: string) {
    super(oauthCallback, LoginType.XBOX);
  }
}

export class PsnLoginRequest extends CaughtAddressLoginRequest {
  protected readonly notLinkedTag = ErrorTag.NO_PSN_USER_ASSOCIATED;

  constructor(oauthCallback: string) {
    super(oauthCallback, LoginType.PSN);
  }
}

/** Google: the caught address is asked for as it is; the server knows the key from the credentials call. */
export class GoogleLoginRequest extends OauthLoginRequest {
  protected readonly notLinkedTag = ErrorTag.UNKNOWN;

  constructor(readonly oauthCallback: string) {
    super(LoginType.GOOGLE);
  }

  override async makeRequest(): Promise<ClientResponse<unknown>> {
    await this.generateKeys();
    return this.get(this.oauthCallback);
  }
}
