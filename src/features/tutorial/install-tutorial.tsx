import type { ReactElement } from 'react';
import type { FeatureRegistry } from '../../app/feature-registry';
import { tutorialMarker } from '../../ui/kit/seams/tutorial-mark';
import { TutorialMarkBase } from './marks/TutorialMarkBase';
import { TutorialStorage } from './tutorial-storage';
import { isTutorialTag } from './tutorial-tag';

/** Gives the shell the hint storage and the kit its hint marks. */
export function installTutorial(registry: FeatureRegistry): void {
  registry.tutorial = {
    initialize: () => TutorialStorage.instance.initialize(),
    whereNotShownTags: (tags) => TutorialStorage.instance.whereNotShownTags(tags.filter(isTutorialTag)),
    setShownTags: (tags) => TutorialStorage.instance.setShownTags(tags.filter(isTutorialTag)),
  };
  tutorialMarker.set((tag, child) => <TutorialMarkBase id={tag}>{child as ReactElement}</TutorialMarkBase>);
}
