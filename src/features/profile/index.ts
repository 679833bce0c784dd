// The profile feature's public surface: the profile service with its update event, the
// profile models, the view models that screens observe, and the shared profile views,
// filter rows and settings sets that other features reuse.
export { installProfile } from './install-profile';
// Shared views.
export { ProfileHeaderWidget } from './header/ProfileHeaderWidget';
export { RemoveAccountButton } from './settings/RemoveAccountButton';
// Filter rows and settings sets.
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
// Item text blocks of the battle-pass rewards and the inventory.
