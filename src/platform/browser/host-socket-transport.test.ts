/*
 * Tests the page's end of the host channel against a fake WebSocket, under fake timers. Each test
 * builds a transport, which opens a socket at once, then plays the host on the latest socket by
 * accepting, refusing, dropping or delivering messages. The number of sockets opened shows when a
 * reconnect took place, and the messages sent show the hello, the calls and the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostChannelCloseCode } from '../host-channel-close-codes';
import { decodeHostMessage, encodeHostMessage, type HostMessage } from '../host-wire';
import { HostSocketTransport, RECONNECT_DELAYS_MS } from './host-socket-transport';

/** A WebSocket the test plays the host of: it sees what the page sends and opens, answers or drops. */
class FakeSocket {
  static opened: FakeSocket[] = [];
  /**
   * Defined on instances only: with this class as the global, WebSocket.OPEN would be undefined.
   */
  readonly OPEN = 1;
  readyState = 0;
  readonly sent: HostMessage[] = [];
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;

  constructor(readonly url: string) {
    // Reconnects create new sockets, so the list keeps them in order and its length counts the
    // connection attempts.
    FakeSocket.opened.push(this);
  }

  send(text: string): void {
    // Decoded with the real wire code, so tests compare messages as objects and not as text.
    this.sent.push(decodeHostMessage(text));
  }

  /** The host accepts the connection and the secret. */
  accept(): void {
    this.readyState = 1;
    // Opening comes before ready, because the page sends its hello on open and the host answers
    // it.
    this.onopen?.();
    this.deliver({ type: 'ready' });
  }

  deliver(message: HostMessage): void {
    this.onmessage?.({ data: encodeHostMessage(message) });
  }

  /**
   * 1006 is the WebSocket code for a connection lost without a closing handshake.
   */
  drop(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code });
  }

  /** The host opens the connection and closes it with `code`; by default it does not take the secret. */
  refuse(code: number = HostChannelCloseCode.secretRefused): void {
    this.readyState = 1;
    // The socket opens but no ready message follows, so the page does not count as let in by this
    // connection.
    this.onopen?.();
    this.drop(code);
  }

  get calls() {
    return this.sent.filter((message) => message.type === 'call');
  }
}

const latest = () => FakeSocket.opened.at(-1)!;

beforeEach(() => {
  // Fake timers must be in place before a transport is built, so that its reconnect waits run on
  // the test's clock.
  vi.useFakeTimers();
  FakeSocket.opened = [];
  vi.stubGlobal('WebSocket', FakeSocket);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the host channel of the web build', () => {
  it('holds calls until the host is ready, then sends them with the hello first', async () => {
    const transport = new HostSocketTransport('ws://host/channel', 'page-secret');
    const answer = transport.call('utils', 'getLocalIp');
    // Advancing by zero fires no later timer but lets queued promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    latest().accept();
    await vi.advanceTimersByTimeAsync(0);
    expect(latest().sent[0]).toEqual({ type: 'hello', secret: 'page-secret' });
    const [call] = latest().calls;
    // The transport picks the id, so the answer has to copy it from the call that was sent.
    latest().deliver({ type: 'result', id: call!.id, ok: true, value: 'ip' });
    await expect(answer).resolves.toBe('ip');
  });

  it('fails pending and new calls at once when the host goes away, and resumes once it is back', async () => {
    const transport = new HostSocketTransport('ws://host/channel', 'page-secret');
    latest().accept();
    const pending = transport.call('http', 'send');
    await vi.advanceTimersByTimeAsync(0);
    latest().drop();
    await expect(pending).rejects.toThrow('Host channel closed');
    await expect(transport.call('http', 'send')).rejects.toThrow('Host channel closed');

    // The host is still down: attempts go on with growing waits, calls keep failing at once.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]!);
    expect(FakeSocket.opened).toHaveLength(2);
    latest().drop();
    // The second wait is longer than the first: after RECONNECT_DELAYS_MS[0] there are still two
    // sockets, and the remainder up to RECONNECT_DELAYS_MS[1] brings the third.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]!);
    expect(FakeSocket.opened).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[1]! - RECONNECT_DELAYS_MS[0]!);
    expect(FakeSocket.opened).toHaveLength(3);
    await expect(transport.call('http', 'send')).rejects.toThrow('Host channel closed');

    latest().accept();
    // Every new connection has to introduce itself again, so the hello is first on this socket
    // too.
    expect(latest().sent[0]).toEqual({ type: 'hello', secret: 'page-secret' });
    const resumed = transport.call('http', 'send');
    await vi.advanceTimersByTimeAsync(0);
    const [call] = latest().calls;
    latest().deliver({ type: 'result', id: call!.id, ok: true, value: 'answered' });
    await expect(resumed).resolves.toBe('answered');
  });

  it('fails held calls when the first connection fails, and reconnects', async () => {
    const transport = new HostSocketTransport('ws://host/channel', 'page-secret');
    const held = transport.call('utils', 'getLocalIp');
    // A plain drop before the first ready fails the held call, unlike a refusal with a close code
    // such as crowded, which leaves it waiting.
    latest().drop();
    await expect(held).rejects.toThrow('Host channel closed');
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]!);
    latest().accept();
    const later = transport.call('utils', 'getLocalIp');
    await vi.advanceTimersByTimeAsync(0);
    latest().deliver({ type: 'result', id: latest().calls[0]!.id, ok: false, error: 'no ip' });
    await expect(later).rejects.toThrow('no ip');
  });

  it('answers the host calls into the page', async () => {
    const transport = new HostSocketTransport('ws://host/channel', 'page-secret');
    transport.setIncomingHandler(async (channel, method) => `${channel}/${method}`);
    latest().accept();
    latest().deliver({ type: 'call', id: 7, channel: 'app', method: 'ping', args: null });
    await vi.advanceTimersByTimeAsync(0);
    // The answer carries the host's own id, 7, back to it.
    expect(latest().sent.at(-1)).toEqual({ type: 'result', id: 7, ok: true, value: 'app/ping' });
  });

  it('hands a secret refused after a reconnect to the page, once, and stops reconnecting', async () => {
    const refused = vi.fn();
    const transport = new HostSocketTransport('ws://host/channel', 'page-secret', refused);
    latest().accept();
    latest().drop();
    // The host is back, restarted with a secret of its own.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]!);
    latest().refuse();
    expect(refused).toHaveBeenCalledTimes(1);
    // Three times the longest wait would be enough for another attempt if one were still
    // scheduled.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS.at(-1)! * 3);
    // The first socket and the refused one; no third follows.
    expect(FakeSocket.opened).toHaveLength(2);
    await expect(transport.call('http', 'send')).rejects.toThrow('Host channel closed');
  });

  it('keeps trying a secret refused from the start: the page was never let in', async () => {
    const refused = vi.fn();
    new HostSocketTransport('ws://host/channel', 'page-secret', refused);
    latest().refuse();
    // After a refusal the wait is RECONNECT_DELAYS_MS[1], not the first entry, and a second
    // refusal moves on to RECONNECT_DELAYS_MS[2].
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[1]!);
    latest().refuse();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[2]!);
    expect(FakeSocket.opened).toHaveLength(3);
    expect(refused).not.toHaveBeenCalled();
  });

  it('reloads for a refused secret only, not for a hello that came too late or a crowd of sockets', async () => {
    const refused = vi.fn();
    new HostSocketTransport('ws://host/channel', 'page-secret', refused);
    latest().accept();
    for (const code of [HostChannelCloseCode.helloTooLate, HostChannelCloseCode.crowded]) {
      latest().drop();
      // The accept at the end of the previous round resets the back-off, so the first delay is
      // enough again in the second round.
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]!);
      latest().refuse(code);
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[1]!);
      latest().accept();
    }
    expect(refused).not.toHaveBeenCalled();
    // One socket at the start, then two in each of the two rounds: one after the drop and one
    // after the refusal.
    expect(FakeSocket.opened).toHaveLength(5);
  });

  it('keeps the first calls waiting while the host turns the page away for now, trying again with back-off', async () => {
    const transport = new HostSocketTransport('ws://host/channel', 'page-secret');
    const held = transport.call('init', 'getBuildInfo');
    latest().refuse(HostChannelCloseCode.crowded);
    // One millisecond short of the wait, which pins the delay exactly: still one socket here, a
    // second after the next millisecond.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[1]! - 1);
    expect(FakeSocket.opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    latest().refuse(HostChannelCloseCode.helloTooLate);
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[2]!);
    expect(FakeSocket.opened).toHaveLength(3);
    latest().accept();
    await vi.advanceTimersByTimeAsync(0);
    // The call made before the first refusal goes out on the third socket, so it has outlived both
    // refusals.
    latest().deliver({ type: 'result', id: latest().calls[0]!.id, ok: true, value: 'built' });
    await expect(held).resolves.toBe('built');
  });
});
