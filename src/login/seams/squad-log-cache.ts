import { seamSlot } from '../../utils/seam-slot';

/** The cached squad log, which a sign-out drops. */
export interface SquadLogCache {
  clear(): void;
}

/** Filled by the squads subsystem with `SquadLogManager.instance`. */
export const squadLogCache = seamSlot<SquadLogCache>();
