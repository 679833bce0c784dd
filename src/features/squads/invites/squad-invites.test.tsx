/*
 * Covers the ordering functions directly and the two screens through real taps on their cards. The
 * requests' `sendRequest` is replaced by one that records the form and then waits, so a test can
 * look at a card during a call and end it with `finish`. The outcome is chosen by setting
 * `failure` before the call is released. Button state is read from the `data-tint` attribute,
 * listed in the order the card draws its buttons.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { argbToCss } from '../../../ui/style/color';
import { SquadInvitationListOrder as Order } from '../orders/squad-invitation-list-order';
import { SquadListFiltersData } from '../orders/squad-list-filters-data';
import {
  SquadInvitationAcceptRequest,
  SquadInvitationBlockRequest,
  SquadInvitationDeclineRequest,
} from '../../../player/squads/requests/squad-member-requests';
import { fakeMemberContacts } from '../testing/member-contacts';
import { squadModel } from '../testing/squad-model';
import { chooseInvitationsOrder, invitationsComparator } from './invitations-order';
import { SquadBlacklistScreen } from './SquadBlacklistScreen';
import { SquadInvitesScreen } from './SquadInvitesScreen';

/**
 * Converted with the same function the buttons use, so the strings can be compared with
 * `data-tint` directly.
 */
const GREEN = argbToCss(0xff4caf50);
const RED = argbToCss(0xffc84632);
const DARK = argbToCss(0xff263238);

/**
 * The three applications are listed in neither date nor name order: by date they run amy, Bob,
 * Zed, by name Bob, Zed, amy. A screen that skipped sorting would therefore fail.
 */
const squad = squadModel({
  invitations: [
    { uid: 11, nick: 'Zed', date: 300, comments: '' },
    { uid: 12, nick: 'amy', date: 100, comments: '' },
    { uid: 13, nick: 'Bob', date: 200, comments: '' },
  ],
  blacklist: [{ userId: '21', nick: 'Griefer', time: 0 }],
});

let world: SquadViewsWorld;
/**
 * The forms of the sent requests, in order; a tap that the card ignored leaves no entry.
 */
let sent: Record<string, unknown>[];
/**
 * The error the next released call ends with, or null for a success.
 */
let failure: RequestError | null;
/**
 * Ends the most recent waiting call. It is assigned only once a request has started, so a test
 * must tap before it calls `finish`.
 */
let release: () => void;

beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
  world.serve({ clanId: squad.clanId, squad });
  fakeMemberContacts();
  vi.spyOn(world.squads, 'getCachedSquad').mockResolvedValue(squad);
  sent = [];
  failure = null;
  for (const call of [
    SquadInvitationAcceptRequest,
    SquadInvitationDeclineRequest,
    SquadInvitationBlockRequest,
  ]) {
    // A `function` and not an arrow, because it needs the request instance as `this` to read its
    // form and set its error.
    vi.spyOn(call.prototype, 'sendRequest').mockImplementation(async function (
      this: SquadInvitationAcceptRequest,
    ) {
      // Recorded before the wait, so a call counts as sent even if the test never releases it.
      sent.push(this.form());
      await new Promise<void>((resolve) => (release = resolve));
      // `??=` keeps an error the request already carries and fills in `failure` only where there
      // is none.
      this.error ??= failure;
    });
  }
});
// Unmounting comes first, so the cards' cleanup runs while the test's layout, session and spies
// are still in place.
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Mounts an empty root and pushes the page on top, which leaves one route after a pop. The push is
 * not awaited; waiting for the first cards is what tells that the page is ready.
 */
async function open(page: () => ReactNode) {
  world.mount(() => null);
  void world.navigator.push(new NeedLoginRoute(page));
  return screen.findAllByTestId('squad-invitation-card', {}, { timeout: 5000 });
}

const card = (uid: string) =>
  screen.getAllByTestId('squad-invitation-card').find((item) => item.dataset['uid'] === uid)!;
/**
 * Buttons without a `data-tint` are left out, so an application gives three values, for accept,
 * decline and block, and a blacklist entry gives one.
 */
const tints = (uid: string) =>
  within(card(uid))
    .getAllByRole('button')
    .filter((button) => button.dataset['tint'])
    .map((button) => button.dataset['tint']);
/**
 * `act` lets React process the state updates that follow the released call before the test goes
 * on.
 */
const finish = () => act(async () => release());

describe('the applications order', () => {
  // The name case expects Bob, Zed, amy: capitals come before small letters, so the comparison
  // does not ignore case.
  it.each([
    ['date ascending', Order.byApplicationDate, OrderDirection.ascending, ['amy', 'Bob', 'Zed']],
    ['date descending', Order.byApplicationDate, OrderDirection.descending, ['Zed', 'Bob', 'amy']],
    ['name ascending', Order.byName, OrderDirection.ascending, ['Bob', 'Zed', 'amy']],
  ])('%s', (_case, order, direction, nicks) => {
    const sorted = [...squad.invitations].sort(invitationsComparator(order, direction));
    expect(sorted.map((invitation) => invitation.nick)).toEqual(nicks);
  });

  it('keeps the direction when another order is picked and flips it on a second tap', () => {
    const data = new SquadListFiltersData();
    data.loadDefault();
    // The steps share one `data`, so each starts from the last: picking the name order keeps
    // ascending, picking it again flips to descending, and going back to the date order keeps
    // descending.
    const steps = [Order.byName, Order.byName, Order.byApplicationDate].map((order) => {
      chooseInvitationsOrder(data, order);
      return [data.invitationListOrder.value, data.invitationListOrderDirection.value];
    });
    expect(steps).toEqual([
      [Order.byName, OrderDirection.ascending],
      [Order.byName, OrderDirection.descending],
      [Order.byApplicationDate, OrderDirection.descending],
    ]);
  });
});

describe('the applications screen', () => {
  it('lists the oldest application first and accepts one for good', async () => {
    await open(() => <SquadInvitesScreen />);
    expect(screen.getByText('By the date of application')).toBeTruthy();
    // Dates 100, 200 and 300 belong to 12, 13 and 11, which gives this order under the default
    // ascending date sort.
    expect(screen.getAllByTestId('squad-invitation-card').map((item) => item.dataset['uid'])).toEqual([
      '12',
      '13',
      '11',
    ]);
    expect(tints('12')).toEqual(['own', 'own', 'own']);
    fireEvent.click(within(card('12')).getByTestId('invitation-accept'));
    // Checked before `finish`, while the request is still waiting: all three buttons are dark, the
    // tapped one included.
    expect(tints('12')).toEqual([DARK, DARK, DARK]);
    await finish();
    const result = within(card('12')).getByTestId('invitation-result');
    expect([result.textContent, result.style.color]).toEqual(['Application approved', GREEN]);
    expect(tints('12')).toEqual([GREEN, DARK, DARK]);
    // The card still holds the successful accept, so this tap must send nothing; the single
    // recorded form below proves it.
    fireEvent.click(within(card('12')).getByTestId('invitation-decline'));
    expect(sent).toEqual([
      expect.objectContaining({ method: 'jzx_acceptMembershipRequest', userid: '12', clan_id: '7' }),
    ]);
  });

  it('a failed decline shows its error and leaves the card idle and usable', async () => {
    failure = new RequestError(400, ErrorTag.UNKNOWN, '!ERROR:CLAN_USER_IS_NOT_CANDIDATE');
    await open(() => <SquadInvitesScreen />);
    fireEvent.click(within(card('13')).getByTestId('invitation-decline'));
    await finish();
    expect((await screen.findByRole('alertdialog')).textContent).toContain(failure.localized());
    expect(within(card('13')).queryByTestId('invitation-result')).toBeNull();
    // All buttons are back to idle, which shows that the failure cleared `held` and not just the
    // loading flag.
    expect(tints('13')).toEqual(['own', 'own', 'own']);
    // A second decision goes out only because the failure released the held call, so two methods
    // are recorded.
    fireEvent.click(within(card('13')).getByTestId('invitation-block'));
    expect(sent.map((form) => form['method'])).toEqual(['jzx_rejectMembershipRequest', 'jzx_addToBlacklist']);
  });

  it('cancels a running call when the screen closes, and shows nothing later', async () => {
    await open(() => <SquadInvitesScreen />);
    fireEvent.click(within(card('11')).getByTestId('invitation-accept'));
    // Popping unmounts the card while its request waits, which runs the cleanup that cancels it.
    act(() => void world.navigator.pop());
    // The request still returns afterwards; the card must notice that it is unmounted and open no
    // dialog.
    await finish();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(world.navigator.routes).toHaveLength(1);
  });
});

describe('the squad blacklist screen', () => {
  it('takes a player off the blacklist with the one turned button', async () => {
    await open(() => <SquadBlacklistScreen squadId="7" />);
    const entry = card('21');
    expect(within(entry).getByText('Griefer')).toBeTruthy();
    const button = within(entry).getByTestId('invitation-block');
    expect(tints('21')).toEqual(['own']);
    expect(button.style.transform).toBe('rotate(0.5turn)');
    fireEvent.click(button);
    await finish();
    expect(within(entry).getByTestId('invitation-result').textContent).toBe(
      'User removed from squadron blacklist',
    );
    // Red although the result line reports a removal: the tint follows the `block` action, which
    // both directions share.
    expect(tints('21')).toEqual([RED]);
    expect(sent).toEqual([
      expect.objectContaining({ method: 'jzx_delFromBlacklist', userid: '21', clanid: '7' }),
    ]);
  });
});
