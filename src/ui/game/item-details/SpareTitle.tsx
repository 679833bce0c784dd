import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { AssetImage } from '../../kit/AssetImage';
import { argbToCss, Colors } from '../../style/color';
// Types only: the shop's views import the profile, so the profile's surface loads none of the shop.
import type { SpareShopModel } from '../../../game/shop/ranked-item-models';

interface Props {
  spare: SpareShopModel;
  count: number;
}

const white = { color: argbToCss(Colors.white) };

/** A spare-parts reward's title in the surrounding text style: name, country flag, ranks and count. */
export function SpareTitle({ spare, count }: Props) {
  return (
    <span data-testid="spare-title">
      {ConfigLocalizedCache.instance.shop(spare.name)}
      {spare.country.code !== '' && (
        <span
          data-part="flag"
          style={{ display: 'inline-flex', verticalAlign: 'middle', marginLeft: 5, height: '1em' }}
        >
          <AssetImage
            name={`img/flags/country_${spare.country.code}.svg`}
            height={16}
            style={{ height: '1em', width: 'auto', aspectRatio: '1' }}
          />
        </span>
      )}
      {!(spare.minRank === 0 && spare.maxRank === 0) && <span style={white}>{spare.romansRanksRange}</span>}
      {count > 1 && <span style={white}>{` x ${count}`}</span>}
    </span>
  );
}
