/*
 * Tests the booster and wager details of the inventory together with the helpers that compute
 * their sums, multipliers and icon paths. Fixtures supply the models and entries, the views are
 * rendered against a fixed clock where time matters, and the text is read back by test id. Crash
 * reports are collected in a shared list instead of being sent. The interface language is shared
 * state too, so it goes back to English after each case.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QZACrashlytics } from '../../../bridge/crashlytics';
import { Logs } from '../../../bridge/logs';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { BoosterModel } from '../../../game/shop/booster-model';
import { activeBoosterSums } from '../booster/active-booster-sums';
import { InventoryBoosterDetails } from '../booster/InventoryBoosterDetails';
import { fixtureBooster, fixtureEntry, fixtureWager } from '../item-view-fixtures';
import { InventoryWagerDetails } from '../wager/InventoryWagerDetails';
import { wagerIconPath } from '../wager/WagerImage';
import { wagerMultiplierTexts } from '../wager/wager-multiplier';

const NOW = 1_700_000_000_000;
const now = () => NOW;

/** The inventory's details of `booster` with `leftS` seconds left, while `activeBoosters` are active. */
function showBooster(
  booster: BoosterModel,
  leftS: number,
  activeBoosters: BoosterModel[],
  activated?: boolean,
) {
  // The entry's end is counted from the same NOW that the view reads through now, so leftS is
  // exactly what remains. Leaving activated out makes the entry an activated one, by the fixture's
  // default.
  render(
    <InventoryBoosterDetails
      item={fixtureEntry(booster, leftS, NOW, activated)}
      booster={booster}
      activeBoosters={activeBoosters}
      now={now}
    />,
  );
}
/**
 * Refilled from empty before each case, so a report found in it belongs to the running case.
 */
let reports: string[];
beforeEach(() => {
  reports = [];
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  // Keeps the error as text, which lets a test look for part of its message.
  vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(
    (error) => void reports.push(String(error)),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The duration cases bind Russian and Japanese; without this reset, later cases would be
  // compared with English texts in the wrong language.
  bindInterfaceLanguage(() => 'en');
});

/**
 * The row's flag is reversed: 0 means personal and 1 public. Type 0 keeps these boosters apart
 * from the lion boosters of type 1 when sums are made.
 */
const xp = (id: string, xpRate: number, isPersonal: boolean) =>
  fixtureBooster(id, { xpRate, isPersonal: isPersonal ? 0 : 1, boosterType: 0 });
const lions = (id: string, wpRate: number) => fixtureBooster(id, { wpRate, isPersonal: 0, boosterType: 1 });

describe('booster details', () => {
  it.each([
    [30 * 3600, true, 'Time left: 1d 6h'],
    [90 * 60, true, 'Time left: 1h 30m'],
    [24 * 3600 + 30 * 60, true, 'Time left: 24h 30m'],
    [5 * 3600, false, 'Valid for: 5h 0m'],
  ])('%i s left, activated %s, read "%s"', (leftS, activated, text) => {
    const booster = xp('b', 50, true);
    showBooster(booster, leftS, [booster], activated);
    expect(screen.getByTestId('remaining').textContent).toBe(text);
    // The block of active boosters must appear for an activated entry and be absent for one that
    // is merely valid, though the booster is in the active list in both cases.
    expect(screen.queryByTestId('active-boosters') !== null).toBe(activated);
  });

  it.each([
    ['en', 'Duration: 40h'],
    ['ru', 'Длительность: 40\u00a0ч'],
    ['ja', '期間：40時間'],
  ] as const)("the duration reads in the language's hours unit (%s)", (language, text) => {
    bindInterfaceLanguage(() => language);
    const booster = xp('b', 50, true);
    showBooster(booster, 3600, []);
    // Compares an element's whole textContent, because a plain text search fails when label and
    // value sit in separate elements.
    expect(screen.getByText((_, element) => element?.textContent === text)).toBeTruthy();
  });

  // The description is split at the marker and the rate put between the parts. Without a marker
  // the split yields a single part, which serves as both sides, so the text appears twice.
  it.each([
    ['around its marker', 'More{effectDesc}in battle', 'More +50% in battle '],
    ['without a marker, as the store page does', 'More experience', 'More experience +50% More experience '],
  ])('the description holds the rate %s', (_case, description, shown) => {
    const booster = xp('b', 50, true);
    vi.spyOn(booster, 'localizedDesc', 'get').mockReturnValue(description);
    showBooster(booster, 3600, []);
    expect(screen.getByTestId('booster-description').textContent).toBe(shown);
  });

  it('an expired booster shows no remaining-time block', () => {
    const booster = xp('b', 50, true);
    showBooster(booster, -10, []);
    expect(screen.queryByTestId('remaining')).toBeNull();
  });

  it('sums only active boosters of the same kind; gold exactly when an active personal one has this id', () => {
    const own = xp('own', 50, true);
    const active = [own, xp('public', 20, false), xp('other', 30, true), lions('lions', 100)];
    // Personal is 50 + 30 = 80, public 20, and common their total of 100. The lion booster's 100
    // is left out because its type differs.
    expect(activeBoosterSums(own, active)).toEqual({
      any: true,
      common: 100,
      personal: 80,
      public: 20,
      hasPersonal: true,
      hasPublic: true,
      isOwnPersonal: true,
    });
    // Slicing off the first entry removes the active booster with the id "own", so nothing matches
    // any more.
    expect(activeBoosterSums(xp('own', 50, false), active.slice(1)).isOwnPersonal).toBe(false);
    // The first three entries are all of the other type, so a lion booster finds nothing to sum.
    expect(activeBoosterSums(lions('l2', 10), active.slice(0, 3)).any).toBe(false);

    showBooster(own, 3600, active);
    expect(screen.getByTestId('common-sum').textContent).toBe('Common: +100% ');
    expect(screen.getByTestId('personal-sum').style.color).toMatch(/bd904c|189, 144, 76/i);
  });
});

describe('wager views', () => {
  it.each([
    [0, ''],
    [11, ''],
    [1, 'I'],
    [10, 'X'],
  ])('rank %i reads "%s"', (rank, roman) => {
    // Numerals exist for ranks 1 to 10; the values just outside give an empty string rather than
    // an error.
    expect(fixtureWager({ minRank: rank, maxRank: rank })).toMatchObject({
      romanMinRank: roman,
      romanMaxRank: roman,
    });
  });

  it('win conditions ending _1, _3 and _2 name the RB and SB multipliers only; an unreadable one drops the line', () => {
    const wager = fixtureWager({ winConditionsType: 2 }, ['kills_1', 'kills_3', 'kills_2']);
    // The ending _1 adds no text, and the other two keep the order of the conditions: _3 before
    // _2.
    expect(wagerMultiplierTexts(wager)).toEqual(['RB (х3)', 'SB (х2)']);
    render(<InventoryWagerDetails item={fixtureEntry(wager, 3600, NOW, false)} wager={wager} />);
    expect(screen.getByTestId('multiplier').textContent).toBe('Multiplier:RB (х3), SB (х2)');
    cleanup();
    const broken = fixtureWager({ winConditionsType: 2 }, ['kills_x']);
    render(<InventoryWagerDetails item={fixtureEntry(broken, 3600, NOW, false)} wager={broken} />);
    expect(screen.queryByTestId('multiplier')).toBeNull();
    // The line disappears without an exception, so the report is the only trace of the unreadable
    // value.
    expect(reports.join()).toContain('InventoryWagerDetails wrong winConditionsValues param: ');
  });

  it('the steps table: the bare reward at min stake, reward plus stake times multiplier at max; one column once activated', () => {
    const wager = fixtureWager();
    render(<InventoryWagerDetails item={fixtureEntry(wager, 3600, NOW, false)} wager={wager} />);
    // Cell texts run together: step 1 is "1", "200" and "15 200", from 200 + 10,000 * 1.5. Step 2
    // is "2", "1000" and "23 500", from 1000 + 10,000 * 2.25.
    expect(screen.getAllByTestId('wager-step').map((row) => row.textContent)).toEqual([
      '120015 200',
      '2100023 500',
    ]);
    cleanup();
    render(<InventoryWagerDetails item={fixtureEntry(wager, 3600, NOW, true)} wager={wager} />);
    expect(screen.getByTestId('wager-steps-header').textContent).toBe('StageReward');
    // Once activated, the column for the minimum stake is gone and the amount at the maximum stake
    // stays.
    expect(screen.getAllByTestId('wager-step').map((row) => row.textContent)).toEqual(['115 200', '223 500']);
  });

  it('an empty icon name gives the "wager_kills" picture', () => {
    expect(wagerIconPath(fixtureWager({ iconName: '' }))).toBe('img/shop/icons/wager_kills.png');
    expect(wagerIconPath(fixtureWager({ iconName: 'wager_gold' }))).toBe('img/shop/icons/wager_gold.png');
  });

  it('ranks 0 and 11 leave the rank lines empty', () => {
    const wager = fixtureWager({ minRank: 0, maxRank: 11 });
    render(<InventoryWagerDetails item={fixtureEntry(wager, 3600, NOW, false)} wager={wager} />);
    // Rank 11 has no numeral, so the label stands alone with its trailing space.
    expect(screen.getByTestId('max-rank').textContent).toBe('Vehicle maximum rank in crew slots: ');
  });
});
