/*
 * Asks the server for the online state of a list of players and turns the binary answer into a map
 * from player id to status. The form carries the ids, makeRequest posts it, and
 * parseSuccessfulAnswer decodes the body; ContactsStatusManager lays such maps over the statuses
 * it already knows.
 */
import { decodeMessage } from '../../../proto/decode-message';
import { contactsSignedFile } from '../../../proto/lazy-files';
import { Request } from '../../../request/request';
import { SignedCompanionRequestMixin } from '../../../request/signing/signed-companion-request-mixin';
import { AuthorizedRequestMixin } from '../../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../../request/traits/bin-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { ContactStatus } from '../status/contact-status';

/** Statuses by player id. */
export type ContactStatuses = ReadonlyMap<string, ContactStatus>;

/**
 * Fixes the body and result types in an ordinary class that the mixins can take as their base.
 */
abstract class StatusAnswer extends Request<Uint8Array, ContactStatuses> {}

/** Asks which of the players are online; an id the server leaves out stays unknown. */
export class ContactsStatusRequest extends SignedCompanionRequestMixin(
  AuthorizedRequestMixin(BinRequestMixin(StatusAnswer)),
) {
  static readonly CLASS_NAME = 'eaw_Contacts';
  static readonly METHOD = { name: 'jzx_checkPlayersOnline', v: 8 } as const;

  constructor(readonly userIds: readonly string[]) {
    super();
  }

  form(): Record<string, string | number | readonly string[]> {
    return {
      classname: ContactsStatusRequest.CLASS_NAME,
      method: ContactsStatusRequest.METHOD.name,
      v: ContactsStatusRequest.METHOD.v,
      user_ids: this.userIds,
    };
  }

  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.post<Uint8Array>('/call_signed/', { data: this.form() });
  }

  /** A body that does not decode fails the call. */
  override async parseSuccessfulAnswer(data: Uint8Array): Promise<ContactStatuses> {
    const contactsPb = await contactsSignedFile();
    const decoded = decodeMessage(contactsPb.UsersStatusListSchema, data);
    // Returning an empty map instead would look like an answer that knows none of the players.
    if (!decoded.ok) throw decoded.error;
    const statuses = new Map<string, ContactStatus>();
    for (const entry of decoded.message.usersStatus) {
      // Every status other than ONLINE counts as offline, including a code this schema does not
      // know.
      const online = entry.status === contactsPb.UserStatus_UserStatusStatus.ONLINE;
      statuses.set(entry.userId, online ? ContactStatus.Online : ContactStatus.Offline);
    }
    return statuses;
  }
}
