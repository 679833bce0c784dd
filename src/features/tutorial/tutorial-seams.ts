import { createSeam } from '../../utils/seam';

/** The per-screen hint wrappers, each named after the screen it wraps. */
export type TutorialWrapperName =
  | 'TutorialBattleListScreen'
  | 'TutorialBattlePassScreen'
  | 'TutorialCalendarChallengeScreen'
  | 'TutorialCalendarMonthScreen'
  | 'TutorialCalendarWeekScreen'
  | 'TutorialContactsMainScreen'
  | 'TutorialInventoryScreen'
  | 'TutorialProfileMainScreen'
  | 'TutorialShopScreen'
  | 'TutorialShopWishlistScreen'
  | 'TutorialSquadScreen'
  | 'TutorialTacticalMapScreen'
  | 'TutorialWikiDetailsScreen'
  | 'TutorialVehicleDiffDetailsScree'
  | 'TutorialWikiCompareDrumScreen'
  | 'TutorialWikiCompareListScreen'
  | 'TutorialWikiMainScreen';

/** What the comparison drum's wrapper is told besides its screen. */
export interface TutorialWrapperOptions {
  /** Exactly two vehicles are compared. */
  readonly twoVehiclesCompared?: boolean;
}

/** Wraps a screen (an element) in the hints of the named wrapper; returns what to show. */
export type TutorialScreenWrapper = (
  name: TutorialWrapperName,
  screen: unknown,
  options?: TutorialWrapperOptions,
) => unknown;

/** Filled by the per-screen hint definitions; until then the screen shows unchanged. */
export const tutorialScreenWrapper = createSeam<TutorialScreenWrapper>((_name, screen) => screen);

/** What a screen reaches of its wrapper's hints controller. */
export interface TutorialHintsControllerHandle {
  /** A screen whose hints wait for its content sets this once the content shows. */
  enabledLocally: boolean;
}

/**
 * `TutorialHintsController.of`: the hints controller of the enclosing wrapper, or none. Called
 * while a screen renders, as a hook is. Filled by the hint overlay; until then there is none.
 */
export const tutorialHintsControllerOf = createSeam<() => TutorialHintsControllerHandle | null>(() => null);
