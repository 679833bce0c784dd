/*
 * Tests the challenge text line and the analytics of a challenge screen through what they render
 * and send. The text cases follow a line from its raw text to label, separator and value; the
 * analytics cases mount a small view inside the wrapper, may tap it, and compare the events sent
 * up to its unmounting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { BPChallengesAnalytics, useBPChallengesAnalyticsOf } from './bp-challenges-analytics';
import { BPChallengeParam } from './BPChallengeParam';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BPChallengeParam', () => {
  it('shows the label in grey, then ": " and the filled value in white', () => {
    // The colon is at index 18, so the value starts at 20, after the blank, and becomes "6 of 15"
    // once the placeholder is replaced.
    render(<BPChallengeParam text="Vehicles destroyed: <value> of 15" pattern="<value>" replacement="6" />);
    const line = screen.getByTestId('bp-challenge-param');
    expect(line.textContent).toBe('Vehicles destroyed: 6 of 15');
    expect(line.style.color).toBe('#607d8b');
    expect(line.querySelector('span')!.style.color).toBe('#ffffff');
  });

  it('takes the full-width colon of a Japanese text as the separator', () => {
    // No blank follows the full-width colon, so just that one character is skipped and the value
    // starts right behind it.
    render(<BPChallengeParam text="報酬：<value> 個" pattern="<value>" replacement="6" />);
    const line = screen.getByTestId('bp-challenge-param');
    expect([line.textContent, line.querySelector('span')!.textContent]).toEqual(['報酬：6 個', '6 個']);
  });

  // "Mode:" has nothing after its colon, so the colon is dropped as well and no value span
  // appears. The empty text still renders an empty line.
  it.each([
    ['a text without a colon', 'Win battles', 'Win battles'],
    ['a text ending with its first colon', 'Mode:', 'Mode'],
    ['the empty text', '', ''],
  ])('shows the label alone for %s', (_, text, shown) => {
    render(<BPChallengeParam text={text} />);
    const line = screen.getByTestId('bp-challenge-param');
    expect([line.textContent, line.querySelector('span')]).toEqual([shown, null]);
  });
});

describe('BPChallengesAnalytics', () => {
  // Its caption tells whether an analytics object was found above it; the test looks the button up
  // by "tracked".
  function Tracker() {
    const analytics = useBPChallengesAnalyticsOf();
    return (
      <button onClick={() => analytics?.notifyFavoriteSwitched()}>{analytics ? 'tracked' : 'none'}</button>
    );
  }

  it.each([
    [false, ['screen_bp_challenges_open', 'bp_challenges_view_only']],
    [true, ['screen_bp_challenges_open', 'bp_challenge_add_to_favorite']],
  ])(
    'sends the opening at once and, when the player did nothing (acted: %s), the view-only event at leaving',
    (acted, events) => {
      // Set before rendering, because the opening event is sent as soon as the wrapper mounts.
      const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
      const { unmount } = render(<>{BPChallengesAnalytics.wrap(<Tracker />)}</>);
      if (acted) fireEvent.click(screen.getByText('tracked'));
      // Unmounting runs the wrapper's cleanup, which sends the view-only event unless a tap was
      // noted before.
      act(() => unmount());
      expect(sent.mock.calls.map(([event]) => event.name)).toEqual(events);
    },
  );
});
