/*
 * Joins a search app bar, the filter panel and the unlocks list in one column. The text of the
 * search bar passes through the deferred wrapper, and the list gets the last finished query in
 * lower case. The presenter's snapshot and the profile together decide whether the panel offers
 * the special group. While the profile is undefined a spinner stands in for the list, but the bar
 * and the panel stay.
 */
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { useEffect, useSyncExternalStore } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../../../ui/search/deferred/research-validators';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { UnlocksFilterPanel } from '../filter-screens/UnlocksFilterPanel';
import { UnlocksList } from '../list/UnlocksList';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { isSpecialEnabled } from './special-enabled';

/**
 * The rows are filtered by text inside the list's own hook, so the search step only has to hand
 * its query on as the result.
 */
const searchText = (text: string) => Promise.resolve(text);
const noDelay = () => 0;

interface Props {
  viewModel: ProfileViewModel;
  /** The unlock to open at, expanded. */
  unlockId?: string;
}

/** The hall of fame: the filter panel over the searched list of the own profile's unlocks. */
export function UnlocksScreen({ viewModel, unlockId }: Props) {
  useLanguageDependant();
  useViewModel(viewModel);
  const presenter = UnlocksPresenter.instance;
  // React compares the snapshots by identity, so a render follows only when a notification comes
  // with a different `value` object.
  const snapshot = useSyncExternalStore(
    (listener) => presenter.subscribe(listener),
    () => presenter.value,
  );
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_UNLOCKS_OPEN), []);
  const search = useSearchAppbar({
    onSearchPressed: (shared) => {
      Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCKS_SEARCH_START);
      shared();
    },
  });
  const profile = viewModel.profile;
  // Attached to both touch moves and the wheel, so scrolling the content takes the focus from the
  // search field; outside a search it does nothing.
  const unfocus = () => {
    if (search.isSearching) search.focusNode.unfocus();
  };
  // Before a search has finished, `data` is undefined and the list gets an empty text; later a
  // typed "First" arrives as "first".
  return (
    <div
      data-testid="unlocks-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {search.buildAppBar(Localized.profile_fame_hall_title)}
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchMove={unfocus}
        onWheel={unfocus}
      >
        <UnlocksFilterPanel isSpecialEnabled={isSpecialEnabled(snapshot, profile)} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {profile === undefined ? (
            <CentredSpinner />
          ) : (
            <DeferredSearchWrapper<string, string>
              searchNotifier={search.searchController}
              search={searchText}
              delay={noDelay}
              researchValidator={textResearchValidator}
              builder={(lastFinished) => (
                <UnlocksList
                  profile={profile}
                  unlockId={unlockId}
                  search={(lastFinished.data ?? '').toLowerCase()}
                />
              )}
            />
          )}
        </div>
      </div>
    </div>
  );
}
