/*
 * Renders the inventory card for boosters, backups and a warpoints pack and checks what each kind
 * shows. The fixtures build entries whose end lies a chosen number of seconds from a fixed clock,
 * and the booster cards get that same clock through their now property, so the remaining time is
 * exact. Entries made as rewards carry no times and stand for the history page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { boosterRemainingTime } from '../booster/booster-remaining-time';
import {
  fixtureBooster,
  fixtureEntry,
  fixtureReward,
  fixtureSpare,
  fixtureWarpoints,
} from '../item-view-fixtures';
import { InventoryItemCard } from './InventoryItemCard';

afterEach(cleanup);

/**
 * A whole number of seconds, so the fixture's truncation to seconds loses nothing and the limits
 * below hold to the second.
 */
const NOW = 1_700_000_000_000;
const now = () => NOW;
/**
 * The 40 hours after activation are the full life that the quarter test divides. The value 1 in
 * isPersonal makes the booster a public one, which the "(all allies)" test relies on.
 */
const booster = fixtureBooster('booster_xp', { expiredTimeHAfterActivation: 40, isPersonal: 1 });

describe('inventory booster cards', () => {
  // The first two rows pin the wording past one day: 30 hours read as a day and 6 hours, yet 24
  // hours and 10 minutes still read in hours.
  it.each([
    [30 * 3600, '1d 6h'],
    [24 * 3600 + 10 * 60, '24h 10m'],
    [90 * 60, '1h 30m'],
  ])('%i s left read "%s"', (leftS, text) => {
    const entry = fixtureEntry(booster, leftS, NOW);
    expect(boosterRemainingTime(entry, NOW)).toBe(text);
    render(<InventoryItemCard item={entry} counter={1} now={now} />);
    expect(screen.getByTestId('time-left').textContent).toBe(`Time left: ${text}`);
  });

  it('exactly a quarter of its life left is not highlighted; just under a quarter is', () => {
    const quarter = 10 * 3600;
    const { container, rerender } = render(
      <InventoryItemCard item={fixtureEntry(booster, quarter, NOW)} counter={1} now={now} onTap={() => {}} />,
    );
    // A function, so that the style is read again after the rerender.
    const background = () => (container.querySelector('[role="button"]') as HTMLElement).style.background;
    // The pattern accepts the colour in rgb or hex form, since the DOM may write it back either
    // way.
    expect(background()).not.toMatch(/200, 70, 50|c84632/i);
    rerender(
      <InventoryItemCard
        item={fixtureEntry(booster, quarter - 1, NOW)}
        counter={1}
        now={now}
        onTap={() => {}}
      />,
    );
    // 35,999 of 144,000 seconds are left, one second below the quarter of 36,000.
    expect(background()).toMatch(/200, 70, 50|c84632/i);
  });

  it('an expired public booster shows "(all allies)" but no time and no progress line', () => {
    const { container } = render(
      <InventoryItemCard item={fixtureEntry(booster, -60, NOW)} counter={1} now={now} />,
    );
    expect(screen.getByText('(all allies)')).toBeTruthy();
    expect(screen.queryByTestId('time-left')).toBeNull();
    expect(container.querySelector('[data-part="bar"]')).toBeNull();
  });

  it('a history-page reward has no time line and is drawn at saturation 0.4', () => {
    const { container } = render(<InventoryItemCard item={fixtureReward(booster)} counter={2} now={now} />);
    expect(screen.queryByTestId('time-left')).toBeNull();
    expect(container.querySelector('[data-part="picture"]')!.getAttribute('data-saturation')).toBe('0.4');
    expect(screen.getByTestId('item-counter').textContent).toBe('x2');
    expect(screen.getByTestId('inventory-item-card')).toBeTruthy();
  });
});

describe('inventory item cards', () => {
  it("a backup for one nation carries its flag inside the card's rounded corner; one for any nation has none", () => {
    render(<InventoryItemCard item={fixtureReward(fixtureSpare(1, 2))} counter={1} />);
    // The card begins 10 into its box, with corners of radius 5.
    const flag = screen.getByTestId('spare-flag').style;
    // The card starts at 10 and its corner takes 5 more, so an offset of 15 clears the curve on
    // both axes.
    expect([parseFloat(flag.left), parseFloat(flag.top)].every((offset) => offset >= 15)).toBe(true);
    cleanup();
    render(<InventoryItemCard item={fixtureReward(fixtureSpare(1, 0))} counter={1} />);
    // Proves that the card itself was drawn, so the missing flag below can't come from an empty
    // render.
    expect(screen.getByTestId('inventory-item-card')).toBeTruthy();
    expect(screen.queryByTestId('spare-flag')).toBeNull();
  });

  it('a warpoints pack has no card', () => {
    const { container } = render(<InventoryItemCard item={fixtureReward(fixtureWarpoints())} counter={3} />);
    expect(container.innerHTML).toBe('');
  });
});
