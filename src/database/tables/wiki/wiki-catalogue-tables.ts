import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';

/** Vehicle classes of the wiki configuration. */
export const armiesTable = declareTable('Armies', {
  columns: { id: text() },
  primaryKey: ['id'],
  recordName: 'Army',
});
export type Army = RecordOf<typeof armiesTable>;

/** Countries of the wiki configuration. */
export const countriesTable = declareTable('Countries', {
  columns: { id: text() },
  primaryKey: ['id'],
  recordName: 'Country',
});
export type Country = RecordOf<typeof countriesTable>;

/** Ranks of the wiki configuration. */
export const ranksTable = declareTable('Ranks', {
  columns: { id: text() },
  primaryKey: ['id'],
  recordName: 'Rank',
});
export type Rank = RecordOf<typeof ranksTable>;

/** Vehicle roles; `numeric_id` holds only within one import. */
export const tagsTable = declareTable('Tags', {
  columns: { numericId: integer(), id: text(), armyId: text() },
  primaryKey: ['id'],
  uniqueKeys: [['numericId']],
  recordName: 'Tag',
});
export type Tag = RecordOf<typeof tagsTable>;

/** The vehicles of the encyclopedia. */
export const wikiItemsTable = declareTable('WikiItems', {
  columns: {
    numericId: integer(),
    id: text(),
    countryId: text().referencing('countries', 'id'),
    armyId: text().referencing('armies', 'id'),
    rankId: text().referencing('ranks', 'id'),
    extended: integer(),
    image: text(),
    requiredVehicle: text(),
    premium: integer(),
    clan: integer(),
  },
  primaryKey: ['id'],
  uniqueKeys: [['numericId']],
  recordName: 'WikiItem',
});
export type WikiItem = RecordOf<typeof wikiItemsTable>;

/** Which tags each vehicle has, by the numbers of one import. */
export const tagsItemsPivotsTable = declareTable('TagsItemsPivots', {
  columns: {
    itemNumericId: integer().referencing('wiki_items', 'numericId'),
    tagNumericId: integer().referencing('tags', 'numericId'),
  },
  primaryKey: ['itemNumericId', 'tagNumericId'],
  recordName: 'TagsItemsPivot',
});
export type TagsItemsPivot = RecordOf<typeof tagsItemsPivotsTable>;

/** Parameter kinds with their order and comparison rule. */
export const parameterCommonsTable = declareTable('ParameterCommons', {
  columns: { numericId: integer(), id: text(), orderValue: integer(), compare: text() },
  primaryKey: ['id'],
  uniqueKeys: [['numericId']],
  recordName: 'ParameterCommon',
});
export type ParameterCommon = RecordOf<typeof parameterCommonsTable>;

/** Per-mode parameter values of each vehicle; an imported missing maximum is the text null. */
export const parameterValuesTable = declareTable('ParameterValues', {
  columns: {
    type: integer(),
    wikiItemNumericId: integer().referencing('wiki_items', 'numericId'),
    parameterNumericId: integer().referencing('parameter_commons', 'numericId'),
    value: real(),
    maxValue: real().orNull(),
  },
  primaryKey: ['wikiItemNumericId', 'parameterNumericId', 'type'],
  recordName: 'ParameterValue',
});
export type ParameterValue = RecordOf<typeof parameterValuesTable>;

/** The device's wish list of vehicles, by vehicle id. */
export const wishListsTable = declareTable('WishLists', {
  columns: { id: text() },
  primaryKey: ['id'],
  recordName: 'WishList',
});
export type WishList = RecordOf<typeof wishListsTable>;
