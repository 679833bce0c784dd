import { accessibleName } from '../../../locale/accessible-names';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { castToRoman } from '../../../utils/roman';

const SIZE = 30;
// The app bar's icon-button box: the title ends a clear gap before the icon.
const BUTTON_SIZE = 48;

/** The numeral of a season: Roman for 1 to 10, its digits otherwise. */
function seasonNumeral(season: number): string {
  return (season >= 1 && castToRoman(season)) || String(season);
}

/** The app-bar button that opens the previous season's shop, marked with that season's numeral. */
export function BPPreviousSeasonAction({ season, onPressed }: { season: number; onPressed: () => void }) {
  return (
    <InkWell
      onTap={onPressed}
      label={accessibleName('previousSeasonShop', season)}
      borderRadius={25}
      style={{ padding: (BUTTON_SIZE - SIZE) / 2, display: 'flex' }}
    >
      <span style={{ position: 'relative', display: 'flex', width: SIZE, height: SIZE }}>
        <AssetImage name="img/battlepass/shop/previous_season_action.svg" width={SIZE} height={SIZE} />
        <span
          data-testid="previous-season-numeral"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingTop: SIZE / 6,
            fontSize: SIZE / 1.8,
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          {seasonNumeral(season)}
        </span>
      </span>
    </InkWell>
  );
}
