/*
 * Checks the member ordering, the badge helpers and the sort choice without rendering anything. A
 * small fixture with deliberate ties goes through the real comparator, and the expected nick lists
 * show both the key order and the tie-break.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import { SquadMembersListOrder as Order } from '../orders/squad-members-list-order';
import { installSquadRoles, TestGrade } from '../testing/squad-roles';
import { SquadListFiltersData } from '../orders/squad-list-filters-data';
import { chooseMembersOrder } from './members-order-choice';
import { applicationsButtonWidth, applicationsCountText } from './applications-badge';
import { squadMembersComparator, type ContactIds } from './squad-members-comparator';

const { ascending: asc, descending: desc } = OrderDirection;

// nick, grade, uid, joined, rating, activity
const member = (nick: string, roleId: number, uid: number, date: number, rating: number, activity: number) =>
  new SquadMemberModel(nick, date, roleId, uid, rating, activity, 'TAG');

/**
 * Bravo and Alpha tie on activity, and their ratings differ only after the decimal point.
 * Charlie's grade 99 stands for an unknown one.
 */
const members = [
  member('bravo', TestGrade.private, 1, 300, 10.5, 50),
  member('Alpha', TestGrade.commander, 2, 100, 10.4, 50),
  member('charlie', 99, 3, 200, 30, 10),
  member('Zulu', TestGrade.officer, 4, 400, 5, 70),
];
/**
 * The ids are the fixture's uids as text: bravo and Zulu are friends, charlie is blocked.
 */
const contacts: ContactIds = { friends: new Set(['1', '4']), blocked: new Set(['3']) };

/**
 * Sorts a copy, so one case can't change the input order of the next.
 */
const sorted = (order: Order, direction: OrderDirection) =>
  [...members].sort(squadMembersComparator(order, direction, contacts)).map((entry) => entry.nick);

beforeEach(() => installSquadRoles());

describe('members order', () => {
  // In "friends asc" Alpha and charlie rank 0 and come first, then Zulu and bravo rank 1. Within
  // each pair the nicks decide, and "Zulu" precedes "bravo" because capitals have lower code
  // units.
  it.each([
    ['activity asc', Order.byActivity, asc, ['charlie', 'Alpha', 'bravo', 'Zulu']],
    ['activity desc', Order.byActivity, desc, ['Zulu', 'Alpha', 'bravo', 'charlie']],
    ['grade desc', Order.byRole, desc, ['Alpha', 'Zulu', 'bravo', 'charlie']],
    ['entrance asc', Order.byEntranceDate, asc, ['Alpha', 'charlie', 'bravo', 'Zulu']],
    ['entrance desc', Order.byEntranceDate, desc, ['Zulu', 'bravo', 'charlie', 'Alpha']],
    ['friends desc', Order.byFriendList, desc, ['Zulu', 'bravo', 'Alpha', 'charlie']],
    ['friends asc', Order.byFriendList, asc, ['Alpha', 'charlie', 'Zulu', 'bravo']],
    ['blacklist desc', Order.byBlackList, desc, ['charlie', 'Alpha', 'Zulu', 'bravo']],
    ['rating desc', Order.byRating, desc, ['charlie', 'bravo', 'Alpha', 'Zulu']],
    ['name asc', Order.byName, asc, ['Alpha', 'Zulu', 'bravo', 'charlie']],
    ['name desc', Order.byName, desc, ['charlie', 'bravo', 'Zulu', 'Alpha']],
  ])('%s', (_case, order, direction, nicks) => {
    expect(sorted(order, direction)).toEqual(nicks);
  });

  it('an unknown grade ties with any grade in the grade order, so the nicks decide', () => {
    const unknown = member('m', 99, 5, 0, 0, 0);
    const commander = member('n', TestGrade.commander, 6, 0, 0, 0);
    // Descending order swaps the pair, yet the result is still -1 for "m" before "n", since the
    // grades give 0 and the tie-break ignores the direction.
    const compare = squadMembersComparator(Order.byRole, desc, contacts);
    expect([compare(unknown, commander), compare(commander, unknown)]).toEqual([-1, 1]);
  });

  // One character gives 25 + 5 = 30 and two give 25 + 10 = 35. The 120 case shows that the width
  // follows the capped text, not the number.
  it.each([
    [0, '0', 30],
    [7, '7', 30],
    [99, '99', 35],
    [120, '99', 35],
  ])('%i applications show %j on a %i px button', (count, text, width) => {
    expect([applicationsCountText(count), applicationsButtonWidth(count)]).toEqual([text, width]);
  });
});

describe('the members sort screen choice', () => {
  it('picks an order in its own direction and flips it on a second tap', () => {
    const data = new SquadListFiltersData();
    data.loadDefault();
    // The taps share one settings object, so their sequence matters: the second byRole tap flips
    // the direction only because the first made it current. Each pair is recorded right after its
    // tap, before the next one overwrites the values.
    const steps = [Order.byRole, Order.byRole, Order.byName, Order.byActivity].map((order) => {
      chooseMembersOrder(data, order);
      return [data.squadMembersListOrder.value, data.squadMembersListOrderDirection.value];
    });
    expect(steps).toEqual([
      [Order.byRole, desc],
      [Order.byRole, asc],
      [Order.byName, asc],
      [Order.byActivity, desc],
    ]);
  });
});
