import { guarded } from '../../../app/feature-registry';
/** How long a list's changes stay refused after one has settled: the second press of a double tap. */
export const CHANGE_SETTLE_MS = 500;

/**
 * Lets a list run one contact change at a time and none for a moment after it: a change moves
 * the cards, so a quick second tap would otherwise land on the player who moved under it.
 */
export class ChangeGuard {
  private _busy = false;

  /** Whether a change is running or has just settled. */
  get busy(): boolean {
    return this._busy;
  }

  /** Runs `change` unless one is busy; a refused change is not started at all. */
  run(change: () => Promise<unknown>): Promise<unknown> | undefined {
    if (this._busy) return undefined;
    this._busy = true;
    const running = change();
    guarded(running.then(this._settle, this._settle));
    return running;
  }

  private readonly _settle = () => {
    setTimeout(() => (this._busy = false), CHANGE_SETTLE_MS);
  };
}
