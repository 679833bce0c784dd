/*
 * Tests the settings page and the account deletion button with a fake view model and a fake
 * navigator. A test builds a model, mounts the page around it, unfolds a section and then taps or
 * presses keys. Spies on the request classes' prototypes take the place of server calls, and
 * several tests settle their promises by hand to look at the page while a request is still
 * running. Timers are faked, so unfolding and delayed analytics move on only when a test advances
 * the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { readDescription } from '../../../../test/support/read-aloud';
import { storageWorld, sentEvents, type StorageWorld } from '../../../../test/storage-fixture';
import { analyticsActivationFlag } from '../../../bridge/analytics/analytics-activation-flag';
import { Logs } from '../../../bridge/logs';
import type { RecordingUrlLauncher } from '../../../platform/node/recording-url-launcher';
import { urlLauncher } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import type { Route } from '../../../ui/navigation/route';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';
import {
  ChangeProfileTitleRequest,
  ChangeTrophiesAccessModeRequest,
} from '../../../player/profile/requests/profile-setter-requests';
import { privateInfo, profileModel } from '../testing/profile-model-fixture';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { RemoveAccountButton } from './RemoveAccountButton';

// The root view's private profile view model, as the page reads it.
const root = vi.hoisted(() => ({ model: undefined as unknown }));
// Vitest lifts this call above the imports, where an ordinary constant would not be set yet; that
// is why root is made with vi.hoisted. The hook reads root.model at each call, so a test can fill
// it in later.
vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', () => ({
  usePrivateProfileViewModelOf: () => root.model,
}));

let world: StorageWorld;
let pushed: Route[];
/**
 * Only push exists; the cast hides that from the compiler, and code calling another navigator
 * method would throw. It closes over the pushed variable, so it sees the new array that beforeEach
 * assigns.
 */
const navigator = {
  push: (route: Route) => (pushed.push(route), Promise.resolve()),
} as unknown as NavigatorCore;

/** The root's view model as the page reads it: a profile, its listeners and an update. */
function viewModelOf(profile: ProfileModel | undefined) {
  const listeners = new Set<() => void>();
  const model = {
    profile,
    // Returns the function that unsubscribes the same listener.
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    update: vi.fn(() => Promise.resolve()),
    change(next: ProfileModel) {
      model.profile = next;
      for (const listener of listeners) listener();
    },
  };
  return model;
}

/**
 * The model has to be in place before render, because the mocked hook reads it during the first
 * one.
 */
function page(model: ReturnType<typeof viewModelOf>, child = <ProfileSettingsScreen />) {
  root.model = model;
  return render(<NavigatorContext.Provider value={navigator}>{child}</NavigatorContext.Provider>);
}

/**
 * The user id equals that of the user stored in beforeEach, which makes this the signed-in user's
 * own profile. Fields passed in override the defaults.
 */
const own = (fields: Partial<Parameters<typeof profileModel>[0]> = {}) =>
  profileModel({ userId: '1001', privateInfo: privateInfo(), ...fields });

beforeEach(async () => {
  world = storageWorld();
  await UserStorageManager.instance.initialize();
  analyticsActivationFlag.get().setActivated();
  // Switched on only after the awaited initialization, since a timer waited on there would not
  // fire under a clock that nobody advances.
  vi.useFakeTimers();
  storeUser(signedUser({ userId: '1001' }));
  signInSession.set(new DemoSignInSession(true));
  ConnectivityChecker.instance.isConnected = true;
  pushed = [];
});
afterEach(() => {
  // Unmounts first, so no mounted component is left to react when the clock, the session and the
  // links are put back.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  signInSession.reset();
  requestLinks.reset();
});

/** Opens a section by its header text and lets it unfold. */
async function open(header: string): Promise<void> {
  fireEvent.click(screen.getByText(header));
  // The 400 ms pass on the faked clock inside act, so React has applied the unfolded state before
  // the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/** Stands in for the server calls of one request class. */
const sendsOf = (type: { prototype: { sendRequest(): Promise<void> } }) => ({
  spy: vi.spyOn(type.prototype, 'sendRequest'),
});

describe('ProfileSettingsScreen', () => {
  it('shows a spinner until the first update; without avatars and titles only the visibility section, no mode selected', async () => {
    const model = viewModelOf(undefined);
    // Assigned when the page calls update and the promise's executor runs; the exclamation mark
    // tells the compiler that this happens before the first use.
    let finish!: () => void;
    model.update.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    page(model);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Set directly on the model without telling any listener, so it is the end of the update that
    // brings the page to show it. The empty lists leave out their sections, and the unknown mode
    // matches none of the three radios.
    model.profile = own({ pilots: [], titles: [], trophiesAccessMode: TrophyAccessMode.ACCESS_UNKNOWN });
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelectorAll('section')).toHaveLength(1);
    await open('Who sees my throphies');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    // Nothing checked, the first radio is the group's tab stop.
    expect(screen.getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([0, -1, -1]);
  });

  it('finds the selected title by its label; "No" sends an empty id, and a tap while it runs sends nothing', async () => {
    const { spy } = sendsOf(ChangeProfileTitleRequest);
    const ids: string[] = [];
    let finish!: () => void;
    // A function and not an arrow, because the spy receives the request as this, and its titleid
    // is the value to check.
    spy.mockImplementation(function (this: ChangeProfileTitleRequest) {
      ids.push(this.titleid);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    // The label of a title equals its id in this test, so the stored title 'hero' matches the row
    // labelled 'hero'.
    page(viewModelOf(own({ titles: ['ace', 'hero'], title: 'hero' })));
    expect(screen.getByText('Presented title').parentElement!.textContent).toBe('Presented titlehero');
    await open('Presented title');
    expect(screen.getByRole('button', { name: 'hero', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ace', pressed: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'ace' }));
    // The tap on 'ace' came while the request for "No" was pending and was dropped, so only the
    // empty id is there.
    expect(ids).toEqual(['']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The same tap gets through once the first request has ended, and the ids grow to ['', 'ace'].
    fireEvent.click(screen.getByRole('button', { name: 'ace' }));
    expect(ids).toEqual(['', 'ace']);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Two requests give two events and the dropped tap gives none. The second request is still
    // unfinished here, so its event does not wait for the answer.
    expect(sentEvents(world).filter((event) => event === 'profile_settings_title_changed')).toHaveLength(2);
  });

  it('offline a tap only shows the no-connection dialog', async () => {
    const { spy } = sendsOf(ChangeTrophiesAccessModeRequest);
    page(viewModelOf(own()));
    // The connection goes after the page is mounted, so the check has to be made at the tap and
    // not once at the start.
    ConnectivityChecker.instance.isConnected = false;
    await open('Who sees my throphies');
    fireEvent.click(screen.getByRole('radio', { name: 'Only me' }));
    expect(spy).not.toHaveBeenCalled();
    expect(pushed.map((route) => route.constructor.name)).toEqual(['DialogRoute']);
  });

  it('a failed change keeps the selection; a throwing one is logged and reported and the overlay goes', async () => {
    const { spy } = sendsOf(ChangeTrophiesAccessModeRequest);
    const reported = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Three outcomes are queued and used up in order, one for each tap: an error left on the
    // request, a rejected promise, and a success.
    spy.mockImplementationOnce(async function (this: ChangeTrophiesAccessModeRequest) {
      // The promise still resolves in this case; the failure shows only in the error field, so
      // catching rejections is not enough to notice it.
      this.error = new RequestError(200, ErrorTag.UNKNOWN, 'refused');
    });
    spy.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    spy.mockImplementationOnce(async () => undefined);
    page(viewModelOf(own({ trophiesAccessMode: TrophyAccessMode.PUBLIC })));
    await open('Who sees my throphies');
    // A function, so each check reads the radios as they stand after the latest render.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.getAttribute('aria-checked') === 'true')
        .map((radio) => radio.textContent);
    expect(checked()).toEqual(['All users']);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Only me' })));
    expect(checked()).toEqual(['All users']);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Only me' })));
    // Only the rejection is reported as a crash; the refusal from the first tap is not.
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual(['Error: boom']);
    expect(world.log()).toContain('boom');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A third tap that succeeds shows that the two failures left nothing blocking later changes.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Friends only' })));
    expect(checked()).toEqual(['Friends only']);
  });

  // Starting from PUBLIC, the first down selects PRIVATE and sends it. The next key moves the
  // selection at once, but its request waits for the first to end. With two downs the modes sent
  // are PRIVATE, then FRIENDS_ONLY. With down and up they are PRIVATE, then PUBLIC: the starting
  // value must be sent again, or the server would keep PRIVATE.
  it.each([
    ['two downs', ['ArrowDown', 'ArrowDown'], 'Friends only', ['PRIVATE', 'FRIENDS_ONLY']],
    ['down and back up', ['ArrowDown', 'ArrowUp'], 'All users', ['PRIVATE', 'PUBLIC']],
  ])(
    'quick arrows (%s): the focused radio is the checked one, one request at a time, the last choice stored',
    async (_case, keys, last, sentModes) => {
      const { spy } = sendsOf(ChangeTrophiesAccessModeRequest);
      const sent: string[] = [];
      // The resolvers of running requests, oldest first; taking one from the front ends that
      // request.
      const finishes: (() => void)[] = [];
      spy.mockImplementation(function (this: ChangeTrophiesAccessModeRequest) {
        sent.push(this.mode);
        return new Promise<void>((resolve) => finishes.push(resolve));
      });
      page(viewModelOf(own({ trophiesAccessMode: TrophyAccessMode.PUBLIC })));
      await open('Who sees my throphies');
      const checked = () => screen.getByRole('radio', { checked: true });
      checked().focus();
      for (const key of keys) {
        // Goes to whatever element has the focus, so the second key works only if the first one
        // moved the focus along.
        fireEvent.keyDown(document.activeElement!, { key });
        expect(document.activeElement).toBe(checked());
      }
      expect(checked().textContent).toBe(last);
      // Both keys have been pressed by now, yet only the first mode has gone out.
      expect(sent).toEqual(sentModes.slice(0, 1));
      // Ending the first request is what lets the waiting choice be sent.
      await act(async () => finishes.shift()!());
      expect(sent).toEqual(sentModes);
      await act(async () => finishes.shift()!());
      expect(checked().textContent).toBe(last);
      expect(document.activeElement).toBe(checked());
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('RemoveAccountButton', () => {
  const launched = () => (urlLauncher.get() as RecordingUrlLauncher).launched;

  it('is an empty box while signed out, and becomes one at a sign-out while shown', () => {
    const { container } = page(viewModelOf(undefined), <RemoveAccountButton />);
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeTruthy();
    // Signs out through the session that beforeEach set, while the button stays mounted, so the
    // component has to notice the change by itself.
    act(() => (signInSession.get() as DemoSignInSession).signOut());
    expect(container.innerHTML).toBe('<div></div>');
  });

  it.each([
    [
      'an https link opens, and the text names its site',
      'https://www.quorzen.example/en/account/delete',
      ['https://www.quorzen.example/en/account/delete'],
      'www.quorzen.example',
    ],
    ['a javascript: link opens nothing', 'javascript:alert(1)', [], 'account.quorzen.example'],
  ])('"CONTINUE": %s', async (_name, link, opened, site) => {
    // Silenced because the refused link is reported through it.
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Answers with the same link whatever name is asked for.
    requestLinks.set({ getLink: () => link });
    // The launcher's list may already hold addresses from an earlier case, so only what is added
    // after this point is compared.
    const before = launched().length;
    page(viewModelOf(undefined), <RemoveAccountButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    // The fake navigator only records routes, so the dialog is built from the pushed route and
    // rendered by hand.
    render(<>{pushed[0].builder(pushed[0])}</>);
    expect(screen.getByText(site)).toBeTruthy();
    // Modal, and described by its message, which CANCEL's focus then reads.
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(readDescription(dialog)).toContain(site);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // Advancing by 0 ms lets the chain of awaited launcher calls run to its end.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launched().slice(before)).toEqual(opened);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Expected in both cases: the event marks the press, whether or not a page opened.
    expect(sentEvents(world)).toContain('screen_about_account_delete_open');
  });
});
