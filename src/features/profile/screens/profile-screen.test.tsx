/*
 * Runs the whole profile page against a stubbed profile service and checks what each kind of
 * profile shows, how taps open pages and how failed loads behave. A test assigns a function that
 * answers with a profile or an error, renders the page and waits for text that belongs to the
 * expected state. The entry button slots are filled with simple markers, and a mock navigator
 * records the pages pushed. Because these are shared between tests, they are reset or cleared
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { AppDatabase } from '../../../database/app-database';
import { Localized } from '../../../locale/localized';
import { ErrorTag } from '../../../request/errors/error-tag';
import { requestLinks } from '../../../request/link-provider';
import { RequestError } from '../../../request/errors/request-error';
import { LanguageContext } from '../../../ui/kit/language-context';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import {
  profileBattlePassButton,
  profileGameEventsButton,
  profileHistoryPageButton,
} from '../seams/profile-page-slots';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { privateInfo, profileModel } from '../testing/profile-model-fixture';
import { ProfileScreen } from './ProfileScreen';
import { pushingNavigator } from '../../../../test/support/pushing-navigator';

let storage: StorageWorld;
/**
 * Called anew on each load, so a test can change the answer between a failure and its retry. A
 * RequestError is returned like a profile here, and the stub below turns it into a rejected load.
 */
let served: (userId: string) => ProfileModel | RequestError;
const push = vi.fn(async () => undefined);
const navigator = pushingNavigator(push);

beforeEach(() => {
  storage = storageWorld();
  storeUser(signedUser({ userId: '1001' }));
  requestLinks.set({ getLink: () => 'http://127.0.0.1:1/res' });
  // The database runs on a Node worker; here the service's loads are the served models.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({ profileDao: {} } as AppDatabase);
  // The spy goes on the instance that the reset returns; one placed on an earlier instance would
  // not affect the page's loads.
  const service = ProfileDaoService.resetForTests();
  vi.spyOn(service, 'getCachedProfile').mockImplementation(async (userId) => {
    const answer = served(String(userId));
    if (answer instanceof RequestError) throw answer;
    return answer;
  });
  FeatureRegistry.resetForTests();
  // The three markers share a test id, so a test can count the entry buttons without knowing their
  // real content.
  profileBattlePassButton.set(() => <div data-testid="entry">battle pass</div>);
  profileHistoryPageButton.set(() => <div data-testid="entry">history pages</div>);
  profileGameEventsButton.set(() => <div data-testid="entry">game events</div>);
});
afterEach(() => {
  cleanup();
  for (const seam of [profileBattlePassButton, profileHistoryPageButton, profileGameEventsButton])
    seam.reset();
  vi.restoreAllMocks();
  requestLinks.reset();
  // This mock is made once for the whole file, so its calls would otherwise add up and break the
  // checks on how often it was called.
  push.mockClear();
});

/**
 * Sets the key as the real callers do. The language is a parameter so that a test can render the
 * same page again in another one.
 */
function page(userId: string, language = 'en') {
  return (
    <LanguageContext.Provider value={language}>
      <NavigatorContext.Provider value={navigator}>
        <ProfileScreen key={userId} userId={userId} />
      </NavigatorContext.Provider>
    </LanguageContext.Provider>
  );
}

/**
 * The pattern /./ needs at least one character, so buttons without an accessible name are left out
 * of the count.
 */
const navigationButtons = () => within(screen.getByRole('navigation')).getAllByRole('button', { name: /./ });

describe('the profile page variants', () => {
  // After the title come the settings button's disabled state, with null meaning neither app bar
  // button exists, the number of corner buttons and the number of entry buttons. The own inactive
  // row still expects four corners but no entries.
  it.each([
    ['own active', { userId: '1001', privateInfo: privateInfo() }, 'My profile', false, 4, 3],
    ['own inactive', { userId: '1001', inactive: true }, 'My profile', true, 4, 0],
    ["another player's", { userId: '2002' }, 'Player profile', null, 2, 0],
  ] as const)('%s profile', async (_name, fields, title, settingsDisabled, buttons, entries) => {
    served = () => profileModel(fields);
    render(page(fields.userId));
    // These titles belong to the loaded page; while loading, the app bar has another one. Finding
    // the title therefore means the profile has arrived and the lookups below can be immediate.
    await screen.findByText(title);
    const shop = screen.queryByRole('button', { name: 'Store' });
    const settings = screen.queryByRole('button', { name: Localized.profile_settings_screen_title });
    if (settingsDisabled === null) {
      expect(shop).toBeNull();
      expect(settings).toBeNull();
    } else {
      expect((shop as HTMLButtonElement).disabled).toBe(false);
      expect((settings as HTMLButtonElement).disabled).toBe(settingsDisabled);
    }
    // The battle-type menu button is the block's one more button.
    expect(navigationButtons()).toHaveLength(buttons + 1);
    expect(screen.queryAllByTestId('entry')).toHaveLength(entries);
  });

  it('a new user id gives a fresh page with its own view model', async () => {
    // The id is repeated in the nick, so the text on screen tells which player's load produced it.
    served = (userId) => profileModel({ userId, nick: `nick ${userId}` });
    const view = render(page('2002'));
    await screen.findByText('nick 2002');
    // The changed key makes React unmount the first page and mount a second. The final check shows
    // that nothing of "nick 2002" is left behind.
    view.rerender(page('3003'));
    await screen.findByText('nick 3003');
    expect(screen.queryByText('nick 2002')).toBeNull();
  });

  it('a tap while the press animation runs opens nothing; a quick tap opens the statistics', async () => {
    // The fake clock also moves along with real time; otherwise the polling inside findByRole
    // could stall while it waits for the page.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    served = () => profileModel();
    render(page('2002'));
    const statistics = await screen.findByRole('button', { name: Localized.profile_statistic_btn_title });
    // The first press is held for 400 ms before the release and click, and must open nothing.
    // After another 400 ms the animation is over, and a press released at once counts as a tap.
    fireEvent.pointerDown(statistics);
    act(() => vi.advanceTimersByTime(400));
    fireEvent.pointerUp(statistics);
    fireEvent.click(statistics);
    expect(push).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    fireEvent.pointerDown(statistics);
    fireEvent.pointerUp(statistics);
    fireEvent.click(statistics);
    // The push may come after the click handler has returned, so the check polls instead of
    // looking once.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    vi.useRealTimers();
  });
});

describe('a profile that fails to load', () => {
  it('the inactive-profile answer shows its message without a retry, also after a language switch', async () => {
    served = () => new RequestError(200, ErrorTag.OBSOLETED, Localized.obsolete_user_profile_error);
    const view = render(page('2002'));
    await screen.findByText("Regnetfully, inactive user's profile is not available for viewwing");
    expect(screen.queryByRole('button', { name: Localized.profile_load_again_button })).toBeNull();
    // Two steps are needed: the locale change switches the texts that Localized gives, and the new
    // context value makes the page render again. The key is unchanged, so this is still the page
    // whose load failed, not a new attempt.
    storage.locale.change('ru_RU');
    view.rerender(page('2002', 'ru'));
    expect(screen.getByText('Профиль')).toBeTruthy();
    expect(screen.getByText(Localized.obsolete_user_profile_error)).toBeTruthy();
    // Proves that the text really changed with the language; if Localized still gave the English
    // message, the check before this one would pass without showing anything.
    expect(Localized.obsolete_user_profile_error).not.toMatch(/Regnetfully/);
    expect(screen.queryByRole('button', { name: Localized.profile_load_again_button })).toBeNull();
  });

  // Neither the status nor an empty message matters: both errors have a tag other than OBSOLETED,
  // so both lead to the general text with a retry button.
  it.each([
    ['a server error', new RequestError(500, ErrorTag.UNKNOWN, 'down')],
    ['an empty text', new RequestError(500, ErrorTag.NETWORK, '')],
  ])('%s offers "Try again", which reloads', async (_name, error) => {
    served = () => error;
    render(page('2002'));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Try to load profile again')).toBeTruthy();
    // The answer is swapped before the click, so the same page's second load succeeds and the new
    // nick replaces the error.
    served = () => profileModel({ nick: 'Back again' });
    fireEvent.click(retry);
    await screen.findByText('Back again');
  });
});
