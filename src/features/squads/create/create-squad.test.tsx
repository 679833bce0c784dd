/*
 * Drives the creation screen and its dialog through a real navigator, with the network call
 * replaced. Before each test the shop serves fixed prices and `sendRequest` is mocked to record
 * the request's form in `sent` and then run `answer`, which sets the outcome on the request. Tests
 * change `answer` or the price update before acting, then check the dialog's text, the recorded
 * form and the number of routes.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAloud } from '../../../../test/support/read-aloud';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { assetPictureUrl } from '../../../ui/assets/asset-picture';
import { FeatureRegistry } from '../../../app/feature-registry';
import * as setterPb from '../../../proto/gen/setter_signed_pb';
import * as shopPb from '../../../proto/gen/shop_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { PageRoute } from '../../../ui/navigation/route';
import { SquadErrorParser } from '../errors/squad-error-parser';
import { SquadShopPrices } from '../prices/squad-shop-prices';
import { CreateSquadRequest } from '../../../player/squads/requests/create-squad-request';
import { serveSquadShop } from '../testing/squad-shop';
import { CreateSquadScreen } from './CreateSquadScreen';

const LIONS = assetPictureUrl('img/common/lions_icon.svg');

/**
 * Rebuilt before each test, so a test may replace `shop` or `answer` without affecting the next
 * one.
 */
let world: SquadViewsWorld;
let shop: MessageInitShape<typeof shopPb.ClanShopSchema>;
let sent: Record<string, unknown>[];
/** What the creation call ends with; by default a success. */
let answer: (request: CreateSquadRequest) => void;
beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
  // A standard squad costs 300. The training gold cost of 0 makes the other currency's 50000 the
  // training price, which the first test relies on.
  shop = { createCost: 300, battalionCreateCostGold: 0, battalionCreateCostWp: 50_000 };
  sent = [];
  answer = (request) => (request.response = create(setterPb.SetterSchema, { success: true }));
  serveSquadShop(() => shop);
  // A regular function, not an arrow, because the mock needs the request instance as `this` to
  // read its form and set its outcome.
  vi.spyOn(CreateSquadRequest.prototype, 'sendRequest').mockImplementation(async function (
    this: CreateSquadRequest,
  ) {
    sent.push(this.form());
    answer(this);
  });
});
// The spies sit on shared prototypes and objects, so they are restored here to keep them out of
// later tests.
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

/** The creation screen over a first page, with a valid name and tag typed. */
async function openFilled(training = false) {
  // The first page gives `popUntil` a route to return to: with the creation screen and the dialog
  // on top there are three routes.
  world.mount(() => <div>first page</div>);
  act(() => void world.navigator.push(new PageRoute(() => <CreateSquadScreen />)));
  // The kind is chosen before typing, because switching replaces the form and its fields.
  if (training) fireEvent.click(await screen.findByText('Training squadron'));
  type('Squadron Name', 'Wolves');
  type('Squadron Tag', 'WLF');
  type('Motto', 'Onward');
}
const dialog = () => screen.findByRole('alertdialog');

describe('founding a squad', () => {
  it('a training gold price of 0 shows the Dadozi Ravuz price on the switch and in the dialog', async () => {
    await openFilled(true);
    const training = await screen.findByText('Training squadron');
    // The icon adds no text content, so the two spans read as the label followed directly by
    // "(50000)".
    expect(training.parentElement?.textContent).toBe('Training squadron(50000)');
    expect(training.parentElement?.querySelector('img')?.getAttribute('src')).toBe(LIONS);
    // The switch and the dialog read the price with its currency.
    expect(screen.getByRole('button', { name: 'Training squadron, 50000 Dadozi ravuz' })).toBeTruthy();
    fireEvent.click(screen.getByText('CREATE A SQUADRON'));
    expect((await dialog()).textContent).toContain('The price of creating a squadron is 50000');
    expect(readAloud(await dialog())).toContain('The price of creating a squadron is 50000 Dadozi ravuz');
    expect((await dialog()).querySelector('img')?.getAttribute('src')).toBe(LIONS);
  });

  // Both kinds send the same set of fields. The training dialog passes no description or
  // announcement, and the expected body shows them sent as empty strings.
  it.each([
    ['standard', false, { type: 'normal', name: 'Wolves', slogan: 'Onward', desc: '', announcement: '' }],
    ['training', true, { type: 'battalion', name: 'Wolves', slogan: 'Onward', desc: '', announcement: '' }],
  ])('sends the %s form and returns to the first route', async (_kind, training, body) => {
    await openFilled(training);
    fireEvent.click(screen.getByText('CREATE A SQUADRON'));
    // Exact text matching inside the dialog keeps "CREATE" apart from the screen's "CREATE A
    // SQUADRON". The async `act` lets the send and the following navigation finish before the
    // checks.
    await act(async () => fireEvent.click(within(await dialog()).getByText('CREATE')));
    expect(sent).toHaveLength(1);
    // Comparing the key array checks the order of the fields as well as their presence.
    expect(Object.keys(sent[0]!)).toEqual([
      'classname',
      'method',
      'v',
      'lang',
      'name',
      'tag',
      'slogan',
      'type',
      'region',
      'desc',
      'announcement',
    ]);
    expect(sent[0]).toMatchObject({ classname: 'eaw_Clan', method: 'jzx_create', v: 10, ...body });
    // One route left means both the dialog and the creation screen were closed.
    expect(world.navigator.routes).toHaveLength(1);
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it.each([
    [
      'a reply with a reason',
      (request: CreateSquadRequest) => {
        // The success flag stays true on purpose: the reason alone must make the dialog treat the
        // reply as a failure.
        request.response = create(setterPb.SetterSchema, { success: true, reason: 'CLAN_NAME_TAKEN' });
      },
    ],
    [
      'a refusal',
      (request: CreateSquadRequest) => {
        request.error = new RequestError(200, ErrorTag.UNKNOWN, 'CLAN_NAME_TAKEN');
      },
    ],
  ])('shows %s as the squad error and stays', async (_case, refuse) => {
    // The parser knows just this one code. In the reply case the missing error gives null first,
    // so the text can come only from the second lookup, on the reason.
    vi.spyOn(SquadErrorParser, 'parseError').mockImplementation((message) =>
      message === 'CLAN_NAME_TAKEN' ? 'The name is taken' : null,
    );
    answer = refuse;
    await openFilled();
    fireEvent.click(screen.getByText('CREATE A SQUADRON'));
    await act(async () => fireEvent.click(within(await dialog()).getByText('CREATE')));
    const shown = within(await dialog());
    expect(shown.getByText('Failed to create a Squadron')).toBeTruthy();
    expect(shown.getByText('The name is taken')).toBeTruthy();
    // First page, creation screen and dialog are all still there, so a refusal does not lose what
    // was typed.
    expect(world.navigator.routes).toHaveLength(3);
  });

  it('while the prices are missing "Cancel" closes the dialog; still missing shows the unknown error', async () => {
    // Every call to `update` overwrites `release`, so it settles the latest call alone. Here that
    // is the second dialog's; the calls made by the screen and the cancelled dialog stay pending.
    let release!: () => void;
    vi.spyOn(SquadShopPrices.prototype, 'update').mockImplementation(
      () => new Promise<boolean>((resolve) => (release = () => resolve(false))),
    );
    await openFilled();
    fireEvent.click(screen.getByText('CREATE A SQUADRON'));
    fireEvent.click(within(await dialog()).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    fireEvent.click(screen.getByText('CREATE A SQUADRON'));
    // The update ends without making the prices ready, and the dialog decides by `ready`, not by
    // the resolved value.
    await act(async () => release());
    expect(within(await dialog()).getByText(/unknown error/)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('an invalid form opens no dialog', async () => {
    const show = vi.fn();
    const { rootContext } = await import('../../../ui/navigation/root-context');
    // Just the message bar's `show` is needed here, hence the partial stub with a cast.
    rootContext.set({ navigator: world.navigator, messageBar: { show } as never });
    await openFilled();
    // One letter is too short for the name field, while the tag stays valid, so the name alone
    // blocks the dialog.
    type('Squadron Name', 'W');
    fireEvent.click(screen.getByText('CREATE A SQUADRON'));
    expect(show).toHaveBeenCalledWith({ content: 'Check if the data is correct' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The field reads as invalid, its error as its description.
    const field = screen.getByRole('textbox', { name: 'Squadron Name' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The error is found through the field's own description reference, which proves that the two
    // are linked and not merely both on the page.
    const error = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(error?.textContent).toBeTruthy();
    expect(error?.getAttribute('role')).toBe('alert');
  });
});
