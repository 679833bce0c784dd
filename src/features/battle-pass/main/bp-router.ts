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

/** Pushes the battle-pass main screen (its module loaded on first use); resolves once it is pushed. */
export async function pushBPMainScreen(navigator: NavigatorCore): Promise<void> {
  const { bpMainRoute } = await import('./bp-main-route');
  navigator.push(bpMainRoute());
}

/**
 * Opens the battle pass for a push tag: the main screen, and over it the tag's screen, so
 * going back leads to the main screen. A tag outside the table opens the main screen only.
 */
export const BPRouter: BattlePassRouter = {
  routeTo(tag, navigator) {
    guarded(pushBPMainScreen(navigator).then(() => TAG_SCREENS.get(tag)?.(navigator)));
  },
};
