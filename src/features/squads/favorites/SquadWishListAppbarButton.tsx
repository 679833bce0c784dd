import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';

/** The app-bar button that opens the favourite squads, sending its screen's event. */
export function SquadWishListAppbarButton({ event }: { event: AnalyticEvent }) {
  const navigator = useNavigator();
  const open = () => {
    Analytic.sendEvent(event);
    FeatureRegistry.instance.pushRoute(navigator, 'SquadWishlistScreen');
  };
  return (
    <InkWell
      onTap={open}
      borderRadius={25}
      label={Localized.squad_wishlist_screen_title}
      style={{ padding: 10 }}
    >
      <AssetImage name="img/squads/favorite_appbar_icon.svg" width={25} height={25} />
    </InkWell>
  );
}
