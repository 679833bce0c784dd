import type { SqlParam } from '../../worker/worker-protocol';
import type { TextTables } from '../config-area-dao';

/** A statement and the values bound to its parameters, in order. */
export interface BoundStatement {
  readonly sql: string;
  readonly params: readonly SqlParam[];
}

/** One of the interface language's text tables (`ru_localizations`, `en_localizations`, `ja_localizations`). */
export type WikiTextTable = TextTables[keyof TextTables];

/** The conditions of the filtered vehicle list. */
export interface ShortItemsFilter {
  /** The army value: "%" for all, else one army id. */
  readonly army: string;
  /** Battle mode of the sort value. */
  readonly mode: number;
  readonly inWishList: boolean;
  readonly availableIds: readonly string[];
  readonly rankIds: readonly string[];
  readonly countries: readonly string[];
  readonly tags: readonly string[];
  /** "name", or the parameter id whose value sorts the list. */
  readonly orderId: string;
  readonly isOrderDesc: boolean;
  readonly isEquipmentList: boolean;
}

/** The name order of the lists. */
export const NAME_ORDER_ID = 'name';

/** The army ids that the all-forces value "%" stands for in the filter choices. */
const ALL_ARMY_IDS = ['army', 'fleet', 'aviation', 'helicopters'];

/** Matches one of a list bound as one JSON parameter (`listParam`), read back as rows of `json_each`. */
const IN_LIST = 'IN (SELECT value FROM json_each(?))';

/** A list of texts as the one bound JSON parameter that `json_each` reads. */
export const listParam = (ids: Iterable<string>): string => JSON.stringify([...ids]);

const WISHED = '(SELECT count(id) FROM wish_lists WHERE id = wi.id) wished';

const SHORT_ITEM_JOINS =
  'INNER JOIN tags_items_pivots tip ON wi.numeric_id = tip.item_numeric_id ' +
  'INNER JOIN tags ON tags.numeric_id = tip.tag_numeric_id';

function shortItemColumns(withArmy: boolean): string {
  return [
    'wi.id id',
    'loc.local_text name',
    'wi.country_id country',
    'wi.rank_id rank',
    'tags.id tag',
    ...(withArmy ? ['wi.army_id parentArmyId'] : []),
    'wi.premium premium',
    'wi.clan clan',
    WISHED,
  ].join(', ');
}

function textJoin(kind: 'LEFT' | 'INNER', table: WikiTextTable): string {
  return `${kind} JOIN ${table.actualTableName} loc ON loc.id = wi.id || '_header'`;
}

/** The filter source of each filter kind, joined to `wiki_items wi`, the filter table named `filter`. */
const FILTER_SOURCES: Readonly<Record<string, string>> = {
  tags:
    'INNER JOIN tags_items_pivots tip ON tip.item_numeric_id = wi.numeric_id ' +
    'INNER JOIN tags filter ON tip.tag_numeric_id = filter.numeric_id',
  countries: 'INNER JOIN countries filter ON wi.country_id = filter.id',
  ranks: 'INNER JOIN ranks filter ON wi.rank_id = filter.id',
  armies: 'INNER JOIN armies filter ON wi.army_id = filter.id',
};

/** The statements of the vehicle lists, filters, sort choices, tags and selected parameter values. */
export class WikiRequestHelper {
  /** The filtered vehicle list; each value bound, an empty tag, country or rank list leaves its condition out. */
  static makeShortItemsRequest(filter: ShortItemsFilter, textTable: WikiTextTable): BoundStatement {
    const params: SqlParam[] = [];
    const orderCase = WikiRequestHelper._getOrderCase(filter.orderId, filter.mode, params);
    const conditions = ['wi.army_id LIKE ?'];
    params.push(filter.army);
    const listCondition = (column: string, ids: readonly string[]) => {
      if (ids.length === 0) return;
      conditions.push(`${column} ${IN_LIST}`);
      params.push(listParam(ids));
    };
    listCondition('tags.id', filter.tags);
    listCondition('wi.country_id', filter.countries);
    listCondition('wi.rank_id', filter.rankIds);
    if (filter.inWishList) conditions.push('wi.id IN (SELECT id FROM wish_lists)');
    if (filter.isEquipmentList) {
      conditions.push(`wi.id ${IN_LIST}`);
      params.push(listParam(filter.availableIds));
    }
    conditions.push(`(wi.extended = 0 OR wi.id ${IN_LIST})`);
    params.push(listParam(filter.availableIds));
    const sql =
      `SELECT ${shortItemColumns(false)}${orderCase} FROM wiki_items wi ${textJoin('LEFT', textTable)} ` +
      `${SHORT_ITEM_JOINS} WHERE ${conditions.join(' AND ')} GROUP BY wi.id ` +
      WikiRequestHelper._getOrderBy(filter.orderId, filter.isOrderDesc);
    return { sql, params };
  }

  /** The sort value column ("value") when the list is sorted by a parameter; its values go into `params`. */
  static _getOrderCase(orderId: string, mode: number, params: SqlParam[]): string {
    if (orderId === NAME_ORDER_ID) return '';
    params.push(orderId, mode);
    return (
      ', (SELECT pv.value FROM parameter_values pv INNER JOIN parameter_commons pc ' +
      'ON pc.numeric_id = pv.parameter_numeric_id ' +
      'WHERE pv.wiki_item_numeric_id = wi.numeric_id AND pc.id = ? AND pv.type = ?) value'
    );
  }

  /** By name, ascending when `isOrderDesc` is true; by value, descending when it is true. */
  static _getOrderBy(orderId: string, isOrderDesc: boolean): string {
    if (orderId === NAME_ORDER_ID) return isOrderDesc ? 'ORDER BY name ASC' : 'ORDER BY name DESC';
    return isOrderDesc ? 'ORDER BY value DESC' : 'ORDER BY value ASC';
  }

  /** The vehicles of the given ids, by name. */
  static makeFetchItemByIdRequest(itemIds: Iterable<string>, textTable: WikiTextTable): BoundStatement {
    return {
      sql:
        `SELECT ${shortItemColumns(true)} FROM wiki_items wi ${textJoin('LEFT', textTable)} ` +
        `${SHORT_ITEM_JOINS} WHERE wi.id ${IN_LIST} GROUP BY wi.id ORDER BY name ASC`,
      params: [listParam(itemIds)],
    };
  }

  /** The squad vehicles that have a name in the interface language, by name. */
  static makeSquadItemsRequest(textTable: WikiTextTable): BoundStatement {
    return {
      sql:
        `SELECT ${shortItemColumns(true)} FROM wiki_items wi ${textJoin('INNER', textTable)} ` +
        `${SHORT_ITEM_JOINS} WHERE wi.clan LIKE '1' GROUP BY wi.id ORDER BY name ASC LIMIT -1`,
      params: [],
    };
  }

  /**
   * The distinct ids of one filter kind among the items; with an army, only that army's (all
   * four for "%") items that are not extended or are available. Fails for an unknown kind.
   */
  static getFiltersRequest(
    filterKind: string,
    armyId: string | undefined,
    availableIds: readonly string[],
  ): BoundStatement {
    const source = Object.prototype.hasOwnProperty.call(FILTER_SOURCES, filterKind)
      ? FILTER_SOURCES[filterKind]
      : undefined;
    if (source === undefined) throw new RangeError(`Unknown wiki filter kind: ${filterKind}`);
    const select = `SELECT DISTINCT filter.id id FROM wiki_items wi ${source}`;
    if (armyId === undefined) return { sql: select, params: [] };
    return {
      sql: `${select} WHERE wi.army_id ${IN_LIST} AND (wi.extended = 0 OR wi.id ${IN_LIST})`,
      params: [listParam(armyId === '%' ? ALL_ARMY_IDS : [armyId]), listParam(availableIds)],
    };
  }

  /** The parameters that an item of the army has values for, in parameter order; "%" matches no army. */
  static makeOrderParamsRequest(armyId: string): BoundStatement {
    return {
      sql:
        'SELECT DISTINCT pc.id id FROM parameter_values pv INNER JOIN parameter_commons pc ' +
        'ON pv.parameter_numeric_id = pc.numeric_id ' +
        'WHERE pv.wiki_item_numeric_id IN (SELECT numeric_id FROM wiki_items WHERE army_id = ?) ' +
        'ORDER BY pc.order_value ASC',
      params: [armyId],
    };
  }

  /** The tag ids of one item. */
  static makeItemTagsRequest(itemId: string): BoundStatement {
    return {
      sql:
        'SELECT tags.id id FROM tags_items_pivots tip ' +
        'INNER JOIN tags ON tags.numeric_id = tip.tag_numeric_id ' +
        'INNER JOIN wiki_items wi ON wi.numeric_id = tip.item_numeric_id WHERE wi.id = ?',
      params: [itemId],
    };
  }

  /** One item's values of the given parameters, every mode. */
  static makeSelectedParamValuesRequest(itemId: string, parameterIds: readonly string[]): BoundStatement {
    return {
      sql:
        'SELECT pc.id id, pc.compare compare, pv.type type, pv.max_value maxValue, pv.value value ' +
        'FROM parameter_values pv ' +
        'INNER JOIN parameter_commons pc ON pc.numeric_id = pv.parameter_numeric_id ' +
        'INNER JOIN wiki_items wi ON wi.numeric_id = pv.wiki_item_numeric_id ' +
        `WHERE wi.id = ? AND pc.id ${IN_LIST}`,
      params: [itemId, listParam(parameterIds)],
    };
  }
}
