import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { TutorialStorage } from '../tutorial-storage';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import type { TutorialHintsController } from './tutorial-hints-controller';

/** What the controls do on a tap anywhere, on the close button and on a back request. */
export interface TutorialControlActions {
  onTapOverlay(): void;
  onClose(): void;
  /** Whether the route may be left. */
  onBack(): Promise<boolean>;
}

/** Every third close (counted across screens and restarts) offers to switch all hints off. */
const CLOSES_PER_OFFER = 3;

/** The actions over a screen's tags and its controller; `showOffer` shows the disable offer. */
export function tutorialControlActions(
  tags: readonly TutorialTag[],
  controller: TutorialHintsController,
  showOffer: () => void,
): TutorialControlActions {
  const storage = () => TutorialStorage.instance;
  const recompute = () => controller.refreshNotShownHints(tags);
  const onTapOverlay = () => {
    storage().setShownTags([...controller.paintedNowHints.value]);
    recompute();
  };
  return {
    onTapOverlay,
    onClose() {
      const preferences = UserStorageManager.instance;
      const closes = preferences.tutorialClearBtnCount + 1;
      preferences.tutorialClearBtnCount = closes;
      if (closes >= CLOSES_PER_OFFER) {
        showOffer();
        preferences.tutorialClearBtnCount = 0;
      }
      Analytic.sendEvent(ANALYTIC_EVENTS.TUTORIAL_CLEAR_BTN_TAPPED);
      onTapOverlay();
    },
    onBack() {
      if (controller.paintedNowHints.value.size === 0) return Promise.resolve(true);
      Analytic.sendEvent(ANALYTIC_EVENTS.TUTORIAL_CLOSED_WITH_BACK_EVENT);
      storage().setShownTags(tags);
      recompute();
      return Promise.resolve(false);
    },
  };
}

/** The offer's DISABLE: hints off everywhere from the next batch on. */
export function disableAllHints(): void {
  TutorialStorage.instance.disable();
  Analytic.sendEvent(ANALYTIC_EVENTS.TUTORIAL_DISABLE_ALL_BTN_TAPPED);
}
