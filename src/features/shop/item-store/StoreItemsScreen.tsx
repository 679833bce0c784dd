/*
 * Joins the app bar's search field to the store list. Typed text goes from the search controller
 * through DeferredSearchWrapper, whose last finished result becomes the list's search; until there
 * is one, the list gets an empty text and shows everything the filter lets through.
 */
import { useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../../../ui/search/deferred/research-validators';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { StoreItemsList } from './StoreItemsList';

/**
 * The wrapper's search step has nothing to look up: it hands back the text itself, and
 * StoreItemsList does the matching against the items it holds.
 */
const searchText = (text: string) => Promise.resolve(text);

/** The "Items shop" screen: the personal store's boosters and trophies with search and filter. */
export function StoreItemsScreen() {
  useLanguageDependant();
  // The app bar's currency panel follows the signed-in profile.
  usePrivateProfileViewModel();
  const search = useSearchAppbar();
  // The empty dependency list ties the event to the screen's mount, not to the first typed letter.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.ITEMS_STORE_SEARCH_START), []);
  const page = (
    <div
      data-testid="store-items-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {search.buildAppBar(Localized.store_items_title, { showUserCurrency: true })}
      <div
        style={{ flex: 1, minHeight: 0 }}
        onPointerDown={() => {
          // Pressing anywhere in the list area takes the focus from the search field, at the press
          // itself and not at the end of a tap.
          if (search.isSearching) search.focusNode.unfocus();
        }}
      >
        <DeferredSearchWrapper<string, string>
          searchNotifier={search.searchController}
          search={searchText}
          delay={() => 0}
          researchValidator={textResearchValidator}
          builder={(lastFinished) => <StoreItemsList search={lastFinished.data ?? ''} />}
        />
      </div>
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
