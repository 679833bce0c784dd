import type { GameEventStoreBaseItem } from '../../../player/store/store-item-models';
import type { EventProgressList } from '../progress/event-progress';

/** What the personal store offers of one kind of event, and whether it is loading its list. */
interface EventOffers {
  readonly items: readonly GameEventStoreBaseItem[];
  readonly isLoading: boolean;
}

/** What a buy control of a game event or stage shows. */
type GameEventBuyState =
  | { readonly kind: 'purchased' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'price'; readonly item: GameEventStoreBaseItem };

/**
 * The first rule that holds for the item of `id`: bought while short of its maximum, then
 * completed (nothing), then the store's offer, a spinner while the store loads, or nothing.
 */
export function gameEventBuyState(
  id: string,
  progress: EventProgressList,
  offers: EventOffers,
): GameEventBuyState {
  const entry = progress.find((candidate) => candidate.id === id);
  if (entry?.earned) return { kind: 'purchased' };
  if (entry !== undefined && entry.progress >= entry.progressMax) return { kind: 'nothing' };
  const item = offers.items.find((candidate) => candidate.itemId === id);
  if (item !== undefined) return { kind: 'price', item };
  return { kind: offers.isLoading ? 'loading' : 'nothing' };
}
