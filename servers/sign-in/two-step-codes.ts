import { randomBytes, randomInt } from 'node:crypto';
import type { FixturePlayer } from '../fixtures/players';

/** One two-step sign-in waiting for its code. */
export interface PendingTwoStep {
  requestId: string;
  player: FixturePlayer;
  code: string;
}

/** The two-step codes the sign-in stand-in has handed out, by request id. */
export class TwoStepCodes {
  private readonly _pending = new Map<string, PendingTwoStep>();

  /** A new code for `player`; earlier codes of the player stop working. */
  start(player: FixturePlayer): PendingTwoStep {
    for (const [id, pending] of this._pending) if (pending.player === player) this._pending.delete(id);
    const pending = {
      requestId: randomBytes(8).toString('hex'),
      player,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    };
    this._pending.set(pending.requestId, pending);
    return pending;
  }

  /** True when `code` is the player's current code; a used code is forgotten. */
  accept(player: FixturePlayer, code: string): boolean {
    for (const [id, pending] of this._pending) {
      if (pending.player === player && pending.code === code) {
        this._pending.delete(id);
        return true;
      }
    }
    return false;
  }

  find(userId: string, requestId: string): PendingTwoStep | undefined {
    const pending = this._pending.get(requestId);
    return pending?.player.userId === userId ? pending : undefined;
  }

  /** The newest code of `player` (tests read it as the player would in the authenticator). */
  codeOf(player: FixturePlayer): string | undefined {
    return [...this._pending.values()].reverse().find((pending) => pending.player === player)?.code;
  }
}
