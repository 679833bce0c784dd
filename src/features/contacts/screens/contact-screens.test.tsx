import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ContactType } from '../../../database/models/contacts/contact-type';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { CHANGE_SETTLE_MS } from '../cards/change-guard';
import { contact } from '../testing/fake-contacts-service';
import { contactsScreenWorld, ownProfile, resetContactsScreenWorld, type ContactsScreenWorld } from '../testing/contacts-screen-world';
import { BlackListScreen } from './BlackListScreen';
import { friendListRows } from './friend-list-rows';
import { MainContactsScreen } from './MainContactsScreen';

let profile: ProfileModel | undefined;
vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../player/profile/view-models/private-profile-view-model-hooks')>()),
  usePrivateProfileViewModel: () => ({ profile }),
}));

let world: ContactsScreenWorld;
beforeEach(() => {
  world = contactsScreenWorld();
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetContactsScreenWorld();
  vi.restoreAllMocks();
  profile = undefined;
});

const FRIENDS = [contact('11', ContactType.friend), contact('12', ContactType.friend), contact('13', ContactType.friend)];
/** What the list shows: titles by text, cards as "nick type". */
const rowsOf = (rows: ReturnType<typeof friendListRows>) =>
  rows.map((row) => (row.kind === 'title' ? row.text : `${row.model.nick} ${row.model.type.label || 'none'}`));

describe('the contacts page rows', () => {
  it.each([
    ['without a squad: the friends alone, no titles', undefined, ['nick11 friend', 'nick12 friend', 'nick13 friend']],
    [
      '3 friends and 2 fellow members: 7 rows, the player left out',
      [[1, 'Me'], [21, 'Rook'], [22, 'Wing']],
      ['FRIENDS', 'nick11 friend', 'nick12 friend', 'nick13 friend', 'FELLOW SOLDIERS', 'Rook none', 'Wing none'],
    ],
    [
      'a friend in the squad twice; a blocked member only among the fellows',
      [[12, 'x'], [31, 'y']],
      ['FRIENDS', 'nick11 friend', 'nick12 friend', 'nick13 friend', 'FELLOW SOLDIERS', 'nick12 friend', 'nick31 block'],
    ],
  ] as const)('%s', (_name, members, expected) => {
    const contacts = [...FRIENDS, contact('31', ContactType.block), contact('32', ContactType.block)];
    const own = ownProfile({ members: members as [number, string][] | undefined });
    expect(rowsOf(friendListRows(contacts, own))).toEqual(expected);
  });

  it('gives a fellow on neither list the squad tag and the owner', () => {
    const row = friendListRows([contact('11', ContactType.friend)], ownProfile({ members: [[21, 'Rook']] })).at(-1);
    expect(row).toMatchObject({ kind: 'contact', model: { contactId: '21', userId: '1', clanTag: 'TAG' } });
  });
});

const cards = () => screen.queryAllByTestId('contact-card');
const buttonsOf = (card: HTMLElement) =>
  within(card).queryAllByRole('button').filter((button) => button.dataset.testid?.startsWith('contact-'));

describe('MainContactsScreen', () => {
  it('shows the cards with the buttons of their lists and changes the lists through the service', async () => {
    profile = ownProfile({ members: [[1, 'Me'], [31, 'Blocked']] });
    world.contacts.contacts = [contact('11', ContactType.friend), contact('31', ContactType.block, 'Blocked', 'TAG')];
    render(world.wrap(<MainContactsScreen />));
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => buttonsOf(card).map((button) => button.dataset.testid))).toEqual([
      ['contact-block', 'contact-remove'],
      ['contact-add-friend', 'contact-remove'],
    ]);
    expect(screen.getByText('TAG')).toBeTruthy();
    fireEvent.click(within(cards()[1]!).getByTestId('contact-add-friend'));
    expect(world.contacts.addUser).toHaveBeenCalledWith(expect.objectContaining({ contactId: '31' }));
    expect(Analytic.sendEvent).toHaveBeenCalledWith(ANALYTIC_EVENTS.CONTACTS_FRIENDS_FRIEND_TAP);
    // The friend now shows twice: once among the friends, once among the fellows.
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getAllByText('nick11')[0]!);
    expect(world.push).toHaveBeenCalledTimes(1);
    expect(Analytic.sendEvent).toHaveBeenCalledWith(ANALYTIC_EVENTS.CONTACTS_FRIENDS_DETAILS_OPEN);
  });

  it('takes no second change while one is busy or has just settled: a double tap does not reach the card that moved up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    profile = ownProfile({ members: [[1, 'Me'], [21, 'Rook'], [22, 'Wing']] });
    render(world.wrap(<MainContactsScreen />));
    await act(async () => undefined);
    const addFriend = (nick: string) =>
      within(cards().find((card) => within(card).queryByText(nick) && card.dataset.type === 'none')!).getByTestId('contact-add-friend');
    fireEvent.click(addFriend('Rook'));
    await act(async () => undefined);
    fireEvent.click(addFriend('Wing'));
    expect(world.contacts.addUser.mock.calls.map(([model]) => model.nick)).toEqual(['Rook']);
    await act(async () => vi.advanceTimersByTime(CHANGE_SETTLE_MS));
    fireEvent.click(addFriend('Wing'));
    expect(world.contacts.addUser.mock.calls.map(([model]) => model.nick)).toEqual(['Rook', 'Wing']);
  });

  it('dims the blacklist button of an inactive profile over the placeholder; the search button still works', async () => {
    profile = ownProfile({ inactive: true });
    world.contacts.contacts = FRIENDS;
    render(world.wrap(<MainContactsScreen />));
    const blacklist = screen.getByRole('button', { name: 'Blocked contacts' }) as HTMLButtonElement;
    expect(blacklist.disabled).toBe(true);
    expect(screen.getByRole('heading', { name: 'FRIENDS' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Search players' }));
    expect(world.push).toHaveBeenCalledTimes(1);
  });

  it('shows an empty page under the title while there is no profile', () => {
    render(world.wrap(<MainContactsScreen />));
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search players' })).toBeNull();
  });
});

describe('BlackListScreen', () => {
  it('lists the blocked players, and the empty message once the last one is removed', async () => {
    world.contacts.contacts = [contact('11', ContactType.friend), contact('31', ContactType.block)];
    render(world.wrap(<BlackListScreen />));
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    expect(buttonsOf(cards()[0]!).map((button) => button.dataset.testid)).toEqual(['contact-add-friend', 'contact-remove']);
    await act(async () => fireEvent.click(within(cards()[0]!).getByTestId('contact-remove')));
    expect(world.contacts.removeFromBlackList).toHaveBeenCalledTimes(1);
    expect(Analytic.sendEvent).toHaveBeenCalledWith(ANALYTIC_EVENTS.BLACKLIST_REMOVE_TAP);
    await screen.findByText('No blocked contacts');
  });

  it('re-reads the list after an avatar change, which is how imported contacts arrive', async () => {
    render(world.wrap(<BlackListScreen />));
    await screen.findByText('No blocked contacts');
    // A bulk write tells no watcher.
    world.contacts.contacts = [contact('31', ContactType.block)];
    await act(async () => world.contacts.avatarQuery.emit());
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
  });
});
