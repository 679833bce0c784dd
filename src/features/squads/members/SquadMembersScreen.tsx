/*
 * Loads a squad and shows its members under a search bar and a sort button. The stored squad is
 * read again when a matching profile update arrives, and the same squad object supplies the list,
 * the rights checks and the applications count. One filter settings object is shared by the sort
 * button, the sort screen and the list. The search text takes its own path, through the deferred
 * search wrapper into the list, where sorting and filtering happen on render. Editing mode is
 * local state that changes both the app bar and the cards' actions.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useLoaded, type Loaded } from '../../../ui/kit/use-loaded';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../../../ui/search/deferred/research-validators';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { useContactList } from '../../contacts';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import type { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { SquadListFiltersManager } from '../orders/squad-list-filters-manager';
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadDaoService } from '../../../player/squads/service/squad-dao-service';
import { ApplicationsButton } from './ApplicationsButton';
import { squadMembersComparator, type ContactIds } from './squad-members-comparator';
import { hasOwnRight } from './squad-member-rights';
import { SquadMemberCard } from './SquadMemberCard';
import { SquadMembersOrderScreen } from './SquadMembersOrderScreen';
import { SquadInvitesScreen } from '../invites/SquadInvitesScreen';
import { accessibleName } from '../../../locale/accessible-names';

/**
 * The search hands back its own text, because the matching is done over the squad in the list.
 * Nothing has to be fetched, hence also the zero delay.
 */
const searchText = (text: string) => Promise.resolve(text);
const noDelay = () => 0;

/** The stored squad, read again on every profile update of that squad; a failed read offers a retry. */
function useStoredSquad(squadId: string): Loaded<SquadModel | undefined> {
  // Only a change trigger: its value is a dependency of the load below, so raising it forces
  // another read even though the squad id is the same.
  const [updates, setUpdates] = useState(0);
  useEffect(
    () =>
      ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) => {
        // Updates of other squads are ignored. The functional form is needed because the
        // subscription lasts across renders and would otherwise keep adding to an old count.
        if (event.clanId === squadId) setUpdates((count) => count + 1);
      }),
    [squadId],
  );
  return useLoaded(() => SquadDaoService.instance.getSquad(squadId), [squadId, updates]);
}

/**
 * Splits the contact list into two id sets, so each card's lookup doesn't have to scan the
 * contacts. Members are looked up by String(uid), so the contact ids must be in the same decimal
 * form.
 */
function useContactIds(): ContactIds {
  const contacts = useContactList({ followAvatars: false });
  const ids = (type: ContactType) =>
    new Set(contacts.filter((contact) => contact.type === type).map((contact) => contact.contactId));
  return { friends: ids(ContactType.friend), blocked: ids(ContactType.block) };
}

/**
 * Produces the visible cards from the squad, the order settings and the search text. Contacts are
 * needed both by the friend and block orders and by the card flags, so a single pair of sets
 * serves both.
 */
function MembersList({
  squad,
  data,
  search,
  isEditing,
}: {
  squad: SquadModel;
  data: SquadListFiltersData;
  search: string;
  isEditing: boolean;
}) {
  const contacts = useContactIds();
  const order = data.squadMembersListOrder.value;
  const text = search.toLowerCase();
  // The members are copied first because sort works in place and would reorder the squad's own
  // array. Filtering keeps the sorted order. Matching ignores case and accepts any part of a nick,
  // so "LPH" finds "Alpha"; empty text keeps everyone.
  const members = [...squad.members]
    .sort(squadMembersComparator(order, data.squadMembersListOrderDirection.value, contacts))
    .filter((member) => text === '' || member.nick.toLowerCase().includes(text));
  return (
    <div style={{ padding: '15px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {members.map((member) => (
        <SquadMemberCard
          key={member.uid}
          squad={squad}
          member={member}
          isEditing={isEditing}
          isFriend={contacts.friends.has(String(member.uid))}
          isBlocked={contacts.blocked.has(String(member.uid))}
          order={order}
        />
      ))}
    </div>
  );
}

/** A squad's members, ordered and searched; the right grades may edit them or open the applications. */
export function SquadMembersScreen({ squadId }: { squadId: string }) {
  useLanguageDependant();
  const navigator = useNavigator();
  const [isEditing, setEditing] = useState(false);
  const stored = useStoredSquad(squadId);
  // Undefined while the read is running and also when it finds no squad. The body tests for
  // failure first, so a failed read shows the retry and not the spinner.
  const squad = stored.state === 'done' ? stored.value : undefined;
  const search = useSearchAppbar({
    // The handler must call the function it receives after logging, since that is what passes the
    // press on to the shared search bar.
    onSearchPressed: (shared) => {
      Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_MEMBERS_SEARCH_OPEN);
      shared();
    },
  });
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_MEMBERS_OPEN), []);

  // Serves both the action list and the leading slot. The label is the button's accessible name,
  // as its content is just an image, and the key is needed because actions are kept in an array.
  const iconButton = (key: string, label: string, icon: string, onTap: () => void) => (
    <button
      key={key}
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        background: 'none',
        border: 'none',
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage name={icon} height={22} color={0xff90a4ae} />
    </button>
  );
  // Rebuilt on each render, so the buttons follow the squad just read. It stays empty during
  // editing and until a squad is available.
  const actions: ReactNode[] = [];
  if (!isEditing && squad) {
    // The check is false when the signed-in player isn't among the members or has no resolved
    // grade, so neither button appears then.
    if (hasOwnRight(squad, SquadMemberRight.changeGrade)) {
      actions.push(
        iconButton(
          'edit',
          Localized.squad_edit_members_title,
          'img/squads/squad_memberships_manage_icon.svg',
          () => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_MEMBERS_EDIT_START);
            setEditing(true);
          },
        ),
      );
    }
    // Independent of the editing right: a grade may have one, both or neither.
    if (hasOwnRight(squad, SquadMemberRight.invitations)) {
      actions.push(
        <ApplicationsButton
          key="applications"
          count={squad.invitations.length}
          onTap={() => navigator.push(new NeedLoginRoute(() => <SquadInvitesScreen />))}
        />,
      );
    }
  }
  // While editing, the implied leading button is turned off and replaced by one that ends the mode
  // without leaving the screen. The actions are left out as well, so the applications can't be
  // opened from there.
  const appBar = search.buildAppBar(
    isEditing ? Localized.squad_edit_members_title : Localized.squad_members_list_title,
    isEditing
      ? {
          automaticallyImplyLeading: false,
          leading: iconButton(
            'leave',
            accessibleName('finishEditing'),
            'img/contacts/remove_from_contacts_icon.svg',
            () => setEditing(false),
          ),
        }
      : { actions },
  );
  // Scrolling by touch or wheel takes the focus from the search field but leaves the search itself
  // running, so the filtered list stays.
  const unfocus = () => {
    if (search.isSearching) search.focusNode.unfocus();
  };

  // The settings object given to the builder goes both to the sort screen and to the list, so a
  // choice made there is what the list reads. The search builder reads the controller's current
  // text itself instead of using a search result.
  return (
    <SquadScaffold appBar={appBar}>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchMove={unfocus}
        onWheel={unfocus}
      >
        {stored.state === 'failed' ? (
          ErrorPlaceholder.retry(stored.retry)
        ) : squad === undefined ? (
          <CentredSpinner />
        ) : (
          <FiltersWrapper
            filters={SquadListFiltersManager.initializer}
            editing
            builder={(data) => (
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <div style={{ padding: '10px 10px 0' }}>
                  <SortPanelButton
                    title={Localized.profile_unlocks_order_button}
                    subtitle={data.squadMembersListOrder.value.localized}
                    padding={5}
                    onTap={() =>
                      navigator.push(new NeedLoginRoute(() => <SquadMembersOrderScreen data={data} />))
                    }
                  />
                </div>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <DeferredSearchWrapper<string, string>
                    searchNotifier={search.searchController}
                    search={searchText}
                    delay={noDelay}
                    researchValidator={textResearchValidator}
                    builder={() => (
                      <MembersList
                        squad={squad}
                        data={data}
                        search={search.searchController.value}
                        isEditing={isEditing}
                      />
                    )}
                  />
                </div>
              </div>
            )}
          />
        )}
      </div>
    </SquadScaffold>
  );
}
