/*
 * Renders the filtered card, the two-player screen and the trophies screen and checks what the
 * user sees and can press. Before each test the profile service, the trophies fetch, the unlock
 * catalogue and the localized names get fixed answers; a test steers the first two through served
 * and trophiesOf, which are read at the moment of a call. The signed-in player's own profile comes
 * another way: page stores a model in own, and the mocked hook reads it during render, so both
 * screens are rendered through page.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { requestLinks } from '../../../request/link-provider';
import { LanguageContext } from '../../../ui/kit/language-context';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { FilteredCompareCard } from './CompareCard';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { RequestDataSource } from '../../../request/paging/request-data-source';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { ProfileTrophyItemModel } from '../../../player/profile/models/profile-records';
import type { GetUserTrophiesRequest } from '../../../player/profile/requests/get-user-trophies-request';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { privateInfo, profileModel } from '../testing/profile-model-fixture';
import { unlockModel } from '../testing/unlock-model-fixture';
import { CompareScreen } from './CompareScreen';
import { CompareProfileTrophiesScreen } from './trophies/CompareProfileTrophiesScreen';

// The root view's own-profile model is the test's.
const own = vi.hoisted(() => ({ model: undefined as unknown }));
// Vitest moves this call above the imports, and vi.hoisted creates own just as early for the
// factory to close over. The model is read on each hook call, so page can swap it between renders.
vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', async () => {
  const { useViewModel } = await import('../../../player/profile/view-models/use-view-model');
  return { usePrivateProfileViewModel: () => useViewModel(own.model as ChangeNotifier) };
});

/**
 * Has one achieved trophy, the cup, which makes the left summary 1 of 3.
 */
const OWN = profileModel({
  userId: '1001',
  nick: 'Me',
  clanTag: '',
  privateInfo: privateInfo(),
  trophies: [new ProfileTrophyItemModel('1001', 1, '1700000000', 'cup')],
});

let served: (userId: string) => ProfileModel | RequestError;
let trophiesOf: (userId: string) => profilePb.SteamTrophy[] | RequestError;
const fetchedFor: string[] = [];

beforeEach(() => {
  storageWorld();
  storeUser(signedUser({ userId: '1001' }));
  requestLinks.set({ getLink: () => 'http://127.0.0.1:1/res' });
  const service = ProfileDaoService.resetForTests();
  vi.spyOn(service, 'getCachedProfile').mockImplementation(async (userId) => {
    // A failure is handed over as a value and thrown here, so served can choose success or failure
    // per user id.
    const answer = served(String(userId));
    if (answer instanceof RequestError) throw answer;
    return answer;
  });
  // The trophies call of the list's source answers the other player's trophies here.
  vi.spyOn(RequestDataSource.prototype, 'fetchData').mockImplementation(async function (this: unknown) {
    // The spy sits on the prototype and serves whichever source calls it, so the requested player
    // is read from that source's own request. The id is recorded before the answer, which counts
    // failed fetches as well.
    const factory = (this as { _requestFactory: () => GetUserTrophiesRequest })._requestFactory;
    const userId = factory().requestedUserId;
    fetchedFor.push(userId);
    const answer = trophiesOf(userId);
    if (answer instanceof RequestError) throw answer;
    return answer;
  });
  // Three trophies with a target of 10: the "of 3" in the summaries and the "10 / 10" on a card
  // come from here.
  const catalogue = ['cup', 'marathon', 'sprint'].map((id) =>
    unlockModel({ id, targets: [10], kind: UnlockKind.trophy }),
  );
  vi.spyOn(UnlocksPresenter, 'instance', 'get').mockReturnValue({
    load: async () => catalogue,
  } as unknown as UnlocksPresenter);
  ConfigLocalizedCache.instance.replace(
    'unlock',
    new Map([
      ['cup', 'Cup'],
      ['marathon', 'Marathon'],
      ['sprint', 'Sprint'],
    ]),
  );
  // Emptied in place, because the spy pushes into this same array.
  fetchedFor.length = 0;
});
// Unmounts before the mocks are restored, so no mounted component meets the real services, and
// sets the language back to English after the card tests that change it.
afterEach(() => {
  cleanup();
  bindInterfaceLanguage(() => 'en');
  vi.restoreAllMocks();
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
});

/**
 * Holds the signed-in player's profile; update resolves without changing it or notifying
 * listeners.
 */
class OwnModel extends ChangeNotifier {
  profile: ProfileModel | undefined = OWN;
  update = vi.fn(async () => undefined);
}

/**
 * Makes a fresh model on each call unless one is given, so a rerender through page also swaps the
 * model.
 */
function page(child: ReactNode, model = new OwnModel()) {
  own.model = model;
  return <LanguageContext.Provider value="en">{child}</LanguageContext.Provider>;
}

describe('a filtered comparison card', () => {
  // The values join into one title by the language's rules: Russian lowers the first letter of "За
  // всё время" but leaves the all-capital "РБ" as it is, and Japanese joins with its own comma and
  // no space.
  it.each<[InterfaceLanguage, string[], string]>([
    ['en', ['Arcade Battles', 'All time'], 'Arcade Battles, All time'],
    ['ru', ['Аркадные бои', 'За всё время'], 'Аркадные бои, за всё время'],
    ['ru', ['Все войска', 'РБ'], 'Все войска, РБ'],
    ['ja', ['アーケードバトル', '全期間'], 'アーケードバトル、全期間'],
  ])('in %s titles its header with the filter values %j as one title', (language, filterTitles, title) => {
    bindInterfaceLanguage(() => language);
    render(<FilteredCompareCard filterTitles={filterTitles} filters={null} title="Total stats" items={[]} />);
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe(title);
  });
});

describe('the comparison of two players', () => {
  it('a failed load shows the placeholder; "TRY AGAIN" loads both and shows the list', async () => {
    // Both profiles fail at first; served is replaced before the click, so the retry gets its
    // answers through the same spy.
    served = () => new RequestError(500, ErrorTag.NETWORK);
    render(page(<CompareScreen firstUserId="1001" secondUserId="2002" />));
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.getByText('FAILED TO LOAD PROFILE DATA.')).toBeTruthy();
    served = (userId) => (userId === '1001' ? OWN : profileModel({ userId: '2002', nick: 'Rival' }));
    fireEvent.click(retry);
    expect(await screen.findByText('Rival')).toBeTruthy();
    // The cards' titles come next below the screen's own heading.
    expect(screen.getByRole('heading', { level: 2, name: 'Total stats' })).toBeTruthy();
    expect(screen.getByText('Play time')).toBeTruthy();
  });

  it.each([
    ['one player with a squad tag', '[TAG]', true],
    ['two players without tags', '', false],
  ])('%s: the tag row shows only when either has one', async (_case, tag, shown) => {
    served = (userId) =>
      userId === '1001' ? OWN : profileModel({ userId: '2002', nick: 'Rival', clanTag: tag });
    render(page(<CompareScreen firstUserId="1001" secondUserId="2002" />));
    await screen.findByText('Rival');
    // queryByText gives null for a missing node where getByText would throw, so one line covers
    // both cases.
    expect(screen.queryByText('[TAG]') !== null).toBe(shown);
    expect(screen.getAllByText('Level 42')).toHaveLength(2);
  });
});

/**
 * Sets just the three fields these tests use, hence the cast; the default time of 0n leaves the
 * trophy unachieved.
 */
const steam = (id: string, progress: number, achievedTime = 0n) =>
  ({ id, progress, achievedTime }) as profilePb.SteamTrophy;
/**
 * Reads the "n of m" texts in document order, the signed-in player's first.
 */
const summary = () =>
  within(screen.getByTestId('trophies-summary'))
    .getAllByText(/ of /)
    .map((node) => node.textContent);
/**
 * Names of the collapsed trophy cards in page order; with none on the page it gives an empty list
 * instead of throwing.
 */
const cards = () =>
  screen.queryAllByRole('button', { expanded: false }).map((node) => node.getAttribute('aria-label'));

describe('the trophies comparison', () => {
  it("lists a trophy only the other player has, the achieved ones first, and fetches another player's list on a change", async () => {
    // Player 2002's answer lists Sprint first, but only Marathon has an achieved time, so Marathon
    // is expected ahead of it. Cup comes from the own profile's trophies and not from a fetch.
    trophiesOf = (userId) =>
      userId === '2002' ? [steam('sprint', 4), steam('marathon', 2, 1_700_000_000n)] : [steam('sprint', 9)];
    const other = profileModel({ userId: '2002', nick: 'Rival' });
    const { rerender } = render(page(<CompareProfileTrophiesScreen profile={other} />));
    await screen.findByRole('button', { name: 'Sprint' });
    expect(cards()).toEqual(['Cup', 'Marathon', 'Sprint']);
    expect(summary()).toEqual(['1 of 3 (33 %)', '1 of 3 (33 %)']);
    // Marathon's stored progress is 2, yet an achieved trophy shows its full target.
    expect(screen.getByRole('button', { name: 'Marathon' }).textContent).toContain('10 / 10');
    rerender(
      page(<CompareProfileTrophiesScreen profile={profileModel({ userId: '3003', nick: 'Third' })} />),
    );
    // Lets the answer for player 3003 settle and render; without it the assertions below could
    // read the earlier state.
    await act(async () => undefined);
    // The exact list proves one fetch per other player and none for 1001. Player 3003 has Sprint
    // at 9 of 10 without an achieved time, so the right summary drops to 0 of 3.
    expect(fetchedFor).toEqual(['2002', '3003']);
    expect(summary()).toEqual(['1 of 3 (33 %)', '0 of 3 (0 %)']);
  });

  // In the callback, own is the case's profile and shadows the module's holder of the same name,
  // which page still fills with the model.
  it.each([
    ['with own trophies', OWN, ['Cup'], '1 of 3 (33 %)'],
    [
      'without own trophies',
      profileModel({ userId: '1001', privateInfo: privateInfo() }),
      [],
      '0 of 3 (0 %)',
    ],
  ])('an empty answer %s is a loaded list, not a spinner', async (_case, own, listed, ownSummary) => {
    trophiesOf = () => [];
    const model = new OwnModel();
    model.profile = own;
    render(page(<CompareProfileTrophiesScreen profile={profileModel({ userId: '2002' })} />, model));
    await screen.findByTestId('trophies-summary');
    await act(async () => undefined);
    expect(summary()).toEqual([ownSummary, '0 of 3 (0 %)']);
    expect(cards()).toEqual(listed);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an undecodable answer shows its error in the placeholder', async () => {
    trophiesOf = () => new RequestError(400, ErrorTag.UNPARSED, 'bad bytes');
    render(page(<CompareProfileTrophiesScreen profile={profileModel({ userId: '2002' })} />));
    // The expected text is built from an error without the "bad bytes" detail. Unlike the failed
    // profile load above, this placeholder offers no retry button.
    expect(await screen.findByText(new RequestError(400, ErrorTag.UNPARSED).localized())).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});
