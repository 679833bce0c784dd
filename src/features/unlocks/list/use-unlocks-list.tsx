import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { UnlockGroupInfo } from '../filters/unlock-group-info';
import type { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlocksFiltersManager } from '../filters/unlocks-filters-manager';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { mapAchievements } from './achievements-map';
import { UnlocksRowsBuilder, type GenerateOptions, type UnlocksListRows } from './unlocks-rows';
import { useLoaded } from '../../../ui/kit/use-loaded';

/** The list's content: loading, the load failed, or the rows of one generation. */
export type UnlocksListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | {
      readonly kind: 'rows';
      readonly rows: UnlocksListRows;
      readonly generation: number;
      readonly builder: UnlocksRowsBuilder;
    };

const titleOf = (id: string) => ConfigLocalizedCache.instance.unlock(id);

interface Loaded {
  unlocks: readonly UnlockFullModel[];
  filters: UnlocksFiltersData;
}

/**
 * Loads the catalogue and then the filters, and generates the rows: at first opened at `unlockId`,
 * again without anchor when the profile, the search, the filters or the catalogue change.
 */
export function useUnlocksList(profile: ProfileModel, unlockId: string | undefined, search: string) {
  const [state, setState] = useState<UnlocksListState>({ kind: 'loading' });
  const firstLoad = useLoaded<Loaded>(
    async () => ({
      unlocks: await UnlocksPresenter.instance.load(),
      filters: await UnlocksFiltersManager.initializer.getFiltersAsync(),
    }),
    [],
  );
  // Later catalogues and filter changes come through their notifications.
  const [later, setLoaded] = useState<Loaded | undefined>();
  const loaded = later ?? (firstLoad.state === 'done' ? firstLoad.value : undefined);
  const filtered = useRef<UnlockFullModel[]>([]);
  const generation = useRef(0);
  const first = useRef(true);

  const generate = useCallback(
    (builder: UnlocksRowsBuilder, unlocks: readonly UnlockFullModel[], options: GenerateOptions) => {
      generation.current += 1;
      setState({
        kind: 'rows',
        rows: builder.generateItems(unlocks, options),
        generation: generation.current,
        builder,
      });
    },
    [],
  );

  useEffect(() => {
    if (loaded === undefined) return;
    const builder = new UnlocksRowsBuilder(
      loaded.filters,
      mapAchievements(profile, loaded.unlocks),
      titleOf,
      search,
    );
    if (first.current) {
      first.current = false;
      const anchor = loaded.unlocks.find((unlock) => unlock.id === unlockId);
      filtered.current = builder.filterUnlocks(loaded.unlocks, anchor);
      const shown = anchor && filtered.current.includes(anchor) ? anchor : undefined;
      generate(builder, filtered.current, { unlockAnchor: shown, anchorAlignment: 0.2 });
    } else {
      filtered.current = builder.filterUnlocks(loaded.unlocks);
      generate(builder, filtered.current, {});
    }
    // The catalogue and filters of a later load come through their own notifications.
  }, [loaded, profile, search, unlockId, generate]);

  useEffect(() => {
    if (loaded === undefined) return;
    const presenter = UnlocksPresenter.instance;
    const offPresenter = presenter.subscribe(() => {
      const list = presenter.value.list;
      if (presenter.value.state === 'done' && list !== null && list !== loaded.unlocks) {
        setLoaded({ unlocks: list, filters: loaded.filters });
      }
    });
    // The list's own save (an anchor's filter cleared) is no change to follow: it would lose the anchor.
    let seenSaves = loaded.filters.changeCount;
    const offFilters = loaded.filters.subscribe(() => {
      if (loaded.filters.changeCount === seenSaves) return;
      seenSaves = loaded.filters.changeCount;
      setLoaded({ ...loaded });
    });
    return () => {
      offPresenter();
      offFilters();
    };
  }, [loaded]);

  // The collapsed headers reach storage when the list goes.
  useEffect(() => {
    if (loaded === undefined) return;
    return () => loaded.filters.save();
  }, [loaded?.filters]); // eslint-disable-line react-hooks/exhaustive-deps

  /** Collapses or expands a header, keeping it at `fraction` of the list's height. */
  const toggleHeader = (info: UnlockGroupInfo, fraction: number) => {
    if (state.kind !== 'rows') return;
    const collapsed = state.builder.collapsedSections;
    if (collapsed.has(info)) collapsed.delete(info);
    else collapsed.add(info);
    generate(state.builder, filtered.current, { headerAnchor: info, anchorAlignment: fraction });
  };

  const shown: UnlocksListState =
    firstLoad.state === 'failed' ? { kind: 'failed', retry: firstLoad.retry } : state;
  return { state: shown, toggleHeader };
}
