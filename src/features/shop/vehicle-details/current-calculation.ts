import type { CancelableOperation } from '../../../utils/cancelable-operation';
import { guarded } from '../../../app/feature-registry';

/**
 * The recalculation of a page: the enabled modifications and at most one current
 * calculation; a new one cancels the last, and only the current one's result is applied.
 */
export class CurrentCalculation<T> {
  private _current: CancelableOperation<T> | undefined;
  private _modifications: readonly string[] = [];

  get isRunning(): boolean {
    return this._current !== undefined;
  }

  get modifications(): readonly string[] {
    return this._modifications;
  }

  setModifications(ids: readonly string[]): void {
    this._modifications = ids;
  }

  /** Runs `operation` as the current one; only the current one's result or failure is handed on. */
  start(
    operation: CancelableOperation<T>,
    onResult: (result: T) => void,
    onFailure: (error: unknown) => void,
  ): void {
    this._current?.cancel();
    this._current = operation;
    guarded(
      operation.value.then(
        (result) => {
          if (this._current !== operation) return;
          this._current = undefined;
          onResult(result);
        },
        (error: unknown) => {
          if (this._current !== operation) return;
          this._current = undefined;
          onFailure(error);
        },
      ),
    );
  }

  /** Cancels the running calculation; its result is dropped. */
  cancel(): void {
    this._current?.cancel();
    this._current = undefined;
  }
}
