import { createSeam } from '../../../utils/seam';

/** The private part of the signed-in player's profile that the kit reads. */
export interface PrivateBalances {
  readonly eagles?: number | null;
  readonly lions?: number | null;
  readonly warbonds?: number | null;
}

/** The current own profile, as far as the kit reads it. */
export interface BalancesProfile {
  readonly privateInfo?: PrivateBalances | null;
}

/** The signed-in player's profile view model: its current profile and change notification. */
export interface ProfileBalanceSource {
  profile(): BalancesProfile | null;
  subscribe(listener: () => void): () => void;
}

const noProfile: ProfileBalanceSource = {
  profile: () => null,
  subscribe: () => () => undefined,
};

/** Filled by the profile subsystem with the root view's `PrivateProfileViewModel`. */
export const profileBalanceSource = createSeam<ProfileBalanceSource>(noProfile);
