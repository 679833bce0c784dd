/*
 * Checks the small profile views by rendering them with a ready-made view model, so no load takes
 * place. The tables feed edge values to the progress line, the header and the battle rating panel,
 * then read the result back from inline styles, data attributes and roles. Storage, a signed-in
 * user and resource links are set up before each test, because the views are rendered outside the
 * running app.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { BattleType } from '../../../game-enums/battle-type';
import { requestLinks } from '../../../request/link-provider';
import { Curves } from '../../../ui/animation/curves';
import { ProfileBattleRatingWidget } from '../battle-rating/ProfileBattleRatingWidget';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { ProgressLine } from '../../../ui/game/profile/ProgressLine';
import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { privateInfo, profileModel, ratingOf } from '../testing/profile-model-fixture';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { ProfileHeaderWidget } from './ProfileHeaderWidget';

/**
 * Months count from zero in Date.UTC, so 5 is June. The value is in milliseconds, while the
 * premium end times below are in seconds, hence the division by 1000.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/** A view model that holds a profile and loads nothing. */
function heldModel(profile: ProfileModel): ProfileViewModel {
  // Just the members these views need: the profile, a subscribe that returns an empty unsubscribe
  // function, and a version that stays 0. The double cast is needed because the object lacks the
  // rest of the class.
  return { profile, subscribe: () => () => undefined, version: 0 } as unknown as ProfileViewModel;
}

beforeEach(() => {
  storageWorld();
  storeUser(signedUser({ userId: '1001' }));
  requestLinks.set({ getLink: () => 'http://127.0.0.1:1/res' });
});
afterEach(() => {
  cleanup();
  requestLinks.reset();
  // Done here rather than inside the test, so a failed assertion can't leave the faked Date to the
  // tests that follow.
  vi.useRealTimers();
});

describe('ProgressLine', () => {
  // Values outside 0 to 1 are clamped: 1.5 fills the line and -0.5 leaves it empty. Right to left,
  // 0.25 is a quarter-wide bar that starts at 75%, so it touches the right end.
  it.each([
    [1.5, AnimationDirection.ltr, '0%', '100%'],
    [-0.5, AnimationDirection.ltr, '0%', '0%'],
    [0.25, AnimationDirection.rtl, '75%', '25%'],
  ])('value %s, %s: the bar starts at %s and is %s wide', (value, direction, left, width) => {
    const { container } = render(
      <ProgressLine
        value={value}
        textDirection={direction}
        barColor={0xffffffff}
        trackColor={0xff455a64}
        durationMs={300}
        curve={Curves.easeOut}
      />,
    );
    const bar = container.querySelector<HTMLElement>('[data-part="bar"]')!;
    expect(bar.style.left).toBe(left);
    expect(bar.style.width).toBe(width);
  });
});

describe('ProfileHeaderWidget', () => {
  // Part of a day counts as a whole one: 10 hours left shows "1". One second past the end there is
  // no badge, and the nick has its ordinary colour.
  it.each([
    ['premium ending in 10 hours', NOW / 1000 + 10 * 3600, '1', '#d7c18e'],
    ['premium that has just expired', NOW / 1000 - 1, null, '#c84632'],
  ])('%s', (_name, until, badge, nickColor) => {
    // Faking Date alone fixes the moment from which the days are counted and leaves real timers to
    // the rendering and test libraries.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    render(
      <ProfileHeaderWidget
        viewModel={heldModel(profileModel({ userId: '1001', privateInfo: privateInfo(until) }))}
      />,
    );
    expect(screen.queryByTestId('premium-badge')?.textContent ?? null).toBe(badge);
    // The nick's own span sets no colour, so the search climbs to the nearest ancestor whose style
    // attribute mentions one.
    const nick = screen.getByTestId('profile-nick').closest<HTMLElement>('[style*="color"]')!;
    expect(nick.style.color).toBe(nickColor);
  });

  it('an active profile without level information shows its header without the experience bar', () => {
    const { unmount } = render(<ProfileHeaderWidget viewModel={heldModel(profileModel())} />);
    expect(screen.getByRole('progressbar', { name: 'Level 42' }).getAttribute('aria-valuenow')).toBe('75');
    // Without this the first header would still be in the document, and the lookups after the
    // second render would find its nick and progress bar too.
    unmount();
    render(<ProfileHeaderWidget viewModel={heldModel(profileModel({ levelInfo: undefined }))} />);
    expect(screen.getByTestId('profile-nick').textContent).toBe('Pilot');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ProfileBattleRatingWidget', () => {
  const ring = (part: string) => document.querySelector<SVGPathElement>(`[data-part="${part}"]`);

  // With a rating of zero the progress arc is absent rather than drawn with no length, and the
  // track changes to another colour.
  it.each([
    ['57.5 and 1234.5', ratingOf(BattleType.ab, 57.5, 1234.5), '138.0', '#455a64'],
    ['0 and 0', ratingOf(BattleType.ab, 0, 0), null, '#263238'],
  ])('%s: the progress arc and the track', (_name, statistic, sweep, track) => {
    // A simulated DOM does no layout and would report a size of zero, so the panel is given a 390
    // by 390 square to draw in.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 390,
      height: 390,
    } as DOMRect);
    render(
      <ProfileBattleRatingWidget viewModel={heldModel(profileModel({ commonStatistics: [statistic] }))} />,
    );
    expect(ring('progress')?.dataset.sweep ?? null).toBe(sweep);
    expect(ring('track')!.getAttribute('stroke')).toBe(track);
  });

  // The setting holds a plain number which the panel turns into a battle type: 4 gives tankRb and
  // 11 gives ab. The check finds the menu button by that type's localized name.
  it.each([
    [11, BattleType.ab],
    [4, BattleType.tankRb],
  ])('a stored battle type %s starts the panel at %s', (stored, shown) => {
    const filters = { selectedProfileBattleRatingType: { value: stored } } as ProfileFiltersData;
    render(<ProfileBattleRatingWidget viewModel={heldModel(profileModel())} filters={filters} />);
    expect(screen.getByRole('button', { name: shown.localized }).getAttribute('aria-haspopup')).toBe('menu');
  });
});
