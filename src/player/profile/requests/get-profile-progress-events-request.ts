/*
 * Asks the profile service for the signed-in player's event progress and decodes the protobuf
 * answer. The form names the player, the client getter picks the transport, and the parser either
 * returns the message or sets the error and returns null.
 */
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import { profileSignedFile } from '../../../proto/lazy-files';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { ShopUserRefNameRequestMixin } from '../../../login/traits/shop-user-ref-name-request-mixin';
import type { ApiClient } from '../../../request/transport/api-client';

/** The signed-in player's progress in the current events. */
export class GetProfileProgressEventsRequest extends ShopUserRefNameRequestMixin(
  profileCall<profilePb.ProfileProgress>(),
) {
  readonly profileMethod = ProfileRequestMethod.getProfileProgressEvents;

  /** `ownClient`: an HTTP client of the creator's own instead of the shared signed one. */
  constructor(private readonly ownClient?: ApiClient) {
    super();
  }

  override get client(): ApiClient {
    return this.ownClient ?? super.client;
  }

  form(): Record<string, ProfileFormValue> {
    // With no signed-in user, readForm is handed null instead of this line throwing.
    return this.readForm(this.user?.userId ?? null);
  }

  /** An undecodable answer becomes the call's 400 `UNPARSED` error. */
  override async parseSuccessfulAnswer(data: Uint8Array): Promise<profilePb.ProfileProgress | null> {
    // The schema comes from a lazily loaded file, so parsing has to be asynchronous.
    const decoded = decodeMessage((await profileSignedFile()).ProfileProgressSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`GetProfileProgressEventsRequest: parse protobuf error: ${plainText(decoded.error)}`);
    // Set before returning null, since null alone would leave the call with neither answer nor
    // error. The message is fixed; the decoder's own text goes only to the log.
    this.error = new RequestError(
      400,
      ErrorTag.UNPARSED,
      'ProfileProgress has returned wrong formatted data',
    );
    return null;
  }
}
