// The game-version diffs' public surface.
export { DiffWidgetListener } from './DiffWidgetListener';
export { installDiffs } from './install-diffs';
