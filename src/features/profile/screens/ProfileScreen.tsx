/*
 * Loads one player's profile and shows the page for the current state: a spinner, an error or the
 * profile itself. The screen owns the view model, which the presenter wrapper turns into snapshots
 * and the header, the navigation block and the page slots then share. One page frame serves the
 * three states, so the app bar stays in place while the body changes. When the screen goes, it
 * disposes the model and saves the filters if it was given some.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import { ProfileHeaderWidget } from '../header/ProfileHeaderWidget';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import {
  profileBattlePassButton,
  profileFooter,
  profileGameEventsButton,
  profileHistoryPageButton,
} from '../seams/profile-page-slots';
import { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { ViewModelPresenterWrapper } from '../../../player/profile/view-models/ViewModelPresenterWrapper';
import { ProfileNavigationWidget } from './ProfileNavigationWidget';

interface Props {
  userId: string;
  /** The own profile's settings, given by the profile tab only; saved when the page goes. */
  filters?: ProfileFiltersData;
}

/** The profile page of one player; callers key it by the user id, so another player gets a fresh page. */
export function ProfileScreen({ userId, filters }: Props) {
  useLanguageDependant();
  // The initializer runs on the first render only, so a new userId prop on a mounted screen would
  // not reach the model. That is why callers have to set the key.
  const [viewModel] = useState(() => new ProfileViewModel(userId));
  // The effect does nothing but return its cleanup. React also runs that cleanup when a dependency
  // changes, so the filters object must stay the same while the page is mounted; a new one would
  // dispose a model still in use.
  useEffect(
    () => () => {
      viewModel.dispose();
      filters?.save();
    },
    [viewModel, filters],
  );
  return (
    <ViewModelPresenterWrapper
      viewModel={viewModel}
      builder={(snapshot, refreshModel) => {
        // Checking the state also narrows the snapshot's type, so its data is read just in the
        // loaded case.
        switch (snapshot.state) {
          case 'loading':
            return <Page title={Localized.menu_profile} body={<Spinner />} />;
          case 'failed':
            return <Page title={Localized.menu_profile} body={failedBody(viewModel, refreshModel)} />;
          case 'loaded':
            return <LoadedPage viewModel={viewModel} profile={snapshot.data} filters={filters} />;
        }
      }}
    />
  );
}

// The inactive-profile answer is final on this page: its message shows, in the current language,
// without a retry. It is told by its tag, so a language switch after the failure changes nothing.
function failedBody(viewModel: ProfileViewModel, refreshModel: () => void): ReactNode {
  if (viewModel.errorTag === ErrorTag.OBSOLETED)
    return <ErrorPlaceholder content={Localized.obsolete_user_profile_error} />;
  // Any other error, whatever its own text, gets the same general message and a button that asks
  // the presenter to load again.
  return ErrorPlaceholder.simple(Localized.profile_load_again, {
    buttonContent: Localized.profile_load_again_button,
    onButtonTap: refreshModel,
  });
}

/**
 * The body takes the height left under the app bar and scrolls by itself. Without minHeight 0 a
 * flex child won't shrink below its content, so a long profile could push past the frame instead
 * of scrolling.
 */
function Page({
  title,
  body,
  actions,
  titleSpacing = true,
}: {
  title: string;
  body: ReactNode;
  actions?: ReactNode[];
  titleSpacing?: boolean;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={title} implementAutoScroll needTitleSpacing={titleSpacing} actions={actions} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

function Spinner() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

/**
 * Builds the page from the loaded profile, with isPrivate marking the player's own. The header and
 * the navigation block get the view model rather than this profile, as they read the profile from
 * it themselves.
 */
function LoadedPage({
  viewModel,
  profile,
  filters,
}: {
  viewModel: ProfileViewModel;
  profile: ProfileModel;
  filters?: ProfileFiltersData;
}) {
  const navigator = useContext(NavigatorContext);
  const own = profile.isPrivate;
  const registry = FeatureRegistry.instance;
  // Stays undefined for another player, so the app bar gets no actions. On an inactive own profile
  // the settings button is shown but disabled, while the shop button still works.
  const actions = own
    ? [
        <TutorialMarkBase key="shop" id="profile_shop_button">
          <div>
            <ProfileAppbarIconButton
              tooltip={Localized.shop_screen_title}
              icon="img/shop/main/icon_menu_shop.svg"
              action={() => {
                // Sent before the navigator is checked, so the tap is recorded even where no page
                // can be opened.
                Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_MAIN_STORE_OPEN);
                if (navigator) registry.pushRoute(navigator, 'shopMain');
              }}
            />
          </div>
        </TutorialMarkBase>,
        <TutorialMarkBase key="settings" id="profile_settings_button">
          <div>
            <ProfileAppbarIconButton
              tooltip={Localized.profile_settings_screen_title}
              icon="img/profile/profile_settings_icon.svg"
              disabled={profile.inactive}
              action={() => {
                if (navigator) registry.pushRoute(navigator, 'profileSettings', profile.userId);
              }}
            />
          </div>
        </TutorialMarkBase>,
      ]
    : undefined;
  // Stricter than own: an inactive own profile keeps its app bar buttons but loses the three entry
  // buttons.
  const entries = own && !profile.inactive;
  // Each slot yields a function that is called here with the view model, and its result is placed
  // in the page. The user id as key on the footer's wrapper gives another player's footer a fresh
  // mount, so no state carries over.
  const body = (
    <div style={{ paddingBottom: 10 }}>
      <ProfileHeaderWidget viewModel={viewModel} />
      <ProfileNavigationWidget viewModel={viewModel} filters={filters} />
      {entries && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px' }}>
          {profileBattlePassButton.get()(viewModel)}
          {profileHistoryPageButton.get()(viewModel)}
          {profileGameEventsButton.get()(viewModel)}
        </div>
      )}
      <div key={viewModel.userId}>{profileFooter.get()(viewModel)}</div>
    </div>
  );
  const page = (
    <Page
      title={own ? Localized.profile_my_title : Localized.profile_user_title}
      titleSpacing={own}
      actions={actions}
      body={body}
    />
  );
  // The page passes through the tutorial feature's wrapper under a screen name, and what the
  // wrapper returns is rendered. The cast is there because the wrapper's result isn't typed as a
  // React node.
  return <>{tutorialScreenWrapper.get()('TutorialProfileMainScreen', page) as ReactNode}</>;
}
