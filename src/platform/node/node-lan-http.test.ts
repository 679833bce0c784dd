import { EventEmitter } from 'node:events';
import http from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LanHttpFailure, type LanHttpFailureKind } from '../lan-http';
import { ipv4Octets, lanTargetRefusal } from '../lan-network-policy';
import { NodeLanHttp, socketFailureOf, type LanRequestFunction } from './node-lan-http';

describe('the network policy', () => {
  it.each([
    '127.0.0.1',
    '0.0.0.0',
    '255.255.255.255',
    '10.0.0.1',
    '0127.0.0.1',
    '010.0.0.1',
    '1.2.3',
    '1.2.3.4.5',
    '256.1.1.1',
    '1.2.3.4 ',
    ' 1.2.3.4',
    '+1.2.3.4',
    '1.2.3.0x4',
    '１.2.3.4',
    '::1',
    'game.example',
    '',
  ])('reads %j as a dotted quad exactly when net.isIP says 4', (text) => {
    expect(ipv4Octets(text) !== undefined).toBe(isIP(text) === 4);
  });

  it.each([
    ['loopback', '127.0.0.42', undefined],
    ['loopback', '10.0.0.1', /outside/],
    ['loopback', '192.168.1.20', /outside/],
    ['localNetwork', '10.0.0.1', undefined],
    ['localNetwork', '172.16.5.5', undefined],
    ['localNetwork', '172.32.0.1', /outside/],
    ['localNetwork', '192.168.1.20', undefined],
    ['localNetwork', '169.254.3.4', undefined],
    ['localNetwork', '8.8.8.8', /outside/],
    ['localNetwork', '0127.0.0.1', /Malformed/],
  ] as const)('in the %s scope %s is %s', (scope, target, refusal) => {
    const result = lanTargetRefusal(target, scope);
    if (refusal === undefined) expect(result).toBeUndefined();
    else expect(result).toMatch(refusal);
  });

  it.each([
    'http://10.0.0.1:8111/state',
    'http://192.168.1.20:8111/state',
    'http://8.8.8.8:8111/state',
    'http://0127.0.0.1:8111/state',
    'http://010.0.0.1:8111/state',
    'http://game.example:8111/state',
    'http://me@127.0.0.1:8111/state',
    'https://127.0.0.1:8111/state',
  ])('refuses %s before any socket or look-up', async (url) => {
    // The socket layer is the only way to a socket or a look-up; it must not be reached.
    const request = vi.fn<LanRequestFunction>(() => {
      throw new Error('a socket was opened');
    });
    const client = new NodeLanHttp('loopback', request).open({ connectTimeoutMs: 5000 });
    await expect(client.get(url)).rejects.toMatchObject({ kind: 'refused' });
    expect(request).not.toHaveBeenCalled();
  });

  it('opens an allowed target by its numeric text with a look-up that always fails', async () => {
    let options: Parameters<LanRequestFunction>[0] | undefined;
    const request = vi.fn<LanRequestFunction>((given) => {
      options = given;
      throw new Error('stubbed socket layer');
    });
    const client = new NodeLanHttp('localNetwork', request).open();
    await expect(client.get('http://192.168.1.20:8111/state')).rejects.toThrow('stubbed socket layer');
    expect(options).toMatchObject({ host: '192.168.1.20', port: '8111', path: '/state' });
    const failed = await new Promise<unknown>((resolve) =>
      options!.lookup!('game.example', {}, resolve as never),
    );
    expect(failed).toMatchObject({ code: 'ENOTFOUND' });
  });
});

describe('socket errors', () => {
  it.each([
    ['ETIMEDOUT', 'connection timed out'],
    ['EHOSTUNREACH', 'is unreachable'],
    ['ENETUNREACH', 'is unreachable'],
  ])('puts the phrase into the text of %s', (code, phrase) => {
    const error = Object.assign(new Error(`connect ${code} 10.0.0.1:8111`), { code });
    const failure = socketFailureOf(error, '10.0.0.1:8111');
    expect(failure).toBeInstanceOf(LanHttpFailure);
    expect(failure.message).toContain(phrase);
    expect(failure.message).toContain(code);
  });

  it('keeps the text of any other socket error', () => {
    const error = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:8111'), { code: 'ECONNREFUSED' });
    expect(socketFailureOf(error, '127.0.0.1:8111').message).toBe('connect ECONNREFUSED 127.0.0.1:8111');
  });
});

describe('answers past the bounds', () => {
  type Answer = (response: http.ServerResponse) => void;
  let answer: Answer;
  let written = 0;
  let server: http.Server;
  let origin: string;

  beforeAll(async () => {
    server = http.createServer((_request, response) => answer(response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  /** Writes 64 KiB chunks for as long as the client reads them. */
  const endless: Answer = (response) => {
    written = 0;
    const chunk = Buffer.alloc(64 * 1024);
    const more = () => {
      while (!response.destroyed && response.write(chunk)) written += chunk.length;
      if (!response.destroyed) response.once('drain', more);
    };
    more();
  };
  const client = () =>
    new NodeLanHttp('loopback', undefined, { maxBodyBytes: 1024 * 1024, answerTimeLimitMs: 500 }).open({
      idleTimeoutMs: 2_000,
    });

  it.each<[string, Answer, LanHttpFailureKind, RegExp]>([
    ['a body that never ends', endless, 'tooLarge', /is larger than 1048576 bytes/],
    [
      'an announced body past the limit',
      (response) => response.writeHead(200, { 'Content-Length': 2 * 1024 * 1024 }).write('x'),
      'tooLarge',
      /is larger than 1048576 bytes/,
    ],
    [
      'a body that trickles in for ever',
      (response) => {
        const timer = setInterval(
          () => (response.destroyed ? clearInterval(timer) : response.write('x')),
          20,
        );
      },
      'tooSlow',
      /took longer than 500 ms/,
    ],
    [
      'an answer that stops halfway',
      (response) => response.writeHead(200, { 'Content-Length': 100 }).write('x'),
      'tooSlow',
      /took longer than 500 ms/,
    ],
  ])('fails for %s with a clear client error', async (_name, given, kind, message) => {
    answer = given;
    await expect(client().get(`${origin}/map.img`)).rejects.toMatchObject({ kind, message });
  });

  it('tells a connection that never opened from a game client that is slow to answer', async () => {
    // A socket that stays connecting, as one to an address nobody answers on the network.
    const request = (() => {
      const pending = new EventEmitter() as http.ClientRequest;
      Object.assign(pending, { end: () => undefined, destroy: () => undefined });
      setImmediate(() => pending.emit('socket', Object.assign(new EventEmitter(), { connecting: true })));
      return pending;
    }) as LanRequestFunction;
    const silent = new NodeLanHttp('loopback', request).open({ idleTimeoutMs: 50 });
    await expect(silent.get('http://127.0.0.42:8111/map_info.json')).rejects.toMatchObject({
      kind: 'socket',
      message: /No answer from 127.0.0.42:8111 for 50 ms/,
    });
    answer = () => undefined;
    const connected = new NodeLanHttp('loopback').open({ idleTimeoutMs: 50 });
    await expect(connected.get(`${origin}/map_info.json`)).rejects.toMatchObject({ kind: 'tooSlow' });
  });

  it('stops reading a body past the limit: what the game client could send stays bounded', async () => {
    answer = endless;
    await expect(client().get(`${origin}/map.img`)).rejects.toThrow(/larger than/);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const afterFailure = written;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(written).toBe(afterFailure);
    expect(written).toBeLessThan(16 * 1024 * 1024);
  });

  it('reads an answer within the bounds', async () => {
    answer = (response) => response.end('{"valid":true}');
    const response = await client().get(`${origin}/indicators`);
    expect(new TextDecoder().decode(response.body)).toBe('{"valid":true}');
  });
});
