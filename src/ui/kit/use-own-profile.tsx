import { useSyncExternalStore } from 'react';
import { profileBalanceSource, type BalancesProfile } from './seams/profile-balances';

/** The signed-in player's current profile; the caller builds again whenever the view model changes. */
export function useOwnProfile(): BalancesProfile | null {
  const source = profileBalanceSource.get();
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.profile(),
  );
}
