import { Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';
import { decodeMessage } from '../../proto/decode-message';
import type * as profilePb from '../../proto/gen/profile_signed_pb';
import { profileSignedFile } from '../../proto/lazy-files';
import { Request } from '../../request/request';
import { SignedCompanionRequestMixin } from '../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../traits/authorized-request-mixin';
import { BinRequestMixin } from '../../request/traits/bin-request-mixin';
import type { ClientResponse } from '../../request/transport/client-options';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { ProfileRequestMethod } from './profile-request-method';

/** One form field of a profile call; none for an absent user; lists travel as JSON arrays. */
export type ProfileFormValue = string | number | null | readonly string[];

/**
 * Base of the calls of the remote class "eaw_Profile" with answer R: a signed, authorized
 * binary call to "/call_signed/" posting the class's form.
 */
export function profileCall<R>() {
  abstract class Answer extends Request<Uint8Array, R> {}
  abstract class ProfileCall extends SignedCompanionRequestMixin(
    AuthorizedRequestMixin(BinRequestMixin(Answer)),
  ) {
    abstract readonly profileMethod: ProfileRequestMethod;

    /** The whole form, in the order sent. */
    abstract form(): Record<string, ProfileFormValue>;

    /** The reads' form: the method, its version, the user id and the language. */
    protected readForm(userId: string | null): Record<string, ProfileFormValue> {
      return {
        classname: ProfileRequestMethod.CLASS_NAME,
        method: this.profileMethod.method,
        v: this.profileMethod.version,
        userid: userId,
        lang: UserStorageManager.instance.interfaceLanguage,
      };
    }

    override makeRequest(): Promise<ClientResponse<Uint8Array>> {
      return this.post<Uint8Array>('/call_signed/', { data: this.form() });
    }
  }
  return ProfileCall;
}

/** A profile answer; an undecodable one is logged and gives none (the call then has neither answer nor error). */
export async function decodeProfileAnswer(data: Uint8Array): Promise<profilePb.Profile | null> {
  const decoded = decodeMessage((await profileSignedFile()).ProfileSchema, data);
  if (decoded.ok) return decoded.message;
  Logs.printLog(`GetProfileRequest: parse protobuf error: ${plainText(decoded.error)}`);
  return null;
}
