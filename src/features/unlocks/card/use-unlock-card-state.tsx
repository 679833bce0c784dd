/*
 * Connects a card to two states kept outside it: which card of the list is open and which unlock
 * is the user's favourite. Taps write to those stores, and the hooks pick up the result through
 * subscriptions. As the expand store holds a single id, opening one card folds the one open
 * before.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { useSingleItemExpandStorage } from '../list/expand-storage-context';
import { guarded } from '../../../app/feature-registry';

const EXPAND_MS = 300;

/** The card's expansion, 0 to 1, following the list's expand store; and the tap that turns it. */
export function useCardExpansion(unlockId: string): {
  value: number;
  resting: boolean;
  expanded: boolean;
  toggle: () => void;
} {
  const storage = useSingleItemExpandStorage();
  // Starts at 1 when the store already names this unlock, so a card mounted as open does not play
  // its opening.
  const [controller] = useState(
    () => new AnimationController({ durationMs: EXPAND_MS, value: storage.value === unlockId ? 1 : 0 }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  // Follows once right away, to catch a change made before the subscription, then on each change
  // of the store.
  useEffect(() => {
    const follow = () => guarded(storage.value === unlockId ? controller.forward() : controller.reverse());
    follow();
    return storage.subscribe(follow);
  }, [storage, unlockId, controller]);
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  const expanded = useSyncExternalStore(
    (listener) => storage.subscribe(listener),
    () => storage.value === unlockId,
  );
  const toggle = () => {
    storage.setValue(expanded ? null : unlockId);
  };
  // A value of 0 is not enough for resting: an opening card may still be at 0 while it already
  // needs its full layout.
  return { value, resting: value === 0 && !controller.isAnimating, expanded, toggle };
}

/** Whether the user's favourite is this unlock, following the favourite event; and the tap that switches it. */
export function useFavorite(
  userId: string,
  unlockId: string,
): { isFavorite: boolean; switchFavorite: () => void } {
  const storage = UserStorageManager.instance;
  const [isFavorite, setFavorite] = useState(() => storage.favoriteUnlockIds.get(userId) === unlockId);
  useEffect(
    () =>
      storage.eventBus.subscribe((event) => setFavorite(event.favoriteUnlockIds.get(userId) === unlockId)),
    [storage, userId, unlockId],
  );
  // The local flag is not touched here; it changes when the event bus delivers the new favourites.
  const switchFavorite = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCK_CARD_FAVORITE_SWITCH);
    const ids = storage.favoriteUnlockIds;
    ids.set(userId, isFavorite ? '' : unlockId);
    storage.favoriteUnlockIds = ids;
  };
  return { isFavorite, switchFavorite };
}
