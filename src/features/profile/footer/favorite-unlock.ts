import { AppDatabase } from '../../../database/app-database';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { buildUnlockModel } from '../../../game/unlocks/unlock-model-builder';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';

/**
 * The favourite unlock of a player, read from the unlock tables; null without a favourite,
 * for an id no longer in the tables, and on any failure.
 */
export async function loadFavoriteUnlock(userId: string): Promise<UnlockFullModel | null> {
  const unlockId = UserStorageManager.instance.favoriteUnlockIds.get(userId);
  if (!unlockId) return null;
  try {
    const dao = AppDatabase.instance.unlockDao;
    const [unlocks, groupPivots, rewards, bpInfo] = await Promise.all([
      dao.getUnlock(unlockId),
      dao.getGroupPivots(unlockId),
      dao.getRewards(unlockId),
      dao.getBPUnlockInfo(unlockId),
    ]);
    const unlock = unlocks[0];
    // Without a group the unlock has no kind: it cannot be shown.
    if (!unlock || groupPivots.length === 0) return null;
    return buildUnlockModel(unlock, groupPivots, rewards, bpInfo);
  } catch {
    return null;
  }
}
