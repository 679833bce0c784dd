/*
 * Checks how the calculation cache records a full vehicle's variables and modifications, answers
 * lookups, and reloads names, common variables and calculation modules through init(). A loaded
 * vehicle's variables come back as three maps, one per battle mode, keyed by numeric variable id.
 * A fake wiki DAO stands in for the database, and crash reports are collected in an array so that
 * tests can compare the exact messages. A variable without a value or a damaged module costs only
 * itself and a report, while a failed database read rejects the whole init().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeScriptModule } from '../../../platform/quickjs/script-module-container';
import { CalculationsCache } from './calculations-cache';
import {
  crashReports,
  effect,
  fakeWikiDao,
  modification,
  real,
  storedBytes,
  vehicle,
} from './calculations-test-fixture';
import { EMPTY_VARIABLE_CACHE } from './variable-cache';

let reports: string[];
/**
 * A function and not a constant, because the instance is reset after each test and has to be
 * looked up anew.
 */
const cache = () => CalculationsCache.instance;
/**
 * Builds the expected cache for variable id 7, one map per mode: modes(1, 2, 1) is a list of three
 * maps holding 7 → 1, 7 → 2 and 7 → 1. Variables under test must therefore use id 7.
 */
const modes = (...values: unknown[]) => values.map((value) => new Map([[7, value]]));

// Starts each test with an empty database and a new report list; a test that needs names, common
// variables or modules installs its own fake before calling init().
beforeEach(() => {
  fakeWikiDao({});
  reports = crashReports();
});

afterEach(() => {
  CalculationsCache.resetForTests();
  vi.restoreAllMocks();
});

describe('loading a full vehicle', () => {
  // The cases fix how a value list spreads over mode indexes 0, 1 and 2. A single 5 gives 5, 5, 5.
  // The pair 1, 2 gives 1, 2, 1, so the third mode takes the first value and not the last. An
  // array variable arrives as a plain list of numbers.
  it.each([
    ['one value repeats in every mode', real(7, 5), [5, 5, 5]],
    ['two values: the first serves the simulator mode', real(7, 1, 2), [1, 2, 1]],
    ['three values, one per mode', real(7, 1, 2, 3), [1, 2, 3]],
    ['bools', { ...real(7), boolValues: [true, false, true] }, [true, false, true]],
    [
      'arrays as lists of reals',
      { ...real(7), arrayValues: [{ items: [1, 2] }] },
      [
        [1, 2],
        [1, 2],
        [1, 2],
      ],
    ],
  ])('%s', (_case, variable, expected) => {
    cache().loadForWikiItem(vehicle('t1', 'army', [variable]));
    expect(cache().getUnitVars('t1')).toEqual(modes(...expected));
    expect(reports).toEqual([]);
  });

  it('leaves out a variable without a value and reports it', () => {
    cache().loadForWikiItem(vehicle('t1', 'army', [real(3), real(7, 1)]));
    // Variable 3 has no entry at all, not an undefined one, and the variable after it is still
    // recorded.
    expect(cache().getUnitVars('t1')).toEqual(modes(1, 1, 1));
    expect(reports).toEqual(['CalculationsCache: Value for variable 3 is not defined']);
  });

  it('answers the modification lookups from the base, vehicle and effect caches', () => {
    // The first list holds the modification's base variables, the second those of this vehicle.
    // Effects are kept apart from plain variables: the base lookup for engine gives only 1 → 10,
    // and its effect 2 → 20 is found through getUnitModEffects.
    const engine = modification('engine', 4, [real(1, 10), effect(real(2, 20))], [real(3, 30)]);
    const tracks = modification('tracks', 5, [effect(real(2, 50))], [effect(real(2, 60))]);
    cache().loadForWikiItem(vehicle('t1', 'army', [], [engine, tracks]));
    expect(cache().getUnitModsNames('t1')).toEqual(['engine', 'tracks']);
    expect(cache().getBaseModVars('engine')[0]).toEqual(new Map([[1, 10]]));
    expect(cache().getUnitModVars('t1', 'engine')[2]).toEqual(new Map([[3, 30]]));
    // Without effects of its own on the vehicle the base effects answer.
    expect(cache().getUnitModEffects('t1', 'engine')[1]).toEqual(new Map([[2, 20]]));
    // Both lists give tracks an effect on variable 2, and the vehicle's own 60 wins over the base
    // 50.
    expect(cache().getUnitModEffects('t1', 'tracks')[1]).toEqual(new Map([[2, 60]]));
    expect(reports).toEqual([]);
  });

  it('reports two modifications sharing a numeric id', () => {
    cache().loadForWikiItem(vehicle('t1', 'army', [], [modification('a', 1), modification('b', 1)]));
    // Names a and b both map to id 1, so the name index has two entries and the id index one; the
    // differing sizes give the report.
    expect(reports).toEqual(['CalculationsCache: invalid modifications ids: Lengths of maps are not equals']);
  });

  it('replaces a vehicle loaded again and keeps one entry per key', () => {
    cache().loadForWikiItem(vehicle('t1', 'army', [real(7, 1)], [modification('a', 1, [], [real(1, 1)])]));
    cache().loadForWikiItem(vehicle('t1', 'army', [real(7, 2)], [modification('a', 1, [], [real(1, 2)])]));
    expect(cache().getUnitVars('t1')).toEqual(modes(2, 2, 2));
    expect(cache().getUnitModVars('t1', 'a')[0]).toEqual(new Map([[1, 2]]));
    // The sizes show that the second load overwrote the entries instead of adding to them.
    expect([cache().unitVars.size, cache().unitModVars.get('t1')!.size, cache().modNameToId.size]).toEqual([
      1, 1, 1,
    ]);
  });

  it('answers unknown vehicles and modifications empty, with a report on every call', () => {
    cache().loadForWikiItem(vehicle('t1', 'army', [], [modification('a', 1)]));
    // Removes the name behind id 1 while the vehicle still lists that id, which makes the name
    // lookup for t1 fail.
    cache().modIdToName.delete(1);
    expect(cache().getUnitVars('nope')).toBe(EMPTY_VARIABLE_CACHE);
    // Asked twice on purpose: the same shared empty cache comes back, and the second call is
    // reported again.
    expect(cache().getUnitVars('nope')).toBe(EMPTY_VARIABLE_CACHE);
    expect(cache().getUnitModsNames('nope')).toEqual([]);
    // An id without a name keeps its place as an empty string, whereas an unknown vehicle gives an
    // empty list.
    expect(cache().getUnitModsNames('t1')).toEqual(['']);
    expect(cache().getBaseModVars('x')).toBe(EMPTY_VARIABLE_CACHE);
    expect(cache().getUnitModVars('t1', 'x')).toBe(EMPTY_VARIABLE_CACHE);
    expect(cache().getUnitModEffects('t1', 'x')).toBe(EMPTY_VARIABLE_CACHE);
    expect(reports).toEqual([
      'CalculationsCache: unit with name nope is not defined',
      'CalculationsCache: unit with name nope is not defined',
      'CalculationsCache: modifications of unit with name nope were not found',
      'CalculationsCache: modification with id 1 was not found',
      ...Array(3).fill('CalculationsCache: identifier for modification x is not defined'),
    ]);
  });
});

describe('reloading the names, common variables and modules', () => {
  it('indexes the names, fills the common variables, checks the modules and notifies', async () => {
    const army = await encodeScriptModule('export const calculateArmy = () => ({});');
    fakeWikiDao({ names: ['mass', 'speed'], commons: [real(1, 9.81)], scripts: { army: storedBytes(army) } });
    const notified = vi.fn();
    cache().subscribe(notified);
    await cache().init();
    // A name's id is its position in the stored list, so the order of the names decides which
    // variable an id means.
    expect(cache().varNameToId).toEqual(
      new Map([
        ['mass', 0],
        ['speed', 1],
      ]),
    );
    expect(cache().commonVars).toEqual(Array(3).fill(new Map([[1, 9.81]])));
    expect(cache().armyScript?.source).toContain('calculateArmy');
    // Modules the database does not hold stay undefined, and the empty report list below shows
    // that their absence is no error.
    expect([cache().aviationScript, cache().fleetScript, cache().helicoptersScript]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(cache().interpreterFactory).toBeDefined();
    expect(notified).toHaveBeenCalledOnce();
    expect(reports).toEqual([]);
  });

  it('leaves a damaged module empty with a report and still loads the others and notifies', async () => {
    const fleet = await encodeScriptModule('export const calculateFleet = () => ({});');
    const damaged = await encodeScriptModule('export const calculateArmy = () => ({});');
    // Flipping the lowest bit of the last byte is enough to make the checksum test fail.
    damaged[damaged.length - 1] ^= 1;
    fakeWikiDao({
      scripts: {
        army: storedBytes(damaged),
        fleet: storedBytes(fleet),
        aviation: new TextEncoder().encode('not a list'),
        helicopters: storedBytes(new Uint8Array()),
      },
    });
    const notified = vi.fn();
    cache().subscribe(notified);
    await cache().init();
    expect(cache().fleetScript?.source).toContain('calculateFleet');
    expect([cache().armyScript, cache().aviationScript, cache().helicoptersScript]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The three failures differ: a wrong checksum, stored text that is not a list of bytes, and a
    // stored module of zero length. The last is reported, unlike a module that is absent.
    expect(reports).toEqual([
      'CalculationsCache: script of army can not be loaded: Error: Calculation module checksum does not match',
      'CalculationsCache: script of aviation can not be loaded: SyntaxError: "not a list" is not a byte',
      'CalculationsCache: script of helicopters can not be loaded: SyntaxError: "" is not a byte',
    ]);
    // Damaged modules do not hold back the notification, so listeners still learn of the parts
    // that did load.
    expect(notified).toHaveBeenCalledOnce();
  });

  it('rejects without notifying when the database read fails', async () => {
    fakeWikiDao({ failure: new Error('disk gone') });
    const notified = vi.fn();
    cache().subscribe(notified);
    // A failed read reaches the caller as a rejection, and listeners are not told of a reload that
    // did not happen.
    await expect(cache().init()).rejects.toThrow('disk gone');
    expect(notified).not.toHaveBeenCalled();
  });
});
