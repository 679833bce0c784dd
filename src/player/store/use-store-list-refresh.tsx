import { useState } from 'react';
import { guarded } from '../../bridge/guarded-scope';
import { usePrivateProfileViewModelOf } from '../profile/view-models/private-profile-view-model-hooks';
import type { StoreManager } from './store-manager';

/** A store list's pull to refresh and its try-again, and whether the list is emptied by a pull. */
export interface StoreListRefresh {
  /** A pull left the list empty: true until the manager next changes after the reload started (never, offline). */
  readonly emptied: boolean;
  /** Pull to refresh: empties the list, reloads the profile and starts the store's forced reload. */
  readonly refresh: () => void;
  /** Shows the manager's lists again and refreshes them unless they are recent. */
  readonly tryAgain: () => void;
}

/** The refresh of a list over the personal store, which builds again on the manager's changes. */
export function useStoreListRefresh(manager: StoreManager): StoreListRefresh {
  const profileViewModel = usePrivateProfileViewModelOf();
  const [pulledAt, setPulledAt] = useState<number>();
  return {
    emptied: pulledAt === manager.version,
    refresh: () => {
      guarded(profileViewModel.update({ forceUpdate: true }));
      guarded(manager.updateStoreData({ forced: true }));
      // Read after the reload started: what it announced at once (loading, or nobody signed in) keeps the list empty.
      setPulledAt(manager.version);
    },
    tryAgain: () => {
      setPulledAt(undefined);
      guarded(manager.updateStoreData());
    },
  };
}
