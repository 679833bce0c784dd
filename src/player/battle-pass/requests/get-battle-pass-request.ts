/*
 * Fetches the season state, decodes it and starts writing it to the local database without holding
 * up the answer. The caller gets the decoded message first and must await `storing` separately to
 * know that the write and the reread after it have ended.
 */
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { ProfileHandler } from '../../../database/handlers/profile/profile-handler';
import { decodeMessage } from '../../../proto/decode-message';
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import { profileSignedFile } from '../../../proto/lazy-files';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { bpCallForm } from './bp-setter-call';

/**
 * The signed-in player's season state. The answer is stored for the user the call was made
 * for, then `afterStoring` runs; `storing` ends after both.
 */
export class GetBattlePassRequest extends profileCall<profilePb.BattlePass>() {
  readonly profileMethod = ProfileRequestMethod.getBattlePass;
  /** Settled until an answer has been stored. */
  storing: Promise<void> = Promise.resolve();

  constructor(private readonly _afterStoring: () => Promise<void>) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    return bpCallForm(this.profileMethod);
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<profilePb.BattlePass | null> {
    const decoded = decodeMessage((await profileSignedFile()).BattlePassSchema, data);
    if (!decoded.ok) {
      Logs.printLog(`GetBattlePassRequest parsing from buffer error: ${plainText(decoded.error)}`);
      return null;
    }
    const userId = this.user?.userId;
    // Not awaited here, so a failed write rejects `storing` and not the parsing; whoever sends the
    // request has to handle that rejection. Without a user id the field keeps its settled promise
    // and awaiting it returns at once.
    if (userId) this.storing = this._store(decoded.message, userId);
    return decoded.message;
  }

  private async _store(battlePass: profilePb.BattlePass, userId: string): Promise<void> {
    await new ProfileHandler().handleBattlePass(battlePass, userId);
    // Runs only after the write, since the callback rereads the stored row; if the write throws,
    // it is skipped.
    await this._afterStoring();
  }
}
