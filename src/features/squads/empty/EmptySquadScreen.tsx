import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileInactiveGears } from '../../../ui/game/profile/ProfileInactivePlaceholder';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { tutorialScreenWrapper } from '../../tutorial';
import { ExpandStorageScope } from '../../../ui/kit/expand-storage/expand-storage-context';
import { SquadListCardItem } from '../cards/SquadListCardItem';
import { SquadListType } from '../cards/squad-list-type';
import { SquadsList } from '../lists/SquadsList';
import { SquadMembershipButtonConfigScope } from '../membership/membership-context';
import { SquadMembershipButtonConfig } from '../membership/squad-membership-button-config';
import { SquadsListOrder } from '../orders/squads-list-order';
import { useSquadShopPrices } from '../prices/use-squad-shop-prices';
import { squadAppbarActions } from '../profile/squad-appbar-actions';
import { SquadDataSource } from '../../../player/squads/requests/squad-data-source';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadViewModel } from '../view-models/squad-view-model';
import { ApplicationChange, applicationChange } from './application-change';
import { SquadCreationRow } from './SquadCreationRow';
import { guarded } from '../../../app/feature-registry';

// Recommendations start at a random squad of the first 500.
const RECOMMENDATION_STARTS = 500;

const newRecommendations = () =>
  SquadDataSource.recommendationsFactory(Math.floor(Math.random() * RECOMMENDATION_STARTS));

function applicationViewModel(profile: ProfileModel): SquadViewModel | undefined {
  if (profile.requestClanId === '') return undefined;
  return new SquadViewModel(profile.requestClanId, { ownerProfileId: profile.userId });
}

const sectionTitle = (text: string) => (
  <div style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })), margin: '16px 0 8px' }}>
    {text}
  </div>
);

/** The squad applied to, once loaded; nothing while it loads or when it fails. */
function ApplicationCard({ viewModel }: { viewModel: SquadViewModel }) {
  const squad = useViewModel(viewModel).squad;
  if (!squad) return null;
  return (
    <div data-testid="squad-application">
      {sectionTitle(Localized.squad_already_sent_title)}
      <ExpandStorageScope>
        <SquadListCardItem.defaultCard model={squad.shortModel} isFavorite={false} />
      </ExpandStorageScope>
    </div>
  );
}

/** The squads tab of a signed-in player without a squad: creation, the application, recommendations. */
export function EmptySquadScreen({ profile }: { profile: ProfileModel }) {
  useLanguageDependant();
  const navigator = useNavigator();
  const prices = useSquadShopPrices();
  const inactive = usePrivateProfileViewModel().profile?.inactive ?? false;
  const [application, setApplication] = useState(() => applicationViewModel(profile));
  const [recommendations, setRecommendations] = useState(newRecommendations);
  const shownClanId = useRef(profile.requestClanId);

  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_EMPTY_OPEN);
    if (!prices.ready) guarded(prices.update());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const change = applicationChange(shownClanId.current, profile.requestClanId);
    shownClanId.current = profile.requestClanId;
    if (change === ApplicationChange.drop) setApplication(undefined);
    if (change === ApplicationChange.renew) {
      setApplication(applicationViewModel(profile));
      setRecommendations(newRecommendations());
    }
  }, [profile]);

  useEffect(() => () => application?.dispose(), [application]);

  const refresh = (): Promise<void> | void => {
    if (inactive) return ProfileDaoService.instance.forcedProfileUpdate();
    setRecommendations(newRecommendations());
  };

  let body: ReactNode;
  if (inactive) {
    body = (
      <>
        <SquadCreationRow enabled={false} />
        {sectionTitle(Localized.squad_suitable_list_title)}
        <SquadListCardItem.inactiveUser />
        <div style={{ height: 300 }}>
          <ProfileInactiveGears />
        </div>
      </>
    );
  } else {
    body = (
      <>
        <SquadCreationRow enabled />
        {application && <ApplicationCard key={application.clanId} viewModel={application} />}
        {sectionTitle(Localized.squad_suitable_list_title)}
        <SquadMembershipButtonConfigScope config={SquadMembershipButtonConfig.noSquad}>
          <SquadsList
            source={recommendations}
            order={SquadsListOrder.activity}
            type={SquadListType.general}
            shrinkWrap
            embedded
          />
        </SquadMembershipButtonConfigScope>
      </>
    );
  }

  const page = (
    <SquadScaffold
      appBar={
        <QZAAppBar
          title={Localized.clans_action_mysquad_tooltip}
          needTitleSpacing
          actions={squadAppbarActions(navigator, {
            search: ANALYTIC_EVENTS.SQUAD_EMPTY_SEARCH_OPEN,
            leaderboard: ANALYTIC_EVENTS.SQUAD_EMPTY_LEADERBOARD_OPEN,
            wishlist: ANALYTIC_EVENTS.SQUAD_EMPTY_WISHLIST_OPEN,
          })}
        />
      }
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={refresh} strokeWidth={2.5}>
          <div style={{ padding: '12px 12px 24px' }}>{body}</div>
        </PullToRefresh>
      </div>
    </SquadScaffold>
  );
  return <>{tutorialScreenWrapper.get()('TutorialSquadScreen', page) as ReactNode}</>;
}
