import { gameVersionTable } from './game-version-table';
import {
  armyScriptTable,
  baseModificationItemTable,
  userSelectedWikiItemTable,
  variableItemTable,
  variableNameTable,
  wikiModificationItemTable,
} from './vehicle-params-tables';
import {
  armiesTable,
  countriesTable,
  parameterCommonsTable,
  parameterValuesTable,
  ranksTable,
  tagsItemsPivotsTable,
  tagsTable,
  wikiItemsTable,
  wishListsTable,
} from './wiki-catalogue-tables';
import { enLocalizationsTable, jaLocalizationsTable, ruLocalizationsTable } from './wiki-localization-tables';

/** The nineteen wiki tables, in schema order. */
export const WIKI_TABLES = [
  armiesTable,
  countriesTable,
  ruLocalizationsTable,
  enLocalizationsTable,
  jaLocalizationsTable,
  parameterCommonsTable,
  parameterValuesTable,
  ranksTable,
  tagsTable,
  tagsItemsPivotsTable,
  wikiItemsTable,
  wishListsTable,
  baseModificationItemTable,
  variableItemTable,
  armyScriptTable,
  variableNameTable,
  wikiModificationItemTable,
  userSelectedWikiItemTable,
  gameVersionTable,
] as const;
