import { UserPreferences } from '../../../storage/user/user-preferences';
import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { StringField } from '../../../storage/filters/value-fields';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The tracked season challenge; empty when none is tracked. */
export class BPChallengesWishListData extends FiltersData {
  readonly selectedChallenge = new StringField('selectedChallenge', '');

  visitFields(): Field[] {
    return [this.selectedChallenge];
  }

  /** Tracks the challenge, or clears the tracking when it was the tracked one, and saves. */
  switchTracked(challengeId: string): void {
    this.selectedChallenge.value = this.selectedChallenge.value === challengeId ? '' : challengeId;
    this.save();
  }
}

function signedInUserId(): string {
  const userId = UserPreferences.instance.user?.userId;
  if (!userId) throw new Error('BPChallengesWishListManager needs a signed-in user');
  return userId;
}

/** Keeps each user's tracked challenge under "battle_pass_wish_list" followed by the user id. */
export class BPChallengesWishListManager extends FiltersManager<BPChallengesWishListData> {
  private static _initializer: FiltersType<BPChallengesWishListData> | undefined;

  /** The one holder of the tracked challenge; a sign-out drops it, so the next user loads their own. */
  static get initializer(): FiltersType<BPChallengesWishListData> {
    return (BPChallengesWishListManager._initializer ??= FiltersType.resetOnLogout(
      () => new BPChallengesWishListManager(),
    ));
  }

  static resetForTests(): void {
    BPChallengesWishListManager._initializer = undefined;
  }

  createData(): BPChallengesWishListData {
    return new BPChallengesWishListData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.getBPWishList(signedInUserId());
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.setBPWishList(text, signedInUserId());
  }
}
