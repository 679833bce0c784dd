/*
 * Drives the push registration service through fake ports and counts what it registers. Each test
 * builds a fresh world with `start`, triggers the service by `init`, a group change, an event or
 * `sendRequest`, waits with `idle`, and then checks `sent` and the stored snapshot. The module
 * variables are shared by the fake calls and the tests, and `start` resets them, so it has to run
 * before a test sets `failing` or `hold`. Restarting on the previous secure values stands for an
 * app restart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, loginWorld, signedUser, storeUser, type LoginWorld } from '../../../../test/login-fixture';
import { settle } from '../../../../test/storage-fixture';
import { ChannelName } from '../../../bridge/channel-name';
import { ConfigManager } from '../../../config/config-manager';
import { PushTag, PushTagModel, PushTagType } from '../../../config/json/push-tags/push-tag';
import { LanguageChangedEvent } from '../../../locale/language-changed-event';
import { LanguageService } from '../../../locale/language-service';
import { LoginService } from '../../../login/service/login-service';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { BuildInfo } from '../../../storage/build-info';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { PushTagFiltersManager, type PushTagFiltersData } from '../../../player/push/push-tag-filters';
import { pushReRegistration } from '../../../player/push/push-registration-hook';
import { PushTokenData } from './push-token-data';
import { QZANotificationService, type RegistrationCall } from './qza-notification-service';

/**
 * The keys are spelled out here, so renaming either one in storage makes these tests fail. The
 * first holds the token, the second the JSON of the last snapshot registered successfully.
 */
const TOKEN_KEY = 'qza_firebase_push_token_key';
const DATA_KEY = 'qza_firebase_push_token_data_key';

/**
 * One entry per `sendRequest` on a fake call, including those that later fail or are cancelled.
 */
interface Sent {
  data: PushTokenData;
  signedIn: boolean;
}

let world: LoginWorld;
let sent: Sent[];
let failing: boolean;
let hold: boolean;
/**
 * Resolvers of the held calls in the order they were sent; calls sent while `hold` is false add no
 * entry.
 */
let holding: (() => void)[];
let profileListeners: ((event: ProfileUpdateEvent) => void)[];

/**
 * The returned object is the call itself, so the service reads the outcome from `error` after
 * `sendRequest` resolves. Failures are never thrown, only recorded there.
 */
function fakeCall(data: PushTokenData, signedIn: boolean): RegistrationCall {
  const call = {
    error: null as RequestError | null,
    async sendRequest() {
      sent.push({ data, signedIn });
      // A held call stays pending even after `cancel`, which only sets the error. The test must
      // release it to see how the service treats a late answer.
      if (hold) await new Promise<void>((resolve) => holding.push(resolve));
      // A cancellation that came while the call was held keeps its 499 and is not overwritten by
      // the 500.
      if (failing && call.error === null) call.error = new RequestError(500, ErrorTag.UNKNOWN);
    },
    cancel() {
      call.error = new RequestError(499, ErrorTag.CANCELLED);
    },
  };
  return call;
}

/**
 * Builds a new world, configuration and service, so a second call within a test acts as a restart.
 * By default a token is already stored; passing `{}` leaves the device without one.
 */
async function start(secure: Record<string, string> = { [TOKEN_KEY]: 'tok-1' }) {
  world = await loginWorld(secure);
  world.channels.answer(ChannelName.firebase, 'getToken', () => null);
  world.channels.answer(ChannelName.init, 'getNativeSettings', () => ({
    showTacticalMapInstructions: false,
    enabledTags: [],
  }));
  LanguageService.reset();
  PushTagFiltersManager.resetForTests();
  BuildInfo.resetForTests();
  BuildInfo.instance.versionName = '3.1.0';
  ConfigManager.resetForTests();
  // One tag for each of four types, so the tags in a snapshot show which groups contributed. This
  // follows the reset so that it lands on the instance used from then on.
  ConfigManager.instance.pushTagConfig.model = new PushTagModel(
    new Map(
      (
        [
          ['SQ_WAR', PushTagType.squadPush],
          ['BP_SEASON', PushTagType.battlePass],
          ['EV_END', PushTagType.events],
          ['SHOP_DISCOUNT', PushTagType.shop],
        ] as const
      ).map(([tag, type]) => [tag, new PushTag(tag, type, new Map())]),
    ),
  );
  // Starting again also empties the record, so after a restart the counts cover the new service
  // only.
  sent = [];
  failing = false;
  hold = false;
  holding = [];
  profileListeners = [];
  const service = QZANotificationService.resetForTests({
    createRequest: fakeCall,
    // Gives the same squad for any id, so an empty squad in a snapshot proves that the service did
    // not ask.
    squadOf: () => Promise.resolve({ squadID: 'SQ-9', squadRole: 2 }),
    onProfileUpdate: (listener) => profileListeners.push(listener),
  });
  // The hook must point at the service just built; otherwise a trigger through it would reach an
  // instance from an earlier start.
  pushReRegistration.set(() => service.sendRequest());
  return service;
}

/**
 * A registration crosses several awaits: token, groups, squad, the call and the save. Three rounds
 * let that chain finish before a test counts calls.
 */
async function idle() {
  for (let round = 0; round < 3; round++) {
    await flush();
    await settle();
  }
}

/**
 * Changes the loaded groups in place and saves them, then waits for any registration this sets
 * off.
 */
async function enableGroups(change: (groups: PushTagFiltersData) => void) {
  const groups = await PushTagFiltersManager.initializer.getFiltersAsync();
  change(groups);
  groups.save();
  await idle();
}

afterEach(() => {
  // Runs after failing tests too, so fake timers cannot leak into a test whose `idle` needs real
  // ones.
  vi.useRealTimers();
  pushReRegistration.reset();
});

describe('QZANotificationService', () => {
  it('registers a signed-in player once, with the squad, the sorted tags and no shop tags', async () => {
    const service = await start();
    storeUser(signedUser({ userId: '42' }));
    UserStorageManager.instance.abTagList = ['AB_2', 'AB_1'];
    await service.init();
    await idle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.signedIn).toBe(true);
    expect(sent[0]!.data.toMap()).toMatchObject({
      userId: '42',
      squadID: 'SQ-9',
      squadRole: 2,
      tags: ['AB_1', 'AB_2'],
      token: 'tok-1',
      appVersion: '3.1.0',
      lang: 'en',
      authUser: '',
    });
    expect(world.secure.values.get(DATA_KEY)).toBe(sent[0]!.data.toJson());

    // Enabling only the shop group leaves the registration as it is.
    await enableGroups((groups) => (groups.shopPushes.value.enabled = true));
    // Shop tags are left out of the snapshot, so it equals the last one registered and no call is
    // made.
    expect(sent).toHaveLength(1);

    await enableGroups((groups) => {
      groups.eventPushes.value.enabled = true;
      groups.bpPushes.value.enabled = true;
    });
    // The second snapshot merges both sources and sorts them. `SQ_WAR` is absent because the squad
    // group was not enabled.
    expect(sent.map((call) => call.data.tags)).toEqual([
      ['AB_1', 'AB_2'],
      ['AB_1', 'AB_2', 'BP_SEASON', 'EV_END'],
    ]);
  });

  it.each([
    ['with push on', true, ['TOTP_REQUEST']],
    ['with push off', false, []],
  ])(
    'an attached authenticator account %s sends its id, the tag only with push on',
    async (_case, push, tags) => {
      const service = await start();
      // No player is signed in here, so no group tags are read and the attached account is the
      // only possible source of a tag.
      UserStorageManager.instance.nativeAuthAttachedUser = JSON.stringify({
        userId: '77',
        email: 'a@b.c',
        pushEnabled: push,
      });
      await service.init();
      await idle();
      expect(sent.map((call) => [call.data.authUser, call.data.tags])).toEqual([['77', tags]]);
    },
  );

  it('signing out registers the device without user, squad or group tags, unsigned', async () => {
    const service = await start();
    storeUser(signedUser({ userId: '42' }));
    UserStorageManager.instance.abTagList = ['AB_1'];
    await service.init();
    await enableGroups((groups) => (groups.squadPushes.value.enabled = true));
    LoginService.instance.logout();
    await idle();
    // Signed registrations from before the logout come first in `sent`, so only the last entry
    // describes the signed-out state.
    const last = sent.at(-1)!;
    expect(last.signedIn).toBe(false);
    // The AB tag stays because it is read from storage regardless of the user, while `SQ_WAR` goes
    // because groups are read only for a signed-in player.
    expect(last.data.toMap()).toMatchObject({ userId: '', squadID: '', squadRole: -1, tags: ['AB_1'] });
  });

  it('a language change and a profile update of the player register again when the snapshot changed', async () => {
    const service = await start();
    storeUser(signedUser({ userId: '42' }));
    await service.init();
    await idle();
    // The event's id matches the current user, so it does trigger, but the snapshot is unchanged
    // and the count stays at one.
    profileListeners.forEach((listener) => listener({ userId: '42' }));
    await idle();
    expect(sent).toHaveLength(1);
    // The snapshot takes its language from storage, not from the event, so the preference has to
    // change before the event is fired. That is why `ru` is registered although the event carries
    // `en`.
    UserStorageManager.instance.preferences.setString('inteface_language', 'ru');
    LanguageService.instance.eventBus.fire(new LanguageChangedEvent('en'));
    await idle();
    expect(sent.map((call) => call.data.lang)).toEqual(['en', 'ru']);
  });

  it('a failed registration is sent again on the next start; a successful one is not', async () => {
    let service = await start();
    failing = true;
    await service.init();
    await idle();
    expect(sent).toHaveLength(1);
    expect(world.secure.values.has(DATA_KEY)).toBe(false);

    // Copied before `start` replaces `world`. The copy has the token but no snapshot, so the next
    // start has nothing to compare with and sends again.
    const secure = Object.fromEntries(world.secure.values);
    service = await start(secure);
    await service.init();
    await idle();
    expect(sent).toHaveLength(1);
    expect(world.secure.values.get(DATA_KEY)).toBe(sent[0]!.data.toJson());

    // Now the stored snapshot is carried over, and the one built by `init` equals it.
    service = await start(Object.fromEntries(world.secure.values));
    await service.init();
    await idle();
    expect(sent).toHaveLength(0);
  });

  it('a snapshot equal to the one in flight is not sent twice; a changed one cancels it', async () => {
    const service = await start();
    hold = true;
    await service.init();
    await idle();
    // This trigger is compared with the call in flight, because nothing has been registered yet.
    service.sendRequest();
    await idle();
    expect(sent).toHaveLength(1);
    UserStorageManager.instance.abTagList = ['AB_1'];
    service.sendRequest();
    await idle();
    expect(sent.map((call) => call.data.tags)).toEqual([[], ['AB_1']]);
    // Releases both calls. The first returns with the 499 and has been replaced, so it must not
    // store its empty tag list.
    holding.forEach((release) => release());
    await idle();
    // Only the second one counts as registered.
    expect(PushTokenData.fromJson(world.secure.values.get(DATA_KEY)!).tags).toEqual(['AB_1']);
  });

  it('a registration in flight is kept when an equal trigger came meanwhile', async () => {
    const service = await start();
    hold = true;
    await service.init();
    await idle();
    // The second trigger raises the trigger count but starts no call. Whether the first call still
    // counts depends on it being the running one, not on that count.
    service.sendRequest();
    await idle();
    holding.forEach((release) => release());
    await idle();
    expect(sent).toHaveLength(1);
    expect(world.secure.values.get(DATA_KEY)).toBe(sent[0]!.data.toJson());
    // With nothing in flight any more, the comparison is now with the last registered snapshot.
    service.sendRequest();
    await idle();
    expect(sent).toHaveLength(1);
  });

  it('the last state wins when it goes back to the registered one while another is in flight', async () => {
    const service = await start();
    UserStorageManager.instance.abTagList = ['AB_0'];
    await service.init();
    await idle();
    // Set only after the `AB_0` registration has finished, so `holding[0]` is the `AB_1` call and
    // `holding[1]` the second `AB_0` call.
    hold = true;
    UserStorageManager.instance.abTagList = ['AB_1'];
    service.sendRequest();
    await idle();
    UserStorageManager.instance.abTagList = ['AB_0'];
    // `AB_0` equals the last registered snapshot but differs from the `AB_1` call in flight.
    // Comparing with the former would skip this send and could leave the server on `AB_1`.
    service.sendRequest();
    await idle();
    expect(sent.map((call) => call.data.tags)).toEqual([['AB_0'], ['AB_1'], ['AB_0']]);
    // The answers come in the reverse order: the later registration's first.
    holding[1]!();
    await idle();
    // The cancelled `AB_1` call answers last, when no call is running, and still counts as
    // replaced, so `AB_0` stays stored.
    holding[0]!();
    await idle();
    expect(PushTokenData.fromJson(world.secure.values.get(DATA_KEY)!).tags).toEqual(['AB_0']);
    service.sendRequest();
    await idle();
    expect(sent).toHaveLength(3);
  });

  it('an unreadable stored snapshot is logged and the next one counts as changed', async () => {
    // The JSON is cut off, so parsing throws. The service goes on without a last snapshot, which
    // makes the next one count as new.
    const service = await start({ [TOKEN_KEY]: 'tok-1', [DATA_KEY]: '{"tags": 3' });
    await service.init();
    await idle();
    expect(world.log()).toContain('QZANotificationService: PushTokenData error: ');
    expect(sent).toHaveLength(1);
  });

  it('asks the host for a token after 0, 1, 2, 3 and 4 s, then logs once, reports nothing and counts again', async () => {
    const service = await start({});
    vi.useFakeTimers();
    const asked = () => world.channels.sentTo(ChannelName.firebase, 'getToken').length;
    const crashes = () => world.channels.sentTo(ChannelName.firebase, 'reportCrash').length;
    for (const delaySeconds of [0, 1, 2, 3, 4]) {
      // Each call finds no token and schedules one request to the host, delayed by the number of
      // attempts so far in seconds.
      expect(await service.createPushData()).toBeUndefined();
      const before = asked();
      if (delaySeconds > 0) {
        // Stops one millisecond early, for example at 1999 ms of 2000, to prove that the request
        // does not come too soon.
        await vi.advanceTimersByTimeAsync(delaySeconds * 1000 - 1);
        expect(asked()).toBe(before);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(asked()).toBe(before + 1);
    }
    expect(crashes()).toBe(0);
    // The sixth read hits the limit of five: it logs, sets the count back to zero and schedules
    // nothing. Ten seconds exceed the longest delay, so a stray request would show up.
    await service.createPushData();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked()).toBe(5);
    // The count started again at zero, so this read asks without delay.
    await service.createPushData();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toBe(6);
    // Four of these reads use up the remaining attempts and the fifth hits the limit again, this
    // time without a second log line.
    for (let round = 0; round < 5; round++) await service.createPushData();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(crashes()).toBe(0);
    const missing = world
      .log()
      .split('\n')
      .filter((line) => line.includes('could not load firebase token'));
    expect(missing).toHaveLength(1);
  });
});
