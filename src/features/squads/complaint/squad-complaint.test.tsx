/*
 * Opens the complaint dialog through its route over a plain page and follows what is sent and
 * which routes remain. The complaint requests are recorded instead of sent, and they fail when
 * `failure` is set. The configured categories are replaced within some tests, before or after the
 * dialog opens, to cover a changed and an empty configuration.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { readDescription } from '../../../../test/support/read-aloud';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ConfigManager } from '../../../config/config-manager';
import { SquadComplaints } from '../../../config/json/squad/squad-role';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { SquadComplaintRequest } from '../../../player/squads/requests/squad-change-requests';
import { recordSquadCalls } from '../testing/recorded-squad-calls';
import { squadModel } from '../testing/squad-model';
import { squadComplaintRoute } from './squad-complaint-route';

const category = (id: string, en: string) => new SquadComplaints(id, new Map([['en', en]]));

let world: SquadViewsWorld;
let sent: Record<string, unknown>[];
let failure: RequestError | null;
beforeEach(async () => {
  layOut(844, 2000);
  world = await squadViewsWorld();
  ConfigManager.instance.squadConfig.complaints = [category('name', 'Name'), category('cheat', 'Cheating')];
  failure = null;
  // The recorder gets a function, not the value, so a test can still set `failure` after this
  // setup has run.
  sent = recordSquadCalls([SquadComplaintRequest], () => failure);
});
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Leaves two routes, the page and the dialog over it, and resolves with the complaint's text
 * field. The route counts in the tests start from there.
 */
async function open() {
  world.mount(() => <div>squad page</div>);
  act(() => void world.navigator.push(squadComplaintRoute(squadModel({ clanId: '77' }))));
  return screen.findByRole('textbox');
}
const sendButton = () => screen.getByRole('button', { name: 'SEND' }) as HTMLButtonElement;

describe('the squad complaint', () => {
  it('"SEND" turns red with the first character and back; the 513th is refused', async () => {
    const field = (await open()) as HTMLTextAreaElement;
    expect(sendButton().disabled).toBe(true);
    // Fields and buttons only: the dialog is not described by their labels.
    expect(readDescription(screen.getByRole('alertdialog'))).toBe('');
    fireEvent.change(field, { target: { value: 'x' } });
    expect(sendButton().disabled).toBe(false);
    expect(sendButton().style.color).toBe('#c84632');
    fireEvent.change(field, { target: { value: '' } });
    expect(sendButton().disabled).toBe(true);
    // The 600 characters are cut to the limit of 512 instead of the whole change being dropped.
    fireEvent.change(field, { target: { value: 'y'.repeat(600) } });
    expect(field.value).toHaveLength(512);
  });

  // In the second case the list is replaced after a choice was made, so the chosen id no longer
  // exists when the complaint is sent.
  it.each([
    ['untouched', () => {}],
    [
      'removed by a configuration refresh',
      () => {
        fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
        ConfigManager.instance.squadConfig.complaints = [category('spam', 'Spam')];
      },
    ],
  ])('a category %s sends the first configured id and closes at once', async (_case, change) => {
    const field = await open();
    change();
    fireEvent.change(field, { target: { value: 'Rude tag' } });
    await act(async () => fireEvent.click(sendButton()));
    // Read after the change, so the expected id is 'name' in the untouched case and 'spam' in the
    // other.
    const first = ConfigManager.instance.squadConfig.complaints![0]!.id;
    expect(sent).toEqual([expect.objectContaining({ clanid: '77', comment: 'Rude tag', category: first })]);
    // Only the page is left, so the dialog has closed.
    expect(world.navigator.routes).toHaveLength(1);
  });

  it('a failed complaint shows the request error on the squad page', async () => {
    failure = new RequestError(500, ErrorTag.UNKNOWN, 'boom');
    fireEvent.change(await open(), { target: { value: 'Rude tag' } });
    await act(async () => fireEvent.click(sendButton()));
    // The complaint dialog is gone by now, so the two routes are the page and the error dialog
    // over it.
    expect(world.navigator.routes).toHaveLength(2);
    expect(await screen.findByText(failure.localized())).toBeTruthy();
  });

  it('with no category configured "SEND" stays disabled', async () => {
    ConfigManager.instance.squadConfig.complaints = [];
    // The text is filled in so that the missing category is the only thing left to keep the button
    // disabled.
    fireEvent.change(await open(), { target: { value: 'Rude tag' } });
    expect(sendButton().disabled).toBe(true);
  });
});
