/*
 * Runs the queue against a real worker thread, once with an emulated library and once without one,
 * to check that answers, failures and a reload cross the thread boundary.
 */
import { describe, expect, it } from 'vitest';
import { NodeCalculationWorker } from '../../platform/node/node-calculation-worker';
import { calculationWorkerEntry } from './calculation-worker-entry';
import { QZVehicleCalculationsCancelable } from './qz-vehicle-calculations-cancelable';

const LIBRARY = 'mobile-calculations-library.so';
const withStandIn = new NodeCalculationWorker(
  calculationWorkerEntry,
  new URL('../../../test/calculations/emulated-calculations-library.ts', import.meta.url),
);
const FAILED = { maxSpeed: 0, climbSpeed: 0, turnTime: 0, success: false };

describe('the calculation worker thread', () => {
  it('opens the library, answers calculations in order and survives a failing one', async () => {
    const queue = QZVehicleCalculationsCancelable.createOnce(LIBRARY, withStandIn);
    await queue.init({ path: '/documents/templates/calculations.archive.bin' });
    // The three calls are made together, so the second and third wait in the queue while the first
    // is computed.
    const results = await Promise.all(
      [
        queue.calcAir('p-51', 1, ['m1', 'm2']),
        queue.calcAir('throws', 1, []),
        queue.calcAir('broken', 2, ['m']),
      ].map((operation) => operation.value),
    );
    // 'throws' yields the all-zero failed output, while 'broken' keeps the library's figures and
    // has just its success flag false.
    expect(results).toEqual([
      { maxSpeed: 102, climbSpeed: 12.5, turnTime: 1, success: true },
      FAILED,
      { maxSpeed: 101, climbSpeed: 12.5, turnTime: 2, success: false },
    ]);
    await queue.update({ path: '/documents/templates/next.bin' });
    expect((await queue.calcAir('p-51', 0, []).value).success).toBe(true);
  });

  it('completes calculations as failed when the library cannot be opened', async () => {
    // With no library module given to the launcher, the calculation must still complete instead of
    // waiting for ever.
    const queue = QZVehicleCalculationsCancelable.createOnce(LIBRARY, new NodeCalculationWorker(calculationWorkerEntry));
    await queue.init({ path: '/documents/templates/calculations.archive.bin' });
    expect(await queue.calcAir('p-51', 0, []).value).toEqual(FAILED);
  });
});
