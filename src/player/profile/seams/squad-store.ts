import { seamSlot } from '../../../utils/seam-slot';
import type { SquadModel } from '../../squads/models/squad-model';

/** The stored squads, read by squad id; absent for an empty id or a squad not stored. */
export interface SquadStoreSeam {
  getSquad(clanId: string): Promise<SquadModel | undefined>;
}

/** Filled by the squad data-access service; until then a profile carries no squad. */
export const squadStore = seamSlot<SquadStoreSeam>();
