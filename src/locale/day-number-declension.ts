import { Logs } from '../bridge/logs';
import { Localized } from './localized';

const ONE = new Set([1]);
const FEW = new Set([2, 3, 4]);
const MANY = new Set([0, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19]);

/** The word for days that agrees in number with a count, in the interface language. */
export class DayNumberDeclension {
  /** The day word for `days` (any whole number, negative ones alike), or "" when the lookup fails. */
  static getDayDeclension(days: number): string {
    try {
      let count = days;
      for (;;) {
        if (ONE.has(count)) return Localized.premium_days_1_day;
        if (FEW.has(count)) return Localized.premium_days_2_day;
        if (MANY.has(count)) return Localized.premium_days_3_day;
        // BigInt keeps every digit of large counts and rejects what is not a whole number.
        const digits = BigInt(count).toString();
        count = Number(digits.length > 2 ? digits.slice(-2) : digits.slice(-1));
      }
    } catch (error) {
      Logs.reportCrash(`DayNumberDeclension error: ${String(error)}`);
      return '';
    }
  }
}
