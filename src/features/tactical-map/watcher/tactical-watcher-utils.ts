import type { TacticalWatcher } from './tactical-watcher';

/** Readings of a watcher that several screens ask for. */
export const TacticalWatcherUtils = {
  /** A battle map is running: the kept map information is valid. */
  isInBattle: (watcher: TacticalWatcher): boolean => watcher.mapInfo.valid === true,
  /** The game client reports instrument values. */
  hasIndicators: (watcher: TacticalWatcher): boolean => watcher.indicators?.valid === true,
};
