import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import type { ArmyType } from '../../../game-enums/army-type';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { stackTraceOf } from '../../handlers/import-failure';
import type { ArrayDiffValueModel } from '../../models/wiki/array-diff-value-model';
import type { WikiParamDataModel } from '../../models/wiki/wiki-param-data-model';
import { WikiModificationModel } from '../../models/wiki/wiki-modification-model';
import { WikiParamType } from '../../models/wiki/wiki-param-type';
import type { WikiVariableModel } from '../../models/wiki/wiki-variable-model';
import { gameVersionTable } from '../../tables/wiki/game-version-table';
import {
  armyScriptTable,
  baseModificationItemTable,
  userSelectedWikiItemTable,
  variableItemTable,
  variableNameTable,
  wikiModificationItemTable,
  type VariableItemData,
} from '../../tables/wiki/vehicle-params-tables';
import {
  enLocalizationsTable,
  jaLocalizationsTable,
  ruLocalizationsTable,
} from '../../tables/wiki/wiki-localization-tables';
import { wishListsTable } from '../../tables/wiki/wiki-catalogue-tables';
import { configAreaDaoWithTexts } from '../config-area-dao';
import { TooManyRowsError } from '../profile-dao';
import type {
  WikiFullItemRow,
  WikiIdRow,
  WikiItemByIdRow,
  WikiItemParameterRow,
  WikiSelectedParamValueRow,
  WikiShortItemRow,
} from './wiki-item-rows';
import {
  ARMY_SCRIPTS_SQL,
  BASE_PREFIX,
  DELETE_SELECTED_SQL,
  GAME_VERSION_SQL,
  INSERT_SELECTED_SQL,
  MODIFICATIONS_SQL,
  SELECTED_SQL,
  VARIABLE_NAMES_SQL,
  VARIABLES_SQL,
  VEHICLE_MODIFICATION_PREFIX,
} from './wiki-modification-statements';
import {
  listParam,
  NAME_ORDER_ID,
  WikiRequestHelper,
  type BoundStatement,
  type WikiTextTable,
} from './wiki-request-helper';

/** User key of the stored modification choices while nobody (or a user without an id) is signed in. */
const EMPTY_USER = 'emptyUser';

/** The only kind of stored choice: a modification choice. */
const MODIFICATION_CHOICE = 0;

const WISH_LISTS = wishListsTable.actualTableName;

const FULL_ITEM_SQL =
  'SELECT wi.id id, wi.image image, wi.rank_id rank, wi.country_id country, tags.id tag, ' +
  'wi.army_id parentArmyId, wi.premium premium, wi.clan clan, wi.numeric_id numericId, ' +
  '(SELECT count(id) FROM wish_lists WHERE id = wi.id) wished FROM wiki_items wi ' +
  'INNER JOIN tags_items_pivots tip ON wi.numeric_id = tip.item_numeric_id ' +
  'INNER JOIN tags ON tip.tag_numeric_id = tags.numeric_id WHERE wi.id = ? GROUP BY wi.id';

// The item id is matched exactly: a pattern match would let "_", "%" and letter case take in other items.
const ITEM_PARAMETERS_SQL =
  'SELECT pc.id id, pc.compare compare FROM parameter_values pv ' +
  'INNER JOIN parameter_commons pc ON pc.numeric_id = pv.parameter_numeric_id ' +
  'INNER JOIN wiki_items wi ON wi.numeric_id = pv.wiki_item_numeric_id ' +
  'WHERE wi.id = ? GROUP BY pc.id ORDER BY pc.order_value';

const PARAMETER_VALUES_SQL =
  'SELECT pc.id id, pv.type type, pv.max_value maxValue, pv.value value FROM parameter_values pv ' +
  'INNER JOIN parameter_commons pc ON pc.numeric_id = pv.parameter_numeric_id ' +
  'INNER JOIN wiki_items wi ON wi.numeric_id = pv.wiki_item_numeric_id WHERE pc.id = ? AND wi.id = ?';

/** The named conditions of the filtered vehicle list. */
export interface ItemsListOptions {
  /** Search text: names containing it in any letter case stay; nameless items always stay. */
  itemName?: string;
  rankIds?: readonly string[];
  countries?: readonly string[];
  tags?: readonly string[];
  /** "name" (the default) or the id of the parameter that sorts the list. */
  orderId?: string;
  /** By name: true for A to Z; by a parameter: true for the largest first. Default true. */
  isOrderDesc?: boolean;
  /** Only the available items. */
  isEquipmentList?: boolean;
}

/** The user key of the stored choices, read at each call. */
function userKey(): string {
  return UserPreferences.instance.user?.userId || EMPTY_USER;
}

/** Data access of the vehicle encyclopedia tables and their texts. */
export class WikiDao extends configAreaDaoWithTexts({
  ru: ruLocalizationsTable,
  en: enLocalizationsTable,
  ja: jaLocalizationsTable,
}) {
  /** The owner key of a vehicle's modification variables: code, "," and modification id. */
  static variableOwnerByUnitAndMod(vehicleCode: string, modificationId: string): string {
    return `${vehicleCode},${modificationId}`;
  }

  get parameterCommons() {
    return this.attachedDatabase.parameterCommons;
  }
  get baseModificationItem() {
    return this.attachedDatabase.baseModificationItem;
  }
  get wikiModificationItem() {
    return this.attachedDatabase.wikiModificationItem;
  }
  get variableItem() {
    return this.attachedDatabase.variableItem;
  }
  get variableName() {
    return this.attachedDatabase.variableName;
  }
  get armyScript() {
    return this.attachedDatabase.armyScript;
  }
  get userSelectedWikiItem() {
    return this.attachedDatabase.userSelectedWikiItem;
  }
  get armies() {
    return this.attachedDatabase.armies;
  }
  get ranks() {
    return this.attachedDatabase.ranks;
  }
  get tags() {
    return this.attachedDatabase.tags;
  }
  get countries() {
    return this.attachedDatabase.countries;
  }
  get wikiItems() {
    return this.attachedDatabase.wikiItems;
  }
  get parameterValues() {
    return this.attachedDatabase.parameterValues;
  }
  get tagsItemsPivots() {
    return this.attachedDatabase.tagsItemsPivots;
  }
  get wishLists() {
    return this.attachedDatabase.wishLists;
  }
  get gameVersion() {
    return this.attachedDatabase.gameVersion;
  }
  get ruLocalizations() {
    return this.attachedDatabase.ruLocalizations;
  }
  get enLocalizations() {
    return this.attachedDatabase.enLocalizations;
  }
  get jaLocalizations() {
    return this.attachedDatabase.jaLocalizations;
  }

  /**
   * The vehicles of one army (all for `ArmyType.all`) that pass the filters, one row each,
   * ordered in SQL; then the name search, in memory.
   */
  async getItemsList(
    army: ArmyType,
    mode: number,
    inWishList: boolean | undefined,
    availableIds: readonly string[],
    options: ItemsListOptions = {},
  ): Promise<WikiShortItemRow[]> {
    const statement = WikiRequestHelper.makeShortItemsRequest(
      {
        army: army.daoValue,
        mode,
        inWishList: inWishList ?? false,
        availableIds,
        rankIds: options.rankIds ?? [],
        countries: options.countries ?? [],
        tags: options.tags ?? [],
        orderId: options.orderId ?? NAME_ORDER_ID,
        isOrderDesc: options.isOrderDesc ?? true,
        isEquipmentList: options.isEquipmentList ?? false,
      },
      this.textTable(),
    );
    const rows = await this.selectRows<WikiShortItemRow>(statement);
    const search = options.itemName?.toLowerCase();
    if (search === undefined) return rows;
    return rows.filter((row) => row.name === null || row.name.toLowerCase().includes(search));
  }

  /** The vehicles of the given ids, by name; no other condition. */
  getItemsByIds(itemIds: Iterable<string>): Promise<WikiItemByIdRow[]> {
    return this.selectRows(WikiRequestHelper.makeFetchItemByIdRequest(itemIds, this.textTable()));
  }

  /** The squad vehicles with a name in the interface language, by name. */
  getSquadItems(): Promise<WikiItemByIdRow[]> {
    return this.selectRows(WikiRequestHelper.makeSquadItemsRequest(this.textTable()));
  }

  /** The choices of one filter kind ("tags", "countries", "ranks" or "armies"); any other kind fails. */
  async getFilters(
    filterKind: string,
    armyId: string | undefined,
    availableIds: readonly string[],
  ): Promise<WikiIdRow[]> {
    return this.selectRows(WikiRequestHelper.getFiltersRequest(filterKind, armyId, availableIds));
  }

  /** The sort choices of one army value, in parameter order. */
  getOrderParams(armyId: string): Promise<WikiIdRow[]> {
    return this.selectRows(WikiRequestHelper.makeOrderParamsRequest(armyId));
  }

  /** The vehicle card; an empty map when there is no such item or it has no tags. */
  async getFullItem(itemId: string): Promise<WikiFullItemRow | Record<string, never>> {
    const [row] = await this.selectRows<WikiFullItemRow>({ sql: FULL_ITEM_SQL, params: [itemId] });
    return row ?? {};
  }

  async getItemTags(itemId: string): Promise<string[]> {
    const rows = await this.selectRows<WikiIdRow>(WikiRequestHelper.makeItemTagsRequest(itemId));
    return rows.map((row) => row.id);
  }

  /** The parameters that the item has values for, in parameter order. */
  getItemParameters(itemId: string): Promise<WikiItemParameterRow[]> {
    return this.selectRows({ sql: ITEM_PARAMETERS_SQL, params: [itemId] });
  }

  /** Every mode's value of one parameter of one item; a stored maximum "null" is absent. */
  async getParameterValues(itemId: string, parameterId: string): Promise<WikiParamDataModel[]> {
    const rows = await this.executor.select(PARAMETER_VALUES_SQL, [parameterId, itemId]);
    return rows.map((row) => ({
      value: Number(row.value),
      maxValue: row.maxValue === 'null' || row.maxValue === null ? undefined : Number(row.maxValue),
      id: String(row.id),
      type: Number(row.type),
    }));
  }

  /** One item's values of the given parameters; "maxValue" stays as stored. */
  getSelectedParameterValues(
    itemId: string,
    parameterIds: readonly string[],
  ): Promise<WikiSelectedParamValueRow[]> {
    return this.selectRows(WikiRequestHelper.makeSelectedParamValuesRequest(itemId, parameterIds));
  }

  /** Puts the item on the device's wish list; one already there stays as it is, a failure is only reported. */
  async addToWishList(itemId: string): Promise<void> {
    try {
      await this.executor.write(`INSERT OR IGNORE INTO ${WISH_LISTS} (id) VALUES (?)`, [itemId], [WISH_LISTS]);
    } catch (error) {
      Logs.reportCrash(`unable to add item to wishlist reason: ${plainText(error)}`, {
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /** Takes the item off the wish list; a failure is only reported. */
  async removeFromWishList(itemId: string): Promise<void> {
    try {
      await this.executor.write(`DELETE FROM ${WISH_LISTS} WHERE id = ?`, [itemId], [WISH_LISTS]);
    } catch (error) {
      Logs.reportCrash(`unable to remove item from wishlist reason: ${plainText(error)}`, {
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /** The vehicle's modifications (weapons left out) with their own and their vehicle-specific variables. */
  async getModifications(vehicleId: string): Promise<WikiModificationModel[]> {
    const rows = await this.executor.select(MODIFICATIONS_SQL, [vehicleId, WikiParamType.modification.value]);
    const models = rows.map((row) => {
      const base = baseModificationItemTable.fromData(row, BASE_PREFIX);
      const entry = wikiModificationItemTable.fromData(row, VEHICLE_MODIFICATION_PREFIX);
      return new WikiModificationModel(
        entry.classOverride !== '' ? entry.classOverride : base.classId,
        base.groupId,
        base.image,
        base.modificationNumId,
        base.modificationId,
        WikiParamType.getByIndex(base.type),
      );
    });
    const unitKey = (model: WikiModificationModel) =>
      WikiDao.variableOwnerByUnitAndMod(vehicleId, model.modificationId);
    const baseVariables = await this.getWikiVariablesForOwners(models.map((model) => model.modificationId));
    const unitVariables = await this.getWikiVariablesForOwners(models.map(unitKey));
    for (const model of models) {
      model.setBaseVariables(baseVariables.get(model.modificationId));
      model.setVariables(unitVariables.get(unitKey(model)));
    }
    return models;
  }

  /** The variables of each given owner, in list order; an owner without rows gets an empty list. */
  async getWikiVariablesForOwners(owners: readonly string[]): Promise<Map<string, WikiVariableModel[]>> {
    const byOwner = new Map<string, VariableItemData[]>(owners.map((owner) => [owner, []]));
    if (owners.length > 0) {
      const rows = await this.executor.select(VARIABLES_SQL, [listParam(owners)]);
      for (const row of rows) {
        const variable = variableItemTable.fromData(row);
        byOwner.get(variable.ownerId)?.push(variable);
      }
    }
    const result = new Map<string, WikiVariableModel[]>();
    for (const [owner, rows] of byOwner) result.set(owner, this._fillVariables(rows));
    return result;
  }

  /**
   * One owner's rows, sorted by variable, mode and array position, as variables: each mode's
   * first row decides its value type; an unknown type is logged and reported and adds nothing.
   */
  private _fillVariables(rows: readonly VariableItemData[]): WikiVariableModel[] {
    const variables: WikiVariableModel[] = [];
    let index = 0;
    while (index < rows.length) {
      const first = rows[index]!;
      const doubleValues: number[] = [];
      const boolValues: boolean[] = [];
      const arrayValues: ArrayDiffValueModel[] = [];
      while (index < rows.length && rows[index]!.id === first.id) {
        const modeFirst = rows[index]!;
        let items: number[] | undefined;
        switch (modeFirst.valueType) {
          case 0:
            doubleValues.push(modeFirst.value);
            break;
          case 1:
            boolValues.push(modeFirst.value === 1);
            break;
          case 2:
            items = [];
            arrayValues.push({ items });
            break;
          default:
            Logs.reportCrash(`WikiDao: Unknown variable type was received: ${modeFirst.valueType}`);
        }
        let arraySet: number | undefined;
        for (
          ;
          index < rows.length &&
          rows[index]!.id === first.id &&
          rows[index]!.modeIndex === modeFirst.modeIndex;
          index++
        ) {
          const row = rows[index]!;
          if (items !== undefined && row.arraySet !== arraySet) {
            items.push(row.value);
            arraySet = row.arraySet;
          }
        }
      }
      variables.push({ id: first.id, doubleValues, boolValues, arrayValues, isEffect: first.type === 1 });
    }
    return variables;
  }

  /** The modification ids that the current user stored for the vehicle, in stored order. */
  async fetchExcludedModifications(vehicleId: string): Promise<string[]> {
    const rows = await this.executor.select(SELECTED_SQL, [userKey(), vehicleId, MODIFICATION_CHOICE]);
    return rows.map((row) => userSelectedWikiItemTable.fromData(row).modificationId);
  }

  /**
   * Replaces the current user's stored choices for the vehicle with `modificationIds`, all
   * or nothing; a failure is reported and the stored list stays as it was.
   */
  async saveExcludedModifications(vehicleId: string, modificationIds: readonly string[]): Promise<void> {
    try {
      const user = userKey();
      const table = [userSelectedWikiItemTable.actualTableName];
      await this.executor.transaction(async (executor) => {
        await executor.write(DELETE_SELECTED_SQL, [user, vehicleId, MODIFICATION_CHOICE], table);
        if (modificationIds.length === 0) return;
        await executor.write(
          INSERT_SELECTED_SQL,
          [user, vehicleId, MODIFICATION_CHOICE, listParam(modificationIds)],
          table,
        );
      });
    } catch (error) {
      Logs.reportCrash(`wiki dao saveModifications error: ${plainText(error)}`, {
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /** The stored script of each given army that has one (the bytes of its stored text form). */
  async getArmyScripts(armyIds: readonly string[]): Promise<Map<string, Uint8Array>> {
    const rows = await this.executor.select(ARMY_SCRIPTS_SQL, [listParam(armyIds)]);
    const scripts = new Map<string, Uint8Array>();
    for (const row of rows) {
      const script = armyScriptTable.fromData(row);
      scripts.set(script.armyId, script.scriptBlob);
    }
    return scripts;
  }

  /** The calculation variable names by index. */
  async getVariablesName(): Promise<string[]> {
    const rows = await this.executor.select(VARIABLE_NAMES_SQL);
    return rows
      .map((row) => variableNameTable.fromData(row))
      .sort((a, b) => a.varIndex - b.varIndex)
      .map((row) => row.varName);
  }

  /** The game version of the stored wiki data; absent before the first import. */
  async getWikiDiffVersion(): Promise<string | undefined> {
    const rows = await this.executor.select(GAME_VERSION_SQL);
    if (rows.length > 1) throw new TooManyRowsError(gameVersionTable);
    return rows[0] === undefined ? undefined : gameVersionTable.fromData(rows[0]).name;
  }

  /** The interface language's text table ("en" for any other language). */
  private textTable(): WikiTextTable {
    return this.getLocalizedTable() as WikiTextTable;
  }

  private async selectRows<T>(statement: BoundStatement): Promise<T[]> {
    return (await this.executor.select(statement.sql, statement.params)) as T[];
  }
}
