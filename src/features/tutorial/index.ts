// The tutorial hints' public surface for other features.
export { TutorialStorage } from './tutorial-storage';
export {
  tutorialHintsControllerOf,
  tutorialScreenWrapper,
  type TutorialHintsControllerHandle,
  type TutorialScreenWrapper,
  type TutorialWrapperName,
  type TutorialWrapperOptions,
} from './tutorial-seams';
export { TutorialSimple } from './common/TutorialSimple';
export { TutorialHint, type TutorialHintProps } from './common/TutorialHint';
export { TutorialHintsController } from './common/tutorial-hints-controller';
export { useHintsOnLocally } from './common/use-hints-on-locally';
export { TutorialHintRendererBase } from './common/tutorial-hint-renderer-base';
export { TutorialRendererVertical } from './common/tutorial-renderer-vertical';
export { TutorialRendererHorizontal } from './common/tutorial-renderer-horizontal';
export { TutorialRendererHorizontalGroup } from './common/tutorial-renderer-horizontal-group';
export { TutorialRendererUtils, type TutorialHighlightPainter } from './common/tutorial-renderer-utils';
export type {
  HintBorderPosition,
  HintHorizontalAlignment,
  HintHorizontalLineDirection,
  HintVerticalLineDirection,
} from './common/hint-enums';
export {
  TutorialBattleListScreen,
  TutorialBattlePassScreen,
  TutorialCalendarChallengeScreen,
  TutorialCalendarMonthScreen,
  TutorialCalendarWeekScreen,
  TutorialContactsMainScreen,
  TutorialInventoryScreen,
  TutorialProfileMainScreen,
  TutorialShopScreen,
  TutorialShopWishlistScreen,
  TutorialSquadScreen,
  TutorialTacticalMapScreen,
  TutorialWikiDetailsScreen,
  TutorialVehicleDiffDetailsScree,
  TutorialWikiCompareDrumScreen,
  TutorialWikiCompareListScreen,
  TutorialWikiMainScreen,
} from './screens/TutorialScreens';
export { TutorialVehicleCard } from './screens/tutorial-vehicle-card';
export { TutorialWikiScrollToPrem, type TutorialListVehicle } from './screens/tutorial-wiki-scroll-to-prem';
export { installTutorial } from './install-tutorial';
