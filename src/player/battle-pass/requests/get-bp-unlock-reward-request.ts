/*
 * Names one challenge by its unlock id and posts it through the shared setter base, which handles
 * the answer.
 */
import type { ProfileFormValue } from '../../../login/profile-call/profile-call';
import { ProfileRequestMethod } from '../../../login/profile-call/profile-request-method';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { bpCallForm, BPSetterCall } from './bp-setter-call';

/** Collects the reward of a finished season challenge. */
export class GetBPUnlockRewardRequest extends BPSetterCall {
  readonly profileMethod = ProfileRequestMethod.receiveUnlockRewards;

  constructor(readonly unlock: string) {
    super();
  }

  form(): Record<string, ProfileFormValue> {
    // The extra fields follow classname, method and v, in the order written here.
    return bpCallForm(this.profileMethod, {
      lang: UserStorageManager.instance.interfaceLanguage,
      unlock: this.unlock,
    });
  }
}
