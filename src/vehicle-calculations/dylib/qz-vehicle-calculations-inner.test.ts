/*
 * Tests the native binding directly, without a worker, against an emulated library that records
 * its calls and the allocations still live on its heap. Each test starts with a fresh library that
 * has been opened but not given a data file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmulatedCalculationsLibrary } from '../../../test/calculations/emulated-calculations-library';
import { nativeLibraries } from '../../platform/native-libraries';
import { QZVehicleCalculationsInner } from './qz-vehicle-calculations-inner';

let library: EmulatedCalculationsLibrary;
let logged: string[];
let inner: QZVehicleCalculationsInner;
/**
 * Read when the module loads, before any test replaces it, so `afterEach` can put it back.
 */
const installed = nativeLibraries.get();

beforeEach(() => {
  library = new EmulatedCalculationsLibrary();
  // Must come before `createOnce`, which looks up the installed libraries when it opens one.
  nativeLibraries.set({ open: () => library });
  logged = [];
  inner = new QZVehicleCalculationsInner((line) => logged.push(line));
  inner.createOnce('mobile-calculations-library.so');
});

afterEach(() => nativeLibraries.set(installed));

describe('the native calculation binding', () => {
  it('hands the library its log callback, whose lines reach the developer log', () => {
    // The line is written during `createOnce` itself: the library calls back with a string
    // address, and the binding reads the text and adds the 'calculations: ' prefix.
    expect(logged).toEqual(['calculations: logs ready ✓']);
  });

  it('opens the library once per worker', () => {
    expect(() => inner.createOnce('mobile-calculations-library.so')).toThrow(/'_calculationsLib'/);
  });

  it('passes the data file as its folder ending in "/" and its name, and frees both arrays', () => {
    inner.init('/documents/templates/calculations.archive.bin');
    expect(library.calls).toEqual([
      {
        symbol: 'calculations_init',
        folders: ['/documents/templates/'],
        files: ['calculations.archive.bin'],
      },
    ]);
    // Four allocations were made, one string and one array for the folder and the same for the
    // file.
    expect(library.heap.live.size).toBe(0);
  });

  // The emulated library answers 100 plus the number of mods as top speed and the mode as turn
  // time, so two mods with mode 2 give 102 and 2. This shows that the count and the mode arrived
  // intact.
  it.each([
    ['no mods', 'p-51', [] as string[], 1, { maxSpeed: 100, climbSpeed: 12.5, turnTime: 1, success: true }],
    [
      'UTF-8 names',
      'як-3_ё',
      ['mod_ü', '弾薬'],
      2,
      { maxSpeed: 102, climbSpeed: 12.5, turnTime: 2, success: true },
    ],
    [
      'a zero success byte',
      'broken',
      ['a'],
      0,
      { maxSpeed: 101, climbSpeed: 12.5, turnTime: 0, success: false },
    ],
  ])('calculates with %s, leaving nothing allocated', (_case, unitName, mods, diff, output) => {
    expect(inner.calc(unitName, diff, mods)).toEqual(output);
    const [call] = library.calls;
    expect(call).toMatchObject({ unitName, mods, diff: BigInt(diff) });
    // Even an empty mod list must be passed as a non-null array address.
    if (call?.symbol === 'calculations_calc_unit_mods') expect(call.modsArray).toBeGreaterThan(0);
    expect(library.heap.live.size).toBe(0);
  });

  // Zero alone means failure, as the 'broken' case above shows; other byte values count as
  // success.
  it.each([1, 7, 255])('reads success byte %i as success', (byte) => {
    library.successByte = byte;
    expect(inner.calc('p-51', 0, []).success).toBe(true);
  });

  it('frees everything when the library call throws, and tears down on destroy', () => {
    // The record, the name, two mod strings and their array are live when the call throws, and
    // must be freed before the error gets here.
    expect(() => inner.calc('throws', 0, ['a', 'b'])).toThrow('library fault');
    expect(library.heap.live.size).toBe(0);
    inner.destroy();
    expect(library.calls.at(-1)).toEqual({ symbol: 'calculations_destroy' });
  });
});
