/*
 * Tests which price a squad change gets and how the price list behaves before, during and after a
 * fetch. Queued answers in `answers` feed the fake call, which is injected through
 * `SquadShopPrices.create`, so no request leaves the test. Crash reports are collected in
 * `crashes` in place of being sent. Both arrays are emptied before each test, and a test must
 * queue its answer before it triggers the fetch that uses it.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import * as shopPb from '../../../proto/gen/shop_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { SquadPrice } from './squad-price';
import { SquadShopPrices, type SquadEditChanges, type SquadShopCall } from './squad-shop-prices';

/**
 * The nine prices all differ, so an expected number identifies the field it was read from.
 */
const FULL = {
  createCost: 300,
  changePrimaryInfo: 150,
  changeSecondaryInfo: 20,
  battalionCreateCostGold: 40,
  battalionCreateCostWp: 50_000,
  battalionChangePrimaryInfoCostGold: 30,
  battalionChangePrimaryInfoCostWp: 20_000,
  battalionChangeSecondaryInfoCostGold: 5,
  battalionChangeSecondaryInfoCostWp: 1_000,
};
// A list without training gold prices: those read as 0.
const NO_TRAINING_GOLD = {
  ...FULL,
  battalionCreateCostGold: 0,
  battalionChangePrimaryInfoCostGold: 0,
  battalionChangeSecondaryInfoCostGold: 0,
};

/**
 * Taken from the front, one for each call made.
 */
let answers: (shopPb.ClanShop | RequestError)[];
let crashes: string[];

function shopCall(): SquadShopCall {
  // The answer is chosen when the call is built, not when it is sent. An empty queue acts as a
  // network failure.
  const answer = answers.shift() ?? new RequestError(0, ErrorTag.NETWORK);
  return {
    error: answer instanceof RequestError ? answer : null,
    response: answer instanceof RequestError ? null : answer,
    // Nothing to wait for: `error` and `response` are already set, and exactly one of them is
    // null.
    sendRequest: async () => undefined,
  };
}

async function readyPrices(fields: Partial<typeof FULL> = FULL): Promise<SquadShopPrices> {
  // Must be filled before `create`, which starts `update` at once and builds its call
  // synchronously.
  answers = [create(shopPb.ClanShopSchema, fields)];
  const prices = SquadShopPrices.create(shopCall);
  // `create` does not return the promise of its first fetch, so readiness is polled.
  await vi.waitFor(() => expect(prices.ready).toBe(true));
  return prices;
}

/**
 * Base for the table rows, which switch on only the fields they are about.
 */
const NONE: SquadEditChanges = {
  announcement: false,
  description: false,
  training: false,
  name: false,
  region: false,
  motto: false,
  tag: false,
};

beforeEach(() => {
  answers = [];
  crashes = [];
  vi.spyOn(Logs, 'reportCrash').mockImplementation((error) => void crashes.push(String(error)));
  // Makes region, motto, description and announcement secondary. This is a plain assignment on a
  // singleton that restoring the mocks does not undo, so it is set again for each test.
  ConfigManager.instance.squadConfig.primaryFields = ['name', 'tag'];
});
afterEach(() => vi.restoreAllMocks());

describe('SquadShopPrices', () => {
  // One primary field is enough: motto with tag costs 150, motto with description 20. In a
  // training squad a gold price of 0 falls below the limit of 1, so a name change costs 20,000
  // with `isGold` false.
  it.each([
    ['nothing changed, standard', {}, FULL, new SquadPrice(20, true)],
    ['a secondary field, standard', { motto: true, description: true }, FULL, new SquadPrice(20, true)],
    ['a primary field among others, standard', { motto: true, tag: true }, FULL, new SquadPrice(150, true)],
    ['nothing changed, training', { training: true }, FULL, new SquadPrice(5, true)],
    ['a secondary field, training', { training: true, region: true }, FULL, new SquadPrice(5, true)],
    ['a primary field, training', { training: true, name: true, announcement: true }, FULL, new SquadPrice(30, true)],
    ['a primary field, training without gold', { training: true, name: true }, NO_TRAINING_GOLD, new SquadPrice(20_000, false)],
    ['a secondary field, training without gold', { training: true, motto: true }, NO_TRAINING_GOLD, new SquadPrice(1_000, false)],
  ])('prices a change: %s', async (_case, changes, list, price) => {
    const prices = await readyPrices(list);
    expect(prices.computeEditPrice({ ...NONE, ...changes })).toEqual(price);
    expect(crashes).toEqual([]);
  });

  it('before the first successful fetch gives 0 in Dadozi Ravuz and reports it', () => {
    const prices = SquadShopPrices.create(shopCall);
    // Only one report is expected, because `computeEditPrice` returns right after its own check
    // and never reaches the getters, which would report again.
    expect(prices.computeEditPrice({ ...NONE, name: true })).toEqual(new SquadPrice(0, false));
    expect(crashes).toEqual(["Error: SquadsShopService wasn't ready"]);
  });

  it('keeps its values and notifies nobody when a later fetch fails', async () => {
    const prices = await readyPrices();
    const listener = vi.fn();
    // Subscribed after the first fetch has notified, so the count starts from 0.
    prices.subscribe(listener);
    answers = [new RequestError(0, ErrorTag.NETWORK)];
    await expect(prices.update()).resolves.toBe(false);
    // The 300 comes from the first fetch; the failed one returned before touching any field.
    expect([prices.ready, prices.createCost, listener.mock.calls.length]).toEqual([true, 300, 0]);
    answers = [create(shopPb.ClanShopSchema, { ...FULL, createCost: 400 })];
    await expect(prices.update()).resolves.toBe(true);
    // A later success replaces the values and notifies once.
    expect([prices.createCost, listener.mock.calls.length]).toEqual([400, 1]);
  });
});
