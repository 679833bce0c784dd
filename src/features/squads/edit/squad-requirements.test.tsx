import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import * as clanPb from '../../../proto/gen/clan_signed_pb';
import { create } from '@bufbuild/protobuf';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { membershipReqFromMessage } from '../../../player/squads/models/squad-membership-req-model';
import { SquadSetRequirementsRequest } from '../../../player/squads/requests/squad-change-requests';
import { squadModel } from '../testing/squad-model';
import { SquadRequirements } from './SquadRequirements';

const { AIRCRAFT, TANK } = clanPb.MembershipReqUnitType;

/** An open squad asking for aircraft rank `aircraft`, ground rank `tank`, all ranks, 10 arcade battles. */
const squadAsking = (aircraft: number, tank: number) =>
  squadModel({
    membershipReq: membershipReqFromMessage(
      create(clanPb.MembershipReqSchema, {
        autoaccept: true,
        ranks: {
          type: clanPb.MembershipReqType.AND,
          items: [
            { type: AIRCRAFT, rank: aircraft, count: 1 },
            { type: TANK, rank: tank, count: 1 },
          ].filter((item) => item.rank > 0),
        },
        battles: { items: [{ type: clanPb.MembershipReqBattleType.ARCADE, count: 10 }] },
      }),
    ),
  });

let world: SquadViewsWorld;
let sent: Record<string, unknown>[];
let release: (() => void) | null;
beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
  sent = [];
  release = null;
  vi.spyOn(SquadSetRequirementsRequest.prototype, 'sendRequest').mockImplementation(async function (
    this: SquadSetRequirementsRequest,
  ) {
    sent.push(this.form());
    if (release === null) return;
    await new Promise<void>((resolve) => (release = resolve));
  });
});
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

async function open(squad = squadAsking(3, 2)) {
  world.serve({ clanId: squad.clanId, squad });
  world.mount(() => <SquadRequirements />);
  await waitFor(() => expect(toggle('Accept applications for membership').disabled).toBe(false));
}

const choice = (label: string) => screen.getByRole('combobox', { name: label }) as HTMLSelectElement;
const toggle = (label: string) => screen.getByRole('switch', { name: label }) as HTMLButtonElement;
const saveButton = () => screen.getByRole('button', { name: 'SAVE' }) as HTMLButtonElement;
/** Picks the choice whose label reads `text`. */
const pick = (label: string, text: string) => {
  const option = [...choice(label).options].find((candidate) => candidate.textContent === text)!;
  fireEvent.change(choice(label), { target: { value: option.value } });
};

describe('the requirements editor', () => {
  it('starts from the stored values; changing one and back disables "SAVE" again', async () => {
    await open();
    const shown = [
      'Minimal Aerial Vehicles Rank',
      'Minimal Ground Vehicles Rank',
      'Minimum battles (AB)',
      'Minimum battles (SB)',
    ];
    expect(shown.map((label) => choice(label).selectedOptions[0]?.textContent)).toEqual([
      'III',
      'II',
      '10',
      'Any',
    ]);
    expect(toggle('Ranks should meet').getAttribute('aria-checked')).toBe('true');
    expect(saveButton().disabled).toBe(true);
    pick('Minimum battles (RB)', '75');
    expect(saveButton().disabled).toBe(false);
    pick('Minimum battles (RB)', 'Any');
    expect(saveButton().disabled).toBe(true);
  });

  it('closing recruitment folds the parameters away and sends them unchanged with "closed"', async () => {
    await open();
    fireEvent.click(toggle('Accept applications for membership'));
    expect(screen.queryByRole('combobox', { name: 'Minimal Aerial Vehicles Rank' })).toBeNull();
    await act(async () => fireEvent.click(saveButton()));
    expect(sent).toEqual([
      {
        classname: 'eaw_Clan',
        method: 'jzx_setRequirements',
        v: 10,
        clanid: '7',
        autoaccept: true,
        rank_aircraft: 3,
        rank_tank: 2,
        rank_type: 'and',
        battles_arcade: 10,
        battles_historical: 0,
        battles_simulation: 0,
        lang: 'en',
        status: 'closed',
      },
    ]);
    fireEvent.click(toggle('Accept applications for membership'));
    expect(choice('Minimal Aerial Vehicles Rank')).toBeTruthy();
  });

  it('one rank alone hides "Ranks should meet" but still sends its stored value', async () => {
    await open();
    pick('Minimal Ground Vehicles Rank', 'Any');
    expect(screen.queryByRole('switch', { name: 'Ranks should meet' })).toBeNull();
    await act(async () => fireEvent.click(saveButton()));
    expect(sent[0]).toMatchObject({ rank_aircraft: 3, rank_tank: 0, rank_type: 'and' });
  });

  it('a failed save shows the request error and keeps the edit for a retry', async () => {
    vi.mocked(SquadSetRequirementsRequest.prototype.sendRequest).mockImplementation(async function (
      this: SquadSetRequirementsRequest,
    ) {
      this.error = new RequestError(200, ErrorTag.UNKNOWN, 'CLAN_TOO_HIGH_MEMBER_ROLE_REQUESTED');
    });
    await open();
    pick('Minimum battles (SB)', '5');
    await act(async () => fireEvent.click(saveButton()));
    expect((await screen.findByRole('alertdialog')).textContent).toContain(
      'Action is not available for your grade',
    );
    expect(choice('Minimum battles (SB)').selectedOptions[0]?.textContent).toBe('5');
    expect(saveButton().disabled).toBe(false);
  });

  it('a squad without rank items shows "Any" twice and no "Ranks should meet"', async () => {
    await open(squadModel());
    expect(choice('Minimal Aerial Vehicles Rank').selectedOptions[0]?.textContent).toBe('Any');
    expect(choice('Minimal Ground Vehicles Rank').selectedOptions[0]?.textContent).toBe('Any');
    expect(screen.queryByRole('switch', { name: 'Ranks should meet' })).toBeNull();
  });

  it('disables every control while saving, shows the progress and ignores a second press', async () => {
    release = () => {};
    await open();
    fireEvent.click(toggle('Auto-accept membership applications'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    expect(screen.getAllByRole('switch').every((control) => (control as HTMLButtonElement).disabled)).toBe(
      true,
    );
    expect(screen.getAllByRole('combobox').every((control) => (control as HTMLSelectElement).disabled)).toBe(
      true,
    );
    expect(saveButton().disabled).toBe(true);
    fireEvent.click(saveButton());
    await act(async () => release!());
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(toggle('Auto-accept membership applications').disabled).toBe(false);
  });
});
