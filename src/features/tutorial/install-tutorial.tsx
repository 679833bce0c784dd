import type { ReactElement } from 'react';
import type { FeatureRegistry } from '../../app/feature-registry';
import { tutorialMarker } from '../../ui/kit/seams/tutorial-mark';
import { useTutorialHintsController } from './common/TutorialSimple';
import { TutorialMarkBase } from './marks/TutorialMarkBase';
import { TutorialStorage } from './tutorial-storage';
import { tutorialHintsControllerOf } from './tutorial-seams';
import { isTutorialTag } from './tutorial-tag';

/** Gives the shell the hint storage, the kit its hint marks and the screens their hints controller. */
export function installTutorial(registry: FeatureRegistry): void {
  registry.tutorial = {
    initialize: () => TutorialStorage.instance.initialize(),
    whereNotShownTags: (tags) => TutorialStorage.instance.whereNotShownTags(tags.filter(isTutorialTag)),
    setShownTags: (tags) => TutorialStorage.instance.setShownTags(tags.filter(isTutorialTag)),
  };
  tutorialHintsControllerOf.set(useTutorialHintsController);
  tutorialMarker.set((tag, child) => <TutorialMarkBase id={tag}>{child as ReactElement}</TutorialMarkBase>);
}
