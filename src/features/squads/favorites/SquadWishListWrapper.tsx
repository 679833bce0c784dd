import { useEffect, useState, type ReactNode } from 'react';
import { Logs } from '../../../bridge/logs';
import { SquadDaoService } from '../../../player/squads/service/squad-dao-service';

/** The signed-in player's favourite squad ids, again after every change; none before the first list. */
function useFavoriteSquadIds(): readonly string[] | undefined {
  const [favorites, setFavorites] = useState<readonly string[]>();
  useEffect(
    () =>
      SquadDaoService.instance
        .favoritesUpdater()
        .subscribe(setFavorites, (error) => Logs.reportCrash(error, { stackTrace: (error as Error)?.stack })),
    [],
  );
  return favorites;
}

interface Props {
  builder: (favorites: readonly string[], service: SquadDaoService) => ReactNode;
}

/** Builds its child with the current favourite ids; nothing until the first list arrived. */
export function SquadWishListWrapper({ builder }: Props) {
  const favorites = useFavoriteSquadIds();
  return favorites === undefined ? null : builder(favorites, SquadDaoService.instance);
}
