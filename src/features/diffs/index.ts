// The game-version diffs' public surface.
export { DiffBase } from './models/diff-base';
export { DiffType, DiffTypeVersion } from './models/diff-type';
export { DiffWikiItemChanges, DiffWikiParameterValues } from './models/diff-wiki-item-changes';
export { WikiDiff } from './models/wiki-diff';
export { DiffManager } from './services/diff-manager';
export { DiffWidgetListener } from './DiffWidgetListener';
export { installDiffs } from './install-diffs';
