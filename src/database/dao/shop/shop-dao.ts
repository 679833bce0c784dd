import { ConfigAreaDao, textRowFactories, type TextTables } from '../config-area-dao';
import {
  enShopLocalizationTable,
  jaShopLocalizationTable,
  ruShopLocalizationTable,
} from '../../tables/shop-texts/shop-localization-tables';

const TEXT_TABLES: TextTables = {
  ru: ruShopLocalizationTable,
  en: enShopLocalizationTable,
  ja: jaShopLocalizationTable,
};
const TEXT_ROWS = textRowFactories(TEXT_TABLES);

/** Data access of the 25 shop catalogue tables and the three shop text tables. */
export class ShopDao extends ConfigAreaDao {
  get langTables() {
    return TEXT_TABLES;
  }
  get locFactory() {
    return TEXT_ROWS;
  }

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
