/*
 * Pushes six of the shop's routes onto a navigator without a signed-in session and expects the
 * sign-in invitation with its button in place of the page. The route of the shop's main page is
 * not in the table, as it is a plain PageRoute that asks for no sign-in.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { storageWorld } from '../../../test/storage-fixture';
import { Localized } from '../../locale/localized';
import type { ProfileShopItemModel } from '../../player/profile/models/profile-shop-item-model';
import type { WikiItemFull } from '../../game/wiki/models/wiki-item-full';
import { signInSession } from '../../ui/kit/seams/sign-in-session';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { PageRoute, type Route } from '../../ui/navigation/route';
import {
  inventoryItemDetailsRoute,
  inventoryRoute,
  shopWishlistRoute,
  storeItemsRoute,
  storeVehicleDetailsRoute,
  storeVehiclesRoute,
} from './shop-routes';

// The reset leaves no session set, and this is the signed-out state the test relies on.
beforeEach(() => {
  storageWorld();
  signInSession.reset();
});

afterEach(() => {
  cleanup();
  signInSession.reset();
});

// The makers are wrapped in functions so that each route is created inside its own test. Empty
// objects are enough for the items, because the page that would read them is not expected to
// appear.
it.each<[string, () => Route]>([
  ['the inventory', () => inventoryRoute(undefined)],
  ['an inventory entry opened by name', () => inventoryItemDetailsRoute({} as ProfileShopItemModel)],
  ['the vehicles store', () => storeVehiclesRoute(undefined)],
  ['a store vehicle', () => storeVehicleDetailsRoute({} as WikiItemFull)],
  ['the items store', () => storeItemsRoute(undefined)],
  ['the wish list', () => shopWishlistRoute(undefined)],
])('%s shows a signed-out player the invitation to sign in, nothing of its own', async (_name, route) => {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <p>Shop</p>)] });
  render(<NavigatorView navigator={navigator} />);
  // The push changes what the mounted view shows, so act lets React apply it before the queries
  // run.
  act(() => {
    navigator.push(route());
  });
  expect(await screen.findByText(Localized.need_login_placeholder_text)).toBeTruthy();
  expect(screen.getByRole('button', { name: Localized.need_login_placeholder_button })).toBeTruthy();
});
