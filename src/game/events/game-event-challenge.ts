import { GameEventBase } from '../../database/models/events/game-event-base';
import type { BPUnlockModel } from '../unlocks/bp-unlock-model';

/** What a battle-pass challenge offers to be shown among the events of a day. */
export interface BPChallengeShape {
  readonly id: string;
  readonly maxProgress: number;
  readonly bpUnlock: BPUnlockModel | null;
}

const CHALLENGE_ICON = 'img/battlepass/chall_item_icon.png';

/** A battle-pass challenge shown beside the game events of a day. */
export class GameEventChallenge extends GameEventBase {
  readonly icon = CHALLENGE_ICON;

  private constructor(
    readonly beginDate: string,
    readonly finishDate: string,
    id: string,
    maxProgress: number,
  ) {
    super(id, '', maxProgress);
  }

  /** Needs the challenge's battle-pass validity with both dates. */
  static fromBPChallenge(challenge: BPChallengeShape): GameEventChallenge {
    const validity = challenge.bpUnlock;
    if (!validity?.startDate || !validity.endDate) {
      throw new Error(`Challenge ${challenge.id} has no battle-pass dates`);
    }
    return new GameEventChallenge(validity.startDate, validity.endDate, challenge.id, challenge.maxProgress);
  }
}
