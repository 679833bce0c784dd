/*
 * Turns a stored booster row into a shop item and derives the texts and the rate shown for it.
 * Rows enter through `fromData`, which resolves the booster kind and the personal flag first; the
 * getters then compute their values from the unchanging fields at each access.
 */
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import type { BoosterShopData } from '../../database/tables/shop/booster-key-chest-tables';
import { Localized } from '../../locale/localized';
import { measured, unitsText } from '../../locale/text-joins';
import { BoosterType } from './item-kinds';
import { ShopItemLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';

/** A rate booster. */
export class BoosterModel extends ShopItemLocalizationMixin {
  private constructor(
    id: string,
    readonly name: string,
    readonly xpRate: number,
    readonly wpRate: number,
    readonly stopNum: number,
    readonly expiredTimeH: number,
    readonly expiredTimeHAfterActivation: number,
    readonly spentInSessionTimeMin: number,
    readonly boosterType: BoosterType,
    readonly isPersonal: boolean,
    readonly desc: string,
    readonly numCount: number,
  ) {
    super(id, ShopItemType.rateBooster);
  }

  /** Fails on an unknown booster kind. */
  static fromData(row: BoosterShopData): BoosterModel {
    // Resolved before construction, so a model always has a known kind and `rate` can choose by
    // it.
    const boosterType = BoosterType.ofIndex(row.boosterType);
    if (!boosterType) throw new Error(`Unknown booster type ${row.boosterType} of booster ${row.id}`);
    return new BoosterModel(
      row.id,
      row.name,
      row.xpRate,
      row.wpRate,
      row.stopNum,
      row.expiredTimeH,
      row.expiredTimeHAfterActivation,
      row.spentInSessionTimeMin,
      boosterType,
      // The table stores the inverse: 0 marks a personal booster.
      row.isPersonal === 0,
      row.desc,
      row.numCount,
    );
  }

  protected get nameKey(): string {
    return this.name;
  }

  get localizedDesc(): string {
    return ConfigLocalizedCache.instance.shop(this.desc);
  }

  /** The rate this booster raises: experience for an experience booster, else lions. */
  get rate(): number {
    // Every kind other than `exp` falls to the lion rate.
    return this.boosterType === BoosterType.exp ? this.xpRate : this.wpRate;
  }

  /** The lifetime after activation: days and the hours left over, or hours alone. */
  get localizedExpiredTime(): string {
    // 50 hours give 2 days and 2 hours, 48 give 2 days alone, and 23 give hours alone.
    const hours = this.expiredTimeHAfterActivation;
    const parts: string[] = [];
    if (hours > 23)
      parts.push(measured(Math.floor(hours / 24), Localized.account_banned_duration_days_postfix));
    // `%` keeps the sign of its left side; adding 24 and reducing again holds the rest within 0 to
    // 23, so -5 becomes 19.
    const rest = ((hours % 24) + 24) % 24;
    // A rest of zero is shown only when there is no day part, so a lifetime of 0 still yields a
    // text.
    if (rest > 0 || parts.length === 0)
      parts.push(measured(rest, Localized.account_banned_duration_hours_postfix));
    return unitsText(parts);
  }
}
