import type { ProfileShopItemData } from '../../../database/tables/profile/profile-shop-tables';

/** What an owned item needs of its catalogue entry: the booster durations in hours. */
export interface OwnedShopItem {
  readonly expiredTimeH?: number;
  readonly expiredTimeHAfterActivation?: number;
}

const unixSeconds = (text: string): number => (text === '' ? 0 : Number.parseInt(text, 10));

/** An owned shop item; `item` is matched to the catalogue later by the inventory list. */
export class ProfileShopItemModel {
  item: OwnedShopItem | undefined = undefined;

  constructor(
    readonly shopId: string,
    /** Unix seconds; 0 when not set. */
    readonly expiredTime: number,
    readonly expiredTimeAfterActivation: number,
  ) {}

  static from(row: ProfileShopItemData): ProfileShopItemModel {
    const expiredTime = unixSeconds(row.expiredTime);
    const afterActivation = unixSeconds(row.expiredTimeAfterActivation);
    if (Number.isNaN(expiredTime) || Number.isNaN(afterActivation)) {
      throw new Error(`ProfileShopItemModel: unparsable expiry of ${row.shopId}`);
    }
    return new ProfileShopItemModel(row.shopId, expiredTime, afterActivation);
  }

  /** The share of a booster's time still left (negative after expiry); 0 without item or duration. */
  progress(nowMs: number = Date.now()): number {
    if (!this.item) return 0;
    if (this.expiredTime <= 0 && this.expiredTimeAfterActivation <= 0) return 0;
    const activated = this.expiredTimeAfterActivation !== 0;
    const hours = (activated ? this.item.expiredTimeHAfterActivation : this.item.expiredTimeH) ?? 0;
    if (hours === 0) return 0;
    const endMs = (activated ? this.expiredTimeAfterActivation : this.expiredTime) * 1000;
    return (endMs - nowMs) / (hours * 3_600_000);
  }
}
