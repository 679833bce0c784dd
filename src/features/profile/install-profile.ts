import type { FeatureRegistry } from '../../app/feature-registry';
import { AppDatabase } from '../../database/app-database';
import { profileRows } from '../../login/seams/profile-rows';
import { profileService } from '../../login/seams/profile-service';
import { registerMessageErrorParser } from '../../request/errors/message-error-parsers';
import { profileBalanceSource } from '../../ui/kit/seams/profile-balances';
import { ProfileErrorParser } from './errors/profile-error-parser';
import { installProfileFooter } from './footer/install-profile-footer';
import { installProfileScreens } from './screens/install-profile-screens';
import { ProfileDaoService } from '../../player/profile/service/profile-dao-service';
import { registerProfileNativeHandlers } from '../../player/profile/service/profile-native-handlers';
import { PrivateProfileViewModel } from '../../player/profile/view-models/private-profile-view-model';

let undoBalanceSource: (() => void) | undefined;

/** Puts the profile service behind the sign-in's profile seam; the service and the database are created on first use, not here. */
export function serveProfileSeam(): void {
  profileService.set({
    updateProfile: (profile, currentUserId) =>
      ProfileDaoService.instance.updateProfile(profile, currentUserId),
    findActiveBan: (profile) => ProfileDaoService.instance.findActiveBan(profile),
    getCachedProfile: (userId, options) => ProfileDaoService.instance.getCachedProfile(userId, options),
  });
}

/**
 * Registers the profile feature with the shell: its error texts after the squad ones, the
 * profile service behind the sign-in's seams, the profile channel's handlers and the
 * root view's `PrivateProfileViewModel`, which also feeds the currency panel; the profile tab
 * and the profile page by user id.
 */
export function installProfile(registry: FeatureRegistry): void {
  registerMessageErrorParser('profile', (message) => ProfileErrorParser.parseError(message));
  serveProfileSeam();
  profileRows.set({
    baseInfoById: (userId) => AppDatabase.instance.profileDao.baseInfoById(userId),
    privateInfoById: (userId) => AppDatabase.instance.profileDao.privateInfoById(userId),
  });
  registerProfileNativeHandlers();
  installProfileScreens(registry);
  installProfileFooter();
  registry.registerAppObservable('privateProfileViewModel', {
    eager: true,
    create: () => {
      const model = new PrivateProfileViewModel();
      undoBalanceSource?.();
      undoBalanceSource = profileBalanceSource.set({
        profile: () => model.profile ?? null,
        subscribe: (listener) => model.subscribe(listener),
      });
      return model;
    },
    dispose: (model) => {
      undoBalanceSource?.();
      undoBalanceSource = undefined;
      (model as PrivateProfileViewModel).dispose();
    },
  });
}
