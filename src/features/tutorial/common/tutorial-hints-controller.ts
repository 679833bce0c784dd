import { AsyncSetNotifier } from '../../../utils/notifiers/async-set-notifier';
import { AsyncValueNotifier } from '../../../utils/notifiers/async-value-notifier';
import { TutorialStorage } from '../tutorial-storage';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';

/** One screen's hint sets: the tags not shown yet and the tags the overlay paints now. */
export class TutorialHintsControllerBase<T> {
  private readonly _notShownHints: AsyncSetNotifier<T>;
  /** Written by the overlay after each of its layouts. */
  readonly paintedNowHints = new AsyncSetNotifier<T>();

  constructor(notShownHints: Set<T>) {
    this._notShownHints = new AsyncSetNotifier(notShownHints);
  }

  get notShownHintsNotifier(): AsyncSetNotifier<T> {
    return this._notShownHints;
  }

  get notShownHints(): Set<T> {
    return this._notShownHints.value;
  }

  set notShownHints(tags: Set<T>) {
    this._notShownHints.value = tags;
  }

  dispose(): void {
    this._notShownHints.dispose();
    this.paintedNowHints.dispose();
  }
}

/**
 * The hints controller of one wrapped screen: the global switch as it was at creation, and
 * a local one that a screen whose hints wait for its content turns on itself.
 */
export class TutorialHintsController extends TutorialHintsControllerBase<TutorialTag> {
  readonly enabledGlobally = !TutorialStorage.instance.disabled;
  private _enabledLocally: boolean;
  /** Tells after the current task when `enabled` changed. */
  readonly enabledNotifier: AsyncValueNotifier<boolean>;

  constructor({ enableManually, notShownHints }: { enableManually: boolean; notShownHints: Set<TutorialTag> }) {
    super(notShownHints);
    this._enabledLocally = !enableManually;
    this.enabledNotifier = new AsyncValueNotifier(this._enabledLocally && this.enabledGlobally);
  }

  get enabledLocally(): boolean {
    return this._enabledLocally;
  }

  set enabledLocally(enabled: boolean) {
    this._enabledLocally = enabled;
    this.enabledNotifier.value = this._enabledLocally && this.enabledGlobally;
  }

  /** Asks the storage anew which of the screen's tags are not shown yet. */
  refreshNotShownHints(tags: readonly TutorialTag[]): void {
    this.notShownHints = new Set(TutorialStorage.instance.whereNotShownTags(tags));
  }

  get enabled(): boolean {
    return this.enabledNotifier.value;
  }

  override dispose(): void {
    super.dispose();
    this.enabledNotifier.dispose();
  }
}
