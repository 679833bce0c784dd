import { Localized } from '../../../locale/localized';
import { bracketedText, measured } from '../../../locale/text-joins';
import type { WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The shop screen's title: the name, and while the season runs the time left in its largest unit. */
export function warbondsShopTitle(season: WarbondsShopSeason | undefined, now: Date): string {
  const title = Localized.bp_wb_shop_title;
  if (!season) return title;
  const remaining = Number(season.endTime) * 1000 - now.getTime();
  if (remaining <= 0) return title;
  let left: string;
  if (remaining >= DAY)
    left = measured(Math.floor(remaining / DAY), Localized.account_banned_duration_days_postfix);
  else if (remaining >= HOUR)
    left = measured(Math.floor(remaining / HOUR), Localized.account_banned_duration_hours_postfix);
  else
    left = measured(
      Math.max(1, Math.floor(remaining / MINUTE)),
      Localized.account_banned_duration_minutes_postfix,
    );
  return bracketedText(title, left);
}

/** The season's items by shop level, then required medals, then price, two to a row. */
export function shopItemRows(
  items: readonly WarbondsShopItem[],
): [WarbondsShopItem, WarbondsShopItem | undefined][] {
  const sorted = [...items].sort(
    (a, b) => a.shopLevel - b.shopLevel || a.requiredMedals - b.requiredMedals || a.price - b.price,
  );
  const rows: [WarbondsShopItem, WarbondsShopItem | undefined][] = [];
  for (let i = 0; i < sorted.length; i += 2) rows.push([sorted[i]!, sorted[i + 1]]);
  return rows;
}
