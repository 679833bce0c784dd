/*
 * Turns each entry of the screen definitions into a component that surrounds a screen's content
 * with its tutorial hints. A wrapper passes its own name to TutorialScreen, which looks up the
 * definition, builds hints and renderers from it and hands both to TutorialSimple. The extra props
 * of a wrapper travel on to the definition's renderers.
 */
import type { ReactNode } from 'react';
import { TutorialSimple } from '../common/TutorialSimple';
import type { TutorialWrapperName, TutorialWrapperOptions } from '../tutorial-seams';
import { buildHints } from './tutorial-hint-rows';
import { TUTORIAL_SCREEN_DEFINITIONS } from './tutorial-screen-definitions';

interface Props extends TutorialWrapperOptions {
  children: ReactNode;
}

/** Wraps the named screen in its hints; new hint views and renderers at every build. */
export function TutorialScreen({ name, children, ...options }: Props & { name: TutorialWrapperName }) {
  // What is left of the props after name and children is exactly what the renderers may depend on,
  // such as twoVehiclesCompared.
  const definition = TUTORIAL_SCREEN_DEFINITIONS[name];
  return (
    <TutorialSimple
      hints={buildHints(definition.hints)}
      renderers={definition.renderers(options)}
      enableManually={definition.enableManually}
    >
      {children}
    </TutorialSimple>
  );
}

/**
 * Call this at module level only: every call makes a new component type, and React would remount
 * the whole wrapped screen if the type changed between renders.
 */
function wrapper(name: TutorialWrapperName) {
  const Wrapper = (props: Props) => <TutorialScreen name={name} {...props} />;
  Wrapper.displayName = name;
  return Wrapper;
}

/**
 * The string is the key into the definitions, so it must match there letter for letter; the type
 * TutorialWrapperName checks it.
 */
export const TutorialBattleListScreen = wrapper('TutorialBattleListScreen');
export const TutorialBattlePassScreen = wrapper('TutorialBattlePassScreen');
export const TutorialCalendarChallengeScreen = wrapper('TutorialCalendarChallengeScreen');
export const TutorialCalendarMonthScreen = wrapper('TutorialCalendarMonthScreen');
export const TutorialCalendarWeekScreen = wrapper('TutorialCalendarWeekScreen');
export const TutorialContactsMainScreen = wrapper('TutorialContactsMainScreen');
export const TutorialInventoryScreen = wrapper('TutorialInventoryScreen');
export const TutorialProfileMainScreen = wrapper('TutorialProfileMainScreen');
export const TutorialShopScreen = wrapper('TutorialShopScreen');
export const TutorialShopWishlistScreen = wrapper('TutorialShopWishlistScreen');
export const TutorialSquadScreen = wrapper('TutorialSquadScreen');
export const TutorialTacticalMapScreen = wrapper('TutorialTacticalMapScreen');
export const TutorialWikiDetailsScreen = wrapper('TutorialWikiDetailsScreen');
export const TutorialVehicleDiffDetailsScree = wrapper('TutorialVehicleDiffDetailsScree');
/** `twoVehiclesCompared`: exactly two vehicles are compared (the drum's highlight follows). */
export const TutorialWikiCompareDrumScreen = wrapper('TutorialWikiCompareDrumScreen');
export const TutorialWikiCompareListScreen = wrapper('TutorialWikiCompareListScreen');
export const TutorialWikiMainScreen = wrapper('TutorialWikiMainScreen');
