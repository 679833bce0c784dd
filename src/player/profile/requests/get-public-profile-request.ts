/*
 * Fetches the profile of the player whose id the constructor got: the form passes that id on, and
 * decodeProfileAnswer reads the reply.
 */
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import {
  decodeProfileAnswer,
  profileCall,
  type ProfileFormValue,
} from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';

/** Another player's (public) profile; also the own one when asked for by id. */
export class GetPublicProfileRequest extends profileCall<profilePb.Profile>() {
  readonly profileMethod = ProfileRequestMethod.getPublic;

  constructor(readonly requestedUserId: string) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    return this.readForm(this.requestedUserId);
  }

  /**
   * An undecodable answer is logged and gives null without an error, so callers must cope with
   * having neither.
   */
  override parseSuccessfulAnswer(data: Uint8Array): Promise<profilePb.Profile | null> {
    return decodeProfileAnswer(data);
  }
}
