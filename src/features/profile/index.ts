// The profile feature's public surface: the profile service with its update event, the
// profile models and the view models that screens observe.
export { installProfile } from './install-profile';
export { ProfileDaoService } from './service/profile-dao-service';
export { ProfileUpdateEvent } from './service/profile-update-event';
export type { ProfileLoadFailure } from './service/profile-completion';
export { ProfileModel, type ProfileFields } from './models/profile-model';
export { CommonStatisticModel } from './models/common-statistic-model';
export { PrivateInfoModel } from './models/profile-records';
export { TrophyAccessMode } from './models/trophy-access-mode';
export { BattleStatisticPVPModel } from './statistic/battle-statistic-pvp-model';
export { BaseViewModel } from './view-models/base-view-model';
export { ProfileViewModel } from './view-models/profile-view-model';
export { PrivateProfileViewModel } from './view-models/private-profile-view-model';
export {
  usePrivateProfileViewModel,
  usePrivateProfileViewModelOf,
} from './view-models/private-profile-view-model-hooks';
export { useProfileProviderMixin } from './view-models/use-profile-provider-mixin';
export { useViewModel } from './view-models/use-view-model';
export { ViewModelPresenterWrapper } from './view-models/ViewModelPresenterWrapper';
export type { PresenterSnapshot } from './view-models/presenter-snapshot';
export { contactAvatars, contactImporter } from './seams/contact-store';
export { historyPageInfo } from './seams/history-page-info';
export { squadStore } from './seams/squad-store';
