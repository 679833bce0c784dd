import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';

/** What the hall of fame is opened with: the own profile's view model and, optionally, the unlock to open at. */
export interface UnlocksArguments {
  readonly viewModel: ProfileViewModel;
  readonly unlockId?: string;
}

/** What the statistics page of a profile is opened with. */
export interface ProfileStatisticArguments {
  readonly viewModel: ProfileViewModel;
  readonly filters?: ProfileFiltersData;
}

declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** A player's profile page, by user id. */
    profile: string;
    /** The statistics of a profile. */
    profileStatistic: ProfileStatisticArguments;
    /** The battle list (service record) of a profile. */
    battleList: ProfileViewModel;
    /** The hall of fame of the own profile's unlocks. */
    unlocks: UnlocksArguments;
    /** The own inventory. */
    inventory: undefined;
    /** The shop's main page. */
    shopMain: undefined;
    /** The settings of the own profile, by user id. */
    profileSettings: string;
  }
}
