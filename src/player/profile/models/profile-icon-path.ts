import { avatarUrl } from '../../../config/json/links/avatar-url';
import type { ProfileModel } from './profile-model';

/** The avatar picture of a profile. */
export const ProfileIconPathExtension = {
  iconUrl(profile: Pick<ProfileModel, 'iconId'>): string | undefined {
    return avatarUrl(profile.iconId);
  },
};
