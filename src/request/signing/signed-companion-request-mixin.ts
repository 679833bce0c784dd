import type { User } from '../../storage/user/user';
import { NTPWrapper } from '../clock/ntp-wrapper';
import { ErrorTag } from '../errors/error-tag';
import { RequestError } from '../errors/request-error';
import type { ApiClient } from '../transport/api-client';
import { encodeJsonBody } from '../transport/api-client';
import type { ClientError } from '../transport/client-error';
import type { CallOptions, RequestOptions } from '../transport/client-options';
import { makeLinkedClient, SIGNED_CLIENT_TIMEOUTS } from '../transport/shared-clients';
import type { Request } from '../request';
import { requestSignOf } from './request-sign';
import { SigningFailure } from './signing-failure';
import { EXTRA_REQUEST_KEY, signingInterceptor } from './signing-interceptor';

/** A request class that carries the user it is sent for (the authorization trait's `user`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UserRequestClass = abstract new (...args: any[]) => Request<any, unknown> & { user: User | null };

function signedClient(linkKey: string): ApiClient {
  const client = makeLinkedClient(linkKey, SIGNED_CLIENT_TIMEOUTS);
  client.interceptors.push(signingInterceptor);
  return client;
}

let companionAppSignClient: ApiClient | undefined;
let encryptedSSOClient: ApiClient | undefined;
let unsignedSSOClient: ApiClient | undefined;

/** The signed clients shared by every signed request, made at first use. */
export const signedClients = {
  get companionAppSignClient(): ApiClient {
    return (companionAppSignClient ??= signedClient('companionProdServer'));
  },
  get encryptedSSOClient(): ApiClient {
    return (encryptedSSOClient ??= signedClient('loginSSO'));
  },
  /** The sign-in server with the signed clients' time-outs and no signing. */
  get ssoClient(): ApiClient {
    return (unsignedSSOClient ??= makeLinkedClient('loginSSO', SIGNED_CLIENT_TIMEOUTS));
  },
  /** A new client for `baseUrl` that signs its calls (clients a feature makes for itself). */
  make(baseUrl: string): ApiClient {
    const client = makeLinkedClient('companionProdServer', SIGNED_CLIENT_TIMEOUTS);
    client.options.baseUrl = baseUrl;
    client.interceptors.push(signingInterceptor);
    return client;
  },
  resetForTests(): void {
    companionAppSignClient = encryptedSSOClient = unsignedSSOClient = undefined;
  },
};

/**
 * The signing trait, stacked after authorization: each call carries the device id as
 * "factor", the bearer token and "Request-Sign"; a clock complaint resends once.
 */
export function SignedCompanionRequestMixin<TBase extends UserRequestClass>(Base: TBase) {
  abstract class SignedCompanionRequest extends Base {
    readonly signsCalls = true as const;
    /** Clock-resynchronisation resends left for this request object. */
    syncTimeResendAttempts = 1;
    /** False for a request that sends through a signed client without signing its calls. */
    readonly putsItselfInExtra: boolean = true;

    override get client(): ApiClient {
      return signedClients.companionAppSignClient;
    }

    override updateOptions(options?: CallOptions): CallOptions {
      const updated = super.updateOptions(options);
      if (!this.putsItselfInExtra) return updated;
      return { ...updated, extra: { ...(updated.extra ?? {}), [EXTRA_REQUEST_KEY]: this } };
    }

    async _fixParams(options: RequestOptions): Promise<RequestOptions> {
      const params = (options.data ?? {}) as Record<string, unknown>;
      if (typeof params !== 'object' || params instanceof Uint8Array || params instanceof URLSearchParams) {
        throw new SigningFailure('Signed calls carry a parameter map');
      }
      params['factor'] = this.user?.deviceId ?? '';
      options.data = params;
      const user = this.user;
      if (user?.token && user.privateKey) {
        options.headers['Authorization'] = `Bearer ${user.token}`;
        options.headers['Request-Sign'] = await this._encryptedBody(this._jsonOf(params), user.privateKey);
      }
      return options;
    }

    async _encryptedBody(jsonText: string, privateKeyPem: string): Promise<string> {
      try {
        return await requestSignOf(jsonText, privateKeyPem, NTPWrapper.instance.now.getTime());
      } catch (error) {
        throw new SigningFailure(error instanceof Error ? error.message : String(error));
      }
    }

    protected override parseClientError(failure: ClientError): void {
      if (failure.cause instanceof SigningFailure) {
        this.error = new RequestError(400, ErrorTag.UNPARSED, failure.cause.message);
        return;
      }
      super.parseClientError(failure);
    }

    private _jsonOf(params: Record<string, unknown>): string {
      try {
        const text = encodeJsonBody(params);
        if (text === undefined) throw new Error('no JSON form');
        return text;
      } catch (error) {
        throw new SigningFailure(`A parameter has no JSON form: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
  return SignedCompanionRequest;
}
