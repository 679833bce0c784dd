import { declareLocalizationTable } from '../common/localization';

/** Wiki texts in Russian. */
export const ruLocalizationsTable = declareLocalizationTable('RuLocalizations', {
  recordName: 'RuLocalization',
});
/** Wiki texts in English (the fallback language). */
export const enLocalizationsTable = declareLocalizationTable('EnLocalizations', {
  recordName: 'EnLocalization',
});
/** Wiki texts in Japanese. */
export const jaLocalizationsTable = declareLocalizationTable('JaLocalizations', {
  recordName: 'JaLocalization',
});
