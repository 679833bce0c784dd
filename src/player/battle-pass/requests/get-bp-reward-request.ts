/*
 * Asks the server for one level's reward; the receiving task creates a new request for each
 * attempt and rereads the season state after an answer.
 */
import type { ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { bpCallForm, BPSetterCall } from './bp-setter-call';

/** Receives the reward of one battle-pass level. */
export class GetBPRewardRequest extends BPSetterCall {
  readonly profileMethod = ProfileRequestMethod.receiveBattlepassRewards;

  constructor(readonly level: number) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    // Without a user the id is sent as an explicit null, so the field stays in the form.
    return bpCallForm(this.profileMethod, {
      userid: this.user?.userId ?? null,
      lang: UserStorageManager.instance.interfaceLanguage,
      level: this.level,
    });
  }
}
