import { seamSlot } from '../../utils/seam-slot';

/** The columns of a stored `profile_base` row that the shop reference name reads. */
export interface ProfileBaseRow {
  readonly inactiveProfile?: number | null;
}

/** The columns of a stored `private_info` row that the shop reference name reads. */
export interface PrivateInfoRow {
  readonly entitlementPriceRefferalName?: string | null;
  readonly actualEntitlementPriceMD5?: string | null;
}

/** The stored profile rows of one player, by user id. */
export interface ProfileRowsSeam {
  baseInfoById(userId: string): Promise<ProfileBaseRow | undefined>;
  privateInfoById(userId: string): Promise<PrivateInfoRow | undefined>;
}

/** Filled by the profile tables' subsystem with its `ProfileDao`. */
export const profileRows = seamSlot<ProfileRowsSeam>();
