import type { FixturePlayer } from '../fixtures/players';
import type { StandInWorld } from '../fixtures/stand-in-world';
import type { StandInAnswer } from '../http/loopback-server';
import { errorAnswer } from './wire-answers';

/** One call as a method of the companion stand-in receives it. */
export interface CompanionCall {
  /** The call's parameters: the JSON body of "/call_signed/" or the query of "/call/". */
  params: Record<string, unknown>;
  /** The signed-in player of a signed call; none for "/call/". */
  player: FixturePlayer | undefined;
  /** The call's HTTP headers, names in lower case. */
  headers?: Record<string, string | string[] | undefined>;
  world: StandInWorld;
}

/** One call the companion stand-in answered, as tests read it. */
export interface CompanionCallRecord {
  /** "classname.method", or "refreshJwt" for the token renewal. */
  method: string;
  /** The call's parameters (the token renewal's JSON body). */
  params: Record<string, unknown>;
  /** When it came, by the stand-in world's clock (ms since the epoch). */
  time: number;
}

/**
 * Answers a method's calls in place of its usual answer (an error, a refusal, a changed
 * record); `usual` gives the answer it would have had.
 */
export type CompanionAnswer = (
  call: CompanionCall,
  usual: () => StandInAnswer | Promise<StandInAnswer>,
) => StandInAnswer | Promise<StandInAnswer>;

/** A remote method the companion stand-in answers; features add theirs to `COMPANION_METHODS`. */
export interface CompanionMethod {
  classname: string;
  method: string;
  /** Signed methods are answered on "/call_signed/" only, unsigned ones on "/call/" only. */
  signed: boolean;
  /** A banned player may still call it (the own profile, which shows the ban). */
  allowedWhileBanned?: boolean;
  answer(call: CompanionCall): StandInAnswer | Promise<StandInAnswer>;
}

/** A signed method for signed-in players; a call without one is refused with 401 "!ERROR:NOT_AUTHORIZED". */
export function playerMethod(
  classname: string,
  method: string,
  answer: (call: CompanionCall, player: FixturePlayer) => StandInAnswer | Promise<StandInAnswer>,
): CompanionMethod {
  return {
    classname,
    method,
    signed: true,
    answer: (call) => (call.player ? answer(call, call.player) : errorAnswer(401, '!ERROR:NOT_AUTHORIZED')),
  };
}
