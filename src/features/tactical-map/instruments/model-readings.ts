import type { IndicatorsModel } from '../models/indicators-model';
import type { TacticalStateModel } from '../models/tactical-state-model';

/** The models one rebuild of the instruments reads; either may be absent. */
export interface ConditionModels {
  state: TacticalStateModel | null;
  indicators: IndicatorsModel | null;
}

/** One number of the models, absent when its model or its field is. */
export type Reading = (models: ConditionModels) => number | null;

type RealField<M> = { [K in keyof M]: M[K] extends number | null ? K : never }[keyof M];

export const fromState =
  (field: RealField<TacticalStateModel>): Reading =>
  ({ state }) =>
    state?.[field] ?? null;

export const fromIndicators =
  (field: RealField<IndicatorsModel>): Reading =>
  ({ indicators }) =>
    indicators?.[field] ?? null;
