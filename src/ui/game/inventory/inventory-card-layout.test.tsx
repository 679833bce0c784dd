/*
 * Checks how inventory cards are drawn, with no real item behind them. A small helper renders the
 * layout, and the tests read the counter badge and the desaturated picture back from the DOM; the
 * colour matrix is also called directly. The overlay is judged by its inline percentages. The last
 * group renders nothing: it looks up a written-out list of picture names, so a new picture of an
 * item view is covered once its name is added here too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InventoryCardImage } from './InventoryCardImage';
import { InventoryItemCardLayout } from './InventoryItemCardLayout';

// Unmounts after each case, so the next case's screen queries don't find the previous card as
// well.
afterEach(cleanup);

const card = (counter: number, isActive = true) =>
  render(<InventoryItemCardLayout image={<span />} title="Ticket" isActive={isActive} counter={counter} />);

describe('InventoryItemCardLayout', () => {
  it.each([
    [1, null],
    [2, 'x2'],
  ])('counter %i shows the badge %s', (counter, badge) => {
    card(counter);
    // A missing badge gives undefined through the optional chain, turned into null to match the
    // table's first row.
    expect(screen.queryByTestId('item-counter')?.textContent ?? null).toBe(badge);
  });

  it('an inactive entry passes picture and texts through the matrix of saturation 0.4', () => {
    const { container } = card(1, false);
    const values = container.querySelector('feColorMatrix')!.getAttribute('values')!.split(' ').map(Number);
    // The red row at 0.4: 0.213 * 0.6 + 0.4 = 0.5278, 0.715 * 0.6 = 0.429 and 0.072 * 0.6 =
    // 0.0432. Rounding to four digits drops floating-point residue.
    expect(values.slice(0, 5).map((value) => +value.toFixed(4))).toEqual([0.5278, 0.429, 0.0432, 0, 0]);
    // The last five numbers are the alpha row, which must leave opacity as it is.
    expect(values.slice(15)).toEqual([0, 0, 0, 1, 0]);
    expect(container.querySelector('[data-part="picture"]')!.getAttribute('data-saturation')).toBe('0.4');
  });

  it('saturation 1 leaves colours unchanged', () => {
    expect(InventoryItemCardLayout.matrixWithSat(1)).toEqual([
      1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0,
    ]);
  });
});

describe('InventoryCardImage', () => {
  it('puts the overlay at 0.4 of the square, at its alignment', () => {
    const { container } = render(
      <InventoryCardImage
        image="img/shop/icons/streaks_heroic_fighter.png"
        background="img/shop/icons/item_uni_spare.png"
        alignment={{ x: -1, y: 1 }}
      />,
    );
    const overlay = container.querySelector<HTMLElement>('[data-part="overlay"]')!;
    // A 40% overlay leaves 60% free, and the alignment from -1 to 1 spreads over it: x = -1 gives
    // 0%, y = 1 gives the full 60%.
    expect([overlay.style.left, overlay.style.top, overlay.style.width]).toEqual(['0%', '60%', '40%']);
  });
});

describe('item view pictures', () => {
  it('every picture the item views name has a row of its own', async () => {
    const { assetPicture, PLACEHOLDER_PICTURE } = await import('../../assets/asset-picture');
    const names = [
      ...['aviation', 'army', 'fleet', 'helicopters'].map(
        (army) => `img/wiki/no_vehicle_placeholders/tech_no_${army}_icon.png`,
      ),
      ...['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'].map(
        (rank) => `img/wiki/rank/card_rank_icon_${rank}.svg`,
      ),
      ...[
        'usa',
        'germany',
        'ussr',
        'britain',
        'japan',
        'italy',
        'france',
        'china',
        'sweden',
        'israel',
        'australia',
      ].map((code) => `img/flags/country_${code}.svg`),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => `img/shop/icons/item_num_${digit}.png`),
      ...[
        'items_booster_shape1',
        'items_booster_shape2',
        'item_plus',
        'item_percent',
        'items_booster_RP',
        'items_booster_WP',
      ].map((name) => `img/shop/icons/${name}.png`),
      ...[
        'wager_background',
        'wager_eagles',
        'wager_warpoints',
        'wager_kills',
        'items_premium_1',
        'item_type_tickets',
      ].map((name) => `img/shop/icons/${name}.png`),
      ...[
        'item_uni_spare',
        'sale_warpoints',
        'items_orders_bg',
        'uni_spare_star',
        'type_items_premium_icon',
        'items_eagles',
      ].map((name) => `img/shop/icons/${name}.png`),
      'img/shop/items/item_skin.png',
      'img/profile/comparing/trophy_icon_placeholder.png',
      'img/profile/inventory/card_arrow_right.svg',
      'img/profile/inventory/card_premium_icon.svg',
      'img/wiki/main/wiki_vehicle_selected_arrow.svg',
    ];
    // Filtering the whole list makes a failure show all missing pictures at once instead of the
    // first.
    expect(names.filter((name) => assetPicture(name) === PLACEHOLDER_PICTURE)).toEqual([]);
  });
});
