import { UserStorageManager } from '../../storage/user-storage-manager';

/** The items less one of each of `taken`, in order. */
function without(itemIds: readonly string[], taken: readonly string[]): string[] {
  const left = [...itemIds];
  for (const itemId of taken) {
    const index = left.indexOf(itemId);
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

function updateStored(userId: string, change: (itemIds: string[]) => string[]): void {
  const storage = UserStorageManager.instance;
  const records = storage.purchasesInFlight;
  records.set(userId, change(records.get(userId) ?? []));
  storage.purchasesInFlight = records;
}

/** The purchases this run is waiting for, by user id. */
const running = new Map<string, string[]>();

/**
 * The purchases sent and not answered, per user, kept in the preferences: one cut off by a reload,
 * a sign-out or a lost connection may have been charged, so its player's profile is to be fetched again.
 */
export const unansweredPurchases = {
  /** Records a purchase about to be sent; completes once the record is stored. */
  sent(userId: string, itemId: string): Promise<void> {
    running.set(userId, [...(running.get(userId) ?? []), itemId]);
    updateStored(userId, (itemIds) => [...itemIds, itemId]);
    return UserStorageManager.instance.preferences.flush();
  },

  /** The purchase's call ended; its record stays unless the server's answer arrived. */
  ended(userId: string, itemId: string, { answered }: { answered: boolean }): void {
    running.set(userId, without(running.get(userId) ?? [], [itemId]));
    if (answered) updateStored(userId, (itemIds) => without(itemIds, [itemId]));
  },

  /** The user's purchases that were sent and never answered, and that no call of this run still waits for. */
  unanswered(userId: string): string[] {
    const stored = UserStorageManager.instance.purchasesInFlight.get(userId) ?? [];
    return without(stored, running.get(userId) ?? []);
  },

  /** Forgets those records: a profile fetched since shows what they did. */
  settled(userId: string, itemIds: readonly string[]): void {
    updateStored(userId, (stored) => without(stored, itemIds));
  },
};
