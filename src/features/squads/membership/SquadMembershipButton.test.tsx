/*
 * Taps the membership button over a fixture server and checks which applications reach it,
 * recorded in world.applied, and which label the button ends with. The first group starts with
 * another application pending; the last test starts with none and makes the follow-up step fail.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { squadViewsWorld, clanShort, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Logs } from '../../../bridge/logs';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadMembershipButton } from './SquadMembershipButton';
import { SquadMembershipService } from './squad-membership-service';

let world: SquadViewsWorld;
beforeEach(async () => {
  world = await squadViewsWorld();
  // An application to squad A (7) is pending.
  world.serve({ requestClanId: '7', clanTag: 'AAA', clanName: 'Alpha' });
});
afterEach(() => {
  cleanup();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

describe('applying to B with an application to A pending', () => {
  // Confirming sends one application to squad 8 and turns the button into a cancel button.
  // Declining sends nothing, and the button offers APPLY as before.
  it.each([
    ['APPLY', ['8'], 'CANCEL APPLICATION'],
    ['CANCEL', [], 'APPLY'],
  ])('asks first; %s in the dialog', async (answer, applied, after) => {
    world.mount(() => <SquadMembershipButton model={SquadShortModel.fromClanShort(clanShort(8))} />);
    fireEvent.click(await screen.findByText('APPLY'));
    const dialog = within(await screen.findByRole('alertdialog'));
    expect(dialog.getByText('Attention!')).toBeTruthy();
    expect(dialog.getByText('AAA Alpha')).toBeTruthy();
    // Nothing may be sent while the question is still open.
    expect(world.applied).toEqual([]);
    fireEvent.click(dialog.getByRole('button', { name: answer }));
    await screen.findByText(after);
    expect(world.applied).toEqual(applied);
  });
});

// The empty requestClanId means no pending application, so the tap sends at once without a dialog.
// The throw happens after the request succeeded: it is reported once, and the profile is still
// refreshed, which brings the new label.
it('shows the sent application even when storing its follow-up fails', async () => {
  world.serve({ requestClanId: '' });
  const reports = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
  vi.spyOn(SquadMembershipService.instance, 'addRequest').mockImplementation(() => {
    throw new Error('storage full');
  });
  world.mount(() => <SquadMembershipButton model={SquadShortModel.fromClanShort(clanShort(8))} />);
  fireEvent.click(await screen.findByText('APPLY'));
  await screen.findByText('CANCEL APPLICATION');
  expect(world.applied).toEqual(['8']);
  expect(reports).toHaveBeenCalledTimes(1);
});
