/*
 * Checks how a failure of the HTTP client becomes a status, a tag and a message. Each table row
 * pairs a client error and an optional cancel reason with the expected three values. Expected
 * messages are built from the same text table the mapping uses, so the rows pin which text is
 * chosen, not its wording.
 */
import { describe, expect, it } from 'vitest';
import { ClientError, type ClientErrorKind } from '../transport/client-error';
import type { RequestOptions } from '../transport/client-options';
import { HttpProtocolFailure, SocketFailure } from '../transport/transport-failures';
import { CLIENT_FAILURE_TEXTS, requestErrorOfClientFailure } from './client-error-mapping';
import { ErrorTag } from './error-tag';

/**
 * The cast lets two fields stand for full options; the mapping reads only the error's kind and
 * cause.
 */
const options = { method: 'POST', path: '/call_signed/' } as RequestOptions;
/**
 * The cause matters only for kind 'other', since cancellation and time-outs are decided by the
 * kind alone.
 */
const failure = (kind: ClientErrorKind, cause?: unknown) => new ClientError(kind, 'failed', options, cause);
const refused = new SocketFailure('connect ECONNREFUSED 127.0.0.1:9');
const hangUp = new HttpProtocolFailure('socket hang up');
/**
 * An empty message gives no hint of what failed, and the mapping counts it as a network failure.
 */
const emptyProtocol = new HttpProtocolFailure('');
/**
 * This text does not contain "socket", so the same class of cause ends as UNKNOWN instead of
 * NETWORK.
 */
const closedEarly = new HttpProtocolFailure('Connection closed before full header was received');
const typeError = new TypeError("Cannot read properties of null (reading 'x')");

describe('requestErrorOfClientFailure', () => {
  it.each([
    [
      'cancelled, with the reason',
      failure('cancel'),
      'screen closed',
      [499, ErrorTag.CANCELLED, 'screen closed'],
    ],
    ['cancelled without a reason', failure('cancel'), null, [499, ErrorTag.CANCELLED, null]],
    [
      'connect time-out',
      failure('connectTimeout'),
      null,
      [408, ErrorTag.TIMEOUT, CLIENT_FAILURE_TEXTS.timeout],
    ],
    [
      'receive time-out',
      failure('receiveTimeout'),
      null,
      [408, ErrorTag.TIMEOUT, CLIENT_FAILURE_TEXTS.timeout],
    ],
    [
      'socket failure',
      failure('other', refused),
      null,
      [400, ErrorTag.NETWORK, CLIENT_FAILURE_TEXTS.socket(refused)],
    ],
    [
      'HTTP failure naming the socket',
      failure('other', hangUp),
      null,
      [400, ErrorTag.NETWORK, CLIENT_FAILURE_TEXTS.httpProtocol(hangUp)],
    ],
    [
      'HTTP failure without text',
      failure('other', emptyProtocol),
      null,
      [400, ErrorTag.NETWORK, CLIENT_FAILURE_TEXTS.httpProtocol(emptyProtocol)],
    ],
    [
      'HTTP failure with other text',
      failure('other', closedEarly),
      null,
      [400, ErrorTag.UNKNOWN, CLIENT_FAILURE_TEXTS.unknown],
    ],
    [
      'type error',
      failure('other', typeError),
      null,
      [400, ErrorTag.UNPARSED, CLIENT_FAILURE_TEXTS.typeError(typeError)],
    ],
    [
      'anything else',
      failure('other', new RangeError('x')),
      null,
      [400, ErrorTag.UNKNOWN, CLIENT_FAILURE_TEXTS.unknown],
    ],
  ])('%s', (_case, clientError, reason, [status, tag, message]) => {
    const error = requestErrorOfClientFailure(clientError, reason);
    // Comparing the three values as one array shows all of them when a row fails.
    expect([error.status, error.tag, error.message]).toEqual([status, tag, message]);
  });

  // 'Socket closed' is neither empty nor contains the lower-case word, so it falls through to
  // UNKNOWN.
  it('is case-sensitive about "socket"', () => {
    expect(
      requestErrorOfClientFailure(failure('other', new HttpProtocolFailure('Socket closed')), null).tag,
    ).toBe(ErrorTag.UNKNOWN);
  });
});
