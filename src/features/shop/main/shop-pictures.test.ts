/*
 * Checks that the names of the shop's main pictures and of five premium offers resolve to real
 * assets. Nothing is rendered: each name goes straight through the two lookup functions.
 */
import { describe, expect, it } from 'vitest';
import { assetPicture, assetPictureUrl, PLACEHOLDER_PICTURE } from '../../../ui/assets/asset-picture';
import { WarpointsModel } from '../../../player/store/store-item-models';
import { StoreItemType } from '../../../player/store/store-item-type';

describe('the store pictures', () => {
  it('has a picture of its own for each section, the banner placeholder and each demo premium offer', () => {
    const names = [
      ...[
        'shop_vehicles_img',
        'shop_prem_img',
        'shop_items_img',
        'shop_grey_lions_img',
        'shop_banner_placeholder',
      ].map((name) => `img/shop/main/${name}.png`),
      ...[1, 3, 7, 30, 90].map(
        (days) => new WarpointsModel('p', 1, 0, days, StoreItemType.premium).premiumIconPath,
      ),
    ];
    const pictures = names.map((name) => assetPicture(name));
    expect(pictures).not.toContain(PLACEHOLDER_PICTURE);
    // A Set drops repeated URLs, so the ten names must leave ten entries; two names that resolved
    // to the same file would leave nine and fail the test.
    expect(new Set(names.map(assetPictureUrl)).size).toBe(names.length);
  });
});
