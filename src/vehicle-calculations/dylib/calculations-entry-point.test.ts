/*
 * Runs the calculation worker's entry point in the test's own thread, with an array in place of
 * the channel to the app. Messages are sent in the order create, init, calc, and the tests compare
 * what is posted back and what reaches the library. The library comes from the shared
 * `nativeLibraries` slot, so each test fills that slot before it sends create.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EmulatedCalculationsLibrary } from '../../../test/calculations/emulated-calculations-library';
import { nativeLibraries, noNativeLibraries } from '../../platform/native-libraries';
import { calculationsEntryPoint } from './calculations-entry-point';

/**
 * Remembered at load and put back after each test, because the slot is shared by the whole module
 * graph.
 */
const installed = nativeLibraries.get();
afterEach(() => nativeLibraries.set(installed));

/** Runs the worker body in this thread; returns what it posts and a way to send it messages. */
function startWorkerBody() {
  const posted: unknown[] = [];
  const logged: string[] = [];
  let listener: (message: unknown) => void = () => undefined;
  calculationsEntryPoint(
    { post: (message) => void posted.push(message), onMessage: (next) => void (listener = next) },
    (line) => void logged.push(line),
  );
  // `send` looks up `listener` at call time, so it reaches the handler registered through
  // `onMessage` and not the initial empty one.
  return { posted, logged, send: (message: unknown) => listener(message) };
}

const calc = { type: 'calc', unitName: 'p-51', diff: 1, mods: ['m'] };
const FAILED = { maxSpeed: 0, climbSpeed: 0, turnTime: 0, success: false };

describe('the calculation worker body', () => {
  it('opens the library on create, then answers each calculation and refuses unknown messages', () => {
    const library = new EmulatedCalculationsLibrary();
    // `open` hands out the same instance the test holds, so its recorded calls can be read
    // afterwards.
    nativeLibraries.set({ open: () => library });
    const worker = startWorkerBody();
    worker.send({ type: 'create', libraryName: 'mobile-calculations-library.so' });
    worker.send({ type: 'init', path: '/d/templates/calculations.archive.bin' });
    worker.send(calc);
    worker.send({ ...calc, unitName: 'throws' });
    worker.send({ type: 'destroy' });
    // Five messages give three answers: init and destroy post nothing. A calculation that throws
    // is still answered, with zeros and `success: false`, and each answer carries its request.
    expect(worker.posted).toEqual([
      { type: 'created' },
      {
        type: 'calcResult',
        request: calc,
        output: { maxSpeed: 101, climbSpeed: 12.5, turnTime: 1, success: true },
      },
      { type: 'calcResult', request: { ...calc, unitName: 'throws' }, output: FAILED },
    ]);
    // The throwing calculation does not end the worker, since destroy still reaches the library
    // after it.
    expect(library.calls.map((call) => call.symbol)).toEqual([
      'calculations_init',
      'calculations_calc_unit_mods',
      'calculations_calc_unit_mods',
      'calculations_destroy',
    ]);
    expect(worker.logged).toContain('calculations: throws failed: library fault');
    // `send` calls the handler directly, so its error surfaces here as an ordinary exception.
    expect(() => worker.send({ type: 'mystery' })).toThrow('Unsupported message type: mystery');
  });

  it('reports a library that will not open and answers calculations as failed', () => {
    nativeLibraries.set(noNativeLibraries);
    const worker = startWorkerBody();
    worker.send({ type: 'create', libraryName: 'mobile-calculations-library.so' });
    worker.send({ type: 'init', path: '/d/f.bin' });
    worker.send(calc);
    // The worker still posts `created`, now with the reason, and the later calculation gets a
    // failed answer instead of none.
    expect(worker.posted).toEqual([
      {
        type: 'created',
        libraryError: 'The native library "mobile-calculations-library.so" is not part of this build',
      },
      { type: 'calcResult', request: calc, output: FAILED },
    ]);
  });
});
