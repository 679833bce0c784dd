import { usePrivateProfileViewModel, type ProfileModel } from '../../profile';

/** The signed-in player's profile from the root view's model; the caller builds again on its changes. */
export function useOwnProfile(): ProfileModel | undefined {
  return usePrivateProfileViewModel().profile;
}
