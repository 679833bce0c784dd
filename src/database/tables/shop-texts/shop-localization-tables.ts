import { declareLocalizationTable } from '../common/localization';

/** Shop texts in Russian. */
export const ruShopLocalizationTable = declareLocalizationTable('RuShopLocalization');
/** Shop texts in English (the fallback language). */
export const enShopLocalizationTable = declareLocalizationTable('EnShopLocalization');
/** Shop texts in Japanese. */
export const jaShopLocalizationTable = declareLocalizationTable('JaShopLocalization');

/** The three shop text tables, in schema order. */
export const SHOP_TEXT_TABLES = [
  ruShopLocalizationTable,
  enShopLocalizationTable,
  jaShopLocalizationTable,
] as const;
