/*
 * Runs the own-player and other-player view models against the profile service with a scripted
 * server. Events, sign-out, app resume and connectivity changes make a model load; it then
 * compares the result, stores profile or error and notifies its subscribers. The snapshot
 * functions turn that state into what a presenter shows. Service events arrive on a later turn, so
 * the tests wait a turn or poll before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localized } from '../../../locale/localized';
import { LoginService } from '../../../login/service/login-service';
import { appLifecycle } from '../../../platform/app-lifecycle';
import { connectivity } from '../../../platform/connectivity';
import { ManualAppLifecycle } from '../../../platform/node/manual-app-lifecycle';
import { NodeConnectivity } from '../../../platform/node/node-connectivity';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { fullProfileAnswer } from '../../../database/testing/profile-answer-fixture';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { nextTurn, profileServiceWorld, type ProfileServiceWorld } from '../testing/profile-service-world';
import type { BaseViewModel } from '../../../player/profile/view-models/base-view-model';
import { attachedSnapshot, notifiedSnapshot } from '../../../player/profile/view-models/presenter-snapshot';
import { PrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model';
import { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';

const OWN = '1001';
const OTHER = '2002';

let world: ProfileServiceWorld;
let lifecycle: ManualAppLifecycle;
let network: NodeConnectivity;
// The order matters: the user is signed in and the platform seams are replaced before a model
// exists, and the connectivity checker is initialized last so that it starts from the new network.
beforeEach(async () => {
  world = await profileServiceWorld();
  world.signIn(OWN);
  lifecycle = new ManualAppLifecycle();
  appLifecycle.set(lifecycle);
  network = new NodeConnectivity('wifi');
  connectivity.set(network);
  ConnectivityChecker.resetForTests();
  await ConnectivityChecker.instance.initialize();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Counts from this call on, so notifications of the first load are left out when the model is
 * passed in already loaded.
 */
function counted<M extends { subscribe(listener: () => void): () => void }>(model: M) {
  const counter = { notifications: 0 };
  model.subscribe(() => (counter.notifications += 1));
  return counter;
}

/** The model once its first load of `userId` has finished. */
async function loadedModel<M extends { profile: { userId: string } | undefined }>(
  model: M,
  userId: string,
): Promise<M> {
  // The constructor returns before its load is done, so the profile is polled for.
  await expect.poll(() => model.profile?.userId).toBe(userId);
  // The first load's own event reaches the model too; its reload shares this one.
  await nextTurn();
  // Waiting for this load also waits for the model's running reload; without it, a late reload
  // could disturb the counts of the test.
  await world.service.getCachedProfile(userId);
  return model;
}

const loadedPrivate = () => loadedModel(new PrivateProfileViewModel(), OWN);

/** Fires another player's event, which loads nothing, then the followed one's; returns the load spy. */
async function fireEvents(ignored: string, followed: string) {
  // The spy still calls the real method, so the model completes its load as usual.
  const load = vi.spyOn(world.service, 'getCachedProfile');
  world.service.eventBus.fire(new ProfileUpdateEvent(ignored));
  // Without this turn the event would not have been delivered yet, and the check below would pass
  // for any model.
  await nextTurn();
  expect(load).not.toHaveBeenCalled();
  world.service.eventBus.fire(new ProfileUpdateEvent(followed));
  await nextTurn();
  expect(load).toHaveBeenCalledTimes(1);
  return load;
}

describe('PrivateProfileViewModel', () => {
  it('logs its lifecycle in the exact lines, with "null" for absent values', async () => {
    const model = await loadedPrivate();
    // A second update finds the same profile, which produces the "wasn't changed" line; the first
    // load produced the "has changes" one.
    await model.update();
    model.dispose();
    const lines = world.db.logLines();
    expect(lines).toContain('PrivateProfileViewModel initializing');
    expect(lines).toContain('PrivateProfileViewModel has changes after update. Notifying listeners.');
    expect(lines).toContain("PrivateProfileViewModel wasn't changed. Notifying is not required.");
    expect(lines).toContain(
      `PrivateProfileViewModel updated. Profile: ${model.profile!.lastUpdateTime.toISOString()}, error: null`,
    );
    // Nothing may be logged after disposal, so the line has to be the very last.
    expect(lines.at(-1)).toBe('PrivateProfileViewModel disposed');
  });

  it('a forced update notifies twice, at once and when done, although nothing changed', async () => {
    const model = await loadedPrivate();
    // With the server failing, the update brings no new profile, so both notifications come from
    // forcing it and not from new data.
    world.answer = () => new RequestError(500, ErrorTag.UNKNOWN, 'down');
    const counter = counted(model);
    // Not awaited yet: the first notification and `pendingUpdate` are there as soon as the call
    // returns, which lets a screen show progress at once.
    const update = model.update({ forceUpdate: true });
    expect(counter.notifications).toBe(1);
    expect(model.pendingUpdate).toBeDefined();
    await update;
    expect(counter.notifications).toBe(2);
    expect(model.pendingUpdate).toBeUndefined();
    // The failure leaves the loaded profile in place and is reported through the error text.
    expect(model.profile?.userId).toBe(OWN);
    expect(model.localizedError()).toBe(Localized.unknown_request_error_message);
  });

  it('sign-out empties the profile and notifies', async () => {
    const model = await loadedPrivate();
    const counter = counted(model);
    LoginService.instance.logout();
    // The sign-out reaches the model later, so the count is polled. The emptied profile is then
    // logged as "null".
    await expect.poll(() => counter.notifications).toBe(1);
    expect(model.profile).toBeUndefined();
    expect(world.db.logLines()).toContain('PrivateProfileViewModel updated. Profile: null, error: null');
  });

  it("reloads for the signed-in player's event only", async () => {
    const model = await loadedPrivate();
    const load = await fireEvents(OTHER, OWN);
    // An event reload may use stored data, hence `forceUpdate: false`; the event is fired after
    // the service has its new data.
    expect(load).toHaveBeenCalledWith(OWN, { forceUpdate: false });
    model.dispose();
  });

  // A request error supplies its own text. Anything else, be it undefined or a plain string, falls
  // back to the general message.
  it.each<[string, unknown, string]>([
    ['no error', undefined, Localized.unknown_request_error_message],
    ['a ban', 'ban', Localized.unknown_request_error_message],
    [
      'a server error',
      new RequestError(0, ErrorTag.NETWORK),
      new RequestError(0, ErrorTag.NETWORK).localized(),
    ],
  ])('localizedError with %s', async (_name, error, text) => {
    const model = await loadedPrivate();
    model.error = error;
    expect(model.localizedError()).toBe(text);
  });
});

describe('ProfileViewModel', () => {
  const loaded = () => loadedModel(new ProfileViewModel(OTHER), OTHER);

  it('a failed reload keeps the shown profile, and the presenter still shows it', async () => {
    const model = await loaded();
    const shown = model.profile;
    world.answer = () => new RequestError(200, ErrorTag.OBSOLETED, 'inactive profile');
    // Without stored rows the reload goes to the server, which refuses.
    await world.db.db.profileDao.clearTablesById(OTHER, [world.db.db.profileDao.profileBase]);
    await model.fetchAndUpdate();
    // `toBe` asks for the same object: the failed load must not replace or copy the profile on
    // show.
    expect(model.profile).toBe(shown);
    // The model keeps the error's message as a string and its tag in a separate field.
    expect(model.error).toBe('inactive profile');
    expect(model.errorTag).toBe(ErrorTag.OBSOLETED);
    // Data wins over an error, so the user goes on seeing the profile.
    expect(notifiedSnapshot(model)).toEqual({ state: 'loaded', data: shown });
  });

  it("reloads on its user's event, on resume and on a connectivity change while connected; not after dispose", async () => {
    const model = await loaded();
    const load = await fireEvents(OWN, OTHER);
    // One load is already counted from the event. Resuming adds the second and the change to
    // mobile the third; pausing and losing the network add none.
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    network.report('mobile');
    network.report('none');
    expect(load).toHaveBeenCalledTimes(3);
    model.dispose();
    lifecycle.emit('resumed');
    network.report('wifi');
    // The count staying at three shows that disposal has ended both the lifecycle and the
    // connectivity subscription.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('notifies only when the served profile has another update time', async () => {
    const model = await loaded();
    const counter = counted(model);
    // The reload returns the profile already held, with the same update time, so subscribers hear
    // nothing.
    await model.fetchAndUpdate();
    expect(counter.notifications).toBe(0);
    // Storing a new answer fires the service's event; the model reloads, finds another update time
    // and notifies once.
    await world.service.updateProfile(fullProfileAnswer(OTHER));
    await expect.poll(() => counter.notifications).toBe(1);
  });
});

describe('the presenter snapshots', () => {
  // The snapshot functions read just these two fields, so a bare object can stand in for a model.
  const model = (data: string | undefined, error: string | undefined) =>
    ({ data, error }) as unknown as BaseViewModel<string>;

  // The two differ when there is neither data nor error: on attaching, the load may still be
  // running, so it is "loading"; after a notification it counts as failed, with an empty error
  // text.
  it.each<[string, string | undefined, string | undefined, object, object]>([
    ['data and an error', 'p', 'e', { state: 'loaded', data: 'p' }, { state: 'loaded', data: 'p' }],
    ['an error only', undefined, 'e', { state: 'failed', error: 'e' }, { state: 'failed', error: 'e' }],
    ['neither', undefined, undefined, { state: 'loading' }, { state: 'failed', error: '' }],
  ])('with %s: attached and notified', (_name, data, error, attached, notified) => {
    expect(attachedSnapshot(model(data, error))).toEqual(attached);
    expect(notifiedSnapshot(model(data, error))).toEqual(notified);
  });
});
