import { Logs } from '../../../bridge/logs';
import type { CancelableOperation } from '../../../utils/cancelable-operation';
import { Calculations, type CalculationResult } from '../../../game/wiki/calculations/calculations';
import type { WikiParamCalculationAnimatorState } from '../../../ui/game/calculations/wiki-param-calculation-animator-state';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';

export type CompareSide = 'left' | 'right';

/**
 * The recalculated values of both compared vehicles: each side's last results and the
 * modification ids its list reported, and the calculation running for it, if any.
 */
export class CompareCalculations {
  private readonly _results: Record<CompareSide, CalculationResult> = { left: new Map(), right: new Map() };
  private readonly _modificationIds: Record<CompareSide, readonly string[]> = { left: [], right: [] };
  private readonly _running: Partial<Record<CompareSide, CancelableOperation<CalculationResult>>> = {};
  private readonly _listeners = new Set<() => void>();
  private _closed = false;
  /** Grows with every change. */
  version = 0;

  private _animator: WikiParamCalculationAnimatorState | null = null;

  /** The progress dots restarted when a side starts recalculating while none does. */
  setAnimator(animator: WikiParamCalculationAnimatorState | null): void {
    this._animator = animator;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The side's last results; none while it recalculates. */
  results(side: CompareSide): CalculationResult | undefined {
    return this._running[side] ? undefined : this._results[side];
  }

  /** The side's list reported its switched-on modifications: recalculates the side with them. */
  setModificationIds(side: CompareSide, ids: readonly string[], record: WikiItemFull, mode: number): void {
    this._modificationIds[side] = ids;
    this._notify();
    this.recalculate(side, record, mode);
  }

  /** The side's drum turned to another vehicle: its running calculation, results and ids go. */
  clearSide(side: CompareSide): void {
    this._running[side]?.cancel();
    delete this._running[side];
    this._results[side] = new Map();
    this._modificationIds[side] = [];
    this._notify();
  }

  /** Recalculates a side with its modification ids; a vehicle that cannot be calculated is left as it is. */
  recalculate(side: CompareSide, record: WikiItemFull, mode: number): void {
    const calculations = Calculations.instance;
    if (this._closed || !calculations.canCalculateParameters(record)) return;
    if (!this._running.left && !this._running.right) this._animator?.resetAnimation();
    this._running[side]?.cancel();
    const operation = calculations.calculateParameters(record, mode, this._modificationIds[side]);
    this._running[side] = operation;
    this._notify();
    operation.value.then(
      (result) => {
        if (this._closed || operation.isCanceled || this._running[side] !== operation) return;
        delete this._running[side];
        this._results[side] = new Map(
          [...result].filter(([, value]) => value !== undefined && value !== null),
        );
        this._notify();
      },
      (error: unknown) => {
        if (this._running[side] !== operation) return;
        delete this._running[side];
        Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
        this._notify();
      },
    );
  }

  /** The screen goes: both calculations are cancelled and late results dropped. */
  close(): void {
    this._closed = true;
    this._running.left?.cancel();
    this._running.right?.cancel();
  }

  private _notify(): void {
    this.version++;
    for (const listener of [...this._listeners]) listener();
  }
}
