/*
 * Sends the game-client requests to a fake game client over real sockets and checks the address
 * asked for, the records read, the way a fault ends and what reaches the log. One server is shared
 * by the tests; before a test its faults and recorded requests are reset, its clock is pinned into
 * a battle, and a new client and an empty log are set up. The helpers build a request, send it and
 * hand back the completed request, so a test reads `data` or `error` from it. A failed exchange
 * ends in `error` and does not reject the promise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startGameClient,
  type GameClientFault,
  type RunningGameClient,
} from '../../../../servers/game-client/game-client-server';
import { ConfigManager } from '../../../config/config-manager';
import type { CapturedStandardOutput } from '../../../platform/node/captured-standard-output';
import { standardOutput } from '../../../platform/standard-output';
import { ErrorTag } from '../../../request/errors/error-tag';
import { TacticalMapLogModel } from '../models/tactical-map-log-model';
import type { TacticalBaseRequest } from './tactical-base-request';
import { TacticalClient } from './tactical-client';
import { TacticalImageRequest } from './tactical-image-request';
import { TacticalChatRequest, TacticalLogRequest } from './tactical-log-requests';
import {
  IndicatorsRequest,
  MapInfoRequest,
  MapObjectsRequest,
  TacticalStateRequest,
} from './tactical-record-requests';

// A moment of the fake's world in the middle of its first battle.
const IN_BATTLE_MS = 10_000;

let fake: RunningGameClient;
let client: TacticalClient;
let log: CapturedStandardOutput;

// Port 0 lets the system pick a free port, so tests must take the port from `fake.port` and cannot
// assume a number.
beforeAll(async () => {
  fake = await startGameClient({ port: 0, trickleMs: 5 });
});

afterAll(async () => {
  await fake.close();
});

// The pinned clock keeps answers repeatable; a test that needs the wait before a battle pins 0
// itself. The log is cleared last so that it holds the writes of the test alone, which the
// one-line log checks depend on.
beforeEach(() => {
  fake.control.reset();
  fake.control.pin(IN_BATTLE_MS);
  client = new TacticalClient();
  log = standardOutput.get() as CapturedStandardOutput;
  log.clear();
});

// The config is a singleton, so the flag set by the map information test has to be put back. Left
// at true, an empty map_info.json body in a later test would end UNPARSED and not as "no battle".
afterEach(() => {
  client.close();
  ConfigManager.instance.featuresConfig.clientHasMapInfoValid = false;
});

/**
 * The constructor shape shared by the polled requests. The data type is `unknown` because one
 * table mixes classes that read different records.
 */
type PolledClass = new (client: TacticalClient, ip: string, port: number) => TacticalBaseRequest<unknown>;

/**
 * Gives back the request and not its data, since a failure can be seen only in the request's
 * `error`.
 */
async function run<T>(request: TacticalBaseRequest<T>): Promise<TacticalBaseRequest<T>> {
  await request.sendRequest();
  return request;
}

/**
 * Reads `client` and `fake` when called, so it works only inside a test, after the hooks have
 * filled them.
 */
function polled<T>(
  Request: new (client: TacticalClient, ip: string, port: number) => TacticalBaseRequest<T>,
) {
  return run(new Request(client, fake.host, fake.port));
}

/**
 * The path has a leading slash and no query: a fault on "/hudmsg" also meets the request sent as
 * "/hudmsg?lastEvt=0&lastDmg=0".
 */
function answering(path: string, fault: GameClientFault): void {
  fake.control.setFault(path, fault);
}

describe('addresses', () => {
  it.each([
    [IndicatorsRequest, '/indicators'],
    [MapInfoRequest, '/map_info.json'],
    [MapObjectsRequest, '/map_obj.json'],
    [TacticalStateRequest, '/state'],
    [TacticalLogRequest, '/hudmsg?lastEvt=0&lastDmg=0'],
    [TacticalChatRequest, '/gamechat?lastId=0'],
  ] as [PolledClass, string][])('%o asks for %s with one slash after the port', (Request, path) => {
    // Nothing is sent here. The constructor fixes the URI, so no server has to exist at this
    // address. The record requests pass their path without a leading slash and the log requests
    // with one; both must come out with a single slash.
    const request = new Request(client, '192.168.1.20', 8000) as unknown as { uri: string };
    expect(request.uri).toBe(`http://192.168.1.20:8000${path}`);
  });

  it('builds the image address without a client of the caller', () => {
    expect(new TacticalImageRequest('192.168.1.20', 8000).uri).toBe('http://192.168.1.20:8000/map.img');
  });
});

describe('the moving world', () => {
  it('reads every polled answer of a battle into its records', async () => {
    const mapInfo = await polled(MapInfoRequest);
    expect(mapInfo.data).toMatchObject({ valid: true, mapGeneration: 0, mapMin: [-32768, -32768] });
    const objects = await polled(MapObjectsRequest);
    expect(objects.data!.some((object) => object.icon === 'Player')).toBe(true);
    expect(objects.data!.filter((object) => object.type === 'airfield')).toHaveLength(3);
    expect((await polled(IndicatorsRequest)).data).toMatchObject({ valid: true, type: 'fighter_demo' });
    expect((await polled(TacticalStateRequest)).data).toMatchObject({ valid: true, fuelMassFull: 300 });
    const chat = await polled(TacticalChatRequest);
    expect(chat.data![0]).toEqual(new TacticalMapLogModel(1, 'Cover the bridge', false, 'Team', 0, 'Lead'));
    expect((await polled(TacticalLogRequest)).data!.length).toBeGreaterThan(1);
  });

  it('answers a wait with valid false and a map image as PNG bytes', async () => {
    // The image comes first because at time 0 the fake answers map.img with 404. The four bytes
    // compared are the PNG signature, 0x89 followed by "PNG".
    const image = await run(new TacticalImageRequest(fake.host, fake.port));
    expect(Array.from(image.data!.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    fake.control.pin(0);
    expect((await polled(MapInfoRequest)).data!.valid).toBe(false);
  });
});

describe('faults of the polled answers', () => {
  // An HTML page and an empty body make JSON.parse throw a SyntaxError, while wrong types raise a
  // TypeError; both become UNPARSED. The 404 ends the same way because polled requests ignore the
  // HTTP status, so it is the body that fails to read.
  it.each([
    ['an HTML error page', IndicatorsRequest, '/indicators', 'htmlError'],
    ['wrong types', MapInfoRequest, '/map_info.json', 'wrongTypes'],
    ['wrong types', MapObjectsRequest, '/map_obj.json', 'wrongTypes'],
    ['an empty body', TacticalStateRequest, '/state', 'emptyBody'],
    ['a 404', IndicatorsRequest, '/indicators', 'notFound'],
  ] as [string, PolledClass, string, GameClientFault][])(
    '%s of %s ends UNPARSED',
    async (_case, Request, path, fault) => {
      answering(path, fault);
      const request = await polled(Request);
      expect(request.data).toBeNull();
      // The 400 is the fixed code of game-client errors and not the HTTP status, which is why the
      // 404 row expects it too.
      expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED });
    },
  );

  it('ends a destroyed socket as a socket error, UNKNOWN', async () => {
    answering('/state', 'destroy');
    const request = await polled(TacticalStateRequest);
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNKNOWN });
    // The tag alone would also fit the fallback for unexpected errors. The prefix comes from
    // String(error) and shows that a transport failure was raised, whose message held neither the
    // timeout nor the unreachable phrase.
    expect(request.error!.message).toMatch(/^LanHttpFailure: /);
  });

  it('reads an empty map information as valid false unless the client always fills it', async () => {
    answering('/map_info.json', 'emptyBody');
    expect((await polled(MapInfoRequest)).data).toMatchObject({
      valid: false,
      mapGeneration: null,
      gridSize: null,
    });
    // With the flag set, the empty text is no longer taken as "no battle" and goes on to
    // JSON.parse, which throws a SyntaxError on it.
    ConfigManager.instance.featuresConfig.clientHasMapInfoValid = true;
    expect((await polled(MapInfoRequest)).error!.tag).toBe(ErrorTag.UNPARSED);
  });

  // Both bodies lack "valid", but only the map information fills it in: null becomes true there,
  // while the flight state keeps null.
  it.each([
    [
      '{} as map information with valid true',
      MapInfoRequest,
      '/map_info.json',
      'emptyObject',
      { valid: true, gridSize: null },
    ],
    [
      '{} as a flight state with every field empty',
      TacticalStateRequest,
      '/state',
      'emptyObject',
      { valid: null, altitude: null },
    ],
  ] as [string, PolledClass, string, GameClientFault, object][])(
    'reads %s',
    async (_case, Request, path, fault, expected) => {
      answering(path, fault);
      expect((await polled(Request)).data).toMatchObject(expected);
    },
  );

  // Both bodies are valid JSON with the wrong outermost shape, so it is the object or list check
  // that refuses them and not the parser.
  it.each([
    ['[] as a flight state', TacticalStateRequest, '/state', 'emptyArray'],
    ['{} as map objects', MapObjectsRequest, '/map_obj.json', 'emptyObject'],
  ] as [string, PolledClass, string, GameClientFault][])(
    'refuses %s as UNPARSED',
    async (_case, Request, path, fault) => {
      answering(path, fault);
      expect((await polled(Request)).error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED });
    },
  );

  // The empty text has to be caught before JSON.parse, which would throw on it and turn the empty
  // list into an UNPARSED error.
  it('reads an empty object list from an empty body', async () => {
    answering('/map_obj.json', 'emptyBody');
    expect((await polled(MapObjectsRequest)).data).toEqual([]);
  });

  // The log requests catch reading errors themselves, so `error` stays null. The error named in
  // the line tells which step failed: a TypeError from strict UTF-8 decoding, a SyntaxError from
  // JSON.parse, or a TypeError about "id" from reading an entry.
  it.each([
    [
      'a non-UTF-8 chat',
      TacticalChatRequest,
      '/gamechat',
      'nonUtf8',
      /^TacticalChatRequest parse error: TypeError: /,
    ],
    [
      'an HTML chat page',
      TacticalChatRequest,
      '/gamechat',
      'htmlError',
      /^TacticalChatRequest parse error: SyntaxError: /,
    ],
    [
      'a chat of wrong types',
      TacticalChatRequest,
      '/gamechat',
      'wrongTypes',
      /^TacticalChatRequest parse error: TypeError: "id"/,
    ],
    [
      'a battle log of wrong types',
      TacticalLogRequest,
      '/hudmsg',
      'wrongTypes',
      /^TacticalLogRequest parse error: TypeError: "id"/,
    ],
  ] as [string, PolledClass, string, GameClientFault, RegExp][])(
    '%s completes with an empty list and one log line',
    async (_case, Request, path, fault, line) => {
      answering(path, fault);
      const request = await polled(Request);
      expect(request.error).toBeNull();
      expect(request.data).toEqual([]);
      // Cuts the log's own prefix up to the first ": ", leaving text that starts with the request
      // name. Comparing with a one-element array also proves that nothing else was logged, as
      // polled requests have their lifecycle log disabled.
      expect(log.writes.map((write) => write.replace(/^.*?: /, ''))).toEqual([expect.stringMatching(line)]);
    },
  );
});

describe('the image request', () => {
  // The image request does check the status, and throws a plain Error. That is neither a transport
  // failure nor a parsing error, so it reaches the fallback, which logs the error with its stack
  // before tagging it UNKNOWN.
  it('fails a 404 as UNKNOWN after logging it with its trace, and logs its lifecycle', async () => {
    fake.control.pin(0);
    const request = await run(new TacticalImageRequest(fake.host, fake.port));
    expect(request.error).toMatchObject({
      status: 400,
      tag: ErrorTag.UNKNOWN,
      message: 'Error: Map image answered HTTP 404',
    });
    const lines = log.writes.join('\n');
    expect(lines).toContain('Send request TacticalImageRequest');
    expect(lines).toContain('StackTrace:');
    expect(lines).toContain(
      'Request TacticalImageRequest was completed with error: RequestError{status: 400, tag: ErrorTag.UNKNOWN',
    );
  });

  it('logs the bytes of its data as a bracketed list', async () => {
    const request = await run(new TacticalImageRequest(fake.host, fake.port));
    // 137, 80, 78, 71 are the PNG signature bytes in decimal; the fifth value is taken from the
    // data received.
    expect(log.writes.join('\n')).toContain(`was completed with data: [137, 80, 78, 71, ${request.data![4]}`);
  });
});

describe('the request lifecycle', () => {
  it('sends once however often it is asked', async () => {
    const request = new IndicatorsRequest(client, fake.host, fake.port);
    const first = request.sendRequest();
    // Compares the promises by identity: a second call must hand back the pending one and not
    // start or wrap another.
    expect(request.sendRequest()).toBe(first);
    await first;
    expect(fake.control.requests.filter((record) => record.path === '/indicators')).toHaveLength(1);
  });

  // A cancel before sending must leave no mark, or the later send could not succeed; a cancel
  // after completion must not replace the data with a CANCELLED error.
  it('ignores a cancel before sending and after completing', async () => {
    const request = new IndicatorsRequest(client, fake.host, fake.port);
    request.cancel();
    expect(request.isCancelled).toBe(false);
    expect(request.isInProgress).toBe(false);
    await request.sendRequest();
    request.cancel();
    expect(request.isCompleted).toBe(true);
    expect(request.data).not.toBeNull();
    expect(request.error).toBeNull();
  });

  // The fake never answers here, so `done` can settle only through the cancel.
  it('completes a cancelled exchange at once and ignores its late answer', async () => {
    answering('/state', 'hang');
    const request = new TacticalStateRequest(client, fake.host, fake.port);
    const done = request.sendRequest();
    expect(request.isInProgress).toBe(true);
    request.cancel();
    await done;
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.CANCELLED, message: '' });
    expect(request.isCancelled).toBe(true);
  });

  it('fails an exchange in flight at once when its client is closed', async () => {
    answering('/state', 'hang');
    const request = new TacticalStateRequest(client, fake.host, fake.port);
    const done = request.sendRequest();
    // Waits until the fake has received the request, so that the close meets an exchange in flight
    // and not one still on its way out.
    await expect.poll(() => fake.control.requests.length).toBe(1);
    client.close();
    await done;
    expect(request.error!.tag).toBe(ErrorTag.UNKNOWN);
    expect(request.error!.message).toContain('closed');
  });
});

describe('the charset rule', () => {
  // "é" is the two UTF-8 bytes C3 A9. Without a charset each byte is read as one ISO-8859-1
  // character, giving "Ã©"; with charset=utf-8 the pair is read as one character.
  it.each([
    ['no charset', 'application/json', 'ISO-8859-1', 'Ã©'],
    ['a UTF-8 charset', 'application/json; charset=utf-8', 'UTF-8', 'é'],
  ])('decodes the record answers by the Content-Type: %s', async (_case, contentType, _name, expected) => {
    const { bodyTextOf } = await import('./tactical-answer-reading');
    const body = new TextEncoder().encode('é');
    expect(bodyTextOf({ status: 200, headers: { 'content-type': contentType }, body })).toBe(expected);
  });
});
