import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';

/** A player's progress entry as the profile gives it, for tests. */
export const progressEntryFixture = (id: string, progress: number, progressMax: number, earned = false) =>
  ({
    id,
    progress,
    progressMax,
    earned,
    completed: earned || progress >= progressMax,
    percentCompleted: earned ? 1 : Math.min(progress / progressMax, 1),
  }) as ProfileGameEventProgressModel;
