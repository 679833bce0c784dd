import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { castToRoman } from '../../../utils/roman';
import { ProgressLine } from '../../../ui/game/profile/ProgressLine';
import { BPShopLevel } from '../views/BPShopLevel';

interface Props {
  /** The player's shop level. */
  level: number;
  medals: number;
  /** The previous season's shop, shown archived instead of with the progress line. */
  archived: boolean;
}

/** The bar above a season's offers: the player's shop level and the medals of special tasks. */
export function BPWarbondsShopTitle({ level, medals, archived }: Props) {
  const levelText = Localized.bp_wb_shop_level.replace('{level}', castToRoman(level) ?? String(level));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px' }}>
      {BPShopLevel.sized(level, 28)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#ffffff', fontSize: 14 }}>
          <span style={{ flex: 1, minWidth: 0 }}>{levelText}</span>
          <AssetImage name="img/battlepass/shop/medal.svg" height={18} />
          <span>x{medals}</span>
        </div>
        {archived ? (
          <span style={{ color: '#90a4ae', fontSize: 12 }}>{Localized.bp_wb_shop_archived_message}</span>
        ) : (
          ProgressLine.wrapVsync()
        )}
      </div>
    </div>
  );
}
