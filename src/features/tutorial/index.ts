// The tutorial hints' public surface for other features.
export { TUTORIAL_TAGS, isTutorialTag, type TutorialTag } from './tutorial-tag';
export { TutorialStorage } from './tutorial-storage';
export { TutorialMarkBase } from './marks/TutorialMarkBase';
export { TutorialMarksHolder } from './marks/tutorial-marks-holder';
export type { TutorialMarkRenderObject } from './marks/tutorial-mark-render-object';
export type { TutorialMarkInfoBase } from './marks/tutorial-mark-info';
export { TutorialRootContext, useTutorialRoot, type TutorialRoot } from './marks/tutorial-root';
export { AsyncChangeNotifierMixin } from './notifiers/async-change-notifier';
export { AsyncValueNotifier } from './notifiers/async-value-notifier';
export { AsyncSetNotifier } from './notifiers/async-set-notifier';
export { ListenableBuilder } from './notifiers/ListenableBuilder';
export { useListenable } from './notifiers/use-listenable';
export {
  tutorialHintsControllerOf,
  tutorialScreenWrapper,
  type TutorialHintsControllerHandle,
  type TutorialScreenWrapper,
  type TutorialWrapperName,
  type TutorialWrapperOptions,
} from './tutorial-seams';
export { installTutorial } from './install-tutorial';
