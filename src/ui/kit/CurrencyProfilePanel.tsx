/*
 * Shows the player's eagles above their lions, each as a short text followed by a picture. Each
 * balance is used twice: formatted for the eye, and as the count that picks the word a screen
 * reader says for the picture. Both uses share the threshold from which the text is shortened.
 */
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { AssetImage } from './AssetImage';
import { CurrencyImage } from './CurrencyImage';
import { currencyWord } from '../../locale/currency-names';
import { eaglesText, EAGLES_SHORT_FROM, lionsText, LIONS_SHORT_FROM } from './currency-texts';
import { EAGLES_COLOR } from './price-colors';
import { signInSession } from './seams/sign-in-session';
import { useOwnProfile } from './use-own-profile';

const LIONS_COLOR = 0xff90a4ae;
const GAP = 5;

/** The signed-in player's eagles and lions; empty while nobody is signed in or no profile is known. */
export function CurrencyProfilePanel() {
  // Called ahead of the early return, because React needs the same hooks in the same order on
  // every render.
  const profile = useOwnProfile();
  if (!signInSession.get().hasUser() || !profile) return <div />;
  // A profile without private info, or without this balance, shows 0 instead of hiding the panel.
  const eagles = profile.privateInfo?.eagles ?? 0;
  const lions = profile.privateInfo?.lions ?? 0;
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: GAP } as const;
  // From the shortening threshold on, that value included, the count is passed as undefined, so
  // the picture is read with the word used after many; below it the word agrees with the exact
  // number.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingRight: GAP }}>
      <div
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-end' }}
      >
        <div style={row} data-testid="currency-eagles">
          <span style={textStyleToCss(TextStyleFactory.smallBody({ color: EAGLES_COLOR }))}>
            {eaglesText(eagles)}
          </span>
          <CurrencyImage
            currency="eagles"
            count={eagles >= EAGLES_SHORT_FROM ? undefined : eagles}
            height={15}
            color={EAGLES_COLOR}
          />
        </div>
        <div style={row} data-testid="currency-lions">
          <span style={textStyleToCss(TextStyleFactory.smallBody({ color: LIONS_COLOR }))}>
            {lionsText(lions)}
          </span>
          <AssetImage
            name="img/shop/inventory/item_lion_icon.svg"
            height={15}
            label={currencyWord('lions', lions >= LIONS_SHORT_FROM ? undefined : lions)}
          />
        </div>
        <div style={{ width: 10 }} />
      </div>
    </div>
  );
}
