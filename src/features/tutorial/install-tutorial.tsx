import type { ReactElement, ReactNode } from 'react';
import type { FeatureRegistry } from '../../app/feature-registry';
import { lazyPart } from '../../ui/kit/lazy-part';
import { tutorialMarker } from '../../ui/kit/seams/tutorial-mark';
import { useTutorialHintsController } from './common/TutorialSimple';
import { TutorialMarkBase } from '../../ui/tutorial/marks/TutorialMarkBase';
import { TutorialStorage } from './tutorial-storage';
import { TutorialScreen } from './screens/TutorialScreens';
import { tutorialHintsControllerOf, tutorialScreenWrapper } from './tutorial-seams';
import { isTutorialTag } from '../../ui/tutorial/tutorial-tag';

// The one-time welcome screen loads when a first start shows it.
const TutorialStartScreen = lazyPart(
  () => import('./screens/TutorialStartScreen').then((module) => module.TutorialStartScreen),
  { page: true },
);

/**
 * Gives the shell the hint storage and the welcome screen, the kit its hint marks, and the
 * screens their hint wrappers and hints controller.
 */
export function installTutorial(registry: FeatureRegistry): void {
  registry.tutorial = {
    initialize: () => TutorialStorage.instance.initialize(),
    whereNotShownTags: (tags) => TutorialStorage.instance.whereNotShownTags(tags.filter(isTutorialTag)),
    setShownTags: (tags) => TutorialStorage.instance.setShownTags(tags.filter(isTutorialTag)),
    startScreen: (barEntries) => <TutorialStartScreen barEntries={barEntries} />,
  };
  tutorialScreenWrapper.set((name, screen, options) => (
    <TutorialScreen name={name} {...options}>
      {screen as ReactNode}
    </TutorialScreen>
  ));
  tutorialHintsControllerOf.set(useTutorialHintsController);
  tutorialMarker.set((tag, child) => <TutorialMarkBase id={tag}>{child as ReactElement}</TutorialMarkBase>);
}
