/*
 * Draws a padded icon whose tap pushes the wish list by its route name through FeatureRegistry, so
 * this module does not import the screen.
 */
import { FeatureRegistry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { useSignedIn } from '../../../ui/kit/use-signed-in';

/** The app-bar button that opens the store wish list; nothing while nobody is signed in. */
export function ShopWishlistAppbarButton() {
  const navigator = useNavigator();
  // Both hooks run before this return takes effect, which keeps their order the same whether or
  // not somebody is signed in.
  if (!useSignedIn()) return null;
  return (
    <InkWell
      onTap={() => FeatureRegistry.instance.pushRoute(navigator, 'ShopWishlistScreen')}
      borderRadius={25}
      label={Localized.shop_wishlist_screen_title}
      style={{ padding: 10, display: 'flex' }}
    >
      <AssetImage name="img/squads/favorite_appbar_icon.svg" width={25} height={25} />
    </InkWell>
  );
}
