import type { ReactNode } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ownWarbonds } from '../../../ui/kit/price-colors';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

const WARBONDS_ICON = 'img/battlepass/warbonds_colored.svg';
const TAB_BACKGROUND = 0xff1a2226;

/** The balance and the season's limit ("80/100"); the balance alone while no season is configured. */
function warbondsCounterText(warbonds: number, limit: number | undefined): string {
  return limit === undefined ? String(warbonds) : `${warbonds}/${limit}`;
}

/**
 * Lays the player's warbond balance against the season's limit into the bottom-right
 * corner of its child; the corner stays empty without a profile or its private part.
 */
export function BPWarbondsCounter({ child }: { child: ReactNode }) {
  const profile = useOwnProfile();
  const limit = ConfigManager.instance.battlePassConfig.modelConfig?.warbondsLimit;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {child}
      {profile?.privateInfo && (
        <div
          data-testid="warbonds-counter"
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody()),
            position: 'absolute',
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '3px 8px',
            background: argbToCss(TAB_BACKGROUND),
            borderTopLeftRadius: 6,
            textAlign: 'right',
          }}
        >
          <span>{warbondsCounterText(ownWarbonds(profile) ?? 0, limit)}</span>
          <AssetImage name={WARBONDS_ICON} height={16} />
        </div>
      )}
    </div>
  );
}
