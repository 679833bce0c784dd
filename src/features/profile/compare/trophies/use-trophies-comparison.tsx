import { useEffect, useState } from 'react';
import { Logs } from '../../../../bridge/logs';
import { plainText } from '../../../../bridge/plain-text';
import { useDataList } from '../../../../ui/lists/use-data-list';
import { UnlocksPresenter } from '../../../../game/unlocks/unlocks-presenter';
import type { ProfileModel } from '../../../../player/profile/models/profile-model';
import { relevantTrophies, trophyItemsOf, type RelevantTrophies } from './trophies-comparison';
import { userTrophiesList, type UserTrophiesList } from './user-trophies-data-source';
import { guarded } from '../../../../app/feature-registry';

/** The other player's trophies list, made again for another player and fetched once the own profile is there. */
export function useUserTrophiesList(
  userId: string,
  ownPresent: boolean,
  askOwnProfile: () => Promise<void>,
): UserTrophiesList {
  const [list, setList] = useState(() => userTrophiesList(userId));
  const [listUserId, setListUserId] = useState(userId);
  if (listUserId !== userId) {
    setListUserId(userId);
    setList(userTrophiesList(userId));
  }
  useDataList(list);
  useEffect(() => () => list.dispose(), [list]);
  useEffect(() => {
    let shown = true;
    if (ownPresent) list.fetch();
    else
      guarded(
        askOwnProfile().then(() => {
          if (shown) list.fetch();
        }),
      );
    return () => {
      shown = false;
    };
    // The first page is fetched once per list; a later own profile changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  return list;
}

const NONE: RelevantTrophies = { total: 0, trophies: [] };

/**
 * The total and the relevant trophies, computed again after each change of the fetched list
 * once it has loaded (an empty answer counts as loaded); they stay as last computed until then.
 */
export function useRelevantTrophies(
  list: UserTrophiesList,
  own: ProfileModel | undefined,
  otherUserId: string,
): RelevantTrophies {
  const [relevant, setRelevant] = useState(NONE);
  const version = useDataList(list);
  const loaded = list.length > 0 || list.isFinished;
  useEffect(() => {
    if (!loaded || !own) return;
    let shown = true;
    const other = trophyItemsOf(otherUserId, list);
    UnlocksPresenter.instance.load().then(
      (catalogue) => {
        if (shown) setRelevant(relevantTrophies(catalogue, own.trophies ?? [], other));
      },
      (error: unknown) => Logs.printLog(`CompareProfileTrophiesScreen: unlocks failed: ${plainText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [list, version, loaded, own, otherUserId]);
  return relevant;
}
