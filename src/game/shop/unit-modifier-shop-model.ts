import type { UnitModifierShopItemData } from '../../database/tables/shop/unit-spare-ticket-tables';
import { isFullUrl, resourcesIconUrl } from './icon-url';
import { ShopQuality } from './shop-classifiers';
import { ShopItemDescLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';

/** A decal, camouflage or decoration of a vehicle. */
export class UnitModifierShopModel extends ShopItemDescLocalizationMixin {
  private constructor(
    id: string,
    type: ShopItemType,
    readonly name: string,
    readonly desc: string,
    readonly icon: string,
    readonly quality: ShopQuality,
  ) {
    super(id, type);
  }

  /** Fails on a kind the item types do not know. */
  static fromData(row: UnitModifierShopItemData): UnitModifierShopModel {
    return new UnitModifierShopModel(
      row.id,
      ShopItemType.byIndex(row.type),
      row.name,
      row.desc,
      row.iconUrl,
      ShopQuality.valueOf(row.quality),
    );
  }

  protected get nameKey(): string {
    return this.name;
  }
  protected get descKey(): string {
    return this.desc;
  }

  /** A decoration's bare icon name (or, without one, its id) is looked up in the resources. */
  get iconUrl(): string {
    if (isFullUrl(this.icon) || this.type !== ShopItemType.attachable) return this.icon;
    return resourcesIconUrl('attachables', this.icon === '' ? this.id : this.icon);
  }
}
