/*
 * Builds the contacts tab in three stages, each handing over to the next once its condition holds.
 * The login placeholder decides whether the signed-in part is built, that part waits for a
 * profile, and the last one draws the app bar buttons and the body. The profile's inactive flag
 * then picks between a placeholder and the real list. Pages opened from the app bar go through the
 * navigator taken from context.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { NeedLoginPlaceholder } from '../../../ui/kit/NeedLoginPlaceholder';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import { ProfileInactivePlaceholder } from '../../../ui/game/profile/ProfileInactivePlaceholder';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { ContactsSearchScreen } from '../search/ContactsSearchScreen';
import { BlackListScreen } from './BlackListScreen';
import { ContactsFriendList } from './ContactsFriendList';
import { ContactsPage } from './ContactsPage';
import { ContactsTitleInsertion } from './ContactsTitleInsertion';
import { useOwnProfile } from './use-own-profile';

/** The contacts tab: friends and fellow soldiers, with the player search and the blacklist in its app bar. */
export function MainContactsScreen() {
  useLanguageDependant();
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_CONTACTS_OPEN), []);
  return <NeedLoginPlaceholder builder={() => <SignedInContacts />} />;
}

/**
 * A component of its own, so the profile hook runs only when the login placeholder calls its
 * builder.
 */
function SignedInContacts() {
  const profile = useOwnProfile();
  // Without a profile the page keeps its title but gets no buttons, since those need the profile's
  // inactive flag.
  if (!profile) return <ContactsPage title={Localized.contacts_screen_title} body={null} tabRoot />;
  return (
    <>
      {
        tutorialScreenWrapper.get()(
          'TutorialContactsMainScreen',
          <LoadedContacts profile={profile} />,
        ) as ReactNode
      }
    </>
  );
}

/**
 * Split from its parent so that its hook does not sit behind the early return there, and so that
 * the profile is always defined here.
 */
function LoadedContacts({ profile }: { profile: ProfileModel }) {
  const navigator = useContext(NavigatorContext);
  // Takes a function rather than an element, so the page is built by the login route. Without a
  // navigator in context a tap does nothing.
  const open = (page: () => ReactNode) => {
    if (navigator) navigator.push(new NeedLoginRoute(page));
  };
  const actions = [
    <TutorialMarkBase key="search" id="contact_search_button">
      <div>
        <ProfileAppbarIconButton
          tooltip={Localized.contacts_search_tooltip}
          icon="img/contacts/search_icon.svg"
          action={() => open(() => <ContactsSearchScreen />)}
        />
      </div>
    </TutorialMarkBase>,
    <TutorialMarkBase key="blacklist" id="contact_black_list">
      <div>
        <ProfileAppbarIconButton
          tooltip={Localized.contacts_blacklist_screen_title}
          icon="img/contacts/blacklist_icon.svg"
          disabled={profile.inactive}
          action={() => open(() => <BlackListScreen />)}
        />
      </div>
    </TutorialMarkBase>,
  ];
  // An inactive profile never mounts the friend list, so that list's contact subscriptions do not
  // start either. The title bar is drawn by hand here because the list rows that would supply it
  // are absent.
  const body = profile.inactive ? (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ContactsTitleInsertion text={Localized.contacts_friends_header} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProfileInactivePlaceholder />
      </div>
    </div>
  ) : (
    <ContactsFriendList profile={profile} />
  );
  return <ContactsPage title={Localized.contacts_screen_title} actions={actions} body={body} tabRoot />;
}
