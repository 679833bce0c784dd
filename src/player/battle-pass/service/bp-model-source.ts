import type { ProfileBPModel } from '../../profile/models/profile-records';

/** What a receive task reads of the battle-pass service: the season state and its reread. */
export interface BPModelSource {
  readonly model: ProfileBPModel | null;
  updateBPLocal(): Promise<void>;
}
