/*
 * Follows a balance from the profile service to the currency panel. The test installs the profile
 * feature, creates the registered view model as start-up would, and reads what the panel shows
 * through the balance source. Loads are answered with `served`, so it has to be set before the
 * model is created or an update is fired. Seams, registry and mocks are global and are reset after
 * the test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { storeUser, signedUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { AppDatabase } from '../../../database/app-database';
import { CurrencyProfilePanel } from '../../../ui/kit/CurrencyProfilePanel';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { profileBalanceSource } from '../../../ui/kit/seams/profile-balances';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { installProfile } from '../install-profile';
import { ProfileModel } from '../../../player/profile/models/profile-model';
import { PrivateInfoModel } from '../../../player/profile/models/profile-records';
import { TrophyAccessMode } from '../../../player/profile/models/trophy-access-mode';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';

const OWN = '1001';

/**
 * `updatedAt` has to differ between two profiles of a test: the view model compares update times
 * and would not notify listeners of new balances under the same one.
 */
function ownProfile(eagles: number, lions: number, updatedAt: number): ProfileModel {
  return new ProfileModel({
    inactive: false,
    userId: OWN,
    nick: 'Pilot',
    iconId: 'cardicon_07',
    title: '',
    clanId: '',
    clanTag: '',
    clanType: '',
    clanName: '',
    clanMemberRole: 0,
    lastUpdateTime: new Date(updatedAt),
    privateInfo: new PrivateInfoModel('', '', '', eagles, lions, 0, []),
    equipmentStatistics: [],
    battleList: [],
    requestClanId: '',
    trophiesAccessMode: TrophyAccessMode.ACCESS_UNKNOWN,
  });
}

/**
 * The mocked load reads this variable when it is called, so assigning a new profile changes what
 * the next load returns.
 */
let served: ProfileModel;
beforeEach(() => {
  storageWorld();
  storeUser(signedUser({ userId: OWN }));
  signInSession.set(new DemoSignInSession(true));
  // The database runs on a Node worker; here the service's loads are the served model.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({ profileDao: {} } as AppDatabase);
  // The spy goes on the new instance, so the reset has to come first; a later reset would bring
  // back a service with real loads.
  const service = ProfileDaoService.resetForTests();
  vi.spyOn(service, 'getCachedProfile').mockImplementation(async () => served);
  FeatureRegistry.resetForTests();
  installProfile(FeatureRegistry.instance);
});
afterEach(() => {
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

it("shows the root view model's eagles and lions of the loaded player and follows an update", async () => {
  served = ownProfile(150, 250_000, 1_000);
  // As the root view does once start-up is done.
  const factory = FeatureRegistry.instance.appObservable('privateProfileViewModel')!;
  expect(factory.eager).toBe(true);
  const model = factory.create();
  render(<CurrencyProfilePanel />);
  // The load is asynchronous, so the text is awaited; once the eagles are there, the lions of the
  // same profile can be read directly.
  await screen.findByText('150');
  expect(screen.getByTestId('currency-lions').textContent).toBe('250 000');

  served = ownProfile(12_345, 3_000_000, 2_000);
  // The event carries just the user id. The model reacts by loading again and so picks up the
  // profile assigned above.
  act(() => ProfileDaoService.instance.eventBus.fire(new ProfileUpdateEvent(OWN)));
  // Eagles are shortened earlier than lions: 12,345 reads "12 K", while 250,000 lions were written
  // out in full above.
  await screen.findByText('12 K');
  expect(screen.getByTestId('currency-lions').textContent).toBe('3 M');

  // Disposing also detaches the model from the balance source, which then has no profile to offer.
  act(() => factory.dispose!(model));
  expect(profileBalanceSource.get().profile()).toBeNull();
});
