/*
 * Drives the squad settings screen through its route and checks what the player sees, which
 * requests go out and which analytics events are sent. Before each test a fresh world is built
 * with four configured grades, shop prices, and recorders for requests and events; a test then
 * serves a squad, opens the screen and acts on it. The prices and the failure are read through
 * callbacks, so a test can change them after the setup. Cleanup unmounts the page and restores the
 * mocks, because the spies sit on shared classes.
 */
import type { MessageInitShape } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { SquadRole } from '../../../config/json/squad/squad-role';
import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import { SquadType } from '../../../game-enums/squad-type';
import * as shopPb from '../../../proto/gen/shop_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import { SquadShopPrices } from '../prices/squad-shop-prices';
import {
  SquadChangeInfoRequest,
  SquadDisbandRequest,
  SquadLeaveRequest,
} from '../../../player/squads/requests/squad-change-requests';
import { squadModel } from '../testing/squad-model';
import { recordSquadCalls } from '../testing/recorded-squad-calls';
import { serveSquadShop } from '../testing/squad-shop';

const { editInfo, disband, leader, deputy } = SquadMemberRight;
/**
 * These ids tie the configured roles to the members' grades, so a member's rights follow from the
 * number alone.
 */
const COMMANDER = 1;
const DEPUTY = 2;
const PRIVATE = 3;
const OFFICER = 4;

/**
 * Takes the display name in English only, which is what the membership card shows after "Grade".
 */
const role = (id: number, en: string, rights: SquadMemberRight[]) =>
  new SquadRole(id, id, true, rights, new Map([['en', en]]), []);

/** The own squad: the player (1001) in `grade`, a private and whoever else is given. */
const ownSquad = (grade: number, fields: Parameters<typeof squadModel>[0] = {}, others: number[] = []) =>
  squadModel({
    tag: '[WLF]',
    name: 'Wolves',
    slogan: 'Onward',
    description: 'We hunt.',
    changedTime: 1_700_000_000,
    members: [
      new SquadMemberModel('Pilot', 1_650_000_000, grade, 1001, 0, 0, '[WLF]'),
      new SquadMemberModel('Rookie', 0, PRIVATE, 2002, 0, 0, '[WLF]'),
      ...others.map(
        (grade, index) => new SquadMemberModel(`Other${index}`, 0, grade, 3003 + index, 0, 0, '[WLF]'),
      ),
    ],
    ...fields,
  });

let world: SquadViewsWorld;
let shop: MessageInitShape<typeof shopPb.ClanShopSchema>;
let events: string[];
/**
 * The fields of each recorded request in sending order; a cancelled dialog must add nothing here.
 */
let sent: Record<string, unknown>[];
/**
 * Null lets the recorded requests succeed; an error makes them fail from then on.
 */
let failure: RequestError | null;
beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
  const squadConfig = ConfigManager.instance.squadConfig;
  // OFFICER holds the leader right without editing or disbanding, which gives a second leading
  // grade for the leave rule. No role has id 99, and one test relies on that.
  squadConfig.roles = [
    role(COMMANDER, 'Commander', [leader, editInfo, disband]),
    role(DEPUTY, 'Deputy', [deputy, editInfo]),
    role(PRIVATE, 'Private', []),
    role(OFFICER, 'Officer', [leader]),
  ];
  // Only the name counts as primary here, so changing it costs 150 while a motto change falls
  // under the secondary price of 0 and is free. A training squad pays 20,000 for the same name
  // change.
  squadConfig.primaryFields = ['name'];
  squadConfig.standardTagBorders = ['[]'];
  squadConfig.trainingTagBorders = ['[]'];
  shop = { changePrimaryInfo: 150, changeSecondaryInfo: 0, battalionChangePrimaryInfoCostWp: 20_000 };
  events = [];
  failure = null;
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  serveSquadShop(() => shop);
  sent = recordSquadCalls([SquadChangeInfoRequest, SquadLeaveRequest, SquadDisbandRequest], () => failure);
});
// Unmounting comes first, while the mocks and the layout the components were rendered with are
// still in place.
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/** The settings of the served own squad, opened by name over a first page. */
async function open(squad = ownSquad(COMMANDER)) {
  // The squad has to be served before the route is pushed, since the screen reads it on opening.
  // The first page stays underneath, so the navigator holds one route when the settings are
  // closed, two when open and three with a dialog on top. "My membership" is the text to wait for
  // because it appears with and without the right to edit.
  world.serve({ clanId: squad.clanId, squad });
  world.mount(() => <div>squad page</div>);
  act(() => void FeatureRegistry.instance.pushRoute(world.navigator, 'EditSquadScreen'));
  await screen.findByText('My membership');
}

/**
 * Throws when there is no match or more than one, so it also proves that the button exists.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/** The description card's "SAVE" (the requirements card has its own). */
const saveButton = () =>
  within(screen.getByRole('region', { name: 'Squadron description' })).getByRole('button', {
    name: 'SAVE',
  }) as HTMLButtonElement;
/**
 * Replaces the whole value in a single change event instead of adding keystrokes.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
/**
 * The async act lets the promises started by the click settle before the test goes on.
 */
const save = () => act(async () => fireEvent.click(saveButton()));
const cardTitles = () => screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'));

describe('the squad settings', () => {
  it('show the three cards to an editor, only "My membership" without the right to edit', async () => {
    await open();
    expect(cardTitles()).toEqual(['Squadron description', 'New members requirements', 'My membership']);
    // The squad's changedTime of 1,700,000,000 is seconds since 1970, which falls on 14 November
    // 2023 in UTC.
    expect(screen.getByText('Last modified 14.11.2023')).toBeTruthy();
    expect(screen.getByText('Grade Commander')).toBeTruthy();
    expect(events).toContain('screen_squad_settings_open');
    // Removes the first screen, or the region query below would find the cards of both.
    cleanup();
    await open(ownSquad(PRIVATE));
    expect(cardTitles()).toEqual(['My membership']);
    // The player's 1,650,000,000 seconds fall on 15 April 2022 in UTC.
    expect(screen.getByText('Entrance date 15.04.2022')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DISBAND A SQUADRON' })).toBeNull();
  });

  // A leader may leave only when another member holds the deputy right. The private that ownSquad
  // adds doesn't count, and neither does a member of grade 99, whose role can't be found; a
  // private has no such limit.
  it.each([
    ['a leader without a deputy', COMMANDER, [], true],
    ['a leader beside a deputy', COMMANDER, [DEPUTY], false],
    ['a leader whose other member has no configured grade', OFFICER, [99], true],
    ['a private', PRIVATE, [], false],
  ])('give %s a leave button disabled: %s', async (_case, grade, others, disabled) => {
    await open(ownSquad(grade, {}, others));
    expect(button('LEAVE A SQUADRON').disabled).toBe(disabled);
  });

  it('a player missing from the squad sees the loading failure', async () => {
    const squad = ownSquad(COMMANDER);
    // Dropping the first member removes the player but keeps the clan id, so the profile still
    // points to a squad that doesn't list them. The shared open helper can't be used, as it waits
    // for a card that never comes.
    world.serve({ clanId: squad.clanId, squad: squadModel({ members: squad.members.slice(1) }) });
    world.mount(() => null);
    act(() => void FeatureRegistry.instance.pushRoute(world.navigator, 'EditSquadScreen'));
    expect(await screen.findByText('Failed to load a Squadron data')).toBeTruthy();
  });

  it('a member who left closes the screen without reporting the squad gone from the profile', async () => {
    await open(ownSquad(PRIVATE));
    const reports = vi.spyOn(Logs, 'reportCrash');
    // Reproduces the awkward order: the profile update reaches the open screen first, and the
    // request ends 20 ms later. In between, the screen has to cope with having no squad.
    vi.spyOn(SquadLeaveRequest.prototype, 'sendRequest').mockImplementation(async () => {
      // The profile without the squad arrives before the leave's answer.
      world.serve({ clanId: '', squad: undefined });
      ProfileDaoService.instance.eventBus.fire(new ProfileUpdateEvent(world.served.userId));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.click(button('LEAVE A SQUADRON'));
    await act(async () => fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('YES, LEAVE')));
    // One route left means that both the dialog and the settings have closed.
    await waitFor(() => expect(world.navigator.routes).toHaveLength(1));
    expect(events).toContain('squad_settings_leave_approved');
    expect(reports).not.toHaveBeenCalled();
  });

  it('typing the old value back disables "SAVE"; an emptied motto alone sends nothing', async () => {
    await open();
    expect(saveButton().disabled).toBe(true);
    type('Motto', 'Forward');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    type('Motto', 'Onward');
    await waitFor(() => expect(saveButton().disabled).toBe(true));
    type('Motto', '');
    // The button is already disabled from the step before, so waiting for that state would pass at
    // once; this flushes the pending work so the check sees the form after the change.
    await act(async () => {});
    expect(saveButton().disabled).toBe(true);
    fireEvent.click(saveButton());
    expect(sent).toEqual([]);
  });

  it('a free change is sent at once with only the changed text', async () => {
    await open();
    type('Motto', 'Forward');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The match is exact, so an unchanged name, tag or description in the form would fail it.
    expect(sent).toEqual([
      {
        classname: 'eaw_Clan',
        method: 'jzx_changeInfo',
        clan_id: '7',
        status: 'open',
        v: 10,
        lang: 'en',
        slogan: 'Forward',
      },
    ]);
    // Looks for these two events among whatever else was sent, in any order.
    expect(events).toEqual(
      expect.arrayContaining(['squad_settings_edit_pressed', 'squad_settings_edit_free_sent']),
    );
    // The test serves no changed squad, so the button has to go off from the successful save
    // alone.
    await waitFor(() => expect(saveButton().disabled).toBe(true));
  });

  it('while a save runs, every button is disabled and the form takes no input', async () => {
    // The assertion `!` is needed because the compiler can't see that the promise's callback
    // assigns it when the request starts.
    let release!: () => void;
    vi.mocked(SquadChangeInfoRequest.prototype.sendRequest).mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // The deputy matters: without one the leader's leave button is disabled anyway, and neither
    // check on it would say anything about saving.
    await open(ownSquad(COMMANDER, {}, [DEPUTY]));
    type('Motto', 'Forward');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    expect(
      [saveButton(), button('LEAVE A SQUADRON'), button('DISBAND A SQUADRON')].map((b) => b.disabled),
    ).toEqual([true, true, true]);
    expect(screen.getByRole('textbox', { name: 'Motto' }).closest('[inert]')).not.toBeNull();
    await act(async () => release());
    expect(button('LEAVE A SQUADRON').disabled).toBe(false);
  });

  it('a paid change asks first: "CANCEL" sends nothing, "SAVE" sends it', async () => {
    await open();
    type('Squadron Name', 'Grey Wolves');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    // Buttons are looked up inside the dialog because the cards behind it have a "SAVE" of their
    // own.
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('The cost of editing will be 150');
    await act(async () => fireEvent.click(within(dialog).getByText('CANCEL')));
    expect(sent).toEqual([]);
    // Cancelling keeps the typed name, so the next save needs no new input.
    expect(saveButton().disabled).toBe(false);
    await save();
    await act(async () => fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('SAVE')));
    // One entry after two attempts shows that only the confirmed one was sent.
    expect(sent.map((form) => form['name'])).toEqual(['Grey Wolves']);
    expect(events).toContain('squad_settings_edit_coins_sent');
  });

  it.each([
    ['a name of blanks', 'Squadron Name', '     '],
    ['a tag of a dash', 'Squadron Tag', '-'],
  ])('%s is refused with the form\'s error before any price dialog', async (_case, label, value) => {
    await open();
    type(label, value);
    // The button becomes active for bad input too; the length is checked on saving, not while
    // typing.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    // The pattern takes a minimum of 1 or 3, so one check serves both rows.
    expect(screen.getByRole('alert').textContent).toMatch(/^Minimum characters: [13]$/);
    expect([screen.queryByRole('alertdialog'), sent]).toEqual([null, []]);
  });

  it('a training squad sends no description and pays the training price', async () => {
    await open(ownSquad(COMMANDER, { type: SquadType.battalion, tag: '[WF]' }));
    expect(screen.queryByRole('textbox', { name: 'Description' })).toBeNull();
    type('Squadron Name', 'Cubs');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    expect((await screen.findByRole('alertdialog')).textContent).toContain(
      'The cost of editing will be 20000',
    );
    await act(async () => fireEvent.click(within(screen.getByRole('alertdialog')).getByText('SAVE')));
    // Compares the key order as well, and would fail on a description or any other unchanged text.
    expect(Object.keys(sent[0]!)).toEqual(['classname', 'method', 'clan_id', 'status', 'v', 'lang', 'name']);
  });

  it('a failed save shows the error and keeps the form and "SAVE"', async () => {
    // The server's code must come out as the readable "Invalid Squadron slogan" under the general
    // title.
    failure = new RequestError(200, ErrorTag.UNKNOWN, 'CLAN_SLOGAN_IS_BAD');
    await open();
    type('Motto', 'Forward');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Failed to save changes');
    expect(dialog.textContent).toContain('Invalid Squadron slogan');
    expect((screen.getByRole('textbox', { name: 'Motto' }) as HTMLInputElement).value).toBe('Forward');
    expect(saveButton().disabled).toBe(false);
  });

  it('without prices it reports the failed fetch and sends nothing', async () => {
    // Makes the price fetch report failure. Even a motto, free under the prices set up above,
    // can't go out while the price is unknown.
    vi.spyOn(SquadShopPrices.prototype, 'update').mockResolvedValue(false);
    await open();
    type('Motto', 'Forward');
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    await save();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Failed to save changes');
    expect(events).toContain('squad_settings_get_price_failed');
    expect(sent).toEqual([]);
  });

  it.each([
    ['leave', 'LEAVE A SQUADRON', 'YES, LEAVE', 'jzx_leave', 'Failed to leave the Squadron'],
    ['disband', 'DISBAND A SQUADRON', 'YES, DISBAND', 'jzx_disband', 'Failed to disband a Squadron'],
  ])(
    '%s: asks with the name, closes on success and stays on a failure',
    async (action, text, yes, method, title) => {
      // Served with a deputy so that the leader's leave button is active; the same squad works for
      // disbanding.
      await open(ownSquad(COMMANDER, {}, [DEPUTY]));
      fireEvent.click(button(text));
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByText('Wolves').style.fontWeight).toBe('700');
      await act(async () => fireEvent.click(within(dialog).getByText('CANCEL')));
      expect(sent).toEqual([]);
      // Set after the screen has opened, which works because the recorder asks for the failure on
      // each call.
      failure = new RequestError(200, ErrorTag.UNKNOWN, 'CLAN_NOT_MEMBER');
      fireEvent.click(button(text));
      await act(async () => fireEvent.click(within(await screen.findByRole('alertdialog')).getByText(yes)));
      expect((await screen.findByRole('alertdialog')).textContent).toContain(title);
      // First page, settings and error dialog: the question has closed, but the settings stayed
      // open.
      expect(world.navigator.routes).toHaveLength(3);
      await act(async () => world.navigator.pop());
      failure = null;
      fireEvent.click(button(text));
      await act(async () => fireEvent.click(within(await screen.findByRole('alertdialog')).getByText(yes)));
      await waitFor(() => expect(world.navigator.routes).toHaveLength(1));
      // The failed and the successful attempt are both recorded, the cancelled one isn't.
      expect(sent.map((form) => form['method'])).toEqual([method, method]);
      expect(events).toContain(`squad_settings_${action}_approved`);
    },
  );
});
