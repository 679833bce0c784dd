import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { ProfileModel } from '../../../player/profile/models/profile-model';

/** The signed-in player's profile from the root view's model; the caller builds again on its changes. */
export function useOwnProfile(): ProfileModel | undefined {
  return usePrivateProfileViewModel().profile;
}
