import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { AppDatabase } from '../../../database/app-database';
import type { WikiDao } from '../../../database/dao/wiki/wiki-dao';
import type { WikiVariableModel } from '../../../database/models/wiki/wiki-variable-model';
import { loadQuickJSModule } from '../../../platform/quickjs/quickjs-module';
import { QuickJSScriptInterpreter } from '../../../platform/quickjs/quickjs-script-interpreter';
import { CheckedScriptModule } from '../../../platform/quickjs/script-module-container';
import type { ScriptInterpreter } from '../../../platform/script-interpreter';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { WikiItemFull } from '../models/wiki-item-full';
import { scriptModuleBytes } from './script-module-bytes';
import {
  EMPTY_VARIABLE_CACHE,
  VARIABLE_MODES,
  type VariableCache,
  type VariableValue,
} from './variable-cache';

/** The owner of the variables of the whole game. */
const COMMON_VARIABLES_OWNER = 'commonVariables';

/** The vehicle classes with a stored calculation script. */
const SCRIPT_ARMIES = ['army', 'aviation', 'fleet', 'helicopters'] as const;
type ScriptArmy = (typeof SCRIPT_ARMIES)[number];

/** Makes a new sandboxed interpreter; ready once `init` has loaded the engine. */
export type ScriptInterpreterFactory = () => ScriptInterpreter;

const report = (text: string) => Logs.reportCrash(text);

/**
 * The calculation variables per vehicle and modification, arranged per battle mode, the
 * variables of the whole game and the checked calculation modules that the scripts run on.
 */
export class CalculationsCache extends ChangeNotifier {
  private static _instance: CalculationsCache | undefined;

  static get instance(): CalculationsCache {
    return (CalculationsCache._instance ??= new CalculationsCache(AppDatabase.instance.wikiDao));
  }

  static resetForTests(): void {
    CalculationsCache._instance = undefined;
  }

  varNameToId = new Map<string, number>();
  readonly modNameToId = new Map<string, number>();
  readonly modIdToName = new Map<number, string>();
  readonly unitModIds = new Map<string, number[]>();
  readonly commonVars: VariableCache[number][] = [];
  readonly baseModVars = new Map<number, VariableCache>();
  readonly baseModEffects = new Map<number, VariableCache>();
  readonly unitVars = new Map<string, VariableCache>();
  readonly unitModVars = new Map<string, Map<number, VariableCache>>();
  readonly unitModEffects = new Map<string, Map<number, VariableCache>>();
  /** The checked modules; absent until `init` and for a class without a usable script. */
  aviationScript: CheckedScriptModule | undefined;
  armyScript: CheckedScriptModule | undefined;
  fleetScript: CheckedScriptModule | undefined;
  helicoptersScript: CheckedScriptModule | undefined;
  /** The script engine, loaded by `init` so that the synchronous calculations find it. */
  interpreterFactory: ScriptInterpreterFactory | undefined;

  private constructor(readonly wikiDao: WikiDao) {
    super();
  }

  /**
   * Reloads the variable names, the common variables, the engine and the four modules,
   * then notifies. A module that cannot be read or fails its check stays empty and is
   * reported; a failing database read rejects.
   */
  async init(): Promise<void> {
    const dao = this.wikiDao;
    const names = await dao.getVariablesName();
    const commons = (await dao.getWikiVariablesForOwners([COMMON_VARIABLES_OWNER])).get(
      COMMON_VARIABLES_OWNER,
    );
    const stored = await dao.getArmyScripts(SCRIPT_ARMIES);
    const quickJS = await loadQuickJSModule();
    const modules = new Map<ScriptArmy, CheckedScriptModule | undefined>();
    for (const army of SCRIPT_ARMIES) modules.set(army, await this._checkedModule(army, stored.get(army)));

    this.varNameToId = new Map(names.map((name, index) => [name, index]));
    this._fillVariablesCache(this.commonVars, commons ?? []);
    this.armyScript = modules.get('army');
    this.aviationScript = modules.get('aviation');
    this.fleetScript = modules.get('fleet');
    this.helicoptersScript = modules.get('helicopters');
    this.interpreterFactory = () => new QuickJSScriptInterpreter(quickJS);
    this.notifyListeners();
  }

  /** Records a new full vehicle's variables and those of its modifications; does not notify. */
  loadForWikiItem(item: WikiItemFull): void {
    const nameToId = new Map<string, number>();
    for (const modification of item.modifications)
      nameToId.set(modification.modificationId, modification.modificationNumId);
    const idToName = new Map<number, string>();
    for (const [name, id] of nameToId) idToName.set(id, name);
    this._reportMapIsReversed(idToName, nameToId, (text) =>
      report(`CalculationsCache: invalid modifications ids: ${text}`),
    );
    for (const [name, id] of nameToId) this.modNameToId.set(name, id);
    for (const [id, name] of idToName) this.modIdToName.set(id, name);
    this.unitModIds.set(
      item.id,
      item.modifications.map((modification) => modification.modificationNumId),
    );
    this.unitVars.set(item.id, this._newCache(item.variables));
    if (!this.unitModVars.has(item.id)) this.unitModVars.set(item.id, new Map());
    if (!this.unitModEffects.has(item.id)) this.unitModEffects.set(item.id, new Map());
    const modVars = this.unitModVars.get(item.id)!;
    const modEffects = this.unitModEffects.get(item.id)!;
    for (const modification of item.modifications) {
      const id = modification.modificationNumId;
      this.baseModVars.set(id, this._newCache(modification.baseVariables));
      this.baseModEffects.set(id, this._newCache(modification.baseEffectsVariables));
      modVars.set(id, this._newCache(modification.variables));
      const effects = modification.effectsVariables;
      if (effects.length > 0) modEffects.set(id, this._newCache(effects));
    }
  }

  /** The names of the vehicle's modifications in order; "" for an id without a name. */
  getUnitModsNames(vehicleId: string): string[] {
    const ids = this.unitModIds.get(vehicleId);
    if (ids === undefined) {
      report(`CalculationsCache: modifications of unit with name ${vehicleId} were not found`);
      return [];
    }
    return ids.map((id) => {
      const name = this.modIdToName.get(id);
      if (name === undefined) report(`CalculationsCache: modification with id ${id} was not found`);
      return name ?? '';
    });
  }

  getUnitVars(vehicleId: string): VariableCache {
    const cache = this.unitVars.get(vehicleId);
    if (cache === undefined) report(`CalculationsCache: unit with name ${vehicleId} is not defined`);
    return cache ?? EMPTY_VARIABLE_CACHE;
  }

  getBaseModVars(modName: string): VariableCache {
    const id = this._reportIfHasNotModName(modName);
    return (id === undefined ? undefined : this.baseModVars.get(id)) ?? EMPTY_VARIABLE_CACHE;
  }

  getUnitModVars(vehicleId: string, modName: string): VariableCache {
    const id = this._reportIfHasNotModName(modName);
    return (id === undefined ? undefined : this.unitModVars.get(vehicleId)?.get(id)) ?? EMPTY_VARIABLE_CACHE;
  }

  /** The vehicle-specific effects of the modification, else its base effects. */
  getUnitModEffects(vehicleId: string, modName: string): VariableCache {
    const id = this._reportIfHasNotModName(modName);
    if (id === undefined) return EMPTY_VARIABLE_CACHE;
    return this.unitModEffects.get(vehicleId)?.get(id) ?? this.baseModEffects.get(id) ?? EMPTY_VARIABLE_CACHE;
  }

  /** Fills `target` with three per-mode maps; a value given for fewer modes repeats its first. */
  _fillVariablesCache(target: VariableCache[number][], variables: readonly WikiVariableModel[]): void {
    target.length = 0;
    const modes = VARIABLE_MODES.map(() => new Map<number, VariableValue>());
    target.push(...modes);
    for (const variable of variables) {
      const values = this._getProtoValue(variable);
      if (values === undefined || values.length === 0) continue;
      for (const mode of VARIABLE_MODES) modes[mode]!.set(variable.id, values[mode] ?? values[0]!);
    }
  }

  private _newCache(variables: readonly WikiVariableModel[]): VariableCache {
    const cache: VariableCache[number][] = [];
    this._fillVariablesCache(cache, variables);
    return cache;
  }

  /** The first non-empty value list of the variable; reported and absent when it has none. */
  private _getProtoValue(variable: WikiVariableModel): readonly VariableValue[] | undefined {
    if (variable.doubleValues.length > 0) return variable.doubleValues;
    if (variable.boolValues.length > 0) return variable.boolValues;
    if (variable.arrayValues.length > 0) return variable.arrayValues.map((array) => array.items);
    report(`CalculationsCache: Value for variable ${variable.id} is not defined`);
    return undefined;
  }

  private _reportMapIsReversed(
    reversed: ReadonlyMap<unknown, unknown>,
    original: ReadonlyMap<unknown, unknown>,
    reportAction: (text: string) => void,
  ): void {
    if (reversed.size !== original.size) reportAction('Lengths of maps are not equals');
  }

  private _reportIfHasNotModName(modName: string): number | undefined {
    const id = this.modNameToId.get(modName);
    if (id === undefined) report(`CalculationsCache: identifier for modification ${modName} is not defined`);
    return id;
  }

  /** The checked module of a stored script; none for a missing one, none with a report for a bad one. */
  private async _checkedModule(
    army: ScriptArmy,
    stored: Uint8Array | undefined,
  ): Promise<CheckedScriptModule | undefined> {
    if (stored === undefined) return undefined;
    try {
      return await CheckedScriptModule.check(scriptModuleBytes(stored));
    } catch (error) {
      report(`CalculationsCache: script of ${army} can not be loaded: ${plainText(error)}`);
      return undefined;
    }
  }
}
