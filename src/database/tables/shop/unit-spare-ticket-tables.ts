/*
 * Declares the tables for vehicles, their modifiers, spares and tournament tickets. All four begin
 * with the shared id and type columns and are keyed by `id`, and none declares a reference to
 * another table.
 */
import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { descColumn, shopItemColumns } from './shop-item-columns';

/** Vehicles offered in the catalogue. */
export const unitShopItemTable = declareTable('UnitShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    desc: descColumn(),
    iconUrl: text(),
    wikiId: text(),
    quality: integer(),
    unitType: integer(),
  },
  primaryKey: ['id'],
});
/**
 * `unitType` classifies the vehicle, while the shared `type` is the catalogue item's type number.
 */
export type UnitShopItemData = RecordOf<typeof unitShopItemTable>;

/** Decals, skins and attachables. */
export const unitModifierShopItemTable = declareTable('UnitModifierShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    desc: descColumn(),
    iconUrl: text(),
    resource: text(),
    quality: integer(),
  },
  primaryKey: ['id'],
});
/**
 * `resource` takes the place that `wikiId` has in the vehicle table.
 */
export type UnitModifierShopItemData = RecordOf<typeof unitModifierShopItemTable>;

/** Universal spares. */
export const spareShopItemTable = declareTable('SpareShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    numSpares: integer(),
    minRank: integer(),
    maxRank: integer(),
    unitType: integer(),
    country: integer(),
  },
  primaryKey: ['id'],
});
/**
 * `country` is a single integer here, unlike the comma-joined `countries` text of the resource
 * offers.
 */
export type SpareShopItemData = RecordOf<typeof spareShopItemTable>;

/** Tournament tickets; `icon` is the icon number as text. */
export const ticketShopItemTable = declareTable('TicketShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    icon: text(),
    tournamentUrl: text(),
    tournamentName: text(),
    maxDefeatCount: integer(),
    battleLimit: integer(),
  },
  primaryKey: ['id'],
});
/**
 * `icon` needs converting before numeric use, since as text '10' sorts before '9'.
 */
export type TicketShopItemData = RecordOf<typeof ticketShopItemTable>;
