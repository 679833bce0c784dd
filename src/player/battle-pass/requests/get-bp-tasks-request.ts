/*
 * Reads the battle tasks in the interface language and hands them back decoded, storing nothing
 * itself. An answer that cannot be decoded is logged and becomes null.
 */
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { decodeMessage } from '../../../proto/decode-message';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { profileCall, type ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { bpCallForm } from './bp-setter-call';

/** The signed-in player's current battle tasks. */
export class GetBPTasksRequest extends profileCall<profilePb.BattleTasks>() {
  readonly profileMethod = ProfileRequestMethod.getBattleTasks;

  form(): Record<string, ProfileFormValue> {
    // The shared form is taken apart because passing `lang` as an extra field would put it after
    // `v`; here the order is classname, method, lang, v.
    const { classname, method, v } = bpCallForm(this.profileMethod);
    return { classname, method, lang: UserStorageManager.instance.interfaceLanguage, v };
  }

  /**
   * Can stay synchronous because the schema is imported directly, while the season state request
   * awaits a lazily loaded one.
   */
  override parseSuccessfulAnswer(data: Uint8Array): profilePb.BattleTasks | null {
    const decoded = decodeMessage(profilePb.BattleTasksSchema, data);
    if (decoded.ok) return decoded.message;
    Logs.printLog(`GetBPTasksRequest parsing from buffer error: ${plainText(decoded.error)}`);
    return null;
  }
}
