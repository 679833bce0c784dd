import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import type * as setterPb from '../../../proto/gen/setter_signed_pb';
import { setterSignedFile } from '../../../proto/lazy-files';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';

/** The contact changes made since the last synchronisation, one nick, action and list each, index-aligned. */
export interface ContactChanges {
  readonly nicknames: readonly string[];
  /** "add" or "remove". */
  readonly actions: readonly string[];
  /** "friend" or "block". */
  readonly types: readonly string[];
}

/** Sends the local friend and blacklist changes; the answer is a `Setter` with the player's profile. */
export class UpdateContactListRequest extends profileCall<setterPb.Setter>() {
  readonly profileMethod = ProfileRequestMethod.synchronizeContacts;
  /** The signed-in player the request was built for. */
  private readonly _userId = this.user?.userId ?? null;

  constructor(readonly changes: ContactChanges) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    return {
      ...this.readForm(this._userId),
      nicknames: this.changes.nicknames,
      actions: this.changes.actions,
      types: this.changes.types,
    };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<setterPb.Setter | null> {
    const decoded = decodeMessage((await setterSignedFile()).SetterSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`UpdateContactListRequest: parse protobuf error: ${plainText(decoded.error)}`);
    return null;
  }
}
