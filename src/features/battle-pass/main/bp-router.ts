import type { BattlePassRouter } from '../../../app/feature-registry';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { bpRoutes } from '../routes/bp-routes';
import { guarded } from '../../../app/feature-registry';

type TagScreen = (navigator: NavigatorCore) => Promise<unknown>;

const challenges: TagScreen = (navigator) => bpRoutes.push(navigator, 'BPChallengesScreen');

/** The screen that each battle-pass push tag opens over the main screen (exact text match). */
const TAG_SCREENS: ReadonlyMap<string, TagScreen> = new Map([
  ['BP_NEW_LEVELS', (navigator: NavigatorCore) => bpRoutes.push(navigator, 'BPBuyScreen')],
  ['BP_NEW_CHALLENGE', challenges],
  ['BP_EXPIRED_CHALLENGE_LAST_CHANCE', challenges],
  ['BP_EXPIRED_CHALLENGE', challenges],
]);

/**
 * Pushes the battle-pass main screen (its module loaded on first use); resolves once it is
 * pushed with the navigator as that screen reaches it.
 */
export async function pushBPMainScreen(navigator: NavigatorCore): Promise<NavigatorCore> {
  const { bpMainRoute } = await import('./bp-main-route');
  const route = bpMainRoute();
  navigator.push(route);
  return route.navigator?.askedFrom(route) ?? navigator;
}

/**
 * Opens the battle pass for a push tag: the main screen, and over it the tag's screen, so
 * going back leads to the main screen. A tag outside the table opens the main screen only.
 */
export const BPRouter: BattlePassRouter = {
  routeTo(tag, navigator) {
    // The tag's screen is pushed from the main screen, not a second page from the caller's.
    guarded(pushBPMainScreen(navigator).then((fromMain) => TAG_SCREENS.get(tag)?.(fromMain)));
  },
};
