import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { AppDatabase } from '../../database/app-database';
import type { WikiDao } from '../../database/dao/wiki/wiki-dao';
import type { WikiItemByIdRow, WikiShortItemRow } from '../../database/dao/wiki/wiki-item-rows';
import type { WikiParamDataModel } from '../../database/models/wiki/wiki-param-data-model';
import { ArmyType } from '../../game-enums/army-type';
import { UserPreferences } from '../../storage/user/user-preferences';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { romanValue } from '../../utils/roman';
import { calculations, type DisplayConversion } from './calculations/display-conversions';
import type { WikiFiltersData } from './filters/wiki-filters-data';
import type { FilterObject } from './models/filter-object';
import { FilterTypes } from './models/filter-types';
import { OrderObject } from './models/order-object';
import { ParameterObject } from './models/parameter-object';
import { WikiItemFull } from './models/wiki-item-full';
import { WikiItemShort } from './models/wiki-item-short';

/** The battle modes of stored parameter values: arcade, realistic, simulator. */
const WIKI_MODES = [0, 1, 2];

/** The named conditions of the filtered list. */
export interface WikiListOptions {
  /** Only wish-list vehicles. */
  readonly inWishList?: boolean;
  /** Only vehicles of the signed-in player's hangar. */
  readonly isEquipmentList?: boolean;
  /** Search text matched against the names, in any letter case. */
  readonly itemName?: string;
}

function shortOfRow(
  row: WikiShortItemRow | WikiItemByIdRow,
  parentArmyId: string,
  value?: string,
): WikiItemShort {
  return new WikiItemShort({
    id: row.id,
    country: row.country,
    tagId: row.tag,
    wished: row.wished !== 0,
    rank: row.rank,
    parentArmyId,
    isPremium: row.premium !== 0,
    value,
  });
}

/** A list row as a summary of the given army; the sort value as text when the row has one. */
function toWikiItemShort(row: WikiShortItemRow, army: ArmyType): WikiItemShort {
  const value = row.value === undefined || row.value === null ? undefined : String(row.value);
  return shortOfRow(row, army.daoValue, value);
}

/** The weapons text of a vehicle, whatever the template and value. */
function weaponTextOf(itemId: string): DisplayConversion {
  return () => ConfigLocalizedCache.instance.wiki(`${itemId}_weapon_text`);
}

/**
 * The one door to the vehicle data: summaries for lists, full vehicles, filter values, sort
 * choices, the wish list and the wiki texts. Nothing is cached: every call reads the database.
 */
export class WikiService {
  private static _instance: WikiService | undefined;

  static get instance(): WikiService {
    return (WikiService._instance ??= new WikiService());
  }

  private get _dao(): WikiDao {
    return AppDatabase.instance.wikiDao;
  }

  /** The summaries of the vehicles of these ids that exist, by name. */
  async getItemsWithId(ids: Iterable<string>): Promise<WikiItemShort[]> {
    const rows = await this._dao.getItemsByIds(ids);
    return rows.map((row) => shortOfRow(row, row.parentArmyId));
  }

  /** One vehicle with its tags, parameters ("weaponInfoText" last), variables and modifications; fails for an unknown id. */
  async getFullItem(id: string): Promise<WikiItemFull> {
    const dao = this._dao;
    const row = await dao.getFullItem(id);
    if (!('id' in row)) throw new Error(`WikiService: no vehicle ${id}`);
    const tags = await dao.getItemTags(id);
    const parameterRows = await dao.getItemParameters(id);
    const variables = (await dao.getWikiVariablesForOwners([id])).get(id) ?? [];
    const modifications = await dao.getModifications(id);
    const parameters: ParameterObject[] = [];
    for (const parameter of parameterRows) {
      const values = await dao.getParameterValues(id, parameter.id);
      parameters.push(
        new ParameterObject(parameter.id, values, parameter.compare, id, calculations.get(parameter.id)),
      );
    }
    parameters.push(new ParameterObject('weaponInfoText', [], 'no', id, weaponTextOf(id)));
    return new WikiItemFull({
      id,
      country: row.country,
      tags,
      wished: row.wished !== 0,
      rank: row.rank,
      parameters,
      image: row.image,
      parentArmyId: row.parentArmyId,
      isPremium: row.premium !== 0,
      modifications,
      variables,
    });
  }

  /** The vehicles of the set's army that pass it, sorted as it says, with the values of the stored battle mode. */
  async getItemsListByWikiFilters(
    filters: WikiFiltersData,
    options: WikiListOptions = {},
  ): Promise<WikiItemShort[]> {
    const available = await this._getUserAvailableItems({ hangarOnly: options.isEquipmentList === true });
    const rows = await this._dao.getItemsList(
      filters.army,
      this._battleMode(),
      options.inWishList,
      available,
      {
        itemName: options.itemName,
        rankIds: filters.ranks.value,
        countries: filters.countries.value,
        tags: filters.tags.value,
        orderId: filters.orderBy.value,
        isOrderDesc: filters.orderDirection.value.id === 1,
        isEquipmentList: options.isEquipmentList,
      },
    );
    return rows.map((row) => toWikiItemShort(row, filters.army));
  }

  /** The army's wish-list vehicles that the player may see. */
  async getItemsWishList(army: ArmyType): Promise<WikiItemShort[]> {
    const available = await this._getUserAvailableItems();
    const rows = await this._dao.getItemsList(army, this._battleMode(), true, available);
    return rows.map((row) => toWikiItemShort(row, army));
  }

  /** The squad vehicles, each of its own army. */
  async getSquadVehicles(): Promise<WikiItemShort[]> {
    const rows = await this._dao.getSquadItems();
    return rows.map((row) => toWikiItemShort(row, ArmyType.ofDaoValue(row.parentArmyId)));
  }

  /** The named parameters of each vehicle with their stored values, one flat list in map order. */
  async getSelectedParams(selected: ReadonlyMap<string, readonly string[]>): Promise<ParameterObject[]> {
    const result: ParameterObject[] = [];
    for (const [itemId, parameterIds] of selected) {
      const rows = await this._dao.getSelectedParameterValues(itemId, parameterIds);
      const byParameter = new Map<string, { compare: string; values: WikiParamDataModel[] }>();
      for (const row of rows) {
        const entry = byParameter.get(row.id) ?? { compare: row.compare, values: [] };
        byParameter.set(row.id, entry);
        entry.values.push({
          value: Number(row.value),
          maxValue: row.maxValue === 'null' || row.maxValue === null ? undefined : Number(row.maxValue),
          id: row.id,
          type: Number(row.type),
        });
      }
      for (const [id, { compare, values }] of byParameter) {
        result.push(new ParameterObject(id, values, compare, itemId, calculations.get(id)));
      }
    }
    return result;
  }

  /** The choices of one filter kind among the vehicles the player may see, of one army's stored value or all. */
  async getFilters(kind: FilterTypes, { armyId }: { armyId?: string } = {}): Promise<FilterObject[]> {
    const available = await this._getUserAvailableItems();
    const rows = await this._dao.getFilters(kind.name, armyId, available);
    const filters = rows.map((row) => ({ id: row.id, name: row.id }));
    // The database keeps no order of ranks: they read from low to high, unknown numerals last.
    if (kind === FilterTypes.ranks) {
      const order = (filter: FilterObject) => romanValue(filter.id) ?? Number.MAX_SAFE_INTEGER;
      filters.sort((a, b) => order(a) - order(b));
    }
    return filters;
  }

  /** The sort choices of an army's stored value, in parameter order. */
  async getOrderParameters(armyId: string): Promise<OrderObject[]> {
    const rows = await this._dao.getOrderParams(armyId);
    return rows.map((row) => new OrderObject(row.id));
  }

  /** Every wiki text of the interface language, key → text. */
  getAllLocalizations(): Promise<Map<string, string>> {
    return this._dao.getAllLocalizations();
  }

  /** The game version of the stored data; "" before the first import. */
  async getGameVersion(): Promise<string> {
    return (await this._dao.getWikiDiffVersion()) ?? '';
  }

  /** Puts the vehicle on the wish list; a failure is only logged. */
  async addToWishList(id: string): Promise<void> {
    try {
      await this._dao.addToWishList(id);
    } catch {
      Logs.printLog(`Can not add item to wish list: ${id} was already wished`);
    }
  }

  /** Takes the vehicle off the wish list; a failure is only logged. */
  async removeFromWishList(id: string): Promise<void> {
    try {
      await this._dao.removeFromWishList(id);
    } catch {
      Logs.printLog(`Can not remove item from wish list: ${id} id not wished`);
    }
  }

  /**
   * The vehicle ids the signed-in player owns, then (unless `hangarOnly`) those the battle-pass
   * season gives; none while nobody is signed in. These show extended vehicles in the lists.
   */
  private async _getUserAvailableItems({ hangarOnly = false }: { hangarOnly?: boolean } = {}): Promise<
    string[]
  > {
    const userId = UserPreferences.instance.user?.userId;
    if (!userId) return [];
    const ids = [...(await AppDatabase.instance.profileDao.userHangarList(userId))];
    const season = ConfigManager.instance.battlePassConfig.modelConfig;
    if (!hangarOnly && season) ids.push(...(await season.findAllVehicles()));
    return ids;
  }

  /** The stored vehicle battle type's mode, 0 when it is none of the three. */
  private _battleMode(): number {
    const index = UserStorageManager.instance.vehicleBattleType.index;
    return WIKI_MODES.includes(index) ? index : 0;
  }
}
