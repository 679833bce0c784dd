import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';

/** Another player's trophies, as far as that player lets the signed-in one see them. */
export class GetUserTrophiesRequest extends profileCall<profilePb.PublicTrophies>() {
  readonly profileMethod = ProfileRequestMethod.getTrophies;

  constructor(readonly requestedUserId: string) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    return this.readForm(this.requestedUserId);
  }

  /** An undecodable answer is logged and fails the call as unparsed, so the list shows an error, not a spinner. */
  override parseSuccessfulAnswer(data: Uint8Array): profilePb.PublicTrophies | null {
    const decoded = decodeMessage(profilePb.PublicTrophiesSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`GetProfileRequest: parse protobuf error: ${plainText(decoded.error)}`);
    this.error = new RequestError(400, ErrorTag.UNPARSED, plainText(decoded.error));
    return null;
  }
}
