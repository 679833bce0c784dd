// The profile feature's public surface: its install function, the header and account views that
// other screens show, the page parts that other features fill and the statistic route's arguments.
export { installProfile } from './install-profile';
export { ProfileHeaderWidget } from './header/ProfileHeaderWidget';
export { RemoveAccountButton } from './settings/RemoveAccountButton';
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
