/*
 * Turns an HTTP client failure into a `RequestError` by testing its kind first and then the class
 * of its cause. The checks run from specific to general and return at the first match, ending in
 * an unknown error.
 */
import { ClientError } from '../transport/client-error';
import { HttpProtocolFailure, SocketFailure } from '../transport/transport-failures';
import { ErrorTag } from './error-tag';
import { RequestError } from './request-error';

const OPERATION = 'sending the request';

/** The fixed texts of the client failures that carry one. */
export const CLIENT_FAILURE_TEXTS = {
  timeout: `ErrorTag.TIMEOUT: timed out while ${OPERATION}`,
  // `String(cause)` puts the printed form of the cause into the message, so the detail survives
  // although the cause itself is not passed on.
  socket: (cause: unknown) =>
    `ErrorTag.NETWORK: socket failure while ${OPERATION}, caused by ${String(cause)}`,
  httpProtocol: (cause: unknown) =>
    `ErrorTag.NETWORK: HTTP exception while ${OPERATION}, caused by ${String(cause)}; a network failure is possible`,
  typeError: (cause: unknown) =>
    `ErrorTag.UNPARSED: type error while ${OPERATION}, caused by ${String(cause)}`,
  unknown: `Unknown error caught while ${OPERATION}`,
} as const;

/**
 * A failure of the HTTP client as a `RequestError`; the first matching kind decides.
 * `cancelReason` is the text the request was cancelled with, if any.
 */
export function requestErrorOfClientFailure(error: ClientError, cancelReason: string | null): RequestError {
  const cause = error.cause;
  // The message is the bare cancel reason, or null without one; no fixed text takes its place.
  if (error.kind === 'cancel') return new RequestError(499, ErrorTag.CANCELLED, cancelReason);
  if (error.kind === 'connectTimeout' || error.kind === 'receiveTimeout') {
    return new RequestError(408, ErrorTag.TIMEOUT, CLIENT_FAILURE_TEXTS.timeout);
  }
  if (cause instanceof SocketFailure)
    return new RequestError(400, ErrorTag.NETWORK, CLIENT_FAILURE_TEXTS.socket(cause));
  // Only an empty message or one with lower-case "socket" counts as a network failure: 'socket
  // hang up' matches, while other texts reach the unknown case below.
  if (cause instanceof HttpProtocolFailure && (cause.message === '' || cause.message.includes('socket'))) {
    return new RequestError(400, ErrorTag.NETWORK, CLIENT_FAILURE_TEXTS.httpProtocol(cause));
  }
  if (cause instanceof TypeError)
    return new RequestError(400, ErrorTag.UNPARSED, CLIENT_FAILURE_TEXTS.typeError(cause));
  // Also reached when kind 'other' has no cause, since `instanceof` is false for undefined.
  return new RequestError(400, ErrorTag.UNKNOWN, CLIENT_FAILURE_TEXTS.unknown);
}
