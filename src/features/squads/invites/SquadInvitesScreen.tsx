/*
 * Lists the applications to the player's own squad, taking the squad from the signed-in player's
 * profile and not from a squad lookup. The profile snapshot decides between a spinner, an error
 * text and the full page. On the full page the list settings supply a mutable `data` object that
 * both the list and the sort screen use, so a choice made there is read here at the next render.
 * The cards send the decisions themselves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { ViewModelPresenterWrapper } from '../../../player/profile/view-models/ViewModelPresenterWrapper';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';
import { signedInPlayerId } from '../members/squad-member-rights';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { SquadListFiltersManager } from '../orders/squad-list-filters-manager';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { SquadScaffold } from '../screens/SquadScaffold';
import { invitationsComparator } from './invitations-order';
import { SquadBlacklistScreen } from './SquadBlacklistScreen';
import { InvitationCardColumn } from './InvitationCardColumn';
import { SquadInvitationCard } from './SquadInvitationCard';
import { SquadInvitationOrderScreen } from './SquadInvitationOrderScreen';

const GREY = 0xff90a4ae;
function InvitationsList({ squad, data }: { squad: SquadModel; data: SquadListFiltersData }) {
  // Sorts a copy, because `sort` works in place and would reorder the array inside the shared
  // squad model.
  const invitations = [...squad.invitations].sort(
    invitationsComparator(data.invitationListOrder.value, data.invitationListOrderDirection.value),
  );
  return (
    <InvitationCardColumn
      emptyText={Localized.squad_application_empty_title}
      emptyPadding="100px 0 0"
      cards={invitations.map((invitation) => (
        <SquadInvitationCard
          key={invitation.uid}
          nick={invitation.nick}
          userId={String(invitation.uid)}
          date={invitation.date}
          squadId={squad.clanId}
          isBlacklist={false}
        />
      ))}
    />
  );
}

/** The applications to the signed-in player's squad, ordered; each card decides on one. */
export function SquadInvitesScreen() {
  useLanguageDependant();
  const navigator = useNavigator();
  // Built once per mounted screen. Without a signed-in player the id becomes an empty string,
  // since the view model is given a string in either case.
  const [presenter] = useState(() => new ProfileViewModel(signedInPlayerId() ?? ''));
  // Reports the opening once mounted and disposes the view model this screen created when it goes
  // away.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_INVITES_OPEN);
    return () => presenter.dispose();
  }, [presenter]);
  const title = Localized.squad_application_members_app_title;

  // The full page, which needs a squad: its `clanId` goes to the blacklist screen and to every
  // card. Pulling down asks for the player's profile with `forceUpdate`, the same kind of data the
  // squad came from, so it is the profile that is fetched anew and not the squad alone. The
  // blacklist button and the pull gesture exist only in this state.
  const loaded = (squad: SquadModel) => (
    <SquadScaffold
      appBar={
        <QZAAppBar
          title={title}
          actions={[
            <button
              key="blacklist"
              type="button"
              aria-label={Localized.squad_blacklist_title}
              title={Localized.squad_blacklist_title}
              onClick={() =>
                navigator.push(new NeedLoginRoute(() => <SquadBlacklistScreen squadId={squad.clanId} />))
              }
              style={{
                background: 'none',
                border: 'none',
                padding: '0 12px',
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <AssetImage name="img/contacts/blacklist_icon.svg" height={22} color={GREY} />
            </button>,
          ]}
        />
      }
    >
      <PullToRefresh
        onRefresh={() =>
          ProfileDaoService.instance.getCachedProfile(signedInPlayerId(), { forceUpdate: true })
        }
        fillsHeight
      >
        <FiltersWrapper
          filters={SquadListFiltersManager.initializer}
          editing
          builder={(data) => (
            <div>
              <div style={{ padding: '10px 10px 0' }}>
                <SortPanelButton
                  title={Localized.profile_unlocks_order_button}
                  subtitle={data.invitationListOrder.value.localized}
                  padding={5}
                  onTap={() => {
                    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_INVITES_ORDER_OPEN);
                    // Passes the same `data` object on, not a copy, so the sort screen's changes
                    // land in the settings this list is sorted by.
                    navigator.push(new NeedLoginRoute(() => <SquadInvitationOrderScreen data={data} />));
                  }}
                />
              </div>
              <InvitationsList squad={squad} data={data} />
            </div>
          )}
        />
      </PullToRefresh>
    </SquadScaffold>
  );
  // The page without the blacklist button and the pull gesture, for the states in which there is
  // no squad to act on.
  const plain = (body: ReactNode) => (
    <SquadScaffold appBar={<QZAAppBar title={title} />}>{body}</SquadScaffold>
  );

  return (
    <ViewModelPresenterWrapper<ProfileModel>
      viewModel={presenter}
      builder={(snapshot) => {
        // Loading is handled first; otherwise the missing squad below would show the error text
        // before an answer has come.
        if (snapshot.state === 'loading') return plain(<CentredSpinner />);
        // Undefined covers two cases that end alike: the profile did not load, or it loaded
        // without a squad. Both fall through to the failure message.
        const squad = snapshot.state === 'loaded' ? snapshot.data.squad : undefined;
        if (squad) return loaded(squad);
        return plain(ErrorPlaceholder.simple(Localized.squad_loading_failed_message));
      }}
    />
  );
}
