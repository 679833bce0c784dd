import type { Profile } from '../../proto/gen/profile_signed_pb';
import type { BanInfo } from '../ban/ban-info';
import { seamSlot } from '../../utils/seam-slot';

/** What sign-in and the setter answers need of the profile service. */
export interface ProfileServiceSeam {
  /**
   * Stores a profile through the profile importer and tells its listeners; false when not
   * stored (or when it signed a banned current user out).
   */
  updateProfile(profile: Profile, currentUserId?: string): Promise<boolean>;
  /** The ban of the profile still running at the server-corrected time that ends last, or none. */
  findActiveBan(profile: Profile): Promise<BanInfo | null>;
  /** Reloads a profile; for the signed-in player's own profile a ban found signs them out. */
  getCachedProfile(userId: string, options: { forceUpdate: boolean }): Promise<unknown>;
}

/** Filled by the profile subsystem with its `ProfileDaoService`. */
export const profileService = seamSlot<ProfileServiceSeam>();
