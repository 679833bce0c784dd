import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { parseProgressText } from '../list/achievements-map';
import type { UnlocksSnapshot } from '../../../game/unlocks/unlocks-snapshot';

/** Whether the filter screen offers the achievement group "special": some record of the player completes its unlock. */
export function isSpecialEnabled(snapshot: UnlocksSnapshot, profile: ProfileModel | undefined): boolean {
  const unlocks = snapshot.list;
  if (unlocks === null || profile?.achievements === undefined) return false;
  return profile.achievements.some((record) => {
    const unlock = unlocks.find((candidate) => candidate.id === record.id);
    return unlock !== undefined && unlock.isCompleted(parseProgressText(record.progress));
  });
}
