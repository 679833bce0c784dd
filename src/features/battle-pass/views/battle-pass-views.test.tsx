/*
 * Checks the battle-pass views and the red button through the DOM they render, mostly by inline
 * styles and text. The text scale, the profile source and the configuration are shared by the
 * whole module, so hooks put them back after tests. The counter tests also load a small season
 * first, since its limit is half of the text they expect.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyFile } from '../../../../test/support/json-config-files';
import { ConfigManager } from '../../../config/config-manager';
import type { FixedTextMeasurer } from '../../../platform/node/fixed-text-measurer';
import { textMeasurer } from '../../../platform/text-measurer';
import { assetPictureUrl } from '../../../ui/assets/asset-picture';
import { DemoProfileSource } from '../../../ui/kit-gallery/demo-profile-source';
import { profileBalanceSource } from '../../../ui/kit/seams/profile-balances';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPLevelFlag } from './BPLevelFlag';
import { BPShopLevel } from './BPShopLevel';
import { BPWarbondsCounter } from './BPWarbondsCounter';
import { redTextButtonPadding } from '../../../ui/game/red-text-button-padding';
import { RedTextButton } from '../../../ui/game/RedTextButton';

/**
 * The cast holds only while the test setup installs the fixed measurer, which is where
 * `setTextScale` comes from.
 */
const measurer = () => textMeasurer.get() as FixedTextMeasurer;

afterEach(() => {
  cleanup();
  // The scale outlives a test, so a leftover 2.5 would change the paddings seen by later ones.
  measurer().setTextScale(1);
});

describe('BPShopLevel', () => {
  // Covers both sides of the Roman range: 10 is the last numeral, while 12 and -1 fall back to
  // digits.
  it.each([
    [10, 'X'],
    [12, '12'],
    [0, '0'],
    [4, 'IV'],
    [-1, '-1'],
  ])('level %i reads %s on the shop-level picture', (level, text) => {
    const { container } = render(<BPShopLevel level={level} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      assetPictureUrl('img/battlepass/shop/shop_level.svg'),
    );
  });

  // The font is the side divided by 1.8: 24 / 1.8 = 13.33.
  it('sized 24 is a 24 square whose numeral is about 13.3 high', () => {
    const { container } = render(BPShopLevel.sized(3, 24));
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['24px', '24px']);
    expect(Number.parseFloat(screen.getByText('III').style.fontSize)).toBeCloseTo(13.33, 2);
  });
});

describe('RedTextButton', () => {
  // The expected paddings shrink evenly between scales 1 and 2 and stay put outside them. The
  // horizontal one runs from the given value to 4, the vertical one from 8 to 0. At 1.5 with 16
  // aside that is (16 + 4) / 2 = 10 and (8 + 0) / 2 = 4.
  it.each([
    [0.8, 8, { horizontal: 8, vertical: 8 }],
    [1, 8, { horizontal: 8, vertical: 8 }],
    [1.5, 8, { horizontal: 6, vertical: 4 }],
    [2, 8, { horizontal: 4, vertical: 0 }],
    [3, 8, { horizontal: 4, vertical: 0 }],
    [1.5, 16, { horizontal: 10, vertical: 4 }],
  ])('at a text scale of %d with %d aside pads %j', (scale, horizontal, padding) => {
    expect(redTextButtonPadding(scale, horizontal)).toEqual(padding);
  });

  // Pairs are top first, then left, the reverse of the table above. Scale 2.5 gives the same
  // padding as 2.
  it.each([
    [1, ['8px', '8px']],
    [1.5, ['4px', '6px']],
    [2.5, ['0px', '4px']],
  ])('at the device text scale %d is padded %j above and aside', (scale, padding) => {
    measurer().setTextScale(scale);
    render(<RedTextButton onPressed={() => undefined} child="BUY" />);
    const { paddingTop, paddingLeft } = screen.getByRole('button', { name: 'BUY' }).style;
    expect([paddingTop, paddingLeft]).toEqual(padding);
  });

  it('is red, fills the row 40 high, shows the child in the body style and runs its action', () => {
    let presses = 0;
    render(<RedTextButton onPressed={() => presses++} child="BUY" textColor={0xff34434b} />);
    const button = screen.getByRole('button', { name: 'BUY' }) as HTMLButtonElement;
    // Colours are compared as hex text, so this relies on a test DOM that does not rewrite them as
    // `rgb()`.
    expect([button.style.background, button.style.width, button.style.minHeight]).toEqual([
      '#c84632',
      '100%',
      '40px',
    ]);
    expect(screen.getByText('BUY').style.fontSize).toBe('16px');
    expect(screen.getByText('BUY').style.color).toBe('#34434b');
    button.click();
    expect(presses).toBe(1);
  });

  it("takes the caller's style over its own, and is disabled without an action", () => {
    render(<RedTextButton child="PURCHASED" style={{ background: '#263238', padding: 2 }} />);
    const button = screen.getByRole('button', { name: 'PURCHASED' }) as HTMLButtonElement;
    // React turns the bare number 2 into `2px`.
    expect([button.style.background, button.style.padding]).toEqual(['#263238', '2px']);
    expect(button.disabled).toBe(true);
  });
});

describe('BPWarbondsCounter', () => {
  let profile: DemoProfileSource;

  beforeEach(async () => {
    profile = new DemoProfileSource(null);
    profileBalanceSource.set(profile);
    // Reset before `instance` is read, so the season is loaded into the same manager that the
    // counter will use.
    ConfigManager.resetForTests();
    const config = ConfigManager.instance.battlePassConfig;
    await applyFile(config, {
      data: {
        start_season_date: '0',
        end_season_date: '1',
        season_number: 1,
        extra_progress_count: 5,
        level_progress_count: 10,
        season_image: '',
        season_title: { en: 'Season' },
        rewards: [],
        season_meta_challenge_id: 'meta',
        warbonds_limit: 100,
      },
    });
  });
  afterEach(() => {
    profileBalanceSource.reset();
    ConfigManager.resetForTests();
  });

  it('without a profile or its private part shows its child alone', () => {
    const { container } = render(<BPWarbondsCounter child={<p>content</p>} />);
    expect(container.textContent).toBe('content');
    // An empty balance set still counts as a profile with its private part, so the missing
    // warbonds read as 0. Setting null afterwards takes the mounted corner away again.
    act(() => profile.setBalances({}));
    expect(screen.getByTestId('warbonds-counter').textContent).toBe('0/100');
    act(() => profile.setBalances(null));
    expect(container.textContent).toBe('content');
  });

  it('reads 80/100 with the warbonds icon in the corner and follows a profile change', () => {
    // No `act` is needed here because nothing is mounted yet; the later change to 95 has to
    // re-render a live component.
    profile.setBalances({ warbonds: 80 });
    render(<BPWarbondsCounter child={<p>content</p>} />);
    const corner = screen.getByTestId('warbonds-counter');
    expect(corner.textContent).toBe('80/100');
    expect([corner.style.right, corner.style.bottom]).toEqual(['0px', '0px']);
    expect(corner.querySelector('img')!.getAttribute('src')).toBe(
      assetPictureUrl('img/battlepass/warbonds_colored.svg'),
    );
    act(() => profile.setBalances({ warbonds: 95 }));
    expect(screen.getByTestId('warbonds-counter').textContent).toBe('95/100');
  });

  it('shows the balance alone while no season is configured', () => {
    // Drops the season that `beforeEach` loaded, which leaves the limit undefined and the text
    // without its slash.
    ConfigManager.resetForTests();
    profile.setBalances({ warbonds: 80 });
    render(<BPWarbondsCounter child={<p>content</p>} />);
    expect(screen.getByTestId('warbonds-counter').textContent).toBe('80');
  });
});

describe('BPLevelFlag', () => {
  it('is 70 high at a width of 0.75, the level above the flag tails in white Roboto 500', () => {
    const { container } = render(<BPLevelFlag level={7} size={50} />);
    const box = container.firstElementChild as HTMLElement;
    // `0.75 / 1` is how the DOM writes back the plain ratio 0.75. The picture's width comes from
    // `size`, independently of the box.
    expect([box.style.height, box.style.aspectRatio]).toEqual(['70px', '0.75 / 1']);
    expect(box.querySelector('img')!.style.width).toBe('50px');
    const level = screen.getByText('7');
    expect([level.style.bottom, level.style.top]).toEqual(['12px', '0px']);
    expect([level.style.color, level.style.fontWeight, level.style.fontSize]).toEqual([
      '#ffffff',
      '500',
      '16px',
    ]);
    expect(level.style.fontFamily).toContain('Roboto');
  });

  // A given style replaces the default as a whole, hence 20px here against 16px above.
  it('shows the level in a given text style', () => {
    render(<BPLevelFlag level={12} size={50} textStyle={TextStyleFactory.title({ color: 0xffc84632 })} />);
    const level = screen.getByText('12');
    expect([level.style.color, level.style.fontSize]).toEqual(['#c84632', '20px']);
  });
});
