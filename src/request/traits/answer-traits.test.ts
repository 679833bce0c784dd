import { create, toBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import * as binErrorPb from '../../proto/gen/bin_error_pb';
import { Localized } from '../../locale/localized';
import { ErrorTag } from '../errors/error-tag';
import { Request } from '../request';
import type { ClientResponse } from '../transport/client-options';
import { AUTHORIZE_ERRORS, parseAuthorizeError } from './authorize-error';
import { BinRequestMixin } from './bin-request-mixin';
import { SimpleJsonRequestMixin } from './simple-json-request-mixin';
import { SimpleStringRequestMixin } from './simple-string-request-mixin';

class TextMessageRequest extends BinRequestMixin(Request<Uint8Array, string>) {
  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.post('/call_signed/');
  }
  override parseSuccessfulAnswer(data: Uint8Array): string {
    return new TextDecoder().decode(data);
  }
}

class MapRequest extends SimpleJsonRequestMixin(Request<unknown, Record<string, unknown>>) {
  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.get('/call/');
  }
  override parseSuccessfulAnswer(data: unknown): Record<string, unknown> {
    return data as Record<string, unknown>;
  }
}

class TextRequest extends SimpleStringRequestMixin(Request<string, string>) {
  override makeRequest(): Promise<ClientResponse<string>> {
    return this.get('/eula');
  }
}

const reply = <D>(status: number, data: D | null) =>
  ({ status, data, headers: {}, redirected: false }) as ClientResponse<D>;
const errorBody = (message?: string) =>
  toBinary(
    binErrorPb.ErrorProtoSchema,
    create(binErrorPb.ErrorProtoSchema, message === undefined ? {} : { message }),
  );
const outcome = (request: {
  error: { status: number; tag: string; message: string | null } | null;
  response: unknown;
}) =>
  request.error
    ? [request.error.status, request.error.tag, request.error.message]
    : ['response', request.response];

describe('BinRequestMixin', () => {
  const obsolete = Localized.obsolete_user_profile_error;
  it.each([
    ['a success is decoded', reply(200, new TextEncoder().encode('ok')), ['response', 'ok']],
    ['no body', reply<Uint8Array>(500, null), [400, ErrorTag.UNKNOWN, 'missing response data']],
    [
      'TOKEN beats MAINTENANCE',
      reply(503, errorBody('Token is expired; UNDER_MAINTENANCE')),
      [503, ErrorTag.TOKEN, null],
    ],
    ['login error', reply(401, errorBody('AUTH_RESPONSE_STATUS_IS_LOGINERROR')), [401, ErrorTag.TOKEN, null]],
    ['no auth data', reply(401, errorBody('No auth data')), [401, ErrorTag.TOKEN, null]],
    ['sign error', reply(401, errorBody('x Sign error x')), [401, ErrorTag.TOKEN, null]],
    [
      'MAINTENANCE beats BANNED by table order',
      reply(500, errorBody('DENIED_DUE_TO_PENALTY UNDER_MAINTENANCE')),
      [500, ErrorTag.MAINTENANCE, 'DENIED_DUE_TO_PENALTY UNDER_MAINTENANCE'],
    ],
    [
      'banned',
      reply(403, errorBody('DENIED_DUE_TO_PENALTY')),
      [403, ErrorTag.BANNED, 'DENIED_DUE_TO_PENALTY'],
    ],
    [
      'obsolete profile takes the localized text',
      reply(400, errorBody('!ERROR:OBSOLETE_USER_PROFILE')),
      [400, ErrorTag.OBSOLETED, obsolete],
    ],
    [
      'authorization words in another case',
      reply(401, errorBody('token is expired')),
      [401, ErrorTag.UNKNOWN, 'token is expired'],
    ],
    [
      'server words in another case',
      reply(500, errorBody('under_maintenance')),
      [500, ErrorTag.UNKNOWN, 'under_maintenance'],
    ],
    ['absent message field', reply(500, errorBody()), [500, ErrorTag.UNKNOWN, '']],
    ['no status', reply(0, errorBody('boom')), [400, ErrorTag.UNKNOWN, 'boom']],
    [
      'undecodable body is read byte by byte',
      reply(500, Uint8Array.from([0x3c, 0xe9, 0x3e, 0x20, 0x55, 0x4e])),
      [500, ErrorTag.UNKNOWN, '<é> UN'],
    ],
  ])('%s', async (_case, answer, expected) => {
    const request = new TextMessageRequest();
    await request.parseAnswer(answer);
    expect(outcome(request)).toEqual(expected);
  });
});

describe('SimpleJsonRequestMixin', () => {
  it.each([
    ['a success is parsed', reply(200, { url: 'x' }), ['response', { url: 'x' }]],
    ['no body', reply(200, null), [400, ErrorTag.UNKNOWN, 'missing responce data']],
    ['404 with an error member', reply(404, { error: 'not found' }), [404, ErrorTag.UNKNOWN, 'not found']],
    ['500 without an error member', reply(500, { code: 1 }), [500, ErrorTag.UNKNOWN, null]],
    ['no status', reply(0, { error: 'e' }), [400, ErrorTag.UNKNOWN, 'e']],
  ])('%s', (_case, answer, expected) => {
    const request = new MapRequest();
    request.parseAnswer(answer);
    expect(outcome(request)).toEqual(expected);
  });

  it.each([
    ['plain text', 'Bad Gateway'],
    ['a list', [1, 2]],
    ['a non-text error member', { error: 42 }],
  ])('fails on an error answer that is %s', (_case, data) => {
    expect(() => new MapRequest().parseAnswer(reply(502, data))).toThrow(TypeError);
  });
});

describe('SimpleStringRequestMixin', () => {
  it.each([
    ['a success is the text', reply(200, 'terms'), ['response', 'terms']],
    ['an empty success is the empty text', reply(200, ''), ['response', '']],
    ['403 keeps no body', reply(403, 'forbidden'), [403, ErrorTag.UNKNOWN, null]],
    ['no body', reply<string>(200, null), [400, ErrorTag.UNKNOWN, 'missing responce data']],
  ])('%s', (_case, answer, expected) => {
    const request = new TextRequest();
    request.parseAnswer(answer);
    expect(outcome(request)).toEqual(expected);
  });
});

describe('parseAuthorizeError', () => {
  it.each(AUTHORIZE_ERRORS.map((key, index) => [index, key]))(
    'finds authorization text %i: %s',
    (_index, key) => {
      const error = parseAuthorizeError(401, `x ${key} y`);
      expect([error?.status, error?.tag, error?.message]).toEqual([401, ErrorTag.TOKEN, null]);
    },
  );

  it('tests the texts in their order and finds nothing else', () => {
    expect(AUTHORIZE_ERRORS).toEqual([
      'AUTH_RESPONSE_STATUS_IS_LOGINERROR',
      'No auth data',
      'Token is expired',
      'Sign error',
    ]);
    expect(parseAuthorizeError(500, 'sign error; UNDER_MAINTENANCE')).toBeNull();
  });
});
