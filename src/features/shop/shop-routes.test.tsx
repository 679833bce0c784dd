import { expect, it } from 'vitest';
import { NeedLoginRoute } from '../../ui/kit/NeedLoginRoute';
import type { ProfileShopItemModel } from '../../player/profile/models/profile-shop-item-model';
import { inventoryItemDetailsRoute } from './shop-routes';

it('opens an inventory entry by name behind the sign-in guard', () => {
  expect(inventoryItemDetailsRoute({} as ProfileShopItemModel)).toBeInstanceOf(NeedLoginRoute);
});
