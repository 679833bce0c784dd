import { createSeam } from '../../../utils/seam';

/** The tutorial tags that kit parts carry. */
export type KitTutorialTag = 'currency_panel_updated';

/** Marks `child` as the target of the hint with `tag`; returns what to show in its place. */
export type TutorialMarker = (tag: KitTutorialTag, child: unknown) => unknown;

/** Filled by the tutorial subsystem with its `TutorialMarkBase`; until then the child shows unchanged. */
export const tutorialMarker = createSeam<TutorialMarker>((_tag, child) => child);
