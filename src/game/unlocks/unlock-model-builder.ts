import type {
  BPUnlockInfoData,
  GroupPivotData,
  RewardData,
  UnlockData,
} from '../../database/tables/unlocks/unlock-tables';
import { UnlockFullModel } from './unlock-full-model';

/** One unlock's model from its rows, the rows kept in the order given. */
export function buildUnlockModel(
  unlock: UnlockData,
  groupPivots: readonly GroupPivotData[],
  rewards: readonly RewardData[],
  bpInfo: BPUnlockInfoData | null | undefined,
): UnlockFullModel {
  return new UnlockFullModel({
    id: unlock.id,
    conditions: unlock.conditions === '' ? [] : unlock.conditions.split('|'),
    hideUntilUnlocked: unlock.hideUntilUnlocked !== 0,
    rewards,
    groupPivots,
    bpUnlock: bpInfo
      ? { startDate: bpInfo.startDate, endDate: bpInfo.endDate, bpSeason: unlock.bpSeason }
      : null,
  });
}

/** The catalogue's rows of the four reads. */
export interface UnlockCatalogueRows {
  readonly unlocks: readonly UnlockData[];
  readonly bpInfos: readonly BPUnlockInfoData[];
  readonly rewards: readonly RewardData[];
  readonly groupPivots: readonly GroupPivotData[];
}

function byUnlockId<T extends { readonly id: string }>(rows: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const group = groups.get(row.id);
    if (group) group.push(row);
    else groups.set(row.id, [row]);
  }
  return groups;
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/**
 * The models of the catalogue in the order of the unlock rows. Pivots and rewards join by
 * unlock id (a row of no unlock is dropped, never shifting another's); an unlock without
 * any pivot row has no kind and is left out.
 */
export function buildUnlockModels(rows: UnlockCatalogueRows): UnlockFullModel[] {
  const pivots = byUnlockId(rows.groupPivots);
  const rewards = byUnlockId(rows.rewards);
  const bpInfos = new Map<string, BPUnlockInfoData>();
  for (const info of rows.bpInfos) if (!bpInfos.has(info.id)) bpInfos.set(info.id, info);
  const models: UnlockFullModel[] = [];
  for (const unlock of rows.unlocks) {
    const unlockPivots = pivots.get(unlock.id);
    if (!unlockPivots) continue;
    models.push(
      buildUnlockModel(unlock, unlockPivots, rewards.get(unlock.id) ?? NO_ROWS, bpInfos.get(unlock.id)),
    );
  }
  return models;
}
