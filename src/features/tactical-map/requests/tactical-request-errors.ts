import { currentStackTrace, Logs } from '../../../bridge/logs';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { LanHttpFailure, type LanHttpFailureKind } from '../../../platform/lan-http';

/** Failures of the connection or of the game client's answer, read by their phrase. */
const ANSWER_FAILURES: readonly LanHttpFailureKind[] = ['socket', 'tooLarge', 'tooSlow'];

/** Every game-client request failure carries this code. */
export const TACTICAL_ERROR_CODE = 400;

function socketTag(message: string): ErrorTag {
  if (message.includes('connection timed out')) return ErrorTag.TIMEOUT;
  if (message.includes('is unreachable')) return ErrorTag.NETWORK;
  return ErrorTag.UNKNOWN;
}

/**
 * What a raised error of a game-client exchange becomes: socket errors by their phrase,
 * malformed text and wrong types UNPARSED, anything else UNKNOWN after logging it.
 */
export function tacticalRequestErrorOf(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  if (error instanceof LanHttpFailure && ANSWER_FAILURES.includes(error.kind)) {
    return new RequestError(TACTICAL_ERROR_CODE, socketTag(error.message), String(error));
  }
  if (error instanceof SyntaxError || error instanceof TypeError) {
    return new RequestError(TACTICAL_ERROR_CODE, ErrorTag.UNPARSED, String(error));
  }
  Logs.printLog(error, { stackTrace: error instanceof Error ? (error.stack ?? '') : currentStackTrace() });
  return new RequestError(TACTICAL_ERROR_CODE, ErrorTag.UNKNOWN, String(error));
}
