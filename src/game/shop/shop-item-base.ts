import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import type { ShopItemType } from './shop-item-type';

/** One catalogue item: its catalogue id and kind. */
export abstract class ShopItemBase {
  constructor(
    readonly id: string,
    readonly type: ShopItemType,
  ) {}
}

/** An item with a name from the shop texts (the key itself when no text exists). */
export abstract class ShopItemLocalizationMixin extends ShopItemBase {
  protected abstract get nameKey(): string;

  get localizedName(): string {
    return ConfigLocalizedCache.instance.shop(this.nameKey);
  }
}

/** An item with a name and a description from the shop texts. */
export abstract class ShopItemDescLocalizationMixin extends ShopItemLocalizationMixin {
  protected abstract get descKey(): string;

  get localizedDesc(): string {
    return ConfigLocalizedCache.instance.shop(this.descKey);
  }

  /** A description key whose text is not empty. */
  get hasDesc(): boolean {
    return this.descKey !== '' && this.localizedDesc !== '';
  }
}
