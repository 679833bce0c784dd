import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { requestLinks } from '../../request/link-provider';
import { Request } from '../../request/request';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { RsaKeyGenerator } from '../../request/signing/keys/rsa-key-generator';
import { base64OfText, deviceFactor } from './sso-headers';

/** The Google account's credentials as the sign-in server takes them, in this key order. */
export interface GoogleUserCreds {
  id: string;
  name: string;
  email: string;
  access_token: string;
  expires_in: number;
}

/** The lifetime sent with every Google access token, whatever its real one. */
export const GOOGLE_TOKEN_EXPIRES_IN = 3599;

/** Posts the Google credentials; the server's 302 names the page the Google web view opens. */
export class GoogleUserCredsRequest extends Request<string, string> {
  override readonly responseType = 'plain' as const;
  readonly factor = deviceFactor();

  constructor(readonly creds: GoogleUserCreds) {
    super();
  }

  override get client(): ApiClient {
    return Request.ssoClient;
  }

  override async makeRequest(): Promise<ClientResponse<string>> {
    const keys = await RsaKeyGenerator.getKeys();
    const publicKey = base64OfText(RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey));
    return this.post(requestLinks.get().getLink('googleLoginPath'), {
      data: { ...this.creds },
      options: { headers: { Factor: this.factor, 'JWT-Public-Key': publicKey } },
    });
  }

  override parseSuccessfulAnswer(data: string): string {
    return data;
  }

  override parseAnswer(reply: ClientResponse<string>): void {
    if (reply.status !== 302) {
      this.error = new RequestError(400, ErrorTag.UNKNOWN, 'GoogleUserCredsRequest is not redirected');
      return;
    }
    const location = reply.headers['location'];
    if (!location) {
      this.error = new RequestError(400, ErrorTag.UNPARSED, 'GoogleUserCredsRequest empty location');
      return;
    }
    this.response = location;
  }
}
