import { useEffect, useRef, useState } from 'react';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { loadFavoriteUnlock } from './favorite-unlock';
import { guarded } from '../../../app/feature-registry';

/** The favourite unlock's card state: loading, or the loaded unlock (null for none). */
export type FavoriteUnlockState = { loading: true } | { loading: false; unlock: UnlockFullModel | null };

/**
 * Loads the favourite of the view model's player at once, on every profile update and on every
 * favourite change; each load supersedes the pending one, so the newest load's result shows.
 */
export function useFavoriteUnlock(viewModel: ProfileViewModel): FavoriteUnlockState {
  const [state, setState] = useState<FavoriteUnlockState>({ loading: true });
  const newest = useRef(0);
  useEffect(() => {
    let shown = true;
    const load = (userId: string) => {
      const ticket = ++newest.current;
      setState({ loading: true });
      guarded(
        loadFavoriteUnlock(userId).then((unlock) => {
          if (shown && ticket === newest.current) setState({ loading: false, unlock });
        }),
      );
    };
    const currentUserId = () => viewModel.profile?.userId ?? viewModel.userId;
    load(viewModel.userId);
    const stopProfile = viewModel.subscribe(() => load(currentUserId()));
    const stopFavorite = UserStorageManager.instance.eventBus.subscribe(() => load(currentUserId()));
    return () => {
      shown = false;
      stopProfile();
      stopFavorite();
    };
  }, [viewModel]);
  return state;
}
