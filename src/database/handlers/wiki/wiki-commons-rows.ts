import type { DescEnum, DescEnumValue } from '@bufbuild/protobuf';
import { CompactWiKiItemTypeSchema } from '../../../proto/gen/types_signed_pb';
import {
  WikiCompareParamSchema,
  WikiModeValueSchema,
  WikiParamsTypeSchema,
  type Variable,
  type WikiFullCommons,
  type WikiParameter,
} from '../../../proto/gen/wiki_pb';
import { wikiCommonsFileOf, type WikiCommonsFile } from '../../../proto/wiki-commons-file';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { WikiDao } from '../../dao/wiki/wiki-dao';
import { gameVersionTable, type GameVersionData } from '../../tables/wiki/game-version-table';
import type {
  ArmyScriptData,
  BaseModificationItemData,
  VariableItemData,
  VariableNameData,
  WikiModificationItemData,
} from '../../tables/wiki/vehicle-params-tables';
import type {
  Army,
  Country,
  ParameterCommon,
  ParameterValue,
  Rank,
  Tag,
  TagsItemsPivot,
  WikiItem,
} from '../../tables/wiki/wiki-catalogue-tables';
import { flagValue } from '../import-values';

/** Owner of the variables that belong to no vehicle or modification. */
const COMMON_VARIABLES_OWNER = 'commonVariables';

/** The rows of one encyclopedia file, one list per table, and the tag numbers of this import. */
export interface WikiCommonsRows {
  armies: Army[];
  countries: Country[];
  ranks: Rank[];
  tags: Tag[];
  parameters: ParameterCommon[];
  variableNames: VariableNameData[];
  scripts: ArmyScriptData[];
  variables: VariableItemData[];
  baseModifications: BaseModificationItemData[];
  vehicles: WikiItem[];
  parameterValues: ParameterValue[];
  pivots: TagsItemsPivot[];
  vehicleModifications: WikiModificationItemData[];
  gameVersion: GameVersionData;
  /** Tag id → numeric id of its row. */
  tagNumbers: Map<string, number>;
}

/** The name of an enumeration's member of `value`, or undefined when it has none. */
function memberName(schema: DescEnum, value: number): string | undefined {
  return (schema.value as Readonly<Record<number, DescEnumValue | undefined>>)[value]?.name;
}
const armyTypeName = (value: number) => memberName(CompactWiKiItemTypeSchema, value);
const paramKindName = (value: number) => memberName(WikiParamsTypeSchema, value);
const isMode = (value: number) => memberName(WikiModeValueSchema, value) !== undefined;

/** The army types in value order. */
const ARMY_TYPES = CompactWiKiItemTypeSchema.values;

/** Armies, countries, ranks, the tags of a known army type and the parameter kinds. */
function _fillCommonParams(message: WikiFullCommons, rows: WikiCommonsRows): void {
  for (const id of message.armiesIds) rows.armies.push({ id });
  for (const id of message.countriesIds) rows.countries.push({ id });
  for (const id of message.ranks) rows.ranks.push({ id });
  for (const tag of message.tagsList) {
    const armyId = armyTypeName(tag.armyId);
    // A refused tag gets no number, so no vehicle is linked to another tag's row.
    if (armyId === undefined) continue;
    const numericId = rows.tags.length;
    rows.tagNumbers.set(tag.id, numericId);
    rows.tags.push({ numericId, id: tag.id, armyId });
  }
  message.commonParams.forEach((param, position) => {
    const id = paramKindName(position);
    if (id === undefined) return;
    const compare = memberName(WikiCompareParamSchema, param.compare) ?? String(param.compare);
    rows.parameters.push({ numericId: position, id, orderValue: param.order, compare });
  });
}

/** Variable names, one script per army type (a missing one is logged and skipped) and the common variables. */
function _fillCommonVariables(message: WikiFullCommons, rows: WikiCommonsRows): void {
  message.variablesNames.forEach((varName, varIndex) => rows.variableNames.push({ varIndex, varName }));
  for (const armyType of ARMY_TYPES) {
    const script = message.scripts[armyType.number];
    if (script === undefined) {
      const failure = new RangeError(`no script at position ${armyType.number}`);
      Logs.printLog(`script for army ${armyType.name} is not exist ${plainText(failure)}`);
      continue;
    }
    rows.scripts.push({ scriptBlob: script, armyId: armyType.name });
  }
  _fillVariables(message.variables, rows, COMMON_VARIABLES_OWNER);
}

/** The base modifications with their variables and effect variables. */
function _fillBaseModifications(message: WikiFullCommons, rows: WikiCommonsRows): void {
  for (const modification of message.baseModifications) {
    _fillVariables(modification.variables, rows, modification.id);
    _fillVariables(modification.effectsVariables, rows, modification.id, { effectsVariables: true });
    rows.baseModifications.push({
      modificationNumId: modification.numericId,
      modificationId: modification.id,
      image: modification.image,
      classId: modification.classId,
      groupId: modification.groupId,
      deactivationIsAllowed: flagValue(modification.deactivationIsAllowed),
      type: modification.type,
    });
  }
}

/** One row per stored number: reals, booleans as 1.0 or 0.0, and arrays by array position. */
function _fillVariables(
  variables: readonly Variable[],
  rows: WikiCommonsRows,
  ownerId: string,
  { effectsVariables = false }: { effectsVariables?: boolean } = {},
): void {
  const type = effectsVariables ? 1 : 0;
  const out = rows.variables;
  for (const variable of variables) {
    const id = variable.id;
    const reals = variable.vdouble?.values ?? [];
    for (let modeIndex = 0; modeIndex < reals.length; modeIndex++) {
      out.push({ ownerId, id, type, valueType: 0, modeIndex, value: reals[modeIndex]!, arraySet: 0 });
    }
    const flags = variable.vbool?.values ?? [];
    for (let modeIndex = 0; modeIndex < flags.length; modeIndex++) {
      out.push({ ownerId, id, type, valueType: 1, modeIndex, value: flags[modeIndex] ? 1 : 0, arraySet: 0 });
    }
    const arrays = variable.varray?.values ?? [];
    for (let modeIndex = 0; modeIndex < arrays.length; modeIndex++) {
      const items = arrays[modeIndex]!.items;
      for (let arraySet = 0; arraySet < items.length; arraySet++) {
        out.push({ ownerId, id, type, valueType: 2, modeIndex, value: items[arraySet]!, arraySet });
      }
    }
  }
}

/** Per-mode values of a vehicle's parameters; the maximum is the last of two or more numbers. */
function _getParamValues(values: readonly WikiParameter[], wikiItemNumericId: number): ParameterValue[] {
  const result: ParameterValue[] = [];
  values.forEach((parameter, parameterNumericId) => {
    if (parameter.values.length === 0 || paramKindName(parameterNumericId) === undefined) return;
    parameter.values.forEach((modeValue, type) => {
      if (!isMode(type)) return;
      const numbers = modeValue.value;
      if (numbers.length === 0) {
        throw new RangeError(`parameter ${parameterNumericId} of vehicle ${wikiItemNumericId} has no value`);
      }
      const maxValue = numbers.length >= 2 ? numbers[numbers.length - 1]! : null;
      result.push({ type, wikiItemNumericId, parameterNumericId, value: numbers[0]!, maxValue });
    });
  });
  return result;
}

function elementAt(list: readonly string[], position: number, what: string): string {
  const value = list[position];
  if (value === undefined)
    throw new RangeError(`${what} position ${position} is beyond the ${list.length} listed`);
  return value;
}

/**
 * The vehicles of `baseItems` or (extended) `extendedItems` with their tags, variables, values
 * and modifications; each army is read from the file when its stage begins.
 */
function* _fillWikiItems(file: WikiCommonsFile, rows: WikiCommonsRows, extended: boolean): Generator<void> {
  const { message } = file;
  const armies = extended ? file.lists.extendedItems : file.lists.baseItems;
  const baseByNumber = new Map<number, string>();
  for (const base of message.baseModifications) {
    if (!baseByNumber.has(base.numericId)) baseByNumber.set(base.numericId, base.id);
  }
  let armyPosition = -1;
  for (const army of armies) {
    armyPosition++;
    const armyId = armyTypeName(armyPosition);
    if (armyId === undefined) continue;
    army.countries.forEach((country, countryPosition) => {
      const countryId = elementAt(message.countriesIds, countryPosition, 'country');
      country.ranks.forEach((rank, rankPosition) => {
        const rankId = elementAt(message.ranks, rankPosition, 'rank');
        for (const item of rank.items) {
          const numericId = rows.vehicles.length;
          rows.vehicles.push({
            numericId,
            id: item.code,
            countryId,
            armyId,
            rankId,
            extended: flagValue(extended),
            image: item.img,
            requiredVehicle: item.requiredVehicle,
            premium: flagValue(item.isPremium),
            clan: flagValue(item.isClan),
          });
          for (const tag of item.tags) {
            const tagNumericId = rows.tagNumbers.get(tag);
            if (tagNumericId !== undefined) rows.pivots.push({ itemNumericId: numericId, tagNumericId });
          }
          _fillVariables(item.variables, rows, item.code);
          for (const value of _getParamValues(item.values, numericId)) rows.parameterValues.push(value);
          for (const modification of item.modifications) {
            const baseId = baseByNumber.get(modification.numericId);
            if (baseId === undefined) {
              throw new RangeError(
                `modification ${modification.numericId} of ${item.code} has no base modification`,
              );
            }
            const owner = WikiDao.variableOwnerByUnitAndMod(item.code, baseId);
            _fillVariables(modification.variables, rows, owner);
            _fillVariables(modification.effectsVariables, rows, owner, { effectsVariables: true });
            rows.vehicleModifications.push({
              modificationNumId: modification.numericId,
              vehicleNumId: numericId,
              classOverride: modification.classOverride,
            });
          }
        }
      });
    });
    yield;
  }
}

/** Empty row lists for `message`'s import (its game version row already made). */
export function emptyWikiCommonsRows(message: WikiFullCommons): WikiCommonsRows {
  return {
    armies: [],
    countries: [],
    ranks: [],
    tags: [],
    parameters: [],
    variableNames: [],
    scripts: [],
    variables: [],
    baseModifications: [],
    vehicles: [],
    parameterValues: [],
    pivots: [],
    vehicleModifications: [],
    gameVersion: gameVersionTable.make({ name: message.gameVersion }),
    tagNumbers: new Map(),
  };
}

/**
 * Appends the rows of `file` to `rows` in stages, pausing after each: the common tables
 * and base modifications first, then one army of vehicles at a time (base lists, then
 * extended). The lists end as `buildWikiCommonsRows` builds them.
 */
export function* fillWikiCommonsRows(file: WikiCommonsFile, rows: WikiCommonsRows): Generator<void> {
  _fillCommonParams(file.message, rows);
  _fillCommonVariables(file.message, rows);
  _fillBaseModifications(file.message, rows);
  yield;
  yield* _fillWikiItems(file, rows, false);
  yield* _fillWikiItems(file, rows, true);
}

/** Every row of the encyclopedia file, built before anything is written. */
export function buildWikiCommonsRows(message: WikiFullCommons): WikiCommonsRows {
  const rows = emptyWikiCommonsRows(message);
  for (const _stage of fillWikiCommonsRows(wikiCommonsFileOf(message), rows));
  return rows;
}
