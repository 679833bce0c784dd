/*
 * Checks the logic behind the item and vehicle pages without rendering anything. The first group
 * covers the helpers that turn an item's numbers and texts into a picture, a title or a bar value.
 * The second drives `CurrentCalculation` with hand-completed operations, which lets a test choose
 * the order in which two overlapping calculations end, and then checks header trimming.
 */
import { describe, expect, it } from 'vitest';
import { CancelableCompleter } from '../../../utils/cancelable-operation';
import { boosterOf } from '../../../game/shop/store-test-fixtures';
import { CurrentCalculation } from '../vehicle-details/current-calculation';
import { trimmedHeader } from '../vehicle-details/ParameterRows';
import {
  boosterDescriptionParts,
  boosterPurchaseTitle,
  lionsPicture,
  trophyProgress,
} from '../../../ui/game/item-details/item-details-texts';

describe('the store item pages', () => {
  // Each picture covers amounts up to its own figure: 1,000 still gets the 1000 picture, 1,001
  // already the 11000 one. Amounts past 630,000 get the largest picture, and so does 0.
  it.each([
    [1, 'Icon_lions_1000'],
    [1_000, 'Icon_lions_1000'],
    [1_001, 'Icon_lions_11000'],
    [58_000, 'Icon_lions_58000'],
    [630_000, 'Icon_lions_630000'],
    [700_000, 'Icon_lions_1300k'],
    [0, 'Icon_lions_1300k'],
  ])('shows a lion offer of %i with %s', (amount, picture) => {
    expect(lionsPicture(amount)).toBe(`img/shop/icons/${picture}.png`);
  });

  // The marker itself is dropped and the spaces around it are kept. Without a marker both parts
  // hold the whole text.
  it.each([
    ['Gives {effectDesc} in battle', ['Gives ', ' in battle']],
    [
      'A description without the marker',
      ['A description without the marker', 'A description without the marker'],
    ],
  ])('splits the booster description %j around the rate', (description, parts) => {
    expect(boosterDescriptionParts(description)).toEqual(parts);
  });

  // A limit of 0 means unlimited, so 5 purchases change nothing. With a limit set, the first
  // purchase already removes the title, as 3 and 1 show.
  it.each([
    [0, 0, 'shown'],
    [0, 5, 'shown'],
    [3, 0, 'shown'],
    [3, 1, 'hidden'],
    [1, 1, 'hidden'],
  ])('a booster limited to %i and bought %i times has its buy button %s', (numCount, bought, shown) => {
    const title = boosterPurchaseTitle(boosterOf('b', { numCount }), bought);
    expect(title === undefined ? 'hidden' : 'shown').toBe(shown);
  });

  it('fills the trophy bar at the guarantee and no further', () => {
    // The guarantee is 50 trophies: 25 fill half the bar, 50 fill it, and 60 are held at 1.
    expect([trophyProgress(0), trophyProgress(25), trophyProgress(50), trophyProgress(60)]).toEqual([
      0, 0.5, 1, 1,
    ]);
  });
});

describe('the vehicle page', () => {
  // Passed for a callback that must not run. It takes an unknown value, so it fits both the result
  // and the error position.
  const fail = (error: unknown) => {
    throw error;
  };

  it('applies only the newest of two quick calculations, even when the older one ends last', async () => {
    const calculation = new CurrentCalculation<string>();
    const first = new CancelableCompleter<string>();
    const second = new CancelableCompleter<string>();
    const applied: string[] = [];
    calculation.start(first.operation, (result) => applied.push(result), fail);
    calculation.start(second.operation, (result) => applied.push(result), fail);
    // The newer operation ends first, so the older result arrives last and would overwrite it if
    // results were applied by arrival.
    second.complete('second');
    first.complete('first');
    // Results are delivered in microtasks; the two awaits let them run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(applied).toEqual(['second']);
    expect(calculation.isRunning).toBe(false);
  });

  it('hands on the failure of the current calculation only', async () => {
    const calculation = new CurrentCalculation<string>();
    const [older, newer] = [new CancelableCompleter<string>(), new CancelableCompleter<string>()];
    const failures: unknown[] = [];
    calculation.start(older.operation, fail, (error) => failures.push(error));
    calculation.start(newer.operation, fail, (error) => failures.push(error));
    // The older failure comes first and must be swallowed. A stale error would otherwise be
    // reported for a calculation that has already been replaced.
    older.completeError('older');
    newer.completeError('newer');
    await Promise.resolve();
    await Promise.resolve();
    expect([failures, calculation.isRunning]).toEqual([['newer'], false]);
  });

  it('drops the result of a calculation cancelled with the page', async () => {
    const calculation = new CurrentCalculation<string>();
    // Already complete when started, yet its result is not applied on the spot, so a cancel in the
    // same turn still comes early enough to drop it.
    const completed = CancelableCompleter.completed('done');
    const applied: string[] = [];
    calculation.start(completed, (result) => applied.push(result), fail);
    calculation.cancel();
    await Promise.resolve();
    expect(applied).toEqual([]);
  });

  // Outer spaces go first, then a single closing colon, ASCII or full-width. "Speed::" therefore
  // keeps one colon, and an empty header stays empty.
  it.each([
    [' Battle rating: ', 'Battle rating'],
    ['バトルレーティング：', 'バトルレーティング'],
    ['Speed::', 'Speed:'],
    ['', ''],
  ])('trims the header %j', (header, trimmed) => {
    expect(trimmedHeader(header)).toBe(trimmed);
  });
});
