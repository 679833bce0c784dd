import { useState, type ReactNode } from 'react';
import { AssetImage } from '../kit/AssetImage';
import { QZAAppBar } from '../kit/QZAAppBar';
import { FocusNode } from './focus-node';
import { SearchField } from './SearchField';
import { TextEditingController } from './text-editing-controller';
import { Localized } from '../../locale/localized';

export interface SearchAppBarOptions {
  actions?: readonly ReactNode[];
  showUserCurrency?: boolean;
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
}

/** The search members of a screen whose app bar switches between its title and a search field. */
export interface SearchAppbarMixin {
  readonly isSearching: boolean;
  readonly focusNode: FocusNode;
  /** The search text; the screen listens to it or reads it when it builds its list. */
  readonly searchController: TextEditingController;
  buildAppBar(title: ReactNode, options?: SearchAppBarOptions): ReactNode;
  /** What the search button runs: the screen's own version when it gave one. */
  onSearchPressed(): void;
}

// A bar without its bottom line.
const NO_SHAPE = { color: 0x00000000, width: 0 };

/**
 * Search app bar of a screen. A screen that does more on the search button passes its own
 * `onSearchPressed`, which gets the shared one to run.
 */
export function useSearchAppbar(
  options: { onSearchPressed?: (sharedOnSearchPressed: () => void) => void } = {},
): SearchAppbarMixin {
  const [isSearching, setSearching] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  const [searchController] = useState(() => new TextEditingController());

  const sharedOnSearchPressed = () => {
    setSearching(true);
    focusNode.requestFocus();
  };
  const screenOnSearchPressed = options.onSearchPressed;
  const onSearchPressed = screenOnSearchPressed
    ? () => screenOnSearchPressed(sharedOnSearchPressed)
    : sharedOnSearchPressed;

  const onClear = () => {
    if (isSearching) {
      setSearching(false);
      searchController.clear();
    }
    focusNode.unfocus();
  };

  const buildAppBar = (
    title: ReactNode,
    { actions = [], showUserCurrency, leading, automaticallyImplyLeading }: SearchAppBarOptions = {},
  ): ReactNode => {
    if (isSearching) {
      return (
        <QZAAppBar
          automaticallyImplyLeading={automaticallyImplyLeading}
          shape={NO_SHAPE}
          title={<SearchField controller={searchController} focusNode={focusNode} onClear={onClear} />}
        />
      );
    }
    const searchButton = (
      <button
        key="search"
        type="button"
        aria-label={Localized.profile_unlocks_search_hint}
        onClick={onSearchPressed}
        style={{
          background: 'none',
          border: 'none',
          padding: '0 12px',
          display: 'flex',
          cursor: 'pointer',
          color: 'inherit',
        }}
      >
        <AssetImage name="img/profile/profile_search_icon.svg" height={25} fit="contain" />
      </button>
    );
    return (
      <QZAAppBar
        title={title}
        implementAutoScroll
        actions={[...actions, searchButton]}
        showUserCurrency={showUserCurrency}
        leading={leading}
        automaticallyImplyLeading={automaticallyImplyLeading}
        shape={NO_SHAPE}
      />
    );
  };

  return { isSearching, focusNode, searchController, buildAppBar, onSearchPressed };
}
