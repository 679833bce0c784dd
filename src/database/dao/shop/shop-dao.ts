import { configAreaDaoWithTexts } from '../config-area-dao';
import {
  enShopLocalizationTable,
  jaShopLocalizationTable,
  ruShopLocalizationTable,
} from '../../tables/shop-texts/shop-localization-tables';

/** Data access of the 25 shop catalogue tables and the three shop text tables. */
export class ShopDao extends configAreaDaoWithTexts({
  ru: ruShopLocalizationTable,
  en: enShopLocalizationTable,
  ja: jaShopLocalizationTable,
}) {
  get ruShopLocalization() {
    return this.attachedDatabase.ruShopLocalization;
  }
  get enShopLocalization() {
    return this.attachedDatabase.enShopLocalization;
  }
  get jaShopLocalization() {
    return this.attachedDatabase.jaShopLocalization;
  }
}
