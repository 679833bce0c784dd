import { Request } from '../../request/request';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { SignedCompanionRequestMixin } from '../../request/signing/signed-companion-request-mixin';
import { parseAuthorizeError } from '../../request/traits/authorize-error';
import { AuthorizedRequestMixin } from '../traits/authorized-request-mixin';
import type { ClientResponse } from '../../request/transport/client-options';
import type { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { wrongJwtError } from './jwt-check';

const TIME_SYNC_COMPLAINT = 'Time sync error';

/** Statuses by which the companion server refuses the stored credentials. */
const REFUSED_STATUSES: ReadonlySet<number> = new Set([401, 403]);

abstract class RefreshJwtAnswer extends Request<unknown, string> {
  override readonly responseType = 'json' as const;
}

function answerText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The silent renewal of the stored user's token, a signed companion call. A refused
 * credential gives (status, `TOKEN`); it never waits for a re-login and signs nobody out
 * itself: the silent refresh state decides.
 */
export class RefreshJwtRequest extends SignedCompanionRequestMixin(AuthorizedRequestMixin(RefreshJwtAnswer)) {
  // A refused refresh is final: sending the same credentials again cannot succeed.
  override attempts = 1;

  constructor(readonly jwt: string) {
    super();
  }

  override requestNewestUser(): Promise<User | null> {
    return Promise.resolve(this.user);
  }

  override requestUpdateUser(): Promise<User | null> {
    return Promise.resolve(this.user);
  }

  override processAuthorizedRequestFailure(): void {}

  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.post('/api/permissions/refreshJwt', { data: { jwt: this.jwt } });
  }

  override parseSuccessfulAnswer(data: unknown): string | null {
    const map =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {};
    const jwt = map['jwt'];
    if (map['status'] !== 'OK' || typeof jwt !== 'string') {
      this.error = new RequestError(400, ErrorTag.WRONG_JWT, 'missing jwt');
      return null;
    }
    this.error = wrongJwtError(jwt);
    return jwt;
  }

  override parseAnswer(reply: ClientResponse<unknown>): void {
    // A failure status is the server's answer, never a network failure to resend.
    if (reply.data === null) {
      this.error =
        reply.status === 200
          ? new RequestError(400, ErrorTag.NETWORK, 'missing answer data')
          : new RequestError(reply.status, ErrorTag.UNKNOWN, 'missing answer data');
      return;
    }
    if (reply.status !== 200) {
      const text = answerText(reply.data);
      // A clock complaint left after the resend is no verdict on the credentials.
      if (reply.status === 401 && text.includes(TIME_SYNC_COMPLAINT)) {
        this.error = new RequestError(401, ErrorTag.SYNC_TIME, TIME_SYNC_COMPLAINT);
        return;
      }
      const refused = REFUSED_STATUSES.has(reply.status)
        ? new RequestError(reply.status, ErrorTag.TOKEN)
        : null;
      this.error =
        parseAuthorizeError(reply.status, text) ?? refused ?? new RequestError(reply.status, ErrorTag.UNKNOWN, text);
      return;
    }
    try {
      this.response = this.parseSuccessfulAnswer(reply.data);
    } catch {
      this.error = new RequestError(400, ErrorTag.UNKNOWN, 'wrong format');
    }
  }

  /** The stored user with the new token in place of the old one. */
  createUser(): User | undefined {
    const stored = UserPreferences.instance.user;
    if (stored && this.response) stored.updateToken(this.response);
    return stored;
  }

  // The new token never reaches the app log.
  protected override printedResponse(): string {
    return 'null';
  }
}
