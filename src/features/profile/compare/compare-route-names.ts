import type { ProfileModel } from '../../../player/profile/models/profile-model';

/** The two players of the comparison page: the signed-in one first. */
export interface CompareArguments {
  readonly firstUserId: string;
  readonly secondUserId: string;
}

declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The comparison of two players. */
    compareProfiles: CompareArguments;
    /** The signed-in player's trophies beside another player's, by that player's profile. */
    compareTrophies: ProfileModel;
  }
}
