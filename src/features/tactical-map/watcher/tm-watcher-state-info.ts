import type { TacticalWatcher } from './tactical-watcher';
import { TacticalWatcherUtils } from './tactical-watcher-utils';

/** Cycles in a row without map information that still count as connected. */
const TOLERATED_FAILED_CYCLES = 5;

/** The tactical screen's state, derived from its watcher. */
export class TMWatcherStateInfo {
  static readonly connectionLost = new TMWatcherStateInfo('connectionLost');
  static readonly inBattle = new TMWatcherStateInfo('inBattle');
  static readonly waitingForBattle = new TMWatcherStateInfo('waitingForBattle');

  private constructor(readonly name: 'connectionLost' | 'inBattle' | 'waitingForBattle') {}

  /** Lost after more than five failed cycles in a row, else in battle or waiting for one. */
  static of(watcher: TacticalWatcher): TMWatcherStateInfo {
    if (watcher.failedRefreshCount > TOLERATED_FAILED_CYCLES) return TMWatcherStateInfo.connectionLost;
    return TacticalWatcherUtils.isInBattle(watcher)
      ? TMWatcherStateInfo.inBattle
      : TMWatcherStateInfo.waitingForBattle;
  }

  toString(): string {
    return `TMWatcherStateInfo.${this.name}`;
  }
}
