import { Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';
import { decodeMessage } from '../../proto/decode-message';
import * as profilePb from '../../proto/gen/profile_signed_pb';
import { Request } from '../../request/request';
import { SignedCompanionRequestMixin } from '../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../request/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../request/traits/bin-request-mixin';
import type { ClientResponse } from '../../request/transport/client-options';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { ProfileRequestMethod } from './profile-request-method';

abstract class ProfileAnswer extends Request<Uint8Array, profilePb.Profile> {}

/** The signed-in player's own (private) profile. */
export class GetPrivateProfileRequest extends SignedCompanionRequestMixin(
  AuthorizedRequestMixin(BinRequestMixin(ProfileAnswer)),
) {
  readonly profileMethod = ProfileRequestMethod.getPrivate;

  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.post<Uint8Array>('/call_signed/', {
      data: {
        classname: ProfileRequestMethod.CLASS_NAME,
        method: this.profileMethod.method,
        v: this.profileMethod.version,
        userid: this.user?.userId ?? null,
        lang: UserStorageManager.instance.interfaceLanguage,
      },
    });
  }

  /** The decoded profile; an undecodable answer leaves the call with neither answer nor error. */
  override parseSuccessfulAnswer(data: Uint8Array): profilePb.Profile | null {
    const decoded = decodeMessage(profilePb.ProfileSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`GetProfileRequest: parse protobuf error: ${plainText(decoded.error)}`);
    return null;
  }
}
