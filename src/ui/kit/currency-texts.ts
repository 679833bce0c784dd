import { amountName } from '../../locale/currency-names';
import { Localized } from '../../locale/localized';
import { colonJoined, listTexts } from '../../locale/text-joins';
import { StringSpliter } from '../../utils/string-spliter';

/** The balances from which the app bar shortens them. */
export const EAGLES_SHORT_FROM = 10_000;
export const LIONS_SHORT_FROM = 1_000_000;

/** The app bar's eagles: thousands with " K" from 10,000 on, else the plain digits. */
export function eaglesText(eagles: number): string {
  if (eagles >= EAGLES_SHORT_FROM) return `${Math.trunc(eagles / 1_000)} K`;
  return String(Math.trunc(eagles));
}

/** The app bar's lions: grouped by threes, in millions with " M" from 1,000,000 on. */
export function lionsText(lions: number): string {
  const short = lions >= LIONS_SHORT_FROM;
  const n = short ? Math.trunc(lions / LIONS_SHORT_FROM) : Math.trunc(lions);
  const grouped = StringSpliter.splitString(String(n));
  return short ? `${grouped} M` : grouped;
}

/** The currency panel's name: what it opens, then both balances as shown, each with its currency. */
export function walletName(balances: { eagles: number; lions: number } | undefined): string {
  if (!balances) return Localized.shop_currency_title;
  const { eagles, lions } = balances;
  // A shortened amount counts thousands or millions: its word is the one after many.
  const eaglesCount = eagles >= EAGLES_SHORT_FROM ? undefined : Math.trunc(eagles);
  const lionsCount = lions >= LIONS_SHORT_FROM ? undefined : Math.trunc(lions);
  return colonJoined(
    Localized.shop_currency_title,
    listTexts([
      amountName('eagles', eaglesText(eagles), eaglesCount),
      amountName('lions', lionsText(lions), lionsCount),
    ]),
  );
}
