/*
 * Mounts the members screen through its registered route over a fixture world, and drives it as a
 * player would: list order, search, contact marks, grade change, dismissal and failed loads. A
 * second group renders one card alone to check how labels and values join in each language. The
 * mocks read the module variables stored, contactList, failure and sent when they are called, and
 * beforeEach resets them. A test therefore assigns them before open(), or before the event that
 * causes the next read.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { readDescription } from '../../../../test/support/read-aloud';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { speak } from '../../../../test/support/interface-language';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Logs } from '../../../bridge/logs';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { ContactModel } from '../../../database/models/contacts/contact-model';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import type { SquadInvitationModel } from '../../../player/squads/models/squad-model';
import {
  ChangeSquadMemberRoleRequest,
  DismissSquadMemberRequest,
} from '../../../player/squads/requests/squad-member-requests';
import { fakeMemberContacts } from '../testing/member-contacts';
import { squadModel } from '../testing/squad-model';
import { installSquadRoles, TestGrade } from '../testing/squad-roles';
import { SquadMembersListOrder } from '../orders/squad-members-list-order';
import { SquadMemberCard } from './SquadMemberCard';

/**
 * Id of the player the screen treats as the viewer; contacts and profile update events carry it as
 * a string.
 */
const OWN = 1001;
/**
 * The rating has a fraction on purpose: the card tests expect 1234 for 1234.9, which rounding
 * would turn into 1235.
 */
const member = (nick: string, uid: number, roleId: number, activity: number) =>
  new SquadMemberModel(nick, 1_600_000_000, roleId, uid, 1234.9, activity, 'IRNF');
/**
 * Ids start at 5000, so no applicant shares an id with a member built by squadOf.
 */
const invitations = (count: number): SquadInvitationModel[] =>
  Array.from({ length: count }, (_, i) => ({ uid: 5000 + i, nick: `Cadet${i}`, date: 0, comments: '' }));

let world: SquadViewsWorld;
let contactList: ContactModel[];
let contacts: ReturnType<typeof fakeMemberContacts>;
const contact = (id: string, type: ContactType) => new ContactModel(id, String(OWN), `nick${id}`, '', type);
/**
 * The error every mocked member request ends with; null lets the request succeed.
 */
let failure: RequestError | null;
/**
 * The form of each member request, in the order of sending.
 */
let sent: Record<string, unknown>[];
/**
 * What getSquad resolves to at the moment of the call, so assigning a new squad here changes only
 * later reads.
 */
let stored = squadModel();

/**
 * The activities 300, 50 and 10 run against the default order. Least active first gives Bravo,
 * alpha, Me, so a list left in stored order would fail the tests.
 */
const squadOf = (myGrade: number, applications = 0) =>
  squadModel({
    members: [
      member('Me', OWN, myGrade, 300),
      member('alpha', 2, TestGrade.private, 50),
      member('Bravo', 3, TestGrade.officer, 10),
    ],
    invitations: invitations(applications),
  });

beforeEach(async () => {
  layOut(844, 3000);
  // The world has to exist before its squads object can be spied on below.
  world = await squadViewsWorld();
  installSquadRoles();
  contactList = [];
  // Takes a function rather than the array, because tests replace contactList as a whole and the
  // fake must see the new one.
  contacts = fakeMemberContacts(() => contactList);
  stored = squadOf(TestGrade.commander, 120);
  vi.spyOn(world.squads, 'getSquad').mockImplementation(async () => stored);
  failure = null;
  sent = [];
  // Patching the prototypes catches the request objects that the screen creates for itself. The
  // replacement is a plain function, not an arrow, because it needs the request as its own this.
  // It also does not throw: like the real flow under test, a failure is left in the error field
  // for the caller to read.
  for (const call of [ChangeSquadMemberRoleRequest, DismissSquadMemberRequest]) {
    vi.spyOn(call.prototype, 'sendRequest').mockImplementation(async function (
      this: ChangeSquadMemberRoleRequest,
    ) {
      sent.push(this.form());
      this.error = failure;
    });
  }
});
// Undoes the global state each test leaves behind. The prototype spies and the bound language
// would otherwise leak into the next test, where the queries by English text would find nothing.
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
  bindInterfaceLanguage(() => 'en');
});

/**
 * The push is not awaited; waiting for the title and then for the first cards takes its place,
 * since the squad loads asynchronously. The title is matched in English, so tests in another
 * language cannot use this helper. The clanId 7 is the one the profile update test must repeat.
 */
async function open() {
  world.mount(() => null);
  void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadMembersScreen', { clanId: '7' });
  await screen.findByText('Squadron members');
  await screen.findAllByTestId('squad-member-card');
}

/**
 * Returns the nicks in document order, so comparing the result checks the sorting as well as the
 * contents.
 */
const nicks = () => screen.getAllByTestId('member-nick').map((nick) => nick.textContent);
const card = (uid: number) =>
  screen.getAllByTestId('squad-member-card').find((item) => item.dataset['uid'] === String(uid))!;

describe('the members screen', () => {
  it('lists the least active first by default, with the grades, and no actions on the own card', async () => {
    await open();
    expect(nicks()).toEqual(['Bravo', 'alpha', 'Me']);
    expect(screen.getByText('By activity')).toBeTruthy();
    expect(within(card(3)).getByText('Activity: 10')).toBeTruthy();
    // The pattern is anchored at the start, so it matches the nick and every action control of a
    // card. Only the nick may remain on the viewer's own card.
    expect(
      within(card(OWN))
        .queryAllByTestId(/^member-/)
        .map((item) => item.dataset['testid']),
    ).toEqual(['member-nick']);
    expect(within(card(2)).getByTestId('member-friend')).toBeTruthy();
  });

  // The last column has three meanings: a string is the badge text, null means no badge, and
  // undefined means that the applications button itself is absent. With 120 applications the badge
  // stops at 99, and a private sees no button even though 5 are waiting.
  it.each([
    ['a commander', TestGrade.commander, 120, true, '99'],
    ['an officer', TestGrade.officer, 0, false, null],
    ['a private', TestGrade.private, 5, false, undefined],
  ])('for %s shows edit %s and the applications badge', async (_case, grade, count, canEdit, badge) => {
    // Must come before open(), as the first load already reads the stored squad.
    stored = squadOf(grade, count);
    await open();
    expect(screen.queryByLabelText('Edit squadron members') !== null).toBe(canEdit);
    const button = screen.queryByTestId('squad-applications-button');
    if (badge === undefined) expect(button).toBeNull();
    else expect(screen.queryByTestId('squad-applications-badge')?.textContent ?? null).toBe(badge);
  });

  // The Japanese name uses a full-width colon with no space after it, so a shared "label: count"
  // pattern would fail here.
  it.each<[InterfaceLanguage, string]>([
    ['en', 'Membership applications: 2'],
    ['ru', 'Заявки на вступление: 2'],
    ['ja', '入隊の申し込み：2'],
  ])('names the applications button with their count as %s joins them', async (language, name) => {
    await speak(language);
    stored = squadOf(TestGrade.commander, 2);
    // Repeats the steps of open() without its wait for the English title, which never appears in
    // the other languages.
    world.mount(() => null);
    void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadMembersScreen', { clanId: '7' });
    expect((await screen.findByTestId('squad-applications-button')).getAttribute('aria-label')).toBe(name);
  });

  it('finds members by a search text in any case', async () => {
    await open();
    fireEvent.click(screen.getByLabelText('Search'));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'ALP' } });
    // Polls, since the filtered list need not be there right after the change event.
    await vi.waitFor(() => expect(nicks()).toEqual(['alpha']));
  });

  // Card 2 yields three buttons: the card itself, which has no label and so gives null, then the
  // friend and the blacklist button. Their wording flips with the contact type, as alpha is a
  // friend but not blocked.
  it('marks friends and blocked players from the contact list', async () => {
    contactList = [contact('2', ContactType.friend), contact('3', ContactType.block)];
    await open();
    // The contact marks may arrive after the cards that open() waits for, so the icon is polled.
    await vi.waitFor(() =>
      expect(within(card(2)).getByTestId('member-friend').innerHTML).toContain(
        'squad_remove_from_friend_member',
      ),
    );
    // Each icon button says what it does; none sits inside the card's own button.
    expect(
      within(card(2))
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual([null, 'Remove alpha from friends', 'Add alpha to blacklist']);
    expect(document.querySelector('[role=button] button')).toBeNull();
    // The service gets the stored contact, whose contactId is the member id as a string and whose
    // userId is the viewer.
    fireEvent.click(within(card(3)).getByRole('button', { name: 'Remove Bravo from blacklist' }));
    expect(contacts.removeFromBlackList).toHaveBeenCalledWith(
      expect.objectContaining({ contactId: '3', userId: String(OWN), type: ContactType.block }),
    );
  });

  it('reloads the squad on a profile update of this squad', async () => {
    await open();
    // Replaced before the event fires, because the reload it causes reads this variable.
    // Activities 1 and 2 put Me ahead of Newbie.
    stored = squadModel({ members: [member('Me', OWN, TestGrade.commander, 1), member('Newbie', 9, 3, 2)] });
    // The second argument has to equal the clanId of the opened route for the update to concern
    // this squad.
    await act(async () => ProfileDaoService.instance.eventBus.fire(new ProfileUpdateEvent(String(OWN), '7')));
    await vi.waitFor(() => expect(nicks()).toEqual(['Me', 'Newbie']));
  });
});

describe('editing the members', () => {
  // Turns on edit mode first, then taps the grade control on the card. The same words serve as the
  // edit button's label and as the title in edit mode, so the label query finds the button and the
  // text query proves that the mode changed.
  async function openGradeDialog(uid: number) {
    await open();
    fireEvent.click(screen.getByLabelText('Edit squadron members'));
    expect(screen.getByText('Edit squadron members')).toBeTruthy();
    fireEvent.click(within(card(uid)).getByTestId('member-change-grade'));
    return screen.findByRole('alertdialog');
  }

  it('offers the grades as one radio group: the focus starts on the member grade and the arrows move the choice', async () => {
    const dialog = await openGradeDialog(2);
    const group = within(dialog).getByRole('radiogroup', { name: 'Change the grade alpha?' });
    // Its title asks; its grades and buttons are no description of it.
    expect(readDescription(dialog)).toBe('');
    const radios = within(group).getAllByRole('radio');
    const current = within(group).getByRole('radio', { checked: true });
    // Focus moves only after the dialog has appeared, so this waits for it.
    await vi.waitFor(() => expect(document.activeElement).toBe(current));
    // Only the checked radio is in the tab order; the others are reached with the arrow keys.
    expect(radios.filter((radio) => radio.tabIndex === 0)).toEqual([current]);
    fireEvent.keyDown(current, { key: 'ArrowDown' });
    // The remainder wraps the choice around: with three grades and the last one checked, (2 + 1) %
    // 3 is 0, the first grade.
    const next = radios[(radios.indexOf(current) + 1) % radios.length]!;
    expect(next.getAttribute('aria-checked')).toBe('true');
    expect(document.activeElement).toBe(next);
    // The arrow alone has moved the choice off the member's grade, which is what enables the
    // button.
    expect((within(dialog).getByText('CHANGE') as HTMLButtonElement).disabled).toBe(false);
  });

  it('names the dismissal dialog by its question alone, not by its buttons', async () => {
    await open();
    fireEvent.click(screen.getByLabelText('Edit squadron members'));
    fireEvent.click(within(card(2)).getByTestId('member-dismiss'));
    // A string name must match the whole accessible name, so button text leaking into it would
    // make this query fail.
    const dialog = await screen.findByRole('alertdialog', {
      name: 'Are you sure you want to dismiss the member alpha from the squadron?',
    });
    expect(within(dialog).getByText('DISMISS THE MEMBER')).toBeTruthy();
  });

  it('changes a grade: the member grade is preselected and "CHANGE" waits for another', async () => {
    const dialog = await openGradeDialog(2);
    expect(within(dialog).getByText('Change the grade alpha?')).toBeTruthy();
    const change = within(dialog).getByText('CHANGE') as HTMLButtonElement;
    // Disabled as long as the selected grade is the one the member already has.
    expect(change.disabled).toBe(true);
    fireEvent.click(within(dialog).getByText('Officer'));
    // The awaited act lets the mocked request and the updates that follow it settle before the
    // checks.
    await act(async () => fireEvent.click(change));
    expect(sent).toEqual([
      expect.objectContaining({ method: 'jzx_selectRole', role: TestGrade.officer, userid: '2' }),
    ]);
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // Each opener leaves its dialog ready to confirm and returns one element for the shared click.
  // For the grade change that click matters: it picks Officer, without which CHANGE stays
  // disabled. For the dismissal it lands on the member's nick, and nothing needs choosing.
  it.each([
    [
      'grade change',
      (uid: number) => openGradeDialog(uid).then((dialog) => within(dialog).getByText('Officer')),
      'CHANGE',
    ],
    [
      'dismissal',
      async (uid: number) => {
        await open();
        fireEvent.click(screen.getByLabelText('Edit squadron members'));
        fireEvent.click(within(card(uid)).getByTestId('member-dismiss'));
        return within(await screen.findByRole('alertdialog')).getByText('alpha');
      },
      'DISMISS THE MEMBER',
    ],
  ])('a failed %s shows its error, then the dialog closes', async (_case, openDialog, confirm) => {
    // Set before confirming, because the mocked request copies it into its error field when it is
    // sent.
    failure = new RequestError(400, ErrorTag.UNKNOWN, '!ERROR:CLAN_NOT_MEMBER');
    fireEvent.click(await openDialog(2));
    await act(async () => fireEvent.click(screen.getByText(confirm)));
    const dialogs = await screen.findAllByRole('alertdialog');
    // Exactly one dialog may remain. It is the one with the error text, so the confirming dialog
    // is gone.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.textContent).toContain(failure.localized());
  });

  it('a grade dialog with no grade to give closes at once', async () => {
    stored = squadOf(TestGrade.deputy);
    stored = squadModel({
      members: [member('Me', OWN, TestGrade.deputy, 1), member('alpha', 2, TestGrade.private, 2)],
    });
    await open();
    fireEvent.click(screen.getByLabelText('Edit squadron members'));
    // Lowers the viewer's order value to -1 only after edit mode is on, so the editing rights are
    // still there but no grade ranks below the viewer's. The altered role is a new object with the
    // real one as its prototype, which leaves the shared role configuration untouched.
    vi.spyOn(stored.members[0]!, 'role', 'get').mockReturnValue(
      stored.members[0]!.role && Object.assign(Object.create(stored.members[0]!.role), { orderValue: -1 }),
    );
    fireEvent.click(within(card(2)).getByTestId('member-change-grade'));
    // Two routes are the mounted base and the members screen; a dialog still open would be a
    // third.
    await vi.waitFor(() => expect(world.navigator.routes).toHaveLength(2));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows Retry when the stored squad fails to load, and a tap reads it again', async () => {
    // Silences the report and lets the test count it.
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Only the first read fails. The next one falls back to the implementation from beforeEach and
    // returns the three stored members.
    vi.mocked(world.squads.getSquad).mockRejectedValueOnce(new Error('database closed'));
    world.mount(() => null);
    void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadMembersScreen', { clanId: '7' });
    // Waits longer than the library's default of one second for the button to appear.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 }));
    expect(await screen.findAllByTestId('squad-member-card')).toHaveLength(3);
    // One report for the failed read, and none for the successful one after the tap.
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });
});

describe('the member card', () => {
  afterEach(() => bindInterfaceLanguage(() => 'en'));

  // The order passed to the card decides which figure it shows. The member at index 2 is Bravo,
  // with activity 10 and rating 1234.9, and the rating is cut to 1234.
  it.each([
    ['ru', 'activity', 'Активность: 10', SquadMembersListOrder.byActivity],
    ['ru', 'rating', 'Рейтинг: 1234', SquadMembersListOrder.byRating],
    ['ja', 'activity', 'アクティビティ：10', SquadMembersListOrder.byActivity],
    ['ja', 'rating', 'レーティング：1234', SquadMembersListOrder.byRating],
  ] as const)('in %s joins the %s label and its value as %j', async (language, _order, text, order) => {
    bindInterfaceLanguage(() => language);
    const squad = squadOf(TestGrade.commander);
    world.mount(() => (
      <SquadMemberCard
        squad={squad}
        member={squad.members[2]!}
        isEditing={false}
        isFriend={false}
        isBlocked={false}
        order={order}
      />
    ));
    expect((await screen.findByTestId('squad-member-card')).textContent).toContain(text);
  });

  // The Russian label brings its own trailing space and the Japanese one has none, so the date
  // must follow with nothing added between them.
  it.each([
    ['ru', 'В полку с '],
    ['ja', '入隊日：'],
  ] as const)('in %s writes the entrance date right after %j', async (language, label) => {
    await speak(language);
    const squad = squadOf(TestGrade.commander);
    world.mount(() => (
      <SquadMemberCard
        squad={squad}
        member={squad.members[2]!}
        isEditing={false}
        isFriend={false}
        isBlocked={false}
        order={SquadMembersListOrder.byActivity}
      />
    ));
    expect((await screen.findByTestId('squad-member-card')).textContent).toContain(
      `${label}${squad.members[2]!.entranceDate}`,
    );
  });
});
