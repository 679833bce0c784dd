/*
 * Drives the queue and the worker handle beneath it against a scripted worker, so each test
 * decides when the handshake, an answer or a failure arrives. Messages the app side posts are
 * recorded in `posted`, and both log outputs are captured in `developerLog`. A test sends
 * something, lets pending promise steps run with `settle`, then looks at what was posted or
 * delivered. The last group checks the request key by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import type { CalculationWorkerLauncher, CalculationWorkerPort } from '../../platform/calculation-worker';
import { standardOutput } from '../../platform/standard-output';
import type { AirCalculationsOutput } from '../qz-vehicle-calculations';
import { calcRequest, calcRequestKey, type CalcRequestMessage } from './calculation-messages';
import { QZVehicleCalculationsCancelable } from './qz-vehicle-calculations-cancelable';

/** A worker the test plays by hand: it sees every posted message and answers when told. */
class ScriptedWorker implements CalculationWorkerLauncher {
  readonly posted: unknown[] = [];
  /**
   * Both listeners do nothing until the worker handle registers its own, which it does while
   * `createOnce` runs in `beforeEach`.
   */
  private _listener: (message: unknown) => void = () => undefined;
  private _failure: (error: Error) => void = () => undefined;

  start(): CalculationWorkerPort {
    return {
      post: (message) => void this.posted.push(message),
      onMessage: (listener) => void (this._listener = listener),
      onFailure: (listener) => void (this._failure = listener),
    };
  }

  send(message: unknown): void {
    this._listener(message);
  }

  fail(error: Error): void {
    this._failure(error);
  }

  /**
   * Sends the request itself back, because the app side finds the waiting calculation by the key
   * it derives from it.
   */
  answer(request: CalcRequestMessage, maxSpeed: number): void {
    this.send({ type: 'calcResult', request, output: output(maxSpeed) });
  }

  get calcs(): CalcRequestMessage[] {
    return this.posted.filter(
      (message): message is CalcRequestMessage => (message as { type: string }).type === 'calc',
    );
  }

  get kinds(): string[] {
    return this.posted.map((message) => (message as { type: string }).type);
  }
}

const output = (maxSpeed: number): AirCalculationsOutput => ({
  maxSpeed,
  climbSpeed: 1,
  turnTime: 2,
  success: true,
});
const FAILED = { maxSpeed: 0, climbSpeed: 0, turnTime: 0, success: false };
/**
 * A `setImmediate` callback runs after the promise continuations already queued, so a whole chain
 * of awaits has advanced when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let worker: ScriptedWorker;
let queue: QZVehicleCalculationsCancelable;
let developerLog: string[];

beforeEach(() => {
  worker = new ScriptedWorker();
  developerLog = [];
  vi.spyOn(standardOutput.get(), 'write').mockImplementation((line) => void developerLog.push(line));
  // Lines from `Logs` get a 'log: ' prefix, so a test can tell which of the two outputs a line
  // went to.
  vi.spyOn(Logs, 'printLog').mockImplementation(
    (message) => void developerLog.push(`log: ${String(message)}`),
  );
  // By the end of this call 'create' is posted and the first log line is written, but the
  // handshake is still open. The one-second time-out is what the time-out test advances its clock
  // by.
  queue = QZVehicleCalculationsCancelable.createOnce('mobile-calculations-library.so', worker, {
    calcTimeoutMs: 1000,
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Kept out of `beforeEach` because some tests need to act before the handshake, or to answer it
 * with an error.
 */
async function ready(): Promise<void> {
  worker.send({ type: 'created' });
  await settle();
}

describe('the calculation queue', () => {
  it('holds init and calculations until the handshake, then posts them in call order', async () => {
    const file = { path: '/docs/templates/calculations.archive.bin' };
    const init = queue.init(file);
    const first = queue.calcAir('p-51', 1, ['b', 'a']);
    await settle();
    // Neither init nor the calculation has been posted, as both await the handshake. They resume
    // in the order they began waiting, which puts 'init' ahead of 'calc' below.
    expect(worker.kinds).toEqual(['create']);
    expect(worker.posted[0]).toEqual({ type: 'create', libraryName: 'mobile-calculations-library.so' });
    await ready();
    await init;
    expect(worker.kinds).toEqual(['create', 'init', 'calc']);
    worker.answer(worker.calcs[0]!, 420);
    expect(await first.value).toEqual(output(420));
    expect(developerLog[0]).toBe('QZVehicleCalculationsWorker: request handler was instantiated');
  });

  it('computes the first of three quick calls, never sends the cancelled second and delivers the third', async () => {
    await ready();
    const first = queue.calcAir('u1', 0, []);
    const second = queue.calcAir('u2', 0, []);
    const third = queue.calcAir('u3', 0, []);
    // u1 is already the head in flight, so cancelling it does not stop it from being posted; its
    // output is merely not delivered. u2 is still waiting in the queue and is removed when u1
    // finishes.
    first.cancel();
    second.cancel();
    await settle();
    expect(worker.calcs.map((request) => request.unitName)).toEqual(['u1']);
    worker.answer(worker.calcs[0]!, 1);
    await settle();
    expect(worker.calcs.map((request) => request.unitName)).toEqual(['u1', 'u3']);
    worker.answer(worker.calcs[1]!, 3);
    expect(await third.value).toEqual(output(3));
    // A cancelled operation stays uncompleted, even for u1, whose answer did arrive.
    expect(first.isCompleted || second.isCompleted).toBe(false);
  });

  it('does not deliver to a request cancelled after its output arrived', async () => {
    await ready();
    const operation = queue.calcAir('u1', 0, []);
    await settle();
    worker.answer(worker.calcs[0]!, 1);
    // The answer has resolved the worker's promise, but delivery to the operation happens in a
    // later promise step, so this cancel still comes first.
    operation.cancel();
    await settle();
    expect(operation.isCompleted).toBe(false);
    expect(operation.isCanceled).toBe(true);
  });

  it('reloads the library between two calculations on update', async () => {
    await ready();
    const first = queue.calcAir('u1', 0, []);
    await settle();
    worker.answer(worker.calcs[0]!, 1);
    await first.value;
    await queue.update({ path: '/docs/templates/new.bin' });
    queue.calcAir('u2', 0, []);
    await settle();
    // The slice skips 'create'. In `posted` the order is create 0, calc 1, destroy 2, init 3, calc
    // 4, hence index 3 below.
    expect(worker.kinds.slice(1)).toEqual(['calc', 'destroy', 'init', 'calc']);
    expect(worker.posted[3]).toEqual({ type: 'init', path: '/docs/templates/new.bin' });
  });

  it('logs and drops an answer nobody waits for; refuses an unknown message', async () => {
    await ready();
    // No calculation with this key was ever asked for, so the answer finds no entry, is written to
    // the log and changes nothing else.
    worker.answer(calcRequest('ghost', 2, []), 1);
    expect(developerLog).toContain(
      'cannot complete request _CalcRequest{unitName: ghost, diff: 2}: no completer found',
    );
    // The listener runs synchronously inside `send`, so its error reaches the test directly.
    expect(() => worker.send({ type: 'surprise' })).toThrow('Unsupported message type: surprise');
  });

  it('completes calculations as failed once the library did not open', async () => {
    worker.send({ type: 'created', libraryError: 'cannot open' });
    await settle();
    expect(await queue.calcAir('u1', 0, []).value).toEqual(FAILED);
    expect(await queue.calcAir('u2', 0, []).value).toEqual(FAILED);
    // A failed open makes calculations return before posting, so the worker sees none of them.
    expect(worker.calcs).toEqual([]);
    expect(developerLog).toContain(
      'log: QZVehicleCalculationsWorker: the calculation library did not open: cannot open',
    );
  });

  it('fails the calculation in flight when the worker dies', async () => {
    await ready();
    const operation = queue.calcAir('u1', 0, []);
    await settle();
    // No answer is ever sent here; the failure listener itself has to complete the waiting
    // calculation.
    worker.fail(new Error('killed'));
    expect(await operation.value).toEqual(FAILED);
  });

  it('completes a head that outlives the time-out as failed and moves on', async () => {
    // `setImmediate` stays real, otherwise `settle` would never resolve under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await ready();
    const slow = queue.calcAir('slow', 0, []);
    const next = queue.calcAir('next', 0, []);
    // The timer is set only after the request is posted, so the clock must not move before this.
    // 'next' has no timer yet because it is still queued, so advancing by 1000 ms expires 'slow'
    // alone.
    await settle();
    vi.advanceTimersByTime(1000);
    expect(await slow.value).toEqual(FAILED);
    await settle();
    expect(worker.calcs.map((request) => request.unitName)).toEqual(['slow', 'next']);
    // This answer comes after its calculation timed out: its entry is gone, so it is logged and
    // must not be taken as the answer to 'next'.
    worker.answer(worker.calcs[0]!, 9);
    worker.answer(worker.calcs[1]!, 5);
    expect(await next.value).toEqual(output(5));
    expect(developerLog).toContain(
      'cannot complete request _CalcRequest{unitName: slow, diff: 0}: no completer found',
    );
  });
});

describe('calculation requests', () => {
  it('are equal with their mods in any order, and differ by unit, mode or mods', () => {
    // The repeated 'a' counts once, so a, b, a gives the same key as b, a, while a alone gives
    // another.
    const key = calcRequestKey(calcRequest('p-51', 1, ['a', 'b', 'a']));
    expect(calcRequestKey(calcRequest('p-51', 1, ['b', 'a']))).toBe(key);
    expect(calcRequestKey(calcRequest('p-51', 2, ['b', 'a']))).not.toBe(key);
    expect(calcRequestKey(calcRequest('p-52', 1, ['b', 'a']))).not.toBe(key);
    expect(calcRequestKey(calcRequest('p-51', 1, ['a']))).not.toBe(key);
  });
});
