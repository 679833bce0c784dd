/*
 * Builds the surroundings in which a contact screen is rendered under test, and takes them down
 * again. The set-up swaps shared, module-wide seams: the contacts service, the session, the link
 * provider, the connection state and the status request. The returned `wrap` puts a page under a
 * navigator whose pushes land in the `push` spy, while `contacts` lets the test change the list.
 * As the seams outlive a test, each set-up has to be paired with the reset. `ownProfile` stands
 * apart and just builds a model.
 */
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { ContactsStatusRequest } from '../../../player/contacts/requests/contacts-status-request';
import { ContactsStatusManager } from '../../../player/contacts/status/contacts-status-manager';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { requestLinks } from '../../../request/link-provider';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { ProfileModel } from '../../../player/profile/models/profile-model';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { fakeContactsService, type FakeContactsService } from './fake-contacts-service';
import { pushingNavigator } from '../../../../test/support/pushing-navigator';

/** Tests of the contact screens: a fake contacts service, a signed-in session, a navigator spy. */
export interface ContactsScreenWorld {
  /**
   * Change the list through its `set`, which also tells the watchers; assigning its `contacts`
   * field changes the list silently.
   */
  contacts: FakeContactsService;
  push: ReturnType<typeof vi.fn>;
  wrap(page: ReactNode): ReactNode;
}

/** Call in `beforeEach`; `vi.restoreAllMocks()`, the seams' resets and `cleanup()` in `afterEach`. */
export function contactsScreenWorld(): ContactsScreenWorld {
  const contacts = fakeContactsService();
  signInSession.set(new DemoSignInSession(true));
  // A loopback link, so a request that a test forgot to stub does not reach a real server.
  requestLinks.set({ getLink: () => 'http://127.0.0.1:1/res' });
  ConnectivityChecker.instance.isConnected = true;
  // Patched on the prototype, because the screens' code creates its own request instances. It is a
  // plain function since an arrow would not receive the request as `this`. The empty map means
  // that no contact has a status.
  vi.spyOn(ContactsStatusRequest.prototype, 'sendRequest').mockImplementation(async function (this: ContactsStatusRequest) {
    this.response = new Map();
  });
  const push = vi.fn(async () => undefined);
  const navigator = pushingNavigator(push);
  return {
    contacts,
    push,
    // The navigator is made once, outside `wrap`, so wrapping again for a rerender keeps the same
    // context value and the same spy.
    wrap: (page) => <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>,
  };
}

/** Undoes the world's seams. */
export function resetContactsScreenWorld(): void {
  // The spies on the service getter and on `sendRequest` are not undone here;
  // `vi.restoreAllMocks()` has to do that.
  ContactsStatusManager.disposeForTests();
  ConnectivityChecker.resetForTests();
  signInSession.reset();
  requestLinks.reset();
}

/** Tests: the own profile of player 1, in a squad of the given members (uid, nick) when given. */
export function ownProfile({ inactive = false, members }: { inactive?: boolean; members?: [number, string][] } = {}) {
  // An empty `members` array is truthy and still gives a squad, with clan id 77; leaving `members`
  // out gives none. The cast hides that the squad has no fields besides `members`.
  const squad = members && ({ members: members.map(([uid, nick]) => ({ uid, nick })) } as unknown as SquadModel);
  return new ProfileModel({
    inactive,
    userId: '1',
    nick: 'Me',
    iconId: '',
    title: '',
    clanId: squad ? '77' : '',
    clanTag: squad ? 'TAG' : '',
    clanType: '',
    clanName: '',
    clanMemberRole: 0,
    lastUpdateTime: new Date(0),
    equipmentStatistics: [],
    battleList: [],
    requestClanId: '',
    trophiesAccessMode: TrophyAccessMode.ACCESS_UNKNOWN,
    squad,
  });
}
