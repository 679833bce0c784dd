import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { accessibleName } from '../../../locale/accessible-names';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { StateAnnouncement } from '../../../ui/kit/StateAnnouncement';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadWishListWrapper } from './SquadWishListWrapper';

/** The favourite toggle of a squad card; the icon follows the favourites feed. */
export function SquadFavoriteButton({ model }: { model: SquadShortModel }) {
  return (
    <SquadWishListWrapper
      builder={(favorites, service) => {
        const isFavorite = favorites.includes(model.clanId);
        const toggle = () => {
          Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_FAVORITE_SWITCH);
          if (isFavorite) service.removeFromFavorite(model.clanId);
          else service.addToFavorite(model);
        };
        return (
          <>
            <InkWell
              onTap={toggle}
              borderRadius={25}
              label={isFavorite ? Localized.squad_remove_wishlist_title : Localized.squad_add_wishlist_title}
              pressed={isFavorite}
              style={{
                width: 40,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span data-testid="squad-favorite" data-favorite={isFavorite} style={{ display: 'flex' }}>
                <AssetImage
                  name={
                    isFavorite
                      ? 'img/profile/unlocks/fav_on_icon.svg'
                      : 'img/profile/unlocks/fav_off_icon.svg'
                  }
                  height={18}
                />
              </span>
            </InkWell>
            <StateAnnouncement
              text={accessibleName(isFavorite ? 'addedToFavourites' : 'removedFromFavourites')}
            />
          </>
        );
      }}
    />
  );
}
