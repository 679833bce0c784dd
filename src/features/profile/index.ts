// The profile feature's public surface: the profile service with its update event, the
// profile models, the view models that screens observe, and the shared profile views,
// filter rows and settings sets that other features reuse.
export { installProfile } from './install-profile';
export { ProfileDaoService } from './service/profile-dao-service';
export { ProfileUpdateEvent } from './service/profile-update-event';
export { GetProfileProgressEventsRequest } from './requests/get-profile-progress-events-request';
export type { ProfileLoadFailure } from './service/profile-completion';
export { ProfileModel, type ProfileFields } from './models/profile-model';
export { CommonStatisticModel } from './models/common-statistic-model';
export { TrophyAccessMode } from './models/trophy-access-mode';
export { BattleStatisticPVPModel } from './statistic/battle-statistic-pvp-model';
export { AchivementModel, PrivateInfoModel, ProfileBPModel } from './models/profile-records';
export type { ProfileGameEventProgressModel } from './models/profile-records';
export { AchievementRewardType } from './models/achievement-reward-type';
export { BattlePassStatus } from './models/battle-pass-status';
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
// Shared views.
export { AnimationDirection } from './components/animation-direction';
export { RoundedAnimationButton } from './components/RoundedAnimationButton';
export { CornerNavigationButtons, type NavigationCorner } from './components/CornerNavigationButtons';
export { PROGRESS_TRACK_COLOR, ProgressLine, VsyncWrapper } from './components/ProgressLine';
export { ProfileFlagButton } from './components/ProfileFlagButton';
export { ProfileAppbarIconButton } from './components/ProfileAppbarIconButton';
export { ProfileInactiveGears, ProfileInactivePlaceholder } from './components/ProfileInactivePlaceholder';
export { ProfileHeaderWidget } from './header/ProfileHeaderWidget';
export { RemoveAccountButton } from './settings/RemoveAccountButton';
// Filter rows and settings sets.
export { BattleTypeFilter } from './filters/BattleTypeFilter';
export { TimeFilter } from './filters/TimeFilter';
export { ProfileFiltersData, RatingPeriod } from './filters/profile-filters-data';
export { ProfileFiltersManager } from './filters/profile-filters-manager';
export { VehicleFiltersManager } from './filters/vehicle-filters-manager';
// Page parts that other features fill: the own profile's entry buttons, the footer, the online dot.
export {
  contactStatusIndicator,
  profileBattlePassButton,
  profileFooter,
  profileGameEventsButton,
  profileHistoryPageButton,
  type ProfilePageSlot,
} from './seams/profile-page-slots';
export type { ProfileStatisticArguments } from './screens/profile-route-names';
export { ProfileShopItemModel } from './models/profile-shop-item-model';
// Item text blocks of the battle-pass rewards and the inventory.
export { SpareTitle } from './footer/SpareTitle';
export { InventoryOrderDetails } from './footer/InventoryOrderDetails';
