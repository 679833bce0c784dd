/*
 * Runs the contact search request through its real `sendRequest` with only `makeRequest` replaced,
 * so the parsing and error handling run as written and no call goes out. `outcome` turns one
 * status and body into the hits and a reduced error, and the tables compare that pair. The 200
 * cases cover order, escapes, repeated keys and unreadable bodies; the others cover which status
 * and message an error reply ends up with.
 */
import { describe, expect, it, vi } from 'vitest';
import { QZACrashlytics } from '../../../bridge/crashlytics';
import { Logs } from '../../../bridge/logs';
import type { ClientResponse } from '../../../request/transport/client-options';
import { ContactSearchRequest } from './contact-search-request';

/** The request's outcome for a reply of `status` with body `data`, run through the request base. */
async function outcome(status: number, data: string | null) {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
  const request = new ContactSearchRequest('abc');
  // The spy sits on this one instance and stands in for the transport step alone; the class's own
  // `parseAnswer` still gets the reply.
  vi.spyOn(request, 'makeRequest').mockResolvedValue({ status, headers: {}, data, redirected: false } as ClientResponse<string>);
  await request.sendRequest();
  vi.restoreAllMocks();
  // A null error passes through `&&` unchanged, which lets the first test expect null.
  return { hits: request.response, error: request.error && { status: request.error.status, message: request.error.message } };
}

describe('ContactSearchRequest answers', () => {
  it('lists the hits in the order of the answer, integer-like keys included', async () => {
    // A plain walk over the parsed object would give 4, 30, 1000. The uneven spaces and the line
    // break check that whitespace around the marks is skipped.
    const { hits, error } = await outcome(200, '{ "30": "Thirty", "4" : "Four",\n"1000":"Thousand" }');
    expect(error).toBeNull();
    expect(hits).toEqual([
      { id: '30', nick: 'Thirty' },
      { id: '4', nick: 'Four' },
      { id: '1000', nick: 'Thousand' },
    ]);
  });

  // The text `x,}` holds both marks that end an entry, so it must be matched as one quoted token.
  // For the repeated key, a second `set` on the map replaces the value of "2" but leaves it in
  // first place.
  it.each([
    ['no entries', '{}', []],
    ['escaped texts', String.raw`{"7":"a\"b\\c \u00e9", "8":"x,}"}`, [{ id: '7', nick: 'a"b\\c é' }, { id: '8', nick: 'x,}' }]],
    ['a repeated key, first place and last value', '{"2":"a","1":"b","2":"c"}', [{ id: '2', nick: 'c' }, { id: '1', nick: 'b' }]],
  ])('reads %s', async (_name, body, expected) => {
    expect((await outcome(200, body)).hits).toEqual(expected);
  });

  // The first two bodies are valid JSON refused by the entry reader, the third fails in the parse
  // itself; all three turn a 200 reply into an error of status 400.
  it.each([
    ['a value that is not a text', 200, '{"1":"a","2":5}', 400],
    ['an array', 200, '["a"]', 400],
    ['no JSON at all', 200, 'oops', 400],
  ])('fails on %s', async (_name, status, body, code) => {
    const { hits, error } = await outcome(status, body);
    expect(hits).toBeNull();
    expect(error?.status).toBe(code);
  });

  // The reply's own status survives in the first two rows; a reply without a body loses it, so 500
  // comes out as 400.
  it.each([
    ['keeps the "error" member as the message', 503, '{"error":"!ERROR:BUSY"}', { status: 503, message: '!ERROR:BUSY' }],
    ['has no message without one', 404, '{"status":"ERROR"}', { status: 404, message: null }],
    ['is the missing-data error without a body', 500, '', { status: 400, message: 'missing responce data' }],
  ])('a non-200 answer %s', async (_name, status, body, expected) => {
    expect((await outcome(status, body)).error).toMatchObject(expected);
  });

  it('fails as unreadable on a non-text "error" member', async () => {
    expect((await outcome(500, '{"error":7}')).error?.status).toBe(400);
  });
});
