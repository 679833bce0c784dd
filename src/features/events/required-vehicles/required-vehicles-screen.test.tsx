/*
 * Renders the required vehicles with a mocked profile and a wiki service whose vehicle loads stay
 * open until a test answers them. That control over timing lets the tests check the empty
 * sections, the number of loads, answers arriving out of order and a retry after a failure. Texts
 * of the wiki are echoed as their keys, so a country title is simply the id in capitals.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { RequiredVehiclesScreen } from './RequiredVehiclesScreen';
import { RequiredVehiclesSliverList } from './RequiredVehiclesSliverList';

const profile = vi.hoisted(() => ({ current: undefined as undefined | { hangarList?: string[] } }));
// Only the profile hook is replaced; the module's other exports stay real. The hook reads the
// current value at render, so a test must set it before showing the screen.
vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', async (original) => ({
  ...(await original<object>()),
  usePrivateProfileViewModel: () => ({ profile: profile.current }),
}));

const vehicle = (id: string) =>
  ({ id, country: 'ussr', tagId: 'heavy', rank: 'I', intRank: 1, name: id }) as unknown as WikiItemShort;
let known: Set<string>;
let answers: { ids: Set<string>; answer: (found: WikiItemShort[]) => void; fail: (error: Error) => void }[];

beforeEach(() => {
  profile.current = undefined;
  known = new Set(['a', 'b']);
  answers = [];
  vi.spyOn(ConfigLocalizedCache.instance, 'wiki').mockImplementation((key) => key);
  vi.spyOn(WikiService.instance, 'getFilters').mockImplementation((kind) =>
    Promise.resolve(
      kind.name === 'countries' ? [{ id: 'ussr', name: 'ussr' }] : [{ id: 'heavy', name: 'heavy' }],
    ),
  );
  // Each call adds an entry with its own resolve and reject, so the length of the list is the
  // number of loads not yet taken out. The ids are copied, which fixes what was asked for at the
  // time of the call.
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockImplementation(
    (ids) =>
      new Promise((resolve, reject) => {
        const wanted = new Set(ids);
        answers.push({ ids: wanted, answer: resolve, fail: reject });
      }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Answers every open load with the known vehicles among its ids. */
async function answerAll() {
  await act(async () => {
    // Taking all entries out first means a later call answers only loads started since. The screen
    // with a profile opens two loads, one for each section, and both are answered here.
    for (const { ids, answer } of answers.splice(0))
      answer([...ids].filter((id) => known.has(id)).map(vehicle));
  });
}

function show(ids: string[]) {
  // Built once outside the page builder, so a repeated render passes the same set.
  const vehicleIds = new Set(ids);
  render(
    <NavigatorView
      navigator={
        new NavigatorCore({
          initialRoutes: [new PageRoute(() => <RequiredVehiclesScreen vehicleIds={vehicleIds} />)],
        })
      }
    />,
  );
}

const text = () => document.body.textContent ?? '';

describe('the required vehicles', () => {
  it('lists every id in one section without a profile, and the not-found text when none is known', async () => {
    // The id x is asked for but unknown, so the load succeeds with no vehicles. That leads to the
    // not-found text and not to Retry.
    known = new Set();
    show(['x']);
    await answerAll();
    expect(text()).toContain('VEHICLES WERE NOT FOUND');
    expect(text()).not.toContain('YOUR HANGAR');
  });

  // Both rows have a profile, so both sections are present, and one of them is empty. The country
  // title must appear exactly once: vehicles listed in both sections would show it twice.
  it.each([
    ['no hangar list', {}, 'NO SUITABLE VEHICLES IN THE HANGAR'],
    ['every vehicle owned', { hangarList: ['a', 'b'] }, 'ALL SUITABLE VEHICLES HAVE BEEN PURCHASED'],
  ])('with %s shows the empty section’s text', async (_case, own, empty) => {
    profile.current = own;
    show(['a', 'b']);
    await answerAll();
    expect(text()).toContain(empty);
    expect(screen.getAllByText('USSR')).toHaveLength(1);
  });

  it('loads again only for a changed id set, and drops the answer of an older load', async () => {
    const list = (ids: string[]) => <RequiredVehiclesSliverList vehicleIds={new Set(ids)} emptyText="none" />;
    const view = render(list(['a', 'b']));
    // A new set with the same two ids must not add a load; the next render swaps b for c and must.
    view.rerender(list(['b', 'a']));
    expect(answers).toHaveLength(1);
    view.rerender(list(['a', 'c']));
    expect(answers).toHaveLength(2);
    const [older, newer] = answers;
    // The newer load is answered first and the older one after it. If the late answer were
    // accepted, b would replace c.
    await act(async () => newer!.answer([vehicle('c')]));
    await act(async () => older!.answer([vehicle('a'), vehicle('b')]));
    expect(screen.getByRole('button', { name: /c/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /b/ })).toBeNull();
  });

  it('shows Retry when the vehicles fail to load, and a tap loads them again', async () => {
    // Silences the crash report and counts it: the failed load reports once, and the successful
    // retry adds none.
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    show(['a']);
    // The failed load is taken off the list, so the answer after the tap can only reach the load
    // started by Retry.
    await act(async () => answers.shift()!.fail(new Error('database closed')));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await answerAll();
    expect(screen.getByRole('button', { name: /a/ })).toBeTruthy();
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });
});
