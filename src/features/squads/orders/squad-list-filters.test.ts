/*
 * Checks that squad list settings are stored per user and that a damaged record is dropped as a
 * whole. Each test first fills a storage fixture, then signs a user in through `settingsOf`, which
 * hands back that user's filters. The storage manager, the preferences, the sign-out listeners and
 * the filters initializer are shared singletons, so the helpers must bring them to a known state
 * before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { SignOutListeners } from '../../../storage/filters/sign-out-listeners';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { SquadListFiltersManager } from './squad-list-filters-manager';
import { SquadMembersListOrder } from './squad-members-list-order';
import { SquadsListOrder } from './squads-list-order';

/**
 * Orders and directions asserted below differ here from their defaults, so a value that was really
 * read can be told from a fallback: 6 is `byName`, while the default members order is
 * `byActivity`, index 4.
 */
const STORED = {
  orderBy: 1,
  searchOrder: 1,
  searchOrderDirection: 1,
  squadMembersListOrder: 6,
  squadMembersListOrderDirection: 1,
  invitationListOrder: 1,
  invitationListOrderDirection: 1,
};

async function settingsOf(userId: string) {
  // Sign-out and reset come before the user switch, so the filters are loaded anew for the new
  // user and not taken from the previous one.
  SignOutListeners.instance.notifySignedOut();
  SquadListFiltersManager.initializer.reset();
  UserPreferences.instance.updateUser(new User({ userId }));
  return SquadListFiltersManager.initializer.getFiltersAsync();
}

async function freshStorage(preferences: Record<string, string>) {
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2, ...preferences } });
  await UserStorageManager.instance.initialize();
}

describe('squad list settings', () => {
  it('reads a stored record of the signed-in user, and another user gets his own', async () => {
    await freshStorage({ u1clans_list_filters: JSON.stringify(STORED) });
    const first = await settingsOf('u1');
    expect(first.searchOrder.value).toBe(SquadsListOrder.activity);
    expect(first.squadMembersListOrder.value).toBe(SquadMembersListOrder.byName);
    expect(first.invitationListOrderDirection.value).toBe(OrderDirection.descending);

    const other = await settingsOf('u2');
    expect(other.searchOrder.value).toBe(SquadsListOrder.rating);
    // Only `orderBy` is changed before saving; `searchOrder` keeps its default, hence the 1 and 0
    // expected in u2's record.
    other.orderBy.value = SquadsListOrder.activity;
    other.save();
    expect(JSON.parse(UserStorageManager.instance.clansListFilters)).toMatchObject({
      orderBy: 1,
      searchOrder: 0,
    });
    expect((await settingsOf('u1')).orderBy.value).toBe(SquadsListOrder.activity);
  });

  // Three ways to spoil a record: 7 matches no squad list order (the ids are 0 and 1),
  // `JSON.stringify` leaves out a key whose value is undefined, and `{` does not parse.
  it.each([
    ['a "searchOrder" of 7', JSON.stringify({ ...STORED, searchOrder: 7 })],
    ['a missing key', JSON.stringify({ ...STORED, orderBy: undefined })],
    ['no JSON', '{'],
  ])('with %s the whole record takes its defaults', async (_name, text) => {
    await freshStorage({ u1clans_list_filters: text });
    const settings = await settingsOf('u1');
    // In the first row the stored `orderBy` is a valid 1, yet `rating` (0) is expected: one bad
    // field discards the good ones too.
    expect(settings.orderBy.value).toBe(SquadsListOrder.rating);
    expect(settings.searchOrderDirection.value).toBe(OrderDirection.ascending);
    expect(settings.squadMembersListOrder.value).toBe(SquadMembersListOrder.byActivity);
    expect(settings.squadMembersListOrderDirection.value).toBe(OrderDirection.ascending);
  });
});
