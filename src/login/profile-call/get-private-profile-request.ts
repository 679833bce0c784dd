/*
 * Fetches the current user's profile by posting the shared read form and decoding the binary
 * answer.
 */
import type * as profilePb from '../../proto/gen/profile_signed_pb';
import { decodeProfileAnswer, profileCall, type ProfileFormValue } from './profile-call';
import { ProfileRequestMethod } from './profile-request-method';

/** The signed-in player's own (private) profile. */
export class GetPrivateProfileRequest extends profileCall<profilePb.Profile>() {
  readonly profileMethod = ProfileRequestMethod.getPrivate;

  form(): Record<string, ProfileFormValue> {
    // Without a user the id is sent as null rather than stopping the call.
    return this.readForm(this.user?.userId ?? null);
  }

  override parseSuccessfulAnswer(data: Uint8Array): Promise<profilePb.Profile | null> {
    return decodeProfileAnswer(data);
  }
}
