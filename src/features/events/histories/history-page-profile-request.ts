/*
 * Fetches the history-page progress through a signed, authorized companion call with a binary
 * answer, and decodes that answer as a protobuf message. The mixins supply the sending, while this
 * code supplies the call's parameters and the parsing.
 */
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import { profileSignedFile } from '../../../proto/lazy-files';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { Request } from '../../../request/request';
import { SignedCompanionRequestMixin } from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../../request/traits/bin-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';

/**
 * Fixes the raw answer type and the parsed type in one place, giving the mixins a plain class to
 * extend.
 */
abstract class HistoryPagesAnswer extends Request<Uint8Array, profilePb.GameEvents> {}

/** The signed-in player's progress in the history pages. */
export class HistoryPageProfileRequest extends SignedCompanionRequestMixin(
  AuthorizedRequestMixin(BinRequestMixin(HistoryPagesAnswer)),
) {
  /**
   * Only the class name, method and version are passed here; the device factor is added later by
   * the signing.
   */
  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    const method = ProfileRequestMethod.getHistoryPages;
    return this.post<Uint8Array>('/call_signed/', {
      data: { classname: ProfileRequestMethod.CLASS_NAME, method: method.method, v: method.version },
    });
  }

  /** The decoded progress; an undecodable answer leaves the call without one. */
  override async parseSuccessfulAnswer(data: Uint8Array): Promise<profilePb.GameEvents | null> {
    // The schema file is loaded on demand, hence the await. Decoding reports failure through `ok`,
    // so bad bytes lead to the log line and null.
    const decoded = decodeMessage((await profileSignedFile()).GameEventsSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`HistoryPageProfileRequest parsing from buffer error: ${plainText(decoded.error)}`);
    return null;
  }
}
